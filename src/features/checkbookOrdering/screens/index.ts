// The flow's five steps, each inside the step wrapper.
export { Introduction } from './Introduction';
export { CheckDetails } from './CheckDetails';
export { DeliveryType } from './DeliveryType';
export { CustomerApproval } from './CustomerApproval';
export { BankApproval } from './BankApproval';
