// What other features take from the domestic transfer: its data module (the IBAN and multiple
// transfers send their requests through it), its constant tables and its records. The flow
// stores are reached through the app's flow-store index.
export * from './api';
export {
  ALTERNATIVE_TYPES,
  MESSAGE_TYPE,
  PAYMENT_TYPE_TO_ACTION_CODE,
  PaltashValidationType,
  TRANSFER_TIMING,
} from './constants';
export type { AlternativeType, PaltashValidationKind, PaymentType } from './constants';
export { ACCOUNT_NUMBER_MAX_LENGTH, IDENTIFICATION_MODE } from './beneficiaryConstants';
export type * from './types';
// Summary and credit pieces the IBAN and multiple transfers draw in their own steps.
export { AvailableBalance } from './components/creditOffer/AvailableBalance';
export type { CreditModalCallbacks } from './components/creditOffer/AvailableBalance';
export { CreditLineAndLoanOffer } from './components/creditOffer/CreditLineAndLoanOffer';
export { Collapse } from './components/summary/Collapse';
export type { CollapseProps } from './components/summary/Collapse';
export { CollapsibleWithoutBackground } from './components/summary/CollapsibleWithoutBackground';
export type { CollapsibleWithoutBackgroundProps } from './components/summary/CollapsibleWithoutBackground';
// The frame pieces the IBAN transfer's stack shares with the domestic one.
export { BankPicker, BranchPicker } from './components/pickers/Pickers';
export { IbanBeneficiaryRow } from './components/beneficiaries/IbanBeneficiaryRow';
export { SearchBox } from './components/pickers/SearchBox';
export type { BankPickerProps, BranchPickerProps } from './components/pickers/Pickers';
export { ExitFlow } from './navigation/ExitFlow';
export { useTransferStackOptions } from './navigation/header';
export { useBeforeRemove } from './navigation/useBeforeRemove';
export { withSecondFactorClearing } from './navigation/withSecondFactorClearing';
export { HiddenItem, HIDDEN_ITEM_WIDTH } from './components/beneficiaries/HiddenItem';
export { SwipeableRow } from './components/beneficiaries/SwipeableRow';
export type {
  RowAction,
  SwipeableRowHandle,
  SwipeableRowProps,
} from './components/beneficiaries/SwipeableRow';
