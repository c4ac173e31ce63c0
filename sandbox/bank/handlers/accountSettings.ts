import { http, HttpResponse, type RequestHandler } from 'msw';
import { serviceStatus } from '../serviceStatus';

// The bank's side of the main account picker (the favourite account and the account's own
// name) and of the services-operator answer page. Each request is kept, so tests and the
// preview's panel can read back what the app sent.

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

const defaultAccount = http.post(
  any(ACCOUNT_SETTINGS_PATHS.defaultAccount),
  async ({ request }) => {
    const body: unknown = await request.json().catch(() => undefined);
    received.push({ path: ACCOUNT_SETTINGS_PATHS.defaultAccount, body });
    if (!hasIndex(body)) return badRequest();
    return HttpResponse.json({ status: true });
  },
);

const accountName = http.post(any(ACCOUNT_SETTINGS_PATHS.accountName), async ({ request }) => {
  const body: unknown = await request.json().catch(() => undefined);
  received.push({ path: ACCOUNT_SETTINGS_PATHS.accountName, body });
  if (!hasIndex(body)) return badRequest();
  return HttpResponse.json({ status: true });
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
