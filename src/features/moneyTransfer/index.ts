// What other features take from the domestic transfer: its data module (the IBAN and multiple
// transfers send their requests through it) and its records; its constant tables are taken from
// their own modules. The flow stores are reached through the app's flow-store index.
export * from './api';
export type * from './types';
// Summary and credit pieces the IBAN and multiple transfers draw in their own steps.
export { AvailableBalance } from './components/creditOffer/AvailableBalance';
export { Collapse } from './components/summary/Collapse';
export { CollapsibleWithoutBackground } from './components/summary/CollapsibleWithoutBackground';
// The frame pieces the IBAN transfer's stack shares with the domestic one.
export { BankPicker, BranchPicker } from './components/pickers/Pickers';
export { IbanBeneficiaryRow } from './components/beneficiaries/IbanBeneficiaryRow';
export { SearchBox } from './components/pickers/SearchBox';
export { ExitFlow } from './navigation/ExitFlow';
export { useTransferStackOptions } from './navigation/header';
export { useBeforeRemove } from './navigation/useBeforeRemove';
export { withSecondFactorClearing } from './navigation/withSecondFactorClearing';
export { SwipeableRow } from './components/beneficiaries/SwipeableRow';
export type { SwipeableRowHandle } from './components/beneficiaries/SwipeableRow';
