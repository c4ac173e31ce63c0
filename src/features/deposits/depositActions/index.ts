// The deposit's rename and cancel screens.
export { UpdateDepositName } from './UpdateDepositName';
export { CancelDeposit } from './CancelDeposit';
