/*
 * Declares the card blocking flow as one configuration and exports the navigator built from it.
 * The routes run from the card list through place, period and delivery to the result, and the
 * screens themselves move between them. Texts, ids and the top bar come from the flow's frame, so
 * the exit dialog and the headers share one source.
 */
import { ROUTES } from '@/core/constants';
import { createFlow } from '@/shared/navigation';
import { ExitFlowIllustration } from '@/assets/images/transferIllustrations';
import { IDS, MODULE, R, TEXTS, topBar } from './frame';
import { BLOCKING_KEY_NAMES } from './api';
import type { CardBlockingParamList } from './routes';
import { ApiWrapperWithErrorBoundary } from './screens/CardsList';
import { BlockingPeriodSelection, LocationSelection } from './screens/Choices';
import { DeliveryChannelsWithTopBar, DeliveryDetailsWithErrorBoundary } from './screens/Delivery';
import { BlockCardWithApi } from './screens/Final';

/**
 * Spread over all the routes: with the swipe gesture off, going back is left to the top bar and to
 * Android's back key.
 */
const NO_ANIMATION = { animation: 'none', gestureEnabled: false } as const;

/**
 * Each key name is wrapped in a list of its own because react-query matches keys by prefix:
 * `[name]` covers the entries that start with that name, whatever parameters follow. The list
 * route has no header here, unlike the routes after it.
 */
const cardBlockingFlow = createFlow<CardBlockingParamList>({
  name: ROUTES.CARD_BLOCKING,
  initialRouteName: R.CARDS_LIST,
  // The shell's change of address and the personal details open over the flow and report back.
  staysUnder: 'any',
  queryKeys: Object.values(BLOCKING_KEY_NAMES).map((name) => [name]),
  exitModal: {
    title: `${TEXTS}EXIT_MODAL.TITLE`,
    body: `${TEXTS}EXIT_MODAL.CONTENT`,
    button: `${TEXTS}EXIT_MODAL.BUTTON`,
    link: `${TEXTS}EXIT_MODAL.LINK`,
    icon: <ExitFlowIllustration />,
    automationId: 'card-blocking-exit',
    zentrailIds: {
      zentrailId: IDS.EXIT_MODAL.MODAL,
      zentrailModuleId: MODULE,
      closeButtonId: IDS.EXIT_MODAL.CLOSE,
      confirmButtonId: IDS.EXIT_MODAL.CONFIRM,
      linkId: IDS.EXIT_MODAL.LINK,
    },
  },
  androidBack: 'stack',
  routes: [
    {
      name: R.CARDS_LIST,
      component: ApiWrapperWithErrorBoundary,
      header: null,
      options: NO_ANIMATION,
    },
    {
      name: R.LOCATION_SELECTION,
      component: LocationSelection,
      header: topBar,
      options: NO_ANIMATION,
    },
    {
      name: R.BLOCKING_PERIOD_SELECTION,
      component: BlockingPeriodSelection,
      header: topBar,
      options: NO_ANIMATION,
    },
    {
      name: R.DELIVERY_DETAILS,
      component: DeliveryDetailsWithErrorBoundary,
      header: topBar,
      options: NO_ANIMATION,
    },
    {
      name: R.DELIVERY_CHANNELS,
      component: DeliveryChannelsWithTopBar,
      header: topBar,
      options: NO_ANIMATION,
    },
    { name: R.FINAL_SCREEN, component: BlockCardWithApi, header: topBar, options: NO_ANIMATION },
  ],
  zentrailModuleId: MODULE,
});

/** The component of the root route `CARD_BLOCKING` (route id 403). */
export const CardBlockingScreens = cardBlockingFlow.Navigator;
