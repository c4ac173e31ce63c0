/*
 * Feeds malformed bank replies to the formatters behind card services and card ordering, then
 * checks by count how broken items are dropped from an issuer's card list. A table names each
 * formatter with a one-argument call and says whether an empty reply makes it throw. The shared
 * helper turns that table into cases and judges each outcome, so a new formatter joins the first
 * suite by gaining a row. The second suite calls one formatter directly, because it needs exact
 * lengths.
 */
import { expectReplyShapeHeld, replyShapeCases, type ReplyShapeRow } from '@testing/replyShapes';
import {
  formatOrderCardClubs,
  formatOrderCardDetails,
  formatOrderCardEntitlement,
  formatOrderCardForms,
  formatOrderCardUserDetails,
} from '../../card-order/api';
import { formatCardCategories } from '../api';
import {
  formatCardsForBlocking,
  formatDeliveryChannels,
  formatDeliveryDetails,
} from '../blocking/api';
import { formatCreditCardAirPoints, formatSimilarTransactions } from '../cardInformation/api';
import { formatCategoryTransactions } from '../expenses/api';
import { formatCardRenewalEntitlement, formatCardsForRenewal } from '../renewal/api';
import { getCreditCardsPerActionFormatted } from '../sso/api';

// The card services' and the card order's reply formatters against the bank's hostile replies
// (jest/replyShapes.ts): a list item that is no card is skipped, a date that cannot be read
// shows nothing, and no reply throws.

// `emptyFails`: the formatter refuses a reply without its content with an error of its own.
const row = (name: string, call: (reply: never) => unknown, emptyFails = false): ReplyShapeRow => ({
  name,
  call,
  reply: 'any',
  empty: {},
  emptyFails,
});

/**
 * The arrow functions fix the second argument some formatters take, so that each row can be called
 * with a reply alone. The three rows ending in `true` belong to formatters that throw on an empty
 * record. For the others an empty record must give a result.
 */
const ROWS: readonly ReplyShapeRow[] = [
  row('getCreditCardsPerActionFormatted', (r) => getCreditCardsPerActionFormatted(r, true)),
  row('formatCardCategories', (r) => formatCardCategories(r)),
  row('formatCardsForBlocking', (r) => formatCardsForBlocking(r, true)),
  row('formatDeliveryDetails', (r) => formatDeliveryDetails(r)),
  row('formatDeliveryChannels', (r) => formatDeliveryChannels(r)),
  row('formatCategoryTransactions', (r) => formatCategoryTransactions(r), true),
  row('formatSimilarTransactions', (r) => formatSimilarTransactions(r)),
  row('formatCreditCardAirPoints', (r) => formatCreditCardAirPoints(r)),
  row('formatCardRenewalEntitlement', (r) => formatCardRenewalEntitlement(r)),
  row('formatCardsForRenewal', (r) => formatCardsForRenewal(r, true), true),
  row('formatOrderCardEntitlement', (r) => formatOrderCardEntitlement(r)),
  row('formatOrderCardClubs', (r) => formatOrderCardClubs(r)),
  row('formatOrderCardDetails', (r) => formatOrderCardDetails(r), true),
  row('formatOrderCardUserDetails', (r) => formatOrderCardUserDetails(r)),
  row('formatOrderCardForms', (r) => formatOrderCardForms(r)),
];

describe('card reply formatters of the wrong shape', () => {
  // Each case is a tuple whose first two parts fill the title. The last two are the row and the
  // hostile reply that the helper judges.
  it.each(replyShapeCases(ROWS))('%s with %s', (_name, _input, shape, hostile) => {
    expectReplyShapeHeld(shape, hostile);
  });
});

describe('the card issuer’s card list', () => {
  const CARD = { cardIndex: 1, cardHolderNameHeb: 'דנה לוי', last4Digits: '1234' };
  // In the second case the nested list, the text and the number 7 all go, which leaves one card of
  // four entries.
  it.each<[string, unknown[], number]>([
    ['a null card among cards', [null, CARD], 1],
    ['a card that is a list or a text', [[CARD], 'card', 7, CARD], 1],
    ['nothing but cards', [CARD, CARD], 2],
  ])('%s', (_label, Cards, count) => {
    // The same card given twice still counts as two: the formatter filters by shape and does not
    // merge entries that share a `cardIndex`.
    expect(getCreditCardsPerActionFormatted({ Cards }, true)).toHaveLength(count);
  });
});
