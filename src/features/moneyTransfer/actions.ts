// The actions the transfer's screens send, named from one table.
export const MONEY_TRANSFER_ACTIONS = {
  INVOKE_NATIVE_SCREEN: 'INVOKE_NATIVE_SCREEN',
  REMOVE_CACHE: 'REMOVE_CACHE',
} as const;

// Shell screens the destination step opens; none of them is a screen of the app.
export const SHELL_ROUTE_IDS = {
  MANAGE_PERMISSIONS: 178,
  TRANSFER_TO_PHONE: 394,
  CREDIT_LINE: 80,
  LOAN: 230,
} as const;

// This table joins the app's action union.
declare module '../../core/actions' {
  // Merged across modules, which only an interface can be.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface ActionTables {
    moneyTransfer: typeof MONEY_TRANSFER_ACTIONS;
  }
}
