// The bank's card replies made into what the cards tab, its sheets and the other card screens
// draw. Every formatter meets a reply of the wrong shape with what it makes of the empty reply.
import type { CardAction } from './cardActions';
import type { CardCreditLineSummary, CreditLineDetails } from './creditLines';

export * from './cardList';
export * from './charges';
export * from './chargeDetails';
export * from './creditLines';
export * from './cardActions';

// The records under the names the card screens read them by.
/** @public */
export type CardActionEntry = CardAction;
/** @public */
export type CardCreditLineInfo = CreditLineDetails;
/** @public */
export type CreditLinesInfo = CardCreditLineSummary;
