/*
 * Checks the functions that stand between the bank's renewal replies and the screens, without
 * drawing anything. Failures are built with `failed`, turned into an error by the mapper of their
 * request (entitlement, cards or renewal) and read back through `shown` as a code, an icon and
 * button actions. The rest feeds plain reply objects to the formatters: the delivery address, the
 * masked phone, the cards with their channels, and the result with its wallet offer.
 */
import { formatMoney } from '@quorel/components';
import { QuorelNativeModule } from '@/native';
import {
  CardRenewalError,
  cardsErrorOf,
  entitlementErrorOf,
  formatCardRenewalEntitlement,
  formatCardRenewalResponse,
  formatCardsForRenewal,
  maskedPhone,
  renewalAddressLine,
  requestErrorOf,
} from '../api';
import { failedReply, viewOf } from '@/services/fetcher/__fixtures__/failures';

// A failure as the fetcher hands it on, its status header as the bank writes it.
const failed = (status: unknown) => failedReply(JSON.stringify(status));

/** What the boundary shows of a renewal error: its code line and its buttons' actions. */
function shown(error: CardRenewalError) {
  const record = viewOf(error);
  // Narrows the type for the lines below, and makes an error without a system screen fail loudly
  // instead of being compared as undefined.
  if (record?.type !== 'SYSTEM' || !('params' in record)) throw new Error('no screen');
  return {
    code: record.params.displayErrorCode,
    icon: record.params.icon,
    actions: record.params.buttons.map((button) => button.action),
  };
}

describe('the renewal error screens', () => {
  // The errors are made while the table is built, before any case runs, so a mapper that throws
  // breaks the whole block and not just its own row. The same `ModuleInfoCode` is not enough to
  // pick a screen: `TechnicalError` gives 'S18-3-400' with Code 1 but the default 'S-0-3000' with
  // Code 2. An empty code and an undefined one are different results too: `ServiceError` gives the
  // first, `CardRenewalRefused` the second.
  it.each([
    [
      'reason 1',
      entitlementErrorOf(failed({ Code: 2, ModuleInfoCode: 'FAULTY_ADDRESS' })),
      'S10-1-1',
      'CAT_FISHBOWL',
      [{ type: 'DEEP_LINK', target: expect.stringMatching(/\/dl\/308$/) as unknown }],
    ],
    [
      'reason 2',
      entitlementErrorOf(failed({ Code: 2, ModuleInfoCode: 'ADDRESS_ABROAD' })),
      'S10-1-1101',
      'CAT_FISHBOWL',
      [{ type: 'DEEP_LINK', target: expect.stringMatching(/\/dl\/67$/) as unknown }],
    ],
    [
      'reason 3',
      entitlementErrorOf(failed({ Code: 2, ModuleInfoCode: 'NO_ENTITLEMENT' })),
      'S10-1-1194',
      'CAT_FISHBOWL',
      [{ type: 'DEEP_LINK', target: expect.stringMatching(/\/dl\/67$/) as unknown }],
    ],
    [
      'a reason outside the table',
      entitlementErrorOf(failed({ Code: 2, ModuleInfoCode: 'NONE' })),
      'S-0-3000',
      'KAKTUS_ILLUSTRATION',
      [
        { type: 'DEEP_LINK', target: expect.stringMatching(/\/dl\/67$/) as unknown },
        { type: 'CLOSE' },
      ],
    ],
    [
      'an entitlement failure with Code 1',
      entitlementErrorOf(failed({ Code: 1 })),
      'S-0-3000',
      'KAKTUS_ILLUSTRATION',
      [expect.anything(), { type: 'CLOSE' }],
    ],
    [
      'no reply at all',
      entitlementErrorOf(new Error('Network Error')),
      'S-0-3000',
      'KAKTUS_ILLUSTRATION',
      [expect.anything(), { type: 'CLOSE' }],
    ],
    [
      'cards service Code 1',
      cardsErrorOf(failed({ Code: 1 })),
      'S18-2-400',
      'KAKTUS_ILLUSTRATION',
      // A screen that names no way out gets the app's close.
      [{ type: 'CLOSE' }],
    ],
    [
      'cards Code 2',
      cardsErrorOf(failed({ Code: 2 })),
      'S18-2-4000',
      'DOOBI_ILLUSTRATION',
      [{ type: 'CLOSE' }],
    ],
    [
      'cards of another code',
      cardsErrorOf(failed({ Code: 7 })),
      'S-0-3000',
      'KAKTUS_ILLUSTRATION',
      [expect.anything(), { type: 'CLOSE' }],
    ],
    [
      'renewal TechnicalError',
      requestErrorOf(failed({ Code: 1, ModuleInfoCode: 'TechnicalError' })),
      'S18-3-400',
      'KAKTUS_ILLUSTRATION',
      [{ type: 'CLOSE' }],
    ],
    [
      'renewal ServiceError',
      requestErrorOf(failed({ Code: 1, ModuleInfoCode: 'ServiceError' })),
      '',
      'CAT_FISHBOWL',
      [
        { type: 'DEEP_LINK', target: expect.stringMatching(/\/dl\/67$/) as unknown },
        { type: 'CLOSE' },
      ],
    ],
    [
      'renewal CardRenewalRefused',
      requestErrorOf(failed({ Code: 1, ModuleInfoCode: 'CardRenewalRefused' })),
      undefined,
      'CAT_FISHBOWL',
      [
        { type: 'DEEP_LINK', target: expect.stringMatching(/\/dl\/67$/) as unknown },
        { type: 'CLOSE' },
      ],
    ],
    [
      'renewal of another name',
      requestErrorOf(failed({ Code: 1, ModuleInfoCode: 'Other' })),
      'S-0-3000',
      'KAKTUS_ILLUSTRATION',
      [expect.anything(), { type: 'CLOSE' }],
    ],
    [
      'renewal with Code 2',
      requestErrorOf(failed({ Code: 2, ModuleInfoCode: 'TechnicalError' })),
      'S-0-3000',
      'KAKTUS_ILLUSTRATION',
      [expect.anything(), { type: 'CLOSE' }],
    ],
  ])('%s → its screen', (_case, error, code, icon, actions) => {
    // `toEqual` compares the buttons in order, so a Close that moved ahead of the contact link
    // would fail.
    expect(shown(error)).toEqual({ code, icon, actions });
  });

  // The header is parsed inside the mapper, and the parser's SyntaxError passes through it instead
  // of becoming one of the errors in the table above.
  it('a status header that is no JSON is a failure of its own, shown as the default error', () => {
    const unreadable = failedReply('{not json');
    expect(() => entitlementErrorOf(unreadable)).toThrow(SyntaxError);
  });
});

describe('the entitlement record', () => {
  // Types 1 and 2 join street, house number, entrance, apartment and city, leaving out what is
  // missing. A house number needs its street: '5' with no street is dropped and only the city
  // stays. Type 6 reads the box code and the city, but without the code the city goes as well.
  // Type 3 gives an empty line even with a street and a city.
  it.each([
    [
      'type 1 without a street',
      { deliveryAddressType: 1, deliveryHouseNumber: '5', deliveryCity: 'חיפה' },
      'חיפה',
    ],
    [
      'type 2 in full',
      {
        deliveryAddressType: 2,
        deliveryStreet: 'הרצל',
        deliveryHouseNumber: 5,
        deliveryApartment: 3,
        deliveryEntrance: 'א',
        deliveryCity: 'חיפה',
      },
      'הרצל 5, כניסה א, דירה 3, חיפה',
    ],
    [
      'type 1, street only',
      { deliveryAddressType: 1, deliveryStreet: 'הרצל', deliveryHouseNumber: null },
      'הרצל',
    ],
    [
      'a post-office box with its city',
      { deliveryAddressType: 6, deliveryPoCode: '1234', deliveryCity: 'חיפה' },
      '1234, חיפה',
    ],
    ['a post-office box without a code', { deliveryAddressType: 6, deliveryCity: 'חיפה' }, ''],
    ['another type', { deliveryAddressType: 3, deliveryStreet: 'הרצל', deliveryCity: 'חיפה' }, ''],
  ])('address line of %s', (_case, reply, line) => {
    expect(renewalAddressLine(reply)).toBe(line);
  });

  // The number loses its dashes first, then shows its first three digits, four stars and its last
  // three: 0541234567 becomes 054-****567. The characters U+202A and U+202C around it open and
  // close a left-to-right run, without which the parts could change places inside Hebrew text. The
  // bank's flag wins over the number: with `indCellPhoneExistent` false a number that is present
  // is ignored.
  it.each([
    [
      'a phone on record',
      { indCellPhoneExistent: true, cellularNumber: '0541234567' },
      '\u202A054-****567\u202C',
    ],
    [
      'a phone with dashes',
      { indCellPhoneExistent: true, cellularNumber: '054-1234567' },
      '\u202A054-****567\u202C',
    ],
    [
      'a number the bank says is not there',
      { indCellPhoneExistent: false, cellularNumber: '0541234567' },
      undefined,
    ],
    ['no number', { indCellPhoneExistent: true }, undefined],
  ])('phone: %s', (_case, reply, phone) => {
    expect(formatCardRenewalEntitlement(reply).phoneNumber).toBe(phone);
  });

  it('a short number keeps what it has', () => {
    // Two digits are too few to split into a head and a tail, so they come back unmasked, still
    // wrapped in the direction marks.
    expect(maskedPhone('12')).toBe('\u202A12\u202C');
  });
});

/**
 * A card as the bank sends it, its index a string. `over` is spread last and replaces whole
 * top-level fields, so a test that passes `DeliveryChannelItems: undefined` removes both channels
 * at once.
 */
const card = (over: Record<string, unknown> = {}) => ({
  cardIndex: '3',
  last4Digits: '1234',
  cardBrand: 'Visa',
  cardHolderNameHeb: 'דנה לוי',
  cardHolderNameEng: 'Dana Levi',
  companyCode: 4,
  exceedOrderCardLimit: false,
  DeliveryChannelItems: [
    {
      channelCode: 'כ',
      channelDescription: 'דואר',
      deliveryCommission: 0,
      deliveryPeriodDesc: '10 ימים',
      indDefaultChannel: true,
    },
    {
      channelCode: '5',
      channelDescription: 'שליח',
      deliveryCommission: 12.5,
      deliveryPeriodDesc: '3 ימים',
    },
  ],
  ...over,
});

describe('the cards for renewal', () => {
  it('reads a card: index as a number, its logo, commissions by channel', () => {
    const [read] = formatCardsForRenewal({ cardItems: [card()] }, true);
    expect(read).toMatchObject({
      cardIndex: 3,
      last4Digits: '1234',
      brand: 'Visa',
      brandIcon: 'Visa',
      cardHolderName: 'דנה לוי',
      deliveryOptions: [
        { id: 'כ', isDefault: true },
        { id: '5', isDefault: false },
      ],
    });
    // 12.5 comes out with two decimals, as '12.50'. The `&&` narrows the optional value for the
    // compiler; a missing commission would still fail, since undefined does not equal the expected
    // object.
    const commission = read?.deliveryOptions[1]?.deliveryCommission;
    expect(commission && formatMoney(commission)).toEqual({ value: '12.50', mark: '₪' });
    // A commission of 0 is left out of the option altogether, so a reader must test for the
    // property and not for zero.
    expect(read?.deliveryOptions[0]).not.toHaveProperty('deliveryCommission');
  });

  // The English name is used only when the layout is not right-to-left and the bank has one;
  // otherwise the Hebrew name stands in.
  it.each([
    ['English with the English name', false, card(), 'Dana Levi'],
    ['English without it', false, card({ cardHolderNameEng: null }), 'דנה לוי'],
    ['Hebrew', true, card(), 'דנה לוי'],
  ])('holder name in %s', (_case, isRTL, item, name) => {
    expect(formatCardsForRenewal({ cardItems: [item] }, isRTL)[0]?.cardHolderName).toBe(name);
  });

  // `cardBrand` stays 'Visa' in each row, so the logo must come from the company code. Code 7 has
  // none and gives undefined, not a fallback image.
  it.each([
    [7, undefined],
    [9, 'AmericanExpress'],
    [3, 'Diners'],
    [12, 'Cal'],
  ])('company code %s has the logo %s', (companyCode, icon) => {
    expect(formatCardsForRenewal({ cardItems: [card({ companyCode })] }, true)[0]?.brandIcon).toBe(
      icon,
    );
  });

  // Both replies throw instead of yielding an empty list, so a malformed answer cannot pass for a
  // customer who has no cards.
  it.each([
    ['no card list', {}],
    ['a card without its channels', { cardItems: [card({ DeliveryChannelItems: undefined })] }],
  ])('%s cannot be read', (_case, reply) => {
    expect(() => formatCardsForRenewal(reply, true)).toThrow();
  });
});

describe('the renewal result', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The wallet's reply is an object keyed by last four digits, so the key 1234 matches the card
  // '1234' and takes the button away, while 9876 leaves it. In the last row the reply has no
  // `trackerIndicator`, and the result must be false and not undefined, which `toEqual` tells
  // apart here.
  it.each([
    [
      'tracker and wallet offered, card not in the wallet',
      { trackerIndicator: true, displayWalletInfo: true },
      { 9876: {} },
      { shouldRenderTracker: true, showWalletButton: true },
    ],
    [
      'a card already in the wallet',
      { trackerIndicator: true, displayWalletInfo: true },
      { 1234: {} },
      { shouldRenderTracker: true, showWalletButton: false },
    ],
    [
      'no tracker in the reply',
      { displayWalletInfo: false },
      {},
      { shouldRenderTracker: false, showWalletButton: false },
    ],
  ])('%s', async (_case, reply, wallet, result) => {
    jest.spyOn(QuorelNativeModule, 'getRegisteredCreditCards').mockResolvedValue(wallet);
    await expect(formatCardRenewalResponse(reply, '1234')).resolves.toEqual(result);
  });

  // The bank has already answered by the time the wallet is asked, so a rejection here must not
  // turn a renewal that was made into an error. It costs only the button: the tracker still
  // follows the reply.
  it('a wallet that cannot tell leaves the renewal standing, without the offer', async () => {
    jest.spyOn(QuorelNativeModule, 'getRegisteredCreditCards').mockRejectedValue(new Error('no'));
    await expect(
      formatCardRenewalResponse({ trackerIndicator: true, displayWalletInfo: true }, '1234'),
    ).resolves.toEqual({ shouldRenderTracker: true, showWalletButton: false });
  });
});
