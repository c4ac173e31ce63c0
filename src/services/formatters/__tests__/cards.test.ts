/*
 * Checks the card helpers: number, identity and expiry validation, the reshaping of card replies,
 * and the building of a redirect address for loans. The validators are run on tables of accepted
 * and rejected values. The expiry tests replace the system clock, because their answer depends on
 * the current time. The address tests compare whole strings and then parse the result again, to
 * show that nested encoding survives.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import {
  cardNumberValidityCheck,
  creditCardInterestRatesAndMultiDataFormat,
  formatCreditCardAirPoints,
  formatURLRequestLoansFinteka,
  isCreditCardValid,
  isNotCardExpire,
  isValidID,
} from '..';

// The 'MMYY' format below needs this plugin; without it dayjs ignores the format argument. It must
// be registered before the expiry table is built, which happens while the tests are being
// collected.
dayjs.extend(customParseFormat);

/**
 * Pads a short check pattern to an exact length. Leading zeros add nothing to a check sum, so the
 * cases can vary the length alone.
 */
const zeros = (count: number): string => '0'.repeat(count);

describe('card numbers', () => {
  // An absent number passes but an empty text does not. For Luhn, '18' sums to 8 + 2 * 1 = 10 and
  // passes, while '19' gives 11 and fails. The rejected lengths 7, 10, 13 and 17 lie just outside
  // the accepted ranges and end in a pair that satisfies Luhn, so their length is what fails them.
  it.each<[string | null | undefined, boolean]>([
    [undefined, true],
    [null, true],
    // Luhn for 14 to 16 digits.
    [`${zeros(12)}18`, true],
    [`${zeros(12)}19`, false],
    ['0000 0000 0000 18', true],
    ['4580458045804580', true],
    ['4580458045804581', false],
    ['378282246310005', true],
    // The issuer's modulo-11 check for 8 and 9 digits.
    [`${zeros(7)}19`, true],
    [`${zeros(6)}19`, true],
    [`${zeros(7)}18`, false],
    // Any other length, and any letter, fails.
    [`${zeros(5)}18`, false],
    [`${zeros(8)}18`, false],
    [`${zeros(11)}18`, false],
    [`${zeros(15)}18`, false],
    [`${zeros(12)}1a`, false],
    ['', false],
  ])('isCreditCardValid(%p) is %p', (cardNumber, valid) => {
    expect(isCreditCardValid(cardNumber)).toBe(valid);
  });

  // This check has no length rule, so the two digits '18' pass. In '059' the doubled 5 gives 10,
  // which counts as 1, and 1 + 9 = 10. A blank in front is tolerated but not one inside, and the
  // number 18 fails because only text is accepted.
  it.each<[unknown, boolean]>([
    ['18', true],
    ['1 8', false],
    [' 18', true],
    ['059', true],
    ['', false],
    ['1-8', false],
    [18, false],
    [undefined, false],
  ])('cardNumberValidityCheck(%p) is %p', (cardNumber, valid) => {
    expect(cardNumberValidityCheck(cardNumber)).toBe(valid);
  });
});

describe('isValidID', () => {
  // Short ids count as if filled with zeros on the left, so '18' and '000000018' agree. For
  // '123456782' the digits are weighted 1, 2, 1, 2 and so on, with two-digit products summed:
  // 1+4+3+8+5+3+7+7+2 = 40, a multiple of 10. Unlike a card number, an absent id is invalid.
  it.each<[string | null | undefined, boolean]>([
    ['18', true],
    ['19', false],
    ['000000018', true],
    [' 18 ', true],
    ['123456782', true],
    ['123456789', false],
    ['0000 0018', true],
    ['12-345678', false],
    // Zeros pass the check digit, yet no one holds that number.
    ['000000000', false],
    ['0', false],
    ['abc', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (id, valid) => {
    expect(isValidID(id)).toBe(valid);
  });
});

describe('isNotCardExpire', () => {
  beforeEach(() => {
    // Months count from zero, so 2 is March. The clock stands one millisecond before the last one
    // of the month, where a card of 03/24 must still be good.
    jest.useFakeTimers({ now: new Date(2024, 2, 31, 23, 59, 59, 998) });
  });

  afterEach(() => {
    // The fake clock is global to this test file's run and would otherwise freeze time for the
    // later blocks.
    jest.useRealTimers();
  });

  // A card is good through the whole of its expiry month. The undefined case matters because
  // dayjs(undefined) means now, which would make a missing expiry look current. Month 13 is parsed
  // strictly and so yields an invalid date, which must fail.
  it.each<[string, dayjs.ConfigType, boolean]>([
    ['the current month until it ends', dayjs('0324', 'MMYY'), true],
    ['a later month', dayjs('0125', 'MMYY'), true],
    ['last month', dayjs('0224', 'MMYY'), false],
    ['an unreadable expiry', dayjs('1324', 'MMYY', true), false],
    ['an empty expiry', '', false],
    ['no expiry', undefined, false],
  ])('%s', (_, expiry, valid) => {
    expect(isNotCardExpire(expiry)).toBe(valid);
  });

  // Midnight on 1 April is the first moment outside March, so with the case two milliseconds
  // earlier this pins the boundary from both sides.
  it('fails once the last millisecond of the month has passed', () => {
    jest.setSystemTime(new Date(2024, 3, 1, 0, 0, 0, 0));
    expect(isNotCardExpire(dayjs('0324', 'MMYY'))).toBe(false);
  });
});

describe('card reply formatters', () => {
  // The flag follows the reply's value 'External'; anything else, including no value, gives false.
  // Go by the value and not by the flag's name when changing it.
  it.each<[unknown, boolean]>([
    ['External', true],
    ['Internal', false],
    [undefined, false],
  ])('air points of action type %p are internal: %p', (actionType, isInternal) => {
    expect(formatCreditCardAirPoints({ actionType: actionType as string }).isInternal).toBe(
      isInternal,
    );
  });

  // Missing points become an empty text, and numbers are written without separators. The reset
  // date leaves out the year while the debit date keeps two digits of it. The accumulated points
  // are what fills openingBalance.
  it('writes the point balances as texts and the dates short', () => {
    expect(
      formatCreditCardAirPoints({
        actionType: 'External',
        deepLinkID: 421,
        closingPointsBalance: 1200,
        convertedPoints: null,
        accumulatedPoints: '800',
        pointsResetDate: '2024-12-31',
        cardDebitDate: '2024-03-10T00:00:00',
      }),
    ).toEqual({
      isInternal: true,
      deepLinkID: 421,
      closingBalance: '1200',
      converted: '',
      openingBalance: '800',
      resetDate: '31.12',
      date: '10.03.24',
    });
  });

  // A null amount becomes zero shekels here, and text is read like a number: '250.5' gives 25050
  // minor units. The odd spellings on the input side, such as nominalInterst, are the reply's keys
  // and have to match exactly, while the output uses its own names.
  it('formats the multi-card amounts in shekels and the rate items', () => {
    const rates = creditCardInterestRatesAndMultiDataFormat({
      fixedPaymentMulti: 1500,
      previousAmountMulti: '250.5',
      nextMonthAmountMulti: null,
      totalAmountMulti: -10,
      primeInterest: '6%',
      multiCardFlag: 2,
      InterestRatesItems: [
        {
          productID: 1,
          productDesc: 'Revolving',
          productTypeID: 4,
          productTypeDesc: 'Credit',
          paybackPeriod: 'Monthely',
          comments: 'c',
          nominalInterst: '10%',
          effectiveInterst: '10.5%',
          interestType: 'P',
          additionalCondiotions: 'none',
          signInType: 'S',
        },
      ],
    });
    expect(rates).toEqual({
      fixedPayment: { minor: 150000, currency: '080' },
      previousAmount: { minor: 25050, currency: '080' },
      nextMonthAmount: { minor: 0, currency: '080' },
      totalAmount: { minor: -1000, currency: '080' },
      primeInterest: '6%',
      isMulti: true,
      items: [
        {
          id: 1,
          description: 'Revolving',
          typeId: 4,
          typeDescription: 'Credit',
          isMonthly: true,
          isYearly: false,
          isWeekly: false,
          comment: 'c',
          nominalInterest: '10%',
          effectiveInterest: '10.5%',
          interestType: 'P',
          additionalConditions: 'none',
          paybackPeriod: 'Monthely',
          signInType: 'S',
        },
      ],
    });
  });

  // The flag is compared by type as well as value, so the text '1' is not accepted for the number
  // 1.
  it.each<[unknown, boolean]>([
    [1, true],
    [2, true],
    [0, false],
    [3, false],
    ['1', false],
  ])('multiCardFlag %p is multi: %p', (multiCardFlag, isMulti) => {
    expect(
      creditCardInterestRatesAndMultiDataFormat({ multiCardFlag: multiCardFlag as number }).isMulti,
    ).toBe(isMulti);
  });

  // The monthly flag depends on the exact spelling 'Monthely'. 'Monthly' sets none of the three
  // flags, so correcting the spelling in the formatter alone would break the match.
  it.each([
    ['Monthely', [true, false, false]],
    ['Monthly', [false, false, false]],
    ['Yearly', [false, true, false]],
    ['Weekly', [false, false, true]],
  ])('payback period %s sets the flags %j', (paybackPeriod, flags) => {
    const [item] = creditCardInterestRatesAndMultiDataFormat({
      InterestRatesItems: [{ paybackPeriod }],
    }).items;
    expect([item?.isMonthly, item?.isYearly, item?.isWeekly]).toEqual(flags);
  });
});

describe('formatURLRequestLoansFinteka', () => {
  // Ends with a slash, because the paths are appended to it directly.
  const base = 'https://bank.quorel.test/';
  const build = (parameters: Parameters<typeof formatURLRequestLoansFinteka>[1]): string =>
    formatURLRequestLoansFinteka(base, parameters, 'TRK', 'TKT', 'SID', 'UID');

  // The address the user finally reaches. Kept parameters are appended after its two own ones.
  const inner = `${base}Ebanking/Finteka/Loans?ticketId=TKT&trackingCode=TRK`;
  // The whole inner address is encoded into the url parameter, so its '&' and '=' are not read as
  // part of the outer query. The ticket is spelled ticketid here but ticketId inside.
  const outer = (innerAddress: string): string =>
    `${base}staticcontent/gate-keeper/redirect/?ticketid=TKT&user=UID&sessionId=SID` +
    `&trackingCode=TRK&url=${encodeURIComponent(innerAddress)}&isMobile=true`;

  // Empty values and screen_id are left out, but a numeric 0 is a value and stays. Reserved names
  // are matched regardless of letter case, so 'USER' and 'Url' are dropped just like 'user' and
  // 'url'. Names are encoded as well as values: 'a b' turns into 'a%20b'.
  it.each<[string, Parameters<typeof formatURLRequestLoansFinteka>[1], string]>([
    ['no parameters', undefined, inner],
    [
      'kept parameters, without screen_id and empty ones',
      { a: '1', screen_id: '5', b: '' },
      `${inner}&a=1`,
    ],
    ['a numeric zero', { amount: 0 }, `${inner}&amount=0`],
    ['encoded names and values', { 'a b': 'x&y=z', c: 'א' }, `${inner}&a%20b=x%26y%3Dz&c=%D7%90`],
    // Names of either address's own parameters would reach the lender twice.
    [
      'parameters named like the addresses own',
      {
        user: 'evil',
        sessionId: 'x',
        ticketId: 'y',
        trackingCode: 'z',
        url: 'u',
        isMobile: 'f',
        d: '4',
      },
      `${inner}&d=4`,
    ],
    [
      'the addresses’ own names in other letter cases',
      {
        TicketId: 'a',
        ticketid: 'b',
        USER: 'c',
        SessionID: 'd',
        Url: 'e',
        ISMOBILE: 'f',
        TRACKINGCODE: 'g',
        Screen_Id: '1',
        d: '4',
      },
      `${inner}&d=4`,
    ],
  ])('with %s', (_, parameters, innerAddress) => {
    expect(build(parameters)).toBe(outer(innerAddress));
  });

  // The expected address is written out here without the helpers above, so a mistake shared by
  // them and the formatter can't hide.
  it('hands the gate-keeper the inner address as one value, its parameters intact', () => {
    const address = formatURLRequestLoansFinteka(
      'https://l/',
      { screen_id: '379', amount: '50000', note: 'a&b', empty: '' },
      'TC',
      'TK',
      'S1',
      'U1',
    );
    expect(address).toBe(
      'https://l/staticcontent/gate-keeper/redirect/?ticketid=TK&user=U1&sessionId=S1' +
        '&trackingCode=TC&url=' +
        encodeURIComponent(
          'https://l/Ebanking/Finteka/Loans?ticketId=TK&trackingCode=TC&amount=50000&note=a%26b',
        ) +
        '&isMobile=true',
    );
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual([
      'ticketid',
      'user',
      'sessionId',
      'trackingCode',
      'url',
      'isMobile',
    ]);
    // The note is encoded twice, from 'a&b' to 'a%26b' and then to 'a%2526b' in the outer address.
    // Each parse undoes one layer, so the original text comes back only if both were applied.
    expect(new URL(query.get('url') ?? '').searchParams.get('note')).toBe('a&b');
  });

  // Unencoded, 'T&x=1' would end the tracking code at 'T' and add a parameter x, and the '#' in
  // 'K#' would turn the rest of the query into a fragment.
  it('keeps ids that hold query characters to their own parameter', () => {
    const address = formatURLRequestLoansFinteka(base, {}, 'T&x=1', 'K#', 'S?', 'U=2');
    const query = new URL(address).searchParams;
    expect([
      query.get('trackingCode'),
      query.get('ticketid'),
      query.get('sessionId'),
      query.get('user'),
    ]).toEqual(['T&x=1', 'K#', 'S?', 'U=2']);
    expect(query.has('x')).toBe(false);
  });
});
