import { MONEY_TRANSFER_ROUTES } from '../../../app/constants';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

// The domestic flow's step screens; the spread conditions document is not built yet and names
// its route, so the flow runs to it.

const R = MONEY_TRANSFER_ROUTES;

export { TransferAmountWithErrorBoundary } from '../screens/amountAndDate/TransferAmountScreen';
export { TransferReasonWithErrorBoundary } from '../screens/transferReason/TransferReasonScreen';
export {
  TransferReasonPaltashWithErrorBoundary,
  TransferReasonRelation,
} from '../screens/paltash/PaltashScreens';
export { CustomerApprovalWithErrorBoundary as CustomerApproval } from '../screens/customerApproval/CustomerApprovalScreen';
export const PdfSpreadConditions = createPlaceholderScreen(
  R.STEP_04_CUSTOMER_APPROVAL_PDF_SPREAD_CONDITIONS,
);
export { SendBanker } from '../screens/sendBanker/SendBankerScreen';
export { BankApprovalWithErrorBoundary as BankApproval } from '../screens/bankApproval/BankApprovalScreen';
