import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Keyboard, type TextInput } from 'react-native';
import { useSelector } from 'react-redux';
import { LOGIN_ROUTES, ROUTES } from '../../../../app/constants';
import { getUserAccounts } from '../../../../app/selectors';
import { useDispatch } from '../../../../app/store';
import { useTranslation } from '../../../../i18n';
import { useStoreEvent } from '../../../../services/hooks';
import { useZentrail } from '../../../../telemetry/reporting/useZentrail';
import { ZT_MODULES } from '../../../../telemetry/ids';
import { useLoginStore } from '../../store';
import type { DevCredentials } from '../identifiedLogin/devCredentials';
import { validationErrorId } from '../identifiedLogin/IdentifiedLogin';
import { acceptsTyping, useOpenAccountUserName } from '../unidentifiedLogin/useUnidentifiedLogin';

export type AnotherUserButtonState = {
  userID: string;
  password: string;
  externalErrors?: string;
  passwordError?: string;
  userNameError?: string;
  charsUserNameError?: string;
  charsPasswordError?: string;
  alreadySavedError?: string;
};

// Here a refused password keystroke disables the button whatever the length.
export function isAnotherUserLoginDisabled(state: AnotherUserButtonState): boolean {
  return (
    state.password === '' ||
    state.userID === '' ||
    [
      state.externalErrors,
      state.passwordError,
      state.userNameError,
      state.charsUserNameError,
      state.charsPasswordError,
      state.alreadySavedError,
    ].some((message) => message !== undefined)
  );
}

export function isAlreadySaved(users: readonly { userID: string }[], userID: string): boolean {
  const typed = userID.toLowerCase();
  return users.some((user) => user.userID.toLowerCase() === typed);
}

type Navigation = {
  navigate: (name: string, params?: object) => void;
  getParent: () => { navigate: (name: string) => void } | undefined;
  goBack: () => void;
  canGoBack: () => boolean;
  addListener: (
    event: 'beforeRemove',
    listener: (event: { data: { action: { type: string } } }) => void,
  ) => () => void;
};

export function useLoginWithAnotherUser() {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const zentrail = useZentrail(ZT_MODULES.LOGIN);
  const users = useSelector(getUserAccounts);
  const externalErrors = useLoginStore((state) => state.externalErrors);
  const needResetPassword = useLoginStore((state) => state.needResetPassword);
  const [userID, setUserID] = useState('');
  const [password, setPassword] = useState('');
  const [userNameError, setUserNameError] = useState<string | undefined>(undefined);
  const [passwordError, setPasswordError] = useState<string | undefined>(undefined);
  const [charsUserNameError, setCharsUserNameError] = useState<string | undefined>(undefined);
  const [charsPasswordError, setCharsPasswordError] = useState<string | undefined>(undefined);
  const [userNameFocused, setUserNameFocused] = useState(false);
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [alreadySavedError, setAlreadySavedError] = useState<string | undefined>(undefined);
  const [loginErrorCode, setLoginErrorCode] = useState<number | undefined>(undefined);
  const passwordRef = useRef<TextInput>(null);

  useOpenAccountUserName(setUserID);

  useEffect(() => {
    if (!isFocused || !externalErrors) return;
    setPassword('');
    zentrail.reportVisibility(validationErrorId(externalErrors), true);
  }, [externalErrors, isFocused, zentrail]);

  useEffect(() => {
    if (!needResetPassword) return;
    setPassword('');
    useLoginStore.getState().setNeedResetPassword(false);
  }, [needResetPassword]);

  const onChangeUserName = useCallback((text: string) => {
    const store = useLoginStore.getState();
    if (acceptsTyping(text)) {
      setUserID(text);
      store.setCharsError(undefined, setCharsUserNameError);
    } else {
      store.setCharsError(text, setCharsUserNameError);
    }
    store.setError('userName', text, setUserNameError);
    store.setExternalErrors(undefined);
    setAlreadySavedError(undefined);
  }, []);

  const onChangePassword = useCallback((text: string) => {
    const store = useLoginStore.getState();
    if (acceptsTyping(text)) {
      setPassword(text);
      store.setCharsError(undefined, setCharsPasswordError);
    } else {
      store.setCharsError(text, setCharsPasswordError);
    }
    store.setError('password', text, setPasswordError);
    store.setExternalErrors(undefined);
  }, []);

  const onUserNameBlur = useCallback(() => {
    if (userNameError) AccessibilityInfo.announceForAccessibility(userNameError);
    setUserNameFocused(false);
    const store = useLoginStore.getState();
    store.setCharsError(undefined, setCharsUserNameError);
    store.setError('userName', userID, setUserNameError);
  }, [userID, userNameError]);

  const onPasswordBlur = useCallback(() => {
    if (passwordError) AccessibilityInfo.announceForAccessibility(passwordError);
    setPasswordFocused(false);
    const store = useLoginStore.getState();
    store.setCharsError(undefined, setCharsPasswordError);
    store.setError('password', password, setPasswordError);
  }, [password, passwordError]);

  const bind = useCallback(() => {
    dispatch({ type: 'SET_ACCOUNT_ROW', payload: { userID, password } });
    dispatch({ type: 'CLEAR_SAVE_PROMOTED_ACTION' });
    useLoginStore.getState().setUserNameAndPassword(userID, password);
  }, [dispatch, password, userID]);

  const onPress = useCallback(() => {
    Keyboard.dismiss();
    if (isAlreadySaved(users, userID)) {
      setAlreadySavedError(t('LOGIN.LOGIN_WITH_ANOTHER_USER.LOGGEDIN_ERROR'));
      return;
    }
    const store = useLoginStore.getState();
    if (!store.identificationMode) {
      bind();
    } else if (store.userName === userID) {
      dispatch({
        type: 'CREATE_SELECTION_REQUEST_TRANSMIT',
        payload: { name: 'Password', value: password },
      });
      store.setPassword(password);
    } else {
      dispatch({ type: 'CANCEL_CURRENT_RUNNING_CONTROL_FLOW' });
      store.setIdentificationMode(false);
      bind();
    }
  }, [bind, dispatch, password, t, userID, users]);

  // Leaving goes back to the saved users: the first of them is selected again and its
  // journey starts afresh.
  const onBack = useCallback(() => {
    dispatch({ type: 'CLEAR_LOGIN_STATE' });
    const first = users[0];
    if (first) dispatch({ type: 'SET_ACCOUNT_ROW', payload: { userID: first.userID } });
    useLoginStore.getState().setExternalErrors(undefined);
  }, [dispatch, users]);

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

  // Every way back, the header's and the hardware's, takes the same road: whoever leaves
  // "someone else" expects the saved user's login again.
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          const kind = event.data.action.type;
          if (kind === 'GO_BACK' || kind === 'POP') onBack();
        }),
      [navigation, onBack],
    ),
  );

  const onDevPrefill = useCallback((credentials: DevCredentials) => {
    setUserID(credentials.userName);
    setPassword(credentials.password);
  }, []);

  return {
    userID,
    password,
    passwordRef,
    externalErrors,
    alreadySavedError,
    shownUserNameError: userNameFocused ? charsUserNameError : userNameError,
    shownPasswordError: passwordFocused ? charsPasswordError : passwordError,
    disabled: isAnotherUserLoginDisabled({
      userID,
      password,
      externalErrors,
      passwordError,
      userNameError,
      charsUserNameError,
      charsPasswordError,
      alreadySavedError,
    }),
    loginErrorCode,
    onChangeUserName,
    onChangePassword,
    onUserNameFocus: () => {
      setUserNameFocused(true);
    },
    onPasswordFocus: () => {
      setPasswordFocused(true);
    },
    onUserNameBlur,
    onPasswordBlur,
    onUserNameSubmit: () => passwordRef.current?.focus(),
    onPress,
    onLoginErrorClose: () => {
      setLoginErrorCode(undefined);
    },
    onDevPrefill,
    openUserRecovery: () => navigation.getParent()?.navigate(ROUTES.RECOVERY_USER),
    openForgotPassword: () => {
      navigation.navigate(LOGIN_ROUTES.FORGOT_PASSWORD);
    },
  };
}
