/*
 * Opens the consent route for a given card amount and follows two trails: the actions the app
 * store emits and the consents the sandbox bank records. Below the threshold the route reports
 * completion without a form; above it, the customer's answer is sent first and then reported. The
 * emitted actions are gathered in one shared list, which is emptied before each test.
 */
import { parseAmount } from '@quorel/components';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { recordedConsents, resetCardOrderBank } from '@sandbox/bank/handlers/cardOrder';
import { ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { MobileConsentRouter } from '..';
import { MOBILE_CONSENT_ROUTES } from '../routes';

// The consent route over a stand-in opener, against the sandbox bank for demo001's 1001,
// which asks for the form from 10,000 up.

serveSandboxBank();
/**
 * One array serves the whole file and the listener pushes into it, so it is emptied in place
 * through its length.
 */
const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};

beforeEach(() => {
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
});
afterEach(() => {
  // The emitter needs the same function reference it was given, which is why onAction is a named
  // constant.
  emitter.off(ACTIONS_UPDATE, onAction);
});

// The consent opened from the main screen for a card of `amount`, as the order opens it.
async function renderConsent(amount: string): Promise<void> {
  const { open } = await renderFlow({
    router: MobileConsentRouter,
    at: ROUTES.MOBILE_CONSENT,
    params: {
      screen: MOBILE_CONSENT_ROUTES.APPROVAL,
      params: {
        mode: 'CREDIT_CARD',
        payload: { amount: parseAmount(amount), totalSteps: 14, zentrailModuleId: '342' },
      },
    },
    bank: [resetCardOrderBank],
    state: { ui: { selectedAccount: 1001 } },
  });
  open();
}

/**
 * Filters the list afresh on each call, so a waitFor around it sees reports that arrive later.
 * Other completed processes are left out by their key.
 */
const reports = () =>
  seen.filter(
    (action) =>
      action.type === 'PROCESS_COMPLETED' &&
      (action.payload as { key?: unknown } | undefined)?.key === 'UPDATE_CONSENT',
  );

describe('the consent route', () => {
  // Once the report is out the route has made its decision, so the checks after the wait show that
  // the form did not replace the skeleton.
  it('needs no form for 5,000: the skeleton stays, one report goes out, no screen view', async () => {
    await renderConsent('5000');
    expect(screen.getByTestId('consent-screen.skeleton')).toBeTruthy();
    await waitFor(() => {
      expect(reports()).toHaveLength(1);
    });
    expect(screen.queryByTestId('consent-screen')).toBeNull();
    expect(screen.getByTestId('consent-screen.skeleton')).toBeTruthy();
    expect(seen.some((action) => action.type === 'UPDATE_ANALYTICS_SCREEN')).toBe(false);
  });

  it.each([
    ['accept', 'consent-screen.accept', '1'],
    ['decline', 'consent-screen.decline', '0'],
  ])(
    'shows the form for 12,000; %s is sent once with the default dates and reported alike',
    async (_case, button, agreed) => {
      await renderConsent('12000');
      await screen.findByTestId('consent-screen');
      expect(seen).toContainEqual({ type: 'UPDATE_ANALYTICS_SCREEN', payload: 'APPROVAL' });
      const press = screen.getByTestId(`${button}.button-core.button`);
      fireEvent.press(press);
      // The second press on the same button must add nothing: one consent at the bank and one
      // report in the store.
      fireEvent.press(press);
      await screen.findByTestId('consent-screen.sent', {}, { timeout: 5000 });
      await waitFor(() => {
        expect(reports()).toHaveLength(1);
      });
      const answers = recordedConsents();
      expect(answers).toHaveLength(1);
      // The query carries the answer as text, '1' for accept and '0' for decline.
      expect(answers[0]?.query.consentAgreeOrRefuse).toBe(agreed);
      // With the dates left at their defaults, the original expiry is absent from the query
      // altogether, while the expiry without a deal is sent as eight bare digits.
      expect(answers[0]?.query).not.toHaveProperty('originalExpirationDate');
      expect(answers[0]?.query.expirationDateWithoutDeal).toMatch(/^\d{8}$/);
    },
  );
});
