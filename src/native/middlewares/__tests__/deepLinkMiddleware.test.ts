// Kept whole: the deep links' cases run over one store and shell stand-in.
import type { UnknownAction } from 'redux';
import { MAIN_ROUTES, ROUTES } from '@/core/constants';
import {
  DEEP_LINK_CONFIRMATION_ACTIONS,
  usePendingDeepLinkState,
} from '../../deepLinks/pendingDeepLink';
import {
  link,
  CLEAR,
  save,
  saved,
  navigate,
  opened,
  shell,
  PRIVATE_CUSTOMER,
  storeWith,
  withoutAnalytics,
  type Overrides,
} from '../__fixtures__/deepLinkStore';
import { RECOVERY_USER_ROUTES } from '@/features/recoveryUser/routes';

// The waiting link lives in a module-level store, outside the Redux store that storeWith builds
// anew. Without this drop, a question left open by one case would still be waiting in the next.
beforeEach(() => {
  usePendingDeepLinkState.getState().drop();
});

describe('a received link before login', () => {
  // Each row gives a label, the received text and the exact actions expected in answer, analytics
  // left out.
  it.each<[string, string, UnknownAction[]]>([
    ['opens user recovery at once', link(351), [navigate(RECOVERY_USER_ROUTES.INTRODUCTION)]],
    ['hands a pre-login shell screen over', link(60, '?a=1'), [shell(60, { a: '1' })]],
    [
      'keeps any other link for after login',
      link(67, '?caseNumber=0'),
      [save(67, { caseNumber: '0' })],
    ],
    ['ignores a link of a foreign host', 'https://evil.example/dl/67', []],
    ['ignores a text that is no link', 'open /dl/67', []],
  ])('%s', (_label, text, expected) => {
    // With no overrides the user part keeps its initial state, which stands for a customer who has
    // not logged in.
    const { answers } = storeWith();
    const actions = answers({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: text });
    expect(withoutAnalytics(actions)).toEqual(expected);
    // Every link is reported; what is no link of the bank's is not even that.
    expect(actions.some((action) => action.type === 'DEEP_LINK_ANALYTICS')).toBe(
      expected.length > 0,
    );
  });
});

describe('what a link tells analytics', () => {
  // The second row mixes both sorts of parameter: five tags survive, while tickets, sessions,
  // payment, mandate, redirectUrl and the bracketed a[utm_x] must vanish. It also shows that a sid
  // in the link replaces the route id as sid, while routeId stays the number 67.
  it.each<[string, string, object]>([
    ['the route id as sid', link(67, '?caseNumber=0'), { sid: '67', routeId: 67 }],
    [
      'campaign tags only, never tickets, sessions, payments or mandates',
      link(
        67,
        '?sid=CAMPAIGN&leadid=L1&blga=B2&utm_source=mail&UTM-medium=x&ticketId=T&ticket_id=T2' +
          '&sessionId=S&SessionId=S2&paymentId=P&mandateId=M&redirectUrl=R&a[utm_x]=1',
      ),
      {
        sid: 'CAMPAIGN',
        leadid: 'L1',
        blga: 'B2',
        utm_source: 'mail',
        'UTM-medium': 'x',
        routeId: 67,
      },
    ],
  ])('%s', (_label, text, expected) => {
    const { answers } = storeWith(PRIVATE_CUSTOMER);
    // Taking the first answer demands that the report comes before anything else the link sets
    // off. The strict comparison fails on an extra parameter, so a leaked ticket would show.
    const [report] = answers({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: text });
    expect(report).toEqual({ type: 'DEEP_LINK_ANALYTICS', payload: expected });
  });
});

describe('a received link after login', () => {
  // The third column changes the state for one row. Where the app has a screen of its own,
  // INVOKE_NATIVE_SCREEN comes before the opening action; where the shell owns the screen, a
  // single CALL_NATIVE_SCREEN is expected. In the chained map, 700 becomes 359 and stays there
  // although 359 has an entry too, and the first action still names 700. The text '17' in the last
  // map must come out as the number 17.
  it.each<[string, string, Overrides, UnknownAction[]]>([
    ['an insights link without a code only clears', link(346, '?x=1'), {}, [CLEAR]],
    [
      "hands another bank's code to the consent page that waits",
      link(346, '?param=CODE'),
      {},
      [{ type: 'BANK_CONSENT_CODE', payload: 'CODE' }, CLEAR],
    ],
    [
      'opens insights onboarding without parameters',
      link(346),
      {},
      [
        { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 346, params: {} } },
        navigate(ROUTES.ONBOARDING_PERSONETICS),
      ],
    ],
    [
      'keeps the contact menu link for the menu',
      link(179),
      {},
      [
        save(179),
        { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 179, params: {} } },
        navigate(MAIN_ROUTES.CONTACT_MENU),
      ],
    ],
    [
      'opens the trading site on the linked portfolio by its route alone',
      link(422, '?portfolioID=PF&expire=9'),
      {},
      [
        {
          type: 'INVOKE_NATIVE_SCREEN',
          payload: { routeId: 422, params: { portfolioID: 'PF', expire: '9' } },
        },
        opened('QUOREL_TRADE_WEBVIEW', { portfolioID: 'PF', expire: '9' }),
      ],
    ],
    [
      'opens the answer page with the values of the link by its route alone',
      link(425, '?requestId=7'),
      {},
      [
        { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 425, params: { requestId: '7' } } },
        opened('SERVICES_OPERATOR', { requestId: '7' }),
      ],
    ],
    ['asks the shell for its own screens', link(17, '?p=1'), {}, [shell(17, { p: '1' })]],
    [
      'asks the shell for every screen of a business customer',
      link(211),
      { user: { isLoggedIn: true, isPrivate: false } },
      [shell(211, {})],
    ],
    [
      'maps once, so a chained map stops at its first step',
      link(700, '?CardIndex=3'),
      { system: { deepLinkRedirectMap: { 700: 359, 359: 403 } } },
      [
        { type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 700, params: { CardIndex: '3' } } },
        opened(ROUTES.CARD_RENEWAL, {
          screen: 'CARD_RENEWAL_STEP_0_SELECT_CARD',
          params: { cardIndex: '3' },
        }),
      ],
    ],
    [
      'asks the shell for a mapped id that has no screen, unmapped again',
      link(700),
      { system: { deepLinkRedirectMap: { 700: '17', 17: 359 } } },
      [shell(17, {})],
    ],
  ])('%s', (_label, text, overrides, expected) => {
    // The user part is merged again after the spread, because a row's user would otherwise replace
    // the private customer whole. The business row thus changes isPrivate to false, and rows
    // without a user stay private and logged in.
    const { answers } = storeWith({
      ...overrides,
      user: { ...PRIVATE_CUSTOMER.user, ...overrides.user },
    });
    const actions = answers({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: text });
    // Comparing whole arrays fixes the order as well as the content, so a clear sent before the
    // consent code would fail.
    expect(withoutAnalytics(actions)).toEqual(expected);
  });
});

describe('links that end the session or start a journey', () => {
  // The expected actions here answer the confirmation, not the arrival of the link. Single sign-on
  // must save the link before it logs out, and the mapped link is saved under its own id 800, not
  // under the 513 it leads to.
  it.each<[string, string, Overrides, UnknownAction[]]>([
    [
      'single sign-on logs out, keeps the link and asks the shell',
      link(512, '?ticketId=T1'),
      {},
      [save(512, { ticketId: 'T1' }), { type: 'LOGOUT' }, shell(512, { ticketId: 'T1' })],
    ],
    [
      'out-of-band starts the journey',
      link(329, '?ticket_id=O1'),
      {},
      [{ type: 'INVOKE_OOB_JOURNEY', payload: { params: { ticket_id: 'O1' } } }, CLEAR],
    ],
    [
      'the trading site starts its journey',
      link(513, '?portfolioID=9'),
      {},
      [save(513, { portfolioID: '9' }), { type: 'CREATE_TRADE_SSO_TOKEN' }],
    ],
    [
      'a link the map sends to the trading site',
      link(800),
      { system: { deepLinkRedirectMap: { 800: 513 } } },
      [save(800), { type: 'CREATE_TRADE_SSO_TOKEN' }],
    ],
  ])('%s, only once the customer confirms', (_label, text, overrides, expected) => {
    // A plain spread is enough here, since these rows override only the system part and leave the
    // private customer as it is.
    const { answers } = storeWith({ ...PRIVATE_CUSTOMER, ...overrides });
    const received = answers({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: text });
    // The whole list is checked unfiltered: on arrival the link is reported and nothing else
    // happens.
    expect(received.map((action) => action.type)).toEqual(['DEEP_LINK_ANALYTICS']);
    expect(usePendingDeepLinkState.getState().pending).toBeDefined();
    // No analytics filter is applied, so this also proves that a confirmed link is not reported a
    // second time.
    expect(answers({ type: DEEP_LINK_CONFIRMATION_ACTIONS.CONFIRM })).toEqual(expected);
    // A second press finds nothing left to carry out.
    expect(answers({ type: DEEP_LINK_CONFIRMATION_ACTIONS.CONFIRM })).toEqual([]);
  });

  it.each([
    ['cancelled', DEEP_LINK_CONFIRMATION_ACTIONS.CANCEL],
    ['overtaken by a logout', 'LOGOUT'],
  ])('drops the link when the question is %s', (_label, type) => {
    const { answers } = storeWith(PRIVATE_CUSTOMER);
    answers({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: link(512, '?ticketId=T1') });
    // Checked before the drop, so the case cannot pass merely because no question was ever asked.
    expect(usePendingDeepLinkState.getState().pending?.kind).toBe('SSO');
    answers({ type });
    expect(usePendingDeepLinkState.getState().pending).toBeUndefined();
    // A yes that comes after the drop must carry nothing out, not even a part of the journey.
    expect(answers({ type: DEEP_LINK_CONFIRMATION_ACTIONS.CONFIRM })).toEqual([]);
  });

  // The same route waits for a yes when the customer is logged in, as the table above shows; only
  // the login state differs.
  it('asks nothing before login of an out-of-band link', () => {
    const { answers } = storeWith();
    answers({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: link(329) });
    expect(usePendingDeepLinkState.getState().pending).toBeUndefined();
  });

  // Each row holds the state when the link arrives, then the state when the yes is given; between
  // the two the login state flips.
  it.each([
    ['after login, answered once logged out', PRIVATE_CUSTOMER, {}, link(513)],
    ['before login, answered once logged in', {}, PRIVATE_CUSTOMER, link(512, '?ticketId=T')],
  ])('drops a yes to a link held %s', (_label, asked, answered, text) => {
    // Two separate stores stand for the change of login. The question carries over from one to the
    // other because the pending link is kept outside both.
    storeWith(asked).answers({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: text });
    expect(usePendingDeepLinkState.getState().pending).toBeDefined();
    expect(storeWith(answered).answers({ type: DEEP_LINK_CONFIRMATION_ACTIONS.CONFIRM })).toEqual(
      [],
    );
    // The outdated question is also removed, not just ignored, so a later yes cannot revive it.
    expect(usePendingDeepLinkState.getState().pending).toBeUndefined();
  });
});

// A custom-scheme link may name any host, so before login its ticket could sign the customer
// in to a stranger's account: single sign-on waits for the same yes as after login.
describe('single sign-on before login', () => {
  const SSO = (host: string, query = '?ticketId=T1') => `quorel://${host}/dl/512${query}`;
  // The payload is the bare ticket; further parameters of the link, such as redirectUrl, are not
  // part of it.
  const START = { type: 'START_SSO_FLOW', payload: 'T1' };

  // A strange host, no host and the bank's own host must all behave alike, and an extra
  // redirectUrl must not get round the question.
  it.each<[string, string]>([
    ['of the app scheme and any host', SSO('evil.example')],
    ['of the app scheme and no host', 'quorel:///dl/512?ticketId=T1'],
    ['of the bank’s site', link(512, '?ticketId=T1')],
    [
      'with more parameters',
      SSO('x', '?ticketId=T1&redirectUrl=https%3A%2F%2Fwww.quorel.test%2Fdl%2F67'),
    ],
  ])('a received link %s starts nothing before a yes', (_label, text) => {
    const { answers, store } = storeWith();
    const received = answers({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: text });
    expect(received.map((action) => action.type)).toEqual(['DEEP_LINK_ANALYTICS']);
    // The kind differs from the 'SSO' of a logged-in customer, whose session has to end first.
    // Only the listed fields are compared.
    expect(usePendingDeepLinkState.getState().pending).toMatchObject({
      kind: 'SSO_LOGIN',
      loggedIn: false,
    });
    // Route id -1 means that no link is saved, the value CLEAR writes, so the link has not reached
    // the store before the yes.
    expect(store.getState().system.deepLinkParams.routeId).toBe(-1);
    const confirmed = answers({ type: DEEP_LINK_CONFIRMATION_ACTIONS.CONFIRM });
    // Compared loosely because the rows carry different parameters. The positions matter: the link
    // is saved first, then the flow starts, and a second yes finds nothing.
    expect(confirmed[0]).toMatchObject({ type: 'SAVE_DEEP_LINK', payload: { routeId: 512 } });
    expect(confirmed[1]).toEqual(START);
    expect(answers({ type: DEEP_LINK_CONFIRMATION_ACTIONS.CONFIRM })).toEqual([]);
  });

  it.each([
    ['refused', DEEP_LINK_CONFIRMATION_ACTIONS.CANCEL],
    ['overtaken by a logout', 'LOGOUT'],
  ])('a received link %s leaves everything as it was', (_label, type) => {
    // Another link, 67, is already saved, so a refusal that wrongly cleared or overwrote it would
    // be seen.
    const { answers, store } = storeWith(saved(67, { a: '1' }));
    answers({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: SSO('x') });
    // Taken after the link arrived and before the answer, so the comparison below isolates what
    // the refusal itself does to the system part.
    const before = store.getState();
    expect(answers({ type })).toEqual([]);
    expect(store.getState().system).toEqual(before.system);
    expect(answers({ type: DEEP_LINK_CONFIRMATION_ACTIONS.CONFIRM })).toEqual([]);
  });

  it('a launch link asks once the login screen shows, and a no clears it', () => {
    const { answers, store } = storeWith(saved(512, { ticketId: 'T1' }));
    // The link was already in the store, and asking about it dispatches nothing, not even an
    // analytics report.
    expect(answers({ type: 'NAVIGATE_TO_SAVED_DL_BEFORE_LOGIN' })).toEqual([]);
    // The saved mark tells this question from one about a link just received: refusing it clears
    // the stored link, while refusing a received link leaves the store alone.
    expect(usePendingDeepLinkState.getState().pending).toMatchObject({ saved: true });
    expect(answers({ type: DEEP_LINK_CONFIRMATION_ACTIONS.CANCEL })).toEqual([CLEAR]);
    expect(store.getState().system.deepLinkParams.routeId).toBe(-1);
  });

  it('a launch link starts on a yes and stays saved', () => {
    const { answers } = storeWith(saved(512, { ticketId: 'T1' }));
    answers({ type: 'NAVIGATE_TO_SAVED_DL_BEFORE_LOGIN' });
    // START stands alone: the link is in the store already, so it is not saved again, and no clear
    // follows.
    expect(answers({ type: DEEP_LINK_CONFIRMATION_ACTIONS.CONFIRM })).toEqual([START]);
  });

  it('a link confirmed after login is not asked again on the login screen', () => {
    const { answers, store } = storeWith(PRIVATE_CUSTOMER);
    answers({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: link(512, '?ticketId=T1') });
    answers({ type: DEEP_LINK_CONFIRMATION_ACTIONS.CONFIRM });
    // The confirmation sent LOGOUT, and the reducer has applied it, so the next step really runs
    // as before login.
    expect(store.getState().user.isLoggedIn).toBe(false);
    // The yes given while logged in still counts, so the flow starts at once. Asking again would
    // put the same question to the customer twice for one link.
    expect(answers({ type: 'NAVIGATE_TO_SAVED_DL_BEFORE_LOGIN' })).toEqual([START]);
    expect(usePendingDeepLinkState.getState().pending).toBeUndefined();
  });
});
