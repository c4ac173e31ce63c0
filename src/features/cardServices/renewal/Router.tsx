/*
 * Declares the card renewal as one flow of six screens, from choosing a card to the result, and
 * exports its navigator. The screens hold the logic; here they get their route names, their shared
 * top bar and their transitions. The flow starts at the selection, which may hand over at once to
 * the limitation or the disclosure.
 */
import { ROUTES } from '@/core/constants';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { createFlow } from '@/shared/navigation';
import { MODULE, R, topBar } from './frame';
import type { CardRenewalParamList } from './routes';
import {
  Step3DeliveryDetailsWithErrorBoundary,
  Step2CardReplacementDelivery,
} from './screens/Delivery';
import { Step1FullDisclosure } from './screens/Disclosure';
import { Step4ReplaceCardWithErrorBoundary } from './screens/Result';
import { CardSelectionEntitlementWithErrorBoundary, OrderLimitation } from './screens/Selection';

/**
 * `as const` keeps the type at the literal 'none'; a plain object would widen it to string.
 */
const NO_ANIMATION = { animation: 'none' } as const;

/**
 * The limitation and the disclosure can be the first thing a customer sees, with a single card or
 * a link that names one, so they appear without a slide from the selection. The query keys cover
 * the three requests of the flow: entitlement, cards and the renewal itself.
 */
const cardRenewalFlow = createFlow<CardRenewalParamList>({
  name: ROUTES.CARD_RENEWAL,
  initialRouteName: R.STEP_0_SELECT_CARD,
  // The shell's change of address and the personal details open over the flow and report back.
  staysUnder: 'any',
  queryKeys: [
    [QUERY_KEY_NAMES.CARD_RENEWAL_ENTITLEMENT],
    [QUERY_KEY_NAMES.CARD_RENEWAL_CARDS],
    [QUERY_KEY_NAMES.CARD_RENEWAL_REQUEST],
  ],
  androidBack: 'stack',
  routes: [
    {
      name: R.STEP_0_SELECT_CARD,
      component: CardSelectionEntitlementWithErrorBoundary,
      header: topBar,
    },
    {
      name: R.ORDER_LIMITATION,
      component: OrderLimitation,
      header: topBar,
      options: NO_ANIMATION,
    },
    {
      name: R.STEP_1_FULL_DISCLOSURE,
      component: Step1FullDisclosure,
      header: topBar,
      options: NO_ANIMATION,
    },
    { name: R.STEP_2_DELIVERY_METHOD, component: Step2CardReplacementDelivery, header: topBar },
    {
      name: R.STEP_3_DELIVERY_DETAILS,
      component: Step3DeliveryDetailsWithErrorBoundary,
      header: topBar,
    },
    {
      name: R.STEP_4_RENEWAL_SUCCESS,
      component: Step4ReplaceCardWithErrorBoundary,
      header: topBar,
    },
  ],
  zentrailModuleId: MODULE,
});

/** The component of the root route `CARD_RENEWAL` (route id 359). */
export const ReplaceCard = cardRenewalFlow.Navigator;
