import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { useQuietQuery } from '@/services/hooks';
import { openAccountUserNameQuery } from '../../api';
import {
  useForgotLinks,
  useStorePasswordField,
  useTypedField,
  type CredentialErrors,
} from '../../components/useCredentialFields';
import { PASSWORD_MIN_LENGTH, useLoginStore } from '@/features/authentication';
import type { DevCredentials } from '../../components/devCredentials';
import { useLoginFailure } from '../../components/loginFailure';

export type UnidentifiedButtonState = CredentialErrors & { username: string };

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

// Takes over, once, a user name the account-opening process left on the device.
export function useOpenAccountUserName(take: (userName: string) => void): void {
  const dispatch = useAppDispatch();
  const userName = openAccountUserNameQuery();
  // Never fetched: the account opening seeds it, or nothing is there.
  const { data } = useQuietQuery(userName);
  useEffect(() => {
    if (typeof data !== 'string' || data === '') return;
    take(data);
    dispatch({ type: 'REMOVE_CACHE', payload: { keys: [userName.queryKey] } });
    // `take` is a state setter and keeps its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, dispatch]);
}

export function useUnidentifiedLogin() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const loginFailure = useLoginFailure(isFocused);
  const passwordRef = useRef<TextInput>(null);
  const charsUserNameError = useLoginStore((state) => state.charsUserNameError);
  const externalErrors = useLoginStore((state) => state.externalErrors);
  // The refused user-name key is kept in the login store beside the password's.
  const userName = useTypedField('userName', {
    chars: { message: charsUserNameError, set: useLoginStore.getState().setCharsUserNameError },
  });
  const passwordField = useStorePasswordField();
  const links = useForgotLinks();
  const { value: username, setValue: setUsername } = userName;
  const password = passwordField.value;

  useOpenAccountUserName(setUsername);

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

  const onOpenAccountPress = useCallback(() => {
    dispatch({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 304 } });
  }, [dispatch]);

  const onDevPrefill = useCallback(
    (credentials: DevCredentials) => {
      setUsername(credentials.userName);
      useLoginStore.getState().setPassword(credentials.password);
    },
    [setUsername],
  );

  return {
    externalErrors,
    form: {
      passwordRef,
      userName: { ...userName.field, onForgot: links.openUserRecovery },
      password: { ...passwordField.field, onForgot: links.openForgotPassword },
    },
    disabled: isUnidentifiedLoginDisabled({
      password,
      username,
      externalErrors,
      passwordError: passwordField.ruleError,
      userNameError: userName.ruleError,
      charsPasswordError: passwordField.charsError,
      charsUserNameError,
    }),
    loginErrorCode: loginFailure.code,
    onLoginPress,
    onLoginErrorClose: loginFailure.clear,
    onDevPrefill,
    onOpenAccountPress,
  };
}
