import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MORTGAGE_ROUTES } from '@/core/constants';
import type { MortgageParamList } from '../routes';

export type MortgageRouteParams = NonNullable<
  MortgageParamList[typeof MORTGAGE_ROUTES.MORTGAGE_INFO]
>;

/** The mortgage the area opens on, as its first screen's route was given it. */
export function useGetMortgageInfoParams(): MortgageRouteParams {
  return (
    useRoute<RouteProp<MortgageParamList, typeof MORTGAGE_ROUTES.MORTGAGE_INFO>>().params ?? {}
  );
}
