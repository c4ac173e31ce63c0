// The deposit operations the bank offers, and what a press on each does.

export const DEPOSIT_OPERATIONS = {
  CANCELLATION_TITLE: 'CANCELLATION_TITLE',
  DEFROST_RULE_TITLE: 'DEFROST_RULE_TITLE',
  FREEZE_RULE_TITLE: 'FREEZE_RULE_TITLE',
  UPDATE_DISPLAY_NAME_TITLE: 'UPDATE_DISPLAY_NAME_TITLE',
  WITHDRAWAL_TITLE: 'WITHDRAWAL_TITLE',
  CANCEL_WITHDRAWAL_ORDER_TITLE: 'CANCEL_WITHDRAWAL_ORDER_TITLE',
} as const;

/** The pending order's icon is drawn as its cancel. */
export function convertIcon(key: string): string {
  return key === 'WITHDRAWAL_ICON' ? 'CANCEL_WITHDRAWAL_ORDER_ICON' : key;
}

/**
 * What a press on an operation does after the sheet closes: the freeze flow, the operation's
 * route id (a withdrawal first leaves the information screen), the order-cancel sheet, or
 * nothing for a name this app does not know.
 */
export type OperationStep =
  'FREEZE_FLOW' | 'ROUTE_ID' | 'BACK_THEN_ROUTE_ID' | 'CANCEL_ORDER' | 'NONE';

export function operationStep(actionName: string): OperationStep {
  switch (actionName) {
    case DEPOSIT_OPERATIONS.FREEZE_RULE_TITLE:
    case DEPOSIT_OPERATIONS.DEFROST_RULE_TITLE:
      return 'FREEZE_FLOW';
    case DEPOSIT_OPERATIONS.UPDATE_DISPLAY_NAME_TITLE:
    case DEPOSIT_OPERATIONS.CANCELLATION_TITLE:
      return 'ROUTE_ID';
    case DEPOSIT_OPERATIONS.WITHDRAWAL_TITLE:
      return 'BACK_THEN_ROUTE_ID';
    case DEPOSIT_OPERATIONS.CANCEL_WITHDRAWAL_ORDER_TITLE:
      return 'CANCEL_ORDER';
    default:
      return 'NONE';
  }
}

/** Whether a press on the operation opens the screen its route id names. */
export function needsRouteId(actionName: string): boolean {
  const step = operationStep(actionName);
  return step === 'ROUTE_ID' || step === 'BACK_THEN_ROUTE_ID';
}
