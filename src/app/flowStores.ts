// The one index through which the app reaches the flow stores by name; each store lives with
// the feature that uses it most.
export { useApprovalGuard } from '../features/foreignCurrencyTransfer/hooks/approvalGuard';
export { useAutoDepositStore } from '../features/savingAndDeposit/autoDeposit/store';
export { useCardRegistrationState } from '../features/card-order/store';
export { useCheckbookOrderingState } from '../features/checkbookOrdering/store';
export { useChatMessageStore } from '../features/contactBank/assistant';
export { useChecksDepositState } from '../features/chequeDeposit/store';
export { useCurrencyExchangeStore } from '../features/currencyExchange/store';
export { useDepositsAndSavings } from '../features/savingAndDeposit/store';
export { useForeignAmountState } from '../features/foreignCurrencyTransfer/store';
export { useIBANState } from '../features/ibanTransfer/store';
export { useInttradeProfileStore } from '../features/foreignCurrencyTransfer/createInttradeProfile/store';
export { useLoanFormStore } from '../features/loans/store';
export { useLoginStore } from '../features/authentication/loginKit/store';
export { useMultipleTransferStore } from '../features/multipleTransfer/store';
export { useMoneyIsAvailableStore } from '../features/savingAndDeposit/moneyIsAvailableStore';
export { useMoneyState, useTransferBasicState } from '../features/moneyTransfer/store';
export { useOTPState } from '../features/authentication/otpStore';
export { useOpenFXAccountState } from '../features/openFXAccount/store';
export { usePersonalDetailsState } from '../features/personalDetails/store';
export { useOpenBankingConsentStore } from '../features/home/insights/consentStore';
export { usePState } from '../features/recoveryUser/store';
export { useSmartRegistrationState } from '../features/authentication/smartRegistration/store';
export { useSavingToTargetStore } from '../features/savingAndDeposit/savingToTargetStore';
export { useUploadFiles } from '../features/foreignCurrencyTransfer/uploadFilesStore';
export { useWalkmeTCRMData } from '../telemetry/walkme/store';
