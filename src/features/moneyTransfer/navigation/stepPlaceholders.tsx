// The domestic flow's step screens, as the flow's stack registers them.

export { TransferAmountWithErrorBoundary } from '../screens/amountAndDate/TransferAmountScreen';
export { TransferReasonWithErrorBoundary } from '../screens/transferReason/TransferReasonScreen';
export {
  TransferReasonPaltashWithErrorBoundary,
  TransferReasonRelation,
} from '../screens/paltash/PaltashScreens';
export { CustomerApprovalWithErrorBoundary as CustomerApproval } from '../screens/customerApproval/CustomerApprovalScreen';
export { PdfSpreadConditions } from '../screens/spreadConditions/SpreadConditionsScreen';
export { SendBanker } from '../screens/sendBanker/SendBankerScreen';
export { BankApprovalWithErrorBoundary as BankApproval } from '../screens/bankApproval/BankApprovalScreen';
