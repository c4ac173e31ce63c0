// The action types the cheque deposit dispatches: the scanner's opening and its four outcomes,
// the preview's route, which the navigation middleware pushes, and the shell's screens.
export const CHEQUE_DEPOSIT_ACTIONS = {
  OPEN_SCANOVATE: 'OPEN_SCANOVATE',
  OPEN_SCANOVATE_FRONT_SUCCESS: 'OPEN_SCANOVATE_FRONT_SUCCESS',
  OPEN_SCANOVATE_BACK_SUCCESS: 'OPEN_SCANOVATE_BACK_SUCCESS',
  OPEN_SCANOVATE_CANCELED: 'OPEN_SCANOVATE_CANCELED',
  OPEN_SCANOVATE_OCR_FAILED: 'OPEN_SCANOVATE_OCR_FAILED',
  OPEN_SCANOVATE_ROUTE: 'OPEN_SCANOVATE_ROUTE',
  // The shell's screen for managing the customer's permissions.
  INVOKE_NATIVE_SCREEN: 'INVOKE_NATIVE_SCREEN',
} as const;

// This table joins the app's action union.
declare module '../../app/actions' {
  // Merged across modules, which only an interface can be.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface ActionTables {
    chequeDeposit: typeof CHEQUE_DEPOSIT_ACTIONS;
  }
}
