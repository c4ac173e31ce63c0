// KL, the legacy pages: the deposits, the confirmation and the approval, daily or other.
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { DEPOSIT_TYPE } from '../depositType';
import {
  amountDecimalText,
  checkedId,
  formatDepositWithdrawalConfirm,
  formatOldWithdrawalDeposits,
  isReply,
} from '../format';
import { type WithdrawalQueryParams, silent, withSignal, accountOf } from './shared';
import {
  type StepKind,
  legacy,
  BackEndRefusal,
  type LegacyStep,
  type Page,
  asIs,
} from './refusals';

const PAGES = API.POST.ASPX.OLD_DEPOSIT_WITHDRAWAL;

async function getPage(
  path: string,
  query: ReadonlyArray<readonly [string, string | number | boolean]>,
  signal?: AbortSignal,
): Promise<Record<string, unknown>> {
  // The pages read their parameters in this order; a query text keeps it.
  const text = query
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  const reply = await fetcher().get(`${path}?${text}`, { ...silent, ...withSignal(signal) });
  const data: unknown = reply.data;
  // This test has to come before the next one, because the in operator throws a TypeError on a
  // text or null.
  if (!isReply(data)) throw new Error('A legacy page of another shape');
  // An error page is the page's own error, passed on whole.
  if ('ErrorPageObj' in data) throw new BackEndRefusal(data);
  return data;
}

/**
 * Gathers what the confirmation and approval queries share and throws when the account or deposit
 * id does not pass its check. With needsAmount false the amount is blank and its check is skipped.
 */
function legacyValues(params: WithdrawalQueryParams, needsAmount: boolean) {
  const index = accountOf(params);
  const depositId = checkedId(params.depositId, true);
  if (depositId === null) throw new Error('A legacy request without its deposit');
  // Without a chosen amount the deposit's whole balance stands in for it; with neither,
  // requestAmount gets undefined to judge.
  const amount = needsAmount ? amountDecimalText(params.amount ?? params.balance) : '';
  return { index, depositId, amount };
}

type PageQuery = ReadonlyArray<readonly [string, string | number | boolean]>;

// The query is built inside the request, so a step without its values fails as the page would.
function pageStep<T>(
  path: string,
  queryOf: (params: WithdrawalQueryParams) => PageQuery,
  shape: (page: Page, params: WithdrawalQueryParams) => T | null,
  kind: StepKind = {},
): LegacyStep<T> {
  // A null from shape and a throw from queryOf, getPage or shape all end inside legacy, which
  // turns them into a rejection; the step never resolves to null.
  return (params, context, signal) =>
    legacy(
      async () => shape(await getPage(path, queryOf(params), signal), params),
      context,
      '',
      kind,
    );
}

/**
 * isDaily is set after the spread so that it overrides the caller's value: the formatter must look
 * in the same group of deposits that wtype asked for.
 */
export const fetchDailyWithdrawalDeposits = pageStep(
  PAGES.GET_DEPOSITS,
  (params) => [
    ['wtype', DEPOSIT_TYPE.DAILY],
    ['useJson', true],
    ['index', accountOf(params)],
  ],
  (page, params) => formatOldWithdrawalDeposits(page, { ...params, isDaily: true }),
);

export const fetchOtherWithdrawalDeposits = pageStep(
  PAGES.GET_DEPOSITS,
  (params) => [
    ['wtype', DEPOSIT_TYPE.OTHER],
    ['useJson', true],
    ['index', accountOf(params)],
    ['supportPartialWithdrawal', true],
  ],
  (page, params) => formatOldWithdrawalDeposits(page, { ...params, isDaily: false }),
);

// The confirmation and the approval pages read the same values, each in its own order.
function dailyDepositQuery(params: WithdrawalQueryParams, indexFirst: boolean): PageQuery {
  // The amount is required here even for a full withdrawal, which therefore sends the balance when
  // no amount was set.
  const { index, depositId, amount } = legacyValues(params, true);
  const guid = ['guid', params.KLParams?.guid ?? ''] as const;
  const at = ['index', index] as const;
  const type = [
    ['wtype', DEPOSIT_TYPE.DAILY],
    ['useJson', true],
  ] as const;
  // Deposit 12/3-45/6 with 1500.00 becomes "12/3-45/6|1500.00^"; getPage then percent-encodes the
  // separators along with the rest.
  const deposits = ['deposits', `${depositId}|${amount}^`] as const;
  return indexFirst ? [guid, at, ...type, deposits] : [guid, ...type, at, deposits];
}

export const fetchDailyDepositWithdrawalConfirm = pageStep(
  PAGES.CONFIRM,
  (params) => dailyDepositQuery(params, false),
  formatDepositWithdrawalConfirm,
);

/**
 * With whole set, the query stops after the head and names neither deposit nor amount, though
 * legacyValues has still checked the deposit id.
 */
function otherDepositQuery(params: WithdrawalQueryParams, whole: boolean): PageQuery {
  const { index, depositId, amount } = legacyValues(params, !whole);
  const head = [
    ['guid', params.KLParams?.guid ?? ''],
    ['index', index],
    ['wtype', DEPOSIT_TYPE.OTHER],
    ['useJson', true],
  ] as const;
  if (whole) return head;
  return [...head, ['deposit', depositId], ['amount', amount], ['supportPartialWithdrawal', true]];
}

/**
 * The confirmation passes false even for a full withdrawal, so the page receives the deposit and
 * an amount; only the approval below shortens its query.
 */
export const fetchOtherDepositWithdrawalConfirm = pageStep(
  PAGES.CONFIRM,
  (params) => otherDepositQuery(params, false),
  formatDepositWithdrawalConfirm,
);

/**
 * The approval flag sends a failure other than a page's own refusal through approvalOutcome, so an
 * unknown outcome is not drawn as a plain failure.
 */
export const fetchDailyDepositWithdrawalApproval = pageStep(
  PAGES.APPROVAL,
  (params) => dailyDepositQuery(params, true),
  asIs,
  { approval: true },
);

export const fetchOtherDepositWithdrawalApproval = pageStep(
  PAGES.APPROVAL,
  (params) => otherDepositQuery(params, params.isFull === true),
  asIs,
  { withTitle: false, approval: true },
);
