// The action types the foreign-currency transfer dispatches: the shell's screens its error
// screens open.
export const FOREIGN_TRANSFER_ACTIONS = {
  INVOKE_NATIVE_SCREEN: 'INVOKE_NATIVE_SCREEN',
} as const;

// This table joins the app's action union.
declare module '../../core/actions' {
  // Merged across modules, which only an interface can be.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface ActionTables {
    foreignCurrencyTransfer: typeof FOREIGN_TRANSFER_ACTIONS;
  }
}
