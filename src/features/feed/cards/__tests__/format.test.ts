// Kept whole: the cards' formatters are tested over the same small cards and lists.
import { formatMoney, zeroMoney } from '@quorel/components';
import { CURRENCY, TALK_TO_US_URL } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { instance } from '@/i18n/instance';
import {
  cardInfoFromCreditLines,
  creditCardLimitFormatted,
  formatCardActions,
  formatCardsListReply,
  formatCardTransactions,
  cardListAmountsToDisplay,
  getCardTransactionBodyFormatted,
  cardListDateToDisplay,
  singleCreditCardLimitFormatted,
  type Card,
  type CardNativeParams,
} from '../format';

/**
 * These build what `formatMoney` returns: the amount as text with two decimals, and the currency
 * mark apart from it.
 */
const NIS = (value: string) => ({ value, mark: '₪' });
const USD = (value: string) => ({ value, mark: '$' });
const EUR = (value: string) => ({ value, mark: '€' });

/**
 * The baseline is a Max credit card (type 1, company 4) owing 100 shekels. The overrides are
 * spread last, so a case states only the fields it is about.
 */
const item = (fields: Record<string, unknown>) => ({
  cardIndex: 1,
  cardLast4Digits: '1234',
  cardType: 1,
  blockCardStatus: 2,
  creditCardCompanyCode: 4,
  currentBalance: 100,
  datePaymentDue: '2026-04-10T00:00:00',
  cardLastUpdateDate: '2026-04-05T00:00:00',
  ...fields,
});
/**
 * The shekel total defaults to 100, which keeps the rule for all totals at zero from wiping the
 * card's own balance. `CardItems` comes after the totals, so the list holds exactly one card
 * whatever totals are passed.
 */
const listOf = (fields: Record<string, unknown>, totals: Record<string, unknown> = {}) =>
  formatCardsListReply(
    { totalCurrentBalanceNIS: 100, ...totals, CardItems: [item(fields)] },
    '080',
  );
const cardOf = (fields: Record<string, unknown>, totals?: Record<string, unknown>): Card => {
  const [card] = listOf(fields, totals).items;
  if (!card) throw new Error('no card');
  return card;
};

describe('a card of the list', () => {
  // The card type picks both the date and the amounts. Cash (3) shows its balance on the last
  // update date, credit (1) shows the next charge on the payment date, and debit (2) shows
  // neither. A zero shekel balance is dropped when a dollar debit exists, so 0 and 12.5 give only
  // 12.50 dollars, but it stays as 0.00 when there is nothing else to show.
  it.each([
    ['a cash card', { cardType: 3, currentBalance: 55 }, 'יתרה בכרטיס ל-05.04', [NIS('55.00')]],
    ['a credit card', {}, 'חיוב קרוב ב-10.04', [NIS('100.00')]],
    ['a debit card', { cardType: 2 }, '', []],
    [
      'a credit card with only a dollar debit',
      { currentBalance: 0, nextDebitUSD: 12.5 },
      'חיוב קרוב ב-10.04',
      [USD('12.50')],
    ],
    [
      'a credit card with every currency',
      { nextDebitUSD: 3, nextDebitEURO: 4 },
      'חיוב קרוב ב-10.04',
      [NIS('100.00'), USD('3.00'), EUR('4.00')],
    ],
    [
      'a credit card with nothing to pay',
      { currentBalance: 0 },
      'חיוב קרוב ב-10.04',
      [NIS('0.00')],
    ],
  ])('%s', (_name, fields, date, amounts) => {
    const card = cardOf(fields);
    expect(card.dateToDisplay).toBe(date);
    expect(card.amountsToDisplay.map(formatMoney)).toEqual(amounts);
  });

  it('a dollar debit alone makes the card multi-currency without a shekel balance', () => {
    const card = cardOf({ currentBalance: 0, nextDebitUSD: 12.5 });
    // The missing euro debit is read as null, not as zero euros, so it is not mistaken for a
    // currency the card really has.
    expect(card).toMatchObject({ isMulti: true, hasNisBalance: false, nextDebitEURO: null });
  });

  // Codes 10 and 12 give null rather than a fallback text, so whoever displays the company name
  // has to handle its absence.
  it.each([
    [4, 'Max'],
    [1, 'כאל'],
    [9, 'ישראכרט'],
    [10, null],
    [12, null],
  ])('company %s is named %s', (code, name) => {
    expect(cardOf({ creditCardCompanyCode: code }).creditCardCompanyName).toBe(name);
  });

  // When the shekel, dollar and euro totals are all zero, they override the cards' own balances:
  // the credit card's 700 becomes 0.00. The cash card is exempt and keeps its 30.00, since its
  // balance is money held on the card.
  it('all three totals at zero show every non-cash card at zero shekels', () => {
    const reply = {
      totalCurrentBalanceNIS: 0,
      totalCurrentBalanceUSD: 0,
      totalCurrentBalanceEURO: 0,
      CardItems: [
        item({ currentBalance: 700 }),
        item({ cardIndex: 2, cardType: 3, currentBalance: 30 }),
      ],
    };
    const list = formatCardsListReply(reply, '080');
    expect(list.items.map((card) => formatMoney(card.currentBalance))).toEqual([
      NIS('0.00'),
      NIS('30.00'),
    ]);
    // `nis` may be null, so it is checked before it is formatted.
    expect(list.nis && formatMoney(list.nis)).toEqual(NIS('0.00'));
  });

  // The status is resolved in steps. Without a `googlePay` field it is -1, and with the value 0 it
  // is 0. With 1 the card's own wallet entry decides: `google: 2` gives 2, and a card with no
  // entry gives 4.
  it.each([
    ['no wallet status', {}, {}, -1],
    ['Google Pay off', { googlePay: 0 }, {}, 0],
    ['Google Pay on, the card not registered', { googlePay: 1 }, {}, 4],
    ['Google Pay on, the card registered', { googlePay: 1 }, { '1234': { google: 2 } }, 2],
  ])('%s gives the Google Pay status %s', (_name, status, wallet, expected) => {
    const list = formatCardsListReply({ CardItems: [item({})] }, '080', new Map(), wallet, status);
    expect(list.items[0]?.googlePayWalletStatus).toBe(expected);
  });

  it('joins the wallet entry of the card by its last four digits', () => {
    // The key '1234' equals the baseline card's `cardLast4Digits`, which is the only link between
    // the bank's card and the wallet entry.
    const list = formatCardsListReply({ CardItems: [item({})] }, '080', new Map(), {
      '1234': { nfc: 1, apple: 0, google: 0 },
    });
    expect(list.items[0]).toMatchObject({
      isWalletRelated: true,
      isWalletActive: { nfc: 1, apple: 0, google: 0 },
    });
  });

  // Only the boolean true marks a card as new; the number 1 does not. A new card has no months, so
  // `hasMonths` is the reverse of `isNew` in the first and last rows, while the row with 1 shows
  // both as false.
  it.each([
    [true, true, false],
    [1, false, false],
    [false, false, true],
  ])('virtualCardFlag %s: new %s, months %s', (flag, isNew, hasMonths) => {
    expect(cardOf({ virtualCardFlag: flag })).toMatchObject({ isNew, hasMonths });
  });

  // A debit month reaches the category charges' route whole: each field is read to its kind.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'numbers and text as the bank wrote them',
      { debitDate: '2026-04-10', debitMonth: '4', debitYear: 2026 },
      { debitDate: '2026-04-10', debitMonth: '4', debitYear: 2026 },
    ],
    [
      'a date and numbers of no kind it knows, as none',
      { debitDate: 20260410, debitMonth: { m: 4 }, debitYear: ['2026'] },
      { debitDate: undefined, debitMonth: undefined, debitYear: undefined },
    ],
    [
      'the flags by their truth',
      { defaultMonth: 1, monthWithTransactions: 'yes', disableMonth: 0 },
      { isDefault: true, hasTransactions: true, disabled: false },
    ],
    ['absent flags as false', {}, { isDefault: false, hasTransactions: false, disabled: false }],
  ])('reads a debit month with %s', (_case, month, read) => {
    const [shaped] = cardOf({ MonthItems: [{ debitIndex: 0, ...month }] }).monthItems;
    // Only the fields a case names are compared, and `toBe` also checks the kind: the month '4'
    // must stay text and the year 2026 must stay a number.
    for (const [field, value] of Object.entries(read))
      expect(shaped?.[field as keyof typeof shaped]).toBe(value);
  });

  // The debit index is turned into a number ('2' becomes 2), because months are looked up by it. A
  // button with an unknown code is kept with just its id and state, and a hidden one stays in the
  // list with `isActive` false, so the server's order and length survive.
  it('shapes the months and the option buttons in the server order', () => {
    const card = cardOf({
      MonthItems: [
        {
          debitDate: '2026-04-10',
          debitIndex: '2',
          defaultMonth: true,
          monthWithTransactions: false,
          disableMonth: false,
        },
      ],
      CardButtons: [
        { buttonCode: 'CreditLines', displayButtonFlag: false },
        { buttonCode: 'CardActions', displayButtonFlag: true },
        { buttonCode: 'Other', displayButtonFlag: true },
      ],
    });
    // `toEqual` treats an undefined property and a missing one alike, so this does not tell
    // whether the `debitMonth` and `debitYear` keys exist.
    expect(card.monthItems).toEqual([
      {
        debitDate: '2026-04-10',
        debitIndex: 2,
        debitMonth: undefined,
        debitYear: undefined,
        isDefault: true,
        hasTransactions: false,
        disabled: false,
      },
    ]);
    expect(card.optionButtons).toEqual([
      {
        id: 'CreditLines',
        text: 'CARDS.CREDIT_CARDS.CARD_CREDIT',
        icon: 'CARD_CREDIT_GREY',
        isActive: false,
        zentrailId: '0126047',
      },
      {
        id: 'CardActions',
        text: 'CARDS.CREDIT_CARDS.CARD_ACTIONS',
        icon: 'CARD_ACTIONS',
        isActive: true,
        zentrailId: '0126045',
      },
      { id: 'Other', isActive: true },
    ]);
  });
});

describe('the list totals', () => {
  // A dollar total makes the list multi-currency even when it is 0. In a multi-currency list a
  // zero shekel total becomes null, but in a single-currency list it is shown as 0.00, even if the
  // bank sent no total. The last case leaves out the euro total, so it does not meet the rule for
  // all three totals at zero.
  it.each([
    ['shekels only', { totalCurrentBalanceNIS: 50 }, false, NIS('50.00')],
    ['no shekel total, single currency', {}, false, NIS('0.00')],
    [
      'multi with a shekel total',
      { totalCurrentBalanceNIS: 50, totalCurrentBalanceUSD: 3 },
      true,
      NIS('50.00'),
    ],
    [
      'multi, a dollar zero and no euro',
      { totalCurrentBalanceNIS: 0, totalCurrentBalanceUSD: 0 },
      true,
      null,
    ],
  ])('%s', (_name, totals, hasMulti, nis) => {
    // These replies carry no `CardItems` at all, which must give an empty list and both card flags
    // false instead of an exception.
    const list = formatCardsListReply(totals, '080');
    expect(list.nis && formatMoney(list.nis)).toEqual(nis);
    expect(list).toMatchObject({
      hasMulti,
      items: [],
      hasExternalCard: false,
      hasInternal: false,
    });
  });
});

describe('expiry from the credit lines', () => {
  it('a card the credit lines do not name has no expiry date, not today', () => {
    // The second argument lists the cards to describe, and each gets an entry in the map. Card 2
    // has no credit line, so it gets a null date and indication 0, while card 1 has 2029-08-31
    // shortened to 31.08.29.
    const info = cardInfoFromCreditLines(
      { cardItems: [{ cardIndex: 1, cardExpiryDate: '2029-08-31', airlineClubIndication: 2 }] },
      [{ cardIndex: 1 }, { cardIndex: 2 }],
    );
    expect(info.get(1)).toEqual({ expireDate: '31.08.29', airlineClubIndication: 2 });
    expect(info.get(2)).toEqual({ expireDate: null, airlineClubIndication: 0 });
  });
});

describe('a card charges record', () => {
  it('gives empty lists and zero amounts when every list is missing', () => {
    // Each list in the reply may be missing. The lists then come out empty and the amounts as zero
    // in their own currency, so callers can map and format them without null checks.
    const charges = formatCardTransactions({ cardType: 1 });
    expect(charges).toMatchObject({
      near: [],
      nisHeaders: [],
      usdHeaders: [],
      eurHeaders: [],
      debitAmount: zeroMoney(CURRENCY.NIS),
      nextDebitUSD: zeroMoney(CURRENCY.USD),
      totalForeignTransactionsAmountUSD: { total: zeroMoney(CURRENCY.USD), shouldRender: false },
      isInternal: true,
    });
    expect(charges).not.toHaveProperty('targetMonth');
  });

  // Shapes a single shekel charge and returns its header. The defaults supply a purchase date of
  // 2026-03-02, so a case that falls back to the plain date shows 02.03.26.
  const billed = (fields: Record<string, unknown>) =>
    formatCardTransactions({
      NisTransactionsItems: [
        {
          transactionID: 7,
          originalTransactionDate: '2026-03-02',
          transactionAmount: 10,
          transactionCurrency: 'ILS',
          ...fields,
        },
      ],
    }).nisHeaders[0];

  // The indication chooses the subtitle. 0 gives the purchase date, and 1 adds the text about the
  // next billing date after it. 2 replaces it with the debit date, but only when there is a debit
  // date and no deal; otherwise the purchase date returns. An indication outside these values,
  // such as 5, leaves the subtitle undefined.
  it.each([
    ['indication 0', { transactionIndication: 0 }, '02.03.26'],
    [
      'indication 1',
      { transactionIndication: 1 },
      `02.03.26 ${translate('CARDS.DEFERRED_TRANSACTION_TO_NEXT_BILLING_DATE', { ns: 'translation' })}`,
    ],
    [
      'indication 2 with a debit date',
      { transactionIndication: 2, dealIndication: false, transactionDebitDate: '2024-03-10' },
      translate('CARDS.TRANSACTION_CHARGED_ON_DATE', { ns: 'translation', date: '10.03.24' }),
    ],
    [
      'indication 2 with a deal',
      { transactionIndication: 2, dealIndication: true, transactionDebitDate: '2024-03-10' },
      '02.03.26',
    ],
    [
      'indication 2 without a debit date',
      { transactionIndication: 2, transactionDebitDate: '' },
      '02.03.26',
    ],
    ['another indication', { transactionIndication: 5 }, undefined],
  ])('%s', (_name, fields, subtitle) => {
    expect(billed(fields)?.subtitle).toBe(subtitle);
  });

  // The fallback name belongs to shekel charges only. On a foreign charge the `title` key is left
  // out altogether, so the caller can tell that no name was given.
  it('names an unnamed shekel charge and leaves a foreign one unnamed', () => {
    const charges = formatCardTransactions({
      NisTransactionsItems: [{ transactionID: 1 }],
      ForeignTransactionsUSDItems: [{ transactionID: 2 }],
    });
    expect(charges.nisHeaders[0]?.title).toBe(
      translate('CARDS.UNKNOWN_BUSINESS_NAME', { ns: 'translation' }),
    );
    expect(charges.usdHeaders[0]).not.toHaveProperty('title');
  });

  // What counts is whether the three amounts are present, not what they hold: a null original
  // amount still makes a discount, a missing one does not. The club must also be a non-empty text.
  it.each([
    [
      'a club and its three amounts',
      { club: 'Stars', originalTransactionAmount: 20, commissionDiscount: 2, billingAmount: 18 },
      true,
    ],
    [
      'an empty club',
      { club: '', originalTransactionAmount: 20, commissionDiscount: 2, billingAmount: 18 },
      false,
    ],
    [
      'a null amount still counts',
      { club: 'Stars', originalTransactionAmount: null, commissionDiscount: 2, billingAmount: 18 },
      true,
    ],
    ['a missing amount', { club: 'Stars', commissionDiscount: 2, billingAmount: 18 }, false],
  ])('discount with %s: %s', (_name, fields, hasDiscount) => {
    const header = billed(fields);
    expect(header?.hasDiscount).toBe(hasDiscount);
    // The `in` check proves that the `discountAmount` key itself is absent without a discount,
    // which comparing its value to undefined would not. The fallback object is there because `in`
    // throws on undefined.
    expect('discountAmount' in (header ?? {})).toBe(hasDiscount);
  });

  // The description reaches the secondary subtitle only when the type is 777 and the text is not
  // empty; type 1 ignores the same description.
  it.each([
    ['type 777 with a description', { transactionType: 777, dealDescription: 'x' }, 'x'],
    ['type 777 without one', { transactionType: 777, dealDescription: '' }, undefined],
    ['type 1', { transactionType: 1, dealDescription: 'x' }, undefined],
  ])('a near-real-time %s', (_name, fields, secondary) => {
    const [near] = formatCardTransactions({
      NearRealTimeTransactionsItems: [
        { transactionID: 'N', originalTransactionDate: '2026-03-02', ...fields },
      ],
    }).near;
    expect(near?.header.secondarySubtitle).toBe(secondary);
    // The id is built from the component type, the title key and the date, while the displayed
    // description also carries the separator after the date.
    expect(near?.body[1]).toMatchObject({
      id: 'LABELCARDS.PERFORMED_AT02.03.26',
      params: { description: '02.03.26 , ' },
    });
  });
  // A known code is translated whether it arrives as a number or as text, so '2' works like 2. An
  // unknown number such as 777 shows nothing, but a text that is not a code is taken as the name
  // itself. A blank text counts as no type.
  it.each([
    ['a regular charge', 1, 'רגילה'],
    ['an installments charge as text', '2', 'תשלומים'],
    ['a code without a name', 777, undefined],
    ['a name sent as it is', 'הוראת קבע', 'הוראת קבע'],
    ['an empty text', ' ', undefined],
    ['no type', null, undefined],
  ])('a near-real-time charge of %s shows its type by name', (_name, transactionType, shown) => {
    const [near] = formatCardTransactions({
      NearRealTimeTransactionsItems: [
        { transactionID: 'N', originalTransactionDate: '2026-03-02', transactionType },
      ],
    }).near;
    const line = near?.body.find((part) => part.id.includes('CARDS.TRANSACTION_TYPE_DESCRIPTION'));
    // For the cases without a name this holds both when the row is missing and when it has no
    // description.
    expect(line?.params?.description).toBe(shown);
  });
});

describe('a charge details body', () => {
  // Builds the details of one charge. Both amounts are 10 because equal amounts are what put the
  // debit date row first. The company code defaults to 1 (Cal), and the card index is fixed at 7,
  // which the issuer actions must pass on.
  const body = (fields: Record<string, unknown>, code = 1) =>
    getCardTransactionBodyFormatted(
      {
        transactionAmount: 10,
        originalTransactionAmount: 10,
        transactionDebitDate: '2026-04-10',
        originalTransactionDate: '2026-03-02',
        ...fields,
      },
      code,
      7,
    );
  const ids = (components: ReturnType<typeof body>) => components.map((component) => component.id);

  it('starts with the debit date when the amounts agree and ends with the actions', () => {
    // The order is relied on below: the two date rows come first and the actions come last, so
    // other tests slice or index the body by these positions.
    expect(ids(body({}))).toEqual([
      'LABELCARDS.TRANSACTION_DATE10.04.26',
      'LABELCARDS.PERFORMED_AT02.03.26',
      'ACTIONS',
    ]);
  });

  // The comma is added only when there is a city, so an empty one leaves no trailing separator.
  it.each([
    ['a city', { bussinessAddress: 'Herzl 1', bussinessCity: 'Haifa' }, 'Herzl 1, Haifa'],
    ['no city', { bussinessAddress: 'Herzl 1', bussinessCity: '' }, 'Herzl 1'],
  ])('the address with %s', (_name, fields, description) => {
    expect(
      body(fields).find((c) => c.id.startsWith('LABELCARDS.ADDRESS'))?.params?.description,
    ).toBe(description);
  });

  // A phone becomes a `tel:` link only if the whole text looks diallable; digits with a hyphen or
  // a leading star pass. Text with spaces or a scheme does not, and is still shown, but as a plain
  // label.
  it.each([
    ['03-5551234', 'LINK'],
    ['*2727', 'LINK'],
    // eslint-disable-next-line no-script-url -- a scheme the dialling check must refuse
    ['javascript:alert(1)', 'LABEL'],
    ['03 555 1234', 'LABEL'],
  ])('the phone %s is a %s', (phone, type) => {
    const contact = body({ bussinessPhone: phone }).find((c) => c.id.includes('CARDS.CONTACT'));
    expect(contact?.type).toBe(type);
    // Only the link row carries an action, so the label cases stop at the type check.
    if (type === 'LINK')
      expect(contact?.params?.action).toEqual({ type: 'EXTERNAL_NAVIGATION', url: `tel:${phone}` });
  });

  // The charge type decides which rate and commission rows appear, and in which order. The body
  // below sets both a commission and a discount so that the rows depending on them can show up. A
  // type outside 1 to 4 adds no rows.
  it.each([
    [1, ['CARDS.BASE_INDEX', 'CARDS.REAL_INDEX', 'CARDS.INDEX_RELATED_TRANSACTION']],
    [
      2,
      [
        'CARDS.BASE_INDEX_1',
        'CARDS.EXCHANGE_RATE',
        'CARDS.FOREIGN_COMMISSION',
        'CARDS.FOREIGN_COMMISSION_DISCOUNT',
        'CARDS.FOREIGN_INDEX_RELATED_TRANSACTION',
      ],
    ],
    [
      3,
      [
        'CARDS.EXCHANGE_RATE_CURRENCY',
        'CARDS.FOREIGN_COMMISSION',
        'CARDS.FOREIGN_COMMISSION_DISCOUNT',
      ],
    ],
    [
      4,
      [
        'CARDS.CONVERT_CURRENCY_RATE',
        'CARDS.EXCHANGE_RATE_CURRENCY',
        'CARDS.FOREIGN_COMMISSION',
        'CARDS.FOREIGN_COMMISSION_DISCOUNT',
        'CARDS.INDEX_RELATED_TRANSACTION_WITHOUT_RATE',
      ],
    ],
    [5, []],
  ])('charge type %s rows', (type, keys) => {
    // Cutting two entries from the front and one from the back removes the date rows and the
    // actions, leaving just the rows the charge type added.
    const rows = body({
      transactionChargeType: type,
      exchangeCommission: 3.5,
      commissionDiscount: 1,
    }).slice(2, -1);
    // Some rows keep their translation key in `title` and others in `text`; in both the key is the
    // first element of a tuple.
    expect(
      rows.map((row) => ((row.params?.title ?? row.params?.text) as readonly string[])[0]),
    ).toEqual(keys);
  });

  it('drops the commission label for an empty commission', () => {
    // The substring also matches the key of the commission discount, so neither of the two rows
    // may appear here.
    expect(
      ids(body({ transactionChargeType: 2, exchangeCommission: '' })).some((id) =>
        id.includes('FOREIGN_COMMISSION'),
      ),
    ).toBe(false);
  });

  // Takes the items of the last body component, or an empty list if there are none, so a missing
  // actions component fails an assertion instead of throwing.
  const actions = (fields: Record<string, unknown>, code: number) => {
    const last = body(fields, code).at(-1);
    return (last?.params?.items ?? []) as {
      actionType: string;
      params?: Record<string, unknown>;
      title: readonly unknown[];
    }[];
  };

  // The issuer action depends on the company code. Max gets the variant with the transaction date
  // and id 7. The others share one type and differ in id: 3 for Cal abroad, 2 for Cal at home and
  // for Isracard, 0 for an external company.
  it.each([
    ['Cal abroad', 1, { abroadInd: true }, 'SO_CREDIT_CARD_SSO', 3],
    ['Cal at home', 6, {}, 'SO_CREDIT_CARD_SSO', 2],
    ['Max', 4, {}, 'SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE', 7],
    ['Isracard', 9, {}, 'SO_CREDIT_CARD_SSO', 2],
    ['an external company', 10, {}, 'SO_CREDIT_CARD_SSO', 0],
  ])('the issuer action of %s', (_name, code, fields, type, actionID) => {
    // Index 1 is the issuer action, because the share action comes first.
    const issuer = actions(fields, code)[1];
    expect(issuer).toMatchObject({ actionType: type, params: { cardIndex: 7, actionID } });
    expect(issuer?.title[0]).toBe(`CARDS.TITLE_BY_CREDIT_CARD_CODE.CODE_${String(code)}`);
  });

  it('orders share, issuer, similar, repayment and standing order, dropping those without an id', () => {
    const all = {
      businessName: 'Cafe',
      repaymentInd: true,
      repaymentActionId: 14,
      standingOrderInd: true,
      standingOrderActionId: 15,
    };
    expect(actions(all, 1).map((a) => a.actionType)).toEqual([
      'SHARE',
      'SO_CREDIT_CARD_SSO',
      'CARD_SIMILAR_TRANSACTIONS',
      'SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE',
      'SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE',
    ]);
    // Starting from five actions, an empty business name removes the similar transactions and a
    // null id removes the repayment, leaving share, issuer and standing order. The repayment flag
    // is still true, so the flag alone is not enough.
    expect(actions({ ...all, businessName: '', repaymentActionId: null }, 1)).toHaveLength(3);
  });
});

describe('credit lines', () => {
  // A company is included when its limit is present, and zero counts: Max at 0 gets a line, while
  // Isracard at null does not. With a single line left, that company also stands for all the
  // cards.
  it.each([
    ['only Cal', { totalCreditLimitCal: 10 }, ['cal'], true],
    [
      'Max at zero and Isracard null',
      { totalCreditLimitMax: 0, totalCreditLimitIsracard: null },
      ['max'],
      true,
    ],
    ['Max and Cal', { totalCreditLimitMax: 1, totalCreditLimitCal: 2 }, ['max', 'cal'], false],
  ])('summary with %s', (_name, reply, companies, single) => {
    const summary = creditCardLimitFormatted(reply);
    expect(summary.creditLimits.map((line) => line.company)).toEqual(companies);
    expect(summary.hasOnlyOneOperationCompany).toBe(single);
    // The shared company name is checked only for a single company; for several this test claims
    // nothing about it.
    if (single) expect(summary.operationCompanyForAllCards).toBe(summary.creditLimits[0]?.title);
  });

  // The link is passed on only when it is text. Both the summary and the single-card details are
  // checked, so that they treat a number such as 440 the same way.
  it.each<[string, unknown, string | undefined]>([
    ['text', 'https://www.quorel.test/dl/440', 'https://www.quorel.test/dl/440'],
    ['a number', 440, undefined],
    ['nothing', undefined, undefined],
  ])('the increase link from %s', (_name, link, expected) => {
    expect(
      creditCardLimitFormatted({ creditLineIncreaseLink: link }).creditLineIncreaseInfo.link,
    ).toBe(expected);
    expect(
      singleCreditCardLimitFormatted({ creditLineIncreaseLink: link }, 1).creditLineIncreaseInfo
        .link,
    ).toBe(expected);
  });

  // Type 2 is a credit line of the card's own and type 1 a shared one, so one card is not enough
  // by itself; its line type must be 2 as well.
  it.each([
    [[{ creditLineType: 2 }], true],
    [[{ creditLineType: 1 }], false],
  ])('one card of its own line: %j → %s', (cardItems, expected) => {
    expect(creditCardLimitFormatted({ cardItems }).oneCardWithSelfCreditLimit).toBe(expected);
  });

  const TITLE = 'CARDS.CREDIT_LINE_DETAILS.RELATED_CARDS_TITLE.';
  const DISCLAIMER = 'CARDS.CREDIT_LINE_DETAILS.DISCLAIMERS.CARD_EXCHANGE_TRANSACTION_';
  // The title, the disclaimer and the shared flag depend on the entry whose `cardIndex` matches.
  // Index 9 matches neither entry, so it is treated as an individual limit without a disclaimer,
  // although both listed cards are shared. The currency ILS maps to the key ending in NIS, and a
  // multi-currency card gets no disclaimer, since no single currency would describe it.
  it.each([
    [
      'an absent card',
      9,
      [
        { cardIndex: 1, creditLineType: 1 },
        { cardIndex: 2, creditLineType: 1 },
      ],
      `${TITLE}INDIVIDUAL_CREDIT_LIMIT`,
      undefined,
      false,
    ],
    [
      'a shared card of two',
      1,
      [{ cardIndex: 1, creditLineType: 1, currencyCode: 'USD' }, { cardIndex: 2 }],
      `${TITLE}SHARED_CREDIT_LIMIT`,
      `${DISCLAIMER}USD`,
      true,
    ],
    [
      'a single card of two',
      1,
      [{ cardIndex: 1, creditLineType: 2, currencyCode: 'ILS' }, { cardIndex: 2 }],
      `${TITLE}INDIVIDUAL_CREDIT_LIMIT`,
      `${DISCLAIMER}NIS`,
      false,
    ],
    [
      'a multi-currency card',
      1,
      [{ cardIndex: 1, creditLineType: 2, multiCurrencyIndication: true }],
      `${TITLE}INDIVIDUAL_CREDIT_LIMIT`,
      undefined,
      false,
    ],
  ])('details of %s', (_name, cardIndex, cardItems, title, disclaimer, shared) => {
    const details = singleCreditCardLimitFormatted({ cardItems }, cardIndex);
    expect(details.relatedCardsTitle).toBe(title);
    expect(details.currencyDisclaimer).toBe(disclaimer);
    expect(details.isSharedCreditLimit).toBe(shared);
  });
});

describe('card actions', () => {
  // The cast allows a partial object. The tests only check whether these parameters are handed on
  // to an action, not what they contain.
  const native = { CardIndex: '1' } as CardNativeParams;
  // An action is shaped by its id, its deep link and its type together. Id 29 gets a contact page
  // address with request parameters, deep link 359 gets the native parameters, id 22 opens the
  // Apple Pay wallet, and id 32 is marked as an external link when its type is External.
  it.each([
    [
      '29',
      { actionID: 29, deepLinkID: 0 },
      {
        dlWithParams: `${TALK_TO_US_URL}?request=25&subRequest=669`,
        icon: 'WITHDRAW_UPDATE_BLUE',
      },
    ],
    [
      'deep link 359',
      { actionID: 8, deepLinkID: 359 },
      { nativeParams: native, icon: 'BLOCK_CARD_BLUE', zentrailId: '0126029' },
    ],
    ['22', { actionID: 22, deepLinkID: 0 }, { shouldOpenApplePayWallet: true }],
    [
      '32 external',
      { actionID: 32, deepLinkID: 0, actionType: 'External' },
      { isSFExternalLink: true, isExternal: true },
    ],
  ])('%s', (_name, entry, expected) => {
    expect(formatCardActions({ CardActionItems: [entry] }, native)[0]).toMatchObject(expected);
  });

  // Native parameters depend on the deep link, not on their being supplied: they are passed in
  // here, yet deep link 10 must not receive them. The keys are left out rather than set to
  // undefined, which is why the test looks for the properties themselves.
  it('an unknown id has no icon and no telemetry id; deep link 10 has no native parameters', () => {
    const [action] = formatCardActions(
      { CardActionItems: [{ actionID: 4, deepLinkID: 10 }] },
      native,
    );
    expect(action).not.toHaveProperty('icon');
    expect(action).not.toHaveProperty('zentrailId');
    expect(action).not.toHaveProperty('nativeParams');
  });

  it('a reply without the list gives no actions', () => {
    expect(formatCardActions({}, native)).toEqual([]);
  });
});

describe('cardListDateToDisplay and cardListAmountsToDisplay', () => {
  // The debit case has no dates at all and must still return an empty text, so the card type is
  // decided before a date is formatted.
  it.each([
    ['debit', { cardType: 2 }, ''],
    ['cash', { cardType: 3, cardLastUpdateDate: '2026-04-05' }, 'יתרה בכרטיס ל-05.04'],
    ['credit', { cardType: 1, datePaymentDue: '2026-04-10' }, 'חיוב קרוב ב-10.04'],
  ])('%s card date', (_name, card, text) => {
    expect(cardListDateToDisplay(card)).toBe(text);
  });

  it('the date line reads in English on an English face', async () => {
    // The language belongs to the shared i18n instance, so the change must be awaited before the
    // texts are read.
    await instance.changeLanguage('en');
    try {
      expect(cardListDateToDisplay({ cardType: 3, cardLastUpdateDate: '2026-04-05' })).toBe(
        'Card balance on 05.04',
      );
      expect(cardListDateToDisplay({ cardType: 1, datePaymentDue: '2026-04-10' })).toBe(
        'Next charge on 10.04',
      );
    } finally {
      // Hebrew is restored even when an expectation above fails; otherwise later tests in this
      // file would run in English.
      await instance.changeLanguage('he');
    }
  });

  it('a debit card shows no amounts', () => {
    // The balance of 100 minor units, one shekel, is there on purpose: the card type must win over
    // an amount that could be shown.
    expect(
      cardListAmountsToDisplay({
        cardType: 2,
        balance: { minor: 100, currency: CURRENCY.NIS },
        hasNisBalance: true,
        usd: null,
        euro: null,
      }),
    ).toEqual([]);
  });
});
