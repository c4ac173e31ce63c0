import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState, type RefObject } from 'react';
import { AccessibilityInfo, type TextInput } from 'react-native';
import { ROOT_NAVIGATOR, ROUTES } from '@/core/constants';
import { useErrorText, type FieldError } from '@/shared/forms';
import { REGEX_PATTERN, useLoginStore, type MessageSetter } from '../../authentication';
import { parentOf } from '@/shared/navigation';
import { LOGIN_ROUTES, type LoginStackParamList } from '@/features/authentication/loginKit/routes';

export type CredentialFieldName = 'userName' | 'password';

// What one field of the password form hands to its input.
type CredentialFieldState = {
  value: string;
  // While the field has focus only a refused key is shown; the rule message waits for the blur.
  error: FieldError | undefined;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
};

type WithForgotLink = CredentialFieldState & { onForgot: () => void };

// The fields a password form shows, each with the link for a customer who forgot it.
export type CredentialForm = {
  passwordRef: RefObject<TextInput | null>;
  userName?: WithForgotLink;
  password: WithForgotLink;
};

export type CredentialField = {
  field: CredentialFieldState;
  value: string;
  ruleError: FieldError | undefined;
  charsError: FieldError | undefined;
};

// The messages the login buttons weigh, whichever screen keeps them.
export type CredentialErrors = {
  password: string;
  externalErrors?: string;
  passwordError?: FieldError;
  userNameError?: FieldError;
  charsPasswordError?: FieldError;
  charsUserNameError?: FieldError;
};

function acceptsTyping(text: string): boolean {
  return text === '' || REGEX_PATTERN.test(text);
}

type FieldSource = {
  name: CredentialFieldName;
  value: string;
  setValue: (text: string) => void;
  ruleError: FieldError | undefined;
  setRuleError: MessageSetter;
  charsError: FieldError | undefined;
  setCharsError: MessageSetter;
  // The value the rules check: by default what was typed, refused key and all.
  checked?: (typed: string) => string;
  onEdit?: () => void;
};

function useCredentialField(source: FieldSource): CredentialField {
  const { name, value, setValue, ruleError, setRuleError, charsError, setCharsError } = source;
  const { checked, onEdit } = source;
  const [focused, setFocused] = useState(false);
  const errorText = useErrorText();

  const onChangeText = useCallback(
    (text: string) => {
      const store = useLoginStore.getState();
      const accepted = acceptsTyping(text);
      if (accepted) setValue(text);
      store.setCharsError(accepted ? undefined : text, setCharsError);
      store.setError(name, checked ? checked(text) : text, setRuleError);
      // Typing answers the SDK's refusal, so its message goes.
      if (useLoginStore.getState().externalErrors) store.setExternalErrors(undefined);
      onEdit?.();
    },
    [checked, name, onEdit, setCharsError, setRuleError, setValue],
  );

  const onFocus = useCallback(() => {
    setFocused(true);
  }, []);

  const onBlur = useCallback(() => {
    const announced = errorText(ruleError);
    if (announced) AccessibilityInfo.announceForAccessibility(announced);
    setFocused(false);
    const store = useLoginStore.getState();
    store.setCharsError(undefined, setCharsError);
    store.setError(name, checked ? checked(value) : value, setRuleError);
  }, [checked, errorText, name, ruleError, setCharsError, setRuleError, value]);

  return {
    field: { value, error: focused ? charsError : ruleError, onChangeText, onFocus, onBlur },
    value,
    ruleError,
    charsError,
  };
}

type TypedFieldOptions = {
  // A refused key may be kept where other parts of the login read it.
  chars?: { message: FieldError | undefined; set: MessageSetter };
  onEdit?: () => void;
};

// A field whose value and rule message this screen alone keeps.
export function useTypedField(
  name: CredentialFieldName,
  { chars, onEdit }: TypedFieldOptions = {},
): CredentialField & { setValue: (text: string) => void } {
  const [value, setValue] = useState('');
  const [ruleError, setRuleError] = useState<FieldError | undefined>(undefined);
  const [ownCharsError, setOwnCharsError] = useState<FieldError | undefined>(undefined);
  const field = useCredentialField({
    name,
    value,
    setValue,
    ruleError,
    setRuleError,
    charsError: chars ? chars.message : ownCharsError,
    setCharsError: chars ? chars.set : setOwnCharsError,
    onEdit,
  });
  return { ...field, setValue };
}

// The stored password is checked as it stands, so a refused key does not stir its rule message.
function keptPassword(): string {
  return useLoginStore.getState().password ?? '';
}

// The password the login store keeps for the SDK, with its messages beside it.
export function useStorePasswordField(): CredentialField {
  const value = useLoginStore((state) => state.password) ?? '';
  const ruleError = useLoginStore((state) => state.passwordError);
  const charsError = useLoginStore((state) => state.charsPasswordError);
  const { setPassword, setPasswordError, setCharsPasswordError } = useLoginStore.getState();
  return useCredentialField({
    name: 'password',
    value,
    setValue: setPassword,
    ruleError,
    setRuleError: setPasswordError,
    charsError,
    setCharsError: setCharsPasswordError,
    checked: keptPassword,
  });
}

// Recovering a user name is a journey of its own beside the login; a new password is a page
// of the login's.
export function useForgotLinks(): { openUserRecovery: () => void; openForgotPassword: () => void } {
  const navigation = useNavigation<NavigationProp<LoginStackParamList>>();
  return useMemo(
    () => ({
      openUserRecovery: () => {
        parentOf(navigation, ROOT_NAVIGATOR)?.navigate(ROUTES.RECOVERY_USER);
      },
      openForgotPassword: () => {
        navigation.navigate(LOGIN_ROUTES.FORGOT_PASSWORD);
      },
    }),
    [navigation],
  );
}
