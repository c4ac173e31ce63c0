/*
 * Drives the identified login screen: it reads the prompt kind and errors from the login store,
 * turns presses and store events into dispatched actions, and hands the view its state and
 * handlers. Password prompts end in submitPassword and the other kinds in onLoginBiometrics,
 * whether the start was the button, a quick action, a deep link or the contact menu. Handlers read
 * the prompt kind from the store when they run, so a delayed call acts on the current prompt and
 * not on the one last rendered.
 */
import { announceQueued } from '@quorel/components';
import {
  useFocusEffect,
  useNavigation,
  useIsFocused,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Keyboard, type TextInput } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { QuickAction } from '@/core/constants/remoteConfig/types';
import { getCurrentAccountRow, getSavedDL } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useStoreEvent } from '@/services/hooks';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { ZT_MODULES } from '@/telemetry/ids';
import { useForgotLinks, useStorePasswordField } from '../../components/useCredentialFields';
import { useLoginStore } from '@/features/authentication';
import type { DevCredentials } from '../../components/devCredentials';
import { useLoginFailure } from '../../components/loginFailure';
import { biometricStep, disableButtonLogin, isPasswordMode, quickActionPlan } from './loginLogic';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';

// A contact-menu item that saved a deep link asks for the login this long after it closed.
const REFOCUS_DELAY_MS = 50;

// Opens a target at once, or once the keyboard has gone when it is up.
export function afterKeyboard(open: () => void): void {
  // With no keyboard up there would be no hide event to wait for, and the target would never open.
  if (!Keyboard.isVisible()) {
    open();
    return;
  }
  // The listener is added before the dismissal so the event can't be missed, and removes itself
  // first so that a later hide doesn't open the target again.
  const subscription = Keyboard.addListener('keyboardDidHide', () => {
    subscription.remove();
    open();
  });
  Keyboard.dismiss();
}

export function useIdentifiedLogin() {
  const dispatch = useAppDispatch();
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const isFocused = useIsFocused();
  const zentrail = useZentrail(ZT_MODULES.LOGIN);
  const currentUserId = useAppSelector(getCurrentAccountRow);
  const savedRouteId = useAppSelector(getSavedDL);
  const uiType = useLoginStore((state) => state.uiType);
  const passwordField = useStorePasswordField();
  const { openForgotPassword } = useForgotLinks();
  const externalErrors = useLoginStore((state) => state.externalErrors);
  const otherSigningOptions = useLoginStore((state) => state.otherSigningOptions);
  const loginFailure = useLoginFailure(isFocused);
  const clearLoginFailure = loginFailure.clear;
  const passwordRef = useRef<TextInput>(null);
  const passwordMode = isPasswordMode(uiType);

  // The device did not recognise the customer: said under the button until the next try.
  const [biometricFailed, setBiometricFailed] = useState(false);
  useStoreEvent(
    'INVALIDATE_BIOMETRICS',
    useCallback(() => {
      // The event is dropped while another screen has focus, so the customer doesn't return to a
      // message about a prompt started elsewhere.
      if (isFocused) setBiometricFailed(true);
    }, [isFocused]),
  );

  // Clears the last failure, then acts on the kind of step: 'FaceID' sends a selection with that
  // name, 'Pattern' opens its own screen, and a password or undefined kind does nothing more.
  const onLoginBiometrics = useCallback(() => {
    setBiometricFailed(false);
    const step = biometricStep(useLoginStore.getState().uiType);
    if (step.kind === 'select') {
      dispatch({ type: 'CREATE_SELECTION_REQUEST_TRANSMIT', payload: { name: step.name } });
    } else if (step.kind === 'pattern') {
      navigation.navigate(LOGIN_ROUTES.PATTERN_LOGIN, { isSkipPrompt: false });
    }
  }, [dispatch, navigation]);

  // Takes the password as an argument so that the button and the developer prefill share one path.
  // The busy indicator is dispatched before the selection, and the tests hold that order.
  const submitPassword = useCallback(
    (value: string) => {
      Keyboard.dismiss();
      dispatch({ type: 'SET_ACTIVITY_INDICATOR', payload: true });
      dispatch({ type: 'CREATE_SELECTION_REQUEST_TRANSMIT', payload: { name: 'Password', value } });
    },
    [dispatch],
  );

  const onLoginPress = useCallback(() => {
    const state = useLoginStore.getState();
    if (isPasswordMode(state.uiType)) submitPassword(state.password ?? '');
    else onLoginBiometrics();
  }, [onLoginBiometrics, submitPassword]);

  // Unlike onLoginPress, this never submits a password: in password mode it only puts the cursor
  // in the field, and for the other kinds it starts the prompt at once.
  const promptLogin = useCallback(() => {
    if (isPasswordMode(useLoginStore.getState().uiType)) passwordRef.current?.focus();
    else onLoginBiometrics();
  }, [onLoginBiometrics]);

  // The shell's deep link reaches the screen under any screen pushed above it.
  useStoreEvent(
    'PROMOTE_LOGIN_AFTER_DL',
    useCallback(() => {
      // Runs after the code now handling the event has returned, so the login is not prompted in
      // the middle of it.
      setTimeout(promptLogin, 0);
    }, [promptLogin]),
  );

  // With no current user there is nobody to restart the journey for, and closing only clears the
  // failure.
  const onLoginErrorClose = useCallback(() => {
    if (currentUserId)
      dispatch({ type: 'BIND_AUTH_TRANSMIT', payload: { username: currentUserId } });
    clearLoginFailure();
  }, [clearLoginFailure, currentUserId, dispatch]);

  // An SDK error belongs to the visit in which it arose, so it is dropped each time the screen
  // gains focus. The empty dependency list keeps this from running again on renders in between,
  // which would wipe a fresh error.
  useFocusEffect(
    useCallback(() => {
      useLoginStore.getState().setExternalErrors(undefined);
    }, []),
  );

  // Speaks the SDK error for screen readers, but only from the focused screen. The store holds a
  // bare code, so 'AUTHENTICATE_INVALIDATE_PASSWORD' is looked up under the LOGIN. prefix.
  useEffect(() => {
    if (!isFocused || !externalErrors) return;
    announceQueued(textOfKey(`LOGIN.${externalErrors}`, TEXT_NOT_AVAILABLE));
  }, [externalErrors, isFocused, t, textOfKey]);

  const onQuickActionPress = useCallback(
    (action: QuickAction) => {
      zentrail.reportButtonPress(action.hId);
      // The plan is worked out from the route id saved before this press. With 360 saved, pressing
      // 360 gives a single -1 and no prompt; dispatching first and planning later would compare
      // against the wrong id.
      const plan = quickActionPlan(action, savedRouteId);
      for (const step of plan.actions) dispatch(step);
      if (plan.promptLogin) promptLogin();
    },
    [dispatch, promptLogin, savedRouteId, zentrail],
  );

  // Contact-menu items that saved a deep link come back here to bring the customer to login.
  const onContactItemSavedLink = useCallback(() => {
    if (!isPasswordMode(useLoginStore.getState().uiType)) {
      onLoginBiometrics();
      return;
    }
    // The blur comes first because a field that still counts as focused may ignore focus() and
    // leave the keyboard closed.
    setTimeout(() => {
      passwordRef.current?.blur();
      passwordRef.current?.focus();
    }, REFOCUS_DELAY_MS);
  }, [onLoginBiometrics]);

  const onSigningOptionPress = useCallback(
    (authName: string) => {
      dispatch({ type: 'CREATE_ESCAPE_SELECTION', payload: { value: authName } });
    },
    [dispatch],
  );

  const onRegisterSmartPress = useCallback(() => {
    dispatch({ type: 'CREATE_ESCAPE_SELECTION', payload: { value: 'should_register' } });
  }, [dispatch]);

  // The store is filled so the field shows the same password that is sent; the submit uses the
  // argument and doesn't depend on the store update.
  const onDevPrefill = useCallback(
    (credentials: DevCredentials) => {
      useLoginStore.getState().setPassword(credentials.password);
      submitPassword(credentials.password);
    },
    [submitPassword],
  );

  return {
    uiType,
    passwordMode,
    form: {
      passwordRef,
      password: { ...passwordField.field, onForgot: openForgotPassword },
    },
    externalErrors,
    biometricFailed,
    otherSigningOptions,
    disabled: disableButtonLogin(uiType, {
      password: passwordField.value,
      externalErrors,
      passwordError: passwordField.ruleError,
      charsPasswordError: passwordField.charsError,
    }),
    loginErrorCode: loginFailure.code,
    savedRouteId,
    onLoginPress,
    onLoginErrorClose,
    onQuickActionPress,
    onContactItemSavedLink,
    onSigningOptionPress,
    onRegisterSmartPress,
    onDevPrefill,
  };
}

// While the screen has focus, sending the app to the background closes the saved-user panel.
export function useCloseOnBackground(isFocused: boolean, close: () => void): void {
  // The listener exists only while the screen is focused. A close function with a new identity on
  // each render would remove and add it each time, so callers should keep it stable.
  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      // Other states, such as the 'inactive' iOS reports during a brief interruption, leave the
      // panel open.
      if (state === 'background') close();
    });
    return () => {
      subscription.remove();
    };
  }, [close, isFocused]);
}
