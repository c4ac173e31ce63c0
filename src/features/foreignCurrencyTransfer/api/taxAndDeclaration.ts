// The tax details the purpose and tax steps share with the order, and the order's declaration.
import { type Money, moneyToNumber, requirePayment } from '@quorel/components';
import { queryOptions, type QueryClient } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import {
  formatTransferDeclaration,
  formatTransferTaxDetails,
} from '@/services/formatters/intTrade';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import type { OrderTaxDetails } from '../logic/orderBody';
import { QUERY_KEYS } from './keys';
import { asGeneral, IDS, options, pathOf, shapeless } from './request';

export type TaxDetailsArgs = {
  selectedAccount: AccountIndex | undefined;
  essenceCode: string;
  selectedCountry: string;
  // The typed amount as money; none while the field holds no amount, and then nothing is asked.
  transferAmount: Money | undefined;
  selectedCurrency: string;
};

export async function fetchTransferTaxDetails({
  selectedAccount,
  essenceCode,
  selectedCountry,
  transferAmount,
  selectedCurrency,
}: TaxDetailsArgs) {
  const amount = moneyToNumber(requirePayment(transferAmount, 'the tax details'));
  const response = await asGeneral(() =>
    fetcher().get(
      API.GET.FOREIGN_CURRENCY.TRANSFER_TAX_DETAILS(pathOf(selectedAccount)),
      options(IDS.TRANSFER_TAX_DETAILS, {
        params: {
          serviceTypeCode: essenceCode,
          partyCountryCode: selectedCountry,
          amount,
          currencyInternationalCode: selectedCurrency,
        },
      }),
    ),
  );
  return formatTransferTaxDetails(shapeless(response.data));
}

export type TransferTaxDetailsKey = readonly [
  typeof QUERY_KEYS.TRANSFER_TAX_DETAILS,
  TaxDetailsArgs,
];

// The purpose step loads the record under this key; the tax step rewrites it and the order reads
// it back, so all three build it here.
export const transferTaxDetailsQueryKey = (args: TaxDetailsArgs): TransferTaxDetailsKey => [
  QUERY_KEYS.TRANSFER_TAX_DETAILS,
  {
    selectedAccount: args.selectedAccount,
    essenceCode: args.essenceCode,
    selectedCountry: args.selectedCountry,
    transferAmount: args.transferAmount,
    selectedCurrency: args.selectedCurrency,
  },
];

export const transferTaxDetailsQuery = (key: TransferTaxDetailsKey, enabled = true) =>
  queryOptions({
    queryKey: key,
    queryFn: () => fetchTransferTaxDetails(key[1]),
    enabled,
    retry: false,
  });

// The order reads back the record the purpose step loaded and the tax step may have rewritten.
export const recordedTransferTax = (
  client: QueryClient,
  args: TaxDetailsArgs,
): OrderTaxDetails | undefined =>
  client.getQueryData<OrderTaxDetails>(transferTaxDetailsQueryKey(args));

export function recordTransferTax(
  client: QueryClient,
  args: TaxDetailsArgs,
  update: (loaded: OrderTaxDetails | undefined) => OrderTaxDetails | undefined,
): void {
  client.setQueryData<OrderTaxDetails>(transferTaxDetailsQueryKey(args), update);
}

/** @public */
export async function fetchTransferDeclaration(
  {
    selectedAccount,
    orderNumber,
  }: { selectedAccount: AccountIndex | undefined; orderNumber: string },
  signal?: AbortSignal,
): Promise<unknown> {
  const response = await fetcher().get(
    API.GET.FOREIGN_CURRENCY.TRANSFER_DECLARATION(pathOf(selectedAccount)),
    {
      zentrailId: ZT_MONEY_TRANSFER_IDS.FOREIGN_CURRENCY.FETCHER.TRANSFER_DECLARATION,
      zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
      withoutBodies: true,
      params: { orderNumber },
      ...(signal ? { signal } : {}),
    },
  );
  return response.data;
}

export type TransferDeclarationKey = readonly [
  typeof QUERY_KEYS.TRANSFER_DECLARATION,
  { selectedAccount: AccountIndex | undefined; orderNumber: string },
];

export const transferDeclarationQueryKey = (
  selectedAccount: AccountIndex | undefined,
  orderNumber: string,
): TransferDeclarationKey => [QUERY_KEYS.TRANSFER_DECLARATION, { selectedAccount, orderNumber }];

// The terms sheet's content: kept once read, so opening the sheet again asks nothing.
export const transferDeclarationQuery = (key: TransferDeclarationKey) =>
  queryOptions({
    queryKey: key,
    queryFn: async ({ signal }) =>
      formatTransferDeclaration(shapeless(await fetchTransferDeclaration(key[1], signal))),
    retry: false,
    staleTime: Infinity,
  });
