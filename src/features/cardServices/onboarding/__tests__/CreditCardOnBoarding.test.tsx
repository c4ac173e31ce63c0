/*
 * Renders the card offer for a customer with a first name and checks its greeting and its ways out
 * by the actions they send. `onAction` hears the app's emitter and writes the two kinds of action
 * that matter into `seen` as strings, so one comparison covers both which were sent and in what
 * order. The device's back is driven by hand: the mocked `addEventListener` gathers listeners in
 * `backListeners`, and a test calls them itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';
import type { UnknownAction } from 'redux';
import { renderWithProviders } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { CreditCardOnBoardingWrapper } from '../CreditCardOnBoarding';

const seen: string[] = [];
const onAction = (action: UnknownAction): void => {
  if (action.type === 'SET_SYSTEM_SCREEN') seen.push(`SET_SYSTEM_SCREEN ${String(action.payload)}`);
  if (action.type === 'LOADING_SEQUENCE_COMPLETED') seen.push(action.type);
};

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];

beforeEach(() => {
  seen.length = 0;
  backListeners = [];
  // Only Android has the button.
  jest.replaceProperty(Platform, 'OS', 'android');
  emitter.on(ACTIONS_UPDATE, onAction);
  // `remove` does nothing here, so a listener stays in the array even after its screen drops it,
  // until the next `beforeEach`.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => undefined };
  });
});
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
  jest.restoreAllMocks();
});

const render = () =>
  renderWithProviders(<CreditCardOnBoardingWrapper />, { state: { user: { firstName: 'דנה' } } });

describe('the card offer after login', () => {
  it('greets the customer by name', async () => {
    render();
    expect(await screen.findByTestId('onboarding-credit-card.title')).toHaveTextContent(/^דנה, /);
  });

  it('goes on to the card order above the overview', async () => {
    render();
    fireEvent.press(
      await screen.findByTestId('onboarding-credit-card.continue-button.button-core.button'),
    );
    expect(seen).toEqual([
      `SET_SYSTEM_SCREEN ${ROUTES.CARD_REGISTRATION}`,
      'LOADING_SEQUENCE_COMPLETED',
    ]);
  });

  it.each([
    [
      'the skip link',
      () => {
        fireEvent.press(screen.getByTestId('onboarding-credit-card.skip.button-core.button'));
      },
    ],
    [
      "the device's back",
      () => {
        // React Native asks the newest listener first and stops at the first that returns true;
        // the reversed copy and `some` do the same.
        const taken = [...backListeners]
          .reverse()
          .some((listener) => listener({} as Parameters<BackListener>[0]) === true);
        expect(taken).toBe(true);
      },
    ],
  ])('%s ends the login where it would have ended', async (_name, leave) => {
    render();
    await screen.findByTestId('onboarding-credit-card.title');
    leave();
    // The exact list also proves that leaving sends no `SET_SYSTEM_SCREEN` first.
    expect(seen).toEqual(['LOADING_SEQUENCE_COMPLETED']);
  });
});
