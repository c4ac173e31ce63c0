/*
 * Answers four card queries from fixed data, with dates counted back from the current day. The
 * handlers share one gate, which turns the route into a card number or into a finished refusal
 * that they pass straight on. A number that has no data then leads to an empty or a failing reply,
 * depending on the query. Replies without data go through one helper that puts the bank's code in
 * a header, beside the HTTP status. Nothing here is changed by a request, so the calls need no
 * order beyond a login.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import dayjs from 'dayjs';
import { cardCategoriesFor } from '../fixtures/cards';
import { serviceStatus } from '../serviceStatus';
import { monthEndAhead } from '../seedDays';
import { customerAccounts } from './accountChanges';
import { sessionCustomer } from './session';

// The bank's card information for demo001's cards (account 1001): the charges at one business,
// the airline-club balances and the issuer's interest rates. Any business has three charges
// but "חנות ספורט", which has none (204 with Code 2), and "רשת הקפה", which fails (Code -1). Card 1 collects
// points converted in the bank's own screen (route 440), card 6 points converted on the
// issuer's site, card 2 miles. Card 1 is a multi-currency card with two interest products;
// card 2 has none.

const CARD = '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/cards/:cardIndex';

const CARD_INFORMATION_PATHS = {
  similar: `${CARD}/SimilarTransactions`,
  airlinePoints: `${CARD}/airlinePoints`,
  interestRates: `${CARD}/InterestRatesAndMultiData`,
  categoryTransactions: `${CARD}/PersoCardCategoryTransactions`,
} as const;

const any = (path: string): string => `*${path}`;
const iso = (date: dayjs.Dayjs): string => date.format('YYYY-MM-DDTHH:mm:ss');
/**
 * Taken once when the module loads, so the dates below stay relative to that day for as long as
 * the sandbox runs.
 */
const today = dayjs().startOf('day');

/**
 * A 204 reply may not carry a body, and the Response constructor throws if it gets one, hence the
 * null. The other statuses send an empty JSON object.
 */
function statusReply(status: number, code: number, message: string): Response {
  return new HttpResponse(status === 204 ? null : JSON.stringify({}), {
    status,
    headers: {
      'content-type': 'application/json',
      servicestatus: serviceStatus(code, message),
    },
  });
}

// Only the logged-in customer's own accounts answer, and only demo001's 1001 has cards here.
function ownCard(params: Record<string, unknown>): number | Response {
  // Returns a Response when the caller must stop, so callers test for that before using the
  // number. NaN means the account is the customer's but has no cards here; it matches no key in
  // the tables below.
  const customer = sessionCustomer();
  if (!customer) return statusReply(401, -1, 'UNAUTHORIZED');
  const accountIndex = Number(params.accountIndex);
  // Reads the accounts with the customer's changes applied, so one opened through the app passes
  // this check too and ends in NaN.
  if (!customerAccounts(customer).some((account) => account.accountIndex === accountIndex)) {
    return statusReply(403, -1, 'NOT_YOUR_ACCOUNT');
  }
  return accountIndex === 1001 ? Number(params.cardIndex) : Number.NaN;
}

const similarItems = () => [
  {
    transactionId: 'S-1',
    transactionAmount: 38.5,
    transactionAmountCurrency: '080',
    originalTransactionDate: iso(today.subtract(3, 'day')),
    transactionType: 1,
  },
  {
    transactionId: 'S-2',
    transactionAmount: 120.5,
    transactionAmountCurrency: '001',
    originalTransactionDate: iso(today.subtract(20, 'day')),
    transactionType: 1,
  },
  {
    transactionId: 'S-3',
    transactionAmount: 250,
    transactionAmountCurrency: '080',
    originalTransactionDate: iso(today.subtract(40, 'day')),
    transactionType: 2,
    paymentNumber: 2,
    totalPaymentsNumber: 6,
  },
];

/**
 * The two special business names are tested before the account's cards, so they give their reply
 * on an own account without cards as well. A request without a business name gets the three
 * charges.
 */
const similar = http.get(any(CARD_INFORMATION_PATHS.similar), ({ request, params }) => {
  const card = ownCard(params);
  if (card instanceof Response) return card;
  const business = new URL(request.url).searchParams.get('businessName') ?? '';
  if (business === 'חנות ספורט') return statusReply(204, 2, 'NO_TRANSACTIONS');
  if (business === 'רשת הקפה') return statusReply(500, -1, 'SIMILAR_TRANSACTIONS_DOWN');
  if (Number.isNaN(card)) return statusReply(204, 2, 'NO_TRANSACTIONS');
  return HttpResponse.json({ SimilarTransactionItems: similarItems() });
});

/**
 * Keyed by card index. Card 2 leaves out the converted points, the reset date and the action, so a
 * client has to cope with their absence. The debit date is a fixed day of the current month and
 * may already have passed.
 */
const POINTS: Record<number, Record<string, unknown>> = {
  1: {
    closingPointsBalance: 12840,
    accumulatedPoints: 1320,
    convertedPoints: 5000,
    pointsResetDate: monthEndAhead(0),
    cardDebitDate: iso(today.date(10)),
    actionType: 'External',
    deepLinkID: 440,
  },
  6: {
    closingPointsBalance: 980,
    accumulatedPoints: 120,
    convertedPoints: 0,
    pointsResetDate: monthEndAhead(2),
    cardDebitDate: iso(today.date(2)),
    actionType: 'SSO',
    deepLinkID: 0,
  },
  2: {
    closingPointsBalance: 45210,
    accumulatedPoints: 860,
    cardDebitDate: iso(today.date(10)),
  },
};

const airlinePoints = http.get(any(CARD_INFORMATION_PATHS.airlinePoints), ({ params }) => {
  const card = ownCard(params);
  if (card instanceof Response) return card;
  // Undefined for a card outside the table and for NaN alike, and both end in the failing reply.
  const points = POINTS[card];
  return points ? HttpResponse.json(points) : statusReply(500, -1, 'NO_AIRLINE_CLUB');
});

/**
 * The second product of card 1 has blank texts and a zero nominal rate, and card 2 has no product
 * list at all, which covers the empty cases of the screen.
 */
const INTEREST: Record<number, Record<string, unknown>> = {
  1: {
    fixedPaymentMulti: 750,
    previousAmountMulti: 2100,
    nextMonthAmountMulti: 1800.4,
    totalAmountMulti: 9400,
    primeInterest: 6.25,
    multiCardFlag: 1,
    InterestRatesItems: [
      {
        productID: 'P-1',
        productDesc: 'אשראי מתגלגל',
        productTypeDesc: 'הלוואה בכרטיס',
        productTypeID: 3,
        paybackPeriod: 'Monthely',
        comments: 'לפי תנאי חברת הכרטיסים',
        nominalInterst: 11.5,
        effectiveInterst: 12.13,
        interestType: 'משתנה',
        additionalCondiotions: '',
        signInType: 'באפליקציה',
      },
      {
        productID: 'P-2',
        productDesc: 'עסקאות קרדיט',
        productTypeDesc: 'תשלומים',
        productTypeID: 4,
        paybackPeriod: '',
        comments: '',
        nominalInterst: 0,
        effectiveInterst: 9.9,
        interestType: '',
        additionalCondiotions: '',
        signInType: '',
      },
    ],
  },
  2: { fixedPaymentMulti: 0, totalAmountMulti: 0, primeInterest: 6.25, multiCardFlag: 0 },
};

const interestRates = http.get(any(CARD_INFORMATION_PATHS.interestRates), ({ params }) => {
  const card = ownCard(params);
  if (card instanceof Response) return card;
  const rates = INTEREST[card];
  return rates ? HttpResponse.json(rates) : statusReply(500, -1, 'NO_INTEREST_RATES');
});

// One category's charges of a month, on the month's categories as the cards' seed has them:
// the restaurants in shekels, euros and dollars, the "other" category's two secondary ones
// (insurance in shekels, education in euros only); the transport category fails without a
// status, and a month without charges answers 204 with Code 2.
const PIE = [
  { pieCategoryId: 'CG800', categoryWeight: 40 },
  { pieCategoryId: 'CG10000', categoryWeight: 30 },
  { pieCategoryId: 'CG100', categoryWeight: 20 },
  { pieCategoryId: '0', categoryWeight: 10 },
];
/**
 * These two have no slice of their own in the pie; they are reached through the category '0'.
 */
const SECONDARY = ['CG700', 'CG6000'];

const charge = (
  businessName: string,
  transactionAmount: number,
  daysAgo: number,
  description = '',
) => ({
  businessName,
  transactionAmount,
  transactionDate: iso(today.subtract(daysAgo, 'day')),
  description,
});

/**
 * The total is summed from the rows, so it cannot drift from them: 38.5 and 220 give 258.5 for the
 * first restaurant group.
 */
const group = (code: string, rows: ReturnType<typeof charge>[]) => ({
  totalCurrencyCode: code,
  totalTransactionAmount: rows.reduce((sum, row) => sum + row.transactionAmount, 0),
  TransactionLists: rows,
});

/**
 * CG100 is absent because the handler answers it with a failure before it looks here.
 */
const CATEGORY_CHARGES: Record<string, ReturnType<typeof group>[]> = {
  CG800: [
    group('080', [charge('רשת הקפה', 38.5, 2), charge('מסעדת הים', 220, 9, 'ארוחת ערב')]),
    group('049', [charge('CAFE DE PARIS', 24, 15)]),
    group('001', [charge('DINER NYC', 31.2, 16)]),
  ],
  CG10000: [group('080', [charge('סופר השכונה', 412.6, 3), charge('ירקות ופירות', 86, 6)])],
  CG700: [group('080', [charge('ביטוח רכב', 145, 12)])],
  CG6000: [group('049', [charge('ONLINE COURSE', 26, 20)])],
};

const categoryTransactions = http.get(
  any(CARD_INFORMATION_PATHS.categoryTransactions),
  ({ request, params }) => {
    const card = ownCard(params);
    if (card instanceof Response) return card;
    const query = new URL(request.url).searchParams;
    const id = query.get('persoCategoryId') ?? '';
    // Comes before the failing category, so in a month without categories CG100 answers 204 like
    // the rest.
    if (Number.isNaN(card) || !cardCategoriesFor(query.get('cycleDate') ?? '')) {
      return statusReply(204, 2, 'NO_TRANSACTIONS');
    }
    if (id === 'CG100') return new HttpResponse(null, { status: 500 });
    const secondary = SECONDARY.includes(id);
    // Asking for '0', CG700 or CG6000 lists both secondary categories. The reply tells the cases
    // apart: isSecondary is false for '0' and true for the other two, and presentCategoryId
    // repeats what was asked.
    const shown = id === '0' || secondary ? SECONDARY : [id];
    // A category without charges drops out here, so an unknown or missing id leaves the list empty
    // and gets the 204 below.
    const lists = shown.flatMap((shownId) => {
      const charges = CATEGORY_CHARGES[shownId];
      return charges ? [{ CategoryId: shownId, TotalAmountLists: charges }] : [];
    });
    if (lists.length === 0) return statusReply(204, 2, 'NO_TRANSACTIONS');
    const totals = lists.flatMap((list) => list.TotalAmountLists);
    // The pie slices are the same for any category, while the amounts cover just the lists shown.
    // For '0' that gives 145 in '080' and 26 in '049'; '001' sums to 0 and is filtered out.
    return HttpResponse.json({
      PieCategoryLists: PIE,
      PieAmountLists: ['080', '049', '001']
        .map((code) => ({
          pieCurrencyCode: code,
          pieTransactionAmount: totals
            .filter((entry) => entry.totalCurrencyCode === code)
            .reduce((sum, entry) => sum + entry.totalTransactionAmount, 0),
        }))
        .filter((entry) => entry.pieTransactionAmount > 0),
      CategoryLists: lists,
      isSecondary: secondary,
      presentCategoryId: id,
    });
  },
);

export const cardInformationHandlers: RequestHandler[] = [
  similar,
  airlinePoints,
  interestRates,
  categoryTransactions,
];
