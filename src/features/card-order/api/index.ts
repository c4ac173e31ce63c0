// The card order's side of the bank: entitlement, the club offers, the customer's and the
// card's details, buy-and-save, the forms to sign and the order itself, each reply shaped for
// the steps, and every failure sorted into the flow's error kinds.

export * from './records';
export * from './clubFormatters';
export * from './detailFormatters';
export * from './formFormatters';
export { bankFailureOf, clubsErrorOf, getErrorType, OrderCardDetailsError } from './failures';
export * from './keys';
export * from './offers';
export * from './details';
export * from './buyAndSave';
export * from './forms';
export * from './order';
export * from './queries';
export * from './addressUpdate';
