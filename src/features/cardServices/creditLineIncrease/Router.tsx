/*
 * Wires the screens of the credit line increase into one stack that opens on the list of lines and
 * moves through the amount and the summary to the result. What the screens have in common, such as
 * the step count, the bottom padding and the cached reads that go when the flow ends, is declared
 * here, and the navigator built from it is what the root stack mounts.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ROUTES } from '@/core/constants';
import { createFlow } from '@/shared/navigation';
import { creditLineAmountDetailsKeyText, creditLineIncreaseListKeyText } from './api';
import { topBar } from './components/TopBar';
import { MODULE, R, TEXTS } from './constants';
import { SCREENS_IN_FLOW } from './logic';
import type { CreditLineIncreaseParamList } from './routes';
import { AmountWithErrorBoundary } from './screens/Amount';
import { FinalWithErrorBoundary } from './screens/Final';
import { CreditLineSelectionWithError } from './screens/Selection';
import { SummaryWithErrorBoundary } from './screens/Summary';

/**
 * The steps jump from 2 to 4 because the consent, opened between the amount and the summary, shows
 * itself as step 3.
 */
const creditLineIncreaseFlow = createFlow<CreditLineIncreaseParamList>({
  name: ROUTES.CREDIT_LINE_INCREASE,
  initialRouteName: R.CREDIT_LINES,
  totalSteps: SCREENS_IN_FLOW,
  // The credit-data consent opens over the amount, which waits for its end.
  staysUnder: [ROUTES.MOBILE_CONSENT],
  queryKeys: [[creditLineIncreaseListKeyText], [creditLineAmountDetailsKeyText]],
  routes: [
    { name: R.CREDIT_LINES, component: CreditLineSelectionWithError, header: topBar },
    {
      name: R.AMOUNT,
      component: AmountWithErrorBoundary,
      header: topBar,
      step: 2,
      title: `${TEXTS}SERVICE_TITLE`,
    },
    {
      name: R.SUMMARY,
      component: SummaryWithErrorBoundary,
      header: topBar,
      step: 4,
      title: `${TEXTS}SERVICE_TITLE`,
      options: { animation: 'none' },
    },
    { name: R.FINAL, component: FinalWithErrorBoundary, header: topBar },
  ],
  useScreenOptions: () => {
    const insets = useSafeAreaInsets();
    return { cardStyle: { paddingBottom: insets.bottom } };
  },
  zentrailModuleId: MODULE,
});

/** The component of the root route `CREDIT_LINE_INCREASE` (route id 440). */
export const CreditLineIncreaseScreens = creditLineIncreaseFlow.Navigator;
