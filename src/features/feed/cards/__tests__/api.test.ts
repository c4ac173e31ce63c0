/*
 * Exercises the cards API functions against the sandbox bank and checks what a caller receives:
 * shaped lists, charges, credit lines, actions, the cancellation link, or a rejection code. The
 * bank is served once for the whole suite in strict mode, and its cards state is reset before each
 * test. A test that needs a failure switches on a fault for one method and path before it makes
 * the call. Where charges or actions are fetched for a listed card, the list comes first, because
 * the query key built from that card carries the fetch parameters as its second element.
 */
import { switchFault } from '@sandbox/bank/faults';
import { cardActionQueries, resetCardsBank } from '@sandbox/bank/handlers/cards';
import { login } from '@testing/sandboxBank';
import { TALK_TO_US_URL } from '@/core/constants';
import { serveFeedBank } from '../../__fixtures__/bank';
import {
  cardActionsQueryKey,
  cardTransactionsQueryKey,
  fetchCardActions,
  fetchCardsList,
  fetchCardTransactions,
  fetchCreditCardCancellationLink,
  fetchCreditCardLimit,
  fetchSingleCreditCardLimit,
  fetchTransactionDetails,
  type CardList,
} from '../api';

serveFeedBank({ strict: true });

// The card-action tests read the recorded queries by position and by count, so each test has to
// start without the queries of an earlier one.
beforeEach(() => {
  resetCardsBank();
});

const demoList = (): Promise<CardList> =>
  fetchCardsList({ selectedAccountId: 1001, currencyCode: null });
/**
 * The card number is part of the path, so a fault set here takes effect only when the request uses
 * the same card index.
 */
const transactionsPath = (card: number) =>
  `/uiapiproxy/v2/rundo/mobile/accounts/1001/cards/${String(card)}/cardTransactions`;

describe('the cards list of demo001', () => {
  it('gives the cards with the totals, expiry from the credit lines and the wallet', async () => {
    const list = await demoList();
    // The order matters beyond this assertion: other tests pick their cards by position, such as
    // index 0 for 1234 and index 5 for 4444.
    expect(list.items.map((card) => card.cardLast4Digits)).toEqual([
      '1234',
      '5678',
      '2468',
      '1357',
      '9090',
      '4444',
      '4004',
      '3003',
      '5005',
      '6006',
      '7007',
      '8008',
      '8888',
      '1414',
    ]);
    expect(list).toMatchObject({ hasMulti: true, hasExternalCard: true, hasInternal: true });
    // The holes skip 2468 and 1357, which makes `external` the card 9090 and `virtual` the card
    // 4444.
    const [max, cal, , , external, virtual] = list.items;
    expect(max).toMatchObject({ expireDate: '31.08.29', hasAirClub: true, isWalletRelated: true });
    expect(cal?.creditCardCompanyName).toBe('כאל');
    expect(cal?.monthItems.map((month) => month.debitIndex)).toEqual([0, 1, 2]);
    expect(external?.creditCardCompanyName).toBeNull();
    // The virtual card is absent from the credit lines: no expiry date rather than today's.
    expect(virtual).toMatchObject({ expireDate: null, isNew: true, hasMonths: false });
  });

  it('gives every card no expiry when the credit lines fail, and still lists them', async () => {
    // Only the credit lines request fails. The list request still succeeds, so the loss must show
    // as a null expiry on the cards and not as a rejected list.
    switchFault('GET', '/uiapiproxy/v2/digital-retails/mobile/accounts/1001/CreditCardLines', {
      kind: 'error',
      serviceStatus: '{"Code":-1}',
    });
    const list = await demoList();
    expect(list.items.every((card) => card.expireDate === null)).toBe(true);
  });

  it.each([
    ['4001 answers 204 without a header', 4001, 'NO_CREDIT_CARDS'],
    ['4002 answers 204 with the order-card flag', 4002, 'NO_CREDIT_CARDS_DISPLAY_ORDER_CARD'],
  ])('%s', async (_name, account, code) => {
    // Both accounts are requested as new0004, so the login must finish before the list is fetched.
    await login('new0004');
    await expect(
      fetchCardsList({ selectedAccountId: account, currencyCode: null }),
    ).rejects.toMatchObject({ message: code });
  });
});

describe('a card charges', () => {
  it('fetches the month of the chosen debit index and orders the lists', async () => {
    const list = await demoList();
    const card = list.items[0];
    // The last argument is a debit index, not a position of the card: 1 selects the month whose
    // `debitIndex` is 1, and that month must come back as `targetMonth` in the charges.
    const [, params] = cardTransactionsQueryKey(1001, card, 1);
    expect(params).toMatchObject({ cardIndex: 1, targetMonth: { debitIndex: 1 } });
    const charges = await fetchCardTransactions(params);
    expect(charges.near).toHaveLength(1);
    expect(charges.usdHeaders[0]?.title).toBe('BOOKS ONLINE');
    expect(charges.nisHeaders[1]?.title).not.toBe('');
    expect(charges.targetMonth?.debitIndex).toBe(1);
  });

  it('an index matching no month asks for today and has no target month', () => {
    // Index 2 finds nothing in an empty month list, so the cycle date falls back to the current
    // day, taken in UTC as the first ten characters of the ISO string.
    const [, params] = cardTransactionsQueryKey(1001, { cardIndex: 1, monthItems: [] }, 2);
    expect(params).toMatchObject({ cycleDate: new Date().toISOString().slice(0, 10) });
    expect(params).not.toHaveProperty('targetMonth.debitIndex');
  });

  it('the order-card placeholder has an empty key', () => {
    // The index -2 is what empties the key. The test above also has no months, yet its card index
    // of 1 still produces parameters.
    expect(cardTransactionsQueryKey(1001, { cardIndex: -2, monthItems: [] }, 2)).toEqual([
      'CARD_TRANSACTIONS',
      {},
    ]);
  });

  // The two 500 answers differ only in the Code of their service status: 2 means no charges yet,
  // just like a 204, while -1 is a general error.
  it.each([
    ['a 204', { kind: 'empty' as const }, 'NO_CHARGES_YET'],
    [
      'a 500 with Code 2',
      { kind: 'error' as const, serviceStatus: '{"Code":2}', status: 500 },
      'NO_CHARGES_YET',
    ],
    [
      'a 500 with Code -1',
      { kind: 'error' as const, serviceStatus: '{"Code":-1}', status: 500 },
      'GENERAL_ERROR',
    ],
    ['a dropped connection', { kind: 'dropped' as const }, 'GENERAL_ERROR'],
  ])('%s fails with %s', async (_name, fault, code) => {
    // The fault is set for card 2 because the call below asks for `cardIndex` 2.
    switchFault('GET', transactionsPath(2), fault);
    await expect(
      fetchCardTransactions({
        selectedAccount: 1001,
        cardIndex: 2,
        cycleDate: '2026-04-10',
        targetMonth: undefined,
      }),
    ).rejects.toMatchObject({ message: code });
  });
});

describe('a charge details', () => {
  it('a foreign charge of the Cal card has the issuer, similar and repayment actions', async () => {
    const body = await fetchTransactionDetails({
      selectedAccount: 1001,
      creditCardCompanyCode: 1,
      selectedCreditCard: 2,
      transactionSource: '2026-04-10',
      headerId: '203',
    });
    // The actions sit in the last component of the body, and their items need a cast before they
    // can be read.
    const actions = body.at(-1)?.params?.items as { actionType: string; params?: object }[];
    expect(actions.map((action) => action.actionType)).toEqual([
      'SHARE',
      'SO_CREDIT_CARD_SSO',
      'CARD_SIMILAR_TRANSACTIONS',
      'SO_CREDIT_CARD_SSO_WITH_TRANSACTION_DATE',
    ]);
    // Action 3 is the issuer action for a Cal charge made abroad; a charge at home would give 2.
    expect(actions[1]?.params).toMatchObject({ actionID: 3, cardIndex: 2 });
    expect(body.some((component) => component.type === 'LINK')).toBe(true);
  });
});

describe('credit lines', () => {
  it('the summary has the Max and Cal totals', async () => {
    const summary = await fetchCreditCardLimit({ selectedAccount: 1001 });
    expect(summary.creditLimits.map((line) => line.company)).toEqual(['max', 'cal']);
  });

  it('one card: the Cal card has a line of its own in dollars', async () => {
    const details = await fetchSingleCreditCardLimit({ selectedAccount: 1001, cardIndex: 2 });
    expect(details).toMatchObject({
      operatingCompany: 'כאל',
      isSharedCreditLimit: false,
      currencyDisclaimer: 'CARDS.CREDIT_LINE_DETAILS.DISCLAIMERS.CARD_EXCHANGE_TRANSACTION_USD',
    });
  });

  it('a failure the bank did not describe fails with an empty error and no failure of its own', async () => {
    switchFault('GET', '/uiapiproxy/v2/digital-retails/mobile/accounts/1001/CreditCardLines', {
      kind: 'dropped',
    });
    // The same dropped connection rejects with GENERAL_ERROR for card charges; here the message
    // stays empty.
    await expect(fetchCreditCardLimit({ selectedAccount: 1001 })).rejects.toMatchObject({
      message: '',
      failure: undefined,
    });
  });
});

describe('card actions', () => {
  it('sends the wallet and expiry facts, leaving out an expiry it does not know', async () => {
    const list = await demoList();
    const [max, , , , , virtual] = list.items;
    if (!max || !virtual) throw new Error('demo cards missing');
    // The two fetches are awaited in turn, so the recorded queries keep this order: Max first, the
    // virtual card second.
    const actions = await fetchCardActions(cardActionsQueryKey(1001, max)[1]);
    await fetchCardActions(cardActionsQueryKey(1001, virtual)[1]);
    expect(actions.map((action) => action.actionID)).toEqual([22, 8, 29, 2, 32, 0, 1, 10, 25]);
    const [first, second] = cardActionQueries();
    expect(first).toEqual({
      OperatingSystem: 'IOS',
      CardExistInWallet: 'true',
      airlineClubIndication: '1',
      CardExpiryDate: '31.08.29',
      Walletstatus: '1',
      CardExistInGooglePay: '1',
    });
    // The virtual card has a null expiry, and the parameter must be left out entirely, not sent
    // empty.
    expect(second).not.toHaveProperty('CardExpiryDate');
  });

  it('without parameters asks nothing', async () => {
    await expect(fetchCardActions(undefined)).resolves.toEqual([]);
    expect(cardActionQueries()).toHaveLength(0);
  });
});

describe('the card-cancellation link', () => {
  it('gives the bank link, and the contact page when the request fails', async () => {
    const args = { selectedAccount: 1001, cardIndex: 1, actionId: 32 };
    await expect(fetchCreditCardCancellationLink(args)).resolves.toMatch(/cancel-card/);
    switchFault(
      'GET',
      '/uiapiproxy/v1/digital-retails/mobile/accounts/1001/CreateTokenCardCancelled',
      { kind: 'dropped' },
    );
    // With the same arguments the function now resolves to the contact page; the failure never
    // reaches the caller as a rejection.
    await expect(fetchCreditCardCancellationLink(args)).resolves.toBe(TALK_TO_US_URL);
  });
});
