/*
 * Answers the requests behind the list of standing orders and authorised debits from one
 * module-level `state`, seeded from fixtures. Changing a debit takes three requests: validation
 * appends a record to `updates`, step-up stores a token holding the fields it was asked for, and
 * confirmation writes to the debit only when the newest record and the token agree. The
 * confirmation endpoint and the control endpoint's replay share `confirm`, so a replay is judged
 * by the same rules as the first call. The list reads the same debit objects that `confirm`
 * changes, so the next list request shows the new values.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  NO_CONTENT_ACCOUNTS,
  REFUSED_MAX_AMOUNT,
  seedStandingPayments,
  thousandStandingOrders,
  type DemoAuthorizedDebit,
  type DemoStandingPayments,
} from '../fixtures/standingOrders';
import { errorScreen, noSession, notFound, statusReply } from '../serviceStatus';
import { ownAccount, sessionCustomer, sessionNumber } from './session';
import { randomToken } from './sessionAccount';

// The bank's standing orders and authorised debits: the legacy page the list asks first, the
// list itself, and the update of a debit's maximum and end date. A validation records the
// changed fields of one debit; the step-up service issues a "Mandate" token bound to the
// session and to the organisation, reference and changed fields the customer confirmed; the
// confirmation applies the recorded change only with such a token, within its validity, once.
// The shell's cancel screens mark an order or a debit cancelled here.

const RETAIL = '*/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex';

/**
 * The leading `*` lets MSW match these paths on any origin, and `:accountIndex` arrives in
 * `params` for `ownAccount` to resolve.
 */
const STANDING_ORDERS_PATHS = {
  page: '*/ebanking/Mobile/Accounts/MB_DisplayTransferStandingOrders.aspx',
  list: `${RETAIL}/AuthDebitStandingOrders`,
  info: `${RETAIL}/AuthDebitInfo`,
  validation: `${RETAIL}/UpdateAuthDebitValidation`,
  confirmation: `${RETAIL}/UpdateAuthDebitConfirmation`,
  stepUp: '*/__bank/stepup',
  control: '*/__bank/standingOrders',
} as const;

const MANDATE = 'Mandate';
/**
 * 300000 ms. The initial state and the reset both start from this value.
 */
const DEFAULT_VALIDITY_MS = 5 * 60 * 1000;

/**
 * A missing key means the field is left alone. An empty end date is a real change that clears the
 * date, and a maximum of 0 is a real change too, so test for `undefined` and not for truthiness.
 */
type ChangedFields = { debitAuthMaxAmount?: number; debitAuthEndDate?: string };

type MandateToken = {
  session: number;
  organizationCode: string;
  /**
   * Stays `undefined` when the payload carried no text reference; `confirm` folds a null reference
   * on the debit to `undefined` so the two can match.
   */
  reference: string | undefined;
  fields: ChangedFields;
  issuedAt: number;
  /**
   * Set when the token is first presented, even if that confirmation is then refused.
   */
  used: boolean;
};

/**
 * A validated change waiting for its confirmation. One debit may have several records, and the
 * newest one of the session counts.
 */
type RecordedUpdate = {
  session: number;
  accountIndex: number;
  id: string;
  fields: ChangedFields;
  done: boolean;
};

/**
 * What a replay needs to repeat a confirmation. `headers` holds only `TSToken`, and not even that
 * when the request came without it.
 */
type LastConfirmation = { url: string; headers: Record<string, string>; body: string };

export type StandingOrdersSwitches = {
  /**
   * A token is refused once its age reaches this many milliseconds, so 0 refuses even a token
   * issued in the same millisecond.
   */
  stepUpValidityMs: number;
  // Every account lists a thousand standing orders, for the benchmark's long list.
  longList: boolean;
};

type State = {
  accounts: Map<number, DemoStandingPayments>;
  tokens: Map<string, MandateToken>;
  updates: RecordedUpdate[];
  applied: { accountIndex: number; id: string; fields: ChangedFields }[];
  last?: LastConfirmation;
  switches: StandingOrdersSwitches;
};

const state: State = {
  accounts: seedStandingPayments(),
  tokens: new Map(),
  updates: [],
  applied: [],
  switches: { stepUpValidityMs: DEFAULT_VALIDITY_MS, longList: false },
};

export function resetStandingOrdersBank(): void {
  // The accounts are seeded again because confirmations and cancels change the stored objects in
  // place.
  state.accounts = seedStandingPayments();
  state.tokens.clear();
  state.updates.length = 0;
  state.applied.length = 0;
  state.last = undefined;
  state.switches = { stepUpValidityMs: DEFAULT_VALIDITY_MS, longList: false };
}

export function setStandingOrdersSwitches(next: Partial<StandingOrdersSwitches>): void {
  // A merge: switches missing from `next` keep their present value.
  state.switches = { ...state.switches, ...next };
}

/** The changes the confirmations carried out, in order. */
export function appliedDebitUpdates(): readonly { accountIndex: number; id: string }[] {
  // This is the live array and not a copy, so a caller that keeps it sees later confirmations, and
  // sees it emptied on reset.
  return state.applied;
}

export function demoDebit(accountIndex: number, id: string): DemoAuthorizedDebit | undefined {
  // Returns the stored object itself; `confirm` relies on that when it writes the new values. An
  // unknown account or id gives `undefined`.
  return state.accounts.get(accountIndex)?.debits.find((debit) => debit.id === id);
}

function demoStandingOrder(accountIndex: number, reference: string) {
  return state.accounts.get(accountIndex)?.orders.find((order) => order.reference === reference);
}

// ---- The shell's cancel screens

/** The shell's cancel of a standing order: the bank keeps it as cancelled. */
function cancelStandingOrder(accountIndex: number, reference: string): boolean {
  const found = demoStandingOrder(accountIndex, reference);
  // Only an order still flagged '1' can be cancelled. The assignment below sets the flag to '0',
  // so a second cancel of the same order answers false.
  if (!found || found.orderCancelFlag !== '1') return false;
  Object.assign(found, { completedOrderFlag: '1', transferOrderStatus: '2', orderCancelFlag: '0' });
  return true;
}

/** The shell's cancel of an authorised debit: it leaves the active debits. */
function cancelAuthorizedDebit(
  accountIndex: number,
  organizationCode: unknown,
  debitAuthReference: unknown,
): boolean {
  const account = state.accounts.get(accountIndex);
  // Organisation codes are compared as text, so 123 matches '123', while the reference must match
  // in type as well. A missing account yields -1 just as a missing debit does.
  const index =
    account?.debits.findIndex(
      (debit) =>
        String(debit.organizationCode) === String(organizationCode) &&
        debit.debitAuthReference === debitAuthReference &&
        debit.debitAuthOrderStatusCode === '0',
    ) ?? -1;
  if (!account || index === -1) return false;
  // `confirm` looks the debit up again, so a change recorded before the removal does not bring the
  // debit back.
  account.debits.splice(index, 1);
  return true;
}

// ---- Replies

const REFUSAL_SCREENS = {
  'S0-31-401': {
    titleResourceKey: 'AUTH.UPDATE_AUTHORIZED_DEBIT.CONFIRMATION_NOT_VALID.TITLE',
    textResourceKey: 'AUTH.UPDATE_AUTHORIZED_DEBIT.CONFIRMATION_NOT_VALID.TEXT',
    buttons: [
      {
        btnTextResourceKey: 'AUTH.UPDATE_AUTHORIZED_DEBIT.CONFIRMATION_NOT_VALID.CONFIRM_AGAIN',
        actionObject: { actionType: 'NAVIGATION_BACK', numberForAction: '1' },
      },
      {
        btnTextResourceKey: 'AUTH.UPDATE_AUTHORIZED_DEBIT.CLOSE',
        actionObject: { actionType: 'CLOSE' },
      },
    ],
  },
  'S0-31-409': {
    titleResourceKey: 'AUTH.UPDATE_AUTHORIZED_DEBIT.ALREADY_UPDATED.TITLE',
    textResourceKey: 'AUTH.UPDATE_AUTHORIZED_DEBIT.ALREADY_UPDATED.TEXT',
    buttons: [
      {
        btnTextResourceKey: 'AUTH.UPDATE_AUTHORIZED_DEBIT.ALREADY_UPDATED.TO_LIST',
        actionObject: { actionType: 'NAVIGATION_BACK', numberForAction: '1' },
      },
    ],
  },
  'S0-31-422': {
    titleResourceKey: 'GENERAL_ERROR_MESSAGE_TITLE',
    textResourceKey: 'GENERAL_ERROR_MESSAGE',
    buttons: [
      { btnTextResourceKey: 'GENERAL_ERROR_BUTTON', actionObject: { actionType: 'CLOSE' } },
    ],
  },
} as const;

/**
 * Taken from the screens table, so a new refusal screen does not compile until `STATUS_OF` has a
 * status for it.
 */
type RefusalCode = keyof typeof REFUSAL_SCREENS;

const STATUS_OF: Readonly<Record<RefusalCode, number>> = {
  'S0-31-401': 401,
  'S0-31-409': 409,
  'S0-31-422': 422,
};

function refuse(code: RefusalCode): Response {
  return statusReply(STATUS_OF[code], code, errorScreen(code, REFUSAL_SCREENS[code]));
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // Unreadable JSON counts as an empty object, which leaves the refusal to each handler's own
  // field checks.
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * One bad field rejects the whole change, and so does having no field at all. For example, a
 * maximum of 500 with the end date '2026-12-31' gives `undefined` because of the hyphens, while
 * 500 with '20261231' returns both fields.
 */
function changedFields(source: Record<string, unknown>): ChangedFields | undefined {
  const fields: ChangedFields = {};
  if ('debitAuthMaxAmount' in source) {
    const amount = source.debitAuthMaxAmount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0) return undefined;
    fields.debitAuthMaxAmount = amount;
  }
  if ('debitAuthEndDate' in source) {
    const date = source.debitAuthEndDate;
    if (typeof date !== 'string' || !(date === '' || /^\d{8}$/.test(date))) return undefined;
    fields.debitAuthEndDate = date;
  }
  return Object.keys(fields).length === 0 ? undefined : fields;
}

/**
 * A field present on one side only makes the two differ, so the token must cover exactly the
 * fields that were validated.
 */
const sameFields = (a: ChangedFields, b: ChangedFields): boolean =>
  a.debitAuthMaxAmount === b.debitAuthMaxAmount && a.debitAuthEndDate === b.debitAuthEndDate;

/**
 * Turns '20261231' into '2026-12-31', and keeps the empty string that stands for no end date.
 */
const isoEndDate = (bankDate: string): string =>
  bankDate === '' ? '' : `${bankDate.slice(0, 4)}-${bankDate.slice(4, 6)}-${bankDate.slice(6)}`;

function confirm(accountIndex: number | undefined, id: string, token: string | null): Response {
  const session = sessionNumber();
  if (session === undefined || !sessionCustomer()) return noSession();
  if (accountIndex === undefined) return notFound();
  // `updates` keeps its order of arrival, so the last match is the newest validation, and
  // validating again replaces an earlier unconfirmed change.
  const update = state.updates
    .filter(
      (entry) =>
        entry.session === session && entry.accountIndex === accountIndex && entry.id === id,
    )
    .at(-1);
  // A done update is reported before the token is judged: nothing is changed twice.
  if (update?.done === true) return refuse('S0-31-409');
  const factor = token ? state.tokens.get(token) : undefined;
  // Read before the next line marks the token as used; in the other order no token would ever
  // count as fresh.
  const firstUse = factor !== undefined && !factor.used;
  // The token is spent even when a check below fails. One issued for a maximum of 500 and
  // presented against a recorded 600 is refused, and is refused again after a new validation for
  // 500.
  if (factor) factor.used = true;
  const debit = demoDebit(accountIndex, id);
  // All these failures give the same answer, so the reply does not tell which check failed. With
  // the default validity a token aged 299999 ms still passes and one aged 300000 ms does not.
  if (
    !update ||
    !debit ||
    !factor ||
    !firstUse ||
    factor.session !== session ||
    Date.now() - factor.issuedAt >= state.switches.stepUpValidityMs ||
    factor.organizationCode !== String(debit.organizationCode) ||
    factor.reference !== (debit.debitAuthReferenceNumber ?? undefined) ||
    !sameFields(factor.fields, update.fields)
  ) {
    return refuse('S0-31-401');
  }
  // Nothing in this function awaits, so two confirmations cannot interleave between the check of
  // `done` and this line.
  update.done = true;
  if (update.fields.debitAuthMaxAmount !== undefined) {
    debit.debitAuthMaxAmount = update.fields.debitAuthMaxAmount;
  }
  if (update.fields.debitAuthEndDate !== undefined) {
    debit.debitAuthEndDate = isoEndDate(update.fields.debitAuthEndDate);
  }
  state.applied.push({ accountIndex, id, fields: update.fields });
  return HttpResponse.json(
    { authorizationID: id, updated: true },
    { headers: { invalidatecache: '[STANDING_ORDERS]' } },
  );
}

export const standingOrdersHandlers: RequestHandler[] = [
  http.get(STANDING_ORDERS_PATHS.page, () => {
    if (!sessionCustomer()) return noSession();
    return new HttpResponse('<html><body></body></html>', {
      headers: { 'content-type': 'text/html' },
    });
  }),
  http.get(STANDING_ORDERS_PATHS.list, ({ params, request }) => {
    if (!sessionCustomer()) return noSession();
    const account = ownAccount(params.accountIndex);
    if (account === undefined) return notFound();
    // Decided before the query is looked at, so these accounts answer 204 whatever filters were
    // sent.
    if (NO_CONTENT_ACCOUNTS.includes(account)) return new HttpResponse(null, { status: 204 });
    const query = new URL(request.url).searchParams;
    if (query.get('paymentType') !== 'both' || query.get('debitAuthStatus') !== '0') {
      return notFound();
    }
    // An own account without seeded payments gets two empty lists with status 200, unlike the 204
    // above.
    const payments = state.accounts.get(account) ?? { orders: [], debits: [] };
    // The long list replaces the orders in the answer only. The stored orders stay as they are,
    // and a cancel still searches those.
    return HttpResponse.json({
      StandingOrderItems: state.switches.longList ? thousandStandingOrders() : payments.orders,
      AuthorizedDebitItems: payments.debits,
    });
  }),
  http.get(STANDING_ORDERS_PATHS.info, ({ params }) => {
    if (!sessionCustomer()) return noSession();
    if (ownAccount(params.accountIndex) === undefined) return notFound();
    return HttpResponse.json({ isUpdateAllowed: true });
  }),
  http.post(STANDING_ORDERS_PATHS.validation, async ({ params, request }) => {
    const session = sessionNumber();
    if (session === undefined || !sessionCustomer()) return noSession();
    const account = ownAccount(params.accountIndex);
    const body = await bodyOf(request);
    const id = typeof body.authorizationID === 'string' ? body.authorizationID : '';
    const debit = account === undefined ? undefined : demoDebit(account, id);
    const fields = changedFields(body);
    // An account that is not the customer's, an unknown debit, one not open to updates and
    // unusable fields all end in the same 422, with nothing recorded.
    if (account === undefined || !debit || debit.displayUpdateAuthDebit !== true || !fields) {
      return refuse('S0-31-422');
    }
    if (fields.debitAuthMaxAmount === REFUSED_MAX_AMOUNT) return refuse('S0-31-422');
    // Appended rather than replaced, because `confirm` picks the newest record itself.
    state.updates.push({ session, accountIndex: account, id, fields, done: false });
    return HttpResponse.json({ authorizationID: id, isValid: true });
  }),
  http.post(STANDING_ORDERS_PATHS.confirmation, async ({ params, request }) => {
    // Read as raw text so that the replay can keep the body exactly as it was sent; it is parsed
    // separately below.
    const text = await request.text();
    const headers: Record<string, string> = {};
    const token = request.headers.get('TSToken');
    if (token !== null) headers.TSToken = token;
    // Stored before the confirmation is judged, so a refused one can be replayed too.
    state.last = { url: request.url, headers, body: text };
    let body: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null) body = parsed as Record<string, unknown>;
    } catch {
      // An unreadable body names no authorisation.
    }
    const id = typeof body.authorizationID === 'string' ? body.authorizationID : '';
    return confirm(ownAccount(params.accountIndex), id, token);
  }),
  // The step-up service's "Mandate" journeys; any other journey is another handler's.
  http.post(STANDING_ORDERS_PATHS.stepUp, async ({ request }) => {
    // A request body can be read only once. Reading a clone leaves the original intact for the
    // next handler when the journey is not this one's.
    const body = await bodyOf(request.clone());
    // Returning `undefined` makes MSW try the next matching handler; the transfer handlers listen
    // on this path as well.
    if (body.journeyName !== MANDATE) return undefined;
    const session = sessionNumber();
    if (session === undefined) return noSession();
    const payload =
      typeof body.payload === 'object' && body.payload !== null
        ? (body.payload as Record<string, unknown>)
        : {};
    const fields = changedFields(payload);
    const code = payload.organizationCode;
    // The code may come as a number or as text; it is stored as text because `confirm` compares it
    // that way.
    if (!fields || (typeof code !== 'number' && typeof code !== 'string')) return notFound();
    const token = randomToken('mdt');
    // The payload is not compared with any recorded update here. That happens in `confirm`, so a
    // token for other fields is issued but does not work.
    state.tokens.set(token, {
      session,
      organizationCode: String(code),
      reference:
        typeof payload.debitAuthReference === 'string' ? payload.debitAuthReference : undefined,
      fields,
      issuedAt: Date.now(),
      used: false,
    });
    return HttpResponse.json({ token });
  }),
  // The control surface: reset, switches, and a replay of the last confirmation as it was sent.
  http.post(STANDING_ORDERS_PATHS.control, async ({ request }) => {
    const asked = await bodyOf(request);
    // The reset comes before the switches, so a request carrying both ends with the default
    // switches plus the ones it names.
    if (asked.reset === true) resetStandingOrdersBank();
    if (typeof asked.switches === 'object' && asked.switches !== null) {
      setStandingOrdersSwitches(asked.switches);
    }
    // The shell's cancel screens, with the parameters the app opened them with.
    const record = (value: unknown): Record<string, unknown> =>
      typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
    if (asked.cancelOrder !== undefined) {
      const order = record(asked.cancelOrder);
      // A missing index becomes NaN, which matches no account, so the answer is `cancelled: false`
      // rather than an error.
      const cancelled = cancelStandingOrder(Number(order.accountIndex), String(order.reference));
      return HttpResponse.json({ cancelled });
    }
    if (asked.cancelDebit !== undefined) {
      const debit = record(asked.cancelDebit);
      const cancelled = cancelAuthorizedDebit(
        Number(debit.accountIndex),
        debit.organizationCode,
        debit.debitAuthReference,
      );
      return HttpResponse.json({ cancelled });
    }
    if (asked.replayLastConfirmation === true) {
      const { last } = state;
      if (!last) return HttpResponse.json({ replayed: false });
      const match = /\/accounts\/([^/]+)\/UpdateAuthDebitConfirmation/.exec(last.url);
      let id = '';
      try {
        const parsed = JSON.parse(last.body) as { authorizationID?: unknown };
        id = typeof parsed.authorizationID === 'string' ? parsed.authorizationID : '';
      } catch {
        id = '';
      }
      // Judged against the present state: replaying a confirmation that succeeded gives 409,
      // because its update is done. The replay does not overwrite `last`, so it can be repeated.
      const reply = confirm(ownAccount(match?.[1]), id, last.headers.TSToken ?? null);
      return HttpResponse.json({
        replayed: true,
        status: reply.status,
        servicestatus: reply.headers.get('servicestatus'),
      });
    }
    return HttpResponse.json({ switches: state.switches, applied: state.applied });
  }),
];
