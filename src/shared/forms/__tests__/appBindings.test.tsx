import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { renderWithProviders, type StateOverrides } from '@testing/render';
import i18n from '@/i18n';
import {
  EditableCurrency,
  EditablePassword,
  EditableText,
  numberField,
  WrappedCalendar,
  WrappedYearMonthPicker,
} from '..';

const AMOUNT = numberField('test.amount', 'amount');
const WHOLE_AMOUNT = numberField('test.wholeAmount', 'wholeAmount');

const IDS = { zentrailId: '', zentrailModuleId: '' };
const state = (language: 'he' | 'en', readerEnabled = false): StateOverrides => ({
  ui: { language, accessibility: { readerEnabled } },
});
const alignment = (): unknown =>
  (StyleSheet.flatten(screen.getByTestId('edit-text').props.style) as { textAlign?: string })
    .textAlign;

// The texts follow the translation runtime's language, the direction the store's.
async function speak(language: 'he' | 'en'): Promise<void> {
  await act(() => i18n.changeLanguage(language));
}

afterEach(async () => {
  await speak('he');
});

describe('the app-bound fields', () => {
  it.each([
    ['en', 'Clear content Amount'],
    ['he', 'נקה תוכן Amount'],
  ] as const)('in %s speak the translated clear label', async (language, label) => {
    await speak(language);
    renderWithProviders(
      <EditableCurrency
        field={AMOUNT}
        value="12"
        onChange={jest.fn()}
        currency="080"
        title="Amount"
        zentrailIds={IDS}
      />,
      { state: state(language, true) },
    );
    expect(screen.getByTestId('clear-button').props.accessibilityLabel).toBe(label);
    expect(screen.getByTestId('edit-text').props.accessibilityLabel).toBe('Amount');
  });

  it.each([
    ['he', 'right'],
    ['en', 'left'],
  ] as const)('align their text by the interface language %s', (language, textAlign) => {
    renderWithProviders(<EditableText value="" onChange={jest.fn()} zentrailIds={IDS} />, {
      state: state(language),
    });
    expect(alignment()).toBe(textAlign);
  });

  it('know that a screen reader runs: the clear button shows without focus', () => {
    renderWithProviders(<EditableText value="abc" onChange={jest.fn()} zentrailIds={IDS} />, {
      state: state('he', true),
    });
    expect(screen.getByTestId('clear-button')).toBeTruthy();
  });

  it.each([
    ['en', 'Show content the password', 'Hide content the password'],
    ['he', 'הצג את the password', 'הסתר את the password'],
  ] as const)('name the eye button of a password in %s', async (language, show, hide) => {
    await speak(language);
    renderWithProviders(
      <EditablePassword
        value="x"
        onChange={jest.fn()}
        title="Password"
        accessibleComponentTitle="the password"
        zentrailIds={IDS}
      />,
      { state: state(language) },
    );
    const button = screen.getByTestId('toggle-password-visibility-button-show');
    expect(button.props.accessibilityLabel).toBe(show);
    fireEvent.press(button);
    expect(
      screen.getByTestId('toggle-password-visibility-button-hide').props.accessibilityLabel,
    ).toBe(hide);
  });
});

// What the customer typed or pasted into an amount field, with the words the field says of it:
// none for an amount or one being typed, why it is refused for anything else.
describe('the app-bound amount field', () => {
  const T = 'GENERAL.NUMBER_FIELD.';
  it.each([
    ['1234.5', undefined, undefined],
    ['12.', undefined, undefined],
    ['0.25', undefined, undefined],
    ['', undefined, undefined],
    ['1234,56', undefined, `${T}NOT_A_NUMBER`],
    ['2000,5', undefined, `${T}NOT_A_NUMBER`],
    ['12.3.', undefined, `${T}NOT_A_NUMBER`],
    ['1234.567', undefined, `${T}TWO_DECIMALS`],
    ['-20', undefined, `${T}NO_MINUS`],
    ['١٢٣', undefined, `${T}NOT_A_NUMBER`],
    ['1500.5', 'number-pad', `${T}WHOLE_ONLY`],
    ['1500', 'number-pad', undefined],
  ] as const)('holding %p (%s) says %p', (value, keyboardType, key) => {
    renderWithProviders(
      <EditableCurrency
        field={keyboardType === 'number-pad' ? WHOLE_AMOUNT : AMOUNT}
        value={value}
        onChange={jest.fn()}
        currency="080"
        title="Amount"
        zentrailIds={IDS}
      />,
      { state: state('he') },
    );
    if (key === undefined) expect(screen.queryByText(i18n.t(`${T}NOT_A_NUMBER`))).toBeNull();
    else expect(screen.getByText(i18n.t(key))).toBeVisible();
  });

  it('lets the step’s own message stand for a well-formed amount', () => {
    renderWithProviders(
      <EditableCurrency
        field={AMOUNT}
        value="99"
        onChange={jest.fn()}
        currency="080"
        title="Amount"
        error="At least 100"
        zentrailIds={IDS}
      />,
      { state: state('en') },
    );
    expect(screen.getByText('At least 100')).toBeVisible();
  });
});

describe('the app-bound calendars', () => {
  it.each([
    ['en', 'Mar 2026', 'Next'],
    ['he', 'מרץ 2026', 'הבא'],
  ] as const)('draw in the app language %s and speak its arrows', async (language, title, next) => {
    jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00') });
    await speak(language);
    renderWithProviders(<WrappedCalendar calendarMainMode="CALENDAR" />, {
      state: state(language),
    });
    expect(screen.getByTestId('calendar-header-text')).toHaveTextContent(title);
    expect(screen.getByTestId('calendar.arrow-right').props.accessibilityLabel).toBe(next);
    jest.useRealTimers();
  });

  it('names the year arrows of the month picker in the app language', () => {
    renderWithProviders(
      <WrappedYearMonthPicker selectedDate={dayjs('2026-05-01')} minDate={dayjs('2025-01-01')} />,
      { state: state('he') },
    );
    expect(screen.getByLabelText('2026 הקודם')).toBeTruthy();
    expect(screen.getByText('מאי')).toBeTruthy();
  });
});
