/*
 * Holds the login form's values, its error messages and a few screen switches in one zustand store
 * shared by its users. Plain setters write a field as given and check nothing. Validation is a
 * separate step: the validating actions read or receive a value, run it through the rules, and
 * hand the resulting message, or undefined, to a setter. A value therefore has to be stored before
 * the action that validates the stored password is called.
 */
import { create } from 'zustand';
import type { FieldError } from '@/shared/forms';
import { loginFieldMessage, schema } from './rules';

export {
  LOGIN_MESSAGES,
  PASSWORD_MAX_LENGTH,
  PASSWORD_MIN_LENGTH,
  REGEX_PATTERN,
  USER_NAME_LENGTH,
  schema,
} from './rules';

// Error codes the SDK reports for the current form; the screens show "LOGIN." followed by one.

type SigningOption = { displayName: string; authName: string };

/**
 * Receives the outcome of a check. Undefined means the value passed and clears an earlier message,
 * so a setter has to be called on success as well.
 */
export type MessageSetter = (error: FieldError | undefined) => void;

type LoginFields = {
  userName: string;
  userNameError?: FieldError;
  password?: string;
  passwordError?: FieldError;
  charsUserNameError?: FieldError;
  charsPasswordError?: FieldError;
  externalErrors?: string;
  needResetPassword: boolean;
  identificationMode: boolean;
  otherSigningOptions: readonly SigningOption[];
  shouldClearPasswordError: boolean;
  // The SDK's prompt kind of the running session.
  uiType?: string;
  shouldDisplayActions: boolean;
  IOSneedLogoutF5: boolean;
};

/**
 * The part of the fields that combinedValues copies out. A field added here must be added there
 * too, or, if it is required, the code no longer compiles.
 */
type LoginSnapshot = Pick<
  LoginFields,
  | 'externalErrors'
  | 'identificationMode'
  | 'passwordError'
  | 'password'
  | 'userNameError'
  | 'userName'
  | 'charsPasswordError'
  | 'charsUserNameError'
  | 'shouldDisplayActions'
  | 'otherSigningOptions'
>;

export type LoginState = LoginFields & {
  setUserName: (userName: string) => void;
  setUserNameError: MessageSetter;
  setPassword: (password: string | undefined) => void;
  setPasswordError: MessageSetter;
  setCharsUserNameError: MessageSetter;
  setCharsPasswordError: MessageSetter;
  setExternalErrors: (code: string | undefined) => void;
  setNeedResetPassword: (needResetPassword: boolean) => void;
  setIdentificationMode: (identificationMode: boolean) => void;
  setShouldClearPasswordError: (shouldClear: boolean) => void;
  setIOSNeedLogoutF5: (needLogout: boolean) => void;
  setUserNameAndPassword: (userName: string, password: string | undefined) => void;
  setOtherSigningOptions: (options: readonly SigningOption[]) => void;
  setUiType: (uiType: string | undefined) => void;
  setShouldDisplayActions: (shouldDisplayActions: boolean) => void;
  reset: () => void;
  combinedValues: () => LoginSnapshot;
  setError: (
    field: string,
    value: string | undefined,
    setter: MessageSetter,
    requireLatinLetter?: boolean,
  ) => void;
  validateAndUpdatePasswordError: (requireLatinLetter?: boolean) => void;
  setCharsError: (value: string | undefined, setter: MessageSetter) => void;
  validateAndUpdateCharsError: (field: string, value: string | undefined) => void;
};

/**
 * The password starts as an empty string, so validating an untouched form gives the required
 * message rather than a length error.
 */
const initialFields: LoginFields = {
  userName: '',
  userNameError: undefined,
  password: '',
  passwordError: undefined,
  charsUserNameError: undefined,
  charsPasswordError: undefined,
  externalErrors: undefined,
  needResetPassword: false,
  identificationMode: false,
  otherSigningOptions: [],
  shouldClearPasswordError: true,
  uiType: undefined,
  shouldDisplayActions: true,
  IOSneedLogoutF5: true,
};

export const useLoginStore = create<LoginState>()((set, get) => ({
  ...initialFields,
  setUserName: (userName) => {
    set({ userName });
  },
  setUserNameError: (userNameError) => {
    set({ userNameError });
  },
  setPassword: (password) => {
    set({ password });
  },
  setPasswordError: (passwordError) => {
    set({ passwordError });
  },
  setCharsUserNameError: (charsUserNameError) => {
    set({ charsUserNameError });
  },
  setCharsPasswordError: (charsPasswordError) => {
    set({ charsPasswordError });
  },
  setExternalErrors: (externalErrors) => {
    set({ externalErrors });
  },
  setNeedResetPassword: (needResetPassword) => {
    set({ needResetPassword });
  },
  setIdentificationMode: (identificationMode) => {
    set({ identificationMode });
  },
  setShouldClearPasswordError: (shouldClearPasswordError) => {
    set({ shouldClearPasswordError });
  },
  setIOSNeedLogoutF5: (IOSneedLogoutF5) => {
    set({ IOSneedLogoutF5 });
  },
  setUserNameAndPassword: (userName, password) => {
    // Both fields change in one update, so subscribers never see the new user name beside the old
    // password.
    set({ userName, password });
  },
  setOtherSigningOptions: (otherSigningOptions) => {
    set({ otherSigningOptions });
  },
  setUiType: (uiType) => {
    set({ uiType });
  },
  setShouldDisplayActions: (shouldDisplayActions) => {
    set({ shouldDisplayActions });
  },
  // The form's own values only: the SDK's prompt kind and the screen switches stay.
  reset: () => {
    // set merges into the current state, so fields not named here, such as otherSigningOptions and
    // needResetPassword, keep their values.
    set({
      password: '',
      passwordError: undefined,
      userName: '',
      userNameError: undefined,
      externalErrors: undefined,
      identificationMode: false,
    });
  },
  // Reads the state at the moment of the call and returns a new object each time. Later changes do
  // not show up in it, and using it as a selector would look like a change on every run.
  combinedValues: () => {
    const state = get();
    return {
      externalErrors: state.externalErrors,
      identificationMode: state.identificationMode,
      passwordError: state.passwordError,
      password: state.password,
      userNameError: state.userNameError,
      userName: state.userName,
      charsPasswordError: state.charsPasswordError,
      charsUserNameError: state.charsUserNameError,
      shouldDisplayActions: state.shouldDisplayActions,
      otherSigningOptions: state.otherSigningOptions,
    };
  },
  // A field other than 'password' is checked by the user name rules. Each call on a broken rule
  // with a report id also sends a telemetry event, so calling this on every render or keystroke
  // would repeat the report.
  setError: (field, value, setter, requireLatinLetter = false) => {
    setter(loginFieldMessage(field, value, requireLatinLetter));
  },
  // Checks the password in the store, trimmed for the check but stored as typed. For example,
  // '123456' passes by default and gets the invalid characters message when requireLatinLetter is
  // true.
  validateAndUpdatePasswordError: (requireLatinLetter = false) => {
    const { setError, password, setPasswordError } = get();
    setError('password', password, setPasswordError, requireLatinLetter);
  },
  // Looks at characters only, not at length, and sends no telemetry, which suits checks during
  // typing. Undefined passes, but an empty string gives a message because the pattern needs at
  // least one character.
  setCharsError: (value, setter) => {
    setter(schema.validate(value));
  },
  validateAndUpdateCharsError: (field, value) => {
    const { setCharsError, setCharsPasswordError, setCharsUserNameError } = get();
    // The message goes to the separate character error fields, so this check does not overwrite
    // what full validation stored in passwordError or userNameError. Any field name but 'password'
    // counts as the user name.
    setCharsError(value, field === 'password' ? setCharsPasswordError : setCharsUserNameError);
  },
}));
