import dayjs from 'dayjs';
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { DemoCustomer } from '../fixtures/customers';
import {
  BULLET_OFFERS,
  CAR_DETAILS,
  CAR_ENTITLEMENT_OFFERS,
  CAR_LOAN_AMOUNTS,
  CAR_OPERATION_OFFERS,
  CAR_PAWN_FEE,
  CAR_VERIFIED_LOANS,
  LOAN_ACCOUNT,
  LOAN_DOCUMENT,
  PRE_LOANS,
  REFUSAL_OFFERS,
  VERIFY_UP,
  bulletInterest,
  bulletVerifiedLoan,
  digitalOffersFor,
  digitalVerifiedLoan,
  offerSeedOf,
  periodRateOf,
} from '../fixtures/loans';
import { CLOSE_BUTTON, errorScreen, statusReply } from '../serviceStatus';
import { customerAccounts, moveBalance } from './accountChanges';
import { sessionCustomer, sessionNumber } from './session';
import { randomToken } from './sessionAccount';

// The bank's loans: the pre-loans answer, the offers of each flow, the verify and operation of
// the loan chosen, the banker's call-back, the importer car loan and its document upload.
//
// One workflow per loan: the pre-loans answer opens it with a random token in the `wftoken`
// reply header. The offers and each verify must present the current token and answer a new
// one; the operation must present the token of the latest verify, uses it up whatever comes of
// it, pays the loan into the account (the balance rises, the home tab lists the loan) and
// closes the workflow. A token serves one session and one account, once. Nothing else answers
// a token.

const ACCOUNT = ':accountIndex';
const retails = (version: string, name: string) =>
  `/uiapiproxy/${version}/digital-retails/mobile/accounts/${ACCOUNT}/${name}`;

const LOANS_PATHS = {
  preLoans: retails('v1', 'PreLoans'),
  loanOffers: retails('v4', 'LoanOffers'),
  calculateInterest: retails('v1', 'CalculateInterest'),
  loanVerify: retails('v4', 'LoanVerify'),
  loanOperation: retails('v1', 'LoanOperation'),
  caseManagement: retails('v2', 'CaseManagement'),
  carOffer: retails('v1', 'CarOffer'),
  carSfLead: retails('v1', 'CreateSfLead'),
  createTokenLoans: retails('v1', 'CreateTokenLoans'),
  loanVerifyUp: retails('v1', 'LoanVerifyUP'),
  loanOperationUp: retails('v1', 'LoanOperationUp'),
  carDetails: '/uiapiproxy/v1/digital-retails/mobile/CarDetails',
  carLoanAmounts: '/uiapiproxy/v1/digital-retails/mobile/CarLoanAmounts',
  homeLoans: `/uiapiproxy/v1/rundo/mobile/accounts/${ACCOUNT}/balance/loans`,
  upload: '*/api/uploadFile/uploadFileFunc',
  control: '/__bank/loans',
} as const;

type LoanEndpoint = Exclude<keyof typeof LOANS_PATHS, 'control' | 'homeLoans'>;

// How an endpoint fails while its switch is on: the server's error of each kind, or a bare 500.
export type LoanFailure = 'SCREEN' | 'POPUP' | 'SNACKBAR' | 'NAVIGATION' | 'NEW_SCREEN' | '500';

export type LoansSwitches = {
  failures: Partial<Record<LoanEndpoint, LoanFailure>>;
  // The upload of the importer's document fails at its first step (the token) or its second.
  uploadFailsAt: 1 | 2 | null;
  // Who receives the money of an UP operation: "1" the importer, or another answer.
  beneficiary: '1' | '2' | '9' | null;
  // The pre-loans answer names this flow code instead of the account's own, such as "9", one
  // the app does not know.
  preLoansFlow: string | null;
  // The car-loan operation offers only its payments loan, without the balloon.
  operationOneLoan: boolean;
  // The importer's offer names its amount so, instead of the amount asked: "abc" is no number.
  carLoanAmount: string | null;
  // The next operation pays the loan, and its answer is lost on the way back.
  loseNextAnswer: boolean;
};

const defaults = (): LoansSwitches => ({
  failures: {},
  uploadFailsAt: null,
  beneficiary: '1',
  preLoansFlow: null,
  operationOneLoan: false,
  carLoanAmount: null,
  loseNextAnswer: false,
});

export const loansSwitches: LoansSwitches = defaults();

type RecordedLoan = { name: string; amount: number };

type Workflow = {
  session: number;
  accountIndex: number;
  token: string;
  // Every token the workflow has answered, so that a late one is known for what it is.
  tokens: Set<string>;
  // The current token was answered by a verify, with the loans it verified.
  verified?: RecordedLoan[];
  closed: boolean;
};

type DisbursedLoan = {
  userName: string;
  accountIndex: number;
  name: string;
  amount: number;
  loanIndex: number;
};

export type LoansBankState = {
  disbursed: DisbursedLoan[];
  caseManagement: { accountIndex: number; scenarioCode: unknown }[];
  uploads: { accountIndex: number; files: number }[];
};

const workflows: Workflow[] = [];
const spent = new Set<string>();
const fileTokens = new Map<string, { session: number; accountIndex: number; used: boolean }>();
const state: LoansBankState = { disbursed: [], caseManagement: [], uploads: [] };

export function resetLoansBank(): void {
  Object.assign(loansSwitches, defaults());
  workflows.length = 0;
  spent.clear();
  fileTokens.clear();
  state.disbursed.length = 0;
  state.caseManagement.length = 0;
  state.uploads.length = 0;
}

/** What the bank carried out since the last reset. */
export function loansBankState(): LoansBankState {
  return structuredClone(state);
}

const any = (route: string): string => (route.startsWith('*') ? route : `*${route}`);

class Refused extends Error {
  constructor(readonly response: Response) {
    super('refused');
  }
}

const screenError = (code: string, title: string, text: string) =>
  errorScreen(code, { titleResourceKey: title, textResourceKey: text, buttons: [CLOSE_BUTTON] });

function failure(status: number, code: string, moduleInfo?: object): Refused {
  return new Refused(statusReply(status, code, moduleInfo));
}

const LOAN_REFUSALS = {
  // No token, an unknown one, another session's or account's, or one presented before.
  TOKEN: 'S0-23-401',
  // The workflow was carried out: nothing more happens on it.
  CLOSED: 'S0-23-409',
} as const;

const refuseToken = (): never => {
  throw failure(
    401,
    LOAN_REFUSALS.TOKEN,
    screenError(LOAN_REFUSALS.TOKEN, 'LOAN_REQUEST_EXPIRED_TITLE', 'LOAN_REQUEST_EXPIRED_TEXT'),
  );
};

const refuseClosed = (): never => {
  throw failure(
    409,
    LOAN_REFUSALS.CLOSED,
    screenError(LOAN_REFUSALS.CLOSED, 'LOAN_ALREADY_DONE_TITLE', 'LOAN_ALREADY_DONE_TEXT'),
  );
};

// The kinds of failure an endpoint can be switched to.
function switchedFailure(kind: LoanFailure): Refused {
  const code = 'S0-23-500';
  switch (kind) {
    case 'SCREEN':
      return failure(
        500,
        code,
        screenError(code, 'GENERAL_ERROR_MESSAGE_TITLE', 'GENERAL_ERROR_MESSAGE'),
      );
    case 'POPUP':
      return failure(400, code, {
        ...screenError(code, 'GENERAL_ERROR_MESSAGE_TITLE', 'GENERAL_ERROR_MESSAGE'),
        viewType: 'POPUP',
      });
    case 'NEW_SCREEN':
      return failure(400, code, {
        ...screenError(code, 'GENERAL_ERROR_MESSAGE_TITLE', 'GENERAL_ERROR_MESSAGE'),
        viewType: 'NEW_SCREEN',
      });
    case 'SNACKBAR':
      return failure(400, code, {
        type: 'SNACKBAR',
        textResourceKey: 'GENERAL_ERROR_MESSAGE',
        category: 'ERROR',
        iconResourceKey: 'ERROR',
      });
    case 'NAVIGATION':
      return failure(400, code, {
        type: 'NAVIGATION',
        actionObject: { actionType: 'NAVIGATION_BACK', numberForAction: '1' },
      });
    default:
      return new Refused(HttpResponse.json({}, { status: 500 }));
  }
}

type Ref = { customer: DemoCustomer; session: number; accountIndex: number };

function sessionOf(): { customer: DemoCustomer; session: number } {
  const customer = sessionCustomer();
  const session = sessionNumber();
  if (!customer || session === undefined) throw failure(401, 'UNAUTHORIZED');
  return { customer, session };
}

const LOAN_ACCOUNTS = new Set<number>(Object.values(LOAN_ACCOUNT));

function accountRef(params: Record<string, unknown>): Ref {
  const { customer, session } = sessionOf();
  const accountIndex = Number(params.accountIndex);
  const own = customerAccounts(customer).some(
    (account) => account.accountIndex === accountIndex && account.type === 'CHECKING',
  );
  if (!own) throw failure(403, 'NOT_YOUR_ACCOUNT');
  return { customer, session, accountIndex };
}

// ---- The workflow

function openWorkflow(ref: Ref): string {
  const token = randomToken('lwf');
  const workflow: Workflow = {
    session: ref.session,
    accountIndex: ref.accountIndex,
    token,
    tokens: new Set([token]),
    closed: false,
  };
  workflows.push(workflow);
  return workflow.token;
}

// The workflow a presented token names. A closed workflow is said to be so first; then the
// token must be the workflow's current one, of this session and account, never seen before.
function presented(ref: Ref, token: string | null): Workflow {
  if (!token) return refuseToken();
  const named = workflows.find((workflow) => workflow.tokens.has(token));
  if (named?.closed === true) return refuseClosed();
  if (
    !named ||
    named.token !== token ||
    spent.has(token) ||
    named.session !== ref.session ||
    named.accountIndex !== ref.accountIndex
  ) {
    return refuseToken();
  }
  return named;
}

function renew(workflow: Workflow, verified?: RecordedLoan[]): string {
  spent.add(workflow.token);
  workflow.token = randomToken('lwf');
  workflow.tokens.add(workflow.token);
  workflow.verified = verified;
  return workflow.token;
}

const withToken = (token: string) => ({ headers: { wftoken: token } });

type Input = { request: Request; query: URLSearchParams; body: Record<string, unknown> };
type Answer = (ref: Ref, input: Input) => Promise<Response> | Response;

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  if (request.method === 'GET') return {};
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

function onAccount(
  method: 'get' | 'post',
  endpoint: LoanEndpoint,
  answer: Answer,
  failsBefore = true,
): RequestHandler {
  return http[method](any(LOANS_PATHS[endpoint]), async ({ request, params }) => {
    try {
      const ref = accountRef(params);
      const kind = loansSwitches.failures[endpoint];
      if (kind && failsBefore) throw switchedFailure(kind);
      const input = {
        request,
        query: new URL(request.url).searchParams,
        body: await bodyOf(request),
      };
      return await answer(ref, input);
    } catch (error) {
      if (error instanceof Refused) return error.response;
      throw error;
    }
  });
}

// ---- Answers of each flow

const numberOf = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function offersOf(accountIndex: number, query: URLSearchParams): object {
  switch (accountIndex) {
    case LOAN_ACCOUNT.DIGITAL:
      return digitalOffersFor(numberOf(query.get('requestedAmount')));
    case LOAN_ACCOUNT.BULLET:
      return BULLET_OFFERS;
    case LOAN_ACCOUNT.CAR_OPERATION:
      return loansSwitches.operationOneLoan ? carOperationWithOneLoan() : CAR_OPERATION_OFFERS;
    case LOAN_ACCOUNT.CAR_ENTITLEMENT:
      return CAR_ENTITLEMENT_OFFERS;
    default:
      return REFUSAL_OFFERS;
  }
}

// With one loan the operation's total is that loan's.
function carOperationWithOneLoan(): object {
  const eligibility = CAR_OPERATION_OFFERS.CarEligibilityObject;
  const loanArray = eligibility.loanArray.slice(0, 1);
  return {
    ...CAR_OPERATION_OFFERS,
    CarEligibilityObject: {
      ...eligibility,
      loanMaxAmount: loanArray.reduce((sum, loan) => sum + loan.loanMaxAmount, 0),
      loanArray,
    },
  };
}

/**
 * The loan's first payment, as the bank schedules it: on the billing day, the first such day
 * from the date asked ("DD/MM/YYYY HH:mm:ss"), so the approval's day and its first payment
 * agree whatever the customer chose or left.
 */
function firstPaymentOn(day: number, asked: string): string {
  const written = /^(\d{2})\/(\d{2})\/(\d{4})(.*)$/.exec(asked);
  const from = written
    ? dayjs(`${written[3]}-${written[2]}-${written[1]}`)
    : dayjs().startOf('day');
  const onDay = from.date(day);
  const first = onDay.isBefore(from, 'day') ? from.add(1, 'month').date(day) : onDay;
  return `${first.format('DD/MM/YYYY')}${written?.[4] ?? ' 00:00:00'}`;
}

function digitalVerify(body: Record<string, unknown>) {
  const requested = Array.isArray(body.loansArray) ? body.loansArray : [];
  const loans = requested.map((entry: unknown) => {
    const loan =
      typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const seed = offerSeedOf(loan.loanId);
    const payments = numberOf(loan.numOfPayments);
    return digitalVerifiedLoan({
      loanId: textOf(loan.loanId),
      loanSum: numberOf(loan.loanSum),
      numOfPayments: payments,
      interest: periodRateOf(seed, payments) ?? 0,
      monthlyPayment: numberOf(loan.loanMonthlyPayment),
      interestType: seed?.interestType ?? '1',
      name: seed?.name ?? 'הלוואה',
      paymentDayOfMonth: numberOf(body.paymentDayOfMonth) || 1,
      principalStart: firstPaymentOn(
        numberOf(body.paymentDayOfMonth) || 1,
        textOf(body.principalStartDate),
      ),
      everyRow: seed?.everyRow === true,
    });
  });
  const types = loans.map((loan) => loan.interestType);
  const generalMonthlyPaymentType = types.includes('3')
    ? '3'
    : types.length > 0 && types.every((type) => type === '2')
      ? '2'
      : '1';
  return {
    reply: {
      generalLoanSum: loans.reduce((sum, loan) => sum + loan.loanSum, 0),
      generalMonthlyPayment: loans.reduce((sum, loan) => sum + loan.monthlyPayment, 0),
      generalMonthlyPaymentType,
      isOpenCollapse: loans.length === 1,
      selectedLoansArray: loans,
    },
    loans: loans.map((loan) => ({ name: loan.subProductName, amount: loan.loanSum })),
  };
}

function carVerify(body: Record<string, unknown>) {
  const day = numberOf(body.paymentDayOfMonth) || 1;
  const start = firstPaymentOn(day, textOf(body.taTashlRibRishon));
  const offered = loansSwitches.operationOneLoan ? 1 : CAR_VERIFIED_LOANS.length;
  const loans = CAR_VERIFIED_LOANS.slice(0, offered).map((loan) => ({
    ...loan,
    loanInterestForScreen: loan.isBullet ? '6.40%' : '6.10%',
    paymentDayOfMonth: day,
    principalStartDateStr: start,
    repaymentCost: 0,
    loanDocument: LOAN_DOCUMENT,
    adjustedInterest: 6.3,
    nominalInterest: 6.1,
  }));
  return {
    reply: { selectedLoansArray: loans, isOpenCollapse: false, carPawnFee: CAR_PAWN_FEE },
    loans: loans.map((loan) => ({ name: loan.subProductName, amount: loan.loanSum })),
  };
}

function bulletVerify(body: Record<string, unknown>) {
  const amount = numberOf(body.loanAmount);
  const loan = bulletVerifiedLoan(amount, textOf(body.selectedDate));
  return { reply: { selectedLoansArray: [loan] }, loans: [{ name: loan.subProductName, amount }] };
}

// ---- Paying the loan

let nextLoanIndex = 300;

function disburse(ref: Ref, loans: readonly RecordedLoan[], credited: boolean): void {
  for (const loan of loans) {
    // Written as a movement too: the balance and the feed answer from what the bank moved.
    if (credited) moveBalance(ref.customer, ref.accountIndex, loan.amount, loan.name);
    nextLoanIndex += 1;
    state.disbursed.push({
      userName: ref.customer.userName,
      accountIndex: ref.accountIndex,
      name: loan.name,
      amount: loan.amount,
      loanIndex: nextLoanIndex,
    });
  }
}

// The operation takes the token of the latest verify and uses it up, whatever comes of it.
// `credited` tells whether the customer's account receives the money (not an importer's).
function operation(
  endpoint: 'loanOperation' | 'loanOperationUp',
  reply: () => object,
  credited: (ref: Ref) => boolean,
) {
  return onAccount(
    'post',
    endpoint,
    (ref, { request }) => {
      const workflow = presented(ref, request.headers.get('wftoken'));
      const { verified } = workflow;
      if (!verified) return refuseToken();
      spent.add(workflow.token);
      const kind = loansSwitches.failures[endpoint];
      if (kind) throw switchedFailure(kind);
      disburse(ref, verified, credited(ref));
      workflow.closed = true;
      if (loansSwitches.loseNextAnswer) {
        loansSwitches.loseNextAnswer = false;
        return HttpResponse.error();
      }
      return HttpResponse.json(reply());
    },
    false,
  );
}

// A prepared car loan pays the importer unless the bank names the customer; the digital one
// always pays the customer.
function upCreditsCustomer(ref: Ref): boolean {
  return (
    ref.accountIndex === LOAN_ACCOUNT.DIGITAL_UP_VIA_MANUAL || loansSwitches.beneficiary === '2'
  );
}

function upOperationReply(): object {
  const { beneficiary } = loansSwitches;
  return beneficiary === null ? { status: 'DONE' } : { status: 'DONE', beneficiary };
}

// ---- Handlers

const chainStep = (
  endpoint: LoanEndpoint,
  answer: (ref: Ref, input: Input) => { reply: object; loans?: RecordedLoan[] },
) =>
  onAccount(endpoint === 'loanOffers' ? 'get' : 'post', endpoint, (ref, input) => {
    const workflow = presented(ref, input.request.headers.get('wftoken'));
    const { reply, loans } = answer(ref, input);
    return HttpResponse.json(reply, withToken(renew(workflow, loans)));
  });

const VERIFY_FLOWS: Readonly<
  Record<string, (body: Record<string, unknown>) => { reply: object; loans: RecordedLoan[] }>
> = {
  '1': digitalVerify,
  '0': carVerify,
  '2': bulletVerify,
};

const homeLoans = http.get(any(LOANS_PATHS.homeLoans), ({ params }) => {
  const customer = sessionCustomer();
  const accountIndex = Number(params.accountIndex);
  if (!customer || !LOAN_ACCOUNTS.has(accountIndex)) return undefined;
  if (!customerAccounts(customer).some((account) => account.accountIndex === accountIndex)) {
    return undefined;
  }
  const paid = state.disbursed.filter(
    (loan) => loan.userName === customer.userName && loan.accountIndex === accountIndex,
  );
  if (paid.length === 0) return new HttpResponse(null, { status: 204 });
  return HttpResponse.json({
    LoanItems: paid.map((loan) => ({
      loanIndex: loan.loanIndex,
      friendlyAccountName: loan.name,
      currentBalance: loan.amount,
      loanRepaymentPercentageFormatted: '0',
      amountDue: 0,
      loanInArrearsFlag: false,
    })),
    asOfDateLoans: dayjs().format('DD.MM.YY'),
    totalLoansBalance: paid.reduce((sum, loan) => sum + loan.amount, 0),
  });
});

async function uploadBody(request: Request): Promise<Record<string, unknown> | undefined> {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => undefined);
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : undefined;
}

// The upload service is shared; only a file token this bank issued is answered here.
const upload = http.post(LOANS_PATHS.upload, async ({ request }) => {
  const body = await uploadBody(request);
  const token = fileTokens.get(textOf(body?.guid));
  if (!body || !token) return undefined;
  const session = sessionNumber();
  if (token.used || token.session !== session) {
    return HttpResponse.json({ uploadErrorCode: 401, filesStatus: [] }, { status: 401 });
  }
  token.used = true;
  if (loansSwitches.uploadFailsAt === 2) return switchedFailure('SCREEN').response;
  const files = Array.isArray(body.files) ? body.files : [];
  state.uploads.push({ accountIndex: token.accountIndex, files: files.length });
  return HttpResponse.json({
    uploadErrorCode: 0,
    filesStatus: files.map(() => ({ errorCode: 0 })),
  });
});

export const loansHandlers: RequestHandler[] = [
  http.get(any(LOANS_PATHS.control), () =>
    HttpResponse.json({
      switches: loansSwitches,
      ...loansBankState(),
      openWorkflows: workflows.filter((w) => !w.closed).length,
    }),
  ),
  http.post(any(LOANS_PATHS.control), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as {
      reset?: boolean;
      fail?: { endpoint?: LoanEndpoint; kind?: LoanFailure | null };
      uploadFailsAt?: 1 | 2 | null;
      beneficiary?: '1' | '2' | '9' | null;
      preLoansFlow?: string | null;
      operationOneLoan?: boolean;
      carLoanAmount?: string | null;
      loseNextAnswer?: boolean;
    };
    if (body.reset === true) resetLoansBank();
    if (body.fail?.endpoint && Object.hasOwn(LOANS_PATHS, body.fail.endpoint)) {
      if (body.fail.kind) loansSwitches.failures[body.fail.endpoint] = body.fail.kind;
      else Reflect.deleteProperty(loansSwitches.failures, body.fail.endpoint);
    }
    if (body.uploadFailsAt !== undefined) loansSwitches.uploadFailsAt = body.uploadFailsAt;
    if (body.beneficiary !== undefined) loansSwitches.beneficiary = body.beneficiary;
    if (body.preLoansFlow !== undefined) loansSwitches.preLoansFlow = body.preLoansFlow;
    if (body.operationOneLoan !== undefined) loansSwitches.operationOneLoan = body.operationOneLoan;
    if (body.carLoanAmount !== undefined) loansSwitches.carLoanAmount = body.carLoanAmount;
    if (body.loseNextAnswer !== undefined) loansSwitches.loseNextAnswer = body.loseNextAnswer;
    return HttpResponse.json({ switches: loansSwitches });
  }),
  onAccount('get', 'preLoans', (ref) => {
    const reply = PRE_LOANS[ref.accountIndex] ?? PRE_LOANS[LOAN_ACCOUNT.REFUSAL];
    const { preLoansFlow } = loansSwitches;
    return HttpResponse.json(
      preLoansFlow === null ? reply : { ...reply, loanFlow: preLoansFlow },
      withToken(openWorkflow(ref)),
    );
  }),
  chainStep('loanOffers', (ref, { query }) => ({ reply: offersOf(ref.accountIndex, query) })),
  chainStep('loanVerify', (_ref, { body }) => {
    const verify = VERIFY_FLOWS[textOf(body.flowType)];
    if (!verify)
      throw failure(
        400,
        'S0-23-400',
        screenError('S0-23-400', 'GENERAL_ERROR_MESSAGE_TITLE', 'GENERAL_ERROR_MESSAGE'),
      );
    return verify(body);
  }),
  chainStep('loanVerifyUp', (ref) => {
    const up = VERIFY_UP[ref.accountIndex];
    if (!up)
      throw failure(
        400,
        'S0-23-400',
        screenError('S0-23-400', 'GENERAL_ERROR_MESSAGE_TITLE', 'GENERAL_ERROR_MESSAGE'),
      );
    return { reply: up.reply, loans: [{ name: 'הלוואה', amount: up.amount }] };
  }),
  operation(
    'loanOperation',
    () => ({ status: 'DONE' }),
    () => true,
  ),
  operation('loanOperationUp', upOperationReply, upCreditsCustomer),
  onAccount('get', 'calculateInterest', (_ref, { query }) =>
    HttpResponse.json(bulletInterest(numberOf(query.get('loanAmount')))),
  ),
  onAccount('post', 'caseManagement', (ref, { body }) => {
    state.caseManagement.push({ accountIndex: ref.accountIndex, scenarioCode: body.scenarioCode });
    return HttpResponse.json({ status: 'RECEIVED' });
  }),
  onAccount('post', 'carOffer', (_ref, { body }) => {
    const brand = CAR_DETAILS.brands.find((entry) => entry.brandCode === textOf(body.brandCode));
    const importer = brand?.importers.find(
      (entry) => entry.importerCode === textOf(body.importerCode),
    );
    const amount = numberOf(body.requestedAmount);
    // The other make and importer come back without a name, as the bank keeps none for them.
    const named = (code: string, other: string, name: string | undefined) =>
      code === other ? '' : (name ?? '');
    return HttpResponse.json({
      carLoanAmount: loansSwitches.carLoanAmount ?? amount,
      brandName: named(textOf(body.brandCode), CAR_DETAILS.brandCodeOther, brand?.brandName),
      importerName: named(
        textOf(body.importerCode),
        CAR_DETAILS.importerCodeOther,
        importer?.importerName,
      ),
      subProductName: 'הלוואת רכב מיבואן',
      numOfPayments: 60,
      interestForScreen: '5.90%',
      monthlyRefund: Math.round((amount * 1.16) / 60),
      displayTypes: [
        { type: 'NUM_OF_PAYMENTS', iconResource: 'LOAN_NUM_OF_PAYMENTS' },
        { type: 'MONTHLY_PAYMENT', iconResource: 'LOAN_MONTHLY_PAYMENT' },
        { type: 'LOAN_INTEREST', iconResource: 'LOAN_LOAN_INTEREST' },
      ],
    });
  }),
  onAccount('post', 'carSfLead', () => HttpResponse.json({ leadId: randomToken('lead') })),
  onAccount('post', 'createTokenLoans', (ref) => {
    if (loansSwitches.uploadFailsAt === 1) throw switchedFailure('500');
    const fileToken = randomToken('lft');
    fileTokens.set(fileToken, {
      session: ref.session,
      accountIndex: ref.accountIndex,
      used: false,
    });
    return HttpResponse.json({ fileToken });
  }),
  http.get(any(LOANS_PATHS.carDetails), () => {
    try {
      sessionOf();
      const kind = loansSwitches.failures.carDetails;
      if (kind) throw switchedFailure(kind);
      return HttpResponse.json(CAR_DETAILS);
    } catch (error) {
      if (error instanceof Refused) return error.response;
      throw error;
    }
  }),
  http.get(any(LOANS_PATHS.carLoanAmounts), () => {
    try {
      sessionOf();
      const kind = loansSwitches.failures.carLoanAmounts;
      if (kind) throw switchedFailure(kind);
      return HttpResponse.json(CAR_LOAN_AMOUNTS);
    } catch (error) {
      if (error instanceof Refused) return error.response;
      throw error;
    }
  }),
  homeLoans,
  upload,
];
