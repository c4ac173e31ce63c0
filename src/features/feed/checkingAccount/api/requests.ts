/*
 * Sends the checking account's GET requests through the shared fetcher and turns each reply into
 * the record or PDF text that the query definitions hand on. Each request builds its endpoint from
 * the account id, reads the body and passes it to a formatter or checks it for a document. They
 * differ in how they fail: the first page, the future movements and the overdraft turn errors into
 * a FeedFailure with their own no-data code, while the balance, the next page and the cheques let
 * the original error through. Nothing is kept between calls; caching and paging belong to the
 * callers.
 */
import { absoluteMoney, moneyToNumber, readAmount, requireAmount } from '@quorel/components';
import { ERROR_CODES } from '@/core/constants';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API as SNACKBAR } from '@/native/snackbar/api';
import { API } from '@/core/api';
import { fetcher, type FetcherOptions } from '@/services/fetcher';
import {
  formatFeedHeader,
  type BalanceReply,
  type FeedHeader as BalanceHeader,
} from '@/services/formatters';
import { ZT_EXPORT_IDS, ZT_FEED_IDS, ZT_MODAL_IDS, ZT_MODULES } from '@/telemetry/ids';
import { EmptyReply, feedFailureOf, FeedFailure, isGeneralFailureStatus } from '../failures';
import {
  formatCheckingAccountTransactions,
  formatDepositedCheckTrxBody,
  formatFutureTrx,
  serverDay,
  type CheckingAccountPage,
  type CheckingAccountTransactionsReply,
  type DepositedChequesRecord,
  type DepositedChequesReply,
} from '../format';
import type { FeedItem } from '../../model/types';
import { formatCreditLines, type CreditLinesReply, type CreditLinesSummary } from '../overdraft';
import {
  OPERATION_MODE,
  type AdditionalTransactionsParams,
  type BalanceKeyParams,
  type DepositChequesParams,
  type FutureKeyParams,
  type OverdraftParams,
  type ReferenceParams,
  type TransactionsKeyParams,
  type TransactionsPdfParams,
} from './keys';

// The account's requests to the bank, each reading its reply into the feed's records.

const PDF_PREFIX = 'data:application/pdf;base64,';
const FEED = ZT_MODULES.FEED;

// --- requests -----------------------------------------------------------------------------

const path = (account: AccountIndex | undefined): AccountIndex => account ?? '';

/**
 * Leaves the signal key out when there is no signal, so the fetcher is not handed an explicit
 * undefined.
 */
function withSignal(options: FetcherOptions, signal?: AbortSignal): FetcherOptions {
  return signal ? { ...options, signal } : options;
}

type Reply<T> = { data: T; status: number; headers: unknown };

// A 204 is no answer: it fails, carrying the reply's headers so their Code still decides.
function bodyOf<T>(reply: Reply<T>): T {
  // EmptyReply is a BankFailure, the only kind of error feedFailureOf reads a Code from. Callers
  // that map their errors must therefore call bodyOf inside their try block: a 204 whose header
  // has Code 2 then ends as their no-data code.
  if (reply.status === 204) throw new EmptyReply(reply);
  return reply.data;
}

export async function fetchCheckingAccountBalance(
  { accountId, currencyCode }: BalanceKeyParams,
  signal?: AbortSignal,
): Promise<BalanceHeader> {
  const reply = await fetcher().get<BalanceReply>(
    API.GET.GET_BALANCE(path(accountId)),
    withSignal(
      {
        zentrailId: ZT_FEED_IDS.FETCHER.CHECKING_ACCOUNT_TODAY_BALANCE,
        zentrailModuleId: FEED,
      },
      signal,
    ),
  );
  return formatFeedHeader(reply.data, currencyCode);
}

export async function fetchCheckingAccountTransactions(
  { accountId, currencyCode, operationMode, filterParams }: TransactionsKeyParams,
  signal?: AbortSignal,
): Promise<CheckingAccountPage> {
  try {
    // The filter is spread after OperationMode, so a filter key of that same name would replace
    // the mode.
    const reply = await fetcher().get<CheckingAccountTransactionsReply>(
      API.GET.GET_OSH_TRANSACTIONS(path(accountId)),
      withSignal(
        {
          params: { OperationMode: operationMode, ...filterParams },
          zentrailId: ZT_FEED_IDS.FETCHER.CHECKING_ACCOUNT_HISTORY_AND_TRANSACTIONS,
          zentrailModuleId: FEED,
        },
        signal,
      ),
    );
    return formatCheckingAccountTransactions(bodyOf(reply), currencyCode);
  } catch (error) {
    // Only the first page tells the customer that the bank could not answer.
    if (isGeneralFailureStatus(error)) {
      SNACKBAR.open({ type: 'info', message: ['NETWORK_ERROR', { ns: 'common' }] });
    }
    // The wrapping comes after the check above because isGeneralFailureStatus looks for a
    // BankFailure, which a FeedFailure is not. Code 1 or -1 gives the snackbar and the general
    // error, Code 2 gives NO_TRANSACTIONS without a snackbar, and an error with no Code gives the
    // general error, also without one.
    throw feedFailureOf(error, ERROR_CODES.NO_TRANSACTIONS);
  }
}

/**
 * Asks for the movements after lastReceivedTrx. The mode must tell a filtered history from a plain
 * one, and the same filterParams go along so that the page continues the same list. It takes no
 * abort signal, and errors reach the mutation unchanged.
 */
export async function fetchAdditionalCheckingAccountTransactions({
  accountId,
  currencyCode,
  lastReceivedTrx,
  isFilterActive,
  filterParams,
}: AdditionalTransactionsParams): Promise<CheckingAccountPage> {
  const reply = await fetcher().get<CheckingAccountTransactionsReply>(
    API.GET.GET_OSH_TRANSACTIONS(path(accountId)),
    {
      params: {
        OperationMode: isFilterActive
          ? OPERATION_MODE.NEXT_PAGE_FILTERED
          : OPERATION_MODE.NEXT_PAGE,
        LastReceivedTrx: lastReceivedTrx,
        ...filterParams,
      },
      zentrailId: ZT_FEED_IDS.FETCHER.CHECKING_MORE_ACCOUNT_HISTORY_AND_TRANSACTIONS,
      zentrailModuleId: FEED,
    },
  );
  // The page has the full shape, but appendNextPage takes only hasMore and historyItems from it.
  return formatCheckingAccountTransactions(reply.data, currencyCode);
}

/**
 * Uses the same endpoint and reply shape as the history; the FUTURE mode selects the movements,
 * and formatFutureTrx reads only FutureTransactionsItems. No currency is needed because the
 * formatter fixes it.
 */
export async function fetchFutureTrx(
  { accountId }: FutureKeyParams,
  signal?: AbortSignal,
): Promise<FeedItem[]> {
  try {
    const reply = await fetcher().get<CheckingAccountTransactionsReply>(
      API.GET.GET_OSH_TRANSACTIONS(path(accountId)),
      withSignal(
        {
          params: { OperationMode: OPERATION_MODE.FUTURE },
          zentrailId: ZT_FEED_IDS.FETCHER.CREDIT_CARD_FUTURE_TRANSACTIONS,
          zentrailModuleId: FEED,
        },
        signal,
      ),
    );
    return formatFutureTrx(bodyOf(reply));
  } catch (error) {
    throw feedFailureOf(error, ERROR_CODES.NO_TRANSACTIONS);
  }
}

export async function fetchTransactionsPdf(
  { accountId, filterParams }: TransactionsPdfParams,
  signal?: AbortSignal,
): Promise<string> {
  // Declared outside the try so that the check for a missing document runs after the catch. Inside
  // it, the FeedFailure would be flattened into a plain Error and lose its code field.
  let reply: Reply<{ pdfTransaction?: string | null } | '' | null>;
  try {
    reply = await fetcher().get(
      API.GET.GET_TRANSACTIONS_PDF(path(accountId)),
      withSignal(
        {
          params: { ...filterParams },
          zentrailId: ZT_EXPORT_IDS.API_TRANSACTIONS_PDF,
          zentrailModuleId: ZT_MODULES.EXPORT,
        },
        signal,
      ),
    );
  } catch (error) {
    // Only the message survives here. A thrown value that is not an Error, or one with an empty
    // message, becomes GENERAL_ERROR.
    const message = error instanceof Error && error.message !== '' ? error.message : undefined;
    throw new Error(message ?? ERROR_CODES.GENERAL_ERROR);
  }
  // The body may be an empty string or null, and typeof null is 'object', hence both tests before
  // the property is read.
  const pdf =
    typeof reply.data === 'object' && reply.data !== null ? reply.data.pdfTransaction : undefined;
  if (typeof pdf !== 'string' || pdf === '') throw new FeedFailure(ERROR_CODES.NO_TRANSACTIONS);
  return `${PDF_PREFIX}${pdf}`;
}

export async function fetchReference({
  selectedAccount,
  params,
  zentrailId,
  zentrailModuleId,
}: ReferenceParams): Promise<string> {
  // Only an explicit true picks the history endpoint; a missing flag or missing params go to the
  // transfer one.
  const history = params?.isHistoryTransaction === true;
  // The flag only chooses the endpoint, so it is taken out before the rest becomes the query
  // string.
  const { isHistoryTransaction: _flag, ...query } = params ?? {};
  const endpoint = history ? API.GET.GET_REFERENCE_NUMBER : API.GET.GET_TRANSFER_REFERENCE_PDF;
  const reply = await fetcher().get<{ singleMailPDF?: string | null } | '' | null>(
    endpoint(path(selectedAccount)),
    {
      params: query,
      ...(zentrailId === undefined ? {} : { zentrailId }),
      ...(zentrailModuleId === undefined ? {} : { zentrailModuleId }),
    },
  );
  const pdf =
    typeof reply.data === 'object' && reply.data !== null ? reply.data.singleMailPDF : undefined;
  // A reply without a document is a general error here, unlike the transactions PDF, which reports
  // NO_TRANSACTIONS.
  if (typeof pdf !== 'string' || pdf === '') throw new FeedFailure(ERROR_CODES.GENERAL_ERROR);
  return `${PDF_PREFIX}${pdf}`;
}

export async function fetchDepositChequesData(
  { selectedAccount, values }: DepositChequesParams,
  signal?: AbortSignal,
): Promise<DepositedChequesRecord> {
  // One day serves as both start and end of the search. A blank date becomes today, because
  // serverDay reads it as the current moment.
  const day = serverDay(values.date);
  // This runs inside an async function, so a throw here is a rejection like any failed request,
  // and depositChequesQuery turns it into null as well.
  const amount = requireAmount(readAmount(values.amount), 'the deposited cheques');
  // The sign is dropped for the upper bound: an amount of -250 searches from 0 to 250, with the
  // day and reference number narrowing it further.
  const reply = await fetcher().get<DepositedChequesReply>(
    API.GET.GET_DEPOSIT_CHECKS_DATA(path(selectedAccount)),
    withSignal(
      {
        params: {
          startDate: day,
          endDate: day,
          referenceNumber: values.referenceNumber,
          amountTo: moneyToNumber(absoluteMoney(amount)),
          amountFrom: 0,
          selectDelayed: false,
        },
      },
      signal,
    ),
  );
  return formatDepositedCheckTrxBody(bodyOf(reply));
}

export async function getOverdraftDetails(
  { selectedAccount }: Pick<OverdraftParams, 'selectedAccount'>,
  signal?: AbortSignal,
): Promise<CreditLinesSummary> {
  try {
    const reply = await fetcher().get<CreditLinesReply>(
      API.GET.CHECKING_CREDIT_LINES(path(selectedAccount)),
      withSignal(
        { zentrailId: ZT_MODAL_IDS.FETCHER.CHECKING_CREDIT_LINES, zentrailModuleId: FEED },
        signal,
      ),
    );
    return formatCreditLines(bodyOf(reply));
  } catch (error) {
    // A Code 2 reply, 204 included, becomes NO_OVERDRAFT_LIMIT; anything else becomes the general
    // error.
    throw feedFailureOf(error, ERROR_CODES.NO_OVERDRAFT_LIMIT);
  }
}
