/*
 * Runs the buy-and-save stack against a sandbox bank and checks both the screens that appear and
 * the POST requests that go out. A listener on the server notes the name of each POST in one
 * shared array. openFlow mounts the stack, empties that array and only then opens the flow, so a
 * test can compare the array with the exact calls it expects. Tests that need a certain road or
 * failure set the sandbox's switches before they call openFlow. One test skips the screens and
 * runs the flow's clean-up straight on the app's query client.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { FLOW_OPEN, renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { createTestStore } from '@testing/render';
import { getQueryClient } from '@/services/queryClient';
import { LOYALTY_PATHS, loyaltySwitches, resetLoyaltyBank } from '@sandbox/bank/handlers/loyalty';
import { ROUTES } from '@/core/constants';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { buyAndSaveActionQueryKey, entitlementQueryKey } from '../api';
import { BuyAndSaveStack, buyAndSaveFlow } from '../Router';

// The buy-and-save flow against the sandbox bank: the road the entitlement names, the one call
// of each finish screen, the way back from it, and what leaving the flow takes with it.

const server = serveSandboxBank();
/**
 * Shared by the listener and the tests. It is emptied in place, never replaced, because the
 * listener goes on pushing into this same array.
 */
const posted: string[] = [];

// Registered once for the whole run: resetHandlers takes away request handlers, not event
// listeners, so this one outlives every test.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    // The entitlement is a GET and so stays out of the list. Just the last path segment is kept;
    // joining and leaving share one path, so their entries would look the same here.
    if (request.method === 'POST')
      posted.push(new URL(request.url).pathname.split('/').at(-1) ?? '');
  });
});

// Takes away handlers a test added with server.use, such as the held-back action reply below.
afterEach(() => {
  server.resetHandlers();
});

// The switches are one module-wide object that tests write to, so the bank is reset ahead of each
// test.
beforeEach(() => {
  resetLoyaltyBank();
});

// The flow opened from the main screen for the customer's account, the bank as the test set
// it: the requests it counts are the flow's own.
async function openFlow(selectedAccount = 1001, user = 'demo001') {
  const flow = await renderFlow({
    router: BuyAndSaveStack,
    at: ROUTES.BUY_AND_SAVE,
    user,
    state: { ui: { selectedAccount } },
  });
  // Comes after mounting and before opening: a POST sent while the main screen mounts is dropped,
  // one sent by the flow is kept.
  posted.length = 0;
  flow.open();
  return { ...flow, navigationRef: flow.navigation };
}

const button = (base: string) => screen.getByTestId(`${base}.button-core.button`);
const JOINING = 'buy-and-save-joining-introduction';
const JOINED = 'buy-and-save-joining-finish.content';
/**
 * Uses queryByTestId, which gives null for a missing element where getByTestId would throw, so the
 * tests can wait for this to turn false.
 */
const flowShown = () => screen.queryByTestId(`flow-${ROUTES.BUY_AND_SAVE}`) !== null;

/**
 * Expects the consent to be unticked: the checkbox is a toggle, so on a ticked screen this press
 * would lock the button again.
 */
async function tickAndContinue() {
  await screen.findByTestId(JOINING);
  fireEvent.press(screen.getByTestId(`${JOINING}.checkbox.button`));
  fireEvent.press(button(`${JOINING}.button`));
}

describe('the road the bank offers', () => {
  // The numbers are the values of FLOW_TYPES that flowTypeOf lets through.
  it.each([
    [0, 'buy-and-save-joining-introduction'],
    [1, 'buy-and-save-joining-by-banker-introduction'],
    [2, 'buy-and-save-disconnection-introduction'],
  ])('screen type %d opens %s', async (screenType, testId) => {
    loyaltySwitches.screenType = screenType;
    await openFlow();
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  it('says so for a screen type it does not know, instead of a skeleton for ever', async () => {
    // 3 is outside FLOW_TYPES, so flowTypeOf gives undefined and there is no road to open.
    loyaltySwitches.screenType = 3;
    await openFlow();
    expect(await screen.findByTestId('buy-and-save.general-screen.displayErrorCode')).toBeTruthy();
    expect(screen.queryByTestId('buy-and-save.is-loading')).toBeNull();
  });
});

describe('joining', () => {
  it('waits for the consent, then joins with one request however the screen is drawn again', async () => {
    const { store } = await openFlow();
    await screen.findByTestId(JOINING);
    const next = button(`${JOINING}.button`);
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(`${JOINING}.checkbox.button`));
    expect(button(`${JOINING}.button`).props.accessibilityState).toMatchObject({ disabled: false });
    // The second press takes the consent back. It also leaves the box unticked, which
    // tickAndContinue below relies on.
    fireEvent.press(screen.getByTestId(`${JOINING}.checkbox.button`));
    expect(button(`${JOINING}.button`).props.accessibilityState).toMatchObject({ disabled: true });
    await tickAndContinue();
    await screen.findByTestId(JOINED);
    // Touches the store while the result is on screen; the result must still be there afterwards
    // and the list must still hold a single name.
    act(() => {
      store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    });
    await screen.findByTestId(JOINED);
    expect(posted).toEqual(['BuyAndSaveByForeignCurrencyAction']);
  });

  it('closes the whole flow on a back request once the result shows', async () => {
    const { navigationRef } = await openFlow();
    await tickAndContinue();
    await screen.findByTestId(JOINED);
    // One back request from the result has to end the flow, not uncover the introduction, from
    // which the customer could join a second time.
    act(() => {
      navigationRef.goBack();
    });
    await waitFor(() => {
      expect(flowShown()).toBe(false);
    });
    expect(screen.getByTestId(FLOW_OPEN)).toBeTruthy();
  });

  it('returns to the introduction on a back request while the call runs, and sends again only from a new finish screen', async () => {
    // Does nothing until the handler below has run and put the promise's resolve here.
    let release: () => void = () => undefined;
    server.use(
      http.post(`*${LOYALTY_PATHS.buyAndSaveAction}`, async () => {
        // Holds the reply open, which keeps the finish screen on its skeleton while the test goes
        // back.
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return new Response(JSON.stringify({ result: 'OK' }), { status: 200 });
      }),
    );
    const { navigationRef, queryClient } = await openFlow();
    await tickAndContinue();
    await screen.findByTestId('buy-and-save-joining-finish.is-loading');
    act(() => {
      navigationRef.goBack();
    });
    await screen.findByTestId(JOINING);
    expect(flowShown()).toBe(true);
    // The finish screen is gone before its answer comes.
    await waitFor(() => {
      expect(screen.queryByTestId('buy-and-save-joining-finish.is-loading')).toBeNull();
    });
    // Let go only once the finish screen is gone, so the answer arrives with no screen waiting for
    // it.
    release();
    await waitFor(() => {
      // Zero running mutations means the late answer has been dealt with; checked any earlier, the
      // lines below could pass before it had a chance to bring the result up.
      expect(queryClient.isMutating()).toBe(0);
    });
    expect(screen.getByTestId(JOINING)).toBeTruthy();
    expect(screen.queryByTestId(JOINED)).toBeNull();
    expect(posted).toEqual(['BuyAndSaveByForeignCurrencyAction']);
  });

  it.each([
    ["the server's page for a SYSTEM failure", 'SYSTEM' as const],
    ['the general page for a failure without a reply', 'NoReply' as const],
  ])('shows %s, and the exit link still closes the flow', async (_, failure) => {
    loyaltySwitches.actionFailure = failure;
    await openFlow();
    await tickAndContinue();
    await screen.findByTestId('buy-and-save-joining-finish.general-screen.displayErrorCode');
    // A failure leaves one entry too: the mutation has retry set to 0.
    expect(posted).toEqual(['BuyAndSaveByForeignCurrencyAction']);
    fireEvent.press(screen.getByTestId('buy-and-save.header.exit-button.button-core.button'));
    await waitFor(() => {
      expect(flowShown()).toBe(false);
    });
  });
});

describe('leaving the flow', () => {
  it('drops the entitlement of every account, and only that, so the next visit asks again', () => {
    // The cache middleware works on the app's own client.
    const client = getQueryClient();
    const store = createTestStore();
    // Two accounts give two different keys under one name, so a clean-up that dropped just the
    // selected account's entry would fail here.
    client.setQueryData(entitlementQueryKey({ accountIndex: 1001 }), { screenType: 0 });
    client.setQueryData(entitlementQueryKey({ accountIndex: 4001 }), { screenType: 1 });
    const kept = buyAndSaveActionQueryKey({ accountIndex: 1001, zentrailId: '353001' });
    client.setQueryData(kept, {});
    // What the flow runs however it is left: the stack's end, a logout.
    buyAndSaveFlow.cleanUp(store.dispatch);
    // A key with the name alone matches as a prefix, whatever the account. An empty list means
    // both entries are gone.
    expect(client.getQueriesData({ queryKey: [QUERY_KEY_NAMES.BUY_AND_SAVE_ENTITLEMENT] })).toEqual(
      [],
    );
    expect(client.getQueryData(kept)).toEqual({});
    // The client is shared by the app's code, so the entry kept on purpose must not reach another
    // test.
    client.clear();
  });

  it('stays in the service from the disconnection introduction without a call', async () => {
    loyaltySwitches.screenType = 2;
    await openFlow();
    const intro = 'buy-and-save-disconnection-introduction';
    await screen.findByTestId(intro);
    fireEvent.press(button(`${intro}.stay-connect-button`));
    await waitFor(() => {
      expect(flowShown()).toBe(false);
    });
    expect(posted).toEqual([]);
  });

  it('hands the joining to a banker with one case request', async () => {
    // No switch is set here: the sandbox itself offers this account the banker's road. That road
    // has no consent to tick before its button.
    await openFlow(4001, 'new0004');
    const intro = 'buy-and-save-joining-by-banker-introduction';
    await screen.findByTestId(intro);
    fireEvent.press(button(`${intro}.button`));
    await screen.findByTestId('buy-and-save-joining-by-banker-finish.content');
    expect(posted).toEqual(['BuyAndSaveFCCaseManagement']);
  });
});
