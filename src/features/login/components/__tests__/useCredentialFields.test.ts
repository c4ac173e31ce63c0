import { act, renderHook } from '@testing-library/react-native';
import { useLoginStore } from '@/features/authentication/loginKit/store';
import { useStorePasswordField, useTypedField } from '../useCredentialFields';

const INVALID_CHARS = 'LOGIN.LOGIN_INVALID_CHARS';
const INVALID_PASSWORD = 'LOGIN.LOGIN_INVALID_PASSWORD';

const SOURCES = [
  ['the screen', () => useTypedField('password')],
  ['the login store', () => useStorePasswordField()],
] as const;

beforeEach(() => {
  useLoginStore.setState({
    password: '',
    passwordError: undefined,
    charsPasswordError: undefined,
    externalErrors: undefined,
  });
});

function type(
  result: { current: { field: { onChangeText: (text: string) => void } } },
  text: string,
) {
  act(() => {
    result.current.field.onChangeText(text);
  });
}

describe.each(SOURCES)('a password kept by %s', (_source, useField) => {
  it('keeps a refused key out, names it while focused and the broken rule after the blur', () => {
    const { result } = renderHook(useField);
    act(() => {
      result.current.field.onFocus();
    });
    type(result, 'abc1');
    type(result, 'abc1$');
    expect(result.current.field).toMatchObject({ value: 'abc1', error: { key: INVALID_CHARS } });
    act(() => {
      result.current.field.onBlur();
    });
    expect(result.current.field.error).toEqual({ key: INVALID_PASSWORD });
    expect(result.current.charsError).toBeUndefined();
  });

  it("clears the SDK's refusal on the next keystroke", () => {
    useLoginStore.setState({ externalErrors: 'BIND_INVALIDATE_PASSWORD' });
    const { result } = renderHook(useField);
    type(result, 'a');
    expect(useLoginStore.getState().externalErrors).toBeUndefined();
  });
});

it.each([
  // The stored password's rules look at what it still holds, so a full password stands.
  ['the login store', () => useStorePasswordField(), undefined],
  ['the screen', () => useTypedField('password'), INVALID_CHARS],
] as const)('a refused key after a full password kept by %s', (_source, useField, rule) => {
  const { result } = renderHook(useField);
  type(result, 'abc123');
  type(result, 'abc123$');
  expect(result.current.ruleError).toEqual(rule && { key: rule });
});

it('tells the screen of every keystroke, refused or not', () => {
  const onEdit = jest.fn();
  const { result } = renderHook(() => useTypedField('userName', { onEdit }));
  type(result, 'ab');
  type(result, 'ab$');
  expect(onEdit).toHaveBeenCalledTimes(2);
  expect(result.current.value).toBe('ab');
});
