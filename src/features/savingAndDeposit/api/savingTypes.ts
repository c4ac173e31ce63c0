// The saving types a slider offers for the amounts typed, and the one differential offer.
import { moneyToNumber, requireAmount, type Money } from '@quorel/components';
import { queryOptions } from '@tanstack/react-query';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { ONCE_PER_VISIT } from '@/services/queryPolicies';
import { cancelledBy } from '@/shared/cancelledBy';
import { normaliseOldSliderReply, sliderItemsFormatted, type SavingTypeList } from '../format';
import type { SavingTypeItem } from '../savingType';
import { API_IDS, path, storedToken, storeToken, tokenHeader, get } from './shared';

/** A typed amount a slider request carries: none when its field could not be read. */
export type AmountParam = { readonly amount: Money | undefined };
/**
 * Plain values go out as they are, while an amount is wrapped in an object so that it can be told
 * apart from them and checked before sending.
 */
export type SliderParams = Readonly<
  Record<string, string | number | boolean | AmountParam | undefined>
>;

// The query the bank reads: each amount as its JSON number, and a request whose amount could
// not be read is never sent.
function sliderQueryParams(params: SliderParams): Record<string, string | number | boolean> {
  const query: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    // Only undefined is left out; 0, false and an empty string are still sent.
    if (value === undefined) continue;
    // The parameter's name goes along with the amount to requireAmount. A failure here stops the
    // whole request, not just this parameter.
    query[key] =
      typeof value === 'object' ? moneyToNumber(requireAmount(value.amount, key)) : value;
  }
  return query;
}

export type SliderRequest = {
  selectedAccount: AccountIndex | undefined;
  zentrailModuleId: string;
  params: SliderParams;
  isShouldCallDepositSliderV3: boolean;
  signal?: AbortSignal;
};

export async function getSavingsDepositSliderItems({
  selectedAccount,
  zentrailModuleId,
  params,
  isShouldCallDepositSliderV3,
  signal,
}: SliderRequest): Promise<SavingTypeList> {
  // Unlike the rates request, this one leaves the token header out altogether when the stored
  // token is empty.
  const token = storedToken();
  const { QCB } = API.GET.SAVING_AND_DEPOSIT;
  const route = isShouldCallDepositSliderV3
    ? QCB.GET_SAVING_DEPOSITS_SLIDER_ITEMS(path(selectedAccount))
    : QCB.GET_SAVING_DEPOSITS_SLIDER_ITEMS_OLD(path(selectedAccount));
  // The parameters are built before get is called, so an unreadable amount throws with no request
  // made and the stored token untouched.
  const answer = await get(route, {
    params: sliderQueryParams(params),
    passPayload: true,
    zentrailId: API_IDS.SLIDER,
    zentrailModuleId,
    ...(token === '' ? {} : { headers: tokenHeader(token) }),
    ...cancelledBy(signal),
  });
  storeToken(answer);
  // The old route answers in another shape, which is normalised first so that one formatter serves
  // both. The flag must therefore pick the route and the reading together.
  return sliderItemsFormatted(
    isShouldCallDepositSliderV3 ? answer : normaliseOldSliderReply(answer),
  );
}

export async function fetchSavingDepositSliderItem({
  selectedAccount,
  params,
  zentrailModuleId,
  signal,
}: Omit<SliderRequest, 'isShouldCallDepositSliderV3'>): Promise<{
  differentialItem?: SavingTypeItem;
}> {
  // The caller's parameters are spread last and win over the default: with none given
  // searchRequest is 4, with searchRequest 2 it is 2, and an explicit undefined removes it from
  // the query.
  const { savingsAndDepositsItems } = await getSavingsDepositSliderItems({
    selectedAccount,
    zentrailModuleId,
    params: { searchRequest: 4, ...params },
    isShouldCallDepositSliderV3: true,
    ...(signal ? { signal } : {}),
  });
  // Only the first item counts. An empty list gives an empty object, so callers must allow for
  // differentialItem being absent.
  const [differentialItem] = savingsAndDepositsItems;
  return differentialItem ? { differentialItem } : {};
}

/** @public */
export const savingDepositSliderItemsCreationKey = ['GET_SAVING_DEPOSITS_ITEMS'] as const;
/** @public */
export const SavingDepositDifferentialSliderItemCreationKey = [
  'GET_SAVING_DEPOSITS_ITEMS',
  'CD_INTEREST_RATE',
] as const;

export function savingSliderItemsQuery(request: Omit<SliderRequest, 'signal'>) {
  return queryOptions({
    queryKey: savingDepositSliderItemsCreationKey,
    queryFn: ({ signal }) => getSavingsDepositSliderItems({ ...request, signal }),
    ...ONCE_PER_VISIT,
  });
}

export function differentialSliderItemQuery(
  request: Omit<SliderRequest, 'signal' | 'isShouldCallDepositSliderV3'>,
) {
  // This key begins with the slider items' key, so a prefix match on that shorter key also reaches
  // this entry, while an exact lookup keeps the two apart.
  return queryOptions({
    queryKey: SavingDepositDifferentialSliderItemCreationKey,
    queryFn: ({ signal }) => fetchSavingDepositSliderItem({ ...request, signal }),
    ...ONCE_PER_VISIT,
  });
}
