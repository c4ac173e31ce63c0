/*
 * Turns intercepted checking-account requests into JSON, base64 PDF or empty 204 answers built
 * from demo data. Apart from balance, the account endpoints go through onAccount, which settles
 * whose account it is, finds the feed and adds the spread charges before an answer function shapes
 * the reply. The feed comes from checkingFeedFor or, when that gives none, from executionsFeed,
 * which builds one around today's executed movements. feedSwitches is the state the module keeps
 * between requests: the control endpoint changes it, later requests read it, and it stays set
 * until switched off or reset.
 */
import dayjs from 'dayjs';
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  BALANCE_ONLY_ACCOUNTS,
  checkingFeedFor,
  LONG_HISTORY_LENGTH,
  NO_DATA_ACCOUNTS,
  PAGE_SIZE,
  SAMPLE_CHEQUE_PICTURE,
  type CheckingFeed,
  type FeedTransaction,
} from '../fixtures/feed';
import type { DemoCustomer } from '../fixtures/customers';
import { TRANSFER_PROFILES } from '../fixtures/transfers';
import { notYourAccount, serviceStatus } from '../serviceStatus';
import { accountBalance, accountMovements } from './accountChanges';
import { buildPdf, toBase64 } from './feedPdf';
import { withSpreadCharges } from './paymentsPlan';
import { sessionCustomer } from './session';
import { switchedSize } from './sizeSwitch';

// The checking account's side of the bank: balance, movements (first and further pages,
// filtered, future, same beneficiary, one movement looked up), the movements and reference
// documents, the cheques behind a movement, a transaction's extra details, the credit lines
// and the card issuer's sign-on. Only the logged-in customer's own accounts are answered.

const FEED_PATHS = {
  balance: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/balance/checkingBalance',
  transactions: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/transactions',
  transactionsPdf: '/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/transactionsPDF',
  reference: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/referenceTransferOperation',
  referencePdf: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/referenceTransferDocument',
  depositCheques: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/depositChequesData',
  withdrawnCheque: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/withdrawnChequeData',
  returnedCheques: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/returnedChequesData',
  multiChequeImage: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/multiChequeImage',
  additionalData: '/uiapiproxy/v3/rundo/mobile/accounts/:accountIndex/TransactionAdditionalData',
  creditLines: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/checkingCreditLines',
  creditCardSso: '/uiapiproxy/v1/digital-retails/mobile/cards/:cardIndex/CreditCardSSO',
  control: '/__bank/feed',
} as const;

type FeedSwitches = {
  // Account 1001's history for the benchmark's long scroll: how many movements, when switched
  // on (`true` gives 1,000, fifty pages).
  historyLength?: number;
};

/**
 * One object for the whole module, changed in place: onAccount and the balance handler hand it to
 * checkingFeedFor on each request, so a switch takes effect without registering the handlers
 * again.
 */
const feedSwitches: FeedSwitches = {};

function resetFeedBank(): void {
  delete feedSwitches.historyLength;
}

/**
 * Both parts are optional and may come together; the reset is then done first.
 */
type FeedBankControl = { switches?: { longHistory?: boolean | number }; reset?: boolean };

/**
 * The leading star lets msw match the path on whatever origin the app calls.
 */
const any = (path: string): string => `*${path}`;
const NO_DATA = serviceStatus(2, 'NO_DATA');

/**
 * The body has to be null, because constructing a Response with status 204 and a body throws.
 */
const noData = (): Response =>
  new HttpResponse(null, { status: 204, headers: { servicestatus: NO_DATA } });

/**
 * What an endpoint does once onAccount has settled the account. The feed is never missing here and
 * its history has already been through withSpreadCharges; the index is for answers that print it,
 * as transactionsPdf does.
 */
type Answer = (feed: CheckingFeed, query: URLSearchParams, index: number) => Response;

// Every feed endpoint: the account must be one of the logged-in customer's; an account with
// nothing to show answers 204 with the "no data" status.
// An account without demo movements of its own still has a balance, and what the bank's
// executions wrote on it today: a transfer customer's account, or one an execution moved.
function executionsFeed(customer: DemoCustomer, index: number): CheckingFeed | undefined {
  const written = accountMovements(customer, index);
  // Giving up takes three things at once: nothing executed, no transfer profile for the user, and
  // an index outside BALANCE_ONLY_ACCOUNTS. A single executed movement is enough to go on.
  if (
    written.length === 0 &&
    TRANSFER_PROFILES[customer.userName] === undefined &&
    !BALANCE_ONLY_ACCOUNTS.has(index)
  ) {
    return undefined;
  }
  const balance = accountBalance(customer, index);
  if (balance === undefined) return undefined;
  // The rows are read as newest first: the first ends on the current balance, the next on the
  // balance before it. With a balance of 100 and amounts of -20 and 50, the rows show 100 and 120.
  let running = balance;
  const today = written.map((movement): FeedTransaction => {
    const row: FeedTransaction = {
      fitid: movement.id,
      date: dayjs(movement.date).format('YYYY-MM-DDT00:00:00'),
      effectiveDate: dayjs(movement.date).format('YYYY-MM-DDT00:00:00'),
      amount: movement.amount,
      transactionSign: movement.amount >= 0,
      description: movement.description,
      runningBalance: running,
    };
    // Taking the movement off gives the balance before it; rounding to hundredths keeps binary
    // fractions from piling up down the list.
    running = Math.round((running - movement.amount) * 100) / 100;
    return row;
  });
  // Empty collections, rather than missing ones, let the shared handlers search this feed like a
  // full one and end in their usual empty answers.
  return {
    today,
    future: [],
    history: [],
    trxTypes: [],
    deposits: {},
    cheques: {},
    additionalData: {},
    creditLines: {},
    balance,
  };
}

function onAccount(path: string, answer: Answer): RequestHandler {
  return http.get(any(path), ({ request, params }) => {
    const index = Number(params.accountIndex);
    const customer = sessionCustomer();
    // Nobody logged in and an index the customer does not hold end alike, and so does a
    // non-numeric index, since NaN equals no account index. The test comes first because
    // checkingFeedFor goes by the index alone and is told nothing of the customer.
    if (!customer?.accounts.some((account) => account.accountIndex === index))
      return notYourAccount();
    if (NO_DATA_ACCOUNTS.has(index)) return noData();
    const feed = checkingFeedFor(index, undefined, feedSwitches) ?? executionsFeed(customer, index);
    if (!feed) return noData();
    // The history is replaced on a copy, so the feed object itself keeps its own list. Paging,
    // filters, lookups and the PDF then all work on the one list with the charges in it.
    const spreadSeen = { ...feed, history: withSpreadCharges(index, feed.history) };
    return answer(spreadSeen, new URL(request.url).searchParams, index);
  });
}

/**
 * Numbers become text so that a stored 42 equals the query's "42". Any other kind of value, a
 * missing field included, becomes blank, so two missing fields count as equal.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Query parameter first, movement field second. matchesFilter uses the pair and sameBeneficiary
 * the field alone, so an entry added here changes both. The account number is compared in its
 * truncated form.
 */
const BENEFICIARY_FIELDS = [
  ['BeneficiaryName', 'beneficiaryName'],
  ['BeneficiaryBankCode', 'beneficiaryBankCode'],
  ['BeneficiaryBranch', 'beneficiaryBranch'],
  ['BeneficiaryAccountNumber', 'beneficiaryAccountNumberTruncate'],
] as const;

// The filter's vocabulary: sign 1 credit only, 2 debit only (0 both); period 2 the last 30
// days, 3 the range of the two dates.
const SIGN_CREDIT = '1';
const SIGN_DEBIT = '2';
const PERIOD_LAST_30_DAYS = '2';

// The transactions service's filter, as the bank applies it to the history.
function matchesFilter(trx: FeedTransaction, query: URLSearchParams, now = dayjs()): boolean {
  const sign = query.get('TransactionSign');
  if (sign === SIGN_CREDIT && trx.transactionSign !== true) return false;
  // Only a transactionSign of true makes a credit, so a movement without the field passes as a
  // debit.
  if (sign === SIGN_DEBIT && trx.transactionSign === true) return false;
  const type = query.get('TrxType');
  // Type 1 lets every type through, just like a blank or absent parameter.
  if (type !== null && type !== '' && type !== '1' && String(trx.trxType) !== type) return false;
  // Compared by whole days, so a movement dated exactly thirty days ago still passes at any hour.
  if (
    query.get('PeriodType') === PERIOD_LAST_30_DAYS &&
    dayjs(trx.date).isBefore(now.subtract(30, 'day'), 'day')
  ) {
    return false;
  }
  const from = query.get('FromDate');
  if (from && dayjs(trx.date).isBefore(dayjs(from), 'day')) return false;
  const to = query.get('ToDate');
  if (to && dayjs(trx.date).isAfter(dayjs(to), 'day')) return false;
  // Amounts are compared by size, both bounds included: a debit of -250 lies within 200 to 300.
  const amount = Math.abs(trx.amount);
  const fromAmount = Number(query.get('FromAmount') ?? '');
  if (query.get('FromAmount') && amount < fromAmount) return false;
  const toAmount = Number(query.get('ToAmount') ?? '');
  // The raw text is tested first because an absent bound turns into the number 0, which would
  // reject every movement larger than zero.
  if (query.get('ToAmount') && amount > toAmount) return false;
  for (const [key, field] of BENEFICIARY_FIELDS) {
    const wanted = query.get(key);
    if (wanted && text(trx[field]) !== wanted) return false;
  }
  return true;
}

function page(
  feed: CheckingFeed,
  items: readonly FeedTransaction[],
  start: number,
  withToday: boolean,
): Response {
  const slice = items.slice(start, start + PAGE_SIZE);
  // With pages of 20 and 40 items, start 20 gives 40 < 40, so the flag is false and no empty third
  // page is announced. JSON drops an undefined value, so isFilterIncludeToday appears, as false,
  // only on answers without today's movements.
  return HttpResponse.json({
    additionalTransactionsFlag: start + PAGE_SIZE < items.length,
    isFilterIncludeToday: !withToday ? false : undefined,
    TrxTypeItems: feed.trxTypes,
    HistoryTransactionsItems: slice,
    TodayTransactionsItems: withToday ? feed.today : [],
  });
}

/**
 * Finds the movement with this id and lists the history's movements of type 15 whose beneficiary
 * fields all equal its own. The origin is in the list too if it has that type; an unknown id gives
 * an empty list.
 */
function sameBeneficiary(feed: CheckingFeed, id: string): FeedTransaction[] {
  const origin = feed.history.find((trx) => trx.transactionID === id);
  if (!origin) return [];
  return feed.history.filter(
    (trx) =>
      trx.trxType === 15 &&
      BENEFICIARY_FIELDS.every(([, field]) => text(trx[field]) === text(origin[field])),
  );
}

const transactions = onAccount(FEED_PATHS.transactions, (feed, query) => {
  const mode = query.get('OperationMode');
  const last = query.get('LastReceivedTrx') ?? '';
  switch (mode) {
    // Answered even when the history is empty, since a feed from executionsFeed has its movements
    // under today.
    case '1':
      return page(feed, feed.history, 0, true);
    case '2': {
      const filtered = feed.history.filter((trx) => matchesFilter(trx, query));
      return filtered.length === 0 ? noData() : page(feed, filtered, 0, false);
    }
    case '3':
    case '5': {
      // Mode 5 goes on through a filtered list, so the request has to repeat the filter it began
      // with; the last received id is looked up in that same list.
      const list =
        mode === '5' ? feed.history.filter((trx) => matchesFilter(trx, query)) : feed.history;
      const at = list.findIndex((trx) => trx.transactionID === last);
      // The page starts just after the last received movement: found at 19, it starts at 20. An id
      // that is not in the list gives -1 and starts again from the top.
      return page(feed, list, at < 0 ? 0 : at + 1, false);
    }
    case '4':
      return feed.future.length === 0
        ? noData()
        : HttpResponse.json({ FutureTransactionsItems: feed.future });
    case '10': {
      const same = sameBeneficiary(feed, last);
      return same.length === 0 ? noData() : page(feed, same, 0, false);
    }
    case '11': {
      // An unknown id answers 200 with an empty list here, where the other lookups answer 204.
      const found = feed.history.filter((trx) => trx.transactionID === last);
      return HttpResponse.json({ HistoryTransactionsItems: found });
    }
    default:
      return HttpResponse.json(
        {},
        { status: 400, headers: { servicestatus: serviceStatus(1, 'BAD_OPERATION_MODE') } },
      );
  }
});

// Every account the customer holds has a balance, movements or none: an account with no demo
// movements answers the balance its story gives, not the feed's "no data".
const balance = http.get(any(FEED_PATHS.balance), ({ params }) => {
  const index = Number(params.accountIndex);
  const customer = sessionCustomer();
  const account = customer?.accounts.find((held) => held.accountIndex === index);
  if (!customer || !account) return notYourAccount();
  if (NO_DATA_ACCOUNTS.has(index)) return noData();
  // onAccount is not used here because it stops at a missing feed, while this endpoint can still
  // answer from accountBalance.
  const feed = checkingFeedFor(index, undefined, feedSwitches) ?? executionsFeed(customer, index);
  // A balance of 0 is kept, as ?? passes over only null and undefined.
  const todayBalance = feed?.balance ?? accountBalance(customer, index);
  if (todayBalance === undefined) return noData();
  return HttpResponse.json({
    asOfDateFormat: dayjs().format('YYYY-MM-DDT00:00:00'),
    todayBalance,
    maskedNumber: account.maskedNumber,
  });
});

const creditLines = onAccount(FEED_PATHS.creditLines, (feed) =>
  HttpResponse.json(feed.creditLines),
);

const QUARTER_MONTHS = 3;

// One page per three months of the range (a year gives four), each listing the movements
// that fall in it; a range within one day still gives its page. The quarters are counted back
// from the range's end, each from that end: a month's last day counted forwards lands on a
// shorter month's last day, and "the last three months" asked on the 31st gave two pages.
const transactionsPdf = onAccount(FEED_PATHS.transactionsPdf, (feed, query, index) => {
  const from = dayjs(query.get('FromDate') ?? dayjs().subtract(1, 'year').format('YYYY-MM-DD'));
  const to = dayjs(query.get('ToDate') ?? dayjs().format('YYYY-MM-DD'));
  const items = feed.history.filter((trx) => matchesFilter(trx, query));
  if (items.length === 0) return new HttpResponse(null, { status: 204 });
  const quarters: { start: dayjs.Dayjs; end: dayjs.Dayjs }[] = [];
  // Runs until a quarter starts on or before the range's first day, which also ends it when the
  // range is short or reversed. For 1 January to 31 December the starts are 30 September, 30 June,
  // 31 March and then 1 January, where the last step back is cut to the range.
  for (let count = 1; ; count += 1) {
    const start = to.subtract(QUARTER_MONTHS * count, 'month');
    const end = to.subtract(QUARTER_MONTHS * (count - 1), 'month');
    const first = !start.isAfter(from, 'day');
    // Put in front so the pages run from oldest to newest. A quarter's end is excluded because the
    // next one starts on that day; the newest has no successor, so its end moves one day on to
    // keep the range's last day.
    quarters.unshift({ start: first ? from : start, end: count === 1 ? end.add(1, 'day') : end });
    if (first) break;
  }
  const pages = quarters.map(({ start, end }) => {
    const lines = items
      .filter(
        (trx) => !dayjs(trx.date).isBefore(start, 'day') && dayjs(trx.date).isBefore(end, 'day'),
      )
      .map(
        (trx) =>
          `${dayjs(trx.date).format('DD.MM.YY')}  ${String(trx.amount)}  ${text(trx.referenceNumber)}`,
      );
    return [
      `Account ${String(index)}: ${start.format('DD.MM.YY')} - ${end.format('DD.MM.YY')}`,
      ...lines,
    ];
  });
  return HttpResponse.json({ pdfTransaction: toBase64(buildPdf(pages)) });
});

function referenceDocument(title: string): Response {
  const links = ['https://www.quorel.test/dl/439', 'https://www.quorel.test/he/reference-help'];
  // The addresses go in twice: as lines to read, and as the link areas buildPdf puts on the first
  // page.
  const pdf = buildPdf([[title, 'Quorel reference document', ...links]], links);
  return HttpResponse.json({ singleMailPDF: toBase64(pdf) });
}

const reference = onAccount(FEED_PATHS.reference, (feed, query) => {
  const found = feed.history.find(
    (trx) => text(trx.referenceNumber) === query.get('referenceNumber'),
  );
  return found ? referenceDocument(`Reference ${text(found.referenceNumber)}`) : noData();
});

// By a today movement's id, or, without one, the document of the transfer just made.
const referencePdf = onAccount(FEED_PATHS.referencePdf, (feed, query) => {
  const fitId = query.get('fitId');
  // Only an absent fitId means the transfer just made; a blank one is looked up like any other id.
  if (fitId === null) return referenceDocument('Transfer reference');
  return feed.today.some((trx) => trx.fitid === fitId)
    ? referenceDocument(`Reference ${fitId}`)
    : noData();
});

const depositCheques = onAccount(FEED_PATHS.depositCheques, (feed, query) => {
  const wanted = query.get('referenceNumber') ?? '';
  const cheques = feed.deposits[wanted];
  const trx = feed.history.find((item) => text(item.referenceNumber) === wanted);
  // Both halves are needed: the deposit gives the cheques, and the movement gives the date their
  // business days are worked out from.
  if (!cheques || !trx) return noData();
  return HttpResponse.json({
    numberOfChecks: cheques.length,
    DepositCheckItems: cheques.map((cheque) => ({
      ...cheque,
      clientBusinessDay: trx.date,
      officialBusinessDay: dayjs(trx.date).add(1, 'day').format('YYYY-MM-DDT00:00:00'),
      checkImageAvailability: true,
      checkImageFront: SAMPLE_CHEQUE_PICTURE,
      checkImageBack: SAMPLE_CHEQUE_PICTURE,
    })),
  });
});

function singleCheque(list: 'WithdrawnChequeItems' | 'ReturnedChequeItems'): Answer {
  // Both cheque endpoints read the same feed.cheques and differ only in the key their list is sent
  // under. The picture keys are left out altogether when the cheque has none, in step with
  // chequeImageAvailability.
  return (feed, query) => {
    const cheque = feed.cheques[query.get('referenceNumber') ?? ''];
    if (!cheque) return noData();
    return HttpResponse.json({
      [list]: [
        {
          chequeNumber: cheque.chequeNumber,
          chequeAmount: cheque.chequeAmount,
          chequeImageAvailability: cheque.withPicture,
          ...(cheque.withPicture
            ? { chequeImageFront: SAMPLE_CHEQUE_PICTURE, chequeImageBack: SAMPLE_CHEQUE_PICTURE }
            : {}),
          returnedChequeReason: cheque.returnedChequeReason ?? '',
        },
      ],
    });
  };
}

const withdrawnCheque = onAccount(FEED_PATHS.withdrawnCheque, singleCheque('WithdrawnChequeItems'));
const returnedCheques = onAccount(FEED_PATHS.returnedCheques, singleCheque('ReturnedChequeItems'));

const multiChequeImage = onAccount(FEED_PATHS.multiChequeImage, (feed, query) => {
  const id = query.get('chequeuniqueid');
  // The request names only the cheque, so all the account's deposits are searched. The id decides
  // whether there is an answer, not which picture is sent.
  const known = Object.values(feed.deposits).some((cheques) =>
    cheques.some((cheque) => cheque.checkUniqueId === id),
  );
  return known
    ? HttpResponse.json({
        checkImageFront: SAMPLE_CHEQUE_PICTURE,
        checkImageBack: SAMPLE_CHEQUE_PICTURE,
      })
    : noData();
});

const additionalData = onAccount(FEED_PATHS.additionalData, (feed, query) => {
  const fields = feed.additionalData[query.get('transactionid') ?? ''];
  return fields
    ? HttpResponse.json({ ExtentionFields: fields })
    : new HttpResponse(null, { status: 204 });
});

// The issuer's page for an action on one of the customer's cards, signed on.
const creditCardSso = http.get(any(FEED_PATHS.creditCardSso), ({ request, params }) => {
  if (!sessionCustomer()) return notYourAccount();
  const query = new URL(request.url).searchParams;
  const url = new URL('https://cards.quorel.test/sso');
  url.searchParams.set('card', text(params.cardIndex));
  url.searchParams.set('action', query.get('actionId') ?? '');
  url.searchParams.set('mode', query.get('mode') ?? '');
  return HttpResponse.json({ url: url.toString() });
});

const control = http.post(any(FEED_PATHS.control), async ({ request }) => {
  // A missing or malformed JSON body counts as an empty request instead of failing the call.
  const asked = (await request.json().catch(() => ({}))) as FeedBankControl;
  // Has to run before the length is read below, so that a request with both parts starts from the
  // cleared state.
  if (asked.reset === true) resetFeedBank();
  const historyLength = switchedSize(
    asked.switches?.longHistory,
    LONG_HISTORY_LENGTH,
    feedSwitches.historyLength,
  );
  if (historyLength === undefined) delete feedSwitches.historyLength;
  else feedSwitches.historyLength = historyLength;
  return HttpResponse.json({ switches: feedSwitches });
});

export const feedHandlers: RequestHandler[] = [
  control,
  balance,
  transactions,
  transactionsPdf,
  reference,
  referencePdf,
  depositCheques,
  withdrawnCheque,
  returnedCheques,
  multiChequeImage,
  additionalData,
  creditLines,
  creditCardSso,
];
