/*
 * Checks what the wizard header passes to its top bar: the account selector, the exit or finish
 * text, and the arrow for the language. Each test mounts the header on the single screen of a real
 * stack, with the language set through the store's state.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { renderWithProviders } from '@testing/render';
import { translate } from '@/i18n';
import { accountsState, CHECKING, SAVINGS } from '../../__fixtures__/accounts';
import { CustomStackNavigator } from '../../navigation';
import { Header, type HeaderProps } from '..';

const Stack = CustomStackNavigator();
const IDS = { zentrailModuleId: '0006', backZentrailId: '1', exitZentrailId: '2' };
const DATA = { accounts: [CHECKING, SAVINGS], isCombo: false, isForeign: false, requestType: 1 };

/**
 * The header calls `useNavigation`, so it has to be drawn inside a navigator; the stack's own
 * header is switched off to leave one bar. A case's props are spread last and override the
 * defaults.
 */
function renderHeader(props: Partial<HeaderProps>, language: 'he' | 'en' = 'he') {
  function Step(): ReactNode {
    return <Header title="Transfer" useExit zentrailIds={IDS} automationId="wizard" {...props} />;
  }
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="STEP" component={Step} />
    </Stack.Navigator>,
    { state: accountsState({ ui: { language } }) },
  );
}

const exitText = (key: string): string => translate(key, { ns: 'common' });

describe('the wizard header', () => {
  // The selector needs both data and `isShowAccounts`: the first and last cases each lack one and
  // expect false.
  it.each<[string, Partial<HeaderProps>, boolean, string]>([
    ['data without isShowAccounts', { data: DATA }, false, 'EXIT'],
    [
      'data shown on the final screen',
      { data: DATA, isShowAccounts: true, isFinalScreenOnWizard: true },
      true,
      'FINISH',
    ],
    ['no data', { isShowAccounts: true }, false, 'EXIT'],
  ])('with %s', (_case, props, selector, exit) => {
    renderHeader(props);
    // Comparing a count with the expected flag covers presence and absence in one check, and
    // several matches do not throw.
    expect(screen.queryAllByText(CHECKING.title ?? '').length > 0).toBe(selector);
    expect(screen.getByLabelText(exitText(exit))).toBeTruthy();
  });

  it.each([
    ['he', 'back-rtl'],
    ['en', 'back-ltr'],
  ] as const)('draws the back arrow of %s', (language, icon) => {
    renderHeader({ onBack: jest.fn() }, language);
    expect(screen.queryByTestId(icon, { includeHiddenElements: true })).toBeTruthy();
  });
});
