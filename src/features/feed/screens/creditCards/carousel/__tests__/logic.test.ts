/*
 * Checks the carousel's pure rules without rendering anything: the list of entries and its
 * updates, the sizes and scroll standing, what an inactive card says and offers, the wallet mark,
 * and the texts for the screen reader. Small builders make partial cards carrying just the fields
 * a rule reads. Translation is replaced by functions that print their key and options, so the
 * expectations show which values were passed and not any wording. The holder names are also
 * checked against the sandbox's card list, which ties that part to the fixture's contents.
 */
import { moneyOfMinor } from '@quorel/components';
import { holderNameOf, type Card } from '@/features/feed/cards/format';
import {
  applyCardUpdate,
  buildEntries,
  cardReaderLabel,
  inactiveAction,
  inactiveMessage,
  keyForItem,
  orderPictureSize,
  readerLength,
  showsWalletInfo,
  sizeConstants,
  standingAt,
  walletMark,
} from '../logic';
import { ORDER_CARD_PLACEHOLDER } from '../model';
import { DEMO_CARDS_LIST } from '@sandbox/bank/fixtures/cards';

/**
 * All flags off, so each case switches on only what its status means.
 */
const STATUS = {
  isNew: false,
  isTempBlocked: false,
  isPermBlocked: false,
  isNotActive: false,
  isCardOwner: false,
};
/**
 * Turns a status number into the flags the rules read: 3 and 4 temporarily blocked, 5 and 6
 * permanently blocked, 7 and 8 not active, and an even number from 2 to 8 for the owner. Status 99
 * sets no flag at all. The extra fields are spread last, so they override anything derived here.
 */
const byStatus = (status: number, extra: Partial<Card> = {}) => ({
  ...STATUS,
  cardIndex: 7,
  isTempBlocked: status === 3 || status === 4,
  isPermBlocked: status === 5 || status === 6,
  isNotActive: status === 7 || status === 8,
  isCardOwner: [2, 4, 6, 8].includes(status),
  ...extra,
});

/**
 * The cast lets a card carry only the fields used for keys and updates. The date 'old' makes an
 * untouched card easy to tell from an updated one.
 */
const card = (cardIndex: number, last4: string): Card =>
  ({
    cardIndex,
    cardLast4Digits: last4,
    dateToDisplay: 'old',
    amountsToDisplay: [],
  }) as unknown as Card;

describe('the carousel entries', () => {
  const cards = [card(1, '1234'), card(2, '5678')];

  it.each([
    ['with ordering', true, ['1-1234', '2-5678', '-2-0000']],
    ['without ordering', false, ['1-1234', '2-5678']],
  ])('%s: the cards, then the order-card item last', (_, allow, keys) => {
    // A key joins the card index and the last four digits. The order-card item has the key
    // -2-0000, and its place at the end is part of the expectation.
    expect(buildEntries(cards, allow).map(keyForItem)).toEqual(keys);
  });

  it('an empty list draws nothing, not even the order-card item', () => {
    expect(buildEntries([], true)).toEqual([]);
  });

  it('an update rewrites its card from the list, keeps earlier ones, and ignores an unknown card', () => {
    const entries = buildEntries(cards, true);
    // The update carries functions instead of finished values. They are called with the card, so
    // the digits in the result prove that the right card was passed in.
    const update = (cardIndex: number, text: string) => ({
      cardIndex,
      data: {
        dateToDisplay: (c: Card) => `${text} ${c.cardLast4Digits}`,
        amountsToDisplay: () => [moneyOfMinor(500, '080')],
      },
    });
    // The second update runs on the result of the first. If it rebuilt the entries from the list
    // alone, card 2 would fall back to 'old' instead of keeping 'due 5678'.
    const once = applyCardUpdate(entries, cards, update(2, 'due'));
    const twice = applyCardUpdate(once, cards, update(1, 'soon'));
    expect(twice.map((entry) => (entry as Card).dateToDisplay)).toEqual([
      'soon 1234',
      'due 5678',
      undefined,
    ]);
    // Compares identity, not content: updates must hand the same placeholder object through.
    expect(twice[2]).toBe(ORDER_CARD_PLACEHOLDER);
    expect(applyCardUpdate(twice, cards, update(9, 'x'))).toEqual(twice);
  });
});

describe('sizes and standing', () => {
  it('an item is 0.8 of the frame and 0.1 of the frame shows of each neighbour', () => {
    const sizes = sizeConstants(400);
    // 400 × 0.8 = 320 and 400 × 0.1 = 40, compared loosely because the fractions are not exact in
    // floating point.
    expect(sizes.ITEM_WIDTH).toBeCloseTo(320);
    expect(sizes.TRANSLATE_RELATIVE).toBeCloseTo(40);
    expect(sizes.ITEM_TOTAL_HEIGHT_SHRUNK).toBe(132);
  });

  it.each([
    [0, 0, 1],
    [640, 2, 1],
    [700, 2, 1 - 60 / 320],
    [160, 1, 0.5],
  ])('offset %d stands on entry %d with %d of it showing', (x, position, share) => {
    // The position is the nearest entry and the share falls with the distance from it. 700 / 320 =
    // 2.1875, so entry 2 stands with 0.8125 showing. Exactly halfway, at 160, the higher entry
    // wins with 0.5.
    const standing = standingAt(x, 320);
    expect(standing.position).toBe(position);
    expect(standing.share).toBeCloseTo(share);
  });

  it('the order-card picture is 112 high at rest and 28 high 84 past the collapse offset', () => {
    const sizes = sizeConstants(400);
    // The height loses 84 over an offset of 84, one unit for each unit scrolled. The width is
    // checked on the other side of the collapse offset, 20 before it, where it is 320 − 32 = 288.
    expect(orderPictureSize(100, 100, sizes).height).toBe(112);
    expect(orderPictureSize(184, 100, sizes).height).toBe(28);
    expect(orderPictureSize(80, 100, sizes).width).toBeCloseTo(sizes.ITEM_WIDTH - 32);
  });
});

describe('what an inactive card says and offers', () => {
  it.each([
    [3, 'FEED.CREDIT_CARDS.CARD_TEMPORARY_UNAVAILABLE', { kind: 'none' }],
    [
      4,
      'FEED.CREDIT_CARDS.CARD_TEMPORARY_UNAVAILABLE',
      {
        kind: 'activate',
        zentrail: 'ACTIVATE_TEMP_BLOCKED_CARD',
        payload: { routeId: 302, params: { param: '7' } },
      },
    ],
    [5, 'FEED.CREDIT_CARDS.CARD_NOT_ACTIVE', { kind: 'none' }],
    [6, 'FEED.CREDIT_CARDS.CARD_NOT_ACTIVE', { kind: 'none' }],
    [7, undefined, { kind: 'none' }],
    [8, undefined, { kind: 'activate', zentrail: 'ACTIVATE_NEW_CARD', payload: { routeId: 216 } }],
    [99, undefined, { kind: 'none' }],
  ])('status %d', (status, message, action) => {
    // Statuses 7, 8 and 99 have no message, hence the optional access. Only the owner's statuses 4
    // and 8 offer activation; a permanently blocked card offers none, even to its owner.
    const inactive = byStatus(status);
    expect(inactiveMessage(inactive)?.text).toBe(message);
    expect(inactiveAction(inactive)).toEqual(action);
  });

  it.each([3, 4, 6, 8])(
    'a virtual card in status %d asks for activation over a 30-high space',
    (status) => {
      // isNew outranks the status flags: status 4 alone would say the card is unavailable and
      // offer a button, but with isNew set it asks for activation and leaves only the space.
      const virtual = byStatus(status, { isNew: true });
      expect(inactiveMessage(virtual)?.text).toBe('FEED.CREDIT_CARDS.TO_ACTIVATE_NEW_CARD');
      expect(inactiveAction(virtual)).toEqual({ kind: 'space', height: 30 });
    },
  );

  it('a card index that is no whole number never reaches the shell', () => {
    // Status 4 with the whole index 7 does yield an activation payload, so the fraction alone
    // turns the action into 'none'.
    expect(inactiveAction(byStatus(4, { cardIndex: 7.5 }))).toEqual({ kind: 'none' });
  });
});

describe('the wallet mark', () => {
  // The numbers are states, not booleans: nfc 1 and 2 lead to different icons, and google 4 gives
  // no mark although it is truthy.
  const wallet = (nfc: number, apple: number, google: number) => ({ nfc, apple, google });
  it.each([
    ['apple before google', wallet(0, 1, 1), { icon: 'APPLE_PAY', width: 35 }],
    ['nfc 1', wallet(1, 0, 1), { icon: 'NFC_WALLET', width: 22 }],
    ['locked nfc', wallet(2, 0, 0), { icon: 'NFC_WALLET_LOCK', width: 22 }],
    ['google alone', wallet(0, 0, 1), { icon: 'GOOGLE_PAY', width: 42 }],
    ['none', wallet(0, 0, 4), undefined],
  ])('%s', (_, state, mark) => {
    // Where several wallets are set, the order decides: apple wins over google, and so does nfc 1.
    expect(walletMark(true, state)).toEqual(mark);
  });

  it('a card the wallets do not know has no mark', () => {
    expect(walletMark(false, wallet(1, 1, 1))).toBeUndefined();
  });

  it.each([
    ['android', true],
    ['ios', false],
  ])('the locked wallet information button on %s: %s', (os, shown) => {
    // The wallet state is the same in both cases, so the platform alone makes the difference.
    expect(showsWalletInfo(os, true, wallet(2, 0, 0))).toBe(shown);
  });
});

describe('reader texts', () => {
  // Prints the key with its options as name=value pairs and drops the namespace. A nested
  // translation therefore shows up inside the outer text.
  const t = (key: string, options: Record<string, unknown> = {}) =>
    `${key}(${Object.entries(options)
      .filter(([name]) => name !== 'ns')
      .map(([name, value]) => `${name}=${String(value)}`)
      .join(',')})`;

  it.each([
    [3, true, 2],
    [2, false, 2],
  ])('%d entries, ordering %s: %d cards counted', (length, allow, counted) => {
    // The order-card item is no card: 3 entries with ordering allowed count as 2, while 2 entries
    // without it stay 2.
    expect(readerLength(length, allow)).toBe(counted);
  });

  it('counts the card among the cards and names the wallet only for nfc 1 or apple 1', () => {
    const base = {
      cardLast4Digits: '1234',
      cardHolderName: 'Dana',
      dateToDisplay: 'due 10.01',
      currentBalance: { minor: 1200, currency: '080' },
      creditCardCompanyName: null,
    };
    const google = cardReaderLabel(
      t,
      { ...base, isWalletActive: { nfc: 0, apple: 0, google: 1 } },
      0,
      2,
      true,
    );
    // Google alone leaves the wallet part empty. The comma after the equals sign shows that
    // nothing was filled in, and it relies on another option following.
    expect(google).toContain('isWalletActive=,');
    // The index is passed zero-based and spoken from 1, while the length is passed on as given, so
    // the caller has to take the order-card item off first.
    expect(google.endsWith('CREDIT_CARD_INDEX(index=1,length=2)')).toBe(true);
    const apple = cardReaderLabel(
      t,
      { ...base, isWalletActive: { nfc: 0, apple: 1, google: 0 } },
      1,
      2,
      true,
    );
    expect(apple).toContain('isWalletActive=CREDIT_CARD_HAS_WALLET()');
    // A missing company name becomes an empty text and not the word null. The closing bracket also
    // fixes this option as the last one.
    expect(apple).toContain('creditCardCompanyName=)');
  });
});

// Each card the sandbox's list carries, on the face of either language: the English screen
// writes the bank's English name, the Hebrew one the name as it stands.
describe('the holder’s name on a card’s face', () => {
  // Read from the fixture when the tests are collected, so a card added there gets its own case.
  // Each card needs an English name, since the fallback tested below would otherwise return the
  // other name and fail the first expectation.
  const faces = DEMO_CARDS_LIST.CardItems.map((item) => ({
    cardLast4Digits: item.cardLast4Digits,
    cardHolderName: item.cardHolderName,
    cardHolderNameEnglish: item.cardHolderNameEnglish,
  }));

  // The digits are turned into text for the case title, and the whole face follows as the second
  // argument.
  it.each(faces.map((face) => [String(face.cardLast4Digits), face] as const))(
    'card %s',
    (_digits, face) => {
      expect(holderNameOf(face, false)).toBe(face.cardHolderNameEnglish);
      expect(holderNameOf(face, true)).toBe(face.cardHolderName);
    },
  );

  it.each([
    ['no English name', { cardHolderName: 'דנה לוי' }, 'דנה לוי'],
    ['an empty English name', { cardHolderName: 'דנה לוי', cardHolderNameEnglish: '' }, 'דנה לוי'],
    ['no name at all', { cardHolderName: null }, ''],
  ])('in English, with %s, writes %p', (_case, face, shown) => {
    // An empty English name counts as missing and falls back just like an absent one. With no name
    // at all the result is an empty string, so null never ends up on the card.
    expect(holderNameOf(face, false)).toBe(shown);
  });

  it('the reader says the name the face writes', () => {
    // Prints the values without their names, which is enough to look for the holder's name.
    const t = (key: string, options: Record<string, unknown> = {}) =>
      `${key}(${Object.values(options).map(String).join(',')})`;
    const face = {
      cardLast4Digits: '1234',
      cardHolderName: 'דנה לוי',
      cardHolderNameEnglish: 'DANA LEVI',
      dateToDisplay: '',
      currentBalance: { minor: 0, currency: '080' },
      isWalletActive: { nfc: 0, apple: 0, google: 0 },
      creditCardCompanyName: null,
    };
    // The last argument is the right-to-left flag, and it must select the same name here as it
    // does in holderNameOf.
    expect(cardReaderLabel(t, face, 0, 1, false)).toContain('DANA LEVI');
    expect(cardReaderLabel(t, face, 0, 1, true)).toContain('דנה לוי');
  });
});
