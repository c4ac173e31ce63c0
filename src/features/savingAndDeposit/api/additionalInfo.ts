// The details sheet of an offered deposit, under a key each flow fills from its own store.
import { queryOptions } from '@tanstack/react-query';
import { ERROR_CODES } from '@/core/constants';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { cancelledBy } from '@/shared/cancelledBy';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { firstAmountRange, getAdditionalInfoFormatted, type SavingAdditionalInfo } from '../format';
import { useMoneyIsAvailableStore } from '../moneyIsAvailableStore';
import { useSavingToTargetStore } from '../savingToTargetStore';
import { API_IDS, path, get } from './shared';

/**
 * The two flags travel differently: `maxAmountIndication` is sent with the request, while
 * `isMoneyIsAvailableFlow` only reaches the formatter and changes nothing that is asked for.
 */
export type AdditionalInfoRequest = {
  selectedAccount: AccountIndex | undefined;
  savingId: string;
  ztModuleId: string;
  zentrailId?: string;
  signal?: AbortSignal;
  maxAmountIndication?: boolean;
  isMoneyIsAvailableFlow?: boolean;
};

/**
 * Both exported getters end here and differ only in the route they pass, so parameters, telemetry
 * ids, the range check and formatting stay the same for either one. A flag left out counts as
 * false.
 */
async function additionalInfo(
  route: string,
  {
    savingId,
    ztModuleId,
    zentrailId,
    signal,
    maxAmountIndication = false,
    isMoneyIsAvailableFlow = false,
  }: AdditionalInfoRequest,
): Promise<SavingAdditionalInfo> {
  // `savingId` goes out as `cdPatternCode`. The general telemetry id stands in only when the
  // caller gave none.
  const answer = await get(route, {
    params: { cdPatternCode: savingId, maxAmountIndication },
    zentrailId: zentrailId ?? API_IDS.ADDITIONAL_INFO,
    zentrailModuleId: ztModuleId,
    ...cancelledBy(signal),
  });
  // The details sheet is drawn from the first amount range; an answer without one has nothing
  // to show and fails the request.
  if (!firstAmountRange(answer)) throw new Error(ERROR_CODES.GENERAL_ERROR);
  return getAdditionalInfoFormatted(answer, savingId, isMoneyIsAvailableFlow);
}

export function getSavingDepositAdditionalInfo(
  request: AdditionalInfoRequest,
): Promise<SavingAdditionalInfo> {
  return additionalInfo(
    API.GET.SAVING_AND_DEPOSIT.GET_SAVING_DEPOSIT_ADDITIONAL_INFO(path(request.selectedAccount)),
    request,
  );
}

export function getSavingDepositAdditionalInfoRuz(
  request: AdditionalInfoRequest,
): Promise<SavingAdditionalInfo> {
  return additionalInfo(
    API.GET.SAVING_AND_DEPOSIT.QCB.GET_SAVING_DEPOSIT_ADDITIONAL_INFO(
      path(request.selectedAccount),
    ),
    request,
  );
}

/**
 * React Query compares the record by content and ignores property order, so two screens share an
 * entry when their fields and values match.
 */
export type AdditionalInfoQueryKey = readonly [
  'ADDITIONAL_INFO',
  Readonly<Record<string, unknown>>,
];

export function useAdditionalInfoRequestKeyMoneyIsAvailable({
  savingId,
}: {
  savingId: string;
}): AdditionalInfoQueryKey {
  // The selector subscribes to the text of the amount, so a changed amount gives a new key and
  // details cached under the earlier one are not shown for it.
  const firstAmount = useMoneyIsAvailableStore((state) => state.onceAmount.text);
  return ['ADDITIONAL_INFO', { cdPatternTypeCode: 2, savingId, firstAmount }];
}

export function useAdditionalInfoRequestKeySavingToTarget({
  savingId,
}: {
  savingId: string;
}): AdditionalInfoQueryKey {
  const amount = useSavingToTargetStore((state) => state.monthAmount.text);
  const onceAmount = useSavingToTargetStore((state) => state.onceAmount.text);
  // An empty text and '0' both mean no first amount and share one entry. With a month amount of
  // '500', a once amount of '0' gives `amount: '500'` and no `firstAmount`, while '1000' adds
  // `firstAmount: '1000'`.
  const firstAmount = onceAmount === '' || onceAmount === '0' ? {} : { firstAmount: onceAmount };
  return ['ADDITIONAL_INFO', { cdPatternTypeCode: 1, amount, savingId, ...firstAmount }];
}

export function useAdditionalInfoRequestKeyDifferential({
  savingId,
}: {
  savingId: string;
}): AdditionalInfoQueryKey {
  // This marks the cache entry only; the flag is sent when the caller also sets it in the request.
  return ['ADDITIONAL_INFO', { maxAmountIndication: true, savingId }];
}

export function useAdditionalInfoRequestKeyAutomaticSaving({
  savingId,
}: {
  savingId: string;
}): AdditionalInfoQueryKey {
  return ['ADDITIONAL_INFO', { searchRequest: 5, savingId }];
}

/**
 * The key and the request are separate arguments and the query function never reads the key, so
 * the caller must build both from the same saving. `signal` is left out of the request type
 * because React Query supplies one for each fetch.
 */
export function additionalInfoQuery(
  queryKey: AdditionalInfoQueryKey,
  request: Omit<AdditionalInfoRequest, 'signal'>,
  useQcb = false,
) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) =>
      (useQcb ? getSavingDepositAdditionalInfoRuz : getSavingDepositAdditionalInfo)({
        ...request,
        signal,
      }),
  });
}
/**
 * The offered deposit's details as this flow shows them: without the amount tables. The offer
 * step fetches them and the customer approval finds them in the cache under the same key.
 */
export function autoDepositAdditionalInfoQuery(
  queryKey: AdditionalInfoQueryKey,
  selectedAccount: AccountIndex | undefined,
  savingId: string,
) {
  return queryOptions({
    queryKey,
    queryFn: async ({ signal }): Promise<SavingAdditionalInfo> => {
      const info = await getSavingDepositAdditionalInfo({
        selectedAccount,
        savingId,
        ztModuleId: ZT_MODULES.SAVING_AND_DEPOSIT_AUTO_SAVING,
        zentrailId: ZT_SAVING_AND_DEPOSIT_IDS.AUTO_DEPOSIT.API.ADDITIONAL_INFO,
        signal,
      });
      // The tables are emptied before the result is cached, so every reader of this entry gets it
      // without them; the other fields are copied as they came.
      return { ...info, tables: [] };
    },
  });
}
