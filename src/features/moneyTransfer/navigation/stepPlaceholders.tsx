import { MONEY_TRANSFER_ROUTES } from '../../../app/constants';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

// The domestic flow's step screens; the special reporting reason's two steps and the spread
// conditions document are not built yet and name their routes, so the flow runs to them.

const R = MONEY_TRANSFER_ROUTES;

export { TransferAmountWithErrorBoundary } from '../screens/amountAndDate/TransferAmountScreen';
export { TransferReasonWithErrorBoundary } from '../screens/transferReason/TransferReasonScreen';
export const TransferReasonPaltashWithErrorBoundary = createPlaceholderScreen(
  R.STEP_03_TRANSFER_REASON_PALTASH,
);
export const TransferReasonRelation = createPlaceholderScreen(
  R.STEP_03A_TRANSFER_REASON_RELATIONSHIP,
);
export { CustomerApprovalWithErrorBoundary as CustomerApproval } from '../screens/customerApproval/CustomerApprovalScreen';
export const PdfSpreadConditions = createPlaceholderScreen(
  R.STEP_04_CUSTOMER_APPROVAL_PDF_SPREAD_CONDITIONS,
);
export { SendBanker } from '../screens/sendBanker/SendBankerScreen';
export { BankApprovalWithErrorBoundary as BankApproval } from '../screens/bankApproval/BankApprovalScreen';
