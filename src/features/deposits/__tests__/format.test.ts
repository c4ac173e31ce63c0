/*
 * Checks how two formatters turn the bank's deposit replies into the records the screens draw. The
 * first describe block builds on one minimal reply, changes the few fields a case is about, runs
 * the general-information formatter and looks at one part of the record: exit points, detail rows,
 * operations, balance, rule or tabs. The second block feeds a short list of transactions to the
 * other formatter. Nothing is rendered or fetched, and no state is shared between cases, because
 * the reply is built anew for each call.
 */
import { formatMoney } from '@quorel/components';
import { depositGeneralInfoFormatter, savingDepositTransactionsFormatter } from '../format';

// The general information as the bank sends it, cut to what each case changes.
function reply(overrides: Record<string, unknown> = {}, period: Record<string, unknown> = {}) {
  // Overrides are spread last at the top level, so they replace whole keys, while period fields
  // are merged into the single period. A case that overrides exitPointsAndDetailsItems therefore
  // loses whatever it passed as period.
  return {
    asOfDate: '2025-03-07T00:00:00',
    productName: 'פיקדון',
    currentBalanceWithMaturity: 1234.5,
    depositOperationsItems: [],
    exitPointsAndDetailsItems: [
      {
        openingDate: '2025-01-01T00:00:00',
        interestRatesItems: [
          { nextDateExitPoint: '2025-06-01T00:00:00', atEndOfPeriod: 'maturity' },
        ],
        ...period,
      },
    ],
    ...overrides,
  };
}

/**
 * Gives the row titles of the first period in drawing order. A translated title is cut to the last
 * segment of its resource key, so a key ending in ".LINKAGE" reads LINKAGE. Without a first period
 * the result is undefined, not an empty list.
 */
const titles = (record: ReturnType<typeof depositGeneralInfoFormatter>) =>
  record.exitPointsAndDetailsObject.exitPointsAndDetails[0]?.details.map((row) =>
    typeof row.title === 'string' ? row.title : row.title.resourceKey.split('.').pop(),
  );

describe('the deposit general information', () => {
  // The bank sends one item, yet two points come out: a leading point that is no maturity, then
  // the item's own point. Cases that look at an item must therefore read index 1.
  it('makes one maturity item two points, the second a maturity', () => {
    const [period] =
      depositGeneralInfoFormatter(reply()).exitPointsAndDetailsObject.exitPointsAndDetails;
    expect(period?.exitPoints.map((point) => point.isMaturityDate)).toEqual([false, true]);
  });

  // The first case carries both a formula and a rate to prove precedence. In the second, 3.1 is
  // padded to two decimals before the sign, giving 3.10%.
  it.each([
    [
      'a formula wins over the rate',
      { displayInterestFormula: 'פריים + 1', interestRate: 3.1 },
      'פריים + 1',
    ],
    ['a rate alone gets its percent sign', { interestRate: 3.1 }, '3.10%'],
    ['neither gives no interest', {}, undefined],
  ])('%s', (_, item, interest) => {
    const record = depositGeneralInfoFormatter(
      reply(
        {},
        {
          interestRatesItems: [
            { nextDateExitPoint: '2025-06-01', atEndOfPeriod: 'exit_point', ...item },
          ],
        },
      ),
    );
    // Index 1 is the point made from the item; index 0 is the leading one. Since optional chaining
    // also gives undefined, the last case would pass without the point too, and the first two are
    // what prove it exists.
    expect(record.exitPointsAndDetailsObject.exitPointsAndDetails[0]?.exitPoints[1]?.interest).toBe(
      interest,
    );
  });

  it.each([
    ['NOT_LINKED gives no linkage row', 'PRODUCT_LINKAGE.NOT_LINKED', false],
    ['any other linkage gives one', 'PRODUCT_LINKAGE.CPI', true],
  ])('%s', (_, linkageType, shown) => {
    const record = depositGeneralInfoFormatter(
      reply(
        {},
        {
          interestRatesItems: [
            { nextDateExitPoint: '2025-06-01', atEndOfPeriod: 'maturity', linkageType },
          ],
        },
      ),
    );
    // A missing period would make this undefined, which is not false under toBe, so the NOT_LINKED
    // case cannot pass merely because no rows were built.
    expect(titles(record)?.includes('LINKAGE')).toBe(shown);
  });

  // The two withdrawal items give two rows under the same title, one per item. Comparing the full
  // list fixes both the position and the number of rows, so an extra row fails here as well.
  it('puts the withdrawal rows between the monthly income and the deposit number', () => {
    const record = depositGeneralInfoFormatter(
      reply(
        {},
        {
          principalCurrentBalance: 100,
          incomeMonthly: '50',
          depositNumber: '131-1',
          interestWithdrawalItems: [
            { withdrawalNPoints: 1, withdrawalInterestPoints: '50%' },
            { withdrawalNPoints: 2, withdrawalInterestPoints: '75%' },
          ],
        },
      ),
    );
    expect(titles(record)).toEqual([
      'CURRENT_FUND',
      'INCOME_MONTHLY',
      'INTEREST_WITHDRAWAL_AFTER_PERIOD',
      'INTEREST_WITHDRAWAL_AFTER_PERIOD',
      'DEPOSIT_NUMBER',
    ]);
  });

  // One id arrives as the text '436' and the other as the number 407, and both must come out as
  // numbers. The operation without details gets no params.
  it('reads the route id of an operation as a number, with its details as parameters', () => {
    const record = depositGeneralInfoFormatter(
      reply({
        depositOperationsItems: [
          {
            actionName: 'UPDATE_DISPLAY_NAME_TITLE',
            actionIcon: 'EDIT',
            actionDL: '436',
            actionDetails: { depositSourceId: 7 },
          },
          { actionName: 'FREEZE_RULE_TITLE', actionIcon: 'SNOW', actionDL: 407 },
        ],
      }),
    );
    expect(record.headerData.depositOperations.map((item) => item.actionDL)).toEqual([
      { routeId: 436, params: { depositSourceId: 7 } },
      { routeId: 407 },
    ]);
  });

  // A press on a rename or a withdrawal opens the link's screen; a freeze, an order's cancel
  // and a name this app does not know open none, so they stand without a link.
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['a rename without a link is left out', 'UPDATE_DISPLAY_NAME_TITLE', {}, undefined],
    [
      'a withdrawal with an empty link is left out',
      'WITHDRAWAL_TITLE',
      { actionDL: '' },
      undefined,
    ],
    [
      'a cancellation with a null link is left out',
      'CANCELLATION_TITLE',
      { actionDL: null },
      undefined,
    ],
    [
      'a rename with a fractional id is left out',
      'UPDATE_DISPLAY_NAME_TITLE',
      { actionDL: '21.7' },
      undefined,
    ],
    ['a freeze without a link stays', 'FREEZE_RULE_TITLE', {}, {}],
    [
      "an order's cancel with a null link keeps its order",
      'CANCEL_WITHDRAWAL_ORDER_TITLE',
      { actionDL: null, actionDetails: { withdrawalRequestId: 'W-1' } },
      { params: { withdrawalRequestId: 'W-1' } },
    ],
    ['a name this app does not know stays', 'SOMETHING_NEW', { actionDL: '' }, {}],
  ])('%s', (_case, actionName, link, offered) => {
    // The link is spread over an operation that has no actionDL of its own, so an empty object
    // stands for a reply where the key is absent, as distinct from null or an empty text.
    const record = depositGeneralInfoFormatter(
      reply({ depositOperationsItems: [{ actionName, actionIcon: 'ICON', ...link }] }),
    );
    // An undefined expectation means the operation is dropped from the list, whereas an empty
    // object means it is kept with neither route id nor params. The distinction depends on the
    // action name: the same missing link drops a rename but keeps a freeze.
    expect(record.headerData.depositOperations.map((item) => item.actionDL)).toEqual(
      offered === undefined ? [] : [offered],
    );
  });

  // The sign is the money table's: the two dollars other than the American one show their
  // letters, the yen its narrow sign and the dirham no closing point.
  it.each([
    ['no currency is the shekel', undefined, '080', '₪'],
    ['an empty label is the shekel', '', '080', '₪'],
    ['shekels', 'ILS', '080', '₪'],
    ['dollars', 'USD', '001', '$'],
    ['Australian dollars', 'AUD', '018', 'AUD'],
    ['Canadian dollars', 'CAD', '015', 'CAD'],
    ['yen', 'JPY', '012', '\u00A5'],
    ['dirhams', 'AED', '087', 'د.إ'],
    ['an unlisted label shows as itself', 'XYZ', 'XYZ', 'XYZ'],
  ])('marks the balance: %s', (_, label, currency, mark) => {
    const record = depositGeneralInfoFormatter(reply({ balanceWithMaturityCurrency: label }));
    // The balance is held in minor units: 1234.5 becomes 123450. The label becomes the currency
    // code, or stays as it is when unlisted, as XYZ does.
    expect(record.headerData.balance).toEqual({ minor: 123450, currency });
    // Formatting the record's own balance ties the two steps together: the code chosen here must
    // be one the money table can turn into the right sign.
    expect(formatMoney(record.headerData.balance)).toEqual({ value: '1,234.50', mark });
  });

  // The fund has its own currency field, separate from the balance's. The expected text begins
  // with U+200E, the invisible left-to-right mark, which keeps sign and number in order inside
  // right-to-left text; toBe fails if it is lost.
  it("writes the current fund's row in its currency's sign", () => {
    const record = depositGeneralInfoFormatter(
      reply({}, { principalCurrentBalance: 2000, principalCurrentBalanceCur: 'CAD' }),
    );
    const [fund] = record.exitPointsAndDetailsObject.exitPointsAndDetails[0]?.details ?? [];
    expect(fund?.description).toBe('\u200ECAD2,000.00');
  });

  it.each([
    ['enabled', true],
    ['paused', false],
  ])('reads the rule status %s', (ruleStatus, active) => {
    // The threshold stays 1500 as sent, unlike balances, which are turned into minor units. The
    // status word becomes a boolean: enabled gives true, paused gives false.
    const record = depositGeneralInfoFormatter(
      reply({
        productType: 'DIY',
        DiyRuleData: {
          minimumBalanceThreshold: 1500,
          serialNumber: 'S',
          modelNumber: 'M',
          ruleStatus,
        },
      }),
    );
    expect(record.autoDepositData).toEqual({
      minBalance: 1500,
      serialNumber: 'S',
      modelNumber: 'M',
      isDepositActive: active,
    });
    // No frequency resource: no EXIT_POINTS row.
    expect(titles(record)).not.toContain('EXIT_POINTS');
  });

  it('writes the date of the values as DD.MM.YY and leaves optional fields out', () => {
    const record = depositGeneralInfoFormatter(reply());
    // The reply's 2025-03-07 becomes 07.03.25, day first and with a two-digit year.
    expect(record.headerData.asOfDate).toBe('07.03.25');
    // These checks are stricter than comparing with undefined: the key itself must be absent, so a
    // formatter that writes the key with an undefined value fails.
    expect(record).not.toHaveProperty('disclaimerText');
    expect(record).not.toHaveProperty('autoDepositData');
    expect(record.exitPointsAndDetailsObject).not.toHaveProperty('tabs');
  });

  it('gathers the tabs of the periods that carry one', () => {
    // The tab is spread in conditionally so that a period without one lacks the key altogether.
    const period = (tab?: object) => ({
      openingDate: '2025-01-01',
      interestRatesItems: [{ nextDateExitPoint: '2025-06-01' }],
      ...(tab ? { tabs: tab } : {}),
    });
    const record = depositGeneralInfoFormatter(
      reply({
        depositViewType: 'COMPLEX',
        exitPointsAndDetailsItems: [
          period({ index: 0, text: { resourceKey: 'A' } }),
          period(),
          period({ index: 2, text: 'שלישית' }),
        ],
      }),
    );
    // The middle period adds no entry and leaves no gap, and the indexes stay 0 and 2 as sent, not
    // renumbered. A translated text has its resourceKey renamed to key, while a plain text passes
    // through.
    expect(record.exitPointsAndDetailsObject.tabs).toEqual([
      { index: 0, text: { key: 'A' } },
      { index: 2, text: 'שלישית' },
    ]);
  });

  it.each([
    ['a period without exit points', reply({}, { interestRatesItems: [] })],
    ['no operations list', { ...reply(), depositOperationsItems: undefined }],
    ['no periods list', { ...reply(), exitPointsAndDetailsItems: undefined }],
  ])('cannot format %s', (_, value) => {
    // Broken input throws instead of giving a half-filled record; even an empty list of exit
    // points counts as broken. The call is wrapped in a function so that expect can catch the
    // throw.
    expect(() => depositGeneralInfoFormatter(value)).toThrow();
  });
});

describe('the deposit transactions', () => {
  // 1000 shekels become 100000 minor units. The second item also lacks a currency, but its amount
  // 'x' cannot be read, so the amount as a whole is undefined while label, icon and date survive.
  it('keeps the order and marks each amount in its currency', () => {
    expect(
      savingDepositTransactionsFormatter({
        transactionItems: [
          {
            transactionTypeTitle: 'DEPOSIT',
            transactionTypeIcon: 'IN',
            valueDate: 'd1',
            transactionAmount: 1000,
            transactionCurrency: 'ILS',
          },
          {
            transactionTypeTitle: 'TAX',
            transactionTypeIcon: 'OUT',
            valueDate: 'd2',
            transactionAmount: 'x',
          },
        ],
      }),
    ).toEqual([
      { label: 'DEPOSIT', icon: 'IN', date: 'd1', amount: { minor: 100000, currency: '080' } },
      // An amount that cannot be read is no amount, drawn as nothing.
      { label: 'TAX', icon: 'OUT', date: 'd2', amount: undefined },
    ]);
  });
});
