import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES, type RootNavigation, type RootStackParamList } from '../../core/constants';
import { useStoreEvent } from '../../services/hooks';
import { createFlow, resetFlowSteps } from '../../shared/navigation';
import { markCheckbookAnswersStale } from './api';
import { topBar } from './components/TopBar';
import { CHECKBOOK_ORDERING_KEY, MODULE, RESTARTING_PROCESSES } from './constants';
import {
  BankApproval,
  CheckDetails,
  CustomerApproval,
  DeliveryType,
  Introduction,
} from './screens';
import { CHECKBOOK_ORDERING_ROUTES, type CheckbookOrderingParamList } from './routes';
import { useCheckbookOrderingState } from './store';
import type { ProcessCompleted } from '@/native/processCompleted';

const R = CHECKBOOK_ORDERING_ROUTES;

// An address or phone process that ends starts the order over with the new details: the
// choices go, every checkbook answer is marked stale without a request, and the flow's stack
// holds the introduction alone, also while another root screen covers the flow.
function useRestartOnProcessEnd(): void {
  // The flow's own root route, on the root stack.
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTES.CHECKBOOK_ORDERING>>();
  const queryClient = useQueryClient();
  useStoreEvent(
    'PROCESS_COMPLETED',
    useCallback(
      ({ key }: ProcessCompleted) => {
        if (!RESTARTING_PROCESSES.includes(key)) return;
        void markCheckbookAnswersStale(queryClient);
        // The stack first, so the steps it removes keep the keys they had and ask nothing
        // with the emptied choices.
        resetFlowSteps<CheckbookOrderingParamList>(navigation, route.key, [
          { name: R.INTRODUCTION_SCREEN },
        ]);
        useCheckbookOrderingState.getState().resetState();
      },
      [navigation, queryClient, route.key],
    ),
  );
}

const checkbookOrderingFlow = createFlow<CheckbookOrderingParamList>({
  name: ROUTES.CHECKBOOK_ORDERING,
  initialRouteName: R.INTRODUCTION_SCREEN,
  // The address and phone updates open over the flow, which waits for their end; the flow
  // closes by its own back, exit and finish.
  staysUnder: 'any',
  store: useCheckbookOrderingState,
  queryKeys: [[CHECKBOOK_ORDERING_KEY]],
  routes: [
    { name: R.INTRODUCTION_SCREEN, component: Introduction, header: topBar },
    { name: R.CHECK_DETAILS_SCREEN, component: CheckDetails, header: topBar },
    { name: R.DELIVERY_TYPE_SCREEN, component: DeliveryType, header: topBar },
    { name: R.CUSTOMER_APPROVAL_SCREEN, component: CustomerApproval, header: topBar },
    { name: R.BANK_APPROVAL_SCREEN, component: BankApproval, header: topBar },
  ],
  useLifecycle: useRestartOnProcessEnd,
  useScreenOptions: () => {
    const insets = useSafeAreaInsets();
    return { cardStyle: { paddingBottom: insets.bottom } };
  },
  zentrailModuleId: MODULE,
});

/** The component of the root route `CHECKBOOK_ORDERING`; its stack always opens on the
 * introduction. */
export const CheckbookOrderingRouter = checkbookOrderingFlow.Navigator;
