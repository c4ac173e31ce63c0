/*
 * Runs the card reply formatters against the malformed replies that replyShapeCases builds, and
 * leaves the verdict to expectReplyShapeHeld. A row pairs a formatter call with the kind of reply
 * it takes and an empty sample of it. The other arguments are fixed inside each call, so only the
 * reply varies within a row. A new formatter is covered by adding a row.
 */
import { expectReplyShapeHeld, replyShapeCases, type ReplyShapeRow } from '@testing/replyShapes';
import {
  cardInfoFromCreditLines,
  creditCardLimitFormatted,
  formatCardActions,
  formatCardsListReply,
  formatCardTransactions,
  getCardTransactionBodyFormatted,
  singleCreditCardLimitFormatted,
} from '../format';

// The cards' reply formatters against the bank's hostile replies (jest/replyShapes.ts).

const ROWS: readonly ReplyShapeRow[] = [
  {
    name: 'formatCardsListReply',
    call: (r) => formatCardsListReply(r, '080'),
    reply: 'record',
    empty: {},
  },
  {
    name: 'cardInfoFromCreditLines',
    // The Map is spread into an array of its entries, so the check receives plain [key, value]
    // pairs.
    call: (r) => [...cardInfoFromCreditLines(r, [{ cardIndex: 1 }]).entries()],
    reply: 'record',
    empty: {},
  },
  {
    name: 'formatCardTransactions',
    call: (r) => formatCardTransactions(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'getCardTransactionBodyFormatted',
    call: (r) => getCardTransactionBodyFormatted(r, 4, 1),
    reply: 'record',
    empty: {},
  },
  {
    name: 'creditCardLimitFormatted',
    call: (r) => creditCardLimitFormatted(r),
    reply: 'record',
    empty: {},
  },
  {
    name: 'singleCreditCardLimitFormatted',
    call: (r) => singleCreditCardLimitFormatted(r, 1),
    reply: 'record',
    empty: {},
  },
  { name: 'formatCardActions', call: (r) => formatCardActions(r), reply: 'record', empty: {} },
];

describe('card reply formatters of the wrong shape', () => {
  it.each(replyShapeCases(ROWS))('%s with %s', (_name, _input, row, hostile) => {
    expectReplyShapeHeld(row, hostile);
  });
});
