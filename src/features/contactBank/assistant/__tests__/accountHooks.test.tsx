/*
 * Checks the functions that complete the agent's chat answer with the customer's own account data.
 * They mostly take the agent's answer, a translator and reader functions, so the tests pass stub
 * readers and need neither network nor screen. On success the result is usually a pair: the
 * agent's text with its link emptied, then an own answer that carries a text or a component. Empty
 * data or a failed read usually gives one answer with an explaining text instead. Components are
 * called as plain functions, so that their props can be read without drawing them.
 */
import { formatMoney } from '@quorel/components';
import type { Card, CardList } from '@/features/feed';
import { FeedFailure } from '@/features/feed';
import {
  accountCreditLimitAnswer,
  accountNumberAnswer,
  balanceDetailsAnswer,
  ibanAndSwiftAnswer,
  creditCardForeignCurrencyLinkAnswer,
  creditLineSections,
  linkedCurrencyCards,
  creditLinesAnswer,
  depositNearestExitPointsAnswer,
  type DepositReads,
  foreignCurrencyBalancesAnswer,
  ownerCardLast4Answer,
} from '../enrichers/accountHooks';
import type { ChatAnswer } from '../enrichers/answerCodes';
import { ownerCardSections } from '../enrichers/cardSections';
import type { ForeignAccountsRecord } from '../views/dataViews';

/**
 * Echoes the key, followed by its parameters as JSON, so an expected text shows both which key was
 * chosen and which values were put in.
 */
const t = ((key: string, params?: Record<string, unknown>) =>
  params ? `${key} ${JSON.stringify(params)}` : key) as never;
const SITE = 'https://www.quorel.test/dl/';
/**
 * Carries a link of its own, so a test can see whether the function empties, replaces or keeps it.
 */
const given: ChatAnswer = { answer: 'Hi', link: `${SITE}1001`, linkDescription: 'Balance' };
const fails = () => Promise.reject(new Error('Network error'));
const answers = (result: unknown) => result as ChatAnswer[];

describe('the balance', () => {
  // The amount starts with a left-to-right mark and the currency sign, and a minus follows the
  // sign: -250.00 becomes ₪-250.00. JSON.stringify leaves that mark unescaped, so the expected
  // string contains it as it is.
  it.each([
    ['in shekels', { value: '1,234.56', mark: '₪' }, '\u200e₪1,234.56'],
    ['overdrawn', { value: '-250.00', mark: '₪' }, '\u200e₪-250.00'],
    ['in dollars', { value: '80.10', mark: '$' }, '\u200e$80.10'],
  ])('follows the agent’s text with the amount %s and its sign', async (_, balance, text) => {
    const read = () => Promise.resolve({ balance });
    expect(await balanceDetailsAnswer(given, t, read)).toEqual([
      { answer: 'Hi', link: '', linkDescription: 'Balance' },
      expect.objectContaining({
        answer: `GENERAL.MIRELO_CHAT.AVAILABLE_BALANCE {"balance":"${text}"}`,
        link: '',
      }),
    ]);
  });

  // An empty value counts as no balance and ends like a rejected read: one answer rather than a
  // pair, with the link to 210 in place of the agent's 1001.
  it.each([
    ['a failed read', fails],
    ['no balance', () => Promise.resolve({ balance: { value: '' } })],
  ])('%s gives the balance error with the overview’s link', async (_, read) => {
    expect(await balanceDetailsAnswer(given, t, read)).toEqual({
      answer: 'GENERAL.MIRELO_CHAT.CURRENT_BALANCE_ERROR',
      link: `${SITE}210`,
      linkDescription: 'GENERAL.MIRELO_CHAT.CURRENT_BALANCE_ERROR_LINK_DESCRIPTION',
    });
  });
});

describe('the credit lines', () => {
  const item = (last4: string, operatingCompany: string) => ({
    cardLast4Digits: last4,
    operatingCompany,
  });
  // Two cards here must not be shown: 2468, because its company's total is 0, and 9999, because
  // another card already matches the same company by its Hebrew name. The second name is only a
  // fallback, which the next table covers with 9999 alone.
  const REPLY = {
    totalCreditLimit: 35000,
    totalUsageBalance: 28750,
    totalCreditLimitMax: 20000,
    totalUnusedAmountMax: 6000,
    totalCreditLimitIsracard: 0,
    totalCreditLimitCal: 15000,
    totalUnusedAmountCal: 12750,
    creditLineIncreaseLink: `${SITE}440`,
    cardItems: [
      item('1234', 'MAX'),
      item('2468', 'ישראכרט'),
      item('5678', 'כאל'),
      item('9999', 'CAL'),
    ],
  };
  const label = (key: string) => key;

  it('gives MAX and CAL, no section for a company whose total is 0, Cal’s cards by its Hebrew name', () => {
    expect(
      creditLineSections(REPLY, label).map((section) => [
        section.companyKey,
        formatMoney(section.totalLimit).value,
        formatMoney(section.available).value,
        section.cards,
      ]),
    ).toEqual([
      ['MAX', '20,000.00', '6,000.00', ['1234']],
      ['CAL', '15,000.00', '12,750.00', ['5678']],
    ]);
  });

  it.each([
    ['Cal’s cards reported only as "CAL"', [item('9999', 'CAL')], ['9999']],
    ['a total with no cards', [], []],
  ])('takes %s', (_, cardItems, cards) => {
    // Only one company has a total here, so the first section is the one under test. The total
    // decides whether a section exists: with 100 and no cards it stays, with an empty list.
    const [cal] = creditLineSections({ totalCreditLimitCal: 100, cardItems }, label);
    expect(cal?.cards).toEqual(cards);
  });

  it('shows the lines with the combined summary and the bank’s increase link', async () => {
    const [agent, own] = answers(await creditLinesAnswer(given, t, () => Promise.resolve(REPLY)));
    expect(agent?.link).toBe('');
    expect(own?.link).toBe(`${SITE}440`);
    const view = (own?.component as () => { props: Record<string, unknown> })();
    // Both figures are the reply's own. The usage is not worked out from the company lines, which
    // would give 14,000 + 2,250 = 16,250 (20,000 - 6,000 and 15,000 - 12,750) instead of 28,750.
    expect(view.props.combinedSummary).toEqual({
      totalCreditLimit: 35000,
      totalUsageBalance: 28750,
    });
    expect(own?.componentDescription).toContain('; ');
  });

  it('leaves the combined summary out with one card and the link out without one', async () => {
    const one = { totalCreditLimitMax: 100, cardItems: [item('1234', 'MAX')] };
    const [, own] = answers(await creditLinesAnswer(given, t, () => Promise.resolve(one)));
    expect(own?.link).toBe('');
    // The key itself has to be absent from the props, not merely hold an empty summary.
    expect((own?.component as () => { props: Record<string, unknown> })().props).not.toHaveProperty(
      'combinedSummary',
    );
  });

  // Missing totals count as 0, so a card alone does not save the answer: without a company total
  // the customer is told that there are no cards. Only a failed read gives the error text and a
  // link.
  it.each([
    ['no reply', () => Promise.resolve(undefined), 'GENERAL.MIRELO_CHAT.NO_CREDIT_CARDS', ''],
    [
      'all totals 0',
      () => Promise.resolve({ cardItems: [item('1', 'MAX')] }),
      'GENERAL.MIRELO_CHAT.NO_CREDIT_CARDS',
      '',
    ],
    ['a failed read', fails, 'GENERAL.MIRELO_CHAT.CREDIT_LINES_ERROR', `${SITE}226`],
  ])('%s', async (_, read, text, link) => {
    expect(await creditLinesAnswer(given, t, read)).toEqual(
      expect.objectContaining({ answer: text, link }),
    );
  });
});

describe('the owned cards', () => {
  // Defaults to an owned card of a known company; each case overrides just the field it is about,
  // and the cast covers the fields left out.
  const card = (fields: Partial<Card>): Card =>
    ({
      cardLast4Digits: '1111',
      isCardOwner: true,
      creditCardCompanyCode: 4,
      cardHolderName: 'א',
      ...fields,
    }) as Card;
  const sections = (list: CardList) => ownerCardSections(list, true, (key) => key);
  const read = (items: Card[]) => () => Promise.resolve({ items } as CardList);

  it('lists the owned cards by company', async () => {
    const [, own] = answers(
      await ownerCardLast4Answer(
        given,
        t,
        read([card({}), card({ isCardOwner: false, cardLast4Digits: '2' })]),
        sections,
      ),
    );
    // The count is 1 although two cards were read, because the card that is not owned is filtered
    // out before grouping.
    expect(own?.componentDescription).toMatch(/company\W+MAX\W+count\W+1/);
  });

  // Having no cards and failing to show them are kept apart. The feed's NO_CREDIT_CARDS failure is
  // read as having none, while an owned card whose company code, 99, fits no section gives the
  // error, since cards do exist.
  it.each([
    ['no owned card', read([card({ isCardOwner: false })]), 'GENERAL.MIRELO_CHAT.NO_CREDIT_CARDS'],
    [
      'a cards list answering 204',
      () => Promise.reject(new FeedFailure('NO_CREDIT_CARDS')),
      'GENERAL.MIRELO_CHAT.NO_CREDIT_CARDS',
    ],
    [
      'owned cards of no company',
      read([card({ creditCardCompanyCode: 99 })]),
      'GENERAL.MIRELO_CHAT.CARD_LAST_4_NUMBERS_ERROR',
    ],
    ['a failed read', fails, 'GENERAL.MIRELO_CHAT.CARD_LAST_4_NUMBERS_ERROR'],
  ])('%s', async (_, reader, text) => {
    expect(await ownerCardLast4Answer(given, t, reader, sections)).toEqual(
      expect.objectContaining({ answer: text }),
    );
  });
});

describe('the foreign-currency balances', () => {
  const record = (items: ForeignAccountsRecord['items']): ForeignAccountsRecord => ({
    items,
    total: { minor: 1000, currency: '080' },
    asOfDate: '01.01.27',
    exchangeDate: '01.01.27',
  });
  const usd = {
    index: 1,
    countryImage: 'FLAG_USD',
    countryLabel: 'USD',
    currentBalance: { minor: 100, currency: '001' },
    currentBalanceNis: { minor: 370, currency: '080' },
  };

  it.each([
    ['accounts', () => Promise.resolve(record([usd])), '', `${SITE}229`],
    [
      'no accounts',
      () => Promise.resolve(record([])),
      'GENERAL.MIRELO_CHAT.NO_FOREIGN_ACCOUNTS',
      '',
    ],
    ['no record', () => Promise.resolve(null), 'GENERAL.MIRELO_CHAT.NO_FOREIGN_ACCOUNTS', ''],
    ['a failed read', fails, 'GENERAL.MIRELO_CHAT.FOREIGN_CURRENCY_BALANCES_ERROR', `${SITE}226`],
  ])('%s', async (_, read, text, link) => {
    const result = await foreignCurrencyBalancesAnswer(given, t, read);
    // Success gives a pair whose last entry is the own answer, with an empty text because its
    // component does the talking; the other cases give a single answer. Taking the last entry lets
    // one table check both shapes.
    const last = Array.isArray(result) ? (result.at(-1) as ChatAnswer) : (result as ChatAnswer);
    expect(last).toEqual(expect.objectContaining({ answer: text, link }));
  });
});

describe('the deposits’ exit points', () => {
  // The id is used both as the index and inside the native parameters, so a link built from the
  // wrong deposit would show in the result.
  const deposit = (id: number) => ({
    index: id,
    name: `Deposit ${String(id)}`,
    currentBalance: { value: '100.00', mark: '₪' },
    deepLink: 407,
    nativeParams: { DepositeIndex: id },
  });
  const list = (ids: number[]) =>
    (() =>
      Promise.resolve({
        activeDeposits: ids.map(deposit),
        previousBusinessDayDate: '2027-01-31T00:00:00',
      })) as unknown as DepositReads['list'];
  // Builds one details entry holding the asked number of exit points, all on the same date.
  const info = (points: number) => ({
    headerData: { productName: 'Fixed', friendlyAccountName: '' },
    exitPointsAndDetailsObject: {
      exitPointsAndDetails: [
        { exitPoints: Array.from({ length: points }, () => ({ date: '2027-02-01' })) },
      ],
    },
  });

  it('reads every active deposit’s information at once and links each to its screen', async () => {
    const asked: string[] = [];
    const reads: DepositReads = {
      list: list([7, 8]),
      info: (index) => {
        // The numeric index 7 reaches the reader as the text "7", which is why the failing case
        // below compares with '8' as a string.
        asked.push(index);
        return Promise.resolve(info(2) as never);
      },
    };
    const [, own] = answers(await depositNearestExitPointsAnswer(given, t, reads));
    expect(asked).toEqual(['7', '8']);
    const { props } = (
      own?.component as () => {
        props: { summary: unknown; sections: { overviewDeepLink: unknown }[] };
      }
    )();
    // The date is the list's previousBusinessDayDate, 2027-01-31, in short day-first form.
    expect(props.summary).toEqual({ dueToDate: '31.01.27' });
    // Each link joins the deposit's deepLink, as routeId, with its nativeParams, passed on
    // unchanged as params.
    expect(props.sections.map((section) => section.overviewDeepLink)).toEqual([
      { routeId: 407, params: { DepositeIndex: 7 } },
      { routeId: 407, params: { DepositeIndex: 8 } },
    ]);
  });

  it.each([
    [
      'one failing information read',
      list([7, 8]),
      'GENERAL.MIRELO_CHAT.DEPOSIT_NEAREST_EXIT_POINTS_ANSWER_ERROR',
      `${SITE}210`,
    ],
    ['no active deposit', list([]), 'GENERAL.MIRELO_CHAT.NO_DEPOSITS', ''],
    ['no deposits list', () => Promise.resolve(null), 'GENERAL.MIRELO_CHAT.NO_DEPOSITS', ''],
  ])('%s', async (_, reader, text, link) => {
    const reads: DepositReads = {
      list: reader,
      // Only deposit 8 fails. Deposit 7 is read without trouble, yet the whole answer becomes the
      // error: a partial list is not shown.
      info: (index) => (index === '8' ? fails() : Promise.resolve(info(1) as never)),
    };
    expect(await depositNearestExitPointsAnswer(given, t, reads)).toEqual(
      expect.objectContaining({ answer: text, link }),
    );
  });
});

describe('the account numbers', () => {
  const account = (accountIndex: number, name: string, title: string) =>
    ({ accountIndex, name, title }) as never;

  it('lists the group in its order, the masked numbers as given', () => {
    // Index 2 stands before index 1, so sorting by index would break the expected order.
    const group = {
      requestType: 3,
      requestDescription: '',
      comboActualMethod: false,
      accounts: [account(2, 'Joint', '12-345-678'), account(1, 'Mine', '12-345-111')],
    };
    const [text, own] = answers(accountNumberAnswer(given, t, group));
    expect(text).toEqual({ answer: 'Hi', link: '', linkDescription: 'Balance' });
    const view = (own?.component as () => { props: { items: unknown } })();
    // The fields change names on the way: an account's name becomes the row's title, and its
    // title, which holds the masked number, becomes accountNumber.
    expect(view.props.items).toEqual([
      { title: 'Joint', accountNumber: '12-345-678' },
      { title: 'Mine', accountNumber: '12-345-111' },
    ]);
  });

  // A missing group and a group without accounts are treated alike. No reader is involved, as the
  // group is handed in directly.
  it.each([
    ['no group for the route', undefined],
    [
      'an empty group',
      { requestType: 1, requestDescription: '', comboActualMethod: false, accounts: [] },
    ],
  ])('%s gives the error linking to the IBAN section', (_, group) => {
    expect(accountNumberAnswer(given, t, group)).toEqual({
      answer: 'GENERAL.MIRELO_CHAT.ACCOUNT_NUMBER_ERROR',
      link: `${SITE}375`,
      linkDescription: 'GENERAL.MIRELO_CHAT.ACCOUNT_NUMBER_ERROR_LINK_DESCRIPTION',
    });
  });
});

describe('the IBAN and SWIFT details', () => {
  const iban = { ...given, link: `${SITE}0375?x=1` };
  const content = [
    { titleDetails: { title: 'IBAN', moreDetails: '' }, descriptionDetails: { text: 'IL62 01' } },
  ];

  it('shows the details after the agent’s text', async () => {
    const [, own] = answers(
      await ibanAndSwiftAnswer(iban, t, () => Promise.resolve({ ibanInfo: { content } })),
    );
    expect(own).toMatchObject({
      answer: '',
      link: '',
      componentDescription: 'GENERAL.MIRELO_CHAT.CONTEXT_DESCRIPTION.IBAN_AND_SWIFT_VIEW',
    });
    expect((own?.component as () => { props: unknown })().props).toEqual({ content });
  });

  it.each([
    ['no content (204)', () => Promise.resolve('NO_CONTENT' as const)],
    ['a failed read', () => Promise.resolve(null)],
    ['a thrown read', fails],
    ['empty rows', () => Promise.resolve({ ibanInfo: { content: [] } })],
  ])('%s leaves the agent’s answer as it came', async (_, read) => {
    // Compared by identity: the very object that came in must go out, link included. Unlike its
    // neighbours, this function gives no error text of its own, whether the read rejects, finds
    // nothing or returns empty rows.
    expect(await ibanAndSwiftAnswer(iban, t, read)).toBe(iban);
  });
});

describe('the cards linked to foreign currencies', () => {
  // The index also starts the last four digits, so card 4 ends in 4111 and can be told apart in
  // the results.
  const card = (cardIndex: number, displayName: unknown = '') =>
    ({
      cardIndex,
      cardNetwork: 'Visa',
      cardLast4Digits: `${String(cardIndex)}111`,
      displayName,
    }) as never;
  const line = (cardIndex: number, currencyCode: string, multiCurrencyIndication = false) => ({
    cardIndex,
    currencyCode,
    multiCurrencyIndication,
  });
  const list = { items: [card(1, 'Travel'), card(2), card(3), card(4)] };

  it('keeps the linked cards in the list’s order, shekel cards and unknown ones left out', () => {
    // The reply starts with card 4, but the result starts with card 1, as the list does. For card
    // 1 the later item wins: its multi-currency flag turns USD into USD and EUR, where the first
    // item alone would give just USD. Card 2 is linked to shekels and card 3 has no item, so both
    // drop out.
    const reply = {
      cardItems: [
        line(4, 'GBP'),
        line(1, 'USD'),
        line(1, 'USD', true), // a later item of the same card replaces the earlier
        line(2, 'ILS'),
      ],
    };
    expect(linkedCurrencyCards(list, reply)).toEqual([
      expect.objectContaining({
        cardIndex: 1,
        displayName: 'Travel',
        linkedCurrencies: ['USD', 'EUR'],
      }),
      { cardIndex: 4, cardNetwork: 'Visa', cardLast4Digits: '4111', linkedCurrencies: ['GBP'] },
    ]);
  });

  // A cards list that is missing, empty or failing means that there are no cards. A list with
  // cards but no foreign link gets a different text. In every row the agent's linkDescription
  // stays, while its link is emptied.
  it.each([
    [
      'no cards list',
      () => Promise.resolve(null),
      { cardItems: [line(1, 'USD')] },
      'NO_CREDIT_CARDS',
    ],
    ['an empty list', () => Promise.resolve({ items: [] }), {}, 'NO_CREDIT_CARDS'],
    ['a failing cards list', fails, {}, 'NO_CREDIT_CARDS'],
    [
      'only shekel cards',
      () => Promise.resolve(list),
      { cardItems: [line(2, 'ILS')] },
      'NO_LINKED_CREDIT_CARDS',
    ],
    ['no card items', () => Promise.resolve(list), {}, 'NO_LINKED_CREDIT_CARDS'],
  ])('%s says so without a link', async (_, cards, reply, key) => {
    expect(
      await creditCardForeignCurrencyLinkAnswer(given, t, {
        cards,
        creditLines: () => Promise.resolve(reply),
      }),
    ).toEqual({ ...given, answer: `GENERAL.MIRELO_CHAT.${key}`, link: '' });
  });

  it('a failing credit-lines read gives the error with the cards tab’s link', async () => {
    // The two readers fail differently: a rejected cards list counts as no cards, as the table
    // above shows, but rejected credit lines are reported as an error with a link.
    expect(
      await creditCardForeignCurrencyLinkAnswer(given, t, {
        cards: () => Promise.resolve(list),
        creditLines: fails,
      }),
    ).toEqual({
      answer: 'GENERAL.MIRELO_CHAT.CREDIT_CARD_FOREIGN_CURRENCY_LINK_ERROR',
      link: `${SITE}226`,
      linkDescription:
        'GENERAL.MIRELO_CHAT.CREDIT_CARD_FOREIGN_CURRENCY_LINK_ERROR_LINK_DESCRIPTION',
    });
  });
});

describe('the checking account’s credit limit', () => {
  const amount = { minor: 500000, currency: '080' };
  const data = {
    withdrawLimit: amount,
    table: { rows: [], hasInterestColumn: true },
    comments: [],
  };
  const balance = () => Promise.resolve({ balance: { minor: 10000, currency: '080' } });
  // The successful answer and every failing case end with this link, so the agent's 1001 never
  // survives in them.
  const linkTo80 = {
    link: `${SITE}80`,
    linkDescription: 'GENERAL.MIRELO_CHAT.ACCOUNT_CREDIT_LIMIT_LINK_DESCRIPTION',
  };

  it('shows the limit after the agent’s text, read under the balance it was asked with', async () => {
    const overdraft = jest.fn(() => Promise.resolve(data));
    const [, own] = answers(await accountCreditLimitAnswer(given, t, { balance, overdraft }));
    // The balance has to be read first, because it is the argument of the overdraft read and must
    // arrive there unchanged.
    expect(overdraft).toHaveBeenCalledWith({ minor: 10000, currency: '080' });
    // The limit is held in minor units: 500000 is shown as 5,000.00, here with the sign after the
    // number.
    expect(own).toMatchObject({
      answer: '',
      componentDescription:
        'GENERAL.MIRELO_CHAT.CONTEXT_DESCRIPTION.ACCOUNT_CREDIT_LIMIT {"limit":"5,000.00₪"}',
      ...linkTo80,
    });
  });

  // In the first two rows the overdraft read would succeed, so the error comes from the balance
  // alone. In the later rows the balance is good: null details and a rejection with the message
  // NO_OVERDRAFT_LIMIT both mean that there is no overdraft, and another rejection is an error.
  // That message is what separates the last two rows.
  it.each([
    [
      'no balance',
      () => Promise.resolve({}),
      () => Promise.resolve(data),
      'GENERAL.MIRELO_CHAT.ACCOUNT_CREDIT_LIMIT_ERROR',
    ],
    [
      'a failed balance',
      fails,
      () => Promise.resolve(data),
      'GENERAL.MIRELO_CHAT.ACCOUNT_CREDIT_LIMIT_ERROR',
    ],
    [
      'no overdraft details',
      balance,
      () => Promise.resolve(null),
      'FEED.OVERDRAFT.CONTENT_NO_OVERDRAFT',
    ],
    [
      'the reply’s status 2',
      balance,
      () => Promise.reject(new Error('NO_OVERDRAFT_LIMIT')),
      'FEED.OVERDRAFT.CONTENT_NO_OVERDRAFT',
    ],
    ['another failure', balance, fails, 'GENERAL.MIRELO_CHAT.ACCOUNT_CREDIT_LIMIT_ERROR'],
  ])('%s gives its text, linking to 80', async (_, readBalance, overdraft, text) => {
    expect(await accountCreditLimitAnswer(given, t, { balance: readBalance, overdraft })).toEqual({
      ...given,
      answer: text,
      ...linkTo80,
    });
  });
});
