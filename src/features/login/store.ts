import { create } from 'zustand';

// User names and passwords hold letters and digits only.
export const REGEX_PATTERN = /^[a-zA-Z0-9]*$/;

type LoginFields = {
  userName: string;
  password: string;
  userNameError?: string;
  passwordError?: string;
  externalErrors?: unknown;
  needResetPassword: boolean;
  identificationMode: boolean;
  charsUserNameError?: string;
  charsPasswordError?: string;
  otherSigningOptions: readonly unknown[];
  shouldClearPasswordError: boolean;
  // The authentication SDK's interface type of the running journey.
  uiType?: string;
  shouldDisplayActions: boolean;
  IOSneedLogoutF5: boolean;
};

export type LoginErrorField = 'userNameError' | 'passwordError' | 'externalErrors';
export type LoginCharsErrorField = 'charsUserNameError' | 'charsPasswordError';

export type LoginState = LoginFields & {
  reset: () => void;
  setUserName: (userName: string) => void;
  setPassword: (password: string) => void;
  setUserNameAndPassword: (userName: string, password: string) => void;
  setNeedResetPassword: (needResetPassword: boolean) => void;
  setIdentificationMode: (identificationMode: boolean) => void;
  setOtherSigningOptions: (options: readonly unknown[]) => void;
  setUiType: (uiType: string | undefined) => void;
  setShouldDisplayActions: (shouldDisplayActions: boolean) => void;
  setIOSNeedLogoutF5: (needLogout: boolean) => void;
  setShouldClearPasswordError: (shouldClear: boolean) => void;
  setError: (field: LoginErrorField, error: unknown) => void;
  setCharsError: (field: LoginCharsErrorField, error: string | undefined) => void;
  combinedValues: () => { userName: string; password: string };
};

const initialFields: LoginFields = {
  userName: '',
  password: '',
  userNameError: undefined,
  passwordError: undefined,
  externalErrors: undefined,
  needResetPassword: false,
  identificationMode: false,
  charsUserNameError: undefined,
  charsPasswordError: undefined,
  otherSigningOptions: [],
  shouldClearPasswordError: true,
  uiType: undefined,
  shouldDisplayActions: true,
  IOSneedLogoutF5: true,
};

export const useLoginStore = create<LoginState>()((set, get) => ({
  ...initialFields,
  // The form's own values only: the SDK's interface type and the screen switches stay.
  reset: () => {
    set({
      userName: '',
      password: '',
      userNameError: undefined,
      passwordError: undefined,
      externalErrors: undefined,
      identificationMode: false,
    });
  },
  setUserName: (userName) => {
    set({ userName });
  },
  setPassword: (password) => {
    set({ password });
  },
  setUserNameAndPassword: (userName, password) => {
    set({ userName, password });
  },
  setNeedResetPassword: (needResetPassword) => {
    set({ needResetPassword });
  },
  setIdentificationMode: (identificationMode) => {
    set({ identificationMode });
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
  setIOSNeedLogoutF5: (IOSneedLogoutF5) => {
    set({ IOSneedLogoutF5 });
  },
  setShouldClearPasswordError: (shouldClearPasswordError) => {
    set({ shouldClearPasswordError });
  },
  setError: (field, error) => {
    set({ [field]: error });
  },
  setCharsError: (field, error) => {
    set({ [field]: error });
  },
  combinedValues: () => {
    const { userName, password } = get();
    return { userName, password };
  },
}));
