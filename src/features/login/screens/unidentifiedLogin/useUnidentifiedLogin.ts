import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Keyboard, type TextInput } from 'react-native';
import { LOGIN_ROUTES, ROUTES } from '../../../../app/constants';
import { useDispatch } from '../../../../app/store';
import { useStoreEvent } from '../../../../services/hooks';
import { PASSWORD_MIN_LENGTH, REGEX_PATTERN, useLoginStore } from '../../store';
import type { DevCredentials } from '../identifiedLogin/devCredentials';

// The user name the shell's account-opening process left behind, seeded when users are read.
export const OPEN_ACCOUNT_USER_NAME_KEY = ['USER_NAME_FROM_OPEN_ACCOUNT'] as const;

export type UnidentifiedButtonState = {
  password: string;
  username: string;
  externalErrors?: string;
  passwordError?: string;
  userNameError?: string;
  charsPasswordError?: string;
  charsUserNameError?: string;
};

// A refused keystroke does not undo a full password that already stands.
export function isUnidentifiedLoginDisabled(state: UnidentifiedButtonState): boolean {
  return (
    state.password === '' ||
    state.username === '' ||
    state.externalErrors !== undefined ||
    state.passwordError !== undefined ||
    state.userNameError !== undefined ||
    (state.charsPasswordError !== undefined && state.password.length < PASSWORD_MIN_LENGTH) ||
    state.charsUserNameError !== undefined
  );
}

export function acceptsTyping(text: string): boolean {
  return text === '' || REGEX_PATTERN.test(text);
}

type Navigation = {
  navigate: (name: string, params?: object) => void;
  getParent: () => { navigate: (name: string) => void } | undefined;
};

// Takes over, once, a user name the account-opening process left on the device.
export function useOpenAccountUserName(take: (userName: string) => void): void {
  const dispatch = useDispatch();
  const { data } = useQuery({
    queryKey: [...OPEN_ACCOUNT_USER_NAME_KEY],
    queryFn: () => null,
    enabled: false,
  });
  useEffect(() => {
    if (typeof data !== 'string' || data === '') return;
    take(data);
    dispatch({ type: 'REMOVE_CACHE', payload: { keys: [[...OPEN_ACCOUNT_USER_NAME_KEY]] } });
    // `take` is a state setter and keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, dispatch]);
}

export function useUnidentifiedLogin() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const [username, setUsername] = useState('');
  const [userNameError, setUserNameError] = useState<string | undefined>(undefined);
  const [userNameFocused, setUserNameFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [loginErrorCode, setLoginErrorCode] = useState<number | undefined>(undefined);
  const passwordRef = useRef<TextInput>(null);
  const password = useLoginStore((state) => state.password) ?? '';
  const passwordError = useLoginStore((state) => state.passwordError);
  const charsPasswordError = useLoginStore((state) => state.charsPasswordError);
  const charsUserNameError = useLoginStore((state) => state.charsUserNameError);
  const externalErrors = useLoginStore((state) => state.externalErrors);

  useOpenAccountUserName(setUsername);

  const onChangeUserName = useCallback((text: string) => {
    const store = useLoginStore.getState();
    if (acceptsTyping(text)) {
      setUsername(text);
      store.validateAndUpdateCharsError('userName', undefined);
    } else {
      store.validateAndUpdateCharsError('userName', text);
    }
    store.setError('userName', text, setUserNameError);
    store.setExternalErrors(undefined);
  }, []);

  const onUserNameBlur = useCallback(() => {
    const store = useLoginStore.getState();
    if (userNameError) AccessibilityInfo.announceForAccessibility(userNameError);
    setUserNameFocused(false);
    store.setError('userName', username, setUserNameError);
    store.validateAndUpdateCharsError('userName', undefined);
  }, [userNameError, username]);

  const onChangePassword = useCallback((text: string) => {
    const store = useLoginStore.getState();
    if (acceptsTyping(text)) {
      store.setPassword(text);
      store.validateAndUpdateCharsError('password', undefined);
    } else {
      store.validateAndUpdateCharsError('password', text);
    }
    store.validateAndUpdatePasswordError();
    store.setExternalErrors(undefined);
  }, []);

  const onPasswordBlur = useCallback(() => {
    const store = useLoginStore.getState();
    if (store.passwordError) AccessibilityInfo.announceForAccessibility(store.passwordError);
    setPasswordFocused(false);
    store.validateAndUpdateCharsError('password', undefined);
    store.validateAndUpdatePasswordError();
  }, []);

  const bind = useCallback(
    (name: string) => {
      dispatch({ type: 'BIND_AUTH_TRANSMIT', payload: { username: name } });
      useLoginStore.getState().setUserName(name);
    },
    [dispatch],
  );

  const onLoginPress = useCallback(() => {
    Keyboard.dismiss();
    const store = useLoginStore.getState();
    if (!store.identificationMode) {
      bind(username);
    } else if (store.userName === username) {
      dispatch({
        type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
        payload: { name: 'Password', value: store.password },
      });
    } else {
      dispatch({ type: 'CANCEL_CURRENT_RUNNING_CONTROL_FLOW' });
      store.setIdentificationMode(false);
      bind(username);
    }
  }, [bind, dispatch, username]);

  useStoreEvent(
    'BIND_AUTH_TRANSMIT_FAIL',
    useCallback(
      (payload?: unknown) => {
        if (!isFocused) return;
        const code = (payload as { code?: unknown } | undefined)?.code;
        setLoginErrorCode(typeof code === 'number' ? code : 0);
      },
      [isFocused],
    ),
  );

  const onDevPrefill = useCallback((credentials: DevCredentials) => {
    setUsername(credentials.userName);
    useLoginStore.getState().setPassword(credentials.password);
  }, []);

  return {
    username,
    password,
    externalErrors,
    passwordRef,
    shownUserNameError: userNameFocused ? charsUserNameError : userNameError,
    shownPasswordError: passwordFocused ? charsPasswordError : passwordError,
    disabled: isUnidentifiedLoginDisabled({
      password,
      username,
      externalErrors,
      passwordError,
      userNameError,
      charsPasswordError,
      charsUserNameError,
    }),
    loginErrorCode,
    onChangeUserName,
    onUserNameFocus: () => {
      setUserNameFocused(true);
    },
    onUserNameBlur,
    onUserNameSubmit: () => passwordRef.current?.focus(),
    onChangePassword,
    onPasswordFocus: () => {
      setPasswordFocused(true);
    },
    onPasswordBlur,
    onLoginPress,
    onLoginErrorClose: () => {
      setLoginErrorCode(undefined);
    },
    onDevPrefill,
    openUserRecovery: () => navigation.getParent()?.navigate(ROUTES.RECOVERY_USER),
    openForgotPassword: () => {
      navigation.navigate(LOGIN_ROUTES.FORGOT_PASSWORD);
    },
    onOpenAccountPress: () => {
      dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 304 } });
    },
  };
}
