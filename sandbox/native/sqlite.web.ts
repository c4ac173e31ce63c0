// The preview runs the app's own WebAssembly engine, which keeps its file in the page's
// storage; nothing is simulated here.
export function createSqliteSimulation(): undefined {
  return undefined;
}
