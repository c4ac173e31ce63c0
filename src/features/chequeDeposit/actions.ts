import type { WithPayloads } from '../../core/actions';
// The action types the cheque deposit dispatches: the scanner's opening and its four outcomes,
// and the preview's route, which the navigation middleware pushes.
export const CHEQUE_DEPOSIT_ACTIONS = {
  OPEN_SCANOVATE: 'OPEN_SCANOVATE',
  OPEN_SCANOVATE_FRONT_SUCCESS: 'OPEN_SCANOVATE_FRONT_SUCCESS',
  OPEN_SCANOVATE_BACK_SUCCESS: 'OPEN_SCANOVATE_BACK_SUCCESS',
  OPEN_SCANOVATE_CANCELED: 'OPEN_SCANOVATE_CANCELED',
  OPEN_SCANOVATE_OCR_FAILED: 'OPEN_SCANOVATE_OCR_FAILED',
  OPEN_SCANOVATE_ROUTE: 'OPEN_SCANOVATE_ROUTE',
} as const;

// What those of these actions that carry something carry; the others carry nothing, save what
// the shell's bridge hands on through actionOf. A payload the shell or a native SDK sends is read
// by its reader's own checks, so it stays unknown here.
export type ChequeDepositActionPayloads = {
  OPEN_SCANOVATE_ROUTE: { preventRescan: boolean } | undefined;
};

// This table joins the app's action union.
declare module '../../core/actions' {
  // Merged across modules, which only an interface can be.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface ActionTables {
    chequeDeposit: WithPayloads<typeof CHEQUE_DEPOSIT_ACTIONS, ChequeDepositActionPayloads>;
  }
}
