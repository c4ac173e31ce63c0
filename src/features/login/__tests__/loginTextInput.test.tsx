/*
 * Exercises the login text input through a small stateful wrapper, so that typed and cleared
 * values come back to the component as they would in a form. Telemetry is replaced by a spy before
 * each test, and the assertions read both the rendered input and the payloads the spy recorded.
 * The cases cover what a blur reports, when an error becomes visible, the clear and eye buttons,
 * and the length limit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { zentrailManager } from '@/telemetry/zentrail/zentrailManager';
import { renderRecorded } from '../__fixtures__/harness';
import {
  blurReport,
  DEFAULT_MAX_LENGTH,
  LoginTextInput,
  MASKED_PASSWORD,
  type LoginTextInputProps,
} from '../../authentication/loginKit/LoginTextInput';

const IDS = {
  zentrailId: 'field',
  zentrailModuleId: '301',
  eyeZentrailId: 'eye',
  clearZentrailId: 'clear',
};

/**
 * The caller's props are spread last and win over the defaults, so passing value or onChangeText
 * here would cut the component off from this state.
 */
function Field(props: Partial<LoginTextInputProps> & { initial?: string }): ReactNode {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <LoginTextInput
      value={value}
      onChangeText={setValue}
      label="Label"
      placeholderTxt="Placeholder"
      automationId="f"
      zentrailIds={IDS}
      {...props}
    />
  );
}

const field = () => screen.getByTestId('f.input-field');
/**
 * The payload is the fourth argument of reportEvent, hence index 3.
 */
const reported = (spy: jest.SpyInstance): unknown[] =>
  (spy.mock.calls as unknown[][]).map((call) => call[3]);

let report: jest.SpyInstance;
beforeEach(() => {
  report = jest.spyOn(zentrailManager, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  report.mockRestore();
});

describe('what a blur tells telemetry', () => {
  // One character and twelve give the same mask, so not even a password's length shows. Plain text
  // is reduced to its length: 'ab12345' gives 7.
  it.each([
    [true, 'a', { value: MASKED_PASSWORD }],
    [true, 'abcdef123456', { value: MASKED_PASSWORD }],
    [false, 'ab12345', { length: 7 }],
    [false, '', { length: 0 }],
  ])('password %s with %j reports %j', (isPassword, value, payload) => {
    expect(blurReport(isPassword, value)).toEqual(payload);
  });

  it.each([
    [false, 'ab12345'],
    [true, 'secret99'],
  ])('never sends the typed text itself (password %s)', (isPassword, typed) => {
    renderRecorded(<Field isPassword={isPassword} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    // Serialising the calls whole catches the typed text in any argument, not just in the payload.
    expect(JSON.stringify(report.mock.calls)).not.toContain(typed);
    expect(reported(report)).toContainEqual(
      isPassword ? { value: MASKED_PASSWORD } : { length: typed.length },
    );
  });
});

describe('the field', () => {
  it('shows no error before its first focus when it starts empty', () => {
    renderRecorded(<Field error={{ key: 'LOGIN.LOGIN_PASSWORD_REQUIRED' }} />);
    expect(screen.queryByTestId('f.error-text')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('f.error-text')).toBeTruthy();
  });

  it('shows the error at once when it starts with a value', () => {
    renderRecorded(<Field error={{ key: 'LOGIN.LOGIN_PASSWORD_REQUIRED' }} initial="ab" />);
    expect(screen.getByTestId('f.error-text')).toBeTruthy();
  });

  it('has a clear button only while the plain kind has focus, and it empties the value', () => {
    renderRecorded(<Field initial="ab12" />);
    expect(screen.queryByTestId('f.clear-button')).toBeNull();
    fireEvent(field(), 'focus');
    fireEvent.press(screen.getByTestId('f.clear-button'));
    expect(field().props.value).toBe('');
  });

  it('toggles a password shown and hidden even while empty', () => {
    renderRecorded(<Field isPassword />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('f.eye-toggle-button'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(reported(report)).toContainEqual({ isPasswordHide: true });
    // The toggle's test id changes with its state, so the second press needs the hide variant.
    fireEvent.press(screen.getByTestId('f.eye-toggle-hide-button'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('accepts a hundred characters unless told otherwise', () => {
    renderRecorded(<Field />);
    expect(field().props.maxLength).toBe(DEFAULT_MAX_LENGTH);
    // Pins the number itself; the line above would pass for any value of the constant.
    expect(DEFAULT_MAX_LENGTH).toBe(100);
  });
});
