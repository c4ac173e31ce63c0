import { UNCOVERED_SETTLE_MS, usePressHold } from '@quorel/components';
import { useNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, type ComponentType, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { ROUTES } from '../core/constants';
import type { RootState } from '../core/store/types';
import { useCardRegistrationState } from '../features/card-order';
import { NavigationContainer } from '../telemetry/crashReporter/setUp';
import { firstScreenDrawn } from '../telemetry/firstScreen';
import { ZT_MODULES } from '../telemetry/ids';
import { useZentrail } from '../telemetry/reporting/useZentrail';
import { applyLayoutDirection } from './layoutDirection';
import { appStateActions, createRouteChangeHandler, ROUTE_CLEANUPS } from './routeChange';
import { setNavigationContainerRef } from './routeHistory';
import { mainScreenRouter } from './mainScreenRouter';
import { ROOT_ROUTES } from './rootRoutes';
import { SystemNotificationModal } from './systemModals';
import { actionOf } from '../core/actions';
import { HELD_CARD, settlingScreenLayout } from '../shared/navigation';
import type { RootStackParamList } from '../core/constants';

const Stack = createStackNavigator<RootStackParamList>();

// Every root route opens in place: no header, no swipe back, no transition; its card is held to
// the window as every stack's is, so nothing a screen draws grows the page.
const ROOT_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
  presentation: 'card',
  cardStyle: HELD_CARD,
};

const selectIsRTL = (state: RootState): boolean => state.ui.language === 'he';

// A root route goes back under the finger that pressed its way out: the tab bar it uncovers is
// drawn at once, so a double tap's second press would land on it. Only the bar waits: a screen
// below takes its next press at once (a code screen closing hands its approval back ready).
const POPS: readonly string[] = ['GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP'];

// The notices above every root route take their test ids from this one.
const SYSTEM_MODAL_AUTOMATION_ID = 'navigator.system-modal';

/** @public */
export function Router(): ReactNode {
  const ref = useNavigationContainerRef<ParamListBase>();
  const dispatch = useAppDispatch();
  const isRTL = useAppSelector(selectIsRTL);
  const { reportRouteEnter, reportRouteLeave } = useZentrail(ZT_MODULES.MB_HOMEPAGE);
  const { holdBar } = usePressHold();
  setNavigationContainerRef(ref);
  const screenListeners = useMemo(
    () => ({
      beforeRemove: (event: { data: { action: { type: string } } }) => {
        if (POPS.includes(event.data.action.type)) holdBar(UNCOVERED_SETTLE_MS);
      },
    }),
    [holdBar],
  );

  useEffect(() => {
    applyLayoutDirection(isRTL);
  }, [isRTL]);

  useEffect(() => {
    dispatch({ type: 'SET_NAVIGATION_REF', payload: ref });
  }, [dispatch, ref]);

  const onStateChange = useMemo(
    () =>
      createRouteChangeHandler({
        getCurrentRouteName: () => ref.getCurrentRoute()?.name,
        dispatch,
        reportRouteEnter,
        reportRouteLeave,
      }),
    [dispatch, ref, reportRouteEnter, reportRouteLeave],
  );

  const screens = useMemo(
    () =>
      ROOT_ROUTES.map(({ name, getComponent, initialParams, options, cleanup }) => (
        <Stack.Screen
          key={name}
          name={name}
          getComponent={getComponent}
          initialParams={initialParams}
          options={options}
          listeners={
            cleanup
              ? {
                  // Never prevents the removal; it only drops what the flow leaves behind.
                  beforeRemove: () => {
                    const steps = ROUTE_CLEANUPS[name];
                    if (steps?.resetCardRegistration) useCardRegistrationState.getState().reset();
                    for (const action of steps?.actions ?? []) dispatch(action);
                  },
                }
              : undefined
          }
        />
      )),
    [dispatch],
  );

  return (
    <NavigationContainer
      ref={ref}
      direction={isRTL ? 'rtl' : 'ltr'}
      onReady={firstScreenDrawn}
      onStateChange={onStateChange}
    >
      <Stack.Navigator
        id="root"
        initialRouteName={ROUTES.LOGIN}
        UNSTABLE_router={mainScreenRouter}
        screenOptions={ROOT_SCREEN_OPTIONS}
        screenListeners={screenListeners}
        screenLayout={settlingScreenLayout}
      >
        {screens}
      </Stack.Navigator>
      <SystemNotificationModal automationId={SYSTEM_MODAL_AUTOMATION_ID} />
    </NavigationContainer>
  );
}

/**
 * Wraps `Component` with the listener that turns foreground and background changes into actions.
 * @public
 */
export function register(Component: ComponentType): () => ReactNode {
  function Registered(): ReactNode {
    const dispatch = useAppDispatch();
    // Unknown before the platform has reported one; a launch is in the foreground.
    const last = useRef<string>(
      typeof AppState.currentState === 'string' ? AppState.currentState : 'active',
    );
    useEffect(() => {
      const subscription = AppState.addEventListener('change', (next) => {
        for (const type of appStateActions(last.current, next)) dispatch(actionOf(type));
        last.current = next;
      });
      return () => {
        subscription.remove();
      };
    }, [dispatch]);
    return <Component />;
  }
  Registered.displayName = `register(${Component.displayName ?? Component.name})`;
  return Registered;
}

export default register(Router);
