// The cards' server data: the list, a card's charges in a debit month, a charge's details,
// the credit lines, the card's actions and the card-cancellation link.

export * from '../format';
export { CARD_KEYS } from './shared';
export * from './list';
export * from './charges';
export * from './chargeDetails';
export * from './creditLines';
export * from './cancellationLink';
export * from './cardActions';
