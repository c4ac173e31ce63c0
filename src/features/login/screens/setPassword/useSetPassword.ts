/*
 * Runs the set-password form: it keeps the typed text, chooses the one error the field shows, and
 * sends the new password together with the one used at login. Text comes in through onChange and
 * is judged at the latest in onBlur, while verdicts on a submission return through externalErrors
 * in the login store and through two store events. A verdict that ends the journey sets
 * loginErrorCode, and closeLoginError then leads back to the start screen. The event handlers and
 * the effect on externalErrors act only while the screen is focused.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getCurrentAccountRow } from '@/core/selectors';
import { useStoreEvent } from '@/services/hooks';
import { fieldError, sameFieldError, useErrorText, type FieldError } from '@/shared/forms';
import {
  meetsRules,
  NEW_PASSWORD_MIN_LENGTH,
  passwordChangeValue,
  REGEX_PATTERN,
  SET_PASSWORD_FORM,
  useLoginStore,
} from '@/features/authentication';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';

export type SetPasswordVariant = 'TEMPORARY' | 'EXPIRED';

/**
 * A missing or unknown process name counts as EXPIRED, since only one exact name selects
 * TEMPORARY.
 */
export function variantOf(processName: unknown): SetPasswordVariant {
  return processName === 'INITIAL_PASSWORD' ? 'TEMPORARY' : 'EXPIRED';
}

// Codes the customer can mend in the field itself; every other verdict on the submission
// means the login journey cannot go on from here.
const FIELD_CODES: ReadonlySet<unknown> = new Set([
  'PASSWORD_ALREADY_USED',
  'PASSWORD_NOT_BY_RULES',
]);
/**
 * These codes also arrive in externalErrors, but they end in the login error instead of a message
 * at the field.
 */
const INVALID_PASSWORD_CODES: ReadonlySet<unknown> = new Set([
  'BIND_INVALIDATE_PASSWORD',
  'AUTHENTICATE_INVALIDATE_PASSWORD',
]);
const NO_CODE = 0;

/**
 * Reads a number from an untyped event payload. A code of 12 or '12' gives 12; 'abc' turns into
 * NaN and falls back to NO_CODE, as does a missing code or payload.
 */
function codeOf(payload: unknown): number {
  const code = (payload as { code?: unknown } | undefined)?.code;
  const number = typeof code === 'number' ? code : Number(code);
  return Number.isFinite(number) && code !== undefined && code !== null && code !== ''
    ? number
    : NO_CODE;
}

export type SetPasswordState = {
  processName: string;
  variant: SetPasswordVariant;
  value: string;
  error: FieldError | undefined;
  externalError: string | undefined;
  canSubmit: boolean;
  /**
   * Undefined means that there is no login error. NO_CODE is 0 and still means one, so test
   * against undefined, not for truthiness.
   */
  loginErrorCode: number | undefined;
  onFocus: () => void;
  onChange: (text: string) => void;
  onBlur: () => void;
  submit: () => void;
  closeLoginError: () => void;
};

export function useSetPassword(): SetPasswordState {
  const errorText = useErrorText();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const asked =
    useRoute<RouteProp<LoginStackParamList, typeof LOGIN_ROUTES.SET_PASSWORD>>().params
      ?.processName;
  const processName = typeof asked === 'string' ? asked : '';
  const userId = useAppSelector(getCurrentAccountRow);
  const externalErrors = useLoginStore((state) => state.externalErrors);
  // The SDK's verdicts empty the store's password; the journey still needs the one the
  // customer logged in with, so it is kept from the moment the screen opens.
  const [currentPassword] = useState(() => useLoginStore.getState().password ?? '');
  const [value, setValue] = useState('');
  const [editing, setEditing] = useState(false);
  const [charError, setCharError] = useState<FieldError | undefined>(undefined);
  const [validationError, setValidationError] = useState<FieldError | undefined>(undefined);
  const [loginErrorCode, setLoginErrorCode] = useState<number | undefined>(undefined);

  const validate = useCallback((text: string) => {
    setValidationError(
      text.trim() === '' ? fieldError('LOGIN.SET_PASSWORD.PASSWORD_REQUIRED') : undefined,
    );
  }, []);

  // Announced when it appears, not again when the language changes under it.
  const announced = useRef<FieldError | undefined>(undefined);
  useEffect(() => {
    if (validationError !== undefined && !sameFieldError(validationError, announced.current)) {
      AccessibilityInfo.announceForAccessibility(errorText(validationError) ?? '');
    }
    // The ref is emptied along with the error, so the same error is announced again if it returns
    // after being cleared.
    announced.current = validationError;
  }, [errorText, validationError]);

  useEffect(() => {
    // Because focus is a dependency, a code that arrives while the screen is unfocused waits in
    // the store and is handled on return. Emptying the store runs the effect once more, and this
    // guard ends that run.
    if (!focused || !INVALID_PASSWORD_CODES.has(externalErrors)) return;
    useLoginStore.getState().setExternalErrors(undefined);
    setLoginErrorCode(NO_CODE);
  }, [externalErrors, focused]);

  useStoreEvent(
    'BIND_AUTH_TRANSMIT_FAIL',
    useCallback(
      (payload?: unknown) => {
        if (focused) setLoginErrorCode(codeOf(payload));
      },
      [focused],
    ),
  );

  useStoreEvent(
    'CHANGE_PASSWORD_TRANSMIT_ERROR',
    useCallback(
      (payload?: unknown) => {
        // Codes in FIELD_CODES leave the journey open, so the customer can correct the password
        // and submit again.
        if (focused && !FIELD_CODES.has(payload)) setLoginErrorCode(NO_CODE);
      },
      [focused],
    ),
  );

  const clearExternal = (): void => {
    const store = useLoginStore.getState();
    if (store.externalErrors !== undefined) store.setExternalErrors(undefined);
  };

  const shownExternal =
    externalErrors !== undefined && !INVALID_PASSWORD_CODES.has(externalErrors)
      ? fieldError(`LOGIN.${externalErrors}`)
      : undefined;
  let error: FieldError | undefined;
  // During editing a refused character comes first, then the store's error, and a validation error
  // stays hidden. After blur a validation error wins over the store's.
  if (editing && charError !== undefined) error = charError;
  else if (editing || validationError === undefined) error = shownExternal;
  else error = validationError;

  return {
    processName,
    variant: variantOf(processName),
    value,
    error,
    externalError: focused ? externalErrors : undefined,
    canSubmit: validationError === undefined && meetsRules(value),
    loginErrorCode,
    onFocus: () => {
      setEditing(true);
      setValidationError(undefined);
    },
    onChange: (text) => {
      // Empty text skips the pattern so that the field can be cleared. Text that fails is not
      // stored: with 'abc' in the field and a refused fourth character, value stays 'abc' and
      // charError is set.
      if (text === '' || REGEX_PATTERN.test(text)) {
        clearExternal();
        setValue(text);
        // Shorter text is not judged while it is being typed; onBlur validates at any length.
        if (text.length >= NEW_PASSWORD_MIN_LENGTH) validate(text);
        setCharError(undefined);
      } else {
        setCharError(fieldError('LOGIN.LOGIN_INVALID_CHARS'));
      }
      clearExternal();
    },
    onBlur: () => {
      validate(value);
      setEditing(false);
      setCharError(undefined);
    },
    submit: () => {
      // Without the login password the SDK could only refuse the form; the journey is over.
      if (currentPassword === '') {
        setLoginErrorCode(NO_CODE);
        return;
      }
      dispatch({
        type: 'CREATE_SUBMIT_REQUEST_TRANSMIT',
        payload: { name: SET_PASSWORD_FORM, value: passwordChangeValue(currentPassword, value) },
      });
    },
    closeLoginError: () => {
      setLoginErrorCode(undefined);
      // Binding needs a known account; without one, only the way back to the start screen is
      // dispatched.
      if (userId) dispatch({ type: 'BIND_AUTH_TRANSMIT', payload: { username: userId } });
      dispatch({ type: 'NAVIGATE_TO_START_SCREEN' });
    },
  };
}
