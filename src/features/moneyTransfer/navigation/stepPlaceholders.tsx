import type { ReactNode } from 'react';
import { MONEY_TRANSFER_ROUTES } from '../../../app/constants';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';
import { useBeforeRemove } from './useBeforeRemove';

// The steps after the destination, not built yet: each names its route, so the flow runs to
// them. The result screens already keep the customer out of a finished transfer.

const R = MONEY_TRANSFER_ROUTES;

export { TransferAmountWithErrorBoundary } from '../screens/amountAndDate/TransferAmountScreen';
export { TransferReasonWithErrorBoundary } from '../screens/transferReason/TransferReasonScreen';
export const TransferReasonPaltashWithErrorBoundary = createPlaceholderScreen(
  R.STEP_03_TRANSFER_REASON_PALTASH,
);
export const TransferReasonRelation = createPlaceholderScreen(
  R.STEP_03A_TRANSFER_REASON_RELATIONSHIP,
);
export const CustomerApproval = createPlaceholderScreen(R.STEP_04_CUSTOMER_APPROVAL);
export const PdfSpreadConditions = createPlaceholderScreen(
  R.STEP_04_CUSTOMER_APPROVAL_PDF_SPREAD_CONDITIONS,
);

function endScreen(route: string): () => ReactNode {
  const Placeholder = createPlaceholderScreen(route);
  return function EndScreen(): ReactNode {
    useBeforeRemove();
    return <Placeholder />;
  };
}

export const SendBanker = endScreen(R.STEP_05B_SEND_BANKER);
export const BankApproval = endScreen(R.STEP_05A_BANK_APPROVAL);
