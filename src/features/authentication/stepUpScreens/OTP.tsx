/*
 * Builds the nested stack of the step-up: the code entry, the screen for a missing phone and the
 * failure screen, under one shared header. The code entry starts with its telemetry ids as initial
 * params, and params passed on navigation, such as its phone list, are merged over them. When the
 * code entry loses focus, the stack dispatches an action to stop catching codes.
 */
import { getColorsValue, useTheme } from '@quorel/components';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import { ZT_MODULES, ZT_OTP_IDS } from '@/telemetry/ids';
import { FailureScreen } from './FailureScreen';
import { NoPhone } from './NoPhone';
import { OtpAuth } from './OtpAuth';
import { StepUpHeader } from './StepUpHeader';
import { OTP_ROUTES, type OtpParamList } from './routes';
import { settlingScreenLayout } from '@/shared/navigation';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<OtpParamList>();

// What the root navigator's route-change reporting reads from the focused code entry.
const CODE_ENTRY_IDS = {
  zentrailId: ZT_OTP_IDS.TAB_SCREEN.OTP_INSERT,
  zentrailModuleId: ZT_MODULES.OTP,
};

const renderHeader = ({ route }: StackHeaderProps): ReactNode => (
  <StepUpHeader routeName={route.name} />
);

// The component of root route "OTP". The route's `screen` picks the first screen and the
// navigation middleware moves between them; react-navigation reads both from the params.
export function OTP(): ReactNode {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const background = getColorsValue(theme, 'backgrounds.bgMain');
  // Rebuilt only when the theme's background changes. With gestures off, a swipe can't pop a step;
  // leaving goes through the screens' own buttons, the header or back.
  const screenOptions = useMemo<StackNavigationOptions>(
    () => ({
      gestureEnabled: false,
      animation: 'none',
      cardStyle: { backgroundColor: background },
      header: renderHeader,
    }),
    [background],
  );
  return (
    <Stack.Navigator screenLayout={settlingScreenLayout} screenOptions={screenOptions}>
      <Stack.Screen
        name={OTP_ROUTES.OTP_INSERT}
        component={OtpAuth}
        initialParams={CODE_ENTRY_IDS}
        listeners={{
          // Blur comes on a move to another screen of the stack as well as on leaving it, so the
          // catching ends even while the code entry stays mounted underneath.
          blur: () => {
            dispatch({ type: 'STOP_CATCHING_OTP' });
          },
        }}
      />
      <Stack.Screen name={OTP_ROUTES.NO_PHONE} component={NoPhone} />
      <Stack.Screen name={OTP_ROUTES.OTP_FAILURE} component={FailureScreen} />
    </Stack.Navigator>
  );
}
