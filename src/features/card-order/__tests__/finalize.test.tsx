/*
 * Opens the order step in a flow over the main screen and counts the OrderCard posts that leave
 * the app, whatever the bank answers. The step sends its order as it opens, so a test sets the
 * bank's answer before renderOrder and then reads the view drawn and the count. The count lives in
 * one array that the request listener fills and each test starts empty. Handlers, faults, focus
 * and connection are shared by the tests and put back after each.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FLOW_OPEN } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { clearFaults, switchFault, type Fault } from '@sandbox/bank/faults';
import { cardOrderSwitches, resetCardOrderBank } from '@sandbox/bank/handlers/cardOrder';
import { ROUTES, TALK_TO_US_URL } from '@/core/constants';
import { Finalize } from '../steps/FinalSteps';
import { CARD_REGISTRATION_ROUTES as R } from '../routes';
import { chooseMorvaneClub, openOrderSteps, orderSteps } from '../__fixtures__/orderSteps';

// The order step against the sandbox bank, inside a flow over the main screen: the order goes
// once however the step is shown again, and a failure's contact-the-banker leaves the flow.

const server = serveSandboxBank();
/**
 * Filled when a request starts, so an order that is refused, dropped or left without an answer
 * still counts.
 */
const orders: string[] = [];

// The bank as each test sets it.
const FLOW = { ...orderSteps({ name: R.STEP_11_FINALIZE, component: Finalize }), bank: [] };

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname.endsWith('/OrderCard')) {
      orders.push(request.url);
    }
  });
});
beforeEach(() => {
  // Emptied in place, because the listener registered once in beforeAll keeps pushing to this same
  // array.
  orders.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  resetCardOrderBank();
  clearFaults();
  // Undefined hands focus back to the library's own detection; a forced value would carry into the
  // next test.
  focusManager.setFocused(undefined);
  onlineManager.setOnline(true);
});

function renderOrder() {
  return openOrderSteps(FLOW, chooseMorvaneClub);
}

function failingOnce(): void {
  // Only the first order fails. A second one would reach the sandbox's own handler, so a repeated
  // send shows up both in the count and as a different view.
  server.use(http.post('*/OrderCard', () => HttpResponse.json({ errorCode: 3 }), { once: true }));
}

describe('the order', () => {
  it('goes once despite a failing first reply, a refocus, a reconnect and the step shown again', async () => {
    failingOnce();
    const { navigation, open, queryClient } = await renderOrder();
    await screen.findByTestId(/^finalize\.failure-/);
    // Each manager goes off before it comes on, since it is the return of focus or connection that
    // sets off React Query's refetches.
    act(() => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    // The same cache, the step gone and back: the failure stands, nothing is sent again.
    act(() => {
      navigation.navigate(ROUTES.MAIN);
    });
    // The step has to be gone before open() is called, or the next search could find the old
    // failure view and prove nothing about showing it again.
    await waitFor(() => {
      expect(screen.queryByTestId(/^finalize\./)).toBeNull();
    });
    open();
    await screen.findByTestId(/^finalize\.failure-/);
    // A second order would have left as the step was drawn: nothing is on its way.
    expect(queryClient.isFetching()).toBe(0);
    expect(orders).toHaveLength(1);
  });

  it('shows the result of one order sent', async () => {
    await renderOrder();
    await screen.findByTestId('finalize.result');
    expect(screen.getByTestId('finalize.digits')).toHaveTextContent('**** 4321');
    expect(orders).toHaveLength(1);
  });
});

describe('the failure view', () => {
  it('hands the talk-to-us link to the deep-link handling once the flow has gone', async () => {
    failingOnce();
    const { store } = await renderOrder();
    // The spy goes on the flow's own store before the press, so the dispatch made while leaving is
    // recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(await screen.findByTestId('finalize.contact-banker.button-core.button'));
    await waitFor(() => {
      expect(screen.queryByTestId(/^finalize\./)).toBeNull();
    });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'HANDLE_DEEP_LINK_RECEIVED',
      payload: TALK_TO_US_URL,
    });
    expect(screen.getByTestId(FLOW_OPEN)).toBeTruthy();
  });

  it.each([
    ['Refused', 'CARD_REGISTRATION_REFUSED', true],
    ['Http500Refused', 'CARD_REGISTRATION_REFUSED', true],
    ['Technical', 'MAX_TECHNICAL_ERROR', true],
    ['Validation', 'VALIDATION_AMOUNT_FAILED', false],
  ] as const)(
    'words a %s refusal as %s, offering the banker: %s',
    async (failure, kind, banker) => {
      // Set before rendering, because the order is on its way as soon as the step is drawn.
      cardOrderSwitches.orderFailure = failure;
      await renderOrder();
      await screen.findByTestId(`finalize.failure-${kind}`, {}, { timeout: 5000 });
      expect(screen.queryByTestId('finalize.contact-banker.button-core.button') !== null).toBe(
        banker,
      );
      // A refusal is not retried: even the HTTP 500 row leaves a single order.
      expect(orders).toHaveLength(1);
    },
  );
});

// An order whose answer is lost may have been placed: the step says so, offers a way out and
// never a failure to order again.
describe('an order whose answer is lost', () => {
  it.each<[string, Fault]>([
    ['a dropped connection', { kind: 'dropped' }],
    [
      'a bare 502',
      { kind: 'reply', body: '<html>Bad gateway</html>', status: 502, contentType: 'text/html' },
    ],
    ['an empty answer', { kind: 'empty' }],
  ])('after %s says it may have been made', async (_name, fault) => {
    // The fault stands for the whole test, so an automatic retry would meet it too and raise the
    // count above one.
    switchFault('POST', '/uiapiproxy/v4/rundo/mobile/OrderCard', fault);
    await renderOrder();
    await screen.findByTestId('finalize.failure-OUTCOME_UNKNOWN', {}, { timeout: 8000 });
    expect(screen.getByText('ייתכן שההזמנה נקלטה')).toBeTruthy();
    // With exact off, the retry wording is caught even as part of a longer sentence.
    expect(screen.queryByText('אפשר לנסות שוב', { exact: false })).toBeNull();
    fireEvent.press(screen.getByTestId('finalize.close.button-core.button'));
    await waitFor(() => {
      expect(screen.queryByTestId(/^finalize\./)).toBeNull();
    });
    expect(orders).toHaveLength(1);
  });
});
