import { http, HttpResponse, type RequestHandler } from 'msw';
import { serviceStatus } from '../serviceStatus';
import { sessionCustomer } from './session';

// The withdrawal side of the bank, starting with the remote resource texts: flat files of the
// bank's Hebrew texts that the service broker's errors name by id. One switch makes a file
// answer 404, so the app's fallbacks (an empty table, the bare id) can be seen.

const RETAIL = '*/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex';

export const WITHDRAWAL_PATHS = {
  resourceFile: '*/resourcesjson/:fileKey/:fileName',
  depositsAccounts: '*/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/DepositsAccounts',
  exitPoints: `${RETAIL}/:depositId/DepositWithdrawalExitPoints`,
  estimates: `${RETAIL}/WithdrawalExitPointEstimates`,
  disclosure: `${RETAIL}/:depositId/DepositWithdrawalDisclosure`,
  approval: `${RETAIL}/:depositId/DepositWithdrawalApproval`,
  control: '/__bank/withdrawal',
} as const;

export const RESOURCE_FILES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  Error_General: {
    GENERAL_ERR_17: 'הפעולה אינה זמינה כרגע, נסו שוב מאוחר יותר',
    'Error_General.GENERAL_ERR_21': 'לא ניתן להשלים את הפעולה בחשבון זה',
  },
  SO_GetSavingDeposits: {
    'MOBILEPRIVATE.SO_GetSavingDeposits.Err1': 'לא נמצאו פיקדונות למשיכה',
  },
  SO_SavingDepositWithdrawal: {
    'MOBILEPRIVATE.SO_SavingDepositWithdrawal.Err1': 'לא ניתן למשוך את הפיקדון בתאריך זה',
  },
  SO_SavingWithdrawalApproval: {
    'MOBILEPRIVATE.SO_SavingWithdrawalApproval.Err1': 'אישור המשיכה נכשל',
  },
};

// The current API's withdrawable deposits of dpst131's account 13101 (13102 holds none).
export const WITHDRAWAL_ACCOUNT = 13101;

type F9Deposit = {
  depositAccountId: string;
  displayName: string;
  balance: number;
  displayType: 'LIST' | 'CALENDAR';
  dates: string[];
  estimate?: number;
  partialOnly?: boolean;
  withdrawalStatus?: string;
  pendingAt?: string;
  operation?: 'WITHDRAWAL' | 'CANCEL' | null;
};

function f9Seeds(): Map<string, F9Deposit> {
  const list: F9Deposit[] = [
    {
      depositAccountId: '7101',
      displayName: 'פיקדון קצר',
      balance: 10000,
      displayType: 'LIST',
      dates: ['01072026', '01102026', '01012027'],
    },
    {
      depositAccountId: '7121',
      displayName: 'פיקדון לוח שנה',
      balance: 8000,
      displayType: 'CALENDAR',
      dates: ['01072026', '01082026', '01092026', '01102026'],
    },
    {
      depositAccountId: '7122',
      displayName: 'פיקדון נקודה אחת',
      balance: 5000,
      displayType: 'LIST',
      dates: ['01072026'],
    },
    {
      depositAccountId: '7123',
      displayName: 'פיקדון לפי נקודת יציאה',
      balance: 10000,
      displayType: 'LIST',
      dates: ['01072026', '01102026'],
      estimate: 10500,
    },
    {
      depositAccountId: '7124',
      displayName: 'פיקדון חלקי בלבד',
      balance: 6000,
      displayType: 'LIST',
      dates: ['01072026', '01102026'],
      partialOnly: true,
    },
    {
      depositAccountId: '7125',
      displayName: 'פיקדון בהוראת משיכה',
      balance: 3000,
      displayType: 'LIST',
      dates: ['01072026'],
      pendingAt: '2026-07-01T00:00:00',
      operation: 'CANCEL',
    },
    {
      depositAccountId: '7126',
      displayName: 'פיקדון חסום',
      balance: 2500,
      displayType: 'LIST',
      dates: ['01072026'],
      withdrawalStatus: 'BLOCKED',
    },
    {
      depositAccountId: '7127',
      displayName: 'פיקדון ללא פעולה',
      balance: 1200,
      displayType: 'LIST',
      dates: ['01072026'],
      operation: null,
    },
  ];
  return new Map(list.map((deposit) => [deposit.depositAccountId, deposit]));
}

type Order = { depositId: string; amount: number; valueDate: string };

export type WithdrawalSwitches = {
  /** A resource file key that answers 404. */
  missingResourceFile: string | null;
  /** The exit points answer an empty list. */
  emptyExitPoints: boolean;
  /** The exit points fail: a system error with buttons, or a 500 without a header. */
  exitPointsFault: 'SYSTEM' | '500' | null;
};

const defaults: WithdrawalSwitches = {
  missingResourceFile: null,
  emptyExitPoints: false,
  exitPointsFault: null,
};

const state = {
  switches: { ...defaults },
  resourceRequests: [] as string[],
  deposits: f9Seeds(),
  orders: new Map<string, Order>(),
  approvals: [] as Order[],
};

export function resetWithdrawalBank(): void {
  state.switches = { ...defaults };
  state.resourceRequests.length = 0;
  state.deposits = f9Seeds();
  state.orders.clear();
  state.approvals.length = 0;
}

/** The withdrawals the current API carried out, in order. */
export function carriedOutWithdrawals(): readonly Order[] {
  return state.approvals;
}

export function f9DepositBalance(depositId: string): number | undefined {
  return state.deposits.get(depositId)?.balance;
}

export function setWithdrawalSwitches(next: Partial<WithdrawalSwitches>): void {
  state.switches = { ...state.switches, ...next };
}

/** The resource files asked for, by file key, in order. */
export function requestedResourceFiles(): readonly string[] {
  return state.resourceRequests;
}

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

const systemError = (code: string, withButtons: boolean): object => ({
  type: 'SYSTEM',
  viewType: 'SCREEN',
  titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
  textResourceKey: 'GENERAL_ERROR_MESSAGE',
  iconResourceKey: 'KAKTUS_ILLUSTRATION',
  displayErrorCode: code,
  buttons: withButtons
    ? [{ btnTextResourceKey: 'GENERAL_ERROR_BUTTON', actionObject: { actionType: 'CLOSE' } }]
    : [],
});

const refuse = (code: string, withButtons = false): Response =>
  HttpResponse.json(
    {},
    {
      status: 500,
      headers: {
        servicestatus: serviceStatus(1, 'WITHDRAWAL_FAILURE', systemError(code, withButtons)),
      },
    },
  );

const noSession = (): Response =>
  HttpResponse.json(
    {},
    { status: 401, headers: { servicestatus: serviceStatus(-1, 'NO_SESSION') } },
  );

function ownAccount(value: unknown): number | undefined {
  const index = Number(value);
  const customer = sessionCustomer();
  return customer?.accounts.some((account) => account.accountIndex === index) ? index : undefined;
}

function f9Deposit(account: number, value: unknown): F9Deposit | undefined {
  return account === WITHDRAWAL_ACCOUNT ? state.deposits.get(String(value)) : undefined;
}

function operationOf(deposit: F9Deposit): object[] {
  const kind =
    deposit.operation === undefined
      ? deposit.pendingAt
        ? 'CANCEL'
        : 'WITHDRAWAL'
      : deposit.operation;
  if (kind === null) return [];
  if (kind === 'CANCEL') {
    return [
      {
        actionName: 'CANCEL_WITHDRAWAL_ORDER_TITLE',
        actionDL: '0',
        actionDetails: { depositAccountId: deposit.depositAccountId },
      },
    ];
  }
  return [
    {
      actionName: 'WITHDRAWAL_TITLE',
      actionDL: '411',
      actionDetails: { depositAccountId: deposit.depositAccountId, sourceSystem: 'OTHER' },
    },
  ];
}

function listed(deposit: F9Deposit): object {
  return {
    depositAccountId: deposit.depositAccountId,
    displayName: deposit.displayName,
    friendlyAccountName: deposit.displayName,
    currentBalanceWithMaturity: deposit.balance,
    balanceWithMaturityCurrency: 'ILS',
    balanceOnNextExitPoint: deposit.estimate ?? deposit.balance,
    balanceOnNextExitPointCurrency: 'ILS',
    nextAvailabilityDate: '2026-07-01T00:00:00',
    ...(deposit.pendingAt ? { existingWithdrawAtDate: deposit.pendingAt } : {}),
    ...(deposit.withdrawalStatus ? { withdrawalStatus: deposit.withdrawalStatus } : {}),
    productId: 1,
    availabilityToWithdraw: deposit.withdrawalStatus === undefined,
    principalCurrentBalance: deposit.balance,
    depositOperationsItems:
      deposit.withdrawalStatus && deposit.operation === undefined ? [] : operationOf(deposit),
  };
}

function freshToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const AMOUNT = /^\d+(\.\d{1,2})?$/;

export const withdrawalHandlers: RequestHandler[] = [
  http.get(WITHDRAWAL_PATHS.depositsAccounts, ({ params }) => {
    if (!sessionCustomer()) return noSession();
    const account = ownAccount(params.accountIndex);
    if (account === undefined) return refuse('D1-4-0403');
    const items = account === WITHDRAWAL_ACCOUNT ? [...state.deposits.values()].map(listed) : [];
    return HttpResponse.json({ isUsingExitPointBalance: false, depositsAndSavingsItems: items });
  }),
  http.get(WITHDRAWAL_PATHS.exitPoints, ({ params }) => {
    if (!sessionCustomer()) return noSession();
    const account = ownAccount(params.accountIndex);
    const deposit = account === undefined ? undefined : f9Deposit(account, params.depositId);
    if (!deposit) return refuse('D1-4-0404');
    if (state.switches.exitPointsFault === 'SYSTEM') return refuse('D1-4-1001', true);
    if (state.switches.exitPointsFault === '500') return new HttpResponse(null, { status: 500 });
    return HttpResponse.json({
      displayType: deposit.displayType,
      withdrawalAvailabilityDates: state.switches.emptyExitPoints ? [] : deposit.dates,
    });
  }),
  http.get(WITHDRAWAL_PATHS.estimates, ({ params, request }) => {
    if (!sessionCustomer()) return noSession();
    const account = ownAccount(params.accountIndex);
    const query = new URL(request.url).searchParams;
    const deposit = account === undefined ? undefined : f9Deposit(account, query.get('depositId'));
    if (!deposit) return refuse('D1-4-0404');
    return HttpResponse.json({ balanceAsOfExitPointDate: deposit.estimate ?? deposit.balance });
  }),
  http.post(WITHDRAWAL_PATHS.disclosure, async ({ params, request }) => {
    if (!sessionCustomer()) return noSession();
    const account = ownAccount(params.accountIndex);
    const deposit = account === undefined ? undefined : f9Deposit(account, params.depositId);
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (!deposit || typeof body.valueDate !== 'string') return refuse('D1-4-0404');
    const whole = body.isFull === true && !deposit.partialOnly;
    const amount = whole ? deposit.balance : Number(body.amount);
    if (
      !whole &&
      (typeof body.amount !== 'string' ||
        !AMOUNT.test(body.amount) ||
        amount <= 0 ||
        amount > deposit.balance)
    ) {
      return refuse('D1-4-2001');
    }
    const orderId = freshToken();
    state.orders.set(orderId, {
      depositId: deposit.depositAccountId,
      amount,
      valueDate: body.valueDate,
    });
    return HttpResponse.json({
      orderId,
      valueDate: `${body.valueDate}T00:00:00`,
      interest: '2.10%',
      productLinkageType: 'NOT_LINKED',
      isFull: whole,
    });
  }),
  http.post(WITHDRAWAL_PATHS.approval, async ({ params, request }) => {
    if (!sessionCustomer()) return noSession();
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    const order = typeof body.orderId === 'string' ? state.orders.get(body.orderId) : undefined;
    const account = ownAccount(params.accountIndex);
    const deposit = account === undefined ? undefined : f9Deposit(account, params.depositId);
    // An order is carried out once: a replay, a foreign or an unknown order is refused.
    if (!order || !deposit || order.depositId !== deposit.depositAccountId) {
      return refuse('D1-4-3001');
    }
    state.orders.delete(String(body.orderId));
    deposit.balance = Math.round((deposit.balance - order.amount) * 100) / 100;
    deposit.pendingAt = `${order.valueDate}T00:00:00`;
    deposit.operation = 'CANCEL';
    state.approvals.push(order);
    return HttpResponse.json({ orderId: body.orderId });
  }),
  http.get(WITHDRAWAL_PATHS.resourceFile, ({ params }) => {
    const fileKey = String(params.fileKey);
    state.resourceRequests.push(fileKey);
    const known = hasOwn(RESOURCE_FILES, fileKey);
    if (
      !known ||
      params.fileName !== `${fileKey}-MOBILEPRIVATE-he.json` ||
      state.switches.missingResourceFile === fileKey
    ) {
      return HttpResponse.json({}, { status: 404 });
    }
    return HttpResponse.json(RESOURCE_FILES[fileKey]);
  }),
  http.post(`*${WITHDRAWAL_PATHS.control}`, async ({ request }) => {
    const body: unknown = await request.json().catch(() => ({}));
    if (typeof body === 'object' && body !== null && 'reset' in body) resetWithdrawalBank();
    else setWithdrawalSwitches(body as Partial<WithdrawalSwitches>);
    return HttpResponse.json({ switches: state.switches });
  }),
];
