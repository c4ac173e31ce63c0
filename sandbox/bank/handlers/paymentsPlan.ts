/*
 * Answers the payments-plan requests of the simulated bank from arrays and switches held in this
 * module. The info handler pushes a workflow, and verify and operation find it again through
 * takeToken; verify stores the payment count that operation insists on, so the three run in that
 * order. An accepted operation lands in `spread`, which both the info handler and
 * withSpreadCharges consult, so the offer and the feed agree. The control path reports this state,
 * resets it and sets the failure switches.
 */
import dayjs from 'dayjs';
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  PAYMENTS_PLAN_ACCOUNT,
  PLAN_CHARGES,
  planOptionsOf,
  planVerifyOf,
} from '../fixtures/paymentsPlan';
import { CLOSE_BUTTON, errorScreen, statusReply } from '../serviceStatus';
import { sessionCustomer, sessionNumber } from './session';
import { randomToken } from './sessionAccount';

// The bank's spreading of a checking-account charge over monthly payments.
//
// The plan options open a workflow bound to the session, the account and the charge, with a
// token in the `wftoken` reply header. The verify must present it, binds the chosen number of
// payments and answers a new token; the operation must present that one, uses it up whatever
// comes of it and marks the charge spread in the feed. Each token is accepted once: a replay
// is refused with the server's SYSTEM error.

const retails = (name: string) =>
  `/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex/${name}`;

export const PAYMENTS_PLAN_PATHS = {
  info: retails('transactions/:transactionID/LoanPaymentsInfo'),
  verify: retails('LoanPaymentsVerify'),
  operation: retails('LoanPaymentsOperation'),
  control: '/__bank/paymentsPlan',
} as const;

export type PaymentsPlanSwitches = {
  failInfo: boolean;
  failOperation: boolean;
  // The next operation spreads the charge, and its answer is lost on the way back.
  loseNextAnswer: boolean;
};

const defaults = (): PaymentsPlanSwitches => ({
  failInfo: false,
  failOperation: false,
  loseNextAnswer: false,
});
/**
 * Handlers read this object at request time, so a change takes effect on the next request. It is
 * altered in place and never replaced, which keeps the reference held by importers valid.
 */
export const paymentsPlanSwitches: PaymentsPlanSwitches = defaults();

type Workflow = {
  session: number;
  accountIndex: number;
  transactionID: string;
  token: string;
  /**
   * Stays undefined until verify accepts a count; the operation refuses such a workflow, so a
   * token from the options alone cannot skip verify.
   */
  numOfPayments?: number;
};

type SpreadCharge = { accountIndex: number; transactionID: string; numOfPayments: number };

const workflows: Workflow[] = [];
/**
 * A workflow keeps its last token after an operation or a refused verify, so the lookup by token
 * alone would still find it; this set is what stops the second use.
 */
const spent = new Set<string>();
const spread: SpreadCharge[] = [];
// Every operation that reached the bank, carried out or refused.
const operations: { accepted: boolean }[] = [];

/**
 * Empties the collections in place because their bindings are constant. With the workflows gone, a
 * token issued before the reset names nothing and is refused.
 */
export function resetPaymentsPlanBank(): void {
  Object.assign(paymentsPlanSwitches, defaults());
  workflows.length = 0;
  spent.clear();
  spread.length = 0;
  operations.length = 0;
}

export function paymentsPlanBankState() {
  // A deep copy, so a caller can keep or change the result without touching the bank's own
  // records.
  return structuredClone({ spread, operations });
}

/** Whether the bank spread this charge since the last reset. */
function isChargeSpread(accountIndex: number, transactionID: unknown): boolean {
  // Strict equality: the stored id is a string taken from the path, so a feed row with a numeric
  // id would not match.
  return spread.some((c) => c.accountIndex === accountIndex && c.transactionID === transactionID);
}

const any = (path: string): string => `*${path}`;

/**
 * With `system` left true the reply carries an error screen with a close button; with false it
 * carries the status and code alone.
 */
function refusal(status: number, code: string, system = true): Response {
  const model = system
    ? errorScreen(code, {
        titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
        textResourceKey: 'GENERAL_ERROR_MESSAGE',
        buttons: [CLOSE_BUTTON],
      })
    : undefined;
  return statusReply(status, code, model);
}

export const PAYMENTS_PLAN_REFUSALS = {
  TOKEN: 'S0-27-401',
  SWITCHED: 'S0-27-500',
} as const;

type Ref = { session: number; accountIndex: number };

/**
 * Gives either the session and account or a finished refusal, so each caller must test for a
 * Response before going on.
 */
function refOf(params: Record<string, unknown>): Ref | Response {
  const customer = sessionCustomer();
  const session = sessionNumber();
  if (!customer || session === undefined) return refusal(401, 'UNAUTHORIZED', false);
  // A path value that is no number becomes NaN, which equals no account index, so it ends in the
  // 403 below.
  const accountIndex = Number(params.accountIndex);
  const own = customer.accounts.some((account) => account.accountIndex === accountIndex);
  if (!own) return refusal(403, 'NOT_YOUR_ACCOUNT', false);
  return { session, accountIndex };
}

// The workflow the presented token names, once: the token is spent whatever follows.
function takeToken(ref: Ref, token: string | null): Workflow | undefined {
  if (!token || spent.has(token)) return undefined;
  const workflow = workflows.find((w) => w.token === token);
  // Checked before the token is marked spent, so presenting it from another session or account
  // does not use it up for its owner.
  if (!workflow || workflow.session !== ref.session || workflow.accountIndex !== ref.accountIndex)
    return undefined;
  spent.add(token);
  return workflow;
}

/**
 * Changes the workflow in place, so the charge and the chosen count carry over to the next step
 * under the new token.
 */
function renewed(workflow: Workflow): string {
  workflow.token = randomToken('ppwf');
  return workflow.token;
}

async function numOfPaymentsOf(request: Request): Promise<number | undefined> {
  const body: unknown = await request.json().catch(() => undefined);
  const value =
    typeof body === 'object' && body !== null
      ? (body as Record<string, unknown>).numOfPayments
      : undefined;
  // An unreadable body, a string such as "6" or a fraction such as 6.5 all give undefined, which
  // verify answers with 400; the number 6 passes.
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export const paymentsPlanHandlers: RequestHandler[] = [
  http.get(any(PAYMENTS_PLAN_PATHS.control), () =>
    HttpResponse.json({ switches: paymentsPlanSwitches, ...paymentsPlanBankState() }),
  ),
  http.post(any(PAYMENTS_PLAN_PATHS.control), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as Partial<PaymentsPlanSwitches> & {
      reset?: boolean;
    };
    // The reset goes first so that switches sent in the same body survive it.
    if (body.reset === true) resetPaymentsPlanBank();
    // Only real booleans are taken over; a switch left out of the body keeps its value.
    if (typeof body.failInfo === 'boolean') paymentsPlanSwitches.failInfo = body.failInfo;
    if (typeof body.failOperation === 'boolean')
      paymentsPlanSwitches.failOperation = body.failOperation;
    if (typeof body.loseNextAnswer === 'boolean')
      paymentsPlanSwitches.loseNextAnswer = body.loseNextAnswer;
    return HttpResponse.json({ switches: paymentsPlanSwitches });
  }),
  http.get(any(PAYMENTS_PLAN_PATHS.info), ({ params }) => {
    const ref = refOf(params);
    if (ref instanceof Response) return ref;
    if (paymentsPlanSwitches.failInfo) return refusal(500, PAYMENTS_PLAN_REFUSALS.SWITCHED);
    const transactionID = String(params.transactionID);
    // The own-property test keeps an id such as "constructor" from finding something inherited
    // from the object prototype.
    const charge = Object.hasOwn(PLAN_CHARGES, transactionID)
      ? PLAN_CHARGES[transactionID]
      : undefined;
    if (
      !charge ||
      ref.accountIndex !== PAYMENTS_PLAN_ACCOUNT ||
      isChargeSpread(ref.accountIndex, transactionID)
    ) {
      return refusal(404, 'NOT_ELIGIBLE');
    }
    const token = randomToken('ppwf');
    workflows.push({ ...ref, transactionID, token });
    return HttpResponse.json(planOptionsOf(charge), { headers: { wftoken: token } });
  }),
  http.post(any(PAYMENTS_PLAN_PATHS.verify), async ({ request, params }) => {
    const ref = refOf(params);
    if (ref instanceof Response) return ref;
    // The token is taken before the count is read, so a count out of range costs it: the 400
    // carries no new token and the client must start again from the options.
    const workflow = takeToken(ref, request.headers.get('wftoken'));
    const charge = workflow ? PLAN_CHARGES[workflow.transactionID] : undefined;
    if (!workflow || !charge) return refusal(401, PAYMENTS_PLAN_REFUSALS.TOKEN);
    const numOfPayments = await numOfPaymentsOf(request);
    if (
      numOfPayments === undefined ||
      numOfPayments < charge.minPayments ||
      numOfPayments > charge.maxPayments
    ) {
      return refusal(400, 'BAD_NUM_OF_PAYMENTS');
    }
    workflow.numOfPayments = numOfPayments;
    // The tenth of next month. The month is added before the day is set: 31 January is first
    // clamped to the end of February, then becomes 10 February. The zeros are no format tokens and
    // come out as they stand.
    const firstPayment = dayjs().add(1, 'month').date(10).format('DD/MM/YYYY 00:00:00');
    return HttpResponse.json(planVerifyOf(charge, numOfPayments, firstPayment), {
      headers: { wftoken: renewed(workflow) },
    });
  }),
  http.post(any(PAYMENTS_PLAN_PATHS.operation), ({ request, params }) => {
    const ref = refOf(params);
    if (ref instanceof Response) return ref;
    const workflow = takeToken(ref, request.headers.get('wftoken'));
    if (!workflow || workflow.numOfPayments === undefined) {
      operations.push({ accepted: false });
      return refusal(401, PAYMENTS_PLAN_REFUSALS.TOKEN);
    }
    // Tested after the token was taken, so a retry after this simulated failure needs a new
    // workflow.
    if (paymentsPlanSwitches.failOperation) {
      operations.push({ accepted: false });
      return refusal(500, PAYMENTS_PLAN_REFUSALS.SWITCHED);
    }
    operations.push({ accepted: true });
    spread.push({
      accountIndex: workflow.accountIndex,
      transactionID: workflow.transactionID,
      numOfPayments: workflow.numOfPayments,
    });
    // The charge is already recorded here, so the client sees a network error although the
    // spreading went through. The switch clears itself, and a new request for the options then
    // gets NOT_ELIGIBLE.
    if (paymentsPlanSwitches.loseNextAnswer) {
      paymentsPlanSwitches.loseNextAnswer = false;
      return HttpResponse.error();
    }
    return HttpResponse.json({});
  }),
];

// The feed as the bank shows it after the spreading: a spread charge offers no second plan.
export function withSpreadCharges<T extends Readonly<Record<string, unknown>>>(
  accountIndex: number,
  transactions: readonly T[],
): T[] {
  // Copies only the rows it changes; the other rows are the same objects as in the input, whose
  // array stays as it was.
  return transactions.map((trx) =>
    isChargeSpread(accountIndex, trx.transactionID) ? { ...trx, paymentsLoanInd: 3 } : trx,
  );
}
