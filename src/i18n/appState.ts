// The translation sources read the application store at each read, but this module cannot
// import the store: the store's middlewares look texts up, and the two would import each
// other. The set-up module hands the reader in once.
export type AppStateReader = () => unknown;

let reader: AppStateReader = () => undefined;

export function setAppStateReader(next: AppStateReader): void {
  reader = next;
}

export function readAppState(): unknown {
  return reader();
}
