/*
 * Renders the payment and mandate pages, plays the SDK's side by dispatching its actions, and
 * checks what the pages load and dispatch. A listener on the store's emitter records actions into
 * one shared array, emptied before each test, so expectations can read their order as well as
 * their content. A page address exists only after a ticket action, so tests that read one raise a
 * ticket first, before or after the page opens. The last group also calls `redirectOf` directly to
 * pin which messages yield a return address.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import type { StateOverrides } from '@testing/render';
import { renderFlow } from '@testing/renderFlow';
import { serveSandboxBank } from '@testing/sandboxBank';
import { ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter, type AppStore } from '@/app/store';
import { watchLanguageChanges } from '@/i18n/__fixtures__/languageChanges';
import { OBMandateWebView, OBPaymentsWebView } from '..';
import { redirectOf } from '../pageAddress';

const WEBSITE = 'https://www.quorel.test/';
const RETURN = 'https://tpp.example/return?order=7';
/**
 * Encoded because `redirectUrlOf` leaves the link's value percent-encoded: the saved form starts
 * "https%3A%2F%2Ftpp.example", while the pages must open the plain form.
 */
const SAVED_RETURN = encodeURIComponent(RETURN);

serveSandboxBank();

const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};
beforeEach(() => {
  // Emptied in place: `onAction` and `types` both hold this same array.
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
});
afterEach(() => {
  // Needs the same function reference that was registered; a listener left behind would record
  // each later action twice.
  emitter.off(ACTIONS_UPDATE, onAction);
});
const types = (): string[] => seen.map((action) => action.type);

// The links' saved details and the customer the pages address.
const STATE: StateOverrides = {
  system: {
    websiteUrl: WEBSITE,
    savedDlParams: {
      legacy: undefined,
      [ROUTES.OPEN_BANKING_PAYMENT]: { paymentId: 'PAY 9&x', redirectUrl: SAVED_RETURN },
      [ROUTES.OPEN_BANKING_MANDATE]: { mandateId: 'MND-4', redirectUrl: SAVED_RETURN },
    },
  },
  user: { userId: 'u+1', trackingCode: 'tc/2' },
};

const raise = (store: AppStore, action: UnknownAction): void => {
  // `act` flushes the state updates the action causes, so an assertion right after it sees the new
  // render.
  act(() => {
    store.dispatch(action);
  });
};

// Each page as its link lands on it, standing open with nothing below.
const payment = async (): Promise<AppStore> =>
  (
    await renderFlow({
      router: OBPaymentsWebView,
      at: ROUTES.OPEN_BANKING_PAYMENT,
      params: { SessionId: 'S-1', paymentId: 'ROUTE-PAY' },
      opened: true,
      state: STATE,
    })
  ).store;
const mandate = async (): Promise<AppStore> =>
  (
    await renderFlow({
      router: OBMandateWebView,
      at: ROUTES.OPEN_BANKING_MANDATE,
      params: { SessionId: 'S-2' },
      opened: true,
      state: STATE,
    })
  ).store;

/**
 * `getByTestId` throws while only the skeleton shows, so reading the address also proves that the
 * web view was rendered.
 */
const pageUri = (kind: string): string =>
  (screen.getByTestId(`open-banking-web-view.${kind}`).props as { source: { uri: string } }).source
    .uri;

describe('payment page', () => {
  it('asks the SDK for the route payment and loads nothing before the ticket', async () => {
    const store = await payment();
    // The request carries the route's id, not the saved "PAY 9&x"; the two differ here so that a
    // mix-up would show.
    expect(seen).toContainEqual({
      type: 'WEB_APP_TOKEN_CONVENTION_REQUEST',
      payload: { paymentId: 'ROUTE-PAY' },
    });
    expect(screen.getByTestId('open-banking-web-view.loading')).toBeTruthy();
    // `null` is neither a string nor a number, so the page ignores it and keeps its empty ticket.
    raise(store, { type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', payload: null });
    expect(screen.queryByTestId('open-banking-web-view.payment')).toBeNull();
  });

  it('opens the gate-keeper with every value encoded and the saved payment id', async () => {
    const store = await payment();
    raise(store, { type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', payload: 'T=1' });
    // The inputs hold characters that would break a query if left raw: "T=1" becomes "T%3D1",
    // "u+1" becomes "u%2B1", "tc/2" becomes "tc%2F2" and "PAY 9&x" becomes "PAY%209%26x".
    expect(pageUri('payment')).toBe(
      `${WEBSITE}staticcontent/gate-keeper/redirect/?ticketid=T%3D1&sid=OB&user=u%2B1` +
        '&sessionId=S-1&trackingCode=tc%2F2&isMobile=true&paymentId=PAY%209%26x',
    );
  });

  it.each([
    ['fails', false, true],
    ['ends without a status', undefined, true],
    ['succeeds', true, false],
  ])('logs out when the web journey %s: %s', async (_, payload, logsOut) => {
    const languageSettled = watchLanguageChanges();
    const store = await payment();
    raise(store, { type: 'WEB_APP_TOKEN_CONVENTION_COMPLETED', payload });
    expect(types().includes('LOGOUT')).toBe(logsOut);
    await languageSettled();
  });
});

describe('mandate page', () => {
  it('asks for no journey of its own and addresses the mandate', async () => {
    const store = await mandate();
    // For a mandate the journey is requested before the page opens, so a second request from the
    // page would be a mistake.
    expect(types()).not.toContain('WEB_APP_TOKEN_CONVENTION_REQUEST');
    raise(store, { type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', payload: 'T2' });
    expect(pageUri('mandate')).toBe(
      `${WEBSITE}staticcontent/gate-keeper/redirect/?ticketid=T2&sid=OB&user=u%2B1` +
        '&sessionId=S-2&trackingCode=tc%2F2&isMobile=true&resourceId=MND-4&obtype=mandate',
    );
  });

  // The sign-on reply asks for the journey and opens the page at once: the SDK may answer
  // before the page listens.
  async function openedAfter(before: UnknownAction[]): Promise<void> {
    // Rendered without `opened`, so the actions raised before `open()` reach the store while the
    // mandate page is not yet listening.
    const { open, store } = await renderFlow({
      router: OBMandateWebView,
      at: ROUTES.OPEN_BANKING_MANDATE,
      params: { SessionId: 'S-2' },
      state: STATE,
    });
    // Order matters: a journey request resets the kept ticket, and a ticket is kept only after a
    // request whose payload has `mandateId`.
    for (const action of before) raise(store, action);
    // Mounting runs the effect that takes the kept ticket; `act` lets the resulting state change
    // render before the caller asserts.
    act(() => {
      open();
    });
  }
  // Called without an argument, the payload is undefined and so counts as another page's journey:
  // the ticket that follows is not kept.
  const journey = (payload?: object): UnknownAction => ({
    type: 'WEB_APP_TOKEN_CONVENTION_REQUEST',
    payload,
  });
  const ticket = (id: string): UnknownAction => ({
    type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW',
    payload: id,
  });

  // With two tickets, "TWO" replaces "ONE" in the single kept slot. In the last row the logout
  // clears "OLD" before the page opens, which leaves the skeleton.
  it.each<[string, UnknownAction[], string | undefined]>([
    ['the mandate journey’s ticket', [journey({ mandateId: 'MND-4' }), ticket('EARLY')], 'EARLY'],
    [
      'the latest of two tickets',
      [journey({ mandateId: 'MND-4' }), ticket('ONE'), ticket('TWO')],
      'TWO',
    ],
    ['no ticket of another page’s journey', [journey(), ticket('LOAN')], undefined],
    [
      'no ticket from before a logout',
      [journey({ mandateId: 'MND-4' }), ticket('OLD'), { type: 'LOGOUT' }],
      undefined,
    ],
  ])('takes %s that came before it listened', async (_, before, expected) => {
    const languageSettled = watchLanguageChanges();
    await openedAfter(before);
    if (expected === undefined) {
      expect(screen.getByTestId('open-banking-web-view.loading')).toBeTruthy();
      expect(screen.queryByTestId('open-banking-web-view.mandate')).toBeNull();
    } else {
      // The closing "&" pins the whole ticket value, not just its beginning.
      expect(pageUri('mandate')).toContain(`?ticketid=${expected}&`);
    }
    await languageSettled();
  });

  it('pays no heed to the journey completion', async () => {
    const store = await mandate();
    // The same event with `false` logs the payment page out; the mandate page does not subscribe
    // to it.
    raise(store, { type: 'WEB_APP_TOKEN_CONVENTION_COMPLETED', payload: false });
    expect(types()).not.toContain('LOGOUT');
  });
});

/**
 * The message travels as text, so the object is serialized the way the web page would post it.
 */
const redirect = (url: string): string =>
  JSON.stringify({
    requestString: 'sendWidgetEvent',
    type: 'redirectURL',
    eventParams: { redirect_url: url },
  });

describe('page messages', () => {
  it.each([
    ['payment', payment],
    ['mandate', mandate],
  ])('the %s page opens the return address, then logs out', async (kind, open) => {
    const languageSettled = watchLanguageChanges();
    const store = await open();
    raise(store, { type: 'REQUEST_FOR_TICKET_ID_FOR_WEB_VIEW', payload: 'T' });
    act(() => {
      // The sender's address shares the website's origin; the table below shows that a message
      // from elsewhere is ignored.
      fireEvent(screen.getByTestId(`open-banking-web-view.${kind}`), 'message', {
        nativeEvent: { data: redirect(RETURN), url: `${WEBSITE}open-banking/page` },
      });
    });
    const wanted = ['EXTERNAL_NAVIGATION', 'LOGOUT'];
    // Filtering keeps the recorded order, so this proves both the sequence and that each action
    // was dispatched exactly once.
    expect(types().filter((type) => wanted.includes(type))).toEqual(wanted);
    // The opened address is the decoded one, although the state holds it encoded.
    expect(seen).toContainEqual({ type: 'EXTERNAL_NAVIGATION', payload: { url: RETURN } });
    await languageSettled();
  });

  const check = { websiteUrl: WEBSITE, savedRedirectUrl: SAVED_RETURN };
  const fromSite = `${WEBSITE}page`;

  // Only the first row yields an address: its message repeats the encoded saved form, and the
  // result is the decoded one. Each later row breaks a single condition, such as the sender's
  // origin, the scheme, the event type or the JSON itself, and must give undefined rather than
  // throw.
  it.each([
    ['the saved address, as the link had it', redirect(SAVED_RETURN), fromSite, RETURN],
    ['another origin', redirect(RETURN), 'https://evil.example/page', undefined],
    ['no page address', redirect(RETURN), undefined, undefined],
    ['another return address', redirect('https://evil.example/steal'), fromSite, undefined],
    [
      'a return address over http',
      redirect('http://tpp.example/return?order=7'),
      fromSite,
      undefined,
    ],
    [
      'another kind',
      JSON.stringify({ requestString: 'sendWidgetEvent', type: 'close' }),
      fromSite,
      undefined,
    ],
    [
      'no eventParams',
      JSON.stringify({ requestString: 'sendWidgetEvent', type: 'redirectURL' }),
      fromSite,
      undefined,
    ],
    ['text that is not JSON', 'redirect please', fromSite, undefined],
  ])('a message with %s is judged', (_, data, url, expected) => {
    expect(redirectOf({ data, url }, check)).toBe(expected);
  });

  // The message and its origin are both acceptable here, so the missing saved address alone
  // decides the result.
  it('nothing is opened for a saved link that had no return address', () => {
    expect(
      redirectOf(
        { data: redirect(RETURN), url: fromSite },
        { websiteUrl: WEBSITE, savedRedirectUrl: undefined },
      ),
    ).toBeUndefined();
  });
});
