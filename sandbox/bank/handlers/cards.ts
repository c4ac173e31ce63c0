/*
 * Answers the cards requests of a mock bank through Mock Service Worker, laying the customer's own
 * changes over fixed demo replies. An account route first settles the account with ownAccount,
 * then branches on the account number, and only then reads the query. Raised credit lines and
 * blocked cards are kept by other handler modules and are read afresh for each reply, so the
 * fixtures themselves stay unchanged. The state held here is one switch and a log of card-actions
 * queries, both shared with the control routes and cleared by resetCardsBank.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  cardCategoriesFor,
  cardTransactionsFor,
  DEMO_CARD_ACTIONS,
  DEMO_CARD_CREDIT_LINES,
  raisableLineOf,
  DEMO_CARDS_LIST,
  DEMO_CREDIT_LINES,
  transactionDetailsFor,
} from '../fixtures/cards';
import { noData, notYourAccount, serviceStatus } from '../serviceStatus';
import { creditLineRaises } from './accountChanges';
import { blockedCards } from './cardServices';
import { sessionCustomer } from './session';

// The cards' side of the bank: the cards list, credit lines, a card's charges and a charge's
// details, the card's actions and the card-cancellation link. Account 1001 holds the demo
// cards; every other account has none (4002 offers to order one).

export const CARD_PATHS = {
  list: '/uiapiproxy/v3/rundo/mobile/accounts/:accountIndex/cardsList',
  creditLines: '/uiapiproxy/v2/digital-retails/mobile/accounts/:accountIndex/CreditCardLines',
  transactions:
    '/uiapiproxy/v2/rundo/mobile/accounts/:accountIndex/cards/:cardIndex/cardTransactions',
  details: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/cards/:cardIndex/cardTransaction',
  actions: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/cards/:cardIndex/cardActions',
  cancellation:
    '/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/CreateTokenCardCancelled',
  categories:
    '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/cards/:cardIndex/PersoCardCategories',
  control: '/__bank/cards',
} as const;

type CardsSwitches = {
  // Account 1001 answers a list without any card.
  emptyList: boolean;
};

/**
 * Changed field by field and never replaced, so the handlers and the control replies read the same
 * object.
 */
const switches: CardsSwitches = { emptyList: false };
const actionQueries: Record<string, string>[] = [];

/**
 * Empties the log in place, so an array handed out earlier by cardActionQueries is emptied too.
 * Raised lines and blocked cards are not touched here.
 */
export function resetCardsBank(): void {
  switches.emptyList = false;
  actionQueries.length = 0;
}

/** The query of every card-actions request, for tests and the control surface. */
export function cardActionQueries(): readonly Record<string, string>[] {
  // This is the live log, not a snapshot: it grows with later requests, so copy it to compare
  // before and after.
  return actionQueries;
}

/**
 * The leading star lets msw match the path on whatever origin the app calls.
 */
const any = (path: string): string => `*${path}`;
const DEMO_ACCOUNT = 1001;
const ORDER_CARD = 4002;

/**
 * Gives undefined both when nobody is logged in and when the account is not the customer's, so
 * callers answer the two cases alike. A path value that is not a number becomes NaN, which equals
 * no account index.
 */
function ownAccount(params: Record<string, unknown>): number | undefined {
  const index = Number(params.accountIndex);
  const customer = sessionCustomer();
  return customer?.accounts.some((account) => account.accountIndex === index) ? index : undefined;
}

// The frame fields of each company that runs a line, as the credit lines reply names them.
const COMPANY_FIELDS: Readonly<Record<string, readonly string[]>> = {
  max: ['totalCreditLimitMax', 'totalUnusedAmountMax'],
  cal: ['totalCreditLimitCal', 'totalUnusedAmountCal'],
  isracard: ['totalCreditLimitIsracard', 'totalUnusedAmountIsracard'],
};

// The lines the customer raised grow the total frame and their company's frame and room.
function withRaisedLines(reply: Record<string, unknown>, index: number): Record<string, unknown> {
  const customer = sessionCustomer();
  if (!customer) return reply;
  // The copy matters: the reply passed in is the shared fixture, and adding to it directly would
  // count the same raise again on every request.
  const grown = { ...reply };
  const add = (field: string, by: number) => {
    const now = grown[field];
    // A field that is missing or not a number counts as 0, so a raise of 500 on an absent field
    // leaves 500.
    grown[field] = (typeof now === 'number' ? now : 0) + by;
  };
  for (const { company, by } of creditLineRaises(customer, index).values()) {
    add('totalCreditLimit', by);
    // The company is looked up in lower case; one without an entry grows the total alone. A raise
    // of 2000 run by "Max" adds 2000 to totalCreditLimit, totalCreditLimitMax and
    // totalUnusedAmountMax.
    for (const field of COMPANY_FIELDS[company.toLowerCase()] ?? []) add(field, by);
  }
  return grown;
}

// A card the customer blocked is listed blocked, by its owner's status: an active card's status
// (1 not the owner's, 2 the owner's) moves two on when blocked for a while, four when for good.
function withBlocks(cards: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  const customer = sessionCustomer();
  // Without a customer the empty map leaves every card as the fixture has it.
  const blocked = customer ? blockedCards(customer) : new Map<number, string>();
  return cards.map((card) => {
    const block = blocked.get(Number(card.cardIndex));
    const status = Number(card.blockCardStatus);
    // Only 1 and 2 are moved, so a card the fixture lists with another status keeps it, even with
    // a block on record.
    if (block === undefined || (status !== 1 && status !== 2)) return card;
    // Status 1 becomes 3 or 5 and status 2 becomes 4 or 6, so odd still means not the owner's and
    // even the owner's.
    return { ...card, blockCardStatus: status + (block === 'PERMANENTLY' ? 4 : 2) };
  });
}

export const cardsHandlers: RequestHandler[] = [
  http.get(any(CARD_PATHS.list), ({ params }) => {
    const index = ownAccount(params);
    if (index === undefined) return notYourAccount();
    // Tested ahead of the general empty reply, because this account's 204 must also carry the
    // header with the order-card flag; a 204 has no body to put it in.
    if (index === ORDER_CARD) {
      return new HttpResponse(null, {
        status: 204,
        headers: {
          servicestatus: JSON.stringify({
            Code: 0,
            Message: '',
            ModuleInfoCode: 'displayOrderCardFlag',
          }),
        },
      });
    }
    if (index !== DEMO_ACCOUNT) return new HttpResponse(null, { status: 204 });
    if (switches.emptyList) return HttpResponse.json({ ...DEMO_CARDS_LIST, CardItems: [] });
    return HttpResponse.json({
      ...DEMO_CARDS_LIST,
      CardItems: withBlocks(DEMO_CARDS_LIST.CardItems),
    });
  }),
  http.get(any(CARD_PATHS.creditLines), ({ request, params }) => {
    const index = ownAccount(params);
    if (index === undefined) return notYourAccount();
    if (index !== DEMO_ACCOUNT) return noData();
    const cardIndex = new URL(request.url).searchParams.get('cardIndex');
    // Without a card in the query the reply is the overview of all lines, with the raises added to
    // the totals.
    if (cardIndex === null) return HttpResponse.json(withRaisedLines(DEMO_CREDIT_LINES, index));
    // Query values are strings, so the index is turned into one for the comparison. An unknown
    // card leaves this list empty.
    const chosen = DEMO_CREDIT_LINES.cardItems.filter(
      (item) => String(item.cardIndex) === cardIndex,
    );
    const shared = chosen[0]?.creditLineType === 1;
    const own = DEMO_CARD_CREDIT_LINES[Number(cardIndex)];
    // A card on a line the customer may raise shows that line: its cards, and its size and room
    // grown by what the customer raised it by, after a new login too.
    const line = raisableLineOf(Number(cardIndex));
    const customer = sessionCustomer();
    // Stays 0 when the card has no raisable line, nobody is logged in or the line was never
    // raised. A limit of 10000 with 4000 left and a raise of 1500 is answered as 11500 and 5500.
    const raised = line && customer ? (creditLineRaises(customer, index).get(line.id)?.by ?? 0) : 0;
    const onLine = line?.cards.map((card) => card.cardIndex);
    // The totals come from the raisable line first, then from the card's own figures, and
    // otherwise stay those of the demo reply. The cards follow a similar order: those on the
    // raisable line, then all of type 1 when the chosen card is of that type, then the chosen card
    // alone. The currency is replaced only on the card that was asked for.
    return HttpResponse.json({
      ...DEMO_CREDIT_LINES,
      ...(line
        ? { totalCreditLimit: line.limit + raised, totalUsageBalance: line.left + raised }
        : own
          ? { totalCreditLimit: own.totalCreditLimit, totalUsageBalance: own.totalUsageBalance }
          : {}),
      cardItems: (onLine
        ? DEMO_CREDIT_LINES.cardItems.filter((item) => onLine.includes(item.cardIndex))
        : shared
          ? DEMO_CREDIT_LINES.cardItems.filter((item) => item.creditLineType === 1)
          : chosen
      ).map((item) =>
        own && String(item.cardIndex) === cardIndex
          ? { ...item, currencyCode: own.currencyCode }
          : item,
      ),
    });
  }),
  http.get(any(CARD_PATHS.transactions), ({ request, params }) => {
    const index = ownAccount(params);
    if (index === undefined) return notYourAccount();
    if (index !== DEMO_ACCOUNT) return noData();
    const cycleDate = new URL(request.url).searchParams.get('cycleDate') ?? '';
    // A missing date becomes an empty string and fails here as well. Month and day need two
    // digits, so 2025-1-5 is refused.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(cycleDate)) {
      return HttpResponse.json(
        {},
        { status: 400, headers: { servicestatus: serviceStatus(1, 'BAD_CYCLE_DATE') } },
      );
    }
    const reply = cardTransactionsFor(Number(params.cardIndex), cycleDate);
    return reply ? HttpResponse.json(reply) : noData();
  }),
  http.get(any(CARD_PATHS.details), ({ request, params }) => {
    const index = ownAccount(params);
    if (index === undefined) return notYourAccount();
    const query = new URL(request.url).searchParams;
    const id = query.get('transactionId');
    // The debit date only has to be present; its value is not used for the lookup. Another account
    // of the customer gets this 400 too, not the no-data reply.
    if (index !== DEMO_ACCOUNT || !id || !query.get('requiredDebitDate')) {
      return HttpResponse.json(
        {},
        { status: 400, headers: { servicestatus: serviceStatus(1, 'BAD_TRANSACTION') } },
      );
    }
    return HttpResponse.json(transactionDetailsFor(Number(params.cardIndex), id));
  }),
  http.get(any(CARD_PATHS.actions), ({ request, params }) => {
    const index = ownAccount(params);
    if (index === undefined) return notYourAccount();
    // Logged after the ownership check but before the account is compared, so queries for the
    // customer's other accounts are recorded and refused ones are not. A parameter sent twice
    // keeps its last value.
    actionQueries.push(Object.fromEntries(new URL(request.url).searchParams));
    return index === DEMO_ACCOUNT ? HttpResponse.json(DEMO_CARD_ACTIONS) : noData();
  }),
  http.get(any(CARD_PATHS.cancellation), ({ params }) => {
    const index = ownAccount(params);
    if (index === undefined) return notYourAccount();
    return HttpResponse.json({ url: 'https://www.quorel.test/dl/cancel-card?token=demo' });
  }),
  http.get(any(CARD_PATHS.categories), ({ request, params }) => {
    const index = ownAccount(params);
    if (index === undefined) return notYourAccount();
    if (index !== DEMO_ACCOUNT) return noData();
    const reply = cardCategoriesFor(
      new URL(request.url).searchParams.get('cycleDate') ?? '',
      Number(params.cardIndex),
    );
    return reply ? HttpResponse.json(reply) : noData();
  }),
  http.get(any(CARD_PATHS.control), () => HttpResponse.json({ switches, actionQueries })),
  http.post(any(CARD_PATHS.control), async ({ request }) => {
    // A body that is not JSON counts as empty, so the request changes nothing and just reports the
    // switches.
    const body = (await request.json().catch(() => ({}))) as {
      switches?: Partial<CardsSwitches>;
      reset?: boolean;
    };
    // The reset comes first so that one request can clear the state and set the switch: with both
    // sent, emptyList ends at the value sent.
    if (body.reset) resetCardsBank();
    if (typeof body.switches?.emptyList === 'boolean') switches.emptyList = body.switches.emptyList;
    return HttpResponse.json({ switches });
  }),
];
