// The differential offers: the carousel of them and the composition of the one chosen.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { queryOptions } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { cancelledBy } from '@/shared/cancelledBy';
import {
  formatDifferentialCarousel,
  savingDepositComposerFormatter,
  type DifferentialComposition,
  type DifferentialDepositItem,
} from '../format';
import { type SavingAreaParamList, SAVING_AND_DEPOSIT_MAIN_ROUTES } from '../area/routes';
import { API_IDS, SAVING_MODULE, path, get, NOT_KEPT } from './shared';

/** @public */
export async function fetchSavingsDepositDifferentialCarousel(
  selectedAccount: AccountIndex | undefined,
  signal?: AbortSignal,
): Promise<{ differentialItems: DifferentialDepositItem[] }> {
  const answer = await get(
    API.GET.SAVING_AND_DEPOSIT.DEPOSITS_CAROUSEL_ITEMS(path(selectedAccount)),
    {
      zentrailId: API_IDS.CARROUSEL,
      zentrailModuleId: SAVING_MODULE,
      ...cancelledBy(signal),
    },
  );
  return formatDifferentialCarousel(answer);
}

/**
 * The account sits in the second element because the query function reads it back from there;
 * moving it means changing `differentialItemsQuery` too.
 */
export type DifferentialItemsQueryKey = readonly [
  'DIFFERENTIAL_DEPOSITS_ITEMS',
  { selectedAccount: AccountIndex | undefined },
];

/**
 * A change of the selected account renders a new key, so the carousel of one account is not shown
 * for another.
 */
export function useSavingDepositDifferentialItemsCreationKey(): DifferentialItemsQueryKey {
  return ['DIFFERENTIAL_DEPOSITS_ITEMS', { selectedAccount: useAppSelector(getSelectedAccountId) }];
}

export function differentialItemsQuery(queryKey: DifferentialItemsQueryKey) {
  return queryOptions({
    queryKey,
    // The account comes from the key itself, so the request cannot differ from the entry its
    // answer is stored under.
    queryFn: ({ signal }) =>
      fetchSavingsDepositDifferentialCarousel(queryKey[1].selectedAccount, signal),
  });
}

type DifferentialParams = { model?: unknown; displayIndex?: unknown };

/**
 * One object serves as both the fetch arguments and the second element of the query key, so
 * whatever is added here also separates cache entries.
 */
export type ComposerArgs = {
  selectedAccount: AccountIndex | undefined;
  params: DifferentialParams;
};

export async function fetchSavingDepositComposer(
  { selectedAccount, params }: ComposerArgs,
  signal?: AbortSignal,
): Promise<DifferentialComposition> {
  // The route's `model` is sent as `cdPatternCode`: a model of 'A1' with display index 2 asks for
  // `cdPatternCode: 'A1', displayIndex: 2`.
  const answer = await get(
    API.GET.SAVING_AND_DEPOSIT.GET_SAVING_DEPOSIT_COMPOSER(path(selectedAccount)),
    {
      params: { cdPatternCode: params.model, displayIndex: params.displayIndex },
      zentrailId: API_IDS.COMPOSER,
      zentrailModuleId: SAVING_MODULE,
      ...cancelledBy(signal),
    },
  );
  return savingDepositComposerFormatter(answer);
}

/**
 * The offer the differential introduction shows, as its route was given it.
 * @public
 */
export function useDifferentialIntroductionParams(): DifferentialParams {
  const { params } =
    useRoute<RouteProp<SavingAreaParamList, typeof SAVING_AND_DEPOSIT_MAIN_ROUTES.DIFFERENTIAL>>();
  // Only these two fields are picked, which keeps other route parameters out of the composer's
  // key. A route opened without parameters gives both as undefined instead of throwing.
  return { model: params?.model, displayIndex: params?.displayIndex };
}

export type ComposerQueryKey = readonly ['SAVING_DEPOSIT_COMPOSER', ComposerArgs];

/**
 * `useRoute` reads the route of the screen it is called in, so this hook belongs under the
 * differential introduction; elsewhere it would pick up another route's parameters.
 */
export function useSavingDepositComposerQueryKey(): ComposerQueryKey {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const params = useDifferentialIntroductionParams();
  return ['SAVING_DEPOSIT_COMPOSER', { selectedAccount, params }];
}

/**
 * The whole argument object is taken from the key, so a caller needs nothing but the key.
 * `NOT_KEPT` is spread last, so its settings win over any of the same name above it.
 */
export function savingDepositComposerQuery(queryKey: ComposerQueryKey) {
  return queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchSavingDepositComposer(queryKey[1], signal),
    ...NOT_KEPT,
  });
}
