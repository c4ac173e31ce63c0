/*
 * Fetches the customer's mortgages, one mortgage's loan information and its PDF, and turns the
 * replies into the records the screens draw. A reply is formatted inside its query function, so
 * the cache holds finished view records and an unreadable reply surfaces as a failed query. The
 * hook at the end reads the mortgage list first, then the loan information of one key, and joins
 * the two into a single model. Amounts are paired with a currency on the way in, and missing
 * values are kept as null or undefined so that the row builders can leave them out.
 */
import { readAmount, type Money } from '@quorel/components';
import { queryOptions } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { bytesToBase64 } from '../../native/device/base64';
import { API } from '../../core/api';
import { fetcher } from '../../services/fetcher';
import { replyMoney, replyFigure } from '../../services/formatters';
import { isBankAddress } from '../../shared/webview/pageOrigins';
import { useErrorBoundSuspenseQuery } from '../../services/hooks';
import { ZT_MODULES, ZT_MORTGAGES_IDS } from '../../telemetry/ids';
import { DATE_FORMAT, MORTGAGE_SOURCE_MAP, MortgageSource } from '../home';
import { recordOf, stringOrNumberOf } from '@/core/helpers/record';

// The read-only mortgage area's side of the bank: the customer's mortgages, the programmes
// and payments of one of them, and its PDF document. Replies are read once into the view
// records the screens draw; a reply that cannot be read fails like a server error.

export const MODULE = ZT_MODULES.MORTGAGES;

type Answer = Record<string, unknown>;
/**
 * Gives `undefined` for anything that is no array, so callers can tell a missing list, which may
 * be an error, from an empty one.
 */
const listOf = (value: unknown): Answer[] | undefined =>
  Array.isArray(value) ? value.map(recordOf) : undefined;

/** A missing value drops its row; zero and empty text are shown. */
export type Maybe<T> = T | null | undefined;

/**
 * Raised when a part the view cannot do without is missing. Optional fields never raise it; they
 * pass through as missing values.
 */
export class UnreadableMortgageReply extends Error {
  constructor(what: string) {
    super(`The mortgage reply lacks ${what}`);
    this.name = 'UnreadableMortgageReply';
  }
}

/**
 * Amounts and rates of one mortgage. The two interest fields are optional because their keys exist
 * only for a new-kernel mortgage.
 */
type MortgageBalances = {
  clearingCommission: Maybe<Money>;
  arrearsTotalAmount: Maybe<Money>;
  fundBalance: Maybe<Money>;
  linkageEstimatedBalance: Maybe<Money>;
  interestBalance: Maybe<Money>;
  mortgageAmount: Maybe<Money>;
  /**
   * The tail of a translation key, not text to show: it ends in the source key, so the amount's
   * wording can follow the source.
   */
  mortgageAmountLabel: string;
  interestForCompare?: Maybe<number>;
  interestPredicted?: Maybe<number>;
};

export type MortgageItemView = {
  mortgageKey: string;
  mortgageKeyFormatted: string;
  source: string;
  sourceKey: string;
  /**
   * Undefined when no amount could be made of the bank's figure, so whoever draws it must cope
   * with that.
   */
  balance: Money | undefined;
  date: string;
  details: {
    dates: { bookingDate: Maybe<string>; newEndDate: Maybe<string | number> };
    balances: MortgageBalances;
  };
  recentCharges: { dayOfPayment: Maybe<number | string>; portfolioAccounts: string[] };
  operationalCommission: Maybe<Money>;
  partnersDetails: { partners: Answer[]; address: Maybe<string> };
  shouldShowLastDisclaimer: boolean;
  linkToPdf: Maybe<string>;
};

export type MortgageDetailsView = { mortgageItems: MortgageItemView[] };

/**
 * Only gives the value a type; nothing is converted or checked, and null stays null. Code that
 * depends on the real type has to test it, as the arrears flag does with `typeof`.
 */
const maybe = <T>(value: unknown): Maybe<T> => (value === undefined ? undefined : (value as T));

// An amount row the bank left out (absent or null) is dropped, and so is one it sent that is no
// amount, rather than shown as a zero.
const amountOf = (value: unknown, currency: Maybe<string>): Maybe<Money> =>
  value === undefined || value === null ? value : readAmount(value, currency ?? null);

/**
 * Writes a date in the area's short form, as '2026-12-28T00:00:00' becomes '28.12.26'. Missing or
 * unparsable input gives empty text, so the words "Invalid Date" never reach a screen.
 */
const dated = (value: unknown): string => {
  const text = stringOrNumberOf(value);
  if (text === '') return '';
  const date = dayjs(text);
  return date.isValid() ? date.format(DATE_FORMAT) : '';
};

/**
 * One bad mortgage fails the whole reply: an item without a balance item throws instead of being
 * skipped, so the customer is never shown a list that is silently short.
 */
export function formatMortgageDetails(reply: unknown): MortgageDetailsView {
  const items = listOf(recordOf(reply).loanMortgageItems);
  if (!items) throw new UnreadableMortgageReply('its mortgages');
  return {
    mortgageItems: items.map((item) => {
      // Only the first balance item is read. It supplies the validity date, the fund and linkage
      // balances and the operational commission; a missing or empty list ends in the error below.
      const [balanceItem] = listOf(item.balanceItems) ?? [];
      if (!balanceItem) throw new UnreadableMortgageReply('a balance item');
      const source = stringOrNumberOf(item.source);
      // A source the map does not know gives an empty key, not a failure. Keys built from it then
      // end in a bare dot, which the header meets with a fallback text.
      const sourceKey = MORTGAGE_SOURCE_MAP[source] ?? '';
      const currencyQuorel = maybe<string>(item.currencyQuorel);
      // Binds this mortgage's currency, so its amounts cannot be read in another mortgage's.
      const amount = (value: unknown) => amountOf(value, currencyQuorel);
      // Used twice: as the amount of the arrears row and, further down, as the number that decides
      // the last disclaimer. The flag needs a real number above zero, so 0.01 sets it, while 0,
      // null and text do not.
      const arrears = maybe<number>(item.arrearsTotalAmount);
      const balances: MortgageBalances = {
        clearingCommission: amount(item.clearingCommission),
        arrearsTotalAmount: amount(arrears),
        fundBalance: amount(balanceItem.fundBalance),
        linkageEstimatedBalance: amount(balanceItem.linkageEstimatedBalance),
        interestBalance: amount(item.interestBalance),
        mortgageAmount: amount(item.mortgageAmount),
        mortgageAmountLabel: `MORTGAGE_AMOUNT.${sourceKey}`,
        ...(source === MortgageSource.NEW_KERNEL
          ? {
              interestForCompare: maybe<number>(item.interestForCompare),
              interestPredicted: maybe<number>(item.interestPredicted),
            }
          : {}),
      };
      // Keys and source are turned into text whether the bank sent numbers or strings. The hook
      // later finds a mortgage by strict comparison with a text key, so this conversion must stay.
      return {
        mortgageKey: stringOrNumberOf(item.mortgageKey),
        mortgageKeyFormatted: stringOrNumberOf(item.mortgageKeyFormatted),
        source,
        sourceKey,
        balance: replyFigure(item.clearingBalance, currencyQuorel ?? null),
        date: dated(balanceItem.validityDate),
        details: {
          dates: { bookingDate: maybe(item.bookingDate), newEndDate: maybe(item.mortgageEndDate) },
          balances,
        },
        recentCharges: {
          dayOfPayment: maybe(item.dayOfPayment),
          portfolioAccounts: (listOf(item.portfolioAccountsItems) ?? []).map((entry) =>
            stringOrNumberOf(entry.portfolioAccountNum),
          ),
        },
        operationalCommission: amount(balanceItem.operationalCommission),
        partnersDetails: {
          partners: listOf(item.partnerDetailsItems) ?? [],
          address: maybe(item.address),
        },
        shouldShowLastDisclaimer: typeof arrears === 'number' && arrears > 0,
        linkToPdf: maybe(item.linkToPDF6541),
      };
    }),
  };
}

/**
 * One programme as its card and detail sheets need it. Its amounts are in the first programme's
 * currency, not necessarily the one the programme itself names.
 */
export type ProgramEntry = {
  loanId: string;
  productName: Maybe<string>;
  endDate: Maybe<string>;
  /** Always drawn on the programme's card, as the bank always sends it. */
  clearingBalance: Money | undefined;
  loanAmount: Money | undefined;
  calculatedAnnualInterest: Maybe<number | string>;
  details: {
    balanceDetails: Record<
      | 'fundBalance'
      | 'linkageEstimatedBalance'
      | 'dailyInterest'
      | 'clearingCommission'
      | 'failureToReportCommission'
      | 'averageIndexCommission'
      | 'capitalizationCommission'
      | 'lastPaymentAmount',
      Maybe<Money>
    >;
    programCharacteristics: {
      interestType: Maybe<string | number>;
      percentChgDate: Maybe<string>;
      anchorSpreadRate: Maybe<number>;
      adjustedInterest: Maybe<number | string>;
      productName: Maybe<string | number>;
      frequencyOfInterestChange: Maybe<string | number>;
    };
    moreInfo: {
      loanTypeDesc: Maybe<string>;
      clearingTableDescription: Maybe<string>;
      loanCreditDate: Maybe<string>;
      /**
       * Null when the bank gives no first payment date, and empty text when it gives one that
       * cannot be read.
       */
      loanFirstPayDate: string | null;
      originalEndDate: Maybe<string>;
      linkageBase: Maybe<string>;
      baseLinkageIndexValue: Maybe<number>;
    };
    interestCharacteristics: Record<
      | 'currentAnchor'
      | 'annualOriginalInterestPercent'
      | 'interestPredicted'
      | 'interestForCompare',
      Maybe<number | string>
    >;
  };
};

type RecentCharge = { date: string; amount: Money | undefined };

export type LoanInfoView = {
  originalEndDateCalc: Maybe<string | number>;
  recentCharges: { charges: RecentCharge[] };
  programsDetails: ProgramEntry[];
};

/**
 * Copies the named fields, with `undefined` for those the reply lacks. Typing the values as
 * `never` lets the result fit whatever field types the target declares, so the compiler does not
 * check the values against them; a misspelt key is caught through the missing property.
 */
const pick = <K extends string>(from: Answer, keys: readonly K[]): Record<K, never> =>
  Object.fromEntries(keys.map((key) => [key, from[key]])) as Record<K, never>;

/**
 * The charges come from the first programme's payments alone, while the programme list covers all
 * of them. An empty payment list is accepted and gives no charges; a missing one is an error. A
 * programme's end date is the calculated one, falling back to the original when that is null or
 * absent. Programme numbers are padded to two digits, so '7' reads '07' and '123' is left alone.
 */
export function formatLoanInfo(reply: unknown): LoanInfoView {
  const info = recordOf(reply);
  const programmes = listOf(info.loansItems);
  // The first programme sets the currency and the charges for the whole view, so the order of the
  // bank's list matters and an empty list cannot be formatted.
  const first = programmes?.[0];
  if (!programmes || !first) throw new UnreadableMortgageReply('a programme');
  const payments = listOf(first.paymentItems);
  if (!payments) throw new UnreadableMortgageReply("the first programme's payments");
  // Every programme's amounts are in the first programme's currency, as the bank books them.
  const currency = maybe<string>(first.currencyQuorel);
  // Not used for the payments, which name their own currency: a dollar payment keeps its dollar
  // sign under a shekel programme.
  const amount = (value: unknown) => amountOf(value, currency);
  return {
    originalEndDateCalc: maybe(info.originalEndDateCalc),
    recentCharges: {
      charges: payments.map((payment) => ({
        date: stringOrNumberOf(payment.paymentDate),
        amount: replyMoney(payment.paymentAmount, maybe<string>(payment.currencyQuorel) ?? null),
      })),
    },
    programsDetails: programmes.map((programme) => ({
      loanId: stringOrNumberOf(programme.loanId).padStart(2, '0'),
      productName: maybe(programme.productName),
      endDate: maybe(programme.calculateEndDate ?? programme.originalEndDate),
      clearingBalance: replyFigure(programme.clearingBalance, currency ?? null),
      loanAmount: replyMoney(programme.loanAmount, currency ?? null),
      calculatedAnnualInterest: maybe(programme.calculatedAnnualInterest),
      details: {
        balanceDetails: {
          fundBalance: amount(programme.fundBalance),
          linkageEstimatedBalance: amount(programme.linkageEstimatedBalance),
          dailyInterest: amount(programme.dailyInterest),
          clearingCommission: amount(programme.clearingCommission),
          failureToReportCommission: amount(programme.failureToReportCommission),
          averageIndexCommission: amount(programme.averageIndexCommission),
          capitalizationCommission: amount(programme.capitalizationCommission),
          lastPaymentAmount: amount(programme.lastPaymentAmount),
        },
        programCharacteristics: pick(programme, [
          'interestType',
          'percentChgDate',
          'anchorSpreadRate',
          'adjustedInterest',
          'productName',
          'frequencyOfInterestChange',
        ]),
        moreInfo: {
          ...pick(programme, [
            'loanTypeDesc',
            'clearingTableDescription',
            'loanCreditDate',
            'originalEndDate',
            'linkageBase',
            'baseLinkageIndexValue',
          ]),
          loanFirstPayDate:
            programme.loanFirstPayDate === undefined || programme.loanFirstPayDate === null
              ? null
              : dated(programme.loanFirstPayDate),
        },
        interestCharacteristics: pick(programme, [
          'currentAnchor',
          'annualOriginalInterestPercent',
          'interestPredicted',
          'interestForCompare',
        ]),
      },
    })),
  };
}

// A request that a signal may cancel: its own handle, cancelled as soon as the signal aborts.
function cancellable(signal: AbortSignal | undefined): AbortSignal {
  // Without a signal the handle is simply never aborted, so callers can always pass one on.
  const handle = new AbortController();
  // An aborted signal does not fire its event again, so a listener added now would never run. The
  // handle has to be aborted directly in that case.
  if (signal?.aborted) handle.abort();
  else
    signal?.addEventListener(
      'abort',
      () => {
        handle.abort();
      },
      { once: true },
    );
  return handle.signal;
}

export async function fetchMortgageDetails(signal?: AbortSignal): Promise<MortgageDetailsView> {
  const reply = await fetcher().get(API.GET.MORTGAGE_INFO.MORTGAGE_DETAILS(), {
    signal: cancellable(signal),
    zentrailId: ZT_MORTGAGES_IDS.API.MORTGAGE_DETAILS,
    zentrailModuleId: MODULE,
  });
  // Formatting belongs to the request: if it throws, the promise rejects and the query fails with
  // it.
  return formatMortgageDetails(reply.data);
}

/** @public */
export async function fetchLoanInfo(
  { mortgageKey }: { mortgageKey: string },
  signal?: AbortSignal,
): Promise<LoanInfoView> {
  // The key goes into the address as one encoded path segment, so a slash in it cannot change
  // which address is asked.
  const reply = await fetcher().get(API.GET.MORTGAGE_INFO.LOAN_INFO(mortgageKey), {
    signal: cancellable(signal),
    zentrailId: ZT_MORTGAGES_IDS.API.LOAN_INFO,
    zentrailModuleId: MODULE,
  });
  return formatLoanInfo(reply.data);
}

/**
 * The one failure of the PDF path, raised for an address outside the bank's hosts, an unsuccessful
 * response and a body that does not start as a PDF.
 */
class NotAPdfDocument extends Error {
  constructor() {
    super('The mortgage document is no PDF');
    this.name = 'NotAPdfDocument';
  }
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

/**
 * The mortgage document as a data URL, fetched with the platform's own client (none of the
 * bank API client's headers go with it). A body that does not start as a PDF is refused,
 * whatever its content type says.
 * @public
 */
export async function fetchMortgagePdf(url: string, signal?: AbortSignal): Promise<string> {
  const reply = await fetch(url, { signal: cancellable(signal) });
  // `fetch` resolves for error statuses too, so the status must be checked before the body is read
  // as a document.
  if (!reply.ok) throw new NotAPdfDocument();
  const bytes = new Uint8Array(await reply.arrayBuffer());
  // A body shorter than four bytes fails as well, since reading past its end gives `undefined`,
  // which equals none of the expected bytes.
  if (!PDF_MAGIC.every((byte, index) => bytes[index] === byte)) throw new NotAPdfDocument();
  return `data:application/pdf;base64,${bytesToBase64(bytes)}`;
}

// ---- Keys, definitions and hooks

const MORTGAGE_DETAILS_KEY = 'MORTGAGE_DETAILS';
export const LOAN_INFO_KEY = 'LOAN_INFO';
const MORTGAGE_PDF_KEY = 'MORTGAGE_PDF';

/** @public */
export const mortgageDetailsQueryKey = [MORTGAGE_DETAILS_KEY] as const;
/**
 * The second element doubles as the argument of `fetchLoanInfo`. Keep its shape in step with that
 * function.
 */
export const loanInfoQueryKey = (mortgageKey: string) => [LOAN_INFO_KEY, { mortgageKey }] as const;
const mortgagePdfQueryKey = (url: string) => [MORTGAGE_PDF_KEY, url] as const;

/** A mortgage document is fetched only from the bank's own https hosts. */
function isBankDocumentAddress(url: string, hosts: readonly string[]): boolean {
  return isBankAddress(url, hosts);
}

// A document of another host, or one that is no PDF, fails once and is not asked again.
export const mortgagePdfQuery = (url: string, hosts: readonly string[]) =>
  queryOptions({
    queryKey: mortgagePdfQueryKey(url),
    queryFn: ({ signal }) => {
      // Checked inside the query function and before the request, so a refused address reaches the
      // screen as an ordinary failed query and nothing is sent to it.
      if (!isBankDocumentAddress(url, hosts)) throw new NotAPdfDocument();
      return fetchMortgagePdf(url, signal);
    },
    retry: false,
  });

const mortgageDetailsQuery = () =>
  queryOptions({
    queryKey: mortgageDetailsQueryKey,
    queryFn: ({ signal }) => fetchMortgageDetails(signal),
  });

/**
 * Takes the request's argument out of the key itself, so the cached entry and the mortgage asked
 * for cannot drift apart.
 */
const loanInfoQuery = (key: ReturnType<typeof loanInfoQueryKey>) =>
  queryOptions({ queryKey: key, queryFn: ({ signal }) => fetchLoanInfo(key[1], signal) });

export class NoMortgageKey extends Error {
  constructor() {
    super('No mortgage was named');
    this.name = 'NoMortgageKey';
  }
}

export type MortgageBalanceDetails = {
  dates: {
    bookingDate: Maybe<string>;
    originalEndDateCalc: Maybe<string | number>;
    /**
     * Present only when the mortgage's end date differs from the calculated one; its presence is
     * what adds the third date row.
     */
    newEndDate?: string;
  };
  balances: MortgageBalances;
};

/**
 * What the mortgage screen draws. The header, balances and partners come from the mortgage's item,
 * the charges and programmes from its loan information, and the balance details' dates from both.
 */
export type MortgageInfoModel = {
  mortgageKeyFormatted: string;
  source: string;
  sourceKey: string;
  headerData: { balance: Money | undefined; date: string };
  balanceDetails: MortgageBalanceDetails;
  recentCharges: {
    portfolioAccounts: string[];
    dayOfPayment: Maybe<number | string>;
    charges: RecentCharge[];
  };
  programsDetails: ProgramEntry[];
  partnersDetails: MortgageItemView['partnersDetails'];
  operationalCommission: Maybe<Money>;
  linkToPdf: Maybe<string>;
  shouldShowLastDisclaimer: boolean;
};

export function buildMortgageInfoModel(
  item: MortgageItemView,
  info: LoanInfoView,
): MortgageInfoModel {
  const newEnd = item.details.dates.newEndDate;
  // Both ends are compared as text, so a number and its written form are equal, but one day
  // written in two formats is not. With 01.06.2043 on both sides no new end is added; against
  // 01.06.2042 it is. If the calculated end is missing, a given end counts as different.
  const differs =
    newEnd !== undefined && newEnd !== null && String(newEnd) !== String(info.originalEndDateCalc);
  return {
    mortgageKeyFormatted: item.mortgageKeyFormatted,
    source: item.source,
    sourceKey: item.sourceKey,
    headerData: { balance: item.balance, date: item.date },
    balanceDetails: {
      dates: {
        bookingDate: item.details.dates.bookingDate,
        originalEndDateCalc: info.originalEndDateCalc,
        ...(differs ? { newEndDate: String(newEnd) } : {}),
      },
      balances: item.details.balances,
    },
    recentCharges: {
      portfolioAccounts: item.recentCharges.portfolioAccounts,
      dayOfPayment: item.recentCharges.dayOfPayment,
      charges: info.recentCharges.charges,
    },
    programsDetails: info.programsDetails,
    partnersDetails: item.partnersDetails,
    operationalCommission: item.operationalCommission,
    linkToPdf: item.linkToPdf,
    shouldShowLastDisclaimer: item.shouldShowLastDisclaimer,
  };
}

/**
 * The mortgage of the given key, its details and loan information joined. The loan
 * information is asked only once the details are in; without a key nothing is asked for it.
 */
export function useMortgageInfoData(mortgageKey: string): MortgageInfoModel | undefined {
  // The two queries stand in this order on purpose: the first suspends the render until the
  // details are in, so the second is not reached before then. Swapping them would reverse the
  // requests.
  const { data: details } = useErrorBoundSuspenseQuery(mortgageDetailsQuery());
  const { data: info } = useErrorBoundSuspenseQuery(loanInfoQuery(loanInfoQueryKey(mortgageKey)));
  // No match gives `undefined` here and from the hook, so the caller has to handle a key that is
  // not in the customer's list.
  const item = useMemo(
    () => details.mortgageItems.find((each) => each.mortgageKey === mortgageKey),
    [details, mortgageKey],
  );
  // Memoised so that the model stays the same object across renders until the item or the loan
  // information changes.
  return useMemo(() => (item ? buildMortgageInfoModel(item, info) : undefined), [item, info]);
}
