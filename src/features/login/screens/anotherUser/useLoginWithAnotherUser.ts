/*
 * Holds the state and the rules of signing in as a user who is not saved on the device. Typed
 * values live in this hook until a press hands them over; refusals and reset requests come back
 * through the login store, where effects pick them up and empty the password. A press either
 * refuses a saved user, starts a login, answers the running one with a new password, or replaces
 * it. Going back restores the first saved user.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getUserAccounts } from '@/core/selectors';
import { fieldError, type FieldError } from '@/shared/forms';
import { useZentrail } from '@/telemetry/reporting/useZentrail';
import { ZT_MODULES } from '@/telemetry/ids';
import { validationErrorId } from '../../components/PasswordFormBlock';
import { useLoginFailure } from '../../components/loginFailure';
import {
  useForgotLinks,
  useTypedField,
  type CredentialErrors,
} from '../../components/useCredentialFields';
import { useLoginStore } from '@/features/authentication';
import type { DevCredentials } from '../../components/devCredentials';
import { useOpenAccountUserName } from '../unidentifiedLogin/useUnidentifiedLogin';
import { type LoginStackParamList } from '@/features/authentication/loginKit/routes';

export type AnotherUserButtonState = CredentialErrors & {
  userID: string;
  alreadySavedError?: FieldError;
};

// Here a refused password keystroke disables the button whatever the length.
export function isAnotherUserLoginDisabled(state: AnotherUserButtonState): boolean {
  // An error counts as soon as it is not undefined, so clearing one means setting it to undefined;
  // null or an empty string would keep the button disabled.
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
  // Both sides are lowered, so DEMO001 matches a saved demo001. An empty list matches nobody.
  const typed = userID.toLowerCase();
  return users.some((user) => user.userID.toLowerCase() === typed);
}

export function useLoginWithAnotherUser() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  const isFocused = useIsFocused();
  const zentrail = useZentrail(ZT_MODULES.LOGIN);
  const users = useAppSelector(getUserAccounts);
  const externalErrors = useLoginStore((state) => state.externalErrors);
  const needResetPassword = useLoginStore((state) => state.needResetPassword);
  // Set by a press and cleared by an edit of the user name only. Editing the password leaves it,
  // since the same user would be refused again.
  const [alreadySavedError, setAlreadySavedError] = useState<FieldError | undefined>(undefined);
  const loginFailure = useLoginFailure(isFocused);
  const passwordRef = useRef<TextInput>(null);
  const clearAlreadySaved = useCallback(() => {
    setAlreadySavedError(undefined);
  }, []);
  // Both fields stay on this screen: the saved user's login keeps its own in the store.
  const userName = useTypedField('userName', { onEdit: clearAlreadySaved });
  const passwordField = useTypedField('password');
  const links = useForgotLinks();
  const { value: userID, setValue: setUserID } = userName;
  const { value: password, setValue: setPassword } = passwordField;

  useOpenAccountUserName(setUserID);

  useEffect(() => {
    // The login store outlives this screen and others use it too, so a refusal that arrives while
    // another screen is in front neither empties this password nor gets reported from here.
    if (!isFocused || !externalErrors) return;
    setPassword('');
    zentrail.reportVisibility(validationErrorId(externalErrors), true);
  }, [externalErrors, isFocused, setPassword, zentrail]);

  useEffect(() => {
    if (!needResetPassword) return;
    setPassword('');
    // The flag is a one-time request. Left on, a second request would be no change of value and
    // this effect would not run again.
    useLoginStore.getState().setNeedResetPassword(false);
  }, [needResetPassword, setPassword]);

  // The password goes to the login store only: a general action passes every middleware and
  // stays in the store as its last action.
  const bind = useCallback(() => {
    // The account row is selected before the login store receives the name and password, so
    // whatever reacts to the credentials finds the new user already chosen.
    dispatch({ type: 'SET_ACCOUNT_ROW', payload: { userID } });
    dispatch({ type: 'CLEAR_SAVE_PROMOTED_ACTION' });
    useLoginStore.getState().setUserNameAndPassword(userID, password);
  }, [dispatch, password, userID]);

  const onPress = useCallback(() => {
    Keyboard.dismiss();
    if (isAlreadySaved(users, userID)) {
      setAlreadySavedError(fieldError('LOGIN.LOGIN_WITH_ANOTHER_USER.LOGGEDIN_ERROR'));
      return;
    }
    // Read at the press, not at the render, so the branch follows the store's present state. After
    // a login started for new0004, the same name sends just the password, while new0005 replaces
    // that login. This comparison is exact, unlike the saved-user check: New0004 also counts as
    // another user.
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
      // The running flow is cancelled before bind selects the new user, so the two do not overlap.
      // bind does not touch identificationMode, hence the explicit reset: left on, the next press
      // with this name would only send a password.
      dispatch({ type: 'CANCEL_CURRENT_RUNNING_CONTROL_FLOW' });
      store.setIdentificationMode(false);
      bind();
    }
  }, [bind, dispatch, password, userID, users]);

  // Leaving goes back to the saved users: the first of them is selected again and its
  // journey starts afresh.
  const onBack = useCallback(() => {
    dispatch({ type: 'CLEAR_LOGIN_STATE' });
    const first = users[0];
    // With no saved users there is nobody to select, and only the clearing takes place.
    if (first) dispatch({ type: 'SET_ACCOUNT_ROW', payload: { userID: first.userID } });
    // The refusal sits in the shared login store and could otherwise outlast this screen and show
    // at the saved user's login.
    useLoginStore.getState().setExternalErrors(undefined);
  }, [dispatch, users]);

  // Every way back, the header's and the hardware's, takes the same road: whoever leaves
  // "someone else" expects the saved user's login again.
  useFocusEffect(
    useCallback(
      () =>
        navigation.addListener('beforeRemove', (event) => {
          // Only a real step back cleans up. A removal by another action, such as a reset of the
          // stack, must not put the saved user back in place of the one just typed. The listener
          // never prevents the removal, and it is dropped when the screen loses focus.
          const kind = event.data.action.type;
          if (kind === 'GO_BACK' || kind === 'POP') onBack();
        }),
      [navigation, onBack],
    ),
  );

  const onDevPrefill = useCallback(
    (credentials: DevCredentials) => {
      setUserID(credentials.userName);
      setPassword(credentials.password);
    },
    [setPassword, setUserID],
  );

  return {
    form: {
      passwordRef,
      userName: { ...userName.field, onForgot: links.openUserRecovery },
      password: { ...passwordField.field, onForgot: links.openForgotPassword },
    },
    externalErrors,
    alreadySavedError,
    disabled: isAnotherUserLoginDisabled({
      userID,
      password,
      externalErrors,
      passwordError: passwordField.ruleError,
      userNameError: userName.ruleError,
      charsUserNameError: userName.charsError,
      charsPasswordError: passwordField.charsError,
      alreadySavedError,
    }),
    loginErrorCode: loginFailure.code,
    onPress,
    onLoginErrorClose: loginFailure.clear,
    onDevPrefill,
  };
}
