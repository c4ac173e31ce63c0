/*
 * Holds the two fields of the change-password screen in a form store made once per mount, and
 * turns the SDK's answers into a field error or a navigation. Typed text passes through change,
 * which stores it or marks the field; submit dispatches both passwords as one joined value. The
 * outcome is taken from two store events, and both are ignored while the screen is not focused.
 */
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'zustand';
import { useAppDispatch } from '@/core/store/hooks';
import { useStoreEvent } from '@/services/hooks';
import { createFormStore, fieldError, type FormErrors } from '@/shared/forms';
import {
  isTypeable,
  meetsRules,
  NEW_PASSWORD_MAX_LENGTH,
  NEW_PASSWORD_MIN_LENGTH,
  passwordChangeValue,
  SET_PASSWORD_FORM,
} from './passwordRules';
import { CHANGE_PASSWORD_ROUTES, type ChangePasswordParamList } from './routes';

type PasswordField = 'current' | 'next';

const ERRORS = 'SETTINGS.CHANGE_USER_PASSWORD.ERRORS';

// The SDK's password verdicts that belong to one field; any other code fails the change.
const FIELD_OF_CODE: Readonly<Record<string, PasswordField>> = {
  PASSWORD_PERSONAL_DETAILS_ERROR: 'current',
  PASSWORD_ALREADY_USED: 'next',
  PASSWORD_NOT_BY_RULES: 'next',
};

/**
 * Sent with each failure this hook reports; the payload of the event is not passed on to the
 * failure screen.
 */
const FAILED_CODE = 0;

type Passwords = Record<PasswordField, string>;

export type ChangePasswordForm = {
  values: Readonly<Passwords>;
  errors: Readonly<FormErrors<Passwords>>;
  canSubmit: boolean;
  change: (field: PasswordField, text: string) => void;
  focus: (field: PasswordField) => void;
  submit: () => void;
};

export function useChangePassword(): ChangePasswordForm {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ChangePasswordParamList>>();
  const focused = useIsFocused();
  // The fields refuse a wrong character as it is typed, so the form has no rules of its own to run.
  const [form] = useState(() => createFormStore<Passwords>({ current: '', next: '' }, () => ({})));
  const values = useStore(form, (state) => state.values);
  const errors = useStore(form, (state) => state.errors);
  const { setFieldError, setFieldValue } = form.getState();

  const fail = useCallback(() => {
    navigation.navigate(CHANGE_PASSWORD_ROUTES.CHANGE_PASSWORD_FAILED, { code: FAILED_CODE });
  }, [navigation]);

  useStoreEvent(
    'CHANGE_PASSWORD_COMPLETED_STATUS',
    useCallback(
      (payload?: unknown) => {
        // This screen can stay mounted under the one it opened, still listening. Without the
        // check, a later event would navigate again from behind.
        if (!focused) return;
        // Only the boolean true counts as success: a missing payload or the text 'true' goes to
        // the failure screen.
        if (payload === true) navigation.navigate(CHANGE_PASSWORD_ROUTES.CHANGE_PASSWORD_SUCCESS);
        else fail();
      },
      [fail, focused, navigation],
    ),
  );

  useStoreEvent(
    'CHANGE_PASSWORD_TRANSMIT_ERROR',
    useCallback(
      (payload?: unknown) => {
        if (!focused) return;
        // PASSWORD_ALREADY_USED gives 'next' and the customer stays here to correct it; an
        // unlisted code, or a payload that is not text, gives undefined and leaves for the failure
        // screen.
        const field = typeof payload === 'string' ? FIELD_OF_CODE[payload] : undefined;
        if (field === undefined) {
          fail();
          return;
        }
        setFieldError(field, fieldError(`${ERRORS}.${String(payload)}`));
      },
      [fail, focused, setFieldError],
    ),
  );

  // The current password is held to the length range only: 'abcdef' is enough here, while as a new
  // password it fails for want of a digit.
  const current = values.current.length;
  return {
    values,
    errors,
    canSubmit:
      errors.current === undefined &&
      errors.next === undefined &&
      current >= NEW_PASSWORD_MIN_LENGTH &&
      current <= NEW_PASSWORD_MAX_LENGTH &&
      meetsRules(values.next),
    change: (field, text) => {
      // Refused text is not stored: after 'abc', typing 'abc!' leaves 'abc' in place and marks the
      // field. The next accepted text removes the mark.
      if (!isTypeable(text)) {
        setFieldError(field, fieldError(`${ERRORS}.INVALID_CHARS`));
        return;
      }
      setFieldValue(field, text, false);
      setFieldError(field, undefined);
    },
    focus: (field) => {
      setFieldError(field, undefined);
    },
    // Does not look at canSubmit, so the caller has to. 'abc123' and 'xyz789' go out as
    // 'abc123||xyz789||xyz789'.
    submit: () => {
      dispatch({
        type: 'CREATE_SUBMIT_REQUEST_TRANSMIT',
        payload: {
          name: SET_PASSWORD_FORM,
          value: passwordChangeValue(values.current, values.next),
        },
      });
    },
  };
}
