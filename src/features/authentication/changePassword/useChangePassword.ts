import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { CHANGE_PASSWORD_ROUTES, type ChangePasswordParamList } from '../../../app/constants';
import { useAppDispatch } from '../../../app/store/hooks';
import { useTranslation } from '../../../i18n';
import { useStoreEvent } from '../../../services/hooks';
import {
  isTypeable,
  meetsRules,
  NEW_PASSWORD_MAX_LENGTH,
  NEW_PASSWORD_MIN_LENGTH,
  passwordChangeValue,
  SET_PASSWORD_FORM,
} from './passwordRules';

export type PasswordField = 'current' | 'next';

const ERRORS = 'SETTINGS.CHANGE_USER_PASSWORD.ERRORS';

// The SDK's password verdicts that belong to one field; any other code fails the change.
export const FIELD_OF_CODE: Readonly<Record<string, PasswordField>> = {
  PASSWORD_PERSONAL_DETAILS_ERROR: 'current',
  PASSWORD_ALREADY_USED: 'next',
  PASSWORD_NOT_BY_RULES: 'next',
};

export const FAILED_CODE = 0;

export type ChangePasswordForm = {
  values: Readonly<Record<PasswordField, string>>;
  errors: Readonly<Partial<Record<PasswordField, string>>>;
  canSubmit: boolean;
  change: (field: PasswordField, text: string) => void;
  focus: (field: PasswordField) => void;
  submit: () => void;
};

export function useChangePassword(): ChangePasswordForm {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ChangePasswordParamList>>();
  const focused = useIsFocused();
  const [values, setValues] = useState<Record<PasswordField, string>>({ current: '', next: '' });
  const [errors, setErrors] = useState<Partial<Record<PasswordField, string>>>({});

  const setError = (field: PasswordField, error: string | undefined): void => {
    setErrors((shown) => ({ ...shown, [field]: error }));
  };

  const fail = useCallback(() => {
    navigation.navigate(CHANGE_PASSWORD_ROUTES.CHANGE_PASSWORD_FAILED, { code: FAILED_CODE });
  }, [navigation]);

  useStoreEvent(
    'CHANGE_PASSWORD_COMPLETED_STATUS',
    useCallback(
      (payload?: unknown) => {
        if (!focused) return;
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
        const field = typeof payload === 'string' ? FIELD_OF_CODE[payload] : undefined;
        if (field === undefined) {
          fail();
          return;
        }
        setErrors((shown) => ({ ...shown, [field]: t(`${ERRORS}.${String(payload)}`) }));
      },
      [fail, focused, t],
    ),
  );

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
      if (!isTypeable(text)) {
        setError(field, t(`${ERRORS}.INVALID_CHARS`));
        return;
      }
      setValues((typed) => ({ ...typed, [field]: text }));
      setError(field, undefined);
    },
    focus: (field) => {
      setError(field, undefined);
    },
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
