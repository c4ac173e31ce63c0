/*
 * Walks a one-card renewal up to its result screen and presses Android's back twice, once while
 * the request is pending and once after its answer. The bank's reply hangs on a promise that the
 * test resolves itself, so the loading state lasts exactly as long as the test needs. The root's
 * routes tell whether a press was swallowed or closed the flow.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform } from 'react-native';
import { allHandlers } from '@sandbox/bank/handlers';
import { renewalSwitches, resetCardServicesBank } from '@sandbox/bank/handlers/cardServices';
import { ROUTES } from '@/core/constants';
import { QuorelNativeModule } from '@/native';
import { setNet } from '@/services/fetcher';
import { BUTTON, openFlowOver, root } from '../../__fixtures__/flow';
import { ReplaceCard } from '../Router';
import { pressBack } from '@testing/backButton';

// The result screen's Android back: swallowed while the renewal is on its way, then it leaves
// the flow; it never goes back to the delivery details.

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

const server = setupServer(...allHandlers());
/**
 * Read before `beforeAll` replaces the property, so that `afterAll` can give the real value back.
 */
const platform = Platform.OS;

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' });
  setNet('https://www.quorel.test/');
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
});
afterAll(() => {
  server.close();
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => platform });
});
beforeEach(() => {
  resetCardServicesBank();
  // With a single card the flow opens on the disclosure, so the test has no card to press.
  renewalSwitches.cards = 'one';
  jest.spyOn(QuorelNativeModule, 'getRegisteredCreditCards').mockResolvedValue({});
});
afterEach(() => {
  jest.restoreAllMocks();
  server.resetHandlers();
});

it.each([
  ['the result', false],
  ['the error screen', true],
])('back is swallowed while the renewal runs, and leaves from %s', async (_case, failing) => {
  // The promise's executor runs synchronously, so `answer` is the real resolver before any request
  // can arrive; the empty function only satisfies the compiler until then.
  let answer: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Takes precedence over the sandbox's own handler for this path, until `resetHandlers` removes
  // it after the test.
  server.use(
    http.post('*/cards/:cardIndex/cardRenewal', async () => {
      await held;
      return failing
        ? HttpResponse.json(
            {},
            {
              status: 500,
              headers: {
                servicestatus: JSON.stringify({ Code: 1, ModuleInfoCode: 'ServiceError' }),
              },
            },
          )
        : HttpResponse.json({ trackerIndicator: true });
    }),
  );
  await openFlowOver(ROUTES.CARD_RENEWAL, ReplaceCard, {
    state: { ui: { selectedAccount: 1001 } },
  });
  fireEvent.press(await screen.findByTestId(`full-disclosure.continue${BUTTON}`));
  fireEvent.press(await screen.findByTestId(`delivery-method.continue${BUTTON}`));
  fireEvent.press(await screen.findByTestId(`renewal-details.continue${BUTTON}`));
  await screen.findByTestId('renewal-result.loading');

  // Pressed only once the loading view is on screen: an earlier press would meet the details
  // screen and go back from there.
  pressBack();
  expect(root.routes()).toEqual([ROUTES.MAIN, ROUTES.CARD_RENEWAL]);
  expect(screen.getByTestId('renewal-result.loading')).toBeTruthy();

  answer();
  await screen.findByText(failing ? 'השירות אינו זמין' : 'הזמנת הכרטיס החדש התקבלה');
  pressBack();
  // The flow closes some time after the press, hence the wait; the swallowed press above is
  // checked at once.
  await waitFor(() => {
    expect(root.routes()).toEqual([ROUTES.MAIN]);
  });
});
