/*
 * Runs the card list router and its request code against the sandbox bank's msw server. Two logs
 * carry what the tests check: `asked` takes the URL of each request the server sees, and `seen`
 * takes the actions emitted on `ACTIONS_UPDATE`. Both are emptied before each test but ahead of
 * the login, so they can also hold login traffic; the tests therefore look entries up by path
 * ending or action type, never by position.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { nameHoldsDrawn } from '@quorel/components';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { resetCardServicesBank, ssoSwitches } from '@sandbox/bank/handlers/cardServices';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { renderFlow } from '@testing/renderFlow';
import { ROUTES, type RootStackParamList } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { creditCardSSO } from '../../api';
import { isIssuerAddress } from '../issuerAddress';
import { SSOCardsActionsRouter } from '../SSOCardsActionsRouter';
import { pageRun } from '@testing/pageRun';

// The single-sign-on card list against the sandbox bank for demo001.

const server = serveSandboxBank();
const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
const asked: URL[] = [];

// Registered once for the suite, because `resetHandlers` drops request handlers but not event
// listeners; adding it per test would log each request several times.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    asked.push(new URL(request.url));
  });
});
beforeEach(async () => {
  resetSessionBank();
  resetCardServicesBank();
  // The arrays are emptied in place, since the listeners keep pushing into these same objects.
  seen.length = 0;
  asked.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
  await login('demo001');
});
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
  // Drops handlers added with `server.use`, so the foreign address answered in one test does not
  // reach the next.
  server.resetHandlers();
});

type ActionsParams = RootStackParamList[typeof ROUTES.CREDIT_CARDS_ACTIONS];

// The card actions opened from the main screen, with the action a link names, for account 1001.
async function renderActions(params?: ActionsParams): Promise<void> {
  const { open } = await renderFlow({
    router: SSOCardsActionsRouter,
    at: ROUTES.CREDIT_CARDS_ACTIONS,
    ...(params ? { params } : {}),
    state: { ui: { selectedAccount: 1001 } },
  });
  open();
}

describe('the issuer address', () => {
  // The whole hostname must equal a listed host: `cards.quorel.test.evil.example` begins with the
  // right name and is still refused. Capitals pass because the hostname is lowercased, and `not an
  // address` makes `new URL` throw, which counts as false.
  it.each([
    ['https://cards.quorel.test/sso?card=1', true],
    ['https://CARDS.quorel.test/sso', true],
    ['http://cards.quorel.test/sso', false],
    ['https://evil.example/sso', false],
    ['https://cards.quorel.test.evil.example/sso', false],
    // A script address is refused like any other site's.
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('%s is the issuer’s: %p', (url, ok) => {
    expect(isIssuerAddress(url, ['cards.quorel.test'])).toBe(ok);
  });

  it('refuses a reply naming another site, as a failed request', async () => {
    // A handler added at run time is tried before the standing ones, so this reply replaces the
    // sandbox bank's own.
    server.use(
      http.get('*/CreditCardSSO', () => HttpResponse.json({ url: 'https://evil.example/sso' })),
    );
    await expect(creditCardSSO({ cardIndex: 1, actionId: 0, mode: 2 })).rejects.toThrow();
  });
});

describe('the single-sign-on actions', () => {
  // Each row gives the route params, the `actionID` expected in the list request, the prefix of
  // the test ids, the title and the heading. Opened without params, the router asks for action 0.
  it.each<[ActionsParams | undefined, string, string, string, string]>([
    [undefined, '0', 'secret-code', 'שחזור קוד סודי לכרטיס', 'לאיזה כרטיס לשחזר את הקוד הסודי?'],
    [
      { screen: 'MONTHLY_DETAIL_SHEETS' } as const,
      '2',
      'monthly-detail-sheets',
      'דפי פירוט חודשיים',
      'של איזה כרטיס להציג את דפי הפירוט?',
    ],
  ])('opened with %j asks for action %s', async (params, actionId, base, title, heading) => {
    await renderActions(params);
    await screen.findByTestId(`${base}.card-item-1234`);
    // The top bar names the action opened, the heading asks for its card.
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    const list = asked.find((url) => url.pathname.endsWith('/ListCardsPerActions'));
    // Query parameters read back as strings, so the expected ids are written as '0' and '2'.
    expect(list?.searchParams.get('actionID')).toBe(actionId);
  });

  it('names each card row by the words it draws, as a page runs them together', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderActions({ screen: 'MONTHLY_DETAIL_SHEETS' });
    await screen.findByTestId('monthly-detail-sheets.card-item-1234');
    const rows = screen.getAllByTestId(/^monthly-detail-sheets\.card-item-\d+$/);
    // With a single row the loop below would prove little about naming rows apart, so the list
    // must hold at least two.
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      const name = String(row.props.accessibilityLabel);
      // The first two entries are compared with themselves and cannot differ; they are there so
      // that a failure prints the name and the drawn text beside the false result.
      expect([name, pageRun(row), nameHoldsDrawn(name, pageRun(row))]).toEqual([
        name,
        pageRun(row),
        true,
      ]);
    }
    // Puts back the platform replaced at the start of this test.
    jest.restoreAllMocks();
  });

  it('opens the issuer page of the tapped card with its own action code, once per tap', async () => {
    await renderActions({ screen: 'MONTHLY_DETAIL_SHEETS' });
    const row = await screen.findByTestId('monthly-detail-sheets.card-item-9090');
    // Both presses come before the first request can be answered, so the second meets a sign-on
    // still under way and must not send another.
    fireEvent.press(row);
    fireEvent.press(row);
    await waitFor(() => {
      expect(seen.some((action) => action.type === 'EXTERNAL_NAVIGATION')).toBe(true);
    });
    const sso = asked.filter((url) => url.pathname.endsWith('/CreditCardSSO'));
    expect(sso).toHaveLength(1);
    // The list was asked for with action 2, but the sign-on carries the card's own values: index 5
    // in the path and action code 27 in the query.
    expect(sso[0]?.pathname).toContain('/cards/5/');
    expect(sso[0]?.searchParams.get('actionId')).toBe('27');
    expect(sso[0]?.searchParams.get('mode')).toBe('2');
    const navigation = seen.find((action) => action.type === 'EXTERNAL_NAVIGATION');
    expect((navigation?.payload as { url: string }).url).toMatch(
      /^https:\/\/cards\.quorel\.test\//,
    );
  });
});

describe('a sign-on that fails', () => {
  // The last two columns tell how the customer hears of the failure: a popup showing the code and
  // no `SERVER_GENERAL_ERROR` action, or that action and no code to look for.
  it.each([
    ['the bank refuses with its popup', { popupFailure: true }, 'S20-1-500', false],
    ['the address is on another site', { foreignHost: true }, undefined, true],
  ])('%s: no page opens, the customer is told', async (_case, switches, code, snackbar) => {
    Object.assign(ssoSwitches, switches);
    await renderActions({ screen: 'MONTHLY_DETAIL_SHEETS' });
    fireEvent.press(await screen.findByTestId('monthly-detail-sheets.card-item-1234'));
    if (code !== undefined) expect(await screen.findByText(code)).toBeTruthy();
    await waitFor(() => {
      expect(asked.filter((url) => url.pathname.endsWith('/CreditCardSSO'))).toHaveLength(1);
    });
    await waitFor(() => {
      expect(seen.some((action) => action.type === 'SERVER_GENERAL_ERROR')).toBe(snackbar);
    });
    // Checked last, once the request has been logged and the error outcome has been waited for.
    expect(seen.some((action) => action.type === 'EXTERNAL_NAVIGATION')).toBe(false);
  });
});
