import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { SMART_REGISTRATION_ROUTES } from '../../../app/constants';
import { SmartMethodLocked } from '../../login';
import { CustomStackNavigator } from '../../../shared/navigation';
import { PatternRegistration } from './screens/PatternRegistration';
import { PreSmartRegistration } from './screens/PreSmartRegistration';
import { SmartMethodRegError } from './screens/SmartMethodRegError';
import { SmartRegistrationCompleted } from './screens/SmartRegistrationCompleted';
import { useSmartRegistrationState } from './store';

const Stack = CustomStackNavigator();

const ROUTE_NAMES: readonly string[] = Object.values(SMART_REGISTRATION_ROUTES);

// The first route is whichever screen the opener named; anything else starts at the
// introduction.
export function initialRegistrationRoute(params: unknown): string {
  const asked = (params as { screen?: unknown } | undefined)?.screen;
  return typeof asked === 'string' && ROUTE_NAMES.includes(asked)
    ? asked
    : SMART_REGISTRATION_ROUTES.PRE_REGISTRATION;
}

// Every screen draws its own header; the SDK decides the way from one to the next.
export function SmartRegistrationRouter(): ReactNode {
  const route = useRoute();
  return (
    <Stack.Navigator
      initialRouteName={initialRegistrationRoute(route.params)}
      onDestroy={() => {
        useSmartRegistrationState.getState().resetState();
      }}
      screenOptions={{
        presentation: 'modal',
        gestureEnabled: false,
        animation: 'none',
        headerShown: false,
      }}
    >
      <Stack.Screen
        name={SMART_REGISTRATION_ROUTES.COMPLETED}
        component={SmartRegistrationCompleted}
      />
      <Stack.Screen
        name={SMART_REGISTRATION_ROUTES.PRE_REGISTRATION}
        component={PreSmartRegistration}
      />
      <Stack.Screen
        name={SMART_REGISTRATION_ROUTES.PATTERN_REGISTRATION}
        component={PatternRegistration}
      />
      <Stack.Screen
        name={SMART_REGISTRATION_ROUTES.PATTERN_VERIFY_REGISTRATION}
        component={PatternRegistration}
      />
      <Stack.Screen
        name={SMART_REGISTRATION_ROUTES.SMART_METHOD_REG_ERROR}
        component={SmartMethodRegError}
      />
      <Stack.Screen
        name={SMART_REGISTRATION_ROUTES.SMART_METHOD_LOCKED}
        component={SmartMethodLocked}
      />
    </Stack.Navigator>
  );
}
