/*
 * Pins the pure functions of card blocking, which turn bank replies into screen data and the
 * customer's choices into a request body. The cases follow the flow: the cards and the flags that
 * pick the first screen, the delivery details and channels, then the block and the wallet offer.
 * Nothing is rendered or fetched, so a failure here points at a mapping rule.
 */
import {
  blockCardBody,
  formatCardsForBlocking,
  formatDeliveryChannels,
  formatDeliveryDetails,
  formattedPhoneNumber,
  getFormattedAddress,
  hasOtherCardsToAddToWallet,
  initialChannelIndex,
  isCourier,
  savedCardIndex,
} from '../api';

/**
 * The overrides are spread last, so passing `undefined` for a flag erases the default. That is how
 * the case without flags is built.
 */
const card = (over: Record<string, unknown>) => ({
  cardIndex: 1,
  last4Digits: '1234',
  isDisable: false,
  isNewProcess: true,
  cardTypeIndication: 1,
  ...over,
});

describe('the cards that may be blocked', () => {
  // A single card moves on by itself only when it is enabled and its process flag is set one way
  // or the other. A missing flag counts as neither, so such a card stays on the list.
  it.each([
    [
      'no list',
      undefined,
      {
        hasNoCards: true,
        shouldContinueWithOnlyOneCard: false,
        shouldAutoNavigateToOldProcess: false,
        isTheOnlyOneCardAtm: false,
        showBlockedDisclaimer: false,
      },
    ],
    [
      'one new-process card',
      [card({})],
      {
        hasNoCards: false,
        shouldContinueWithOnlyOneCard: true,
        shouldAutoNavigateToOldProcess: false,
      },
    ],
    [
      'one older-process cash card',
      [card({ isNewProcess: false, cardTypeIndication: 2 })],
      {
        shouldContinueWithOnlyOneCard: false,
        shouldAutoNavigateToOldProcess: true,
        isTheOnlyOneCardAtm: true,
      },
    ],
    [
      'one disabled card',
      [card({ isDisable: true })],
      { showBlockedDisclaimer: true, shouldContinueWithOnlyOneCard: false },
    ],
    [
      'one card without its flags',
      [card({ isDisable: undefined, isNewProcess: undefined })],
      { shouldContinueWithOnlyOneCard: false, shouldAutoNavigateToOldProcess: false },
    ],
    [
      'two cards',
      [card({}), card({ cardIndex: 2, last4Digits: '5678' })],
      { shouldContinueWithOnlyOneCard: false, hasNoCards: false },
    ],
  ])('%s', (_case, CardItems, flags) => {
    // Compares only the flags a case names, so each case lists just those that matter to it.
    expect(formatCardsForBlocking({ CardItems }, true)).toMatchObject(flags);
  });

  // A missing English name falls back to the Hebrew one even in a left-to-right layout.
  it.each([
    [false, { cardHolderNameEnglish: 'Dana', cardHolderNameHebrew: 'דנה' }, 'Dana'],
    [true, { cardHolderNameEnglish: 'Dana', cardHolderNameHebrew: 'דנה' }, 'דנה'],
    [false, { cardHolderNameEnglish: null, cardHolderNameHebrew: 'דנה' }, 'דנה'],
  ])('in right-to-left %p the holder of %j is %p', (isRTL, names, holder) => {
    expect(
      formatCardsForBlocking({ CardItems: [card(names)] }, isRTL).cards[0]?.cardHolderName,
    ).toBe(holder);
  });

  it('tells a cash card apart by its code and greys a disabled card', () => {
    const { cards } = formatCardsForBlocking(
      { CardItems: [card({ atmCardCode: 10 }), card({ cardIndex: 3, isDisable: true })] },
      true,
    );
    // Code 10 gives 'INFO', and the second card, which has no code, gives 'ATM'. Only the disabled
    // one takes the disabled theme.
    expect(cards.map((c) => [c.cardType, c.cardTheme === 'creditCards.disabled'])).toEqual([
      ['INFO', false],
      ['ATM', true],
    ]);
  });
});

describe('the delivery', () => {
  // Street and number are joined by a space, the other parts by commas. A house number of 0 and an
  // empty entrance are dropped. With neither address flag set the line is empty, even though a
  // city came.
  it.each([
    [
      {
        isFullAddress: true,
        isShortAddress: false,
        street: 'Herzl',
        houseNumber: 5,
        entrance: 'A',
        apartmentNumber: 3,
        city: 'Haifa',
      },
      'Herzl 5, כניסה A, דירה 3, Haifa',
    ],
    [
      {
        isFullAddress: true,
        isShortAddress: false,
        street: 'Herzl',
        houseNumber: 0,
        entrance: '',
        city: 'Haifa',
      },
      'Herzl, Haifa',
    ],
    [{ isFullAddress: false, isShortAddress: true, poCode: '', city: 'Haifa' }, 'Haifa'],
    [{ isFullAddress: false, isShortAddress: true, poCode: '777', city: 'Haifa' }, '777, Haifa'],
    [{ isFullAddress: false, isShortAddress: false, city: 'Haifa' }, ''],
  ])('writes %j as %p', (parts, line) => {
    expect(getFormattedAddress(parts)).toBe(line);
  });

  // For 541234567 a leading 0 is put before 54, the four digits 1234 are starred and 567 stays.
  // Two digits are too few to mask and show as they are. The invisible marks around the number
  // keep it left to right inside Hebrew text.
  it.each([
    ['541234567', '\u202A054-****567\u202C'],
    [541234567, '\u202A054-****567\u202C'],
    ['12', '\u202A12\u202C'],
  ])('masks %p as %p', (number, shown) => {
    expect(formattedPhoneNumber(number)).toBe(shown);
  });

  // Indication 1 goes with a temporary block, 2 with a permanent one and 3 with either. A stolen
  // card has no period and counts as permanent, so 1 gives no courier for it and 2 does.
  it.each([
    [2, undefined, 'STOLEN', true],
    [1, undefined, 'STOLEN', false],
    [1, 'TEMPORARILY', 'LOST', true],
    [2, 'PERMANENTLY', 'LOST', true],
    [2, 'TEMPORARILY', 'LOST', false],
    [3, undefined, 'LOST', true],
    [0, 'PERMANENTLY', 'STOLEN', false],
  ] as const)(
    'courier indication %p, period %p, reason %p by courier: %p',
    (indication, period, reason, courier) => {
      expect(isCourier(indication, period, reason)).toBe(courier);
    },
  );

  it('reads the details with the missing parts as empty and the indications as false', () => {
    // The address line and `hasAddress` are separate answers: the city alone gives a line while
    // the flag stays false.
    expect(
      formatDeliveryDetails({
        mailingAddressType: 6,
        addressMailCity: 'Haifa',
        courierIndication: 2,
      }),
    ).toEqual({
      hasAddress: false,
      zipCode: '',
      formattedAddress: 'Haifa',
      hasPhoneNumber: false,
      userPhoneNumber: undefined,
      courierIndication: 2,
    });
  });

  it('keeps a channel commission only when it is a price, and starts on the default or the first', () => {
    const channels = formatDeliveryChannels({
      DeliveryChannelBlockItems: [
        { channelCode: 'delivery', deliveryCommission: '25.00', defaultChannelIndication: true },
        { channelCode: 'post', deliveryCommission: '0' },
        { channelCode: 'branch', deliveryCommission: '' },
      ],
    });
    // The price stays as the bank's text. Both '0' and an empty text mean that there is no
    // commission to show.
    expect(channels.deliveryChannels.map((c) => c.commission)).toEqual([
      '25.00',
      undefined,
      undefined,
    ]);
    expect(initialChannelIndex(channels)).toBe(0);
    const noDefault = formatDeliveryChannels({
      DeliveryChannelBlockItems: [{ channelCode: 'post' }, { channelCode: 'branch' }],
    });
    // Without a marked default the index is -1, and the starting choice then moves to the first
    // channel.
    expect([noDefault.defaultDeliveryIndex, initialChannelIndex(noDefault)]).toEqual([-1, 0]);
    // With no channels there is nothing to start on, so callers must expect -1 here.
    expect(initialChannelIndex(formatDeliveryChannels({}))).toBe(-1);
    expect(
      formatDeliveryChannels({ DeliveryChannelBlockItems: [{ channelCode: 'post' }] })
        .isSingleOption,
    ).toBe(true);
  });
});

describe('the block', () => {
  // The reason gives 4 for lost and 5 for stolen, the place 1 for Israel and 2 abroad, and a
  // permanent period gives 2. A choice not made adds no value to the body.
  it.each([
    [
      { reason: 'LOST', location: 'ABROAD', period: 'PERMANENTLY', channelCode: 2 },
      { blockAction: 4, blockLocation: 2, blockDuration: 2, channelCode: 2 },
    ],
    [
      { reason: 'STOLEN', location: 'ISRAEL' },
      { blockAction: 5, blockLocation: 1 },
    ],
    [{}, {}],
  ] as const)('chooses %j as the body %j', (choices, body) => {
    expect(blockCardBody(choices)).toEqual(body);
  });

  // One card missing from the wallet is enough: 9876 is not registered, so the offer is made. The
  // numeric keys become text in the object and so match the reply's digits.
  it.each([
    [{ cardsForWallet: ['1234', '9876'] }, { 1234: {} }, true],
    [{ cardsForWallet: ['1234'] }, { 1234: {} }, false],
    [{}, {}, false],
  ])('offers the wallet for %j beside %j: %p', (reply, registered, offered) => {
    expect(hasOtherCardsToAddToWallet(reply, registered)).toBe(offered);
  });

  // One to six digits pass, as text or as a number, and come back as a number. A seventh digit, a
  // letter or a sign makes the whole value unusable rather than being cut off.
  it.each([
    ['7', 7],
    [7, 7],
    ['123456', 123456],
    ['1234567', undefined],
    ['7a', undefined],
    ['', undefined],
    [null, undefined],
    ['-1', undefined],
  ])('takes the saved card index %p as %p', (value, index) => {
    expect(savedCardIndex(value)).toBe(index);
  });
});
