import { SmartMethodLocked } from '../loginKit/SmartMethodLocked';
import { createFlow } from '@/shared/navigation';
import { PatternRegistration } from './screens/PatternRegistration';
import { PreSmartRegistration } from './screens/PreSmartRegistration';
import { SmartMethodRegError } from './screens/SmartMethodRegError';
import { SmartRegistrationCompleted } from './screens/SmartRegistrationCompleted';
import { type SmartRegistrationParamList, SMART_REGISTRATION_ROUTES } from './routes';
import { useSmartRegistrationState } from './store';

type SmartRegistrationRoute =
  (typeof SMART_REGISTRATION_ROUTES)[keyof typeof SMART_REGISTRATION_ROUTES];

const ROUTE_NAMES: readonly string[] = Object.values(SMART_REGISTRATION_ROUTES);

const SCREEN_OPTIONS = {
  presentation: 'modal',
  gestureEnabled: false,
  animation: 'none',
  headerShown: false,
} as const;

// The first route is whichever screen the opener named; anything else starts at the
// introduction.
function initialRegistrationRoute(params: unknown): SmartRegistrationRoute {
  const asked = (params as { screen?: unknown } | undefined)?.screen;
  return typeof asked === 'string' && ROUTE_NAMES.includes(asked)
    ? (asked as SmartRegistrationRoute)
    : SMART_REGISTRATION_ROUTES.PRE_REGISTRATION;
}

const R = SMART_REGISTRATION_ROUTES;

// Every screen draws its own header; the SDK decides the way from one to the next.
const smartRegistrationFlow = createFlow<SmartRegistrationParamList>({
  name: 'SMART_REGISTRATION',
  initialRouteName: initialRegistrationRoute,
  store: useSmartRegistrationState,
  // The SDK and the login sequence decide what follows the registration, and when it closes.
  staysUnder: 'any',
  routes: [
    { name: R.COMPLETED, component: SmartRegistrationCompleted, header: null },
    { name: R.PRE_REGISTRATION, component: PreSmartRegistration, header: null },
    { name: R.PATTERN_REGISTRATION, component: PatternRegistration, header: null },
    { name: R.PATTERN_VERIFY_REGISTRATION, component: PatternRegistration, header: null },
    { name: R.SMART_METHOD_REG_ERROR, component: SmartMethodRegError, header: null },
    { name: R.SMART_METHOD_LOCKED, component: SmartMethodLocked, header: null },
  ],
  useScreenOptions: () => SCREEN_OPTIONS,
});

export const SmartRegistrationRouter = smartRegistrationFlow.Navigator;
