import type { Money } from '@quorel/components';
import type { Card } from '@/features/feed/cards/format';
import { ORDER_CARD_INDEX } from '../logic';

// What the cards carousel holds: the cards of the list and, last, the order-card item.

export type PlaceholderCard = {
  cardIndex: typeof ORDER_CARD_INDEX;
  cardLast4Digits: '0000';
  cardHolderName: 'placeholder';
  hasMonths: false;
  monthItems: [];
};
export type CarouselCard = Card | PlaceholderCard;

export const ORDER_CARD_PLACEHOLDER: PlaceholderCard = Object.freeze({
  cardIndex: ORDER_CARD_INDEX,
  cardLast4Digits: '0000',
  cardHolderName: 'placeholder',
  hasMonths: false,
  monthItems: [] as [],
});

// A negative index is what marks the order-card item wherever entries are handled.
export const isRealCard = (card: CarouselCard | undefined): card is Card =>
  card !== undefined && card.cardIndex >= 0;

export type CardDetailsUpdate = {
  cardIndex: unknown;
  data: {
    dateToDisplay: (card: Card) => string;
    amountsToDisplay: (card: Card) => Money[];
  };
};
