import { http, HttpResponse, type RequestHandler } from 'msw';
import { serviceStatus } from '../serviceStatus';
import { sessionCustomer } from './session';
import { ownAccountDetails, type DetailsAccount } from '../fixtures/accountDetails';

// The bank's side of the settings screen: the account's bank details and the statuses of green
// mail and of the overview in a touch, with the updated permissions the shell's screen asks
// for. The shell's screens (green mail 120/121, overview 206) change a status through the
// control address, as the phone's shell changes it at the bank before it reports.

const SETTINGS_PATHS = {
  details: '/uiapiproxy/v1/rundo/mobile/accounts/accountDetails',
  greenMail: '/ebanking/partialUC/uc_m_2043/MB_RegisterStatusToService.aspx',
  balance: '/ebanking/Mobile/Accounts/MB_ExistingServiceRegistration.aspx',
  permissions:
    '/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/ContactChannelPermissions',
  control: '/__bank/settings',
} as const;

const GREEN_MAIL_SERVICE = '1275';

// By customer, then by account index ("*" for any of the customer's accounts); `null` is the
// bank's 204, an account without shekel details.
const DETAILS: Readonly<
  Record<string, Readonly<Record<string, readonly DetailsAccount[] | null>>>
> = {
  demo001: {
    '*': [
      ownAccountDetails('CHECKING', '678901', { leading: true }),
      ownAccountDetails('CHECKING', '678911'),
      ownAccountDetails('FOREIGNACCOUNT', '678902'),
      // Counted among the foreign accounts, but without an IBAN it gives no row.
      ownAccountDetails('FOREIGNACCOUNT', '678903', { withIban: false }),
    ],
  },
  new0004: {
    '4001': [ownAccountDetails('CHECKING', '400401', { leading: true })],
    '4002': null,
  },
};

// Green mail's `UserPermit` and the overview's `Status` (absent: the reply holds none).
const GREEN_MAIL_PERMITS: Readonly<Record<string, string>> = { demo001: '01', new0004: '02' };
const BALANCE_STATUSES: Readonly<Record<string, string | undefined>> = {
  demo001: '1',
  new0004: undefined,
};
const DEFAULT_PERMIT = '00';
const DEFAULT_BALANCE = '0';

type SettingsSwitches = {
  // The account-details endpoint answers 500.
  detailsFail: boolean;
  // The green-mail status fails.
  greenMailFail: boolean;
};

const defaults: SettingsSwitches = { detailsFail: false, greenMailFail: false };
const switches: SettingsSwitches = { ...defaults };
// What the shell's screens changed, by customer; a new session starts from the fixtures.
const permits = new Map<string, string>();
const balances = new Map<string, string | undefined>();

export function resetSettingsBank(): void {
  Object.assign(switches, defaults);
  permits.clear();
  balances.clear();
}

const any = (path: string): string => `*${path}`;

const failure = (): Response =>
  HttpResponse.json(
    {},
    { status: 500, headers: { servicestatus: serviceStatus(500, 'SYSTEM_ERROR') } },
  );

const unauthorized = (): Response =>
  HttpResponse.json(
    {},
    { status: 401, headers: { servicestatus: serviceStatus(401, 'UNAUTHORIZED') } },
  );

function greenMailPermit(userName: string): string {
  return permits.get(userName) ?? GREEN_MAIL_PERMITS[userName] ?? DEFAULT_PERMIT;
}

function balanceStatus(userName: string): string | undefined {
  if (balances.has(userName)) return balances.get(userName);
  return userName in BALANCE_STATUSES ? BALANCE_STATUSES[userName] : DEFAULT_BALANCE;
}

// Answers only the accounts the foreign-accounts handler passed on: the customer's own.
const details = http.get(any(SETTINGS_PATHS.details), ({ request }) => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  const index = new URL(request.url).searchParams.get('accountIndex') ?? '';
  if (!customer.accounts.some((item) => String(item.accountIndex) === index)) {
    return HttpResponse.json(
      {},
      { status: 400, headers: { servicestatus: serviceStatus(400, 'BAD_REQUEST') } },
    );
  }
  if (switches.detailsFail) return failure();
  const byAccount = DETAILS[customer.userName] ?? {};
  const list = index in byAccount ? byAccount[index] : (byAccount['*'] ?? null);
  if (list === null || list === undefined) {
    return new HttpResponse(null, {
      status: 204,
      headers: { servicestatus: serviceStatus(2, 'NO_DATA') },
    });
  }
  return HttpResponse.json({ AccountList: list });
});

// Only green mail's own service code is the settings'; the onboarding answers the rest.
const greenMail = http.get(any(SETTINGS_PATHS.greenMail), ({ request }) => {
  if (new URL(request.url).searchParams.get('ServiceTypeCode') !== GREEN_MAIL_SERVICE) {
    return undefined;
  }
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  if (switches.greenMailFail) return failure();
  return HttpResponse.json({
    RegisterStatusToService: {
      UserAuthorizations: {
        UserAuthorization: {
          ServiceTypeCode: GREEN_MAIL_SERVICE,
          UserPermit: greenMailPermit(customer.userName),
        },
      },
    },
  });
});

const balance = http.post(any(SETTINGS_PATHS.balance), () => {
  const customer = sessionCustomer();
  if (!customer) return unauthorized();
  const status = balanceStatus(customer.userName);
  return HttpResponse.json({
    ExistingServiceRegistrationObject: {
      GeneralInfo: status === undefined ? {} : { Status: status },
    },
  });
});

const permissions = http.get(any(SETTINGS_PATHS.permissions), () => {
  if (!sessionCustomer()) return unauthorized();
  return HttpResponse.json({ permissions: [] });
});

type SettingsControl = {
  switches?: Partial<SettingsSwitches>;
  // What a shell screen did: joined or left green mail, switched the overview on or off.
  greenMail?: 'register' | 'unregister';
  balance?: 'toggle';
  reset?: boolean;
};

const control = http.post(any(SETTINGS_PATHS.control), async ({ request }) => {
  const asked = (await request.json().catch(() => ({}))) as SettingsControl;
  if (asked.reset === true) resetSettingsBank();
  if (asked.switches) Object.assign(switches, asked.switches);
  const customer = sessionCustomer();
  if (customer && asked.greenMail) {
    permits.set(customer.userName, asked.greenMail === 'register' ? '01' : '04');
  }
  if (customer && asked.balance === 'toggle') {
    balances.set(customer.userName, balanceStatus(customer.userName) === '1' ? '0' : '1');
  }
  return HttpResponse.json({
    switches,
    greenMail: customer ? greenMailPermit(customer.userName) : undefined,
    balance: customer ? (balanceStatus(customer.userName) ?? null) : undefined,
  });
});

export const settingsHandlers: RequestHandler[] = [control, greenMail, balance, permissions];
// After the foreign accounts, which answer their own accounts' details and pass the rest on.
export const settingsDetailsHandlers: RequestHandler[] = [details];
