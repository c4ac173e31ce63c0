/*
 * Checks the charge-day step at two levels: one day button drawn alone, then the whole step, from
 * its default day through a press to what it hands the store. Buttons are found by test ids that
 * hold the day, and the expected reader texts are looked up in English from their translation
 * keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import i18n from '@/i18n';
import { CalendarIcon, Step7AccountCharges } from '../steps/DataSteps';
import { useCardRegistrationState } from '../store';
import type { OrderCardDetails, OrderCardUserDetails } from '../api';
import { allowConsoleErrors } from '@testing/consoleErrors';

// The charge-day picker: each day is one button the reader names by its day and marks as chosen
// or not, and the day chosen last is the one the order collects.

const en = (key: string, options?: Record<string, unknown>): string =>
  i18n.t(key, { lng: 'en', ns: 'accessibility', ...options });

describe('the charge-day picker', () => {
  beforeEach(() => {
    void i18n.changeLanguage('en');
  });

  it.each([
    ['chosen', true, 'CHECKED'],
    ['not chosen', false, 'UNCHECKED'],
  ])('a day %s says so', (_, selected, hint) => {
    const onPress = jest.fn();
    renderWithProviders(<CalendarIcon day="10" selected={selected} onPress={onPress} />);
    const button = screen.getByTestId('account-charges.day-10');
    expect(button.props.accessibilityLabel).toBe(
      en('SELECT_DATE_ACCESSIBILITY_LABEL_WITH_DAY', { day: '10' }),
    );
    expect(button.props.accessibilityHint).toBe(en(hint));
    // `toMatchObject` lets the state carry other flags; `selected` alone is compared.
    expect(button.props.accessibilityState).toMatchObject({ selected });
    expect(screen.getByText('10')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts on the default day and collects the day pressed last', () => {
    // The spy is set before the step renders, so the step picks up the watched function. It still
    // calls the real one.
    const collectData = jest.spyOn(useCardRegistrationState.getState(), 'collectData');
    const details = { debitDays: { options: [2, 10, 15], defaultDay: 10 } } as OrderCardDetails;
    // The step drawn without a navigator may ask the app's navigation, which has none yet.
    allowConsoleErrors(/'navigation' object hasn't been initialized yet/);
    renderWithProviders(
      <Step7AccountCharges cardDetails={details} userDetails={{} as OrderCardUserDetails} />,
    );
    expect(screen.getByTestId('account-charges.day-10').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The step opened on 10. Pressing 15 must clear 10, so that one day is chosen at a time, and
    // the next button then collects 15 as a number, although the test id holds it as text.
    fireEvent.press(screen.getByTestId('account-charges.day-15'));
    expect(screen.getByTestId('account-charges.day-10').props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(screen.getByTestId('account-charges.next.button-core.button'));
    expect(collectData).toHaveBeenCalledWith('ORDER_CARD_STEP_7_ACCOUNT_CHARGES', { debitDay: 15 });
  });
});
