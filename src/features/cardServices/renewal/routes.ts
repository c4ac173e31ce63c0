import { CARD_RENEWAL_ROUTES as R, type ROUTES, type TotalParamListOf } from '@/core/constants';
import type { CardForRenewal, CardRenewalEntitlement } from './api';

/** What the screens after the choice of card are opened with. */
export type RenewalStepParams = {
  cardInfo: CardForRenewal;
  userDetails: CardRenewalEntitlement;
  deliveryMethodKey?: string;
};

export type CardRenewalParamList = TotalParamListOf<
  typeof R,
  {
    // The card a link names, as it wrote its index; the list reads it as an index or not at all.
    [R.STEP_0_SELECT_CARD]: { cardIndex?: string | number } | undefined;
    [R.STEP_0_LIST_OF_CARDS]: undefined;
    [R.ORDER_LIMITATION]: undefined;
    [R.STEP_1_FULL_DISCLOSURE]: RenewalStepParams;
    [R.STEP_2_DELIVERY_METHOD]: RenewalStepParams;
    [R.STEP_3_DELIVERY_DETAILS]: RenewalStepParams;
    [R.STEP_4_RENEWAL_SUCCESS]: RenewalStepParams;
  }
>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CARD_RENEWAL]: CardRenewalParamList;
  }
}
