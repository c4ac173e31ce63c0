// The foreign-currency transfer's side of the bank. The four requests of the order workflow
// send the token of the step before (a slot of the amount store) as their `WFToken` header and
// keep the token of their reply in their own slot. Failures reach the steps as
// `ForeignRequestError`: the service's reason code and the reply's status, or the general error.

export {
  ForeignOrderError,
  ForeignOutcomeUnknown,
  ForeignRequestError,
  toGateError,
  toServiceError,
} from './request';
export * from './keys';
export * from './gate';
export * from './orderWorkflow';
export * from './beneficiaryChecks';
export * from './pastTransfers';
export * from './taxAndDeclaration';
export * from './lists';
export * from './orderCreation';
export * from './profile';
