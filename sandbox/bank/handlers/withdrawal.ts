/*
 * These mock handlers let deposits be listed, withdrawn from and restored on three back-ends: the
 * current API, the legacy pages (KL) and the service broker (PT). A withdrawal runs in steps: a
 * confirming step checks the deposit and amount and stores an order under a random id, and the
 * approval spends that id, lowers the balance and marks the deposit as pending. A cancel puts the
 * money back. Everything lives in one mutable state object, which the reset returns to its seeds
 * and the switches bend into faults. The broker and cancel handlers share addresses with others,
 * so they are exported separately and pass on what isn't theirs.
 */
import dayjs from 'dayjs';
import { http, HttpResponse, type RequestHandler } from 'msw';
import { accountDepositSeeds, sourceIdOf } from '../fixtures/deposits';
import { noSession, serviceStatus } from '../serviceStatus';
import { brokerSessionCustomer, ownAccount, sessionCustomer } from './session';

// The withdrawal side of the bank, starting with the remote resource texts: flat files of the
// bank's Hebrew texts that the service broker's errors name by id. One switch makes a file
// answer 404, so the app's fallbacks (an empty table, the bare id) can be seen.

const RETAIL = '*/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex';

/**
 * Most paths start with an asterisk, directly or through RETAIL, to match on every origin. The
 * control path is kept without it, and its handler adds the asterisk when it registers.
 */
export const WITHDRAWAL_PATHS = {
  resourceFile: '*/resourcesjson/:fileKey/:fileName',
  depositsAccounts: '*/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/DepositsAccounts',
  exitPoints: `${RETAIL}/:depositId/DepositWithdrawalExitPoints`,
  estimates: `${RETAIL}/WithdrawalExitPointEstimates`,
  disclosure: `${RETAIL}/:depositId/DepositWithdrawalDisclosure`,
  approval: `${RETAIL}/:depositId/DepositWithdrawalApproval`,
  klDeposits: '*/eBanking/Mobile/Iphone/MB_withdrawaladeposit.aspx',
  klConfirm: '*/eBanking/Mobile/Iphone/MB_withdrawaladepositConfirm.aspx',
  klApproval: '*/eBanking/Mobile/Iphone/MB_withdrawaladepositApproval.aspx',
  broker: '*/ChannelWCF/Broker.svc/ProcessRequest',
  cancel: `${RETAIL}/:depositSourceId/CancelDeposit`,
  control: '/__bank/withdrawal',
} as const;

/**
 * The outer key is the file key of the request, and its record is answered whole as the file. Text
 * ids come in a bare and in a prefixed form, and both are kept exactly as written.
 */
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

// The exit points run from the sandbox's today: the first of a month, `months` from now.
const exitPoint = (months: number) => dayjs().startOf('month').add(months, 'month');
/**
 * Takes month offsets, not dates: in March 2031, exitDates(1, 4) gives "01042031" and "01072031".
 */
const exitDates = (...months: number[]): string[] =>
  months.map((month) => exitPoint(month).format('DDMMYYYY'));
/**
 * The same first of the month in the long form that pending dates and next availability use.
 */
const onExitPoint = (months: number): string => exitPoint(months).format('YYYY-MM-DDT00:00:00');
/** The first exit point of every deposit, a month ahead. */
const NEXT = 1;

/**
 * A deposit of the current API. These objects are changed in place by the approval and the cancel,
 * so each reset needs new ones.
 */
type F9Deposit = {
  depositAccountId: string;
  displayName: string;
  /**
   * What is left in the deposit: a pending order's amount has already been taken off.
   */
  balance: number;
  displayType: 'LIST' | 'CALENDAR';
  /**
   * Exit points as "DDMMYYYY"; the first is also shown as the next availability, so they should be
   * in ascending order.
   */
  dates: string[];
  // The deposit's rate on leaving it, and on a given exit point ("DDMMYYYY") where it differs.
  interest: string;
  /**
   * Looked up by exit point first; a day without an entry falls back to interest.
   */
  interestOn?: Readonly<Record<string, string>>;
  /**
   * The balance on the exit point where it differs from today's. Absent means the current balance
   * is given instead.
   */
  estimate?: number;
  /**
   * With this set, a request for the full deposit is not taken as one and needs an explicit
   * amount.
   */
  partialOnly?: boolean;
  /**
   * Any value makes the deposit unavailable and, as long as operation is undefined, leaves it
   * without an operation in the list.
   */
  withdrawalStatus?: string;
  /**
   * Present exactly while an order is pending, as "YYYY-MM-DDT00:00:00"; the cancel handler
   * recognises a pending order by it.
   */
  pendingAt?: string;
  // What the pending order took from the deposit; a cancel gives it back.
  pendingAmount?: number;
  /**
   * Undefined lets operationOf decide from pendingAt, null offers no operation at all, and a named
   * value wins over pendingAt.
   */
  operation?: 'WITHDRAWAL' | 'CANCEL' | null;
};

type Item = Record<string, unknown>;
/**
 * Anything that isn't an array becomes an empty list, so missing levels of the seed's reply simply
 * contribute no points.
 */
const itemsOf = (value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);

/**
 * A deposit the information screen also shows leaves on the points that screen lists, each at
 * its rate there: the withdrawal and the deposit's information tell one story.
 */
function fromInformation(
  depositAccountId: string,
): Pick<F9Deposit, 'dates' | 'interest' | 'interestOn'> {
  // The source id is compared as text with the deposit's id. Without a matching seed the search
  // gives undefined, and the deposit ends up with no points.
  const seed = [...(accountDepositSeeds().get(WITHDRAWAL_ACCOUNT)?.values() ?? [])].find(
    (each) => String(sourceIdOf(each.index)) === depositAccountId,
  );
  // Compared from midnight, so an exit point that falls today is still offered.
  const today = dayjs().startOf('day');
  // The points sit inside periods; they are flattened into one list in the seed's order, and those
  // before today are dropped.
  const points = itemsOf(seed?.reply.exitPointsAndDetailsItems)
    .flatMap((period) => itemsOf(period.interestRatesItems))
    .filter((point) => !dayjs(String(point.nextDateExitPoint)).isBefore(today));
  const dateOf = (point: Item): string => dayjs(String(point.nextDateExitPoint)).format('DDMMYYYY');
  // Two decimals whatever the source holds: 2.5 becomes "2.50%".
  const rateOf = (point: Item): string => `${Number(point.interestRate).toFixed(2)}%`;
  // The general rate is that of the first remaining point, and interestOn maps every point to its
  // own. With no points left, dates is empty and the rate is an empty string.
  return {
    dates: points.map(dateOf),
    interest: points[0] === undefined ? '' : rateOf(points[0]),
    interestOn: Object.fromEntries(points.map((point) => [dateOf(point), rateOf(point)])),
  };
}

/**
 * Builds new objects on every call. The approval and the cancel change deposits in place, so a
 * shared list would carry old withdrawals over a reset. The exit dates are also worked out at the
 * call, from that day.
 */
function f9Seeds(): Map<string, F9Deposit> {
  const list: F9Deposit[] = [
    {
      depositAccountId: '7101',
      displayName: 'פיקדון קצר',
      balance: 10000,
      displayType: 'LIST',
      ...fromInformation('7101'),
    },
    {
      depositAccountId: '7121',
      displayName: 'פיקדון לוח שנה',
      balance: 8000,
      displayType: 'CALENDAR',
      interest: '2.40%',
      dates: exitDates(NEXT, NEXT + 1, NEXT + 2, NEXT + 3),
    },
    {
      depositAccountId: '7122',
      displayName: 'פיקדון נקודה אחת',
      balance: 5000,
      displayType: 'LIST',
      interest: '1.90%',
      dates: exitDates(NEXT),
    },
    {
      depositAccountId: '7123',
      displayName: 'פיקדון לפי נקודת יציאה',
      balance: 10000,
      displayType: 'LIST',
      interest: '2.60%',
      dates: exitDates(NEXT, NEXT + 3),
      estimate: 10500,
    },
    {
      depositAccountId: '7124',
      displayName: 'פיקדון חלקי בלבד',
      balance: 6000,
      displayType: 'LIST',
      interest: '2.20%',
      dates: exitDates(NEXT, NEXT + 3),
      partialOnly: true,
    },
    {
      depositAccountId: '7125',
      displayName: 'פיקדון בהוראת משיכה',
      balance: 3000,
      displayType: 'LIST',
      interest: '2.05%',
      dates: exitDates(NEXT),
      // Half of its 6,000 ordered out on the next exit point.
      pendingAt: onExitPoint(NEXT),
      pendingAmount: 3000,
      operation: 'CANCEL',
    },
    {
      depositAccountId: '7126',
      displayName: 'פיקדון חסום',
      balance: 2500,
      displayType: 'LIST',
      interest: '1.80%',
      dates: exitDates(NEXT),
      withdrawalStatus: 'BLOCKED',
    },
    {
      depositAccountId: '7127',
      displayName: 'פיקדון ללא פעולה',
      balance: 1200,
      displayType: 'LIST',
      interest: '2.30%',
      dates: exitDates(NEXT),
      operation: null,
    },
  ];
  // A Map keeps insertion order, so the accounts list shows the deposits in the order written
  // above.
  return new Map(list.map((deposit) => [deposit.depositAccountId, deposit]));
}

// The legacy back-ends' deposits of the same account: two on the legacy pages (KL), two in the
// service broker (PT). Their list rows carry the link that opens the exit-point step.
type LegacyDeposit = {
  /**
   * Serves as the key in the state and as the deposit's id in the list, and a cancel names the
   * deposit by it.
   */
  rowId: string;
  /**
   * Decides which back-end finds the deposit: KL pages skip PT deposits and the broker skips KL
   * ones.
   */
  system: 'KL' | 'PT';
  /**
   * Number and serial are text because they are cut and compared as text, never calculated with.
   */
  productNumber: string;
  accountSerial: string;
  displayName: string;
  balance: number;
  /**
   * Absent means not daily. Comparisons therefore test for true, so that undefined and false count
   * alike.
   */
  daily?: boolean;
  /**
   * When false, only the whole balance may be withdrawn.
   */
  partial: boolean;
  /**
   * The ceiling for a part, not for the whole balance. Absent means that the balance itself is the
   * ceiling.
   */
  maxPartial?: number;
  // The deposit's one rate, on the list and on its pages alike; a variable one is also told
  // from the prime rate.
  interest: string;
  primeInterval?: string;
  campaign?: string;
  depositDate?: string;
  /**
   * While this is set, the confirming and approving steps don't accept the deposit again.
   */
  pendingAt?: string;
  pendingAmount?: number;
};

/**
 * Like f9Seeds, this makes new objects at each call, because moveMoney changes them in place.
 */
function legacySeeds(): Map<string, LegacyDeposit> {
  const list: LegacyDeposit[] = [
    {
      rowId: '7131',
      system: 'KL',
      productNumber: '1234',
      accountSerial: '567',
      displayName: 'פיקדון יומי',
      balance: 4000,
      daily: true,
      partial: false,
      interest: '1.10%',
    },
    {
      rowId: '7132',
      system: 'KL',
      productNumber: '2345',
      accountSerial: '678',
      displayName: 'פיקדון משתנה',
      balance: 7000,
      partial: true,
      maxPartial: 3000,
      interest: '1.50%',
      primeInterval: '* P-4.50%',
    },
    {
      rowId: '7141',
      system: 'PT',
      productNumber: '8801',
      accountSerial: '11',
      displayName: 'חיסכון פלוס',
      balance: 1500000,
      partial: true,
      maxPartial: 1234567,
      interest: '1.20%',
      campaign: '31',
      depositDate: '01/01/2025',
    },
    {
      rowId: '7142',
      system: 'PT',
      productNumber: '8802',
      accountSerial: '12',
      displayName: 'חיסכון קבוע',
      balance: 9000,
      partial: false,
      interest: '1.20%',
      campaign: '32',
      depositDate: '01/03/2025',
    },
  ];
  return new Map(list.map((deposit) => [deposit.rowId, deposit]));
}

/** "1234" → "123/4": the pages write a number with a slash before its last digit. */
const slashed = (text: string): string => `${text.slice(0, -1)}/${text.slice(-1)}`;
/**
 * "1234" and "567" give "123/4-56/7". The pages list this text and klDeposit compares it with what
 * comes back, so both sides have to use this one function.
 */
const depositNumberOf = (deposit: LegacyDeposit): string =>
  `${slashed(deposit.productNumber)}-${slashed(deposit.accountSerial)}`;

/**
 * What a disclosure fixed, kept until its approval: the deposit, the amount and the date as the
 * request sent it.
 */
type Order = { depositId: string; amount: number; valueDate: string };

export type WithdrawalSwitches = {
  /** A resource file key that answers 404. */
  missingResourceFile: string | null;
  /** The exit points answer an empty list. */
  emptyExitPoints: boolean;
  /** The exit points fail: a system error with buttons, or a 500 without a header. */
  exitPointsFault: 'SYSTEM' | '500' | null;
  /** A legacy page that answers its error page instead. */
  klErrorPage: KlPage | null;
  /** A broker module that refuses, and how its status names the reason. */
  ptFault: { moduleName: PtModule; kind: PtFaultKind } | null;
  /** The legacy back-ends list none of their deposits. */
  legacyDepositsMissing: boolean;
};

export type KlPage = 'DEPOSITS' | 'CONFIRM' | 'APPROVAL';
/**
 * These are the literal module names of the broker's envelope, so a fault is matched by simple
 * comparison.
 */
export type PtModule =
  | 'UC_SO_215_GetSavingDeposits'
  | 'UC_SO_215_SavingDepositWithdrawal'
  | 'UC_SO_215_SavingWithdrawalApproval';
/** GLOBAL: an id of the general table; MODULE: ".Err1" of the module's file; UNKNOWN: an id no
 * table holds; NOT_JSON: an answer that is no JSON. */
export type PtFaultKind = 'GLOBAL' | 'MODULE' | 'UNKNOWN' | 'NOT_JSON';

/**
 * Every switch off. The object is only ever copied, so the reset finds it unchanged.
 */
const defaults: WithdrawalSwitches = {
  missingResourceFile: null,
  emptyExitPoints: false,
  exitPointsFault: null,
  klErrorPage: null,
  ptFault: null,
  legacyDepositsMissing: false,
};

/**
 * The single store behind all handlers. A new field that handlers change has to be restored in
 * resetWithdrawalBank as well, or it would outlive a reset.
 */
const state = {
  switches: { ...defaults },
  resourceRequests: [] as string[],
  deposits: f9Seeds(),
  orders: new Map<string, Order>(),
  approvals: [] as Order[],
  legacy: legacySeeds(),
  // Each KL page hands the next one a guid; each PT confirm hands its approval a token.
  klGuids: new Map<string, LegacyOrder | null>(),
  ptTokens: new Map<string, LegacyOrder>(),
  legacyApprovals: [] as LegacyOrder[],
};

/**
 * The legacy counterpart of Order. In klGuids a null in its place marks a guid from the deposits
 * page, which carries no order yet.
 */
type LegacyOrder = { rowId: string; amount: number };

export function resetWithdrawalBank(): void {
  state.switches = { ...defaults };
  // Emptied in place, unlike the deposits, so an array handed out earlier by
  // requestedResourceFiles shows the reset too.
  state.resourceRequests.length = 0;
  state.deposits = f9Seeds();
  state.orders.clear();
  state.approvals.length = 0;
  state.legacy = legacySeeds();
  // Dropping guids, tokens and orders makes an approval started before the reset fail, so it can't
  // touch the fresh deposits.
  state.klGuids.clear();
  state.ptTokens.clear();
  state.legacyApprovals.length = 0;
}

/** The withdrawals the legacy back-ends carried out, in order. */
export function carriedOutLegacyWithdrawals(): readonly LegacyOrder[] {
  // The live array, growing with each approval and emptied by the reset; copy it to compare before
  // and after.
  return state.legacyApprovals;
}

export function legacyDepositBalance(rowId: string): number | undefined {
  // The balance after pending orders were taken off, or undefined for an unknown id.
  return state.legacy.get(rowId)?.balance;
}

/** The withdrawals the current API carried out, in order. */
export function carriedOutWithdrawals(): readonly Order[] {
  return state.approvals;
}

/**
 * The same reading for the current API's deposits, which are kept in a separate map.
 */
export function f9DepositBalance(depositId: string): number | undefined {
  return state.deposits.get(depositId)?.balance;
}

export function setWithdrawalSwitches(next: Partial<WithdrawalSwitches>): void {
  // A shallow merge: the switches named are replaced and the others stay. Sending only
  // emptyExitPoints therefore keeps an earlier fault on, and a fault is lifted by sending null for
  // it.
  state.switches = { ...state.switches, ...next };
}

/** The resource files asked for, by file key, in order. */
export function requestedResourceFiles(): readonly string[] {
  return state.resourceRequests;
}

/**
 * A plain index would also find inherited names, so a file key such as "toString" would look
 * known. Only the record's own keys count here.
 */
const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * Describes the error screen. It travels in the servicestatus header that refuse builds, while the
 * response body stays empty.
 */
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

/**
 * Every refusal of the current API has status 500; callers differ in the display code alone, and
 * in whether the screen offers its close button.
 */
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

/**
 * Deposits exist for one account only, so another account finds nothing even with a valid deposit
 * id. The value may be a path part or a missing query value, and String turns a null into "null",
 * which is no key.
 */
function f9Deposit(account: number, value: unknown): F9Deposit | undefined {
  return account === WITHDRAWAL_ACCOUNT ? state.deposits.get(String(value)) : undefined;
}

/**
 * Shared by the current and the legacy rows. The row id is also sent as depositSourceId, the name
 * of the path part under which the cancel handler looks the deposit up. For deposit 7125 the
 * request id is "W-7125".
 */
function cancelOperation(
  rowId: string,
  displayName: string,
  amount: number,
  pendingAt: string | undefined,
): object {
  return {
    actionName: 'CANCEL_WITHDRAWAL_ORDER_TITLE',
    actionDL: '0',
    actionDetails: {
      displayName,
      withdrawalAmount: amount,
      withdrawalDate: pendingAt,
      depositNumber: rowId,
      depositSourceId: rowId,
      withdrawalRequestId: `W-${rowId}`,
    },
  };
}

function operationOf(deposit: F9Deposit): object[] {
  // An explicit operation wins; without one, a pending date means cancel and no pending date means
  // withdrawal.
  const kind =
    deposit.operation === undefined
      ? deposit.pendingAt
        ? 'CANCEL'
        : 'WITHDRAWAL'
      : deposit.operation;
  // Null is a choice of its own, not a missing value: deposit 7127 is listed without an operation.
  if (kind === null) return [];
  if (kind === 'CANCEL') {
    // A cancel names the amount the order took. The balance, already lowered by then, is only a
    // fallback.
    return [
      cancelOperation(
        deposit.depositAccountId,
        deposit.displayName,
        deposit.pendingAmount ?? deposit.balance,
        deposit.pendingAt,
      ),
    ];
  }
  // The exit-point balance is added only for a deposit with an estimate: 7123 shows 10000 now and
  // 10500 on its next exit point.
  return [
    {
      actionName: 'WITHDRAWAL_TITLE',
      actionDL: '411',
      actionDetails: {
        insideFlowIndex: 0,
        depositAccountId: deposit.depositAccountId,
        sourceSystem: 'OTHER',
        displayName: deposit.displayName,
        currentBalanceWithMaturity: deposit.balance,
        balanceWithMaturityCurrency: 'ILS',
        ...(deposit.estimate === undefined
          ? {}
          : {
              isUsingExitPointBalance: true,
              balanceOnNextExitPoint: deposit.estimate,
              balanceOnNextExitPointCurrency: 'ILS',
            }),
      },
    },
  ];
}

/**
 * Builds the accounts-list row of a legacy deposit. A pending one offers only its cancel.
 * Otherwise the row carries the source system, product number and serial, by which the confirming
 * steps of both back-ends find the deposit again.
 */
function listedLegacy(deposit: LegacyDeposit): object {
  return {
    depositAccountId: deposit.rowId,
    displayName: deposit.displayName,
    friendlyAccountName: deposit.displayName,
    currentBalanceWithMaturity: deposit.balance,
    balanceWithMaturityCurrency: 'ILS',
    nextAvailabilityDate: onExitPoint(NEXT),
    ...(deposit.pendingAt ? { existingWithdrawAtDate: deposit.pendingAt } : {}),
    productId: 2,
    availabilityToWithdraw: true,
    principalCurrentBalance: deposit.balance,
    depositOperationsItems: [
      deposit.pendingAt
        ? cancelOperation(
            deposit.rowId,
            deposit.displayName,
            deposit.pendingAmount ?? deposit.balance,
            deposit.pendingAt,
          )
        : {
            actionName: 'WITHDRAWAL_TITLE',
            actionDL: '411',
            actionDetails: {
              insideFlowIndex: 0,
              sourceSystem: deposit.system,
              productNumber: deposit.productNumber,
              accountSerial: deposit.accountSerial,
              isDailyCd: deposit.daily === true,
              displayName: deposit.displayName,
              currentBalanceWithMaturity: deposit.balance,
              balanceWithMaturityCurrency: 'ILS',
              interest: deposit.interest,
              productLinkageType: 'PRODUCT_LINKAGE.NOT_LINKED',
            },
          },
    ],
  };
}

// The list's next availability is the first of the deposit's exit points ("DDMMYYYY").
function firstExitPoint(deposit: F9Deposit): string {
  // "01042031" is taken apart and turned round to "2031-04-01T00:00:00". A deposit without exit
  // points gets the first of next month instead.
  const first = /^(\d{2})(\d{2})(\d{4})$/.exec(deposit.dates[0] ?? '');
  return first ? `${first[3]}-${first[2]}-${first[1]}T00:00:00` : onExitPoint(NEXT);
}

/**
 * Builds the list row of a current deposit. A withdrawal status without an explicit operation
 * leaves the operations empty: 7126 is BLOCKED, so it is shown as unavailable and with nothing to
 * do.
 */
function listed(deposit: F9Deposit): object {
  return {
    depositAccountId: deposit.depositAccountId,
    displayName: deposit.displayName,
    friendlyAccountName: deposit.displayName,
    currentBalanceWithMaturity: deposit.balance,
    balanceWithMaturityCurrency: 'ILS',
    balanceOnNextExitPoint: deposit.estimate ?? deposit.balance,
    balanceOnNextExitPointCurrency: 'ILS',
    nextAvailabilityDate: firstExitPoint(deposit),
    ...(deposit.pendingAt ? { existingWithdrawAtDate: deposit.pendingAt } : {}),
    ...(deposit.withdrawalStatus ? { withdrawalStatus: deposit.withdrawalStatus } : {}),
    productId: 1,
    availabilityToWithdraw: deposit.withdrawalStatus === undefined,
    principalCurrentBalance: deposit.balance,
    depositOperationsItems:
      deposit.withdrawalStatus && deposit.operation === undefined ? [] : operationOf(deposit),
  };
}

/**
 * Sixteen random bytes as 32 hex digits, used for guids, broker tokens and order ids alike.
 */
function freshToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // The padding keeps each byte at two digits, so 10 becomes "0a" and the length never varies.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Digits with at most two decimals: "12", "12.5" and "12.50" match, while "12.", ".5", "-3", "1e3"
 * and "1,200" don't. Zero matches too, so callers check the range themselves.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

// ---- The legacy pages (KL): GET pages answering JSON, each with a guid for the next page.

const PAGE_ERROR = {
  ErrorPageObj: {
    PageTitle: 'המשיכה לא בוצעה',
    ErrorString: 'לא ניתן לבצע את הפעולה כעת, נסו שוב מאוחר יותר',
    ErrorPageType: 12,
  },
};
/**
 * The answer to a guid that is unknown, already used or from the wrong step, and to an order whose
 * deposit has meanwhile become pending.
 */
const SPENT_GUID = {
  ErrorPageObj: {
    PageTitle: 'פג תוקף הבקשה',
    ErrorString: 'יש להתחיל את המשיכה מחדש',
    ErrorPageType: 31,
  },
};

/**
 * The wtype value that selects the daily deposits; any other value, or none, means the rest.
 */
const DAILY = '1';

/**
 * Finds a deposit by the number the page printed, within the daily or the other group. A pending
 * deposit isn't found, which stops a second withdrawal at the confirm page.
 */
function klDeposit(number: string, daily: boolean): LegacyDeposit | undefined {
  if (state.switches.legacyDepositsMissing) return undefined;
  return [...state.legacy.values()].find(
    (deposit) =>
      deposit.system === 'KL' &&
      (deposit.daily === true) === daily &&
      depositNumberOf(deposit) === number &&
      deposit.pendingAt === undefined,
  );
}

/**
 * Undefined stands for both missing and malformed text, and allowedAmount refuses it.
 */
function legacyAmount(text: string | null): number | undefined {
  return text !== null && AMOUNT.test(text) ? Number(text) : undefined;
}

/** The amount a request may take from a deposit: all of it, or a part within its ceiling. */
function allowedAmount(deposit: LegacyDeposit, amount: number | undefined): boolean {
  // The bounds that hold for every deposit. Deposit 7132 holds 7000 with a ceiling of 3000, so
  // 7001 fails here.
  if (amount === undefined || amount <= 0 || amount > deposit.balance) return false;
  // The whole balance is tested before the ceiling, because the ceiling limits parts only: 7000
  // passes for 7132, 3000 passes as a part, and 3001 is refused. Deposit 7131 allows no parts, so
  // only its full 4000 passes.
  if (amount === deposit.balance) return true;
  return deposit.partial && amount <= (deposit.maxPartial ?? deposit.balance);
}

/**
 * Carries out a confirmed legacy withdrawal for the KL and PT approvals. It overwrites the pending
 * fields without looking, so callers must first make sure that no order is pending.
 */
function moveMoney(deposit: LegacyDeposit, amount: number): void {
  // Rounding to hundredths removes binary remainders: 0.3 minus 0.1 gives 0.19999999999999998,
  // which is stored as 0.2. Without it, a later comparison with the full balance could fail.
  deposit.balance = Math.round((deposit.balance - amount) * 100) / 100;
  deposit.pendingAt = onExitPoint(NEXT);
  deposit.pendingAmount = amount;
  state.legacyApprovals.push({ rowId: deposit.rowId, amount });
}

/**
 * 4000 is written with grouping and two decimals, as 4,000.00 before the currency sign.
 */
const shekels = (amount: number): string =>
  `${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} ש"ח`;

/**
 * The daily and the other deposits use different field names for their interest and for the
 * partial withdrawal. AllowPartialWithdrawal is text, "true" or "false". A field left undefined
 * drops out of the JSON.
 */
function klItem(deposit: LegacyDeposit): object {
  return {
    DepositNum: depositNumberOf(deposit),
    DepositAmount: shekels(deposit.balance),
    ...(deposit.daily
      ? { AllowPartialWithdrawal: String(deposit.partial), Interest: deposit.interest }
      : {
          PartialWithdrawalMaxAmount: deposit.maxPartial,
          CDInterest: deposit.interest,
          CDInterestType: '1',
          PrimeInterestInterval: deposit.primeInterval,
        }),
  };
}

// Every page needs the customer's session and one of the customer's accounts.
function pageQuery(request: Request, page: KlPage): URLSearchParams | Response {
  // Gives the query when the page may go on, or the finished answer when it may not; each page
  // returns a Response as it is. The fault switch comes last, so a request without a session is
  // told so even while a fault is on.
  if (!sessionCustomer()) return noSession();
  const query = new URL(request.url).searchParams;
  if (ownAccount(query.get('index')) === undefined) return HttpResponse.json(PAGE_ERROR);
  if (state.switches.klErrorPage === page) return HttpResponse.json(PAGE_ERROR);
  return query;
}

/**
 * The three pages form a chain: the deposits page issues a guid, the confirm page swaps it for one
 * that holds an order, and the approval page spends that one.
 */
const klPages: RequestHandler[] = [
  http.get(WITHDRAWAL_PATHS.klDeposits, ({ request }) => {
    const query = pageQuery(request, 'DEPOSITS');
    if (query instanceof Response) return query;
    const daily = query.get('wtype') === DAILY;
    const guid = freshToken();
    // Null records that this guid came from the deposits page and carries no order, which is just
    // what the confirm page tests for.
    state.klGuids.set(guid, null);
    const items = state.switches.legacyDepositsMissing
      ? []
      : [...state.legacy.values()]
          .filter((deposit) => deposit.system === 'KL' && (deposit.daily === true) === daily)
          .map(klItem);
    // The daily group holds one deposit, which the page writes as an object, not a list.
    const group = daily ? { CDItem: items[0] ?? [] } : { CDItem: items };
    // The key of the group changes with wtype, so the app finds either the daily or the other
    // deposits, never both.
    return HttpResponse.json({
      WithdrawalADepositNewObject: {
        guid,
        [daily ? 'DailyDeposits' : 'OtherDeposits']: group,
      },
    });
  }),
  http.get(WITHDRAWAL_PATHS.klConfirm, ({ request }) => {
    const query = pageQuery(request, 'CONFIRM');
    if (query instanceof Response) return query;
    const guid = query.get('guid') ?? '';
    // Only the guid of the deposits page, once.
    if (state.klGuids.get(guid) !== null) return HttpResponse.json(SPENT_GUID);
    // Spent before the deposit and amount are checked, so a refused confirm can't be tried again
    // with the same guid; the app has to load the deposits page again.
    state.klGuids.delete(guid);
    const daily = query.get('wtype') === DAILY;
    let number: string | null;
    let amount: number | undefined;
    if (daily) {
      // A daily choice arrives as number, bar, amount and closing caret, such as
      // "123/4-56/7|4000^". The pattern covers the whole text and allows neither mark inside a
      // part, so a second entry makes it fail and the number stays null.
      const entry = /^([^|^]+)\|([^|^]+)\^$/.exec(query.get('deposits') ?? '');
      number = entry?.[1] ?? null;
      amount = legacyAmount(entry?.[2] ?? null);
    } else {
      // The other deposits send number and amount as separate parameters.
      number = query.get('deposit');
      amount = legacyAmount(query.get('amount'));
    }
    const deposit = number === null ? undefined : klDeposit(number, daily);
    if (!deposit || !allowedAmount(deposit, amount)) return HttpResponse.json(PAGE_ERROR);
    const next = freshToken();
    // The order is kept on the bank's side under the new guid, and the approval reads amount and
    // deposit from here, not from its query. The zero only satisfies the type, since an undefined
    // amount was refused above.
    state.klGuids.set(next, { rowId: deposit.rowId, amount: amount ?? 0 });
    const when = { withdrawalDateVal: exitPoint(NEXT).format('DD/MM/YY') };
    return HttpResponse.json({
      WithdrawalADepositCustomerApproval: {
        guid: next,
        ...(daily
          ? { DailyDeposits: { ...when, CDItem: { Interest: deposit.interest } } }
          : {
              OtherDeposits: {
                ...when,
                CDInterest: deposit.interest,
                CDInterestType: '1',
                PrimeInterestInterval: deposit.primeInterval,
              },
            }),
      },
    });
  }),
  http.get(WITHDRAWAL_PATHS.klApproval, ({ request }) => {
    const query = pageQuery(request, 'APPROVAL');
    if (query instanceof Response) return query;
    const guid = query.get('guid') ?? '';
    const order = state.klGuids.get(guid);
    // Catches undefined, for an unknown or spent guid, and also null, for one from the deposits
    // page, so the confirm step can't be skipped.
    if (!order) return HttpResponse.json(SPENT_GUID);
    state.klGuids.delete(guid);
    const deposit = state.legacy.get(order.rowId);
    // Two confirms may have been made for one deposit before either was approved. The first
    // approval makes the deposit pending, and this check refuses the second.
    if (!deposit || deposit.pendingAt !== undefined) return HttpResponse.json(SPENT_GUID);
    moveMoney(deposit, order.amount);
    return HttpResponse.json({ WithdrawalADepositApproval: { Status: 'OK' } });
  }),
];

// ---- The service broker (PT): three modules of "UC_SO_215"; the other modules go on.

const PT_MODULES: readonly string[] = [
  'UC_SO_215_GetSavingDeposits',
  'UC_SO_215_SavingDepositWithdrawal',
  'UC_SO_215_SavingWithdrawalApproval',
];

/**
 * The answer is serialised twice, as JSON text within the jsonResp field.
 */
const brokerAnswer = (answer: object): Response =>
  HttpResponse.json({ jsonResp: JSON.stringify(answer) });

/**
 * Builds the broker's failure in the form the switch asks for. NOT_JSON puts plain text where the
 * receiver expects JSON, while the others give a failed status with one item that names its text
 * by a general id, a module id or an id without a text.
 */
function refusal(kind: PtFaultKind, moduleName: string): Response {
  if (kind === 'NOT_JSON') return HttpResponse.json({ jsonResp: 'Service unavailable' });
  const item =
    kind === 'GLOBAL'
      ? { GlobalResourceID: 'GENERAL_ERR_17', Code: '17' }
      : kind === 'MODULE'
        ? { ResourceID: '.Err1', Code: '215' }
        : { ResourceID: `.${moduleName}.NoSuchText`, Code: '999' };
  return brokerAnswer({ SOStatus: { Status: false, SOStatusItem: [item] } });
}

// What the broker says of a token, a deposit or an amount it does not know.
const ptRefused = (code: string): Response =>
  brokerAnswer({
    SOStatus: { Status: false, SOStatusItem: [{ ResourceID: '.Err1', Code: code }] },
  });

/**
 * Model and serial are compared as text, so 11 and "11" find the same deposit. As with the KL
 * pages, a pending deposit is not found.
 */
function ptDeposit(model: unknown, serial: unknown): LegacyDeposit | undefined {
  if (state.switches.legacyDepositsMissing) return undefined;
  return [...state.legacy.values()].find(
    (deposit) =>
      deposit.system === 'PT' &&
      deposit.productNumber === String(model) &&
      deposit.accountSerial === String(serial) &&
      deposit.pendingAt === undefined,
  );
}

const broker = http.post(WITHDRAWAL_PATHS.broker, async ({ request }) => {
  // Read from a clone so that the body is still unread if the request is passed on. A body that is
  // no JSON becomes an empty envelope, which no module name matches.
  const envelope = (await request
    .clone()
    .json()
    .catch(() => ({}))) as { moduleName?: string; reqObj?: string };
  const moduleName = envelope.moduleName ?? '';
  // Undefined lets msw go on to the next handler for this address, so the broker's other modules
  // are answered elsewhere.
  if (!PT_MODULES.includes(moduleName)) return undefined;
  let reqObj: Record<string, unknown>;
  try {
    reqObj = JSON.parse(envelope.reqObj ?? '{}') as Record<string, unknown>;
  } catch {
    return ptRefused('1');
  }
  const header = reqObj.SessionHeader as { SessionID?: unknown } | undefined;
  const customer = brokerSessionCustomer(header?.SessionID);
  if (!customer) return noSession();
  const fault = state.switches.ptFault;
  // The switched fault applies after the session check but before any other, so it shows whatever
  // account or deposit the request names.
  if (fault && fault.moduleName === moduleName) return refusal(fault.kind, moduleName);
  // The customer comes from the broker's session id, so ownership is checked against that
  // customer's accounts; a missing index becomes NaN and matches none.
  const owns = (value: unknown): boolean =>
    customer.accounts.some((account) => account.accountIndex === Number(value));

  if (moduleName === 'UC_SO_215_GetSavingDeposits') {
    if (!owns(reqObj.AccountIndex)) return ptRefused('403');
    // Only one account holds deposits, and pending ones are left out of this list. Without its own
    // ceiling a deposit reports its whole balance: 7142 gives 9000, although its type '0' allows
    // no part.
    const items =
      Number(reqObj.AccountIndex) !== WITHDRAWAL_ACCOUNT || state.switches.legacyDepositsMissing
        ? []
        : [...state.legacy.values()]
            .filter((deposit) => deposit.system === 'PT' && deposit.pendingAt === undefined)
            .map((deposit) => ({
              CDModelNumber: deposit.productNumber,
              CDSerialNumber: deposit.accountSerial,
              CampaignNumber: deposit.campaign,
              CDDepositDateStr: deposit.depositDate,
              WithdrawalType: deposit.partial ? '1' : '0',
              MaxPartialWithdrawalAmount: deposit.maxPartial ?? deposit.balance,
            }));
    return brokerAnswer({ SOStatus: { Status: true }, SavingDepositItems: items });
  }

  if (moduleName === 'UC_SO_215_SavingDepositWithdrawal') {
    if (!owns(reqObj.CNAccountIndex)) return ptRefused('403');
    const deposit = ptDeposit(reqObj.CDModelNumber, reqObj.CDSerialNumber);
    // The amount must be text. Its grouping commas are removed before the strict pattern is
    // applied, so "1,234.50" is read as 1234.5; a number instead of text becomes an empty string
    // and is refused.
    const text = typeof reqObj.WithdrawalAmount === 'string' ? reqObj.WithdrawalAmount : '';
    const amount = legacyAmount(text.replace(/,/g, ''));
    if (!deposit || !allowedAmount(deposit, amount)) return ptRefused('2001');
    const token = freshToken();
    // The confirm only stores the order. No balance changes until the approval presents this
    // token.
    state.ptTokens.set(token, { rowId: deposit.rowId, amount: amount ?? 0 });
    return brokerAnswer({
      SOStatus: { Status: true },
      WFToken: token,
      DisplayExitDate: exitPoint(NEXT).format('DD.MM.YY'),
    });
  }

  // The approval: the token of one confirm, once.
  const token = typeof reqObj.WFToken === 'string' ? reqObj.WFToken : '';
  // The two other modules have returned by now, so what remains is the approval.
  const order = state.ptTokens.get(token);
  if (!order) return ptRefused('3001');
  // Removed before the deposit is checked, so the token works once, even if the approval is then
  // refused. The pending check stops a second token confirmed for the same deposit.
  state.ptTokens.delete(token);
  const deposit = state.legacy.get(order.rowId);
  if (!deposit || deposit.pendingAt !== undefined) return ptRefused('3001');
  moveMoney(deposit, order.amount);
  return brokerAnswer({ SOStatus: { Status: true } });
});

// ---- The cancel of a pending order of these deposits; any other cancel goes on.

const cancel = http.post(WITHDRAWAL_PATHS.cancel, async ({ request, params }) => {
  const body = (await request
    .clone()
    .json()
    .catch(() => ({}))) as Record<string, unknown>;
  // Cancels of another kind share this address and go on to the next handler.
  if (body.orderType !== 'cancelWithdrawal') return undefined;
  const id = String(params.depositSourceId);
  // Current and legacy ids don't overlap, so at most one of the two maps has the deposit.
  const f9 = state.deposits.get(id);
  const legacyDeposit = state.legacy.get(id);
  const pending = f9?.pendingAt ?? legacyDeposit?.pendingAt;
  // A deposit without a pending order here is passed on, not refused. This comes ahead of the
  // session check because another handler may know the id.
  if (pending === undefined) return undefined;
  if (!sessionCustomer()) return noSession();
  if (ownAccount(params.accountIndex) !== WITHDRAWAL_ACCOUNT) return refuse('D1-4-0403');
  // The order's money goes back to the deposit it was to leave.
  for (const deposit of [f9, legacyDeposit]) {
    if (!deposit) continue;
    // Reverses the withdrawal with the same rounding. For 7125 the remaining 3000 and the pending
    // 3000 make 6000 again.
    deposit.balance = Math.round((deposit.balance + (deposit.pendingAmount ?? 0)) * 100) / 100;
    // Clearing the date is what ends the pending state, and a second cancel then falls through
    // above.
    deposit.pendingAt = undefined;
    deposit.pendingAmount = undefined;
  }
  // The approval had set CANCEL, and an explicit operation wins over the cleared date, so it has
  // to be replaced. Legacy rows follow pendingAt alone and need no such step.
  if (f9) f9.operation = 'WITHDRAWAL';
  return HttpResponse.json({ status: 'OK' }, { headers: { invalidatecache: 'DEPOSITS_ACCOUNTS' } });
});

/**
 * Answered ahead of the session's broker and the deposits' cancel, which share their addresses:
 * each takes only its own modules and orders and passes the rest on.
 */
export const withdrawalSharedAddressHandlers: RequestHandler[] = [broker, cancel];

/**
 * Holds only the addresses that belong to this side alone; the broker and the cancel are in the
 * separate list above.
 */
export const withdrawalHandlers: RequestHandler[] = [
  ...klPages,
  http.get(WITHDRAWAL_PATHS.depositsAccounts, ({ params }) => {
    if (!sessionCustomer()) return noSession();
    const account = ownAccount(params.accountIndex);
    if (account === undefined) return refuse('D1-4-0403');
    // Each of the customer's other accounts gets an empty list and no error. Pending deposits stay
    // in the list here, as their rows carry the cancel.
    const items =
      account === WITHDRAWAL_ACCOUNT
        ? [
            ...[...state.deposits.values()].map(listed),
            ...[...state.legacy.values()].map(listedLegacy),
          ]
        : [];
    return HttpResponse.json({ isUsingExitPointBalance: false, depositsAndSavingsItems: items });
  }),
  http.get(WITHDRAWAL_PATHS.exitPoints, ({ params }) => {
    if (!sessionCustomer()) return noSession();
    const account = ownAccount(params.accountIndex);
    const deposit = account === undefined ? undefined : f9Deposit(account, params.depositId);
    if (!deposit) return refuse('D1-4-0404');
    // Faults apply only once the deposit is found, so an unknown deposit is still refused with its
    // own code. The second kind has no header at all, unlike every answer made by refuse.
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
    // One estimate serves all exit points of a deposit; without one the current balance is
    // returned.
    return HttpResponse.json({ balanceAsOfExitPointDate: deposit.estimate ?? deposit.balance });
  }),
  http.post(WITHDRAWAL_PATHS.disclosure, async ({ params, request }) => {
    if (!sessionCustomer()) return noSession();
    const account = ownAccount(params.accountIndex);
    const deposit = account === undefined ? undefined : f9Deposit(account, params.depositId);
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    if (!deposit || typeof body.valueDate !== 'string') return refuse('D1-4-0404');
    // For a deposit that allows only parts, isFull is ignored. A full request for 7124 without an
    // amount is therefore refused below, and the answer's isFull tells what was really decided.
    const whole = body.isFull === true && !deposit.partialOnly;
    // A missing or malformed amount may become NaN here; the check that follows tests the original
    // text first, so it never reaches an order.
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
    // The amount is fixed now, and for a full withdrawal it is the balance at this moment. The
    // approval takes it from here and needs only the order id.
    state.orders.set(orderId, {
      depositId: deposit.depositAccountId,
      amount,
      valueDate: body.valueDate,
    });
    // The value date is turned into the "DDMMYYYY" key of interestOn, so "2031-04-01" looks up
    // "01042031". A day without its own rate, or a deposit without such a table, gets the general
    // one.
    return HttpResponse.json({
      orderId,
      valueDate: `${body.valueDate}T00:00:00`,
      interest: deposit.interestOn?.[dayjs(body.valueDate).format('DDMMYYYY')] ?? deposit.interest,
      productLinkageType: 'PRODUCT_LINKAGE.NOT_LINKED',
      isFull: whole,
    });
  }),
  http.post(WITHDRAWAL_PATHS.approval, async ({ params, request }) => {
    if (!sessionCustomer()) return noSession();
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    // An id that isn't text is treated like an unknown order.
    const order = typeof body.orderId === 'string' ? state.orders.get(body.orderId) : undefined;
    const account = ownAccount(params.accountIndex);
    const deposit = account === undefined ? undefined : f9Deposit(account, params.depositId);
    // An order is carried out once: a replay, a foreign or an unknown order is refused.
    if (!order || !deposit || order.depositId !== deposit.depositAccountId) {
      return refuse('D1-4-3001');
    }
    // Removing the order before the money moves is what makes a repeated approval fail.
    state.orders.delete(String(body.orderId));
    // Rounded to hundredths, like the legacy side, to keep binary remainders out of the balance.
    deposit.balance = Math.round((deposit.balance - order.amount) * 100) / 100;
    deposit.pendingAt = `${order.valueDate}T00:00:00`;
    deposit.pendingAmount = order.amount;
    // Set explicitly because an earlier cancel may have left WITHDRAWAL here, or the seed null,
    // and either would hide the cancel of this order.
    deposit.operation = 'CANCEL';
    state.approvals.push(order);
    return HttpResponse.json({ orderId: body.orderId });
  }),
  http.get(WITHDRAWAL_PATHS.resourceFile, ({ params }) => {
    const fileKey = String(params.fileKey);
    // Recorded ahead of the checks, so requests that end in 404 are counted as well.
    state.resourceRequests.push(fileKey);
    const known = hasOwn(RESOURCE_FILES, fileKey);
    // The name must repeat the file key, for example "Error_General-MOBILEPRIVATE-he.json". An
    // unknown key, a different name and the switched-off file all answer alike.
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
    // The mere presence of a reset key triggers the reset, whatever its value, and other keys in
    // that body are then ignored. Any other body is merged into the switches; an unreadable one
    // counts as empty and changes nothing.
    if (typeof body === 'object' && body !== null && 'reset' in body) resetWithdrawalBank();
    else setWithdrawalSwitches(body as Partial<WithdrawalSwitches>);
    return HttpResponse.json({ switches: state.switches });
  }),
];
