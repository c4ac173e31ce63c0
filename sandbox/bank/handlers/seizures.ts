/*
 * Serves the seizure routes from one module-level state: the accounts' seizures, the tokens
 * issued, the payments done and the last payment request. The step-up route finds the account by
 * the seizure's numbers and stores a token with what it was issued for. The payment route and the
 * control route's replay both go through pay, so a replay meets the same checks as the first
 * attempt. A successful pay shortens the account's list, which the details route and
 * hasSeizuresLeft read, and records the payment so that a second one can be recognised.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { seedSeizures, type DemoSeizure, type DemoSeizures } from '../fixtures/seizures';
import { errorScreen, noSession, notFound, statusReply } from '../serviceStatus';
import { moveBalance } from './accountChanges';
import { ownAccount, sessionCustomer, sessionNumber } from './session';
import { randomToken } from './sessionAccount';

// The bank's seizures of an account: the list, what paying one takes, and the payment. The
// step-up service issues a "Payments" token bound to the session, the account, the seizure's
// case and process numbers and its payable total; the payment goes through only with such a
// token, within its validity, once: it removes the seizure and debits the current account by
// its part. The home tab's status is true while the account has seizures left.

const RETAIL = '*/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex';

const SEIZURES_PATHS = {
  details: `${RETAIL}/foreclosureDetails`,
  payable: `${RETAIL}/ForeclosurePayable`,
  payment: `${RETAIL}/ForeclosurePayment`,
  stepUp: '*/__bank/stepup',
  control: '*/__bank/seizures',
} as const;

const PAYMENTS = 'Payments';
const DEFAULT_VALIDITY_MS = 5 * 60 * 1000;

export type SeizuresSwitches = {
  /**
   * A token whose age has reached this value is refused, so 0 makes every token expire at once.
   */
  stepUpValidityMs: number;
  /** Overrides every payable split: {deposit, account}. */
  split?: { paymentFromDeposit: number; paymentFromYamnal: number };
  /**
   * The payment fails: with the bank's SYSTEM screen, with no reply at all, or carried out
   * with its reply lost on the way back.
   */
  paymentFault?: 'system' | 'noReply' | 'paidNoReply';
};

/**
 * What the token was issued for, fixed at that moment. The amount is the one the step-up request
 * sent; it is compared with the seizure only when paying.
 */
type PaymentsToken = {
  session: number;
  accountIndex: number;
  caseNumber: string;
  processNumber: string;
  amount: number;
  issuedAt: number;
  used: boolean;
};

/**
 * Keeps the whole seizure because the account's list no longer holds it, and its id is what
 * identifies a repeated payment.
 */
type Paid = { session: number; accountIndex: number; seizure: DemoSeizure; debited: number };
/**
 * The request as it arrived, with the body still unparsed, so that a replay starts from the same
 * text.
 */
type LastPayment = { accountIndex: string; headers: Record<string, string>; body: string };

type State = {
  accounts: Map<number, DemoSeizures>;
  tokens: Map<string, PaymentsToken>;
  paid: Paid[];
  last?: LastPayment;
  switches: SeizuresSwitches;
};

const state: State = {
  accounts: seedSeizures(),
  tokens: new Map(),
  paid: [],
  switches: { stepUpValidityMs: DEFAULT_VALIDITY_MS },
};

/**
 * Seeds the accounts again because pay takes seizures out of them. The paid array is emptied in
 * place, so a reference handed out by paidSeizures empties too.
 */
export function resetSeizuresBank(): void {
  state.accounts = seedSeizures();
  state.tokens.clear();
  state.paid.length = 0;
  state.last = undefined;
  state.switches = { stepUpValidityMs: DEFAULT_VALIDITY_MS };
}

/**
 * A shallow merge: switches not named keep their value, while a new split replaces the old one
 * whole.
 */
export function setSeizuresSwitches(next: Partial<SeizuresSwitches>): void {
  state.switches = { ...state.switches, ...next };
}

/** Whether the account still has a seizure to announce. */
export function hasSeizuresLeft(accountIndex: number): boolean {
  // An account with no entry counts as having none left.
  return (state.accounts.get(accountIndex)?.items.length ?? 0) > 0;
}

/** The payments carried out, in order. */
export function paidSeizures(): readonly { accountIndex: number; debited: number }[] {
  // Hands out the live array, so a caller that holds it sees later payments too.
  return state.paid;
}

/**
 * Each key is also the code sent to the app. The status becomes the HTTP status, and the other
 * fields make up the error screen.
 */
const REFUSALS = {
  'S0-31-401': {
    status: 401,
    titleResourceKey: 'SEIZURES.PAYMENT_NOT_VALID.TITLE',
    textResourceKey: 'SEIZURES.PAYMENT_NOT_VALID.TEXT',
    buttons: [
      {
        btnTextResourceKey: 'SEIZURES.PAYMENT_NOT_VALID.TO_LIST',
        actionObject: { actionType: 'NAVIGATION_BACK', numberForAction: '2' },
      },
    ],
  },
  'S0-31-409': {
    status: 409,
    titleResourceKey: 'SEIZURES.ALREADY_PAID.TITLE',
    textResourceKey: 'SEIZURES.ALREADY_PAID.TEXT',
    buttons: [
      {
        btnTextResourceKey: 'SEIZURES.ALREADY_PAID.TO_LIST',
        actionObject: { actionType: 'NAVIGATION_BACK', numberForAction: '2' },
      },
    ],
  },
  'S0-31-500': {
    status: 500,
    titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
    textResourceKey: 'GENERAL_ERROR_MESSAGE',
    buttons: [
      { btnTextResourceKey: 'GENERAL_ERROR_BUTTON', actionObject: { actionType: 'CLOSE' } },
    ],
  },
} as const;

function refuse(code: keyof typeof REFUSALS): Response {
  const { status, ...screen } = REFUSALS[code];
  return statusReply(status, code, errorScreen(code, screen));
}

/**
 * Takes text instead of a request because the payment's body is kept and parsed again on replay.
 * Broken or non-object JSON gives an empty object, which then fails the handlers' own checks.
 */
function parse(text: string): Record<string, unknown> {
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The one seizure a request's body names: exactly one id of the account's. */
function seizureOf(accountIndex: number, body: Record<string, unknown>): DemoSeizure | undefined {
  const ids = body.foreclosureIds;
  // No id or several ids name no seizure, so a request can never pay for two at once.
  if (!Array.isArray(ids) || ids.length !== 1) return undefined;
  return state.accounts.get(accountIndex)?.items.find((item) => item.foreclosureId === ids[0]);
}

/**
 * The payable route shows this split and pay debits by it, so an override changes both alike.
 */
function splitOf(seizure: DemoSeizure): DemoSeizure['payable'] {
  return state.switches.split ?? seizure.payable;
}

/**
 * Amounts are compared in whole cents because decimal fractions are inexact: 0.1 + 0.2 is not
 * equal to 0.3, but both round to 30.
 */
const cents = (value: number): number => Math.round(value * 100);

/**
 * The order carries the rules: session, own account, already paid, token, simulated fault, and
 * only then the changes to the list, the balance and the record. A refusal at any step therefore
 * moves no money.
 */
function pay(accountParam: unknown, body: Record<string, unknown>, token: string | null): Response {
  const session = sessionNumber();
  const customer = sessionCustomer();
  if (session === undefined || !customer) return noSession();
  const accountIndex = ownAccount(accountParam);
  if (accountIndex === undefined) return notFound();
  const ids = body.foreclosureIds;
  // Stays undefined unless exactly one id was sent; such a body then fails further down, where no
  // seizure is found.
  const id: unknown = Array.isArray(ids) && ids.length === 1 ? ids[0] : undefined;
  // A paid seizure is reported before the token is judged: no money is taken twice.
  if (
    state.paid.some(
      (done) => done.accountIndex === accountIndex && done.seizure.foreclosureId === id,
    )
  ) {
    return refuse('S0-31-409');
  }
  const seizure = seizureOf(accountIndex, body);
  const factor = token ? state.tokens.get(token) : undefined;
  // Must be read before the next line marks the token. That mark stands even if a check below
  // refuses, so a failed attempt spends the token too; the already-paid refusal above returns
  // earlier and leaves it unspent.
  const firstUse = factor !== undefined && !factor.used;
  if (factor) factor.used = true;
  // All mismatches share one refusal, so the reply does not tell which check failed. With the
  // default validity of 300,000 ms, a token aged 299,999 ms passes and one aged 300,000 ms does
  // not.
  if (
    !seizure ||
    !factor ||
    !firstUse ||
    factor.session !== session ||
    factor.accountIndex !== accountIndex ||
    Date.now() - factor.issuedAt >= state.switches.stepUpValidityMs ||
    factor.caseNumber !== seizure.caseNumber ||
    factor.processNumber !== seizure.processNumber ||
    cents(factor.amount) !== cents(seizure.foreclosureAmount)
  ) {
    return refuse('S0-31-401');
  }
  // The token is spent by now but nothing has been paid, so trying again takes a new token.
  if (state.switches.paymentFault === 'system') return refuse('S0-31-500');
  const account = state.accounts.get(accountIndex);
  // Compares by identity, which works because seizureOf returned the object from this same list.
  if (account) account.items = account.items.filter((item) => item !== seizure);
  const split = splitOf(seizure);
  // Only the paymentFromYamnal part moves the balance: a split of 400 from the deposit and 600
  // from there debits 600. With nothing to debit, no movement is made, yet the payment is still
  // recorded.
  if (split.paymentFromYamnal > 0) {
    moveBalance(customer, accountIndex, -split.paymentFromYamnal, seizure.authorityName);
  }
  state.paid.push({ session, accountIndex, seizure, debited: split.paymentFromYamnal });
  return HttpResponse.json({
    foreclosureAmount: seizure.foreclosureAmount,
    authorityName: seizure.authorityName,
    caseAndProcessNumber: seizure.caseAndProcessNumber,
    oshAssetsToDisplay: true,
    otherAssetsToDisplay: false,
  });
}

export const seizuresHandlers: RequestHandler[] = [
  http.get(SEIZURES_PATHS.details, ({ params }) => {
    if (!sessionCustomer()) return noSession();
    const accountIndex = ownAccount(params.accountIndex);
    if (accountIndex === undefined) return notFound();
    const account = state.accounts.get(accountIndex) ?? { paymentButton: false, items: [] };
    // The payable split is left out of each record; the app gets it from the payable route.
    return HttpResponse.json({
      paymentButton: account.paymentButton,
      foreclosureItems: account.items.map(({ payable: _payable, ...record }) => record),
    });
  }),
  http.post(SEIZURES_PATHS.payable, async ({ params, request }) => {
    if (!sessionCustomer()) return noSession();
    const accountIndex = ownAccount(params.accountIndex);
    const seizure =
      accountIndex === undefined ? undefined : seizureOf(accountIndex, parse(await request.text()));
    // An account that is not the customer's and an id that is not on its list get the same answer.
    if (!seizure) return notFound();
    return HttpResponse.json({
      foreclosureAmount: seizure.foreclosureAmount,
      authorityName: seizure.authorityName,
      ...splitOf(seizure),
    });
  }),
  http.post(SEIZURES_PATHS.payment, async ({ params, request }) => {
    const text = await request.text();
    const token = request.headers.get('TSToken');
    // Recorded before any fault or check, so a request that got no reply, or was refused, can be
    // replayed as well.
    state.last = {
      accountIndex: String(params.accountIndex),
      headers: token === null ? {} : { TSToken: token },
      body: text,
    };
    // Returns before pay, so the token stays unused and the seizure unpaid.
    if (state.switches.paymentFault === 'noReply') return HttpResponse.error();
    const reply = pay(params.accountIndex, parse(text), token);
    // Only a successful reply is lost; refusals still arrive. The payment stands, so sending it
    // again is answered as already paid.
    if (state.switches.paymentFault === 'paidNoReply' && reply.ok) return HttpResponse.error();
    return reply;
  }),
  // The step-up service's "Payments" journeys; any other journey is another handler's.
  http.post(SEIZURES_PATHS.stepUp, async ({ request }) => {
    // Reads a clone so that the request's own body is still unread when undefined passes it on to
    // the next handler.
    const body = parse(await request.clone().text());
    if (body.journeyName !== PAYMENTS) return undefined;
    const session = sessionNumber();
    if (session === undefined) return noSession();
    const payload =
      typeof body.payload === 'object' && body.payload !== null
        ? (body.payload as Record<string, unknown>)
        : {};
    const { caseNumber, processNumber, foreclosureAmount } = payload;
    // The journey names no account; the seizure's case and process numbers find it.
    const owner = [...state.accounts.entries()].find(
      ([index, account]) =>
        ownAccount(index) !== undefined &&
        account.items.some(
          (item) => item.caseNumber === caseNumber && item.processNumber === processNumber,
        ),
    );
    // Only the amount's type is checked here. A wrong amount still gets a token, and pay refuses
    // it.
    if (!owner || typeof foreclosureAmount !== 'number') return notFound();
    const token = randomToken('pmt');
    state.tokens.set(token, {
      session,
      accountIndex: owner[0],
      caseNumber: String(caseNumber),
      processNumber: String(processNumber),
      amount: foreclosureAmount,
      issuedAt: Date.now(),
      used: false,
    });
    return HttpResponse.json({ token });
  }),
  // The control surface: reset, switches, and a replay of the last payment as it was sent.
  http.post(SEIZURES_PATHS.control, async ({ request }) => {
    const asked = parse(await request.text());
    // The reset runs first, so one body can clear the state and then set switches. It also forgets
    // the last payment, so a replay asked for in that same body finds nothing.
    if (asked.reset === true) resetSeizuresBank();
    if (typeof asked.switches === 'object' && asked.switches !== null) {
      setSeizuresSwitches(asked.switches);
    }
    if (asked.replayLastPayment === true) {
      const { last } = state;
      if (!last) return HttpResponse.json({ replayed: false });
      // Calls pay directly, so the two lost-reply faults do not apply, while the system fault
      // does. It runs under the current session, not the one that sent the payment. Replaying a
      // payment that went through gives status 409.
      const reply = pay(last.accountIndex, parse(last.body), last.headers.TSToken ?? null);
      return HttpResponse.json({
        replayed: true,
        status: reply.status,
        servicestatus: reply.headers.get('servicestatus'),
      });
    }
    return HttpResponse.json({
      switches: state.switches,
      paid: state.paid.map(({ accountIndex, debited }) => ({ accountIndex, debited })),
    });
  }),
];
