// The order workflow: the balances, the amount check, the order and its approval, each sending the
// token of the step before.
import { type Money, moneyToNumber, readAmount, requirePayment } from '@quorel/components';
import { queryOptions } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { isOutcomeUnknown } from '@/services/errors';
import { fetcher } from '@/services/fetcher';
import {
  intTradeAccountsBalanceFormatted,
  transferApproveOrderFormatted,
} from '@/services/formatters/intTrade';
import { useOTPState } from '../../authentication';
import { QUERY_KEYS } from './keys';
import {
  asService,
  ForeignOutcomeUnknown,
  generalError,
  IDS,
  isRecord,
  keepToken,
  options,
  pathOf,
  shapeless,
  slot,
  withoutIds,
  type Loose,
} from './request';
import { stringOrNumberOf } from '@/core/helpers/record';

export async function fetchIntradeAccountsBalance({
  accountId,
  currency,
}: {
  accountId: AccountIndex | undefined;
  currency: string;
}): Promise<unknown> {
  const WFToken = slot('intAccounts');
  const response = await asService(() =>
    fetcher().get(
      API.GET.FOREIGN_CURRENCY.INTTRADE_ACCOUNTS_BALANCE(pathOf(accountId)),
      options(IDS.INTTRADE_ACCOUNTS_BALANCE, { params: { currency }, headers: { WFToken } }),
    ),
  );
  keepToken('accountsBalance', response.data);
  return response.data;
}

export async function getIntradeAccountsBalance({
  accountId,
  currency,
}: {
  accountId: AccountIndex | undefined;
  currency: string;
}) {
  const reply = await fetchIntradeAccountsBalance({ accountId, currency });
  return intTradeAccountsBalanceFormatted(shapeless(reply));
}

export type AccountsBalanceKey = readonly [
  typeof QUERY_KEYS.INTTRADE_ACCOUNTS_BALANCE,
  { accountId: AccountIndex | undefined; dealNumber: string | undefined },
];

export const accountsBalanceQueryKey = (
  accountId: AccountIndex | undefined,
  dealNumber: string | undefined,
): AccountsBalanceKey => [QUERY_KEYS.INTTRADE_ACCOUNTS_BALANCE, { accountId, dealNumber }];

export type AccountsBalance = Awaited<ReturnType<typeof getIntradeAccountsBalance>>;

// The balances take the trade accounts' token once, so the list is read once per entry into the
// flow (the flow's clean-up removes it): never again on a remount or a focus.
export const accountsBalanceQuery = (
  key: AccountsBalanceKey,
  load: () => Promise<AccountsBalance>,
  enabled: boolean,
) =>
  queryOptions({
    queryKey: key,
    queryFn: load,
    enabled,
    staleTime: Infinity,
    retry: false,
  });

export async function checkAmountCurrency({
  accountId,
  amount,
  currencyInternationalCode,
}: {
  accountId: AccountIndex | undefined;
  amount: Money | undefined;
  currencyInternationalCode: string;
}): Promise<number> {
  const WFToken = slot('accountsBalance');
  const response = await asService(() =>
    fetcher().get(
      API.GET.FOREIGN_CURRENCY.INTTRADE_AMOUNT_CURRENCY(pathOf(accountId)),
      options(IDS.INTTRADE_AMOUNT_CURRENCY, {
        params: {
          amount: moneyToNumber(requirePayment(amount, 'the amount check')),
          currencyInternationalCode,
        },
        headers: { WFToken },
      }),
    ),
  );
  // The slot first: a 204 without a body empties it, and then the check fails.
  keepToken('amountCurrency', response.data);
  if (response.status === 204) throw generalError();
  return response.status;
}

// The amount check's token the last created order went out with.
let orderedWith = '';

export async function fetchTransferOrder({
  accountId,
  body,
}: {
  accountId: AccountIndex | undefined;
  body: Loose;
}): Promise<string> {
  // The bank takes an amount check's token for one order only. Back from the code screens the
  // customer may order again (the tax details changed, or only Continue pressed again): that
  // order needs a check of its own, which the balances token still allows.
  if (slot('amountCurrency') !== '' && slot('amountCurrency') === orderedWith) {
    await checkAmountCurrency({
      accountId,
      amount: readAmount(body.amount, stringOrNumberOf(body.dealCurrency)),
      currencyInternationalCode: stringOrNumberOf(body.dealCurrency),
    });
  }
  const WFToken = slot('amountCurrency');
  const response = await asService(() =>
    fetcher().post(
      API.POST.FOREIGN_TRANSFER_ORDER(pathOf(accountId)),
      { ...body },
      options(IDS.FOREIGN_TRANSFER_ORDER, { headers: { WFToken } }),
    ),
  );
  orderedWith = WFToken;
  keepToken('transferOrder', response.data);
  return stringOrNumberOf(isRecord(response.data) ? response.data.orderNumber : undefined);
}

export async function fetchTransferApproveOrder({
  selectedAccount,
  orderNumber,
}: {
  selectedAccount: AccountIndex | undefined;
  orderNumber: string;
}) {
  const WFToken = slot('transferOrder');
  // The second factor belongs to this one approval: taking it clears it.
  const OTPToken = useOTPState.getState().takeToken() ?? '';
  let response;
  try {
    response = await fetcher().post(
      API.POST.TRANSFER_APPROVE_ORDER(pathOf(selectedAccount)),
      { orderNumber },
      withoutIds({ headers: { WFToken, OTPToken } }),
    );
  } catch (error) {
    // An answer that never came says nothing of the money: never shown as a refusal.
    throw isOutcomeUnknown(error) ? new ForeignOutcomeUnknown() : generalError();
  }
  return transferApproveOrderFormatted(shapeless(response.data));
}
