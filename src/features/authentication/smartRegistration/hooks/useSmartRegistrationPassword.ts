/*
 * Connects the password field of the registration journey to the login form store and to the SDK.
 * Typing writes the password and its errors to the store, the render reads them back to decide
 * which error shows and whether continue is enabled, and continue dispatches the stored value.
 * Leaving by the Android back button reports a cancel before stepping back, and a failed bind is
 * handed to the shared login error hook.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { fieldError } from '@/shared/forms';
import { useRegistrationLoginError } from './useRegistrationLoginError';
import { REGEX_PATTERN, useLoginStore } from '../../loginKit/store';
import { LOGIN_ROUTES, type LoginStackParamList } from '../../loginKit/routes';

// The keyboard opens only once the screen has settled after gaining focus.
const PASSWORD_FOCUS_DELAY_MS = 200;

type PasswordRoute = RouteProp<
  LoginStackParamList,
  typeof LOGIN_ROUTES.SMART_REGISTRATION_SET_PASSWORD
>;
// The password the SDK needs to register a method, kept in the login form store so it
// survives leaving and coming back.
export function useSmartRegistrationPassword() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  // Compared with true so that missing params, at either level, count as no wish for focus.
  const requirePasswordFocus =
    useRoute<PasswordRoute>().params?.params?.requirePasswordFocus === true;
  const password = useLoginStore((state) => state.password) ?? '';
  const passwordError = useLoginStore((state) => state.passwordError);
  const charsPasswordError = useLoginStore((state) => state.charsPasswordError);
  const externalErrors = useLoginStore((state) => state.externalErrors);
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);

  const onChangeText = useCallback((text: string) => {
    const store = useLoginStore.getState();
    // Text that fails the pattern is not stored: with "abc" held, a refused character sets the
    // error and the password stays "abc". Empty text is let through by name, so the field can be
    // cleared whatever the pattern accepts.
    if (text === '' || REGEX_PATTERN.test(text)) {
      store.setPassword(text);
      store.setCharsPasswordError(undefined);
    } else {
      store.setCharsPasswordError(fieldError('LOGIN.LOGIN_INVALID_CHARS'));
    }
    store.validateAndUpdatePasswordError(true);
    if (store.externalErrors) store.setExternalErrors(undefined);
  }, []);

  const onFocus = useCallback(() => {
    setFocused(true);
  }, []);
  const onBlur = useCallback(() => {
    setFocused(false);
    const store = useLoginStore.getState();
    store.setCharsPasswordError(undefined);
    store.validateAndUpdatePasswordError(true);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (!requirePasswordFocus) return undefined;
      const timer = setTimeout(() => field.current?.focus(), PASSWORD_FOCUS_DELAY_MS);
      // Leaving within the 200 ms cancels the focus, which would otherwise open the keyboard over
      // the next screen.
      return () => {
        clearTimeout(timer);
      };
    }, [requirePasswordFocus]),
  );

  // The character error has to block by itself, since the password still held beneath it may be
  // valid. It goes away with the next accepted text or on blur.
  const canContinue = password !== '' && !externalErrors && !passwordError && !charsPasswordError;

  const onContinue = useCallback(() => {
    Keyboard.dismiss();
    // The password is read from the store at the press, so this callback sends the latest value
    // without being rebuilt on each keystroke.
    dispatch({
      type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
      payload: { name: 'Password', value: useLoginStore.getState().password ?? '' },
    });
  }, [dispatch]);

  const leave = useCallback(() => {
    useLoginStore.getState().setShouldClearPasswordError(false);
    dispatch({ type: 'CREATE_ESCAPE_SELECTION', payload: { value: 'cancel' } });
    navigation.goBack();
  }, [dispatch, navigation]);

  const onAndroidBack = useCallback((): boolean => {
    // With nothing to go back to, the press is still consumed and has no effect, so it cannot
    // close the app from here.
    if (navigation.canGoBack()) leave();
    return true;
  }, [leave, navigation]);

  const { loginErrorCode, closeLoginError } = useRegistrationLoginError(navigation);

  const forgotPassword = useCallback(() => {
    navigation.navigate(LOGIN_ROUTES.FORGOT_PASSWORD);
  }, [navigation]);

  // While the field has focus only a refused character is reported; the validation error waits for
  // the blur, which also clears the character error.
  return {
    field,
    password,
    error: focused ? charsPasswordError : passwordError,
    externalErrors,
    canContinue,
    loginErrorCode,
    onChangeText,
    onFocus,
    onBlur,
    onContinue,
    onAndroidBack,
    closeLoginError,
    forgotPassword,
  };
}
