import dayjs from 'dayjs';
import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { clearFaults, faultResponse, switchFault, type Fault } from '../faults';
import { findCustomer, type DemoAccount, type DemoCustomer } from '../fixtures/customers';
import { ACTIONS_MENU_OPS, homepagePermissions, offersReplyFor } from '../fixtures/actions';
import { foreignAccountsOf } from '../fixtures/foreignAccounts';
import { HOME_FLAGS, HOME_PRODUCTS } from '../fixtures/home';
import { customerAccounts, resetAccountChanges } from './accountChanges';
import { resetSearchHistories } from './searchHistory';
import { serviceStatus } from '../serviceStatus';
import { PREVIEW_SET_COOKIE_HEADER } from '../../network/hostMap';
import { recoveredCustomer } from '../recoveredLogins';

// The bank's side of the session chain for the demo customers: the access gateway's credentials
// login, the online-banking ticket page, the service broker, the homepage, the account lists
// and the logout page. Paths match on any sandbox host, since the chain moves from the services
// host to the shell's base URL on the way.

// Ways a step can go wrong beyond the generic faults (error status, no content, no answer).
export type SessionSwitches = {
  credentialsWithoutCookie: boolean;
  ticketWithoutCookie: boolean;
  signOnStatusFalse: boolean;
  accountsStatusFalse: boolean;
  // Extra time the logout page takes, in ms.
  logoutDelay: number;
  // The broker's one path serves several modules; this fault hits only the one named.
  brokerModuleFault: { moduleName: string; fault: Fault } | undefined;
  housingTokenReply: 'GUID' | 'NO_GUID' | 'NOT_JSON';
  // The meeting booking's token (the same module, process code 12) answers Status false.
  meetingTokenStatusFalse: boolean;
  // The home page flags a saved credit-card offer: the login shows the card onboarding page.
  savedCardOffer: boolean;
};

const defaults: SessionSwitches = {
  credentialsWithoutCookie: false,
  ticketWithoutCookie: false,
  signOnStatusFalse: false,
  accountsStatusFalse: false,
  logoutDelay: 0,
  brokerModuleFault: undefined,
  housingTokenReply: 'GUID',
  meetingTokenStatusFalse: false,
  savedCardOffer: false,
};

export const sessionSwitches: SessionSwitches = { ...defaults };

const PREVIEW_COOKIE_HEADER = PREVIEW_SET_COOKIE_HEADER;

export const SESSION_PATHS = {
  credentials: '/credentials/loginf5',
  ticket: '/ebanking/ssologin.aspx',
  broker: '/ChannelWCF/Broker.svc/ProcessRequest',
  homepage: '/uiapiproxy/v3/rundo/mobile/MobileHomepage',
  allAccounts: '/uiapiproxy/v1/digital-retails/mobile/AllAccounts',
  campaigns: '/uiapiproxy/v1/rundo/mobile/digitalHelper',
  offers: '/uiapiproxy/v1/rundo/mobile/Offers',
  logout: '/ebanking/mobile/mb_logout.aspx',
  control: '/__bank/session',
} as const;

// The last customer who logged in, and the broker sessions handed out: the simulation keeps one
// session at a time, as one phone does.
let current: DemoCustomer | undefined;
let counter = 0;
let meetingTokens = 0;
const brokerSessions = new Map<string, DemoCustomer>();

export function resetSessionBank(): void {
  Object.assign(sessionSwitches, defaults);
  current = undefined;
  counter = 0;
  brokerSessions.clear();
  meetingTokens = 0;
  resetAccountChanges();
  resetSearchHistories();
}

// The customer whose session the bank holds, for the handlers of what a customer may change.
export function sessionCustomer(): DemoCustomer | undefined {
  return current;
}

// The index of one of the session customer's own accounts; any other value, or no session, is
// nobody's account.
export function ownAccount(value: unknown): number | undefined {
  const index = Number(value);
  return current?.accounts.some((account) => account.accountIndex === index) ? index : undefined;
}

// The customer of a broker session, for the modules other files answer.
export function brokerSessionCustomer(sessionId: unknown): DemoCustomer | undefined {
  return typeof sessionId === 'string' ? brokerSessions.get(sessionId) : undefined;
}

// Which login the bank's session is, so that what one session was given never serves another.
export function sessionNumber(): number | undefined {
  return current ? counter : undefined;
}

const any = (path: string): string => `*${path}`;

function unauthorized(): Response {
  return HttpResponse.json(
    {},
    { status: 401, headers: { servicestatus: serviceStatus(401, 'UNAUTHORIZED') } },
  );
}

// The platform hands a reply's cookies over as one comma-separated text; so does the bank here.
// A browser never lets script read Set-Cookie, so the preview gets the same text once more under
// a header of its own.
function cookieHeaders(cookies: readonly string[]): Record<string, string> {
  const text = cookies.map((cookie) => `${cookie}; path=/; HttpOnly`).join(', ');
  return { 'Set-Cookie': text, [PREVIEW_COOKIE_HEADER]: text };
}

const credentials = http.post(any(SESSION_PATHS.credentials), async ({ request }) => {
  const form = new URLSearchParams(await request.text());
  const uid = form.get('uid') ?? '';
  const customer = findCustomer(uid) ?? recoveredCustomer(uid);
  if (!customer || (form.get('password') ?? '') === '' || form.get('authType') !== '2') {
    return unauthorized();
  }
  current = customer;
  counter += 1;
  const body = {
    TrackingCode: `TRK-${String(counter)}`,
    Status: customer.status ?? '0',
    ...(customer.regStat === undefined ? {} : { RegStat: customer.regStat }),
  };
  if (sessionSwitches.credentialsWithoutCookie) return HttpResponse.json(body);
  return HttpResponse.json(body, {
    headers: {
      ...cookieHeaders([`F5_ST=st${String(counter)}`, `MRHSession=mrh${String(counter)}`]),
      authorization: `sandbox-bearer-${String(counter)}`,
    },
  });
});

const ticket = http.get(any(SESSION_PATHS.ticket), ({ request }) => {
  if (!current || !request.headers.get('authorization')) return unauthorized();
  if (sessionSwitches.ticketWithoutCookie) return new HttpResponse('<html></html>');
  return new HttpResponse('<html></html>', {
    headers: {
      'Content-Type': 'text/html',
      ...cookieHeaders([`SMSESSION=sm${String(counter)}`]),
    },
  });
});

type Envelope = { moduleName?: string; reqObj?: string };

function brokerReply(answer: object): Response {
  return HttpResponse.json({ jsonResp: JSON.stringify(answer) });
}

const BROKER_TYPES: Readonly<Record<DemoAccount['type'], string>> = {
  CHECKING: 'CHECKING',
  FOREIGNACCOUNT: 'FOREIGNACCOUNT',
  SAVING: 'SAVING',
  SECURITIES: 'SECURITIES',
  CREDITCARD: 'CREDITCARD',
};

const broker = http.post(any(SESSION_PATHS.broker), async ({ request }) => {
  const envelope = (await request.json()) as Envelope;
  const reqObj = JSON.parse(envelope.reqObj ?? '{}') as {
    SessionHeader?: { SessionID?: string };
    ProcessCode?: unknown;
  };
  const moduleFault = sessionSwitches.brokerModuleFault;
  if (moduleFault !== undefined && moduleFault.moduleName === envelope.moduleName) {
    return faultResponse(moduleFault.fault);
  }
  switch (envelope.moduleName) {
    case 'UC_SO_SignOn': {
      if (!current) return unauthorized();
      if (sessionSwitches.signOnStatusFalse) return brokerReply({ SOStatus: { Status: false } });
      const sessionId = `SO-${String(counter)}`;
      brokerSessions.set(sessionId, current);
      return brokerReply({ SOStatus: { Status: true }, SessionID: sessionId });
    }
    case 'UC_SO_GetAccounts': {
      const customer = brokerSessions.get(reqObj.SessionHeader?.SessionID ?? '');
      if (!customer) return unauthorized();
      if (sessionSwitches.accountsStatusFalse) return brokerReply({ SOStatus: { Status: false } });
      return brokerReply({
        SOStatus: { Status: true },
        AccountsItems: customer.accounts.map((account) => ({
          AccountIndex: account.accountIndex,
          Type: BROKER_TYPES[account.type],
        })),
      });
    }
    // The housing loan's community page takes a guid issued for the session.
    case 'UC_SO_2002_21_CreateToken': {
      if (!brokerSessions.has(reqObj.SessionHeader?.SessionID ?? '')) return unauthorized();
      // The meeting booking asks the same module for a guid of its own, new on every call.
      if (reqObj.ProcessCode === 12) {
        if (sessionSwitches.meetingTokenStatusFalse) {
          return brokerReply({ SOStatus: { Status: false } });
        }
        meetingTokens += 1;
        return brokerReply({ SOStatus: { Status: true }, Guid: `MEET-${String(meetingTokens)}` });
      }
      if (sessionSwitches.housingTokenReply === 'NO_GUID')
        return brokerReply({ SOStatus: { Status: true } });
      if (sessionSwitches.housingTokenReply === 'NOT_JSON') {
        return HttpResponse.json({ jsonResp: 'not json' });
      }
      return HttpResponse.json({ jsonResp: JSON.stringify({ Guid: 'G-1' }) });
    }
    default:
      return brokerReply({ SOStatus: { Status: false } });
  }
});

// The customer's previous visit was yesterday morning.
function lastLogin(): { lastLoginDate: string; lastLoginTime: string } {
  return { lastLoginDate: dayjs().subtract(1, 'day').format('DD.MM.YY'), lastLoginTime: '09:07' };
}

// The customers whose homepage offers no choice of the interface language.
const WITHOUT_LANGUAGE_CHOICE: ReadonlySet<string> = new Set(['new0004']);

/** @public */
export const OPEN_FOREIGN_ACCOUNT = 'OPEN_FOREIGN_ACCOUNT';

/** Whether the customer holds a foreign-currency account, one opened today included. */
function holdsForeignAccount(customer: DemoCustomer): boolean {
  const accounts = customerAccounts(customer);
  return (
    accounts.some((account) => account.type === 'FOREIGNACCOUNT') ||
    foreignAccountsOf(accounts.map((account) => account.accountIndex)).length > 0
  );
}

// The bank offers to open a foreign-currency account only to a customer who holds none.
/** @public */
export function applicationFlags(customer: DemoCustomer): string[] {
  const flags = [
    ...(WITHOUT_LANGUAGE_CHOICE.has(customer.userName) ? [] : ['MULTI_LANG']),
    ...(customer.features ?? []),
    ...(HOME_FLAGS[customer.userName] ?? []),
  ];
  return holdsForeignAccount(customer)
    ? flags.filter((flag) => flag !== OPEN_FOREIGN_ACCOUNT)
    : flags;
}

const homepage = http.get(any(SESSION_PATHS.homepage), () => {
  if (!current) return unauthorized();
  const customer = current;
  return HttpResponse.json({
    userType: customer.userType,
    userProducts:
      HOME_PRODUCTS[customer.userName] ??
      customer.products.map((UserProductType) => ({ UserProductType, Indication: 1 })),
    nameOfUserFirst: customer.firstName,
    nameOfUserFamily: customer.familyName,
    misparManuy: customer.subscriptionId,
    ...lastLogin(),
    // Without a saved card offer the login goes straight on to the first screen.
    isSavedOffer: sessionSwitches.savedCardOffer ? 1 : 0,
    personalIDNumber: customer.personalId,
    userPermissions: homepagePermissions(customer.userName),
    quorelMailNewMessages: String(customer.unreadMails),
    populationGroups: [],
    // Shell screens that are the app's own: the buy-and-save tile's flow, the new deposit's
    // saving area and the mortgage's area.
    deepLinks: { '335': 426, '19': 395, '23': 449 },
    applicationFlags: applicationFlags(customer),
    menuOps: ACTIONS_MENU_OPS,
  });
});

// A list of accounts names each by the customer's own name for it when there is one; a list
// of client numbers names the holder.
function accountItem(account: DemoAccount, customer: DemoCustomer, byAccount: boolean) {
  const holder = account.holderName ?? `${customer.firstName} ${customer.familyName}`;
  return {
    accountIndex: account.accountIndex,
    balanceIncludingToday: account.balance,
    currencyCode: account.currencyCode,
    friendlyAccountName: account.friendlyName ?? '',
    isDefaultClientNumber: account.isDefault === true,
    maskedNumber: account.maskedNumber,
    maskedClientNumber: account.maskedClientNumber,
    corporateName: holder,
    nameForDisplay: byAccount && account.friendlyName ? account.friendlyName : holder,
    clientNumber: account.clientNumber,
  };
}

const allAccounts = http.get(any(SESSION_PATHS.allAccounts), () => {
  const customer = current;
  if (!customer) return unauthorized();
  const own = customerAccounts(customer);
  const ofType = (type: DemoAccount['type']) => own.filter((account) => account.type === type);
  const items = (accounts: readonly DemoAccount[], byAccount = true) =>
    accounts.map((account) => accountItem(account, customer, byAccount));
  return HttpResponse.json({
    RequestsItems: [
      {
        requestType: 1,
        requestDescription: 'מספרי לקוח',
        comboActualMethod: false,
        // The client numbers: the checking accounts, and an account standing for a customer
        // who has none.
        AccountsItems: items(
          own.filter((account) => account.type === 'CHECKING' || account.clientNumberList === true),
          false,
        ),
      },
      {
        requestType: 2,
        requestDescription: 'חשבונות מט״ח',
        comboActualMethod: true,
        AccountsItems: items(ofType('FOREIGNACCOUNT')),
      },
      {
        requestType: 3,
        requestDescription: 'חשבונות עו״ש',
        comboActualMethod: true,
        AccountsItems: items(ofType('CHECKING')),
      },
    ],
  });
});

const campaigns = http.get(any(SESSION_PATHS.campaigns), () => {
  if (!current) return unauthorized();
  return HttpResponse.json({ CampaignItems: [] });
});

// The selected account's offers: the actions tab's personal offer, none for the guidance.
const offers = http.post(any(SESSION_PATHS.offers), async ({ request }) => {
  if (!current) return unauthorized();
  const customer = current;
  const asked: unknown = await request.json().catch(() => ({}));
  return HttpResponse.json(offersReplyFor(customer.userName, asked));
});

// The cookies the chain hands out; the logout page ends them, as the bank's own does. A page
// cannot drop HttpOnly cookies itself, so without this the preview's browser would send them on.
const SESSION_COOKIE_NAMES = ['F5_ST', 'MRHSession', 'SMSESSION'] as const;

const logout = http.post(any(SESSION_PATHS.logout), async () => {
  if (sessionSwitches.logoutDelay > 0) await delay(sessionSwitches.logoutDelay);
  current = undefined;
  brokerSessions.clear();
  return HttpResponse.json(
    {},
    { headers: cookieHeaders(SESSION_COOKIE_NAMES.map((name) => `${name}=; Max-Age=0`)) },
  );
});

export type SessionBankControl = {
  switches?: Partial<SessionSwitches>;
  fault?: { method: string; path: string; fault?: Fault };
  reset?: boolean;
};

// The preview's control surface reaches the switches through the bank itself, since the bank
// runs beside the browser, not in it.
const control = http.post(any(SESSION_PATHS.control), async ({ request }) => {
  const asked = (await request.json()) as SessionBankControl;
  if (asked.reset === true) {
    resetSessionBank();
    clearFaults();
  }
  if (asked.switches) Object.assign(sessionSwitches, asked.switches);
  if (asked.fault) switchFault(asked.fault.method, asked.fault.path, asked.fault.fault);
  return HttpResponse.json({ switches: sessionSwitches });
});

export const sessionHandlers: RequestHandler[] = [
  control,
  credentials,
  ticket,
  broker,
  homepage,
  allAccounts,
  campaigns,
  offers,
  logout,
];
