// F9, the current API: its failures pass on as the client gives them.
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import {
  amountDecimalText,
  checkedId,
  formatDepositsAccounts,
  formatDepositWithdrawalDisclosure,
  formatExitPoints,
  readBalance,
  isReply,
  type WithdrawalDisclosure,
  type WithdrawalExitPoints,
} from '../format';
import {
  type AccountParams,
  type WithdrawalQueryParams,
  f9,
  IDS,
  withSignal,
  accountOf,
} from './shared';

export async function fetchDepositsAccounts(params: AccountParams, signal?: AbortSignal) {
  const reply = await fetcher().get(
    API.GET.DEPOSIT_WITHDRAWAL.DEPOSITS_ACCOUNTS(accountOf(params)),
    {
      ...f9(IDS.DEPOSITS_ACCOUNTS),
      ...withSignal(signal),
    },
  );
  // A reply without its deposits array makes the formatter throw, so the caller gets a rejected
  // promise, while an empty array passes as an empty list.
  return formatDepositsAccounts(reply.data);
}

export async function fetchDepositWithdrawalExitPoints(
  params: WithdrawalQueryParams,
  signal?: AbortSignal,
): Promise<WithdrawalExitPoints> {
  // Called without the legacy flag, so only an id made of digits passes; a number with slashes is
  // refused before anything is sent.
  const depositId = checkedId(params.depositId);
  if (depositId === null) throw new Error('A withdrawal request without its deposit');
  const reply = await fetcher().get(
    API.GET.DEPOSIT_WITHDRAWAL.DEPOSIT_WITHDRAWAL_EXIT_POINTS(accountOf(params), depositId),
    { ...f9(IDS.EXIT_POINTS), ...withSignal(signal) },
  );
  return formatExitPoints(reply.data);
}

export async function fetchWithdrawalExitPointEstimates(
  params: AccountParams & { depositId: string; exitPointDate: string },
  signal?: AbortSignal,
) {
  // The account goes into the path through accountOf, so it is taken out of the query and only the
  // deposit id and the date remain there.
  const { accountIndex: _account, ...query } = params;
  const reply = await fetcher().get(
    API.GET.DEPOSIT_WITHDRAWAL.WITHDRAWAL_EXIT_POINT_ESTIMATES(accountOf(params)),
    { ...f9(IDS.WITHDRAWAL_EXIT_POINTS_ESTIMATES), params: query, ...withSignal(signal) },
  );
  // A reply that is not a plain object gives an undefined balance here and does not fail the
  // query, unlike the two reads above.
  const data: unknown = reply.data;
  return {
    balanceOnSelectedExitPoint: readBalance(
      isReply(data) ? data.balanceAsOfExitPointDate : undefined,
      'ILS',
    ),
  };
}

export async function fetchDepositWithdrawalDisclosure(
  params: WithdrawalQueryParams,
  signal?: AbortSignal,
): Promise<WithdrawalDisclosure> {
  const depositId = checkedId(params.depositId);
  if (depositId === null) throw new Error('A disclosure without its deposit');
  // A full withdrawal sends no amount at all. For a partial one amountDecimalText runs while the
  // body is built, so an amount it refuses stops the request before the post.
  const body = {
    valueDate: params.F9Params?.valueDate,
    isFull: params.isFull === true,
    ...(params.isFull === true ? {} : { amount: amountDecimalText(params.amount) }),
  };
  const reply = await fetcher().post(
    API.POST.DEPOSIT_WITHDRAWAL.DISCLOSURE(accountOf(params), depositId),
    body,
    { ...f9(IDS.DISCLOSURE), ...withSignal(signal) },
  );
  return formatDepositWithdrawalDisclosure(reply.data);
}

export async function fetchDepositWithdrawalApproval(
  params: WithdrawalQueryParams,
  signal?: AbortSignal,
): Promise<unknown> {
  const depositId = checkedId(params.depositId);
  // The disclosure formatter writes an empty order id when the reply has none; the falsy test
  // catches that blank as well as a missing id.
  if (depositId === null || !params.orderId) throw new Error('An approval without its order');
  const reply = await fetcher().post(
    API.POST.DEPOSIT_WITHDRAWAL.APPROVAL(accountOf(params), depositId),
    { orderId: params.orderId },
    { ...f9(IDS.APPROVAL), ...withSignal(signal) },
  );
  // The answer is handed on unshaped, hence the unknown type: a caller has to check it before
  // reading any field.
  return reply.data;
}
