/*
 * Answers the app's cheque requests through msw, from the fixture feed and from the cheques the
 * logged-in customer has deposited. Every handler is built by onAccount, which settles whose
 * account it is before the handler's own answer runs. The first page, the later pages and the
 * filter all read the list recentCheques builds, so they agree on its order and IDs. The picture
 * handlers accept only indexes or numbers that the lists give out. Nothing is stored here: each
 * request rebuilds its lists, with dates counted from the current day.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  checkingFeedFor,
  NO_DATA_ACCOUNTS,
  SAMPLE_CHEQUE_PICTURE,
  type FeedTransaction,
} from '../fixtures/feed';
import { noData, notYourAccount } from '../serviceStatus';
import { depositedCheques } from './accountChanges';
import { sessionCustomer } from './session';

// matchesChequeFilter reads dates back from DD.MM.YY text. Without this plugin dayjs ignores the
// format argument, and such text could be misread or come out invalid.
dayjs.extend(customParseFormat);

// The cheques tab's side of the bank: deposits rejected or under review, post-dated cheques,
// the recent cheque movements (pages and the filter) and the pictures of single cheques.
// Account 1001 holds them; the movements are the cheque movements of its checking feed, so a
// movement's details are answered by the feed's own cheque endpoints. Cheques deposited through
// the app lead the movements of their account as deposits before the night processing.

const CHEQUE_PATHS = {
  all: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/chequeTransactionsAll',
  paging: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/chequeTransactionsPaging',
  filtering: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/chequeTransactionsFiltering',
  todayOrRejected: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/todayOrRejectedImage',
  postponed: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/postponedChequeImage',
} as const;

const CHEQUES_PAGE_SIZE = 6;
/**
 * Sets both the length of the list and the number reported beside it, so the two can't drift
 * apart.
 */
const POSTPONED_COUNT = 101;
const CHEQUE_TRX_TYPES = new Set([2, 8]);

/**
 * The leading star lets msw match the path on any host.
 */
const any = (path: string): string => `*${path}`;

// Cheque types of the filter, by the bank's own order.
const CHEQUE_TYPE_ITEMS = [
  { chequeType: 1, chequeTypeDesc: 'AllCheques', chequeTypeOrder: 1 },
  { chequeType: 3, chequeTypeDesc: 'WithdrawnCheques', chequeTypeOrder: 3 },
  { chequeType: 2, chequeTypeDesc: 'DepositedCheques', chequeTypeOrder: 2 },
  { chequeType: 4, chequeTypeDesc: 'ReturnedCheques', chequeTypeOrder: 4 },
];

// The kinds each cheque type holds (1 all of them).
const KINDS_OF_TYPE: Readonly<Record<string, readonly number[]>> = {
  2: [3, 5],
  3: [1],
  4: [2, 4],
};

// Today's index of the cheque deposited before the night processing.
const NIGHT_FITID = '77';

function recentItem(trx: FeedTransaction): Record<string, unknown> {
  // Converted to a number because the filter's kinds are numbers. recentCheques has already
  // dropped movements without a code, which would give NaN here.
  const kind = Number(trx.extensionTypeCode);
  return {
    description: trx.description,
    date: dayjs(trx.date).format('DD.MM.YY'),
    amount: trx.amount,
    transactionSign: trx.transactionSign === true,
    referenceNumber: trx.referenceNumber,
    extensionTypeCode: kind,
    transactionID: trx.transactionID,
    returnedCheckText: typeof trx.returnedCheckText === 'string' ? trx.returnedCheckText : '',
    ...(kind === 5 ? { fitid: NIGHT_FITID } : {}),
  };
}

/**
 * One of the kinds listed for cheque type 2, so the filter for deposited cheques finds the app's
 * deposits too.
 */
const BEFORE_NIGHT_PROCESSING = 5;

/**
 * The two IDs serve different lookups: paging resumes from the prefixed transactionID, while the
 * picture request sends back the bare chequeIndex held in fitid.
 */
function depositedToday(index: number): Record<string, unknown>[] {
  const customer = sessionCustomer();
  if (!customer) return [];
  return depositedCheques(customer, index).map((cheque) => ({
    description: 'הפקדת צ׳ק',
    date: dayjs(cheque.date).format('DD.MM.YY'),
    amount: cheque.amount,
    transactionSign: true,
    referenceNumber: cheque.chequeNumber,
    extensionTypeCode: BEFORE_NIGHT_PROCESSING,
    transactionID: `DEP-${cheque.chequeIndex}`,
    returnedCheckText: '',
    fitid: cheque.chequeIndex,
  }));
}

/**
 * Nothing is sorted: the app's deposits come first, then the feed's movements in feed order. An
 * account without a feed still lists its deposits.
 */
function recentCheques(index: number): Record<string, unknown>[] {
  const feed = checkingFeedFor(index);
  const held = (feed?.history ?? [])
    .filter(
      (trx) => CHEQUE_TRX_TYPES.has(Number(trx.trxType)) && trx.extensionTypeCode !== undefined,
    )
    .map(recentItem);
  return [...depositedToday(index), ...held];
}

const REJECT_TEXTS = {
  rejectDescriptionHeb: 'החתימה על הצ׳ק אינה תואמת',
  rejectDescriptionEng: 'The signature on the cheque does not match',
  rejectSolutionHeb: 'אפשר לבקש מהמושך צ׳ק חדש',
  rejectSolutionEng: 'You can ask the drawer for a new cheque',
};

// Five rejected deposits and one under review; one sum arrives as a text.
function rejectedCheques(): Record<string, unknown>[] {
  // Indexes run from 1 to 6, dated one to six days back. The picture handler accepts exactly that
  // range by a pattern of its own, so a change of length must be made there too.
  return Array.from({ length: 6 }, (_, at) => ({
    chequeIndex: at + 1,
    depositStatus: at === 1 ? '1' : '2',
    chequeSum: at === 0 ? '1234.5' : String(300 + at * 150),
    depositDate: dayjs()
      .subtract(at + 1, 'day')
      .format('DD.MM.YY'),
    ...(at === 1 ? {} : REJECT_TEXTS),
  }));
}

function postponedCheques(): Record<string, unknown>[] {
  // Every value follows from the position, so a rebuilt list has the same numbers. Position 0
  // gives 880000, due in 3 days for 250; position 100 gives 880100, due in 103 days for 1250.
  return Array.from({ length: POSTPONED_COUNT }, (_, at) => ({
    chequeNumber: String(60000 + at),
    chequeBank: 12,
    slikaChequeNumber: String(880000 + at),
    postdatedChequeType: (at % 2) + 1,
    paymentDate: dayjs()
      .add(at + 3, 'day')
      .format('DD.MM.YY'),
    depositDate: dayjs().subtract(10, 'day').format('DD.MM.YY'),
    chequeAmount: 250 + at * 10,
  }));
}

type Answer = (index: number, query: URLSearchParams) => Response;

function onAccount(path: string, answer: Answer): RequestHandler {
  return http.get(any(path), ({ request, params }) => {
    const index = Number(params.accountIndex);
    const customer = sessionCustomer();
    // A missing session and an account the customer doesn't hold get the same reply. An index that
    // isn't a number becomes NaN, equals no account and is refused here as well.
    if (!customer?.accounts.some((account) => account.accountIndex === index))
      return notYourAccount();
    if (NO_DATA_ACCOUNTS.has(index)) return noData();
    return answer(index, new URL(request.url).searchParams);
  });
}

const hasCheques = (index: number): boolean => index === 1001;

const all = onAccount(CHEQUE_PATHS.all, (index) => {
  const recent = recentCheques(index);
  // Another account with movements still gets a full reply, only with empty rejected and postponed
  // lists.
  if (!hasCheques(index) && recent.length === 0) return noData();
  return HttpResponse.json({
    rejectedChequesItems: hasCheques(index) ? rejectedCheques() : [],
    postponedChequesItems: hasCheques(index) ? postponedCheques() : [],
    numberOfPostponedCheques: hasCheques(index) ? POSTPONED_COUNT : 0,
    chequesItems: recent.slice(0, CHEQUES_PAGE_SIZE),
    additionalTrxInd: recent.length > CHEQUES_PAGE_SIZE,
    chequeTypeItems: CHEQUE_TYPE_ITEMS,
  });
});

const paging = onAccount(CHEQUE_PATHS.paging, (index, query) => {
  const recent = recentCheques(index);
  const last = query.get('LastReceivedTrx');
  const at = recent.findIndex((item) => item.transactionID === last);
  // Resumes after the last movement the app received, by ID, so a deposit added in front meanwhile
  // doesn't shift the page. With 14 movements and the sixth received, start is 6 and more remain
  // (12 < 14); after the twelfth, start is 12 and none do. An unknown or absent ID gives the first
  // page again.
  const start = at < 0 ? 0 : at + 1;
  return HttpResponse.json({
    chequesItems: recent.slice(start, start + CHEQUES_PAGE_SIZE),
    additionalTrxInd: start + CHEQUES_PAGE_SIZE < recent.length,
    chequeTypeItems: CHEQUE_TYPE_ITEMS,
  });
});

function matchesChequeFilter(item: Record<string, unknown>, query: URLSearchParams): boolean {
  const type = query.get('ChequeType');
  // Type 1 has no entry, so like an absent type it leaves kinds undefined and restricts nothing.
  const kinds = type === null ? undefined : KINDS_OF_TYPE[type];
  if (kinds && !kinds.includes(Number(item.extensionTypeCode))) return false;
  const date = dayjs(String(item.date), 'DD.MM.YY');
  const from = query.get('FromDate');
  // Comparing by day keeps both bounds inclusive: a cheque dated on FromDate or ToDate itself
  // passes.
  if (from && date.isBefore(dayjs(from), 'day')) return false;
  const to = query.get('ToDate');
  if (to && date.isAfter(dayjs(to), 'day')) return false;
  // Bounds apply to the size of the sum, whatever its sign: -500 passes a FromAmount of 400.
  const amount = Math.abs(Number(item.amount));
  const fromAmount = query.get('FromAmount');
  if (fromAmount && amount < Number(fromAmount)) return false;
  const toAmount = query.get('ToAmount');
  if (toAmount && amount > Number(toAmount)) return false;
  return true;
}

const filtering = onAccount(CHEQUE_PATHS.filtering, (index, query) => {
  const found = recentCheques(index).filter((item) => matchesChequeFilter(item, query));
  if (found.length === 0) return noData();
  // The bank says there are more; the app never pages a filtered list.
  return HttpResponse.json({
    chequesItems: found,
    additionalTrxInd: true,
    chequeTypeItems: CHEQUE_TYPE_ITEMS,
  });
});

// A deposit's picture by its index; the deposit under review (2) has no back side.
const todayOrRejected = onAccount(CHEQUE_PATHS.todayOrRejected, (index, query) => {
  const chequeIndex = query.get('chequeIndex') ?? '';
  const deposited = depositedToday(index).some((item) => item.fitid === chequeIndex);
  // Session deposits have pictures on any account that passed the checks; the fixed indexes only
  // on 1001.
  const known =
    deposited ||
    (hasCheques(index) && (chequeIndex === NIGHT_FITID || /^[1-6]$/.test(chequeIndex)));
  if (!known) return noData();
  // The numbers are made from the index: 3 gives 50003 and RJ3, 77 gives 50077 and RJ77.
  return HttpResponse.json({
    depositDate: dayjs().format('DD.MM.YY'),
    chequeImageFront: SAMPLE_CHEQUE_PICTURE,
    ...(chequeIndex === '2' ? {} : { chequeImageBack: SAMPLE_CHEQUE_PICTURE }),
    chequeNumber: `5${chequeIndex.padStart(4, '0')}`,
    referenceNumber: `RJ${chequeIndex}`,
  });
});

const postponed = onAccount(CHEQUE_PATHS.postponed, (index, query) => {
  if (!hasCheques(index)) return noData();
  // The query parameter is spelled slikaCheckNumber, while the list's field is slikaChequeNumber.
  // Both are compared as text.
  const wanted = query.get('slikaCheckNumber');
  const known = postponedCheques().some((item) => item.slikaChequeNumber === wanted);
  return known
    ? HttpResponse.json({
        ChequeImageItems: [
          { frontChequeImage: SAMPLE_CHEQUE_PICTURE, backChequeImage: SAMPLE_CHEQUE_PICTURE },
        ],
      })
    : noData();
});

export const chequeHandlers: RequestHandler[] = [
  all,
  paging,
  filtering,
  todayOrRejected,
  postponed,
];
