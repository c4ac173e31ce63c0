import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  OPERATION_ICONS,
  accountDepositSeeds,
  pendingWithdrawalText,
  sourceIdOf,
  thousandTransactions,
  type DepositSeed,
} from '../fixtures/deposits';
import { noSession, notYourAccount, serviceStatus } from '../serviceStatus';
import { moveBalance } from './accountChanges';
import { ownAccount, sessionCustomer } from './session';
import { MOVED_MONEY } from './transfer';

// The deposit-information side of the bank: a deposit's general information and transactions,
// its cancel (which pays the principal back into the account) and the cancel of a pending
// withdrawal order (one address, two bodies), and the automatic deposit's freeze and resume.
// Changes happen once: a second cancel of a closed
// deposit, a second cancel of the same order and a second freeze of a frozen rule are refused
// with the system error screen, so a repeated press can never act twice.

const RETAIL = '/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex';

export const DEPOSITS_PATHS = {
  generalInfo: `${RETAIL}/Deposits/:depositIndex`,
  transactions: `${RETAIL}/deposits/:depositIndex/SavingDepositTransactions`,
  cancel: `${RETAIL}/:depositSourceId/CancelDeposit`,
  automaticData: `${RETAIL}/UpdateAutomaticDepositData`,
  automaticStatus: `${RETAIL}/UpdateAutomaticDepositStatus`,
  control: '/__bank/deposits',
} as const;

type Fault = 'SCREEN' | 'POPUP' | 'SNACKBAR' | 'NEW_SCREEN' | '500';

export type DepositsSwitches = {
  generalInfo: Fault | null;
  transactionsFail: boolean;
  cancel: 'NEW_SCREEN' | '500' | null;
  rename: 'NEW_SCREEN' | '500' | null;
  statusUpdate: 'NEW_SCREEN' | '500' | null;
  orderCancelFail: boolean;
  noOpeningTransaction: boolean;
  // Every deposit lists a thousand movements, for the benchmark's long list.
  longTransactions: boolean;
};

const defaults: DepositsSwitches = {
  generalInfo: null,
  transactionsFail: false,
  cancel: null,
  rename: null,
  statusUpdate: null,
  orderCancelFail: false,
  noOpeningTransaction: false,
  longTransactions: false,
};

type Received = { method: string; path: string; body?: unknown };

const state = {
  switches: { ...defaults },
  deposits: accountDepositSeeds(),
  // By account and index: "13101:1".
  closed: new Set<string>(),
  received: [] as Received[],
};

export function resetDepositsBank(): void {
  state.switches = { ...defaults };
  state.deposits = accountDepositSeeds();
  state.closed.clear();
  state.received.length = 0;
}

/** What the deposit side received, for tests and the control surface. */
export function receivedDepositRequests(): readonly Received[] {
  return state.received;
}

export function setDepositsSwitches(next: Partial<DepositsSwitches>): void {
  state.switches = { ...state.switches, ...next };
}

const any = (path: string): string => `*${path}`;

function failure(status: number, moduleInfo: object | undefined): Response {
  return HttpResponse.json(
    {},
    { status, headers: { servicestatus: serviceStatus(1, 'DEPOSIT_FAILURE', moduleInfo) } },
  );
}

const systemError = (viewType: string, code: string): object => ({
  type: 'SYSTEM',
  viewType,
  titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
  textResourceKey: 'GENERAL_ERROR_MESSAGE',
  iconResourceKey: 'KAKTUS_ILLUSTRATION',
  displayErrorCode: code,
  buttons: [{ btnTextResourceKey: 'GENERAL_ERROR_BUTTON', actionObject: { actionType: 'CLOSE' } }],
});

// A switched fault as the bank sends it; "500" is a failure without any model.
function faultReply(fault: Fault): Response {
  switch (fault) {
    case 'SCREEN':
    case 'POPUP':
    case 'NEW_SCREEN':
      return failure(500, systemError(fault, 'D1-3-1001'));
    case 'SNACKBAR':
      return failure(500, {
        type: 'SNACKBAR',
        textResourceKey: 'DEPOSIT_INFO_UNAVAILABLE',
        category: 'error',
      });
    default:
      return new HttpResponse(null, { status: 500 });
  }
}

const refusedTwice = (): Response => failure(500, systemError('SCREEN', 'D1-3-1002'));

const closedKey = (account: number, index: unknown): string =>
  `${String(account)}:${String(index)}`;

// A deposit of the account, by its index or its source id; an account without seeds holds none.
function depositOf(account: number, value: unknown): DepositSeed | undefined {
  const wanted = Number(value);
  for (const seed of state.deposits.get(account)?.values() ?? []) {
    if (seed.index === wanted || sourceIdOf(seed.index) === wanted) return seed;
  }
  return undefined;
}

function record(request: Request, body?: unknown): void {
  const url = new URL(request.url);
  state.received.push({
    method: request.method,
    path: `${url.pathname}${url.search}`,
    ...(body === undefined ? {} : { body }),
  });
}

type Item = Record<string, unknown>;
const operationsOf = (seed: DepositSeed): Item[] =>
  (seed.reply.depositOperationsItems as Item[] | undefined) ?? [];

/**
 * The home tab's rename of a deposit reaches these records too: the information screen shows
 * the same name. Answers the switched rename fault, or nothing when the rename may go on.
 */
export function renameDepositRecord(
  accountIndex: number,
  depositSourceId: unknown,
  name: string,
): void {
  const seed = depositOf(accountIndex, depositSourceId);
  if (!seed) return;
  seed.nickname = name;
  seed.reply = {
    ...seed.reply,
    friendlyAccountName: name,
    depositOperationsItems: operationsOf(seed).map((item) =>
      item.actionName === 'UPDATE_DISPLAY_NAME_TITLE'
        ? {
            ...item,
            actionDetails: { ...(item.actionDetails as Item), oldFriendlyAccountName: name },
          }
        : item,
    ),
  };
}

/** The switched fault of a deposit rename, taken once. */
export function depositRenameFault(): Response | undefined {
  const fault = state.switches.rename;
  if (fault === null) return undefined;
  state.switches.rename = null;
  return faultReply(fault);
}

/** Whether a deposit of the account was cancelled; the home tab no longer lists it. */
export function isClosedDeposit(accountIndex: number, index: unknown): boolean {
  return state.closed.has(closedKey(accountIndex, Number(index)));
}

const generalInfo = http.get(any(DEPOSITS_PATHS.generalInfo), ({ request, params }) => {
  if (!sessionCustomer()) return noSession();
  const account = ownAccount(params.accountIndex);
  if (account === undefined) return notYourAccount();
  record(request);
  const fault = state.switches.generalInfo;
  if (fault !== null) return faultReply(fault);
  const seed = depositOf(account, params.depositIndex);
  if (!seed || state.closed.has(closedKey(account, seed.index))) return refusedTwice();
  return HttpResponse.json(seed.reply);
});

const transactions = http.get(any(DEPOSITS_PATHS.transactions), ({ request, params }) => {
  if (!sessionCustomer()) return noSession();
  const account = ownAccount(params.accountIndex);
  if (account === undefined) return notYourAccount();
  record(request);
  const opening = new URL(request.url).searchParams.get('transactionType') === 'deposit_opening';
  if (!opening && state.switches.transactionsFail) return faultReply('500');
  const seed = depositOf(account, params.depositIndex);
  if (!seed) return HttpResponse.json({ transactionItems: [] });
  if (!opening) {
    return HttpResponse.json({
      transactionItems: state.switches.longTransactions
        ? thousandTransactions()
        : seed.transactions,
    });
  }
  const first = seed.transactions[0];
  return HttpResponse.json({
    transactionItems: state.switches.noOpeningTransaction || !first ? [] : [first],
  });
});

// One address for both: an empty body cancels the deposit, an order body its pending order.
const cancel = http.post(any(DEPOSITS_PATHS.cancel), async ({ request, params }) => {
  if (!sessionCustomer()) return noSession();
  const account = ownAccount(params.accountIndex);
  if (account === undefined) return notYourAccount();
  const body = (await request.json().catch(() => ({}))) as Item;
  record(request, body);
  const seed = depositOf(account, params.depositSourceId);
  if (body.orderType === 'cancelWithdrawal') {
    if (state.switches.orderCancelFail) return faultReply('500');
    const orders = operationsOf(seed ?? ({ reply: {} } as DepositSeed));
    const order = orders.find(
      (item) =>
        item.actionName === 'CANCEL_WITHDRAWAL_ORDER_TITLE' &&
        (item.actionDetails as Item | undefined)?.withdrawalRequestId === body.orderId,
    );
    if (!seed || !order) return refusedTwice();
    const rest = orders.filter((item) => item !== order);
    seed.reply = {
      ...seed.reply,
      depositOperationsItems: rest,
      withdrawalRequestText: pendingWithdrawalText(rest),
    };
    return HttpResponse.json(
      { status: true },
      { headers: { invalidatecache: 'DEPOSITS_ACCOUNTS' } },
    );
  }
  const fault = state.switches.cancel;
  if (fault !== null) {
    state.switches.cancel = null;
    return faultReply(fault);
  }
  if (!seed || state.closed.has(closedKey(account, seed.index))) return refusedTwice();
  state.closed.add(closedKey(account, seed.index));
  // What was deposited goes back to the checking account, once, with its movement.
  const principal = Number(seed.transactions[0]?.transactionAmount);
  const customer = sessionCustomer();
  if (customer && seed.reply.balanceWithMaturityCurrency === 'ILS' && Number.isFinite(principal)) {
    moveBalance(customer, account, principal, `ביטול ${seed.nickname || seed.productName}`);
  }
  return HttpResponse.json({ status: true }, { headers: MOVED_MONEY });
});

const RULE_TYPES = { FREEZE: 'FREEZE_DEPOSITS', DEFROST: 'DEFROST_DEPOSITS' } as const;

const automaticData = http.get(any(DEPOSITS_PATHS.automaticData), ({ request, params }) => {
  if (!sessionCustomer()) return noSession();
  if (ownAccount(params.accountIndex) === undefined) return notYourAccount();
  record(request);
  const ruleType = new URL(request.url).searchParams.get('updateRuleType');
  return HttpResponse.json({ updateRuleType: ruleType, effectiveDate: new Date().toISOString() });
});

// Flips the rule and offers the opposite operation; a change to the state the rule is already
// in is refused.
const automaticStatus = http.post(
  any(DEPOSITS_PATHS.automaticStatus),
  async ({ request, params }) => {
    if (!sessionCustomer()) return noSession();
    const account = ownAccount(params.accountIndex);
    if (account === undefined) return notYourAccount();
    const body = (await request.json().catch(() => ({}))) as Item;
    record(request, body);
    const fault = state.switches.statusUpdate;
    if (fault !== null) {
      state.switches.statusUpdate = null;
      return faultReply(fault);
    }
    const seed = depositOf(account, body.depositAccountId);
    const rule = seed?.reply.DiyRuleData as Item | undefined;
    if (!seed || !rule) return refusedTwice();
    const enabled = rule.ruleStatus === 'enabled';
    const wanted = body.updateRuleType;
    if (
      (enabled && wanted !== RULE_TYPES.FREEZE) ||
      (!enabled && wanted !== RULE_TYPES.DEFROST) ||
      rule.serialNumber !== body.serialNumber ||
      rule.modelNumber !== body.modelNumber
    ) {
      return refusedTwice();
    }
    seed.reply = {
      ...seed.reply,
      DiyRuleData: { ...rule, ruleStatus: enabled ? 'paused' : 'enabled' },
      ...(enabled ? { depositIndicatorStatus: 'FROZEN' } : { depositIndicatorStatus: null }),
      depositOperationsItems: [
        {
          actionIcon: OPERATION_ICONS[enabled ? 'DEFROST_RULE_TITLE' : 'FREEZE_RULE_TITLE'],
          actionName: enabled ? 'DEFROST_RULE_TITLE' : 'FREEZE_RULE_TITLE',
          actionInfo: null,
          actionDL: '407',
        },
      ],
    };
    return new HttpResponse(null, { status: 200 });
  },
);

export const depositsHandlers: RequestHandler[] = [
  generalInfo,
  transactions,
  cancel,
  automaticData,
  automaticStatus,
  http.get(any(DEPOSITS_PATHS.control), () =>
    HttpResponse.json({ switches: state.switches, received: state.received }),
  ),
  http.post(any(DEPOSITS_PATHS.control), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as {
      switches?: Partial<DepositsSwitches>;
      reset?: boolean;
    };
    if (body.reset === true) resetDepositsBank();
    if (body.switches) setDepositsSwitches(body.switches);
    return HttpResponse.json({ switches: state.switches });
  }),
];
