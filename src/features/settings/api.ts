import { queryOptions } from '@tanstack/react-query';
import { Platform } from 'react-native';
import { getSelectedAccountId, userHasCheckingAccountSelector } from '../../core/selectors';
import { useAppSelector } from '../../core/store/hooks';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { QuorelNativeModule, type WalletStatus } from '../../native';
import { API } from '../../core/api';
import { fetcher, type FetcherOptions } from '../../services/fetcher';
import {
  formatAccountDetails,
  isRecordReply,
  type AccountDetailsView,
} from '../../services/formatters';
import {
  QUERY_KEY_NAMES,
  getLogoutButtonEnabledQueryKey,
  queryKeyFamily,
} from '../../services/queryKeys';
import { ZT_MODULES, ZT_SETTINGS_IDS } from '../../telemetry/ids';

// The settings screen's server data: the account's bank details and the statuses of the
// service tiles (green mail, overview in a touch, payment via mobile phone).

const withSignal = (options: FetcherOptions, signal?: AbortSignal): FetcherOptions =>
  signal ? { ...options, signal } : options;

// A read of the settings screen, reported under the settings module.
const settingsRead = (
  path: string,
  params: Record<string, unknown>,
  zentrailId: string,
  signal?: AbortSignal,
) =>
  fetcher().get(
    path,
    withSignal({ params, zentrailId, zentrailModuleId: ZT_MODULES.SETTINGS }, signal),
  );

// --- Logout switch ------------------------------------------------------------------------

// Written by the cache middleware when the authentication SDK opens and closes a
// configuration session; absent until the first such session. Nothing is ever fetched.
export function logoutButtonEnabledQuery() {
  return queryOptions<boolean>({
    queryKey: getLogoutButtonEnabledQueryKey(),
    queryFn: () => Promise.resolve(true),
    enabled: false,
  });
}

// The logout stays available unless an identification change is under way: only a `false`
// written by its configuration session holds it back.
export function isLogoutEnabled(flag: boolean | undefined): boolean {
  return flag !== false;
}

// --- Account details ------------------------------------------------------------------------

export type AccountDetailsKeyParams = {
  accountId: AccountIndex | undefined;
  hasCheckingAccount: boolean;
  iban: number;
};

export type AccountDetailsQueryKey = readonly [
  typeof QUERY_KEY_NAMES.ACCOUNT_DETAILS,
  AccountDetailsKeyParams,
];

// Every caller asks for this many accounts, so the settings and the assistant share an entry.
export const ACCOUNT_DETAILS_QUANTITY = 99;

function accountDetailsQueryKey(params: AccountDetailsKeyParams): AccountDetailsQueryKey {
  return [QUERY_KEY_NAMES.ACCOUNT_DETAILS, params];
}

export function useAccountDetailsQueryKey(iban: number): AccountDetailsQueryKey {
  const accountId = useAppSelector(getSelectedAccountId);
  const hasCheckingAccount = useAppSelector(userHasCheckingAccountSelector);
  return accountDetailsQueryKey({ accountId, hasCheckingAccount, iban });
}

// A 204: the customer has no shekel account to give details of. The cache keeps no
// undefined result, so it is a mark of its own.
export const NO_ACCOUNT_DETAILS = 'NO_CONTENT' as const;

export type AccountDetailsResult = AccountDetailsView | typeof NO_ACCOUNT_DETAILS | null;

/** Never rejects: the details, the no-content mark for a 204, or null for any failure. */
export async function fetchAccountDetails(
  {
    accountId,
    hasCheckingAccount,
  }: Pick<AccountDetailsKeyParams, 'accountId' | 'hasCheckingAccount'>,
  signal?: AbortSignal,
): Promise<AccountDetailsResult> {
  try {
    const reply = await settingsRead(
      API.GET.IBAN_ACCOUNTS_DETAILS,
      { accountIndex: accountId, quantity: ACCOUNT_DETAILS_QUANTITY },
      ZT_SETTINGS_IDS.ACCOUNT_PROFILE.ACCOUNT_DETAILS.FETCH,
      signal,
    );
    if (reply.status === 204) return NO_ACCOUNT_DETAILS;
    if (!isRecordReply(reply.data)) return null;
    return formatAccountDetails(reply.data, hasCheckingAccount);
  } catch {
    return null;
  }
}

export function accountDetailsQuery(key: AccountDetailsQueryKey) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchAccountDetails(key[1], signal),
  });
}

// --- Green mail -----------------------------------------------------------------------------

export type GreenMailStatus = 'Subscribed' | 'UnSubscribable' | 'Subscribable';

const GREEN_MAIL_SERVICE_CODE = '1275';

const GREEN_MAIL_BY_PERMIT: Readonly<Record<string, GreenMailStatus>> = {
  '01': 'Subscribed',
  '02': 'UnSubscribable',
  '04': 'UnSubscribable',
};

const field = (value: unknown, key: string): unknown =>
  isRecordReply(value) ? value[key] : undefined;

/** Throws "wrong service" for a reply about any other service (or none). */
export function formatGreenMailStatus(reply: unknown): GreenMailStatus {
  const authorization = field(
    field(field(reply, 'RegisterStatusToService'), 'UserAuthorizations'),
    'UserAuthorization',
  );
  if (field(authorization, 'ServiceTypeCode') !== GREEN_MAIL_SERVICE_CODE) {
    throw new Error('wrong service');
  }
  const permit = field(authorization, 'UserPermit');
  return (typeof permit === 'string' ? GREEN_MAIL_BY_PERMIT[permit] : undefined) ?? 'Subscribable';
}

// The shell's green-mail screens: joining, or the subscriber's own.
export const GREEN_MAIL_ROUTE_IDS = { JOIN: 120, SUBSCRIBED: 121 } as const;

export function greenMailRouteId(status: GreenMailStatus): number {
  return status === 'Subscribed' ? GREEN_MAIL_ROUTE_IDS.SUBSCRIBED : GREEN_MAIL_ROUTE_IDS.JOIN;
}

export function useGreenMailQueryKey(): [typeof QUERY_KEY_NAMES.SETTINGS_GREEN_MAIL] {
  return queryKeyFamily(QUERY_KEY_NAMES.SETTINGS_GREEN_MAIL);
}

export async function fetchGreenMail(signal?: AbortSignal): Promise<GreenMailStatus> {
  const reply = await settingsRead(
    API.GET.GET_REGISTER_STATUS_GREEN_MAIL_SERVICE,
    { ServiceTypeCode: GREEN_MAIL_SERVICE_CODE, UseJson: true },
    ZT_SETTINGS_IDS.SERVICES.GREEN_MAIL.FETCH,
    signal,
  );
  return formatGreenMailStatus(reply.data);
}

export function greenMailQuery(key: ReturnType<typeof useGreenMailQueryKey>) {
  return queryOptions({ queryKey: key, queryFn: ({ signal }) => fetchGreenMail(signal) });
}

// --- Overview in a touch --------------------------------------------------------------------

export type InstantBalanceStatus = { active: boolean; shouldRender: boolean };

export function formatInstantBalance(reply: unknown): InstantBalanceStatus {
  const status = field(
    field(field(reply, 'ExistingServiceRegistrationObject'), 'GeneralInfo'),
    'Status',
  );
  if (status === undefined || status === null) return { active: false, shouldRender: false };
  return { active: status === '1', shouldRender: true };
}

export function useInstantBalanceQueryKey(): [typeof QUERY_KEY_NAMES.SETTINGS_BALANCE] {
  return queryKeyFamily(QUERY_KEY_NAMES.SETTINGS_BALANCE);
}

export async function fetchInstantBalance(signal?: AbortSignal): Promise<InstantBalanceStatus> {
  const reply = await fetcher().post(
    API.POST.POST_BALANCE_SUBSCRIPTION_STATUS,
    {},
    withSignal({}, signal),
  );
  return formatInstantBalance(reply.data);
}

// The shell's overview-in-a-touch screen.
export const INSTANT_BALANCE_ROUTE_ID = 206;

export function instantBalanceQuery(key: ReturnType<typeof useInstantBalanceQueryKey>) {
  return queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchInstantBalance(signal),
    // One more try after a failure; a reply without a status is no failure.
    retry: 1,
  });
}

// --- Payment via mobile phone ---------------------------------------------------------------

export type MobilePayStatus = { active: boolean; shouldRender: boolean };

// 0: no mobile payment on the phone, 1: attached and active, anything else: suspended. Only
// Android shows the tile.
export function mobilePayStatus(wallet: WalletStatus, platform: string): MobilePayStatus {
  return {
    active: wallet.nfcPay === 1,
    shouldRender: platform === 'android' && wallet.nfcPay !== 0,
  };
}

async function readMobilePayStatus(): Promise<MobilePayStatus> {
  return mobilePayStatus(await QuorelNativeModule.getWalletStatus(), Platform.OS);
}

// The shell's mobile-payment settings screen.
export const MOBILE_PAY_ROUTE_ID = 347;

export function mobilePayQuery() {
  return queryOptions({
    queryKey: queryKeyFamily(QUERY_KEY_NAMES.SETTINGS_MOBILE_PAY),
    queryFn: readMobilePayStatus,
  });
}
