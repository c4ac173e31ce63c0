import { useRoute, type RouteProp } from '@react-navigation/native';
import { savedCardIndex } from '../blocking/api';
import { CARD_RENEWAL_ROUTES, type CardRenewalParamList } from './routes';

/**
 * The card a link named for the renewal, as an index: read from the route the link opened (its
 * first step), none when the link named none or named it in no form an index takes.
 */
export function useKeyWithSavedCardIndex(): number | undefined {
  const { params } =
    useRoute<RouteProp<CardRenewalParamList, typeof CARD_RENEWAL_ROUTES.STEP_0_SELECT_CARD>>();
  return savedCardIndex(params?.cardIndex);
}
