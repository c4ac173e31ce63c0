/*
 * Drives the introduction shown before a method is registered. Pressing continue raises a loader,
 * starts a timer and dispatches the request that fits the mode; the loader then falls when a
 * listed store event arrives, an ending screen is requested, the customer presses back on Android
 * or the timer runs out. Back and exit send a cancel in confirmation mode and are plain navigation
 * in the others. A failed bind and a request for device settings are returned as state, for the
 * screen to show.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { CONFIRMATION_VALUE } from '@/core/constants';
import { subscribeToStoreEvent, useStoreEvent } from '@/services/hooks';
import { useRegistrationLoginError } from './useRegistrationLoginError';
import { REGISTRATION_MODES } from '../methods';
import type { PreRegistrationParams, SmartRegistrationParamList } from '../routes';

// In confirmation mode the SDK may never answer; the loader gives up after this long.
export const CONFIRMATION_LOADER_MS = 8000;
// In the other modes an answer the screen never hears must not trap the customer under the
// loader either.
export const LOADER_SAFETY_MS = 30000;

export type DeviceSettingsRequest = { name?: string; displayName?: string; flowId?: string };

// Whatever the SDK answers with, other than a new screen of the journey, ends the wait.
const LOADER_ENDING_EVENTS = [
  'TRANSMIT_USER_CANCELED',
  'TRANSMIT_UI_MODALS',
  'BIND_AUTH_TRANSMIT_FAIL',
  'LOGIN_FAILED',
  'SMART_METHOD_REG_COMMUNICATION_ERROR',
  'INTERRUPT_TRANSMIT_ERROR',
  'TRANSMIT_NAVIGATE_GO_BACK',
] as const;

/**
 * The set is typed as unknown so that an unchecked screen value can be looked up without a cast.
 */
const ENDING_SCREENS: ReadonlySet<unknown> = new Set([
  'NEED_TO_SET_DEVICE_AUTH',
  'REGISTRATION_FAILED',
  'RE_REGISTRATION_FAILED',
]);

type ScreenRequest = { screen?: unknown; payload?: DeviceSettingsRequest };

// The introduction's behaviour without its drawing: what continue, back and exit send in each
// mode, and when the loader hides.
export function usePreSmartRegistration({ authName, mode }: PreRegistrationParams) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<SmartRegistrationParamList>>();
  const [loaderVisible, setLoaderVisible] = useState(false);
  const [deviceSettings, setDeviceSettings] = useState<DeviceSettingsRequest>();
  // Kept in a ref because changing it must not render the screen again, and so that every way of
  // hiding the loader can cancel the same timer.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const confirmation = mode === REGISTRATION_MODES.WITH_CONFIRMATION;

  const hideLoader = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setLoaderVisible(false);
  }, []);
  useEffect(
    () => () => {
      // Without this a pending timer would outlive the screen and try to set its state.
      clearTimeout(timer.current);
    },
    [],
  );

  const onPressContinue = useCallback(() => {
    // A second press restarts the wait. If the first timer stayed, pressing again after 5 of the 8
    // confirmation seconds would hide the new loader 3 seconds later.
    clearTimeout(timer.current);
    setLoaderVisible(true);
    timer.current = setTimeout(
      hideLoader,
      confirmation ? CONFIRMATION_LOADER_MS : LOADER_SAFETY_MS,
    );
    // Confirmation is the one mode that sends its answer without looking at authName. Promotion
    // and normal registration send whatever name they were given, and re-registration goes ahead
    // for the pattern alone.
    switch (mode) {
      case REGISTRATION_MODES.WITH_PROMOTION:
        if (authName) {
          dispatch({ type: 'CREATE_SELECTION_SMART_AUTHENTICATE_REGISTER', payload: authName });
        }
        break;
      case REGISTRATION_MODES.NORMAL:
        if (authName) dispatch({ type: 'REGISTER_CONFIGURATION_TRANSMIT', payload: authName });
        break;
      case REGISTRATION_MODES.REREGISTRATION:
        if (authName === 'Pattern') {
          dispatch({ type: 'RE_REGISTER_CONFIGURATION_TRANSMIT', payload: 'Pattern' });
        }
        break;
      case REGISTRATION_MODES.WITH_CONFIRMATION:
        dispatch({
          type: 'SET_CONFIRMATION_SELECTED',
          payload: CONFIRMATION_VALUE.INFORMATION_COMPLETED,
        });
        break;
      default:
        break;
    }
  }, [authName, confirmation, dispatch, hideLoader, mode]);

  const cancelConfirmation = useCallback(() => {
    dispatch({ type: 'SET_CONFIRMATION_SELECTED', payload: CONFIRMATION_VALUE.CANCEL });
  }, [dispatch]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The header goes back by itself after this.
  const onBack = useCallback(() => {
    if (confirmation) cancelConfirmation();
  }, [cancelConfirmation, confirmation]);

  const onExit = useCallback(() => {
    if (confirmation) cancelConfirmation();
    else goBack();
  }, [cancelConfirmation, confirmation, goBack]);

  const onAndroidBack = useCallback((): boolean => {
    // This screen can stay mounted under another one; false passes the press on to whichever
    // handler should answer it.
    if (!navigation.isFocused()) return false;
    // While the loader is up, back only takes it down and the customer stays here; the request
    // already dispatched is not withdrawn. The next press exits.
    if (loaderVisible) hideLoader();
    else onExit();
    return true;
  }, [hideLoader, loaderVisible, navigation, onExit]);

  const store = useAppStore();
  useEffect(() => {
    // Every subscription hands back its own stop function, and the cleanup calls them all so that
    // no listener remains after the screen is gone.
    const stops = LOADER_ENDING_EVENTS.map((type) =>
      subscribeToStoreEvent(store, type, hideLoader),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, [hideLoader, store]);
  // A failed bind is heard twice: the list above hides the loader, and this hook opens the error
  // card if the screen is focused.
  const { loginErrorCode, closeLoginError } = useRegistrationLoginError(navigation);
  useStoreEvent(
    'TRANSMIT_NAVIGATE_TO_SCREEN',
    useCallback(
      (payload?: unknown) => {
        const request = payload as ScreenRequest | undefined;
        // Requests for other screens, and those with no payload at all, leave the loader up, as
        // they may be the next step of the journey.
        if (!ENDING_SCREENS.has(request?.screen)) return;
        hideLoader();
        if (request?.screen === 'NEED_TO_SET_DEVICE_AUTH') {
          // Undefined means that no settings request is open, so a request without details is
          // stored as an empty object to count as open.
          setDeviceSettings(request.payload ?? {});
        }
      },
      [hideLoader],
    ),
  );

  const closeDeviceSettings = useCallback(() => {
    setDeviceSettings(undefined);
  }, []);

  return {
    loaderVisible,
    hideLoader,
    loginErrorCode,
    closeLoginError,
    deviceSettings,
    closeDeviceSettings,
    onPressContinue,
    onBack,
    onExit,
    onAndroidBack,
  };
}
