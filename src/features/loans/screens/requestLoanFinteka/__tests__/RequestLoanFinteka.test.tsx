/*
 * Drives the lender's loan-request screen through a real store and checks the pages, errors and
 * actions that come out. open() renders the flow, hooks a store subscriber that answers the token
 * request with whatever journey holds, and only then presses to open the screen. Actions sent
 * through the app's emitter gather in seen, which the tests filter by type. A test that needs
 * another journey must set it before calling open(), while later answers go through raise(). The
 * table of page messages calls lenderRedirectOf directly and renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { FLOW_OPEN, renderFlow } from '@testing/renderFlow';
import { ROUTES } from '@/core/constants';
import { watchLanguageChanges } from '@/i18n/__fixtures__/languageChanges';
import { applySettings } from '@/core/settings';
import { ACTIONS_UPDATE, emitter, type AppStore } from '@/app/store';
import { RequestLoanFinteka } from '../RequestLoanFinteka';
import { LENDER_TICKET_TIMEOUT_SETTING, lenderRedirectOf } from '../lenderPage';

// The lender's loan request: the SDK's journey is asked for once the screen listens, its ticket
// opens the page once, a failed journey logs out, and the page's messages count only from the
// lender's site and only for https addresses. The SDK's answers are raised here as its
// middleware raises them: at once, inside the request's own dispatch.

const LENDER = 'https://lender.quorel.test/';
/**
 * The expected addresses below spell this value out in full, so changing it here means changing
 * them too.
 */
const TICKET = 'sandbox-web-ticket-loan';
/**
 * Joins to javascript:alert(1), which new URL() parses without throwing. It is therefore the
 * protocol check that turns it away, not the catch.
 */
const SCRIPT_URL = ['javascript', 'alert(1)'].join(':');

// What the journey answers to the request: its tickets, then maybe its status.
let journey: UnknownAction[] = [];
/**
 * One array for the whole file, emptied by setting its length and never replaced, because onAction
 * keeps pushing to this same one.
 */
const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
/**
 * The id is unknown rather than a string so that null and an empty text can be sent as tickets
 * too.
 */
const ticket = (id: unknown): UnknownAction => ({
  type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW',
  payload: id,
});
// The default journey is a single good ticket. It is set again before each test because tests
// replace the whole array.
beforeEach(() => {
  seen.length = 0;
  journey = [ticket(TICKET)];
  emitter.on(ACTIONS_UPDATE, onAction);
});
// Runs after a failed test as well, so a listener, a time-out setting or fake timers left by one
// test do not reach the next.
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
  applySettings({ [LENDER_TICKET_TIMEOUT_SETTING]: undefined });
  jest.useRealTimers();
});
const types = (): string[] => seen.map((action) => action.type);

type Link = Readonly<Record<string, string | number | boolean>>;

// The page as its link opens it from the main screen, the link's values on its route; none, as
// no link opens it. It talks to no bank of the sandbox: its journey is the SDK's, raised here.
async function open(
  link: Link | null = { screen_id: '379', amount: '50000', note: 'a&b', empty: '' },
): Promise<AppStore> {
  // Rendering and opening are two steps: renderFlow hands back the press, which leaves room to
  // subscribe to the store before the screen exists.
  const { store, open: press } = await renderFlow({
    router: RequestLoanFinteka,
    at: ROUTES.REQUEST_LOAN_FINTEKA,
    ...(link ? { params: { link } } : {}),
    prepared: true,
    state: {
      system: { fintekaUrl: LENDER },
      user: { userId: 'U1', trackingCode: 'TC', sessionId: 'S1' },
    },
  });
  // Once the reducers have taken the request, still inside its dispatch.
  let asked = false;
  // Redux calls subscribers after the reducers and before dispatch returns, so the answers arrive
  // while the screen's own request call is still running. A screen that began to listen only after
  // asking would miss them.
  store.subscribe(() => {
    if (asked || store.getState().actions.lastAction?.type !== 'WEB_APP_TOKEN_CONVENTION_REQUEST')
      return;
    // Set before the loop, since each answer dispatched below calls this same subscriber again;
    // the flag makes those nested calls return at once.
    asked = true;
    for (const answer of journey) store.dispatch(answer);
  });
  // Must come after the subscription, or the request could go by with nobody to answer it.
  press();
  return store;
}

/**
 * Waits for the web view to appear, so it also fails a test in which the page never opens.
 */
const pageUri = async (): Promise<string> =>
  (
    (await screen.findByTestId('request-loan-finteka.web-view')).props as {
      source: { uri: string };
    }
  ).source.uri;

/**
 * act() lets React finish the updates the action causes, so the lines after it see the new screen.
 */
const raise = (store: AppStore, action: UnknownAction): void => {
  act(() => {
    store.dispatch(action);
  });
};

describe('the token convention', () => {
  it('listens before it asks, then opens the gate-keeper with the ticket and the link', async () => {
    await open();
    const uri = await pageUri();
    // Of the link's four values only two travel: screen_id and the empty one are left out. The
    // note a&b becomes a%26b here, and since the whole inner address is encoded once more inside
    // url, it reads a%2526b in the final one.
    const inner =
      `${LENDER}Ebanking/Finteka/Loans?ticketId=sandbox-web-ticket-loan&trackingCode=TC` +
      '&amount=50000&note=a%26b';
    expect(uri).toBe(
      `${LENDER}staticcontent/gate-keeper/redirect/?ticketid=sandbox-web-ticket-loan&user=U1` +
        `&sessionId=&trackingCode=TC&url=${encodeURIComponent(inner)}&isMobile=true`,
    );
    // The login's session id stays with the bank, and the partner's page shares no cookies.
    expect(uri).not.toContain('S1');
    const view = screen.getByTestId('request-loan-finteka.web-view');
    expect((view.props as { sharedCookiesEnabled?: boolean }).sharedCookiesEnabled).toBe(false);
    // One request for one opening. The ticket came inside that request's dispatch, so reaching the
    // page at all already proves the screen was listening first.
    expect(types().filter((type) => type === 'WEB_APP_TOKEN_CONVENTION_REQUEST')).toHaveLength(1);
    expect(types()).not.toContain('LOGOUT');
  });

  it('keeps the first page when a second ticket comes', async () => {
    const store = await open();
    const first = await pageUri();
    // A different id, so that a page rebuilt from the second ticket would show in the address.
    raise(store, ticket('sandbox-web-ticket-second'));
    expect(await pageUri()).toBe(first);
    expect(first).toContain('ticketid=sandbox-web-ticket-loan&');
    expect(screen.queryByTestId('request-loan-finteka.error-general-screen')).toBeNull();
  });

  // Only true keeps the customer logged in; a status that is missing counts as a failed journey,
  // just like false.
  it.each<[string, unknown, boolean]>([
    ['false', false, true],
    ['missing', undefined, true],
    ['true', true, false],
  ])('a %s status logs out: %s', async (_case, status, logsOut) => {
    // No ticket here: the status is raised by hand once the screen is open and seen has been
    // emptied, so a LOGOUT found below can only come after the opening.
    journey = [];
    const store = await open();
    seen.length = 0;
    // A logout asks the shell for its language again, and the texts land after the dispatch.
    const languageLanded = watchLanguageChanges();
    raise(store, { type: 'WEB_APP_TOKEN_CONVENTION_COMPLETED', payload: status });
    await languageLanded();
    expect(types().includes('LOGOUT')).toBe(logsOut);
  });

  it.each<[string, unknown]>([
    ['none', null],
    ['empty', ''],
  ])('a ticket that is %s is no ticket', async (_case, id) => {
    // ticketOf gives undefined for both values, so the screen goes on waiting behind its loader
    // instead of building an address with no ticket.
    journey = [ticket(id)];
    await open();
    expect(screen.getByTestId('request-loan-finteka.loader')).toBeTruthy();
  });

  it('without the link it opened by, the ticket shows the general error with a close', async () => {
    // With null the route gets no params at all. The ticket still arrives, which shows that a
    // ticket alone is not enough to open the page.
    await open(null);
    expect(await screen.findByTestId('request-loan-finteka.error-general-screen')).toBeTruthy();
    expect(screen.queryByTestId('request-loan-finteka.web-view')).toBeNull();
  });

  it('no ticket within the time-out shows the general error instead of loading for ever', async () => {
    // Fake timers go in before the screen opens, so that the wait it starts is one the test can
    // move by hand.
    jest.useFakeTimers();
    // The setting is text; lenderTicketTimeoutMs turns '5000' into the number 5000 and would use
    // its default for anything but a whole number above zero.
    applySettings({ [LENDER_TICKET_TIMEOUT_SETTING]: '5000' });
    journey = [];
    await open();
    expect(screen.getByTestId('request-loan-finteka.loader')).toBeTruthy();
    // Checks both sides of the limit: at 4999 ms the error is still absent, and one more
    // millisecond makes 5000 and shows it.
    act(() => {
      jest.advanceTimersByTime(4999);
    });
    expect(screen.queryByTestId('request-loan-finteka.error-general-screen')).toBeNull();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('request-loan-finteka.error-general-screen')).toBeTruthy();
  });
});

describe('the way out', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'while it waits for the ticket',
      async () => {
        // Set inside the function, which runs within the test. Set while the table is built, it
        // would be overwritten by beforeEach.
        journey = [];
        await open();
      },
    ],
    [
      'on the page',
      async () => {
        await open();
      },
    ],
    [
      'on its failure',
      async () => {
        await open(null);
      },
    ],
  ])('the bar above it leaves the page %s', async (_phase, opening) => {
    await opening();
    await screen.findByTestId('request-loan-finteka.header.back-button');
    fireEvent.press(screen.getByTestId('request-loan-finteka.header.back-button'));
    expect(await screen.findByTestId(FLOW_OPEN)).toBeTruthy();
  });
});

describe('the page messages', () => {
  // Builds the message text as the page would post it. The address is unknown so that a row can
  // put a number in its place.
  const event = (redirect: unknown) =>
    JSON.stringify({
      requestString: 'sendWidgetEvent',
      type: 'redirectURL',
      eventParams: { redirect_url: redirect },
    });
  // An https page on the lender's own site, so in the rows that use it the outcome depends on the
  // message alone.
  const PAGE = `${LENDER}Ebanking/Finteka/Loans?ticketId=T`;

  // Each row is the name, the message, the address of the page that sent it and the expected
  // result. A refused row breaks one condition and keeps the others good, so it shows which check
  // did the refusing.
  it.each<[string, unknown, unknown, string | undefined]>([
    [
      'an https address of the lender',
      event('https://lender.quorel.test/terms'),
      PAGE,
      'https://lender.quorel.test/terms',
    ],
    [
      'an https address elsewhere',
      event('https://example.org/a?b=1'),
      PAGE,
      'https://example.org/a?b=1',
    ],
    ['a script address', event(SCRIPT_URL), PAGE, undefined],
    ['a plain http address', event('http://example.org/'), PAGE, undefined],
    ['not an address', event(7), PAGE, undefined],
    [
      'a page of another site',
      event('https://example.org/'),
      'https://lender.example.org/x',
      undefined,
    ],
    [
      'an http page of the lender host',
      event('https://example.org/'),
      'http://lender.quorel.test/',
      undefined,
    ],
    ['text that is not JSON', 'open the terms', PAGE, undefined],
    [
      'no eventParams',
      JSON.stringify({ requestString: 'sendWidgetEvent', type: 'redirectURL' }),
      PAGE,
      undefined,
    ],
    [
      'another event',
      JSON.stringify({
        requestString: 'sendWidgetEvent',
        type: 'close',
        eventParams: { redirect_url: 'https://example.org/' },
      }),
      PAGE,
      undefined,
    ],
  ])('%s', (_case, data, url, expected) => {
    expect(lenderRedirectOf({ data, url }, LENDER)).toBe(expected);
  });

  it('opens the asked https address outside and stays on the page', async () => {
    await open();
    const uri = await pageUri();
    seen.length = 0;
    const view = screen.getByTestId('request-loan-finteka.web-view');
    // Both messages carry the address of the open page, so the sender is accepted each time and
    // only the address asked for differs.
    act(() => {
      fireEvent(view, 'message', {
        nativeEvent: { data: event('https://lender.quorel.test/terms'), url: uri },
      });
      fireEvent(view, 'message', { nativeEvent: { data: event(SCRIPT_URL), url: uri } });
    });
    // Comparing the whole list, not just looking for one entry, is what proves that the script
    // address opened nothing.
    expect(seen.filter((action) => action.type === 'EXTERNAL_NAVIGATION')).toEqual([
      { type: 'EXTERNAL_NAVIGATION', payload: { url: 'https://lender.quorel.test/terms' } },
    ]);
    expect(screen.getByTestId('request-loan-finteka.web-view')).toBeTruthy();
  });
});
