/*
 * Tests the services operator screen through a rendered flow, with msw answering its requests from
 * the sandbox bank's handlers. Each case sets up an answer or a fault, opens the screen for
 * account 7 and then checks the display, the recorded request or the store actions. The set-up and
 * clean-up around each test reset the shared state, namely the recorded actions, the bank, the
 * faults and the handlers, so the cases do not depend on their order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { UnknownAction } from 'redux';
import { clearFaults, switchFault } from '@sandbox/bank/faults';
import { allHandlers } from '@sandbox/bank/handlers';
import {
  receivedAccountSettings,
  resetAccountSettingsBank,
} from '@sandbox/bank/handlers/accountSettings';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { renderFlow } from '@testing/renderFlow';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import type { ModuleInfo } from '@/services/errors';
import { setNet } from '@/services/fetcher';
import { ServicesOperator, servicesOperatorScreenOptions } from '..';
import type { ServicesOperatorReply } from '../api';

const server = setupServer(...allHandlers());
/**
 * The 7 is the account that renderScreen puts into the state as selected. The two must change
 * together, or the faults and answers set on this path no longer match the request.
 */
const PATH = '/uiapiproxy/v1/digital-retails/mobile/accounts/7/ServicesOperator';
const SUCCESS = 'services-operator.success-screen';
/**
 * The store actions of the current test, collected by the listener below through the emitter.
 */
const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};

beforeAll(() => {
  // With bypass, a request that no handler matches is sent on as usual and does not fail the test
  // by itself.
  server.listen({ onUnhandledRequest: 'bypass' });
  setNet('https://services.quorel.test/');
});
afterAll(() => {
  server.close();
});
beforeEach(() => {
  // The array is emptied in place, because the listener and the tests hold this same constant.
  seen.length = 0;
  resetAccountSettingsBank();
  emitter.on(ACTIONS_UPDATE, onAction);
});
afterEach(() => {
  // Needs the same function that was passed to on; a listener left behind would record each action
  // twice in the next test.
  emitter.off(ACTIONS_UPDATE, onAction);
  clearFaults();
  server.resetHandlers();
});

// The screen as a link opens it, from the main screen: with the link's values as its route's
// parameters, under the header the app's root stack gives it.
async function renderScreen(params?: RootStackParamList[typeof ROUTES.SERVICES_OPERATOR]) {
  const flow = await renderFlow({
    router: ServicesOperator,
    at: ROUTES.SERVICES_OPERATOR,
    ...(params ? { params } : {}),
    options: servicesOperatorScreenOptions(),
    state: { ui: { selectedAccount: 7 } },
  });
  flow.open();
  return flow;
}

const answer = (reply: ServicesOperatorReply): void => {
  // A handler added with use comes before the ones given to setupServer, so this reply wins until
  // resetHandlers drops it after the test. The leading star matches any host.
  server.use(http.get(`*${PATH}`, () => HttpResponse.json(reply)));
};

/**
 * One button of each kind: BUTTON with an in-app link, LINK with an outside address, and BANNER,
 * which the page is expected to leave out. Three go in and two are drawn.
 */
const PAGE: ServicesOperatorReply = {
  title: 'GENERAL.OB_LOGOUT_MODAL.TITLE',
  text: 'GENERAL.OB_LOGOUT_MODAL.BODY',
  icon: 'DOOBI_ILLUSTRATION',
  iconType: 'LOTTIE',
  buttons: [
    {
      title: 'GENERAL.OB_LOGOUT_MODAL.BUTTON',
      action: { type: 'DEEP_LINK', target: 'https://www.quorel.test/dl/432' },
      buttonType: 'BUTTON',
    },
    {
      title: 'GENERAL.OB_LOGOUT_MODAL.BUTTON',
      action: { type: 'DEEP_LINK', target: 'https://partner.example/offer' },
      buttonType: 'LINK',
    },
    { title: 'GENERAL.OB_LOGOUT_MODAL.BUTTON', action: { type: 'CLOSE' }, buttonType: 'BANNER' },
  ],
};

describe('services operator', () => {
  it('shows the skeleton while the answer is on its way', async () => {
    // The timeout fault keeps the page from arriving, so the loading state can be checked without
    // racing the answer.
    switchFault('GET', PATH, { kind: 'timeout' });
    await renderScreen();
    expect(screen.getByTestId('services-operator.loading')).toBeTruthy();
  });

  it.each([
    ['the link parameters', { a: '1', b: 'x' }, { a: '1', b: 'x' }],
    ['no query without parameters', undefined, {}],
  ])('asks the selected account for %s', async (_, params, query) => {
    await renderScreen(params);
    await screen.findByTestId(`${SUCCESS}.title`);
    // Comparing the whole array checks the number of requests as well: a second request to the
    // bank would fail the test even with the right query.
    expect(receivedAccountSettings()).toEqual([{ path: PATH, query }]);
  });

  it('shows the bank page with its buttons in order, by type', async () => {
    answer(PAGE);
    await renderScreen();
    expect(await screen.findByTestId(`${SUCCESS}.title`)).toBeTruthy();
    // The banner type is not a button the page knows.
    expect(screen.getAllByTestId(`${SUCCESS}.button.button-core.button`)).toHaveLength(1);
    expect(screen.getAllByTestId(`${SUCCESS}.link.button-core.button`)).toHaveLength(1);
  });

  it('shows a page without buttons', async () => {
    answer({ ...PAGE, buttons: [] });
    await renderScreen();
    await screen.findByTestId(`${SUCCESS}.title`);
    expect(screen.queryByTestId(`${SUCCESS}.button`)).toBeNull();
  });

  // Both buttons carry a DEEP_LINK action, so it is the target and not the type that decides the
  // way out. The payloads differ in shape too: a plain string for the in-app link, an object with
  // a url for the outside address.
  it.each([
    [
      'an in-app link through the deep-link middleware',
      'button',
      'HANDLE_DEEP_LINK_RECEIVED',
      'https://www.quorel.test/dl/432',
    ],
    [
      'an outside address outside the app',
      'link',
      'EXTERNAL_NAVIGATION',
      { url: 'https://partner.example/offer' },
    ],
  ])('opens %s', async (_, kind, type, payload) => {
    answer(PAGE);
    await renderScreen();
    fireEvent.press(await screen.findByTestId(`${SUCCESS}.${kind}.button-core.button`));
    // Looks for one matching action among all those recorded, since opening the screen may send
    // others before the press.
    expect(seen).toContainEqual({ type, payload });
  });

  const SYSTEM_ERROR: ModuleInfo = {
    type: 'SYSTEM',
    viewType: 'SCREEN',
    titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
    textResourceKey: 'DEFAULT_ERROR_MESSAGE',
    iconResourceKey: 'DOOBI_ILLUSTRATION',
    displayErrorCode: 'S7-1-0042',
    buttons: [],
  };

  // The code on the screen tells the two cases apart. An error with a server model shows that
  // model's displayErrorCode, S7-1-0042; without a model the general code S0-0-9999 is expected.
  it.each([
    ['a SYSTEM error', serviceStatus(500, 'FAILED', SYSTEM_ERROR), 'S7-1-0042'],
    ['an error without a server model', serviceStatus(500, 'FAILED'), 'S0-0-9999'],
  ])('replaces the screen with the fallback for %s', async (_, status, code) => {
    switchFault('GET', PATH, { kind: 'error', serviceStatus: status });
    await renderScreen();
    expect(await screen.findByTestId('errorScreen')).toBeTruthy();
    // With exact set to false the code may be part of a longer text.
    expect(screen.getByText(code, { exact: false })).toBeTruthy();
  });

  it('goes back one screen from its header', async () => {
    await renderScreen();
    await screen.findByTestId(`${SUCCESS}.title`);
    fireEvent.press(screen.getByTestId('back-button'));
    // The screen may leave only some time after the press, so the check is repeated until the
    // title is gone.
    await waitFor(() => {
      expect(screen.queryByTestId(`${SUCCESS}.title`)).toBeNull();
    });
  });
});
