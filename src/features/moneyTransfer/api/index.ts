// The domestic transfer's side of the bank: every request of a transfer, the formatters of
// its answers and the cache keys and definitions the steps run them with. The IBAN and
// multiple transfers call the same functions.
//
// A transfer is one workflow at the bank. The limits answer opens it, and its token travels
// from request to request: each renewing request sends the stored token as header `WFToken` and
// stores the one its answer carries. An execution presents the step-up's second-factor token
// and carries out what the last validation recorded.

export { CANCEL_REASON, NO_SECOND_FACTOR_TOKEN, type CancelSource } from './request';
export * from './limits';
export * from './beneficiaries';
export * from './destinationChecks';
export * from './businessDays';
export * from './paymentsAndCredit';
export * from './approvalTexts';
export * from './validations';
export * from './transferReasons';
export * from './executions';
