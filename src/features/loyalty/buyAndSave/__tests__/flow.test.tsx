import { createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import type { ReactNode } from 'react';
import { Button } from 'react-native';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { createTestStore, renderWithProviders } from '@testing/render';
import { getQueryClient } from '@/services/queryClient';
import { LOYALTY_PATHS, loyaltySwitches, resetLoyaltyBank } from '@sandbox/bank/handlers/loyalty';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { QUERY_KEY_NAMES } from '@/services/queryKeys';
import { buyAndSaveActionQueryKey, entitlementQueryKey } from '../api';
import { BuyAndSaveStack, buyAndSaveFlow } from '../Router';

// The buy-and-save flow against the sandbox bank: the road the entitlement names, the one call
// of each finish screen, the way back from it, and what leaving the flow takes with it.

const server = serveSandboxBank();
const posted: string[] = [];
const Root = createStackNavigator();
const HOME = 'TEST_HOME';

beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'POST')
      posted.push(new URL(request.url).pathname.split('/').at(-1) ?? '');
  });
});

afterEach(() => {
  server.resetHandlers();
});

beforeEach(async () => {
  resetSessionBank();
  resetLoyaltyBank();
  await login('demo001');
  posted.length = 0;
});

function Home(): ReactNode {
  const navigation = useNavigation();
  return (
    <Button
      title="open"
      testID="open-flow"
      onPress={() => {
        navigation.navigate(ROUTES.BUY_AND_SAVE);
      }}
    />
  );
}

function renderFlow(selectedAccount = 1001) {
  const navigationRef = createNavigationContainerRef();
  const view = renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={HOME} component={Home} />
      <Root.Screen name={ROUTES.BUY_AND_SAVE} component={BuyAndSaveStack} />
    </Root.Navigator>,
    { state: { ui: { selectedAccount } }, navigationRef },
  );
  fireEvent.press(screen.getByTestId('open-flow'));
  return { ...view, navigationRef };
}

const button = (base: string) => screen.getByTestId(`${base}.button-core.button`);
const JOINING = 'buy-and-save-joining-introduction';
const JOINED = 'buy-and-save-joining-finish.content';
const flowShown = () => screen.queryByTestId(`flow-${ROUTES.BUY_AND_SAVE}`) !== null;

async function tickAndContinue() {
  await screen.findByTestId(JOINING);
  fireEvent.press(screen.getByTestId(`${JOINING}.checkbox.button`));
  fireEvent.press(button(`${JOINING}.button`));
}

describe('the road the bank offers', () => {
  it.each([
    [0, 'buy-and-save-joining-introduction'],
    [1, 'buy-and-save-joining-by-banker-introduction'],
    [2, 'buy-and-save-disconnection-introduction'],
  ])('screen type %d opens %s', async (screenType, testId) => {
    loyaltySwitches.screenType = screenType;
    renderFlow();
    expect(await screen.findByTestId(testId)).toBeTruthy();
  });

  it('says so for a screen type it does not know, instead of a skeleton for ever', async () => {
    loyaltySwitches.screenType = 3;
    renderFlow();
    expect(await screen.findByTestId('buy-and-save.general-screen.displayErrorCode')).toBeTruthy();
    expect(screen.queryByTestId('buy-and-save.is-loading')).toBeNull();
  });
});

describe('joining', () => {
  it('waits for the consent, then joins with one request however the screen is drawn again', async () => {
    const { store } = renderFlow();
    await screen.findByTestId(JOINING);
    const next = button(`${JOINING}.button`);
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId(`${JOINING}.checkbox.button`));
    expect(button(`${JOINING}.button`).props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId(`${JOINING}.checkbox.button`));
    expect(button(`${JOINING}.button`).props.accessibilityState).toMatchObject({ disabled: true });
    await tickAndContinue();
    await screen.findByTestId(JOINED);
    act(() => {
      store.dispatch({ type: 'RESET_ERROR_BOUNDARY' });
    });
    await screen.findByTestId(JOINED);
    expect(posted).toEqual(['BuyAndSaveByForeignCurrencyAction']);
  });

  it('closes the whole flow on a back request once the result shows', async () => {
    const { navigationRef } = renderFlow();
    await tickAndContinue();
    await screen.findByTestId(JOINED);
    act(() => {
      navigationRef.goBack();
    });
    await waitFor(() => {
      expect(flowShown()).toBe(false);
    });
    expect(screen.getByTestId('open-flow')).toBeTruthy();
  });

  it('returns to the introduction on a back request while the call runs, and sends again only from a new finish screen', async () => {
    let release: () => void = () => undefined;
    server.use(
      http.post(`*${LOYALTY_PATHS.buyAndSaveAction}`, async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return new Response(JSON.stringify({ result: 'OK' }), { status: 200 });
      }),
    );
    const { navigationRef, queryClient } = renderFlow();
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
    release();
    await waitFor(() => {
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
    renderFlow();
    await tickAndContinue();
    await screen.findByTestId('buy-and-save-joining-finish.general-screen.displayErrorCode');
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
    client.setQueryData(entitlementQueryKey({ accountIndex: 1001 }), { screenType: 0 });
    client.setQueryData(entitlementQueryKey({ accountIndex: 4001 }), { screenType: 1 });
    const kept = buyAndSaveActionQueryKey({ accountIndex: 1001, zentrailId: '353001' });
    client.setQueryData(kept, {});
    // What the flow runs however it is left: the stack's end, a logout.
    buyAndSaveFlow.cleanUp(store.dispatch);
    expect(client.getQueriesData({ queryKey: [QUERY_KEY_NAMES.BUY_AND_SAVE_ENTITLEMENT] })).toEqual(
      [],
    );
    expect(client.getQueryData(kept)).toEqual({});
    client.clear();
  });

  it('stays in the service from the disconnection introduction without a call', async () => {
    loyaltySwitches.screenType = 2;
    renderFlow();
    const intro = 'buy-and-save-disconnection-introduction';
    await screen.findByTestId(intro);
    fireEvent.press(button(`${intro}.stay-connect-button`));
    await waitFor(() => {
      expect(flowShown()).toBe(false);
    });
    expect(posted).toEqual([]);
  });

  it('hands the joining to a banker with one case request', async () => {
    await login('new0004');
    posted.length = 0;
    renderFlow(4001);
    const intro = 'buy-and-save-joining-by-banker-introduction';
    await screen.findByTestId(intro);
    fireEvent.press(button(`${intro}.button`));
    await screen.findByTestId('buy-and-save-joining-by-banker-finish.content');
    expect(posted).toEqual(['BuyAndSaveFCCaseManagement']);
  });
});
