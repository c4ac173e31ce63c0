import { http, HttpResponse, type RequestHandler } from 'msw';
import type { DemoCustomer } from '../fixtures/customers';
import { serviceStatus } from '../serviceStatus';
import { chooseFavourite, renameAccount, resetAccountChanges } from './accountChanges';
import { sessionCustomer } from './session';

// The bank's side of the main account picker (the favourite account and the account's own
// name) and of the services-operator answer page. Each request is kept, so tests and the
// preview's panel can read back what the app sent. With a logged-in customer a change is kept
// and the reply tells the app to load the account lists again; the catalogue page's picker has
// no login, so its requests are only recorded and answered.

export const ACCOUNT_SETTINGS_PATHS = {
  defaultAccount: '/uiapiproxy/v1/rundo/mobile/DefaultClient',
  accountName: '/uiapiproxy/v1/rundo/mobile/FriendlyNameAndIcon',
  servicesOperator: '/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/ServicesOperator',
} as const;

export type ReceivedRequest = { path: string; body?: unknown; query?: Record<string, string> };

const received: ReceivedRequest[] = [];

export function receivedAccountSettings(): readonly ReceivedRequest[] {
  return received;
}

export function resetAccountSettingsBank(): void {
  received.length = 0;
  resetAccountChanges();
}

const any = (path: string): string => `*${path}`;

function badRequest(): Response {
  return HttpResponse.json(
    {},
    { status: 400, headers: { servicestatus: serviceStatus(400, 'BAD_REQUEST') } },
  );
}

const hasIndex = (body: unknown): body is { accountIndex: unknown } =>
  typeof body === 'object' && body !== null && 'accountIndex' in body;

const RELOAD_ACCOUNTS = { invalidatecache: '[GET_ALL_ACCOUNTS]' };

// A change to an account that is not the logged-in customer's is refused.
function changed(change: (customer: DemoCustomer) => boolean): Response {
  const customer = sessionCustomer();
  if (!customer) return HttpResponse.json({ status: true });
  if (!change(customer)) return badRequest();
  return HttpResponse.json({ status: true }, { headers: RELOAD_ACCOUNTS });
}

const defaultAccount = http.post(
  any(ACCOUNT_SETTINGS_PATHS.defaultAccount),
  async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    received.push({ path: ACCOUNT_SETTINGS_PATHS.defaultAccount, body });
    if (!hasIndex(body)) return badRequest();
    return changed((customer) => chooseFavourite(customer, body.accountIndex));
  },
);

const accountName = http.post(any(ACCOUNT_SETTINGS_PATHS.accountName), async ({ request }) => {
  const body: unknown = await request.json().catch(() => undefined);
  received.push({ path: ACCOUNT_SETTINGS_PATHS.accountName, body });
  if (!hasIndex(body)) return badRequest();
  const name: unknown = 'newFriendlyAccountName' in body ? body.newFriendlyAccountName : undefined;
  if (typeof name !== 'string') return badRequest();
  return changed((customer) => renameAccount(customer, body.accountIndex, name));
});

// An answer page as the bank would put one up for a request sent as a link.
const servicesOperator = http.get(any(ACCOUNT_SETTINGS_PATHS.servicesOperator), ({ request }) => {
  const url = new URL(request.url);
  received.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
  return HttpResponse.json({
    title: 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE',
    text: 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE',
    icon: 'DOOBI_ILLUSTRATION',
    iconType: 'LOTTIE',
    buttons: [
      {
        title: 'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_BUTTON',
        action: { type: 'NAVIGATION_BACK', target: '1' },
        buttonType: 'BUTTON',
      },
    ],
  });
});

export const accountSettingsHandlers: RequestHandler[] = [
  defaultAccount,
  accountName,
  servicesOperator,
];
