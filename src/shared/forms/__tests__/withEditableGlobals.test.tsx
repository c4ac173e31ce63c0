import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders, type StateOverrides } from '../../../../jest/render';
import i18n from '../../../i18n';
import { EditableCurrency, EditablePassword, EditableText } from '..';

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
