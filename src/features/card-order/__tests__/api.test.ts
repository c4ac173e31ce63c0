// Kept whole: the card order's requests against one mocked bank, a block per family.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { login } from '@testing/sandboxBank';
import { allHandlers } from '@sandbox/bank/handlers';
import { ERROR_CODES } from '@/core/constants';
import { setNet } from '@/services/fetcher';
import {
  OrderCardDetailsError,
  clubsErrorOf,
  digestOf,
  displayFormsBody,
  fetchClubs,
  fetchDisplayForms,
  fetchEntitlement,
  fetchOrderCard,
  fetchSignForms,
  fetchUserDetails,
  formatAddressLine,
  formatOrderCard,
  formatOrderCardClubs,
  formatOrderCardDetails,
  formatOrderCardForms,
  formatOrderCardUserDetails,
  formsQueryKey,
  getErrorType,
  orderQueryKey,
} from '../api';
import { DIGITS_AND_LETTERS_ONLY_REGEX, DIGITS_ONLY_REGEX } from '../constants';
import { failedReply, viewOf } from '@/services/fetcher/__fixtures__/failures';

// Requests go to the sandbox bank's handlers; a case that needs a reply of its own puts a
// handler before them.
const server = setupServer(...allHandlers());
// Interception starts before the login, so any request the login sends already meets the handlers.
// With `error`, a request that no handler matches fails its test instead of going out to the
// network.
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  setNet('https://www.quorel.test/');
  await login('demo001');
});
afterEach(() => {
  // Drops what a case added with `server.use` and leaves the sandbox handlers. Without it a 500
  // set for one case would answer the cases after it.
  server.resetHandlers();
});
afterAll(() => {
  server.close();
});

/**
 * A minimal club offer. `over` is spread last, so a case names just the fields it is about and
 * they replace the defaults.
 */
const club = (over: Record<string, unknown>) => ({
  clubCode: 9999,
  clubName: 'X',
  cardType: 2000,
  cardTypeIcon: '',
  ClubDescriptionItems: [],
  ...over,
});

/**
 * Formatted while the file loads, before any hook runs, which works because the formatter needs no
 * server.
 */
const [first] = formatOrderCardClubs({ ClubItems: [club({})] });

describe('the club offers', () => {
  // Codes 0 and 19 share one icon, so an icon does not lead back to a single code. The items carry
  // no `isCollapse`, which places them in `benefits`.
  it.each([
    ['icon code 0', { iconCode: 0 }, 'BENEFIT_QUICK_PAY'],
    ['icon code 19', { iconCode: 19 }, 'BENEFIT_QUICK_PAY'],
    ['icon code 5', { iconCode: 5 }, 'BENEFIT_BONUS'],
    ['icon code 18', { iconCode: 18 }, 'BENEFIT_MOBILE_PAY'],
  ])('%s draws %s', (_case, item, icon) => {
    const [formatted] = formatOrderCardClubs({
      ClubItems: [club({ ClubDescriptionItems: [{ ...item, text: 't' }] })],
    });
    expect(formatted?.benefits).toEqual([{ icon, description: 't' }]);
  });

  // Items 2 and 4 are flagged, so the reply a, b, c, d splits into a, c and b, d. A missing flag
  // counts as not collapsed.
  it('puts collapsed benefits apart, each list in the reply order', () => {
    const [formatted] = formatOrderCardClubs({
      ClubItems: [
        club({
          ClubDescriptionItems: [
            { iconCode: 1, text: 'a' },
            { iconCode: 2, text: 'b', isCollapse: true },
            { iconCode: 3, text: 'c' },
            { iconCode: 4, text: 'd', isCollapse: true },
          ],
        }),
      ],
    });
    expect(formatted?.benefits.map((b) => b.description)).toEqual(['a', 'c']);
    expect(formatted?.additionalBenefits.map((b) => b.description)).toEqual(['b', 'd']);
  });

  // The logo follows the club code, the premium mark the card type icon and the background its
  // number; 0, 9 and a missing number give no background. The button text goes by club first: 2008
  // with Gold gives MORVANE, while 4242, which has no logo of its own, gives QUOREL_GOLD for Gold,
  // QUOREL_PLATINUM for Platinum and GENERAL for GoldBusiness.
  it.each([
    // club, card type icon, background, logo, premium mark, button text suffix
    [2008, 'Gold', 4, 'CLUB_LOGO_MORVANE', 'CLUB_PREMIUM_GOLD', 'MORVANE', 'CLUB_BG_BLACK_1'],
    [
      2005,
      'Platinum',
      3,
      'CLUB_LOGO_KELVRA',
      'CLUB_PREMIUM_PLATINUM',
      'KELVRA',
      'CLUB_BG_BLACK_SILVER',
    ],
    [
      101,
      'Gold',
      2,
      'CLUB_LOGO_KELVRA_PREMIUM',
      'CLUB_PREMIUM_GOLD',
      'KELVRA_PREMIUM',
      'CLUB_BG_BLACK_GOLD',
    ],
    [1999, '', 1, 'CLUB_LOGO_BENEFIT', undefined, 'GENERAL', 'CLUB_BG_BLUE'],
    [
      2013,
      'Debit',
      5,
      'CLUB_LOGO_BENEFIT',
      'CLUB_PREMIUM_DEBIT',
      'GENERAL',
      'CLUB_BG_BLACK_BLUE_1',
    ],
    [1997, 'Business', 9, 'CLUB_LOGO_ZEB', 'CLUB_PREMIUM_BUSINESS', 'GENERAL', undefined],
    [4242, 'Platinum', 0, undefined, 'CLUB_PREMIUM_PLATINUM', 'QUOREL_PLATINUM', undefined],
    [4242, 'Gold', undefined, undefined, 'CLUB_PREMIUM_GOLD', 'QUOREL_GOLD', undefined],
    [4242, 'GoldBusiness', 1, undefined, 'CLUB_PREMIUM_GOLD_BUSINESS', 'GENERAL', 'CLUB_BG_BLUE'],
  ])(
    'club %s with %s: background %s, logo %s, mark %s, button %s',
    (clubCode, cardTypeIcon, cardImageBackground, clubIcon, premiumIcon, button, background) => {
      const [formatted] = formatOrderCardClubs({
        ClubItems: [club({ clubCode, cardTypeIcon, cardImageBackground })],
      });
      expect(formatted?.clubIcon).toBe(clubIcon);
      expect(formatted?.premiumIcon).toBe(premiumIcon);
      expect(formatted?.background).toBe(background);
      expect(formatted?.buttonText).toBe(
        `CARDS.ORDER_CREDIT_CARD.STEP_1_INTRODUCTION.BUTTON_TEXT_CONTINUE.${button}`,
      );
    },
  );

  // Just the number 1000 hides the disclaimer. The text '1000' shows it, so the comparison must
  // not convert types.
  it.each([
    [1000, false],
    [2000, true],
    ['1000', true],
  ])('card type %p shows the disclaimer: %p', (cardType, shown) => {
    const [formatted] = formatOrderCardClubs({ ClubItems: [club({ cardType })] });
    expect(formatted?.shouldShowDisclaimer).toBe(shown);
  });

  // '02' stays text with its leading zero and 3 stays a number. Turning the code into a number
  // would change the first to 2.
  it('keeps the company code as the bank sent it and the offers in reply order', () => {
    const list = formatOrderCardClubs({
      ClubItems: [club({ clubCode: 1, companyCode: '02' }), club({ clubCode: 2, companyCode: 3 })],
    });
    expect(list.map((c) => [c.clubCode, c.companyID])).toEqual([
      [1, '02'],
      [2, 3],
    ]);
    expect(first?.name).toBe('X');
  });
});

describe('the customer and the card', () => {
  // Types 1 and 2 are written from the street fields and type 6 from the box code. Type 3 gives an
  // empty line even though a city is present. A missing part takes its comma and its label with
  // it, so 'Herzl' alone has no trailing separator.
  it.each([
    [
      'a street address',
      {
        mailingAddressType: 1,
        addressMailStreet: 'Herzl',
        addressMailHouseNumber: 5,
        addressMailEntrance: 'A',
        addressMailAppartment: '3',
        addressMailCity: 'Haifa',
      },
      'Herzl 5, כניסה A, דירה 3, Haifa',
    ],
    [
      'a street address of type 2 without entrance or apartment',
      {
        mailingAddressType: 2,
        addressMailStreet: 'Herzl',
        addressMailHouseNumber: '5',
        addressMailCity: 'Haifa',
      },
      'Herzl 5, Haifa',
    ],
    [
      'spaces run together',
      { mailingAddressType: 1, addressMailStreet: 'Ben   Yehuda', addressMailCity: 'Tel  Aviv' },
      'Ben Yehuda, Tel Aviv',
    ],
    ['no city', { mailingAddressType: 1, addressMailStreet: 'Herzl' }, 'Herzl'],
    [
      'a post-office box',
      { mailingAddressType: 6, addressMailPoCode: '1234', addressMailCity: 'Haifa' },
      '1234, Haifa',
    ],
    ['a box without its code', { mailingAddressType: 6, addressMailCity: 'Haifa' }, 'Haifa'],
    ['another type', { mailingAddressType: 3, addressMailCity: 'Haifa' }, ''],
  ])('writes %s as one line', (_case, reply, line) => {
    expect(formatAddressLine(reply)).toBe(line);
  });

  it.each([
    ['a valid address', 'dana.lee@example.test', 'dana.lee@example.test'],
    ['51 characters', `${'a'.repeat(38)}@example.test`, ''],
    ['50 characters', `${'a'.repeat(37)}@example.test`, `${'a'.repeat(37)}@example.test`],
    ['no domain ending', 'dana@example', ''],
    ['a five-letter ending', 'dana@example.abcde', ''],
    ['a space', 'dana lee@example.test', ''],
  ])('an e-mail of %s gives %p', (_case, digitalEmail, email) => {
    expect(formatOrderCardUserDetails({ digitalEmail }).emailAddress.email).toBe(email);
  });

  // A numeric phone comes out as text with three zeros before its nine digits. Missing, null,
  // empty and object values all give an empty string, so no 'undefined' or '[object Object]'
  // reaches the phone field.
  it.each([
    [{ cellularNumber: 541234567 }, '000541234567'],
    [{}, ''],
    [{ cellularNumber: null }, ''],
    [{ cellularNumber: '' }, ''],
    [{ cellularNumber: { number: 5 } }, ''],
  ])('writes the phone of %p as %p', (reply, phone) => {
    expect(formatOrderCardUserDetails(reply).deliveryDetails.phone).toBe(phone);
  });

  // Seven zeros count as no zip at all, the same as an empty or missing one.
  it.each([
    ['0000000', ''],
    ['', ''],
    [undefined, ''],
    ['3525101', '3525101'],
  ])('takes the zip %p as %p', (mailAddressZipCode7, zip) => {
    expect(formatOrderCardUserDetails({ mailAddressZipCode7 }).deliveryDetails.zipCode7).toBe(zip);
  });

  it('trims the embossed names to single spaces without leading space', () => {
    expect(
      formatOrderCardUserDetails({
        firstNameEmbossEnglish: '  Dana   Lee',
        familyNameEmbossEnglish: undefined,
      }).embossedName,
    ).toEqual({ firstName: 'Dana Lee', lastName: '' });
  });

  // Both lists are present by default because the formatter throws when either is missing. An
  // override of `undefined` still wins, since `over` is spread last.
  const details = (over: Record<string, unknown>) => ({
    DebitDaysItems: [],
    DeliveryChannelItems: [],
    ...over,
  });

  // The flagged entry gives the day. With none flagged the result is 1, even when, as in the
  // second row, 1 is not among the days offered.
  it.each([
    [[{ debitDay: 2 }, { debitDay: 10, defaultDay: true }], 10],
    [[{ debitDay: 2 }, { debitDay: 15 }], 1],
  ])('takes the default billing day of %j as %p', (DebitDaysItems, defaultDay) => {
    expect(formatOrderCardDetails(details({ DebitDaysItems })).debitDays.defaultDay).toBe(
      defaultDay,
    );
  });

  // Zero and missing are told apart: 0 gives no money value, while a missing commission gives one
  // of 0 minor units. A price is turned into minor units, so 29.9 becomes 2990.
  it.each([
    ['0', 0, undefined],
    ['a price', 29.9, { minor: 2990, currency: '080' }],
    ['none at all', undefined, { minor: 0, currency: '080' }],
  ])('a channel with %s commission holds %p', (_case, commission, money) => {
    const [option] = formatOrderCardDetails(
      details({ DeliveryChannelItems: [{ deliveryChannelCode: 2, commission }] }),
    ).deliveryOptions;
    // The numeric channel code 2 is turned into text for the id.
    expect(option?.id).toBe('2');
    expect(option?.deliveryCommission).toEqual(money);
  });

  it.each([['DebitDaysItems'], ['DeliveryChannelItems']])(
    'refuses card details without %s',
    (field) => {
      expect(() => formatOrderCardDetails(details({ [field]: undefined }))).toThrow();
    },
  );
});

describe('forms and the order', () => {
  // Form 40325 stays ahead of 10620, so the forms are not sorted by id, and the unknown 99999
  // leaves no gap. A known form may still have an empty title, as 40325 does.
  it('keeps the known forms in the reply order and skips the others', () => {
    const forms = formatOrderCardForms({
      FormItems: [
        { formId: 40325, pdf: 'b' },
        { formId: 99999, pdf: 'x' },
        { formId: 10620, pdf: 'a' },
      ],
    });
    expect(
      forms.map((form) => [form.formId, form.formTitle, form.icon, form.zid, form.pdfData]),
    ).toEqual([
      [40325, '', 'PDF_ORANGE_CIRCULAR', '0143274', 'b'],
      [
        10620,
        'CARDS.ORDER_CREDIT_CARD.STEP_10_TERMS_AND_CONDITIONS.FORMS.ORDER_CARD',
        'PDF_GREEN_CIRCULAR',
        '0143268',
        'a',
      ],
    ]);
    // A reply without the list, or with nothing but unknown forms, gives an empty list and does
    // not throw.
    expect(formatOrderCardForms({})).toEqual([]);
    expect(formatOrderCardForms({ FormItems: [{ formId: 1 }] })).toEqual([]);
  });

  const PREFIX = 'CARDS.ORDER_CREDIT_CARD.STEP_12_SUCCESS.';
  // The wallet flag matters for a debit card alone; both credit rows end in the same texts.
  it.each([
    [{ isDebit: false, displayWalletInfo: true }, 'CREDIT'],
    [{ isDebit: false, displayWalletInfo: false }, 'CREDIT'],
    [{ isDebit: true, displayWalletInfo: true }, 'DEBIT_WITH_WALLET'],
    [{ isDebit: true, displayWalletInfo: false }, 'DEBIT'],
  ])('titles the result of %j by %s', (reply, kind) => {
    const result = formatOrderCard(reply);
    expect([result.title, result.subTitle]).toEqual([
      `${PREFIX}HEADER.${kind}`,
      `${PREFIX}SUBTITLE.${kind}`,
    ]);
  });

  // The membership number appears when the flag is true and the number is there; either one
  // missing leaves it undefined. Missing card digits are shown as four question marks.
  it.each([
    [
      { cardLastFourDigits: '4321', displayMembershipNumber: true, membershipNumber: 'AB12CD34' },
      '4321',
      'AB12CD34',
    ],
    [{ displayMembershipNumber: false, membershipNumber: 'AB12CD34' }, '????', undefined],
    [{ membershipNumber: 'AB12CD34' }, '????', undefined],
    [{ displayMembershipNumber: true }, '????', undefined],
  ])('reads %j as digits %p and membership %p', (reply, digits, membership) => {
    const result = formatOrderCard(reply);
    expect(result.fourDigits).toBe(digits);
    expect(result.clubMembershipNumber).toBe(membership);
  });

  // Empty, null and undefined lead to three different kinds: '' is a technical error, null a
  // refusal and undefined a general error. Folding them into one falsy check would change what the
  // customer is told.
  it.each([
    ['CalServiceError', ERROR_CODES.MAX_TECHNICAL_ERROR],
    ['MaxServiceError', ERROR_CODES.MAX_TECHNICAL_ERROR],
    ['CreditCardServiceError', ERROR_CODES.MAX_TECHNICAL_ERROR],
    ['', ERROR_CODES.MAX_TECHNICAL_ERROR],
    ['ValidationRefused', ERROR_CODES.VALIDATION_AMOUNT_FAILED],
    ['ValidationWithLowAmount', ERROR_CODES.VALIDATION_AMOUNT_FAILED],
    ['OrderCardRefusedByCal', ERROR_CODES.CARD_REGISTRATION_REFUSED],
    ['OrderCardRefusedByMax', ERROR_CODES.CARD_REGISTRATION_REFUSED],
    [null, ERROR_CODES.CARD_REGISTRATION_REFUSED],
    [undefined, ERROR_CODES.GENERAL_ERROR],
    ['Other', ERROR_CODES.GENERAL_ERROR],
  ])('getErrorType(%p) is %s', (code, kind) => {
    expect(getErrorType(code)).toBe(kind);
  });

  // The answers hold `accountIndex` 7 and `supportClubs` false, yet the body has 1001 and true, so
  // the fixed fields have to be applied after the answers. `clubCode` has no fixed counterpart and
  // passes through.
  it('sends the gathered answers with the four fixed fields, which win', () => {
    expect(
      displayFormsBody({
        values: { clubCode: 2008, supportClubs: false, accountIndex: 7 },
        shouldUpdateDetails: true,
        selectedAccountId: 1001,
      }),
    ).toEqual({
      clubCode: 2008,
      shouldUpdateDetails: true,
      accountIndex: 1001,
      sendingCardWay: 'Delivery',
      sendingRenewalCardWay: 'Mail',
      supportClubs: true,
    });
  });

  // Query keys stay in the query cache, so the e-mail and the card number must not appear in them.
  it('keys the forms and the order by a digest, never by the answers', () => {
    const values = {
      emailAddress: 'dana@example.test',
      moveStandingOrdersFromCard1: '4111111111111111',
    };
    // Both keys are joined into one string, so an answer nested at any depth in either would be
    // found.
    const keys = JSON.stringify([
      formsQueryKey({ values, shouldUpdateDetails: false, selectedAccountId: 1001 }),
      orderQueryKey({ values, selectedAccountId: 1001 }),
    ]);
    expect(keys).not.toContain('dana');
    expect(keys).not.toContain('4111');
    expect(keys).toContain(digestOf(values));
    // Different answers need different digests, or a result cached for one set could be served for
    // another.
    expect(digestOf({ a: 1 })).not.toBe(digestOf({ a: 2 }));
  });
});

/**
 * Text goes through as it is, so 'not json' reaches the parser unquoted; an object is written as
 * JSON first.
 */
const statusHeader = (status: object | string) =>
  failedReply(typeof status === 'string' ? status : JSON.stringify(status));

describe('failures', () => {
  // The module code counts under `Code` 1 alone. `ExceedOrderCardLimit` under `Code` 2 is a
  // general error, and so is a status that cannot be parsed. An unfamiliar module code under
  // `Code` 1 is a technical error.
  it.each([
    [{ Code: 1, ModuleInfoCode: 'ExceedOrderCardLimit' }, ERROR_CODES.EXCEED_ORDER_CARD_LIMIT],
    [
      { Code: 1, ModuleInfoCode: 'CheckConsentOfferFailureCode' },
      ERROR_CODES.CONSENT_OFFER_FAILURE,
    ],
    [{ Code: 1, ModuleInfoCode: 'Anything' }, ERROR_CODES.TECHNICAL_ERROR],
    [{ Code: 2, ModuleInfoCode: 'ExceedOrderCardLimit' }, ERROR_CODES.GENERAL_ERROR],
    ['not json', ERROR_CODES.GENERAL_ERROR],
  ])('the clubs status %p is %s', (status, kind) => {
    expect(clubsErrorOf(statusHeader(status))).toBe(kind);
  });

  // The same mapping, seen through a real request: the body is empty and the status travels in the
  // `servicestatus` header of a 500 reply.
  it.each([
    [{ Code: 1, ModuleInfoCode: 'ExceedOrderCardLimit' }, ERROR_CODES.EXCEED_ORDER_CARD_LIMIT],
    [{ Code: 1, ModuleInfoCode: 'Other' }, ERROR_CODES.TECHNICAL_ERROR],
    [{ Code: 2 }, ERROR_CODES.GENERAL_ERROR],
  ])('the bank refusing the offers with %j fails with %s', async (status, kind) => {
    server.use(
      http.get('*/orderCardClubs', () =>
        HttpResponse.json({}, { status: 500, headers: { servicestatus: JSON.stringify(status) } }),
      ),
    );
    await expect(fetchClubs({ selectedAccountId: 1001 })).rejects.toThrow(kind);
  });

  // These replies arrive with HTTP 200, so the failure is told by `errorCode` in the body. Both
  // requests read it the same way: 1 is technical, 2 general and none means success.
  it.each([
    ['no code', {}, undefined],
    ['code 1', { errorCode: 1 }, ERROR_CODES.TECHNICAL_ERROR],
    ['code 2', { errorCode: 2 }, ERROR_CODES.GENERAL_ERROR],
  ])('forms and signing with %s', async (_case, reply, kind) => {
    server.use(
      http.post('*/OrderCardDisplayForms', () => HttpResponse.json({ ...reply, FormItems: [] })),
      http.post('*/OrderCardSignForms', () => HttpResponse.json(reply)),
    );
    const forms = fetchDisplayForms({
      values: {},
      shouldUpdateDetails: false,
      selectedAccountId: 1001,
    });
    const sign = fetchSignForms({ selectedAccountId: 1001 });
    if (kind === undefined) {
      // Success looks different for each: the forms request gives the formatted list, empty here,
      // and signing gives plain `true`.
      await expect(forms).resolves.toEqual([]);
      await expect(sign).resolves.toBe(true);
    } else {
      await expect(forms).rejects.toThrow(kind);
      await expect(sign).rejects.toThrow(kind);
    }
  });

  // A missing `errorCode` and 0 both mean the card was ordered. Under 1 the module code picks the
  // error as `getErrorType` does, so a missing module code is general. Code 3 is general too.
  it.each([
    ['no code', { cardLastFourDigits: '4321' }, undefined],
    ['code 0', { errorCode: 0, cardLastFourDigits: '4321' }, undefined],
    [
      'code 1 with a refusal',
      { errorCode: 1, moduleInfoCode: 'OrderCardRefusedByMax' },
      ERROR_CODES.CARD_REGISTRATION_REFUSED,
    ],
    [
      'code 1 with a low amount',
      { errorCode: 1, moduleInfoCode: 'ValidationWithLowAmount' },
      ERROR_CODES.VALIDATION_AMOUNT_FAILED,
    ],
    ['code 1 without a code', { errorCode: 1 }, ERROR_CODES.GENERAL_ERROR],
    ['code 3', { errorCode: 3 }, ERROR_CODES.GENERAL_ERROR],
  ])('an order reply with %s', async (_case, reply, kind) => {
    server.use(http.post('*/v4/rundo/mobile/OrderCard', () => HttpResponse.json(reply)));
    const order = fetchOrderCard({ values: {}, selectedAccountId: 1001 });
    if (kind === undefined) await expect(order).resolves.toMatchObject({ fourDigits: '4321' });
    else await expect(order).rejects.toThrow(kind);
  });

  // The header's module code is mapped as in the body, but under `Code` 1 alone: an empty one
  // gives the technical error, and the refusal under `Code` 2 turns into a general error.
  it.each([
    [{ Code: 1, ModuleInfoCode: 'OrderCardRefusedByCal' }, ERROR_CODES.CARD_REGISTRATION_REFUSED],
    [{ Code: 1, ModuleInfoCode: '' }, ERROR_CODES.MAX_TECHNICAL_ERROR],
    [{ Code: 2, ModuleInfoCode: 'OrderCardRefusedByCal' }, ERROR_CODES.GENERAL_ERROR],
  ])('an order refused over HTTP with %j fails with %s', async (status, kind) => {
    server.use(
      http.post('*/v4/rundo/mobile/OrderCard', () =>
        HttpResponse.json({}, { status: 500, headers: { servicestatus: JSON.stringify(status) } }),
      ),
    );
    await expect(fetchOrderCard({ values: {}, selectedAccountId: 1001 })).rejects.toThrow(kind);
  });

  // Here `errorCode` 0 is a failure, unlike in the order's reply, where 0 is success. Both rows
  // must end in the same error, whether or not HTTP itself failed.
  it.each([
    ['an error code 0', () => HttpResponse.json({ errorCode: 0 })],
    ['an HTTP failure', () => HttpResponse.json({}, { status: 500 })],
  ])('user details with %s fail as the bank screen error', async (_case, reply) => {
    server.use(http.get('*/orderCardUserDetails', reply));
    // The rejection is caught as a value so that both its class and its view can be checked. Had
    // the request succeeded, the value would be the details and the class check would fail.
    const failure: unknown = await fetchUserDetails(1001).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OrderCardDetailsError);
    expect(viewOf(failure)).toMatchObject({
      type: 'SYSTEM',
      screen: 'SCREEN',
      params: { icon: 'KAKTUS_ILLUSTRATION', buttons: [{ action: { type: 'CLOSE' } }] },
    });
  });
});

describe('the entitlement', () => {
  // Both patterns end with `$`, so the first row also proves that no query string is sent when
  // debit is not forced.
  it.each([
    [false, /\/CheckEntitlementOrderCard$/],
    [true, /\/CheckEntitlementOrderCard\?debitDeepLinkIndication=true$/],
  ])('with forced debit %p asks %s', async (isForcedDebit, path) => {
    const asked: string[] = [];
    server.use(
      http.get('*/CheckEntitlementOrderCard', ({ request }) => {
        const url = new URL(request.url);
        // Path and query are recorded without the host, which the patterns leave out.
        asked.push(url.pathname + url.search);
        return HttpResponse.json({ displayCreditConsentFlow: true, addAddress: true });
      }),
    );
    // `shouldSkipConsent` is the reply's `displayCreditConsentFlow` turned round, so true gives
    // false. The reply says nothing of the phone, and that reads as no update required.
    await expect(fetchEntitlement({ selectedAccountId: 1001, isForcedDebit })).resolves.toEqual({
      shouldSkipConsent: false,
      addressUpdateRequired: true,
      phoneUpdateRequired: false,
    });
    // One request exactly: a retry or a second call would add another entry.
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatch(path);
  });
});

describe('membership numbers', () => {
  // The mixed pattern wants both kinds of character: 'abcd1234' passes, while 'abcdefgh' and
  // '12345678' do not. The digits pattern takes the eleven digits of the first row but not the
  // eight of the last, so that number matches neither.
  it.each([
    ['12345678901', true, false],
    ['1234567890a', false, true],
    ['abcd1234', false, true],
    ['abcdefgh', false, false],
    ['12345678', false, false],
  ])('%s: digits pattern %p, letters-and-digits pattern %p', (number, digits, mixed) => {
    expect(DIGITS_ONLY_REGEX.test(number)).toBe(digits);
    expect(DIGITS_AND_LETTERS_ONLY_REGEX.test(number)).toBe(mixed);
  });
});
