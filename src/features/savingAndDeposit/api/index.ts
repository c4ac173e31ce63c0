// Every request of the saving area, the cache keys its steps keep the answers under and the
// definitions they run them with.
//
// The money-is-available and saving-to-target flows are one workflow at the bank, carried by a
// token: the permission check starts it, each later step presents the stored token as header
// `WFToken` and stores the one its answer carries, and the bank approval presents it last. The
// bank refuses a token it did not issue to this session, or one presented before, so a repeated
// approval fails instead of opening a second deposit.

export type { Answer } from './shared';
export * from './tables';
export * from './menu';
export * from './permission';
export * from './savingTypes';
export * from './interestRates';
export * from './additionalInfo';
export * from './approvals';
export * from './manageTerms';
export * from './tags';
export * from './differential';
export * from '../autoDeposit/api';
