/*
 * Answers domestic transfers and the lists and checks around them, moving demo money between
 * account balances. The limits request opens a workflow and hands out its token, each renewing
 * call swaps the presented token for a new one, a validation records the operation, step-up issues
 * a second factor, and an execution carries out what was recorded, not what its own request says.
 * Beneficiaries, references and deleted IBANs are kept in this module's `state`, while workflows
 * and switches live in `transferWorkflow`. Code under `guarded` may throw `Rejected` or
 * `WorkflowRefusal` at any depth and still end in a proper reply.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { DemoAccount, DemoCustomer } from '../fixtures/customers';
import {
  DEMO_IBANS,
  DEMO_LIMITS,
  ISRAEL_BANKS,
  ISRAEL_BRANCHES,
  OWN_BANK,
  PALTASH_GOALS,
  REFERENCE_PDF_BASE64,
  TRANSFER_GOALS,
  TRANSFER_PROFILES,
  type DemoBeneficiary,
  type DemoTransferProfile,
} from '../fixtures/transfers';
import { FOREIGN_IBAN_ANSWERS } from '../fixtures/foreignTransfer';
import { serviceStatus } from '../serviceStatus';
import { customerAccounts, moveBalance } from './accountChanges';
import { sessionCustomer, sessionNumber } from './session';
import {
  authoriseExecution,
  closeWorkflow,
  issueSecondFactor,
  openWorkflow,
  ownBeneficiary,
  presentedWorkflow,
  recordOperation,
  refusalHeader,
  renewWorkflow,
  resetTransferWorkflows,
  sameCode,
  textOf as text,
  transferSwitches,
  WorkflowRefusal,
  workflowState,
  type Beneficiary,
  type OperationKind,
  type RecordedOperation,
  type SessionRef,
  type StepUpPayload,
  type TransferSwitches,
  type Workflow,
} from './transferWorkflow';

// The bank's domestic transfer endpoints for the demo customers: limits that open a workflow,
// beneficiaries, banks and branches, business days, checks, validations that record the
// operation and executions that carry it out once. Money moves: a transfer made today lowers
// the debited account's balance in the account lists and in the next limits answer.

const ACCOUNT = ':accountIndex';
/**
 * `rundo('v3', 'TransferLimit')` gives
 * '/uiapiproxy/v3/rundo/mobile/accounts/:accountIndex/TransferLimit'; the account segment reaches
 * the handlers as `params.accountIndex`.
 */
const rundo = (version: string, name: string) =>
  `/uiapiproxy/${version}/rundo/mobile/accounts/${ACCOUNT}/${name}`;
/**
 * The other family of paths, which also holds the second generation of the executions under 'v2'.
 */
const retails = (version: string, name: string) =>
  `/uiapiproxy/${version}/digital-retails/mobile/accounts/${ACCOUNT}/${name}`;

/**
 * Paths are matched literally, including spellings such as `ImmidateTransferValidation`, so
 * altering one changes which request is answered. `paltashGoals` has no account segment, and its
 * handler therefore checks the session only.
 */
const TRANSFER_PATHS = {
  limit: rundo('v3', 'TransferLimit'),
  beneficiaries: rundo('v1', 'TransferBeneficiariesAndRelatedAccounts'),
  ibanBeneficiaries: rundo('v1', 'TransferBeneficiaries'),
  beneficiariesManage: rundo('v1', 'BeneficiariesManage'),
  accountNumberValidation: rundo('v1', 'AccountNumberValidation'),
  inttradeIban: rundo('v1', 'InttradeIBANAccount'),
  paymentsInfo: rundo('v1', 'PaymentsInfo'),
  businessDate: rundo('v1', 'BusinessDate'),
  checkBusinessDay: rundo('v1', 'CheckBussinessDay'),
  creditEntitlement: retails('v1', 'CreditLineAndLoanEntitlement'),
  creditInfoLoan: rundo('v1', 'CreditInfoLoan'),
  validationAndFullDisclosure: rundo('v1', 'ValidationAndFullDisclosure'),
  myAccountsValidation: rundo('v1', 'MyAccountsValidation'),
  standingValidation: rundo('v1', 'StandingTransferValidation'),
  paymentsValidation: rundo('v1', 'PaymentsValidation'),
  immediateValidation: rundo('v1', 'ImmidateTransferValidation'),
  moneyTransfer: rundo('v1', 'MoneyTransfer'),
  moneyTransferV2: retails('v2', 'MoneyTransfer'),
  myAccountsApproval: rundo('v1', 'MyAccountsApproval'),
  immediateAction: rundo('v1', 'ImmediateTransferAction'),
  paymentsApproval: rundo('v1', 'PaymentsApproval'),
  paymentsApprovalV2: retails('v2', 'PaymentsApproval'),
  standingOrder: rundo('v1', 'StandingTransferOrder'),
  standingOrderV2: retails('v2', 'StandingTransferOrder'),
  workflowState: rundo('v1', 'WorkflowState'),
  paltashTransfer: retails('v1', 'PaltashTransfer'),
  paltashContentBanker: retails('v1', 'PaltashSfUrl'),
  paltashGoals: '/uiapiproxy/v1/digital-retails/mobile/accounts/PaltashGoals',
  israelBanks: '/uiapiproxy/v1/rundo/mobile/IsraelBanks',
  israelBranches: '/uiapiproxy/v1/rundo/mobile/IsraelBranches',
  transferGoals: '/uiapiproxy/v1/rundo/mobile/TransferGoals',
  referencePdf: rundo('v1', 'referenceTransferDocument'),
  control: '/__bank/transfers',
  stepUp: '/__bank/stepup',
} as const;

// Beneficiary accounts the bank knows to be foreign residents': transfers to them need a
// special reporting reason (the second is xfer009's saved beneficiary Noa Bar).
const FOREIGN_RESIDENT_ACCOUNT = '999001';
/**
 * Compared by account number alone, whatever the bank and branch.
 */
const FOREIGN_RESIDENT_ACCOUNTS: readonly string[] = [FOREIGN_RESIDENT_ACCOUNT, '777777'];

// An account number the bank answers as not existing, at any bank and branch.
const UNKNOWN_ACCOUNT = '111111';

type TransferState = {
  /**
   * Keyed "<user>:<account index>" and filled the first time an account's list is asked for.
   */
  beneficiaries: Map<string, DemoBeneficiary[]>;
  /**
   * The document of each account's latest transfer as base64, under the same kind of key as the
   * beneficiaries.
   */
  references: Map<string, string>;
  /**
   * Executions carried out since the last reset; it makes each reference number different.
   */
  counter: number;
  // Saved IBANs deleted in this run: "<user>:<account>:<bank>:<branch>:<account number>".
  deletedIbans: Set<string>;
};

const state: TransferState = {
  beneficiaries: new Map(),
  references: new Map(),
  counter: 0,
  deletedIbans: new Set(),
};

/**
 * The delete and the list filter must build the same key. The branch is padded to three digits for
 * that, so '45' and '045' both become '045'.
 */
const ibanRowKey = (
  user: string,
  account: number,
  bank: unknown,
  branch: unknown,
  number: unknown,
) => [user, String(account), text(bank), text(branch).padStart(3, '0'), text(number)].join(':');

/**
 * The workflows are reset together with this state, so no operation recorded earlier can be
 * executed against the fresh lists. Deleted IBANs reappear, because the fixtures themselves are
 * never edited.
 */
export function resetTransferBank(): void {
  resetTransferWorkflows();
  state.beneficiaries.clear();
  state.references.clear();
  state.counter = 0;
  state.deletedIbans.clear();
}

/**
 * The `*` makes MSW match the path on any origin.
 */
const any = (path: string): string => `*${path}`;

/**
 * Carries a finished response out of nested helpers, so that `sessionRef` and `accountOf` can stop
 * a handler without each caller testing their result.
 */
class Rejected extends Error {
  constructor(readonly response: Response) {
    super('rejected');
  }
}

/**
 * The body stays an empty object; the reason travels in the `servicestatus` header, with the
 * popup, screen or snackbar to show in `moduleInfo` when there is one.
 */
function failure(status: number, message: string, moduleInfo?: object): Response {
  return HttpResponse.json(
    {},
    { status, headers: { servicestatus: serviceStatus(status, message, moduleInfo) } },
  );
}

// Every endpoint belongs to the logged-in customer's session, and most to one of their accounts.
function sessionRef(): SessionRef {
  const customer = sessionCustomer();
  const session = sessionNumber();
  // Both the customer and the session number are required. Handlers that need only the check call
  // this and ignore the result.
  if (!customer || session === undefined) throw new Rejected(failure(401, 'UNAUTHORIZED'));
  return { customer, session };
}

function accountOf(ref: SessionRef, params: Record<string, unknown>): DemoAccount {
  const index = Number(params.accountIndex);
  // Only the customer's own checking accounts match. An index that is not a number becomes NaN,
  // equals nothing and ends in the 400 below.
  const account = customerAccounts(ref.customer).find(
    (candidate) => candidate.accountIndex === index && candidate.type === 'CHECKING',
  );
  if (!account) throw new Rejected(failure(400, 'BAD_ACCOUNT'));
  return account;
}

type Handler = (input: {
  request: Request;
  params: Record<string, unknown>;
  query: URLSearchParams;
}) => Promise<Response> | Response;

// Refusals of the workflow and of the session become the bank's own error answers.
function guarded(run: Handler) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    try {
      // The `await` is needed: without it, a rejection from an async handler would escape this
      // `try` and never become a bank answer.
      return await run({ request, params, query: new URL(request.url).searchParams });
    } catch (error) {
      if (error instanceof WorkflowRefusal) {
        return HttpResponse.json(
          {},
          {
            status: error.refusal.status,
            headers: { servicestatus: refusalHeader(error.refusal) },
          },
        );
      }
      if (error instanceof Rejected) return error.response;
      // Anything else is thrown on, so that a programming error does not pass for a refusal by the
      // bank.
      throw error;
    }
  };
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // An unreadable body counts as empty, so the checks on the fields decide the answer.
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

// An amount as the app sends it: a number, or text with thousands commas; nothing else is one.
function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  const plain = text(value).replace(/,/g, '').trim();
  // '1,234.50' becomes 1234.5. Empty text has to become NaN explicitly, because `Number('')` is 0
  // and a missing amount would look like a real zero.
  return plain === '' ? Number.NaN : Number(plain);
}

// ---- Dates: Sunday to Thursday are business days

const two = (value: number): string => String(value).padStart(2, '0');
/**
 * Local time, with the zero-based month corrected: 5 March 2026 gives '05032026'. `readDdmmyyyy`
 * depends on this exact form.
 */
const ddmmyyyy = (date: Date): string =>
  `${two(date.getDate())}${two(date.getMonth() + 1)}${String(date.getFullYear())}`;
/**
 * The same day year first: 5 March 2026 gives '20260305'.
 */
const yyyymmdd = (date: Date): string =>
  `${String(date.getFullYear())}${two(date.getMonth() + 1)}${two(date.getDate())}`;
const dotted = (date: Date): string =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear())}`;
const hhmm = (date: Date): string => `${two(date.getHours())}:${two(date.getMinutes())}`;

// One holiday besides the weekend: the first Tuesday at least two weeks away, so the calendar
// always has one ahead of today.
export function seededHoliday(today = new Date()): string {
  // The constructor carries day 14 ahead over the end of a month, so 25 March leads to 8 April.
  // The loop then moves on to a Tuesday, which puts the holiday 14 to 20 days from `today`.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 14);
  while (day.getDay() !== 2) day.setDate(day.getDate() + 1);
  return ddmmyyyy(day);
}

/**
 * `getDay` counts from Sunday as 0, so 0 to 4 are Sunday to Thursday. The holiday is reckoned from
 * the present day, not from `date`, so it moves ahead as time passes.
 */
export const isBusinessDay = (date: Date): boolean =>
  date.getDay() <= 4 && ddmmyyyy(date) !== seededHoliday();

/**
 * Starts the day before `from`, so the result is strictly earlier even when `from` is a business
 * day itself.
 */
function previousBusinessDay(from: Date): Date {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() - 1);
  while (!isBusinessDay(day)) day.setDate(day.getDate() - 1);
  return day;
}

/**
 * With `includeFrom` a business day is returned as it is; without it the search starts a day
 * later. Asked on a Thursday, false gives the following Sunday. The new `Date` drops the time of
 * day and leaves the caller's date unchanged.
 */
function nextBusinessDay(from: Date, includeFrom: boolean): Date {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  if (!includeFrom) day.setDate(day.getDate() + 1);
  while (!isBusinessDay(day)) day.setDate(day.getDate() + 1);
  return day;
}

function readDdmmyyyy(value: string): Date | undefined {
  if (!/^\d{8}$/.test(value)) return undefined;
  const date = new Date(
    Number(value.slice(4)),
    Number(value.slice(2, 4)) - 1,
    Number(value.slice(0, 2)),
  );
  // The round trip rejects days that do not exist. '31022026' rolls over to 3 March, formats as
  // '03032026', differs from the input and gives `undefined`.
  return ddmmyyyy(date) === value ? date : undefined;
}

// ---- Beneficiaries

// Each debited account keeps its own list, seeded alike.
function beneficiariesOf(customer: DemoCustomer, accountIndex: number): DemoBeneficiary[] {
  const key = `${customer.userName}:${String(accountIndex)}`;
  let list = state.beneficiaries.get(key);
  if (!list) {
    // Rows are copied because executions update their last transfer date; without the copy that
    // would change the shared fixture, and a reset could not restore it.
    list = (TRANSFER_PROFILES[customer.userName]?.beneficiaries ?? []).map((row) => ({ ...row }));
    state.beneficiaries.set(key, list);
  }
  // The live list: adding, deleting and dating a beneficiary all work directly on it.
  return list;
}

/**
 * A profile's own list of destinations wins and is returned whole. Otherwise the rows are built
 * from the customer's checking accounts, leaving out `except`, the account being debited.
 */
function ownRows(customer: DemoCustomer, except: number): DemoBeneficiary[] {
  const listed = TRANSFER_PROFILES[customer.userName]?.ownDestinations;
  if (listed) return listed.map((row) => ({ ...row }));
  const places = TRANSFER_PROFILES[customer.userName]?.ownAccounts ?? {};
  return customerAccounts(customer)
    .filter((account) => account.type === 'CHECKING' && account.accountIndex !== except)
    .flatMap((account) => {
      const place = places[account.accountIndex];
      // An account for which the profile gives no branch and number cannot be a destination, so it
      // is left out.
      if (!place) return [];
      return [
        {
          beneficiaryName: account.friendlyName ?? `${customer.firstName} ${customer.familyName}`,
          bankCode: OWN_BANK,
          branchCode: place.branchCode,
          accountNumber: place.accountNumber,
          relationTypeInd: 0,
          beneficiaryLastTransDate: '',
        },
      ];
    });
}

/**
 * The name is not compared, so the same bank, branch and account under another name is the same
 * beneficiary.
 */
const sameBeneficiary = (row: DemoBeneficiary, target: Beneficiary): boolean =>
  sameCode(row.bankCode, target.bank) &&
  sameCode(row.branchCode, target.branch) &&
  sameCode(row.accountNumber, target.account);

// ---- Workflow endpoints

// What a granted credit line or loan adds to the third-party limit and the available balance.
const RAISED_BY = 50000;

/**
 * The name and its flag always agree: either a name with true, or an empty name with false.
 * Accounts listed in `withoutEnglishName` get the second even when the profile has a name.
 */
function englishNameOf(profile: DemoTransferProfile | undefined, accountIndex: number) {
  const known =
    profile?.beneficiaryNameEng !== undefined &&
    !(profile.withoutEnglishName ?? []).includes(accountIndex);
  return {
    beneficiaryNameEng: known ? (profile.beneficiaryNameEng ?? '') : '',
    beneficiaryNameEngFlag: known,
  };
}

function limitsAnswer(ref: SessionRef, account: DemoAccount, token: string) {
  const profile = TRANSFER_PROFILES[ref.customer.userName];
  // Limits set in the profile override the shared defaults one by one.
  const limits = { ...DEMO_LIMITS, ...profile?.limits };
  const raise = transferSwitches.raisedLimits ? RAISED_BY : 0;
  // The spread comes first so that the raised limit replaces the plain one. A balance of 1000 with
  // no credit room gives a `yamnalBalance` of 1000, or 51000 with raised limits. The permissions
  // code is looked up by account, then by profile, and falls back to '3'.
  return {
    ...limits,
    upperLimit50: limits.upperLimit50 + raise,
    yamnalBalance: account.balance + (profile?.creditRoom ?? 0) + raise,
    userPermissionsCode:
      profile?.permissionsByAccount?.[account.accountIndex] ?? profile?.userPermissionsCode ?? '3',
    ...englishNameOf(profile, account.accountIndex),
    ...(profile?.dependentAccounts?.includes(account.accountIndex) ? { customerType: 1 } : {}),
    WFToken: token,
  };
}

// A renewing call: the presented token must be the workflow's, and a new one goes back.
function renewing(
  run: (input: {
    ref: SessionRef;
    account: DemoAccount;
    workflow: Workflow;
    query: URLSearchParams;
    body: Record<string, unknown>;
  }) => Record<string, unknown>,
): Handler {
  return async ({ request, params, query }) => {
    const ref = sessionRef();
    const account = accountOf(ref, params);
    // Comes before the body is read and before `run`, so a call with a token that does not fit
    // changes nothing.
    const workflow = presentedWorkflow(ref, account.accountIndex, request.headers.get('wftoken'));
    const body = request.method === 'POST' ? await bodyOf(request) : {};
    const answer = run({ ref, account, workflow, query, body });
    // Reached only when `run` returned. If it throws, as a validation does for a refused amount,
    // no new token is issued here. The token is spread last so that no answer can replace it.
    return HttpResponse.json({ ...answer, WFToken: renewWorkflow(workflow) });
  };
}

const limit = http.get(
  any(TRANSFER_PATHS.limit),
  guarded(({ params }) => {
    const ref = sessionRef();
    const account = accountOf(ref, params);
    // The one endpoint here that opens a workflow. It asks for no earlier token, so it is where a
    // transfer starts.
    const workflow = openWorkflow(ref, account.accountIndex);
    return HttpResponse.json(limitsAnswer(ref, account, workflow.token));
  }),
);

const accountNumberValidation = http.get(
  any(TRANSFER_PATHS.accountNumberValidation),
  guarded(
    renewing(({ query }) => {
      const bank = query.get('beneficiaryBank') ?? '';
      const account = query.get('beneficiaryAccount') ?? '';
      const known = ISRAEL_BANKS.some((item) => sameCode(item.bankCode, bank));
      // The bank knows no account "111111" anywhere: the demo's way to a rejected number.
      const exists = account !== UNKNOWN_ACCOUNT;
      // 1 needs a known bank, a number of 3 to 9 digits, and not the unknown account. '12' is too
      // short and gives 0; the branch plays no part.
      return { result: known && exists && /^\d{3,9}$/.test(account) ? 1 : 0 };
    }),
  ),
);

const paymentsInfo = http.get(
  any(TRANSFER_PATHS.paymentsInfo),
  guarded(
    renewing(({ query }) => {
      const amount = amountOf(query.get('transferAmount'));
      const maxPayments = DEMO_LIMITS.maxPaymentsNum;
      // Entry `index` is the refund for `index + 1` payments, rounded to two decimals. For an
      // amount of 1000, two payments give 1000 * 1.045 / 2 = 522.5, and three give 0. The
      // constants stand further down the module, which works because this callback runs only on a
      // request.
      const Refunds = Array.from({ length: maxPayments }, (_, index) => ({
        refund: UNOFFERED_COUNTS.includes(index + 1)
          ? 0
          : Math.round(((amount * (1 + SPREAD_INTEREST / 100)) / (index + 1)) * 100) / 100,
      }));
      return { maxPayments, interestRate: SPREAD_INTEREST, Refunds };
    }),
  ),
);

const creditInfoLoan = http.get(
  any(TRANSFER_PATHS.creditInfoLoan),
  guarded(renewing(() => ({ resultList: [{ result: REFERENCE_PDF_BASE64 }] }))),
);

// Spread payments: the interest, and the counts the bank does not offer (refund 0).
const SPREAD_INTEREST = 4.5;
/**
 * Numbers of payments, not positions in the array, hence the `index + 1` where they are tested.
 */
const UNOFFERED_COUNTS: readonly number[] = [1, 3];

// ---- Validations record the operation

// Amounts whose validation the bank refuses, one for each way the app shows a refusal.
export const REFUSED_AMOUNTS = { POPUP: 4444, SCREEN: 5555, SNACKBAR: 6666 } as const;

/**
 * Matches the exact amounts only, so 4444 is refused and 4445 passes. Any other amount returns
 * `undefined`, which lets the validation go on.
 */
function refusedValidation(amount: number): Response | undefined {
  const base = {
    iconType: 'PNG',
    iconResourceKey: 'KAKTUS_ILLUSTRATION',
    textResourceKey: 'DEFAULT_ERROR_MESSAGE',
  };
  if (amount === REFUSED_AMOUNTS.POPUP) {
    return failure(500, 'VALIDATION_REFUSED', {
      ...base,
      type: 'SYSTEM',
      viewType: 'POPUP',
      displayErrorCode: 'S0-15-4444',
      buttons: [
        { btnTextResourceKey: 'GENERAL_ERROR_BUTTON', actionObject: { actionType: 'DISMISS' } },
      ],
    });
  }
  if (amount === REFUSED_AMOUNTS.SCREEN) {
    return failure(500, 'VALIDATION_REFUSED', {
      ...base,
      type: 'SYSTEM',
      viewType: 'SCREEN',
      displayErrorCode: 'S0-15-5555',
      buttons: [
        { btnTextResourceKey: 'GENERAL_ERROR_BUTTON', actionObject: { actionType: 'CLOSE' } },
        {
          btnTextResourceKey: 'TRANSFERS.START_AGAIN',
          actionObject: {
            actionType: 'DEEP_LINK',
            numberForAction: 'https://www.quorel.test/dl/360',
          },
        },
      ],
    });
  }
  if (amount === REFUSED_AMOUNTS.SNACKBAR) {
    // `base` is not used here: a snackbar carries neither illustration nor buttons, only its text
    // and category.
    return failure(500, 'VALIDATION_REFUSED', {
      type: 'SNACKBAR',
      textResourceKey: 'DEFAULT_ERROR_MESSAGE',
      category: 'ERROR',
    });
  }
  return undefined;
}

/**
 * Builds a validation from two parts: `read` turns the request's fields into an operation, and
 * `answer` prices it. Everything between them is common to all kinds, so a new kind needs only
 * these two functions.
 */
function validation(
  kind: OperationKind,
  read: (fields: (name: string) => unknown) => Omit<RecordedOperation, 'kind'>,
  answer: (operation: RecordedOperation, account: DemoAccount) => Record<string, unknown>,
): Handler {
  return renewing(({ workflow, query, body, account }) => {
    // Fields come from the body when it has any, otherwise from the query. That lets the GET
    // validations and the POST one share this code, since `renewing` passes an empty body for a
    // GET.
    const fields = (name: string): unknown =>
      Object.keys(body).length > 0 ? body[name] : (query.get(name) ?? undefined);
    const operation: RecordedOperation = { kind, ...read(fields) };
    // NaN from `amountOf` stops here along with zero and negative amounts. A negative one would
    // otherwise raise the debited balance at execution.
    if (!Number.isFinite(operation.amount) || operation.amount <= 0) {
      throw new Rejected(failure(400, 'BAD_AMOUNT'));
    }
    const refused = refusedValidation(operation.amount);
    if (refused) throw new Rejected(refused);
    // Recorded only after both amount checks, so a refused validation leaves nothing new for an
    // execution to carry out.
    recordOperation(workflow, operation);
    return answer(operation, account);
  });
}

/**
 * Turns every part into text, whether the fields came from JSON or from a query string.
 */
const beneficiaryOf = (bank: unknown, branch: unknown, account: unknown, name: unknown) => ({
  bank: text(bank),
  branch: text(branch),
  account: text(account),
  name: text(name),
});

// Transfers above the bank's limit for the channel go to a banker for approval, and so does every
// transfer to the house committee's account (its branch closed).
const BANKER_AMOUNT = 40000;
const BANKER_ACCOUNT = '601601';
// An own account whose transfers a banker confirms.
const CONFIRMED_OWN_BRANCH = '045';

// The IBAN transfer's full disclosure, by amount: a plain approval, a fee with half or all of it
// waived, a banker's approval for each reason (2006 with the branch closed), an unknown code.
const IBAN_TRANSFER_TYPE = '2';
const IBAN_BANKER_AMOUNTS: Readonly<Record<number, string>> = {
  2001: '1',
  2003: '3',
  2006: '6',
  2009: '9',
};

/**
 * Chosen by exact amount: 2003 needs a banker for reason '3', 300 costs 5.5 with 50% off, and an
 * ordinary 250 is approved without a fee. Only 2006 reports the closed branch.
 */
function ibanDisclosure(amount: number): Record<string, unknown> {
  const reason = IBAN_BANKER_AMOUNTS[amount];
  if (reason !== undefined) {
    return {
      totalCommission: 0,
      approvalCode: '2',
      approvalReason: reason,
      bankerAndCloseBranch: amount === 2006 ? 1 : 0,
    };
  }
  if (amount === 300)
    return { totalCommission: 5.5, discountChannel: 50, discountCode: '7', approvalCode: '1' };
  if (amount === 400)
    return { totalCommission: 5.5, discountChannel: 100, discountCode: '0', approvalCode: '1' };
  if (amount === 700) return { totalCommission: 0, approvalCode: '7' };
  return { totalCommission: 0, approvalCode: '1' };
}

/**
 * An IBAN transfer leaves bank, branch and account empty and sets `iban`, which is how the answer
 * later tells the two apart. `futureDate` is added only when `isFutureDate` is exactly true,
 * because later steps take its mere presence to mean that the transfer is dated ahead.
 */
const validationAndFullDisclosure = http.post(
  any(TRANSFER_PATHS.validationAndFullDisclosure),
  guarded(
    validation(
      'MONEY_TRANSFER',
      (field) => ({
        amount: amountOf(field('beneficiaryAmount')),
        beneficiary:
          text(field('transferType')) === IBAN_TRANSFER_TYPE
            ? {
                ...beneficiaryOf('', '', '', field('beneficiaryName')),
                iban: text(field('beneficiaryIbanCode')),
              }
            : beneficiaryOf(
                field('bankCodeCredit'),
                field('branchCodeCredit'),
                field('accountCredit'),
                field('beneficiaryName'),
              ),
        purpose: text(field('beneficiaryPurpose')),
        ...(field('isFutureDate') === true ? { futureDate: text(field('futureDate')) } : {}),
      }),
      (operation) => {
        if (operation.beneficiary.iban !== undefined) return ibanDisclosure(operation.amount);
        const within = sameCode(operation.beneficiary.bank, OWN_BANK);
        // Strictly above the limit: 40000 is approved at once and 40001 goes to a banker. The
        // committee's account goes to one at any amount.
        const banker =
          operation.amount > BANKER_AMOUNT ||
          sameCode(operation.beneficiary.account, BANKER_ACCOUNT);
        return {
          // Full disclosure: 7.5 with 30% off in the app to another bank; 12.5 waived within it.
          totalCommission: within ? 12.5 : 7.5,
          discountChannel: within ? 100 : 30,
          discountCode: within ? '0' : 'A1',
          approvalCode: banker ? '2' : '1',
          approvalReason: banker ? '5' : '0',
          bankerAndCloseBranch: sameCode(operation.beneficiary.account, BANKER_ACCOUNT) ? 1 : 0,
        };
      },
    ),
  ),
);

/**
 * Own transfers carry no beneficiary name, so the movement text falls back on the account number.
 * Branch '045' answers '2', every other branch '1'.
 */
const myAccountsValidation = http.get(
  any(TRANSFER_PATHS.myAccountsValidation),
  guarded(
    validation(
      'MY_ACCOUNTS',
      (field) => ({
        amount: amountOf(field('transferAmount')),
        beneficiary: ownBeneficiary(field('beneficiaryBranch'), field('beneficiaryAccount'), ''),
        purpose: text(field('beneficiaryPurpose')),
      }),
      (operation) => ({
        confimation: sameCode(operation.beneficiary.branch, CONFIRMED_OWN_BRANCH) ? '2' : '1',
        codeOfReason: '0',
        fixedLineCommissionItems: [{ commissionAmount: 0 }],
        bankerAndCloseBranch: 0,
      }),
    ),
  ),
);

/**
 * The schedule is recorded with the operation, but no balance changes when the order is executed,
 * since `movesToday` excludes this kind.
 */
const standingValidation = http.get(
  any(TRANSFER_PATHS.standingValidation),
  guarded(
    validation(
      'STANDING_ORDER',
      (field) => ({
        amount: amountOf(field('amount')),
        beneficiary: beneficiaryOf(
          field('toBankNumber'),
          field('toBranchNumber'),
          field('toAccountNumber'),
          field('beneficiaryName'),
        ),
        purpose: text(field('transferDescription')),
        executionDay: text(field('executionDay')),
        firstExecutionMonth: text(field('firstExecutionMonth')),
        frequency: text(field('executionFrequency')),
        count: Number(field('numberOfTransfers')),
      }),
      () => ({ commissionAmount: 3.3, commissionDescription: 'עמלת הוראת קבע' }),
    ),
  ),
);

/**
 * `count` holds the number of repayments and `executionDay` the repayment day. Whatever the count,
 * the execution takes the full amount from the balance at once.
 */
const paymentsValidation = http.get(
  any(TRANSFER_PATHS.paymentsValidation),
  guarded(
    validation(
      'PAYMENTS',
      (field) => ({
        amount: amountOf(field('amount')),
        beneficiary: beneficiaryOf(
          field('beneficiaryBank'),
          field('beneficiaryBranch'),
          field('beneficiaryAccount'),
          field('beneficiaryName'),
        ),
        purpose: text(field('beneficiaryPurpose')),
        count: Number(field('numberOfRepayments')),
        executionDay: text(field('repaymentDay')),
      }),
      () => ({
        interestRate: 4.5,
        tariffInterest: 5.2,
        adjustedInterest: 4.5,
        effectiveInterestCost: 4.61,
        commission: 10,
        TransferCommission: { discountChannel: 0, discountCode: '0' },
      }),
    ),
  ),
);

/**
 * This request calls its purpose field `purpose`, where the money transfer and the payments call
 * theirs `beneficiaryPurpose`.
 */
const immediateValidation = http.get(
  any(TRANSFER_PATHS.immediateValidation),
  guarded(
    validation(
      'IMMEDIATE',
      (field) => ({
        amount: amountOf(field('amount')),
        beneficiary: beneficiaryOf(
          field('beneficiaryBank'),
          field('beneficiaryBranch'),
          field('beneficiaryAccount'),
          field('beneficiaryName'),
        ),
        purpose: text(field('purpose')),
      }),
      () => ({ totalCommission: 3, discountChannel: 0 }),
    ),
  ),
);

// ---- Executions carry out the recorded operation once

type Presented = (
  request: Request,
  body: Record<string, unknown>,
) => {
  /**
   * `inBody` leaves this out altogether, while `inHeaders` gives null when the header is missing.
   */
  workflowToken?: string | null;
  secondFactor: string | null;
};

// First generation: both tokens as headers; second: the step-up token in the body, and the bank
// finds the workflow through it.
const inHeaders: Presented = (request) => ({
  workflowToken: request.headers.get('wftoken'),
  secondFactor: request.headers.get('tstoken'),
});
/**
 * A token that is not text counts as missing.
 */
const inBody: Presented = (_request, body) => ({
  secondFactor: typeof body.tsToken === 'string' ? body.tsToken : null,
});

// Money leaves today unless the transfer was dated ahead or is a standing order, which the
// bank carries out on its own days.
const movesToday = (operation: RecordedOperation): boolean =>
  operation.kind !== 'STANDING_ORDER' && operation.futureDate === undefined;

/**
 * Applies the operation and returns its reference number. It checks nothing itself, so it must run
 * once, and only after `authoriseExecution` has accepted the request.
 */
function carryOut(ref: SessionRef, account: DemoAccount, operation: RecordedOperation, now: Date) {
  const { customer } = ref;
  if (movesToday(operation)) {
    moveBalance(
      customer,
      account.accountIndex,
      -operation.amount,
      `העברה ל${operation.beneficiary.name || operation.beneficiary.account}`,
    );
    if (operation.kind === 'MY_ACCOUNTS') {
      const places = TRANSFER_PROFILES[customer.userName]?.ownAccounts ?? {};
      // The profile's places are keyed by account index, and `Object.entries` gives that key as
      // text, hence the `Number` below. When no own account matches branch and number, only the
      // debit takes place.
      const target = Object.entries(places).find(
        ([, place]) =>
          sameCode(place.branchCode, operation.beneficiary.branch) &&
          sameCode(place.accountNumber, operation.beneficiary.account),
      );
      if (target) moveBalance(customer, Number(target[0]), operation.amount, 'העברה מחשבונך');
    }
  }
  // Outside the `movesToday` test, so standing orders and dated transfers also mark the
  // beneficiary as used today. A beneficiary not on the list is not added.
  for (const row of beneficiariesOf(customer, account.accountIndex)) {
    if (sameBeneficiary(row, operation.beneficiary)) row.beneficiaryLastTransDate = yyyymmdd(now);
  }
  state.counter += 1;
  // Replaces the account's earlier document; `referencePdf` reads it back under the same key.
  state.references.set(
    `${customer.userName}:${String(account.accountIndex)}`,
    REFERENCE_PDF_BASE64,
  );
  // Two digits of the year, then 700000 plus the counter: the first execution after a reset in
  // 2026 gives '26700001'.
  return `${String(now.getFullYear()).slice(2)}${String(700000 + state.counter)}`;
}

function futureDay(operation: RecordedOperation, now: Date): Date {
  // Expects day, month and year split by slashes, so '05/03/2026' is 5 March. A missing date
  // leaves the parts unusable, and the next business day is taken, today included. A given date is
  // kept even when it is not a business day.
  const [day, month, year] = (operation.futureDate ?? '').split('/').map(Number);
  if (day && month && year) return new Date(year, month - 1, day);
  return nextBusinessDay(now, true);
}

type ExecutionAnswer = (
  reference: string,
  operation: RecordedOperation,
  now: Date,
) => Record<string, unknown>;

/**
 * Runs in a fixed order: authorise, refuse if this is the amount meant to fail, move the money,
 * close the workflow, then answer. Closing comes before the answer so that the outcome can be
 * found even if the answer is lost.
 */
function execution(kind: OperationKind, presented: Presented, answer: ExecutionAnswer): Handler {
  return async ({ request, params }) => {
    const ref = sessionRef();
    const account = accountOf(ref, params);
    const body = request.method === 'POST' ? await bodyOf(request) : {};
    // The operation comes from the workflow's validation. Amounts or beneficiaries in the
    // execution request itself are not read.
    const { workflow, operation } = authoriseExecution(ref, kind, {
      ...presented(request, body),
      accountIndex: account.accountIndex,
    });
    // The first execution of this amount in a workflow is refused after its token was used.
    if (operation.amount === REFUSED_EXECUTION_AMOUNT && workflow.refusedOnce !== true) {
      // Kept on the workflow, which stays open, so a later authorised attempt in the same workflow
      // goes through. No money has moved yet at this point.
      workflow.refusedOnce = true;
      return failure(500, 'EXECUTION_REFUSED', {
        type: 'SYSTEM',
        viewType: 'POPUP',
        iconType: 'PNG',
        iconResourceKey: 'KAKTUS_ILLUSTRATION',
        textResourceKey: 'DEFAULT_ERROR_MESSAGE',
        displayErrorCode: 'S0-15-7777',
        buttons: [
          { btnTextResourceKey: 'GENERAL_ERROR_BUTTON', actionObject: { actionType: 'DISMISS' } },
        ],
      });
    }
    // One instant for the whole execution, so the date, the time and the year in the reference
    // cannot disagree around midnight.
    const now = new Date();
    const reference = carryOut(ref, account, operation, now);
    const outcome = {
      ...answer(reference, operation, now),
      actionDate: dotted(now),
      actionTime: hhmm(now),
    };
    closeWorkflow(workflow, outcome);
    if (transferSwitches.loseNextAnswer) {
      // Works once and then switches itself off. The money has moved and the workflow is closed,
      // yet the app sees a bare 500 and must ask `WorkflowState` what happened.
      transferSwitches.loseNextAnswer = false;
      return HttpResponse.json({}, { status: 500 });
    }
    return HttpResponse.json(outcome, { headers: MOVED_MONEY });
  };
}

// The account's position changed: the app loads its balances and movements again.
export const MOVED_MONEY = {
  invalidatecache:
    '[GET_ALL_ACCOUNTS, OVERVIEW_BALANCE, BALANCES, CHECKING_ACCOUNT_BALANCE, CHECKING_ACCOUNT_TRANSACTIONS, TOP_LAST_TRANSACTIONS_KEY]',
};

// From this amount a transfer of today is valued on the next business day.
const NEXT_DAY_AMOUNT = 10000;
const REFUSED_EXECUTION_AMOUNT = 7777;

/**
 * For a transfer without a date, 10000 sent on a Thursday is valued on Sunday, while 9999 is
 * valued that same Thursday. A dated transfer keeps its date whatever the amount.
 */
const moneyTransferAnswer = (reference: string, operation: RecordedOperation, now: Date) => ({
  reference,
  transferBusinessDay: yyyymmdd(
    operation.futureDate === undefined && operation.amount >= NEXT_DAY_AMOUNT
      ? nextBusinessDay(now, false)
      : futureDay(operation, now),
  ),
  isReferenceTransfer: true,
});

// An execution served in both generations gives the same answer in each; only where its tokens
// ride differs, and the second generation is always a POST.
function inBothGenerations(
  kind: OperationKind,
  first: { method: 'get' | 'post'; path: string },
  secondPath: string,
  answer: ExecutionAnswer,
): [RequestHandler, RequestHandler] {
  // The order matters: callers take the first generation and then the second out of this pair by
  // position.
  return [
    http[first.method](any(first.path), guarded(execution(kind, inHeaders, answer))),
    http.post(any(secondPath), guarded(execution(kind, inBody, answer))),
  ];
}

const [moneyTransfer, moneyTransferV2] = inBothGenerations(
  'MONEY_TRANSFER',
  { method: 'post', path: TRANSFER_PATHS.moneyTransfer },
  TRANSFER_PATHS.moneyTransferV2,
  moneyTransferAnswer,
);

/**
 * Served in the first generation only, with both tokens in headers. Its answer has field names of
 * its own, `referenceNumber` and `executionDate` among them.
 */
const myAccountsApproval = http.get(
  any(TRANSFER_PATHS.myAccountsApproval),
  guarded(
    execution('MY_ACCOUNTS', inHeaders, (referenceNumber, _operation, now) => ({
      referenceNumber,
      executionDate: ddmmyyyy(now),
      executionTime: hhmm(now),
      isReferenceTransfer: true,
    })),
  ),
);

/**
 * Valued today at any amount: the next-day rule for 10000 and more applies to the money transfer
 * only.
 */
const immediateAction = http.post(
  any(TRANSFER_PATHS.immediateAction),
  guarded(
    execution('IMMEDIATE', inHeaders, (reference, _operation, now) => ({
      reference,
      // Written day first here, unlike the money transfer's.
      transferBusinessDay: ddmmyyyy(now),
      isReferenceTransfer: true,
    })),
  ),
);

/**
 * `_operation` is unused but must stay, because `execution` passes the three arguments by
 * position.
 */
const paymentsAnswer = (referenceNumber: string, _operation: RecordedOperation, now: Date) => ({
  referenceNumber,
  transferComitDate: ddmmyyyy(now),
  transferComitHour: hhmm(now),
  isReferenceTransfer: true,
});

/**
 * The first generation is a GET here, with its tokens in headers; the second is a POST with the
 * step-up token in the body.
 */
const [paymentsApproval, paymentsApprovalV2] = inBothGenerations(
  'PAYMENTS',
  { method: 'get', path: TRANSFER_PATHS.paymentsApproval },
  TRANSFER_PATHS.paymentsApprovalV2,
  paymentsAnswer,
);

/**
 * Unlike the other answers, this one has no `isReferenceTransfer`.
 */
const standingAnswer = (referenceNumber: string, _operation: RecordedOperation, now: Date) => ({
  referenceNumber,
  commitDate: ddmmyyyy(now),
  commitHour: hhmm(now),
});

const [standingOrder, standingOrderV2] = inBothGenerations(
  'STANDING_ORDER',
  { method: 'get', path: TRANSFER_PATHS.standingOrder },
  TRANSFER_PATHS.standingOrderV2,
  standingAnswer,
);

// What became of a workflow whose execution's answer the app never read: carried out, with the
// answer it had, or still open.
const workflowStateQuery = http.get(
  any(TRANSFER_PATHS.workflowState),
  guarded(({ request, params }) => {
    const ref = sessionRef();
    const account = accountOf(ref, params);
    // Looked up by the token the app still holds. When the transfer was carried out, the reply
    // repeats the cache header of the lost answer, so the balances are loaded again after all.
    const found = workflowState(ref, account.accountIndex, request.headers.get('wftoken'));
    return HttpResponse.json(found, {
      ...(found.workflowState === 'CARRIED_OUT' ? { headers: MOVED_MONEY } : {}),
    });
  }),
);

// ---- Lists, checks and the special reporting reason

const beneficiaries = http.get(
  any(TRANSFER_PATHS.beneficiaries),
  guarded(({ params }) => {
    const ref = sessionRef();
    const account = accountOf(ref, params);
    // Two sections: the customer's own destinations, worked out on each request, and the account's
    // saved list with the additions and deletions made so far.
    return HttpResponse.json({
      BeneficiariesFullArray: [
        {
          titleKey: 'BETWEEN_MY_ACCOUNTS',
          AccountsArr: ownRows(ref.customer, account.accountIndex),
        },
        {
          titleKey: 'MORE_BENEFICIARIES',
          AccountsArr: beneficiariesOf(ref.customer, account.accountIndex),
        },
      ],
    });
  }),
);

const ibanBeneficiaries = http.get(
  any(TRANSFER_PATHS.ibanBeneficiaries),
  guarded(({ params }) => {
    const ref = sessionRef();
    const account = accountOf(ref, params);
    const user = ref.customer.userName;
    // The fixture rows are filtered rather than removed, so clearing `deletedIbans` is enough to
    // bring them back.
    const saved = (TRANSFER_PROFILES[user]?.ibanBeneficiaries?.[account.accountIndex] ?? []).filter(
      (row) =>
        !state.deletedIbans.has(
          ibanRowKey(
            user,
            account.accountIndex,
            row.bankCodeCredit,
            row.branchCodeCredit,
            row.accountCredit,
          ),
        ),
    );
    return HttpResponse.json({ upperBeneficiaryArr: saved, relatedAccounts: [] });
  }),
);

const beneficiariesManage = http.post(
  any(TRANSFER_PATHS.beneficiariesManage),
  guarded(async ({ request, params }) => {
    const ref = sessionRef();
    const account = accountOf(ref, params);
    const body = await bodyOf(request);
    const list = beneficiariesOf(ref.customer, account.accountIndex);
    const target = beneficiaryOf(
      body.beneficiaryBank,
      body.beneficiaryBranch,
      body.beneficiaryAccountNumber,
      body.beneficiaryName,
    );
    // Gives -1 when the beneficiary is not listed, and both branches below depend on that.
    const at = list.findIndex((row) => sameBeneficiary(row, target));
    // The type must be the text '1' or '2'; a number 1 ends in the 400.
    if (body.requestType === '1') {
      // The guard matters: `splice(-1, 1)` would remove the last beneficiary of the list instead
      // of none.
      if (at >= 0) list.splice(at, 1);
      // A saved IBAN goes by its bank, branch and account: the same number at another bank stays.
      state.deletedIbans.add(
        ibanRowKey(
          ref.customer.userName,
          account.accountIndex,
          body.beneficiaryBank,
          body.beneficiaryBranch,
          body.beneficiaryAccountNumber,
        ),
      );
    } else if (body.requestType === '2') {
      // Adding someone already listed changes nothing, not even the name, and still answers true.
      if (at < 0) {
        list.push({
          beneficiaryName: target.name,
          bankCode: target.bank,
          branchCode: target.branch,
          accountNumber: target.account,
          relationTypeInd: 1,
          beneficiaryLastTransDate: yyyymmdd(new Date()),
        });
      }
    } else {
      return failure(400, 'BAD_REQUEST_TYPE');
    }
    return HttpResponse.json({ status: true });
  }),
);

const inttradeIban = http.get(
  any(TRANSFER_PATHS.inttradeIban),
  guarded(({ params, query }) => {
    // Called only for its refusals: it throws when there is no session or the account is not one
    // of the customer's.
    accountOf(sessionRef(), params);
    // The domestic transfer names it `IBANCode`, the foreign transfer `ibanCode`.
    const iban = (query.get('IBANCode') ?? query.get('ibanCode') ?? '')
      .replace(/\s/g, '')
      .toUpperCase();
    // 'IL' and 21 digits, 23 characters in all. Spaces and lower case were already dealt with
    // above.
    const accepted = /^IL\d{21}$/.test(iban) && iban !== DEMO_IBANS.REFUSED;
    // An IBAN abroad answers its seeded status, or "000" when it is shaped as one.
    const abroad = /^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban) && !iban.startsWith('IL');
    // A seeded status wins over the shape of the number, then a well-formed IBAN abroad gives
    // '000', and only then does the Israeli check decide. An unseeded 'IL' number with 20 digits
    // therefore ends as '001'.
    const foreign = FOREIGN_IBAN_ANSWERS[iban] ?? (abroad ? '000' : undefined);
    return HttpResponse.json({ messageStatus: foreign ?? (accepted ? '000' : '001') });
  }),
);

const businessDate = http.get(
  any(TRANSFER_PATHS.businessDate),
  guarded(({ params }) => {
    accountOf(sessionRef(), params);
    // Today itself when it is a business day, otherwise the first one after it.
    return HttpResponse.json({ nextDate: ddmmyyyy(nextBusinessDay(new Date(), true)) });
  }),
);

const checkBusinessDay = http.get(
  any(TRANSFER_PATHS.checkBusinessDay),
  guarded(({ params, query }) => {
    accountOf(sessionRef(), params);
    const date = readDdmmyyyy(query.get('date') ?? '');
    if (!date) return failure(400, 'BAD_DATE');
    const business = isBusinessDay(date);
    // The neighbouring days are given only for a day that is not a business day. An ordinary
    // Saturday answers the Sunday after it and the Thursday before it.
    return HttpResponse.json({
      isBusinessDay: business,
      nextDate: business ? null : ddmmyyyy(nextBusinessDay(date, false)),
      prevDate: business ? null : ddmmyyyy(previousBusinessDay(date)),
    });
  }),
);

// The credit the bank offers by the amount asked for: nothing up to the third-party limit, then
// a loan or a credit line, a loan, a credit line, and nothing again near the clearing limit.
const ENTITLEMENT_BANDS = [
  { upTo: 30000, alternative: 0 },
  { upTo: 52000, alternative: 1 },
  { upTo: 54000, alternative: 2 },
  { upTo: 56000, alternative: 3 },
] as const;
const ENTITLEMENT_FAILS_AT = 51111;

const creditEntitlement = http.get(
  any(TRANSFER_PATHS.creditEntitlement),
  guarded(({ params, query }) => {
    accountOf(sessionRef(), params);
    const required = amountOf(query.get('requiredAmount'));
    // Has to come before the bands, because 51111 lies inside the second one and would otherwise
    // be answered normally.
    if (required === ENTITLEMENT_FAILS_AT) return failure(500, 'ENTITLEMENT_FAILED');
    // Takes the first band that reaches the amount, so the bands must stay in ascending order.
    // 52000 gives 1 and 52001 gives 2; above 56000, or for an unreadable amount, no band is found
    // and the answer is 0.
    const band = ENTITLEMENT_BANDS.find(({ upTo }) => required <= upTo);
    return HttpResponse.json({ alternative: band?.alternative ?? 0 });
  }),
);

const paltashTransfer = http.get(
  any(TRANSFER_PATHS.paltashTransfer),
  guarded(({ params, query }) => {
    accountOf(sessionRef(), params);
    return HttpResponse.json({
      isPaltashTransfer: FOREIGN_RESIDENT_ACCOUNTS.some((account) =>
        sameCode(query.get('beneficiaryAccount'), account),
      ),
    });
  }),
);

const paltashContentBanker = http.get(
  any(TRANSFER_PATHS.paltashContentBanker),
  guarded(({ params, query }) => {
    accountOf(sessionRef(), params);
    // The taxable service leads to the bank's own contact screen; the taxable relation to a
    // plain web page.
    const url =
      query.get('purpose') === 'r2'
        ? 'https://www.quorel.test/contact-banker'
        : 'https://www.quorel.test/dl/67';
    return HttpResponse.json({ url });
  }),
);

const paltashGoals = http.get(
  any(TRANSFER_PATHS.paltashGoals),
  guarded(() => {
    // The path names no account, so the session is the only thing checked.
    sessionRef();
    return HttpResponse.json(PALTASH_GOALS);
  }),
);

/**
 * This list and the two after it are the same for everyone and are answered without a session.
 */
const israelBanks = http.get(any(TRANSFER_PATHS.israelBanks), () =>
  HttpResponse.json({ IsraelBanksItems: ISRAEL_BANKS }),
);

const israelBranches = http.get(any(TRANSFER_PATHS.israelBranches), () =>
  HttpResponse.json({ IsraelBranchesItems: ISRAEL_BRANCHES }),
);

const transferGoals = http.get(any(TRANSFER_PATHS.transferGoals), () =>
  HttpResponse.json({ TransferGoalsItems: TRANSFER_GOALS }),
);

// The document of the account's last transfer; a movement's document (asked by its id) and an
// account without a transfer of this session are the feed's to answer.
const referencePdf = http.get(any(TRANSFER_PATHS.referencePdf), ({ request, params }) => {
  // Returning `undefined` hands the request to the next matching handler. The mere presence of
  // `fitId` is enough, whatever its value.
  if (new URL(request.url).searchParams.has('fitId')) return undefined;
  const customer = sessionCustomer();
  // The account segment of the path must read like the index `carryOut` stored under, for example
  // '0'.
  const pdf = customer && state.references.get(`${customer.userName}:${text(params.accountIndex)}`);
  return pdf ? HttpResponse.json({ singleMailPDF: pdf }) : undefined;
});

// ---- Control addresses

type TransferBankControl = { switches?: Partial<TransferSwitches>; reset?: boolean };

const control = http.post(any(TRANSFER_PATHS.control), async ({ request }) => {
  const asked = (await bodyOf(request)) as TransferBankControl;
  // Done before the switches are applied, so a request with both sets its switches on the fresh
  // state.
  if (asked.reset === true) resetTransferBank();
  // Changes the shared object in place. `limitsAnswer` and `execution` read that same object, so
  // the next request already follows the new switches.
  if (asked.switches) Object.assign(transferSwitches, asked.switches);
  return HttpResponse.json({ switches: transferSwitches });
});

function stepUpPayload(body: Record<string, unknown>): StepUpPayload {
  // Accepts the fields either nested under `payload` or directly in the body.
  const payload = typeof body.payload === 'object' && body.payload !== null ? body.payload : body;
  const fields = payload as Record<string, unknown>;
  // Amount and codes go through the same conversions as in the validations, so '1,000' here equals
  // 1000 there. `IBANIdentifier` is left out, not set to `undefined`, when it was not sent.
  return {
    Sum: amountOf(fields.Sum),
    actionCode: Number(fields.actionCode),
    beneficiarybank: text(fields.beneficiarybank),
    beneficiarybranch: text(fields.beneficiarybranch),
    beneficiaryaccountnumber: text(fields.beneficiaryaccountnumber),
    ...(fields.IBANIdentifier === undefined ? {} : { IBANIdentifier: text(fields.IBANIdentifier) }),
  };
}

// The step-up service's side: the simulated SDK asks here for the token of a confirmed money
// journey, as the real SDK's server would issue it.
const stepUp = http.post(
  any(TRANSFER_PATHS.stepUp),
  guarded(async ({ request }) => {
    // This handler answers every request it gets and never passes one on. The "Mandate" journeys
    // of the standing orders use the same path, so they reach their own handler only if that one
    // is registered earlier.
    const ref = sessionRef();
    const token = issueSecondFactor(ref, stepUpPayload(await bodyOf(request)));
    return HttpResponse.json({ token });
  }),
);

/**
 * MSW tries handlers in order. `referencePdf` may pass a request on, so a handler meant to answer
 * the remaining documents has to come after this list.
 */
export const transferHandlers: RequestHandler[] = [
  control,
  stepUp,
  limit,
  beneficiaries,
  ibanBeneficiaries,
  beneficiariesManage,
  accountNumberValidation,
  inttradeIban,
  paymentsInfo,
  businessDate,
  checkBusinessDay,
  creditEntitlement,
  creditInfoLoan,
  validationAndFullDisclosure,
  myAccountsValidation,
  standingValidation,
  paymentsValidation,
  immediateValidation,
  moneyTransfer,
  moneyTransferV2,
  myAccountsApproval,
  immediateAction,
  paymentsApproval,
  paymentsApprovalV2,
  standingOrder,
  standingOrderV2,
  workflowStateQuery,
  paltashTransfer,
  paltashContentBanker,
  paltashGoals,
  israelBanks,
  israelBranches,
  transferGoals,
  referencePdf,
];
