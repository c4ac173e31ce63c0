import { type ROUTES, declareRoutes, route, type ParamListOf } from '@/core/constants';
import type { CardForRenewal, CardRenewalEntitlement } from './api';

/** What the screens after the choice of card are opened with. */
export type RenewalStepParams = {
  cardInfo: CardForRenewal;
  userDetails: CardRenewalEntitlement;
  deliveryMethodKey?: string;
};

const cardRenewal = declareRoutes({
  // The card a link names, as it wrote its index; the list reads it as an index or not at all.
  STEP_0_SELECT_CARD: route('CARD_RENEWAL_STEP_0_SELECT_CARD').takes<
    { cardIndex?: string | number } | undefined
  >(),
  STEP_2_DELIVERY_METHOD: route('CARD_RENEWAL_STEP_2_DELIVERY_METHOD').takes<RenewalStepParams>(),
  STEP_3_DELIVERY_DETAILS: route('CARD_RENEWAL_STEP_3_DELIVERY_DETAILS').takes<RenewalStepParams>(),
  STEP_4_RENEWAL_SUCCESS: route('CARD_RENEWAL_STEP_4_RENEWAL_SUCCESS').takes<RenewalStepParams>(),
  STEP_0_LIST_OF_CARDS: route('CARD_RENEWAL_STEP_0_LIST_OF_CARDS'),
  STEP_1_FULL_DISCLOSURE: route('CARD_RENEWAL_STEP_1_FULL_DISCLOSURE').takes<RenewalStepParams>(),
  ORDER_LIMITATION: route('CARD_RENEWAL_ORDER_LIMITATION'),
});

export const CARD_RENEWAL_ROUTES = cardRenewal.names;

export type CardRenewalParamList = ParamListOf<typeof cardRenewal>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CARD_RENEWAL]: CardRenewalParamList;
  }
}
