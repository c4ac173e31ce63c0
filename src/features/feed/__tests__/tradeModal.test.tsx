/*
 * Checks that a failed trading sign-on, announced by a store action, is shown by a single host
 * even when two are mounted and the action arrives twice.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@testing/render';
import { translate } from '@/i18n';
import { TradeModalHost } from '../components/TradeModal';

describe('the trading sign-on failure', () => {
  // A minimal navigation object that reports no focus; addListener must still return an
  // unsubscribe function for the host's clean-up.
  const unfocused = { isFocused: () => false, addListener: () => () => undefined } as never;
  const ids = { zentrailId: '', zentrailModuleId: '33200' };

  it('opens one modal, only in the focused host, and closes it once', () => {
    const { store } = renderWithProviders(
      <>
        <TradeModalHost modalIds={ids} cardIds={ids} />
        <NavigationContext.Provider value={unfocused}>
          <TradeModalHost modalIds={ids} cardIds={ids} />
        </NavigationContext.Provider>
      </>,
    );
    const failure = {
      type: 'TRANSMIT_NAVIGATE_TO_SCREEN',
      payload: { screen: 'TRADE_SSO_FAILED' },
    };
    // Both dispatches share one act, so the second arrives before the test looks at the screen.
    act(() => {
      store.dispatch(failure);
      store.dispatch(failure);
    });
    expect(screen.getAllByText(translate('GENERAL.TRADE.SSO_FAIL.TITLE'))).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(translate('GENERAL.TRADE.SSO_FAIL.BUTTON')));
    // One press must be enough: a second modal queued by the repeated action would still show the
    // title here.
    expect(screen.queryByText(translate('GENERAL.TRADE.SSO_FAIL.TITLE'))).toBeNull();
  });
});
