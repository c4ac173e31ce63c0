/*
 * Mocks the bank's cash-code requests over one in-memory state object. A customer route first
 * calls ownSession, which drops the previous session's codes and tokens, then settles the account.
 * The details route must be called before each create or cancel, since it alone issues the token
 * that spendToken uses up. Codes are seeded lazily by codeOf, while the logs of created and
 * cancelled codes outlive a change of session and are emptied only by a reset.
 */
import dayjs from 'dayjs';
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  CASH_RULES,
  DEFAULT_CASH_RULES,
  SEEDED_CODES,
  type CashRules,
} from '../fixtures/cashWithdrawal';
import { errorScreen, noSession, notFound, statusReply } from '../serviceStatus';
import { sendSms } from '../smsBox';
import { ownAccount, sessionCustomer, sessionNumber } from './session';

// The bank's cash codes for an ATM without a card. Every details reply carries a fresh workflow
// token; a create or a cancel goes through only with the account's latest one, once, within
// its validity. A create checks the amount against the maximum and the step, replaces an
// active code by one that lasts two hours or until midnight, whichever comes first, and sends
// it to the phone on file.

const RETAIL_V1 = '*/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex';
const RETAIL_V2 = '*/uiapiproxy/v2/digital-retails/mobile/accounts/:accountIndex';

export const CASH_WITHDRAWAL_PATHS = {
  details: `${RETAIL_V2}/ActivityCodeDetails`,
  create: `${RETAIL_V1}/ActivityCode`,
  cancel: `${RETAIL_V1}/CancelActivityCode`,
  control: '*/__bank/cashWithdrawal',
} as const;

const TOKEN_VALIDITY_MS = 10 * 60 * 1000;
/**
 * Used for newly made codes and also for seeded codes of the withdrawn kind.
 */
const CODE_LIFETIME_MS = 2 * 60 * 60 * 1000;
const EXPIRY_PATTERN = 'YYYYMMDD HH:mm:ss';
/**
 * The two values of smsFlag that a create accepts; anything else is refused together with a bad
 * amount.
 */
const SMS = 1;
const VOICE = 3;

/**
 * The digits are not kept: they are drawn for the message alone, and the details reply tells only
 * that a code exists and when it expires.
 */
type Code = { expiresAt: number; withdrawn: boolean };
type FlowToken = { token: string; issuedAt: number; used: boolean };
type Created = { accountIndex: number; amount: number; channel: 'sms' | 'voice' };

export type CashWithdrawalSwitches = { maxForWithdrawal?: number };

/**
 * In codes, a missing key means the account has not been looked at in this session, while a key
 * holding undefined means it has no code. Merging the two would bring seeded codes back.
 */
type State = {
  session?: number;
  codes: Map<number, Code | undefined>;
  tokens: Map<number, FlowToken>;
  created: Created[];
  cancelled: number[];
  switches: CashWithdrawalSwitches;
};

const state: State = {
  codes: new Map(),
  tokens: new Map(),
  created: [],
  cancelled: [],
  switches: {},
};

export function resetCashWithdrawalBank(): void {
  // Forgetting the session makes the next request of the same login count as a new one.
  state.session = undefined;
  state.codes.clear();
  state.tokens.clear();
  state.created.length = 0;
  state.cancelled.length = 0;
  state.switches = {};
}

export function setCashWithdrawalSwitches(next: CashWithdrawalSwitches): void {
  // Merged over the earlier switches; passing maxForWithdrawal as undefined gives the accounts
  // their own maximum back.
  state.switches = { ...state.switches, ...next };
}

/** The codes made, in order. */
export function createdCashCodes(): readonly Created[] {
  return state.created;
}

// A new session finds the demo codes as they were seeded, counted from its own first look.
function ownSession(): number | undefined {
  const session = sessionNumber();
  // Must run before codes or tokens are read, or the new session would see those of the last one.
  // With no session the state is left alone.
  if (session !== undefined && session !== state.session) {
    state.session = session;
    state.codes.clear();
    state.tokens.clear();
  }
  return session;
}

function codeOf(accountIndex: number, now: number): Code | undefined {
  // Seeding happens once per account and session, so the expiry stays fixed afterwards: 90 seconds
  // seeded at the first look leave 30 after a minute.
  if (!state.codes.has(accountIndex)) {
    const seeded = SEEDED_CODES[accountIndex];
    state.codes.set(
      accountIndex,
      seeded === undefined
        ? undefined
        : seeded.kind === 'withdrawn'
          ? { expiresAt: now + CODE_LIFETIME_MS, withdrawn: true }
          : { expiresAt: now + seeded.expiresInSeconds * 1000, withdrawn: false },
    );
  }
  const code = state.codes.get(accountIndex);
  // An expired code is hidden but stays in the map, which keeps it from being seeded again. A code
  // expiring exactly now already counts as expired.
  return code && code.expiresAt > now ? code : undefined;
}

function rulesOf(accountIndex: number): CashRules {
  const rules = CASH_RULES[accountIndex] ?? DEFAULT_CASH_RULES;
  // The switch replaces the maximum for all accounts, while step, upper limit and phone stay the
  // account's own.
  return state.switches.maxForWithdrawal === undefined
    ? rules
    : { ...rules, maxForWithdrawal: state.switches.maxForWithdrawal };
}

const REFUSALS = {
  'S0-31-401': {
    status: 401,
    titleResourceKey: 'WITHDRAWAL_WITHOUT_CARD.CODE_REQUEST_NOT_VALID.TITLE',
    textResourceKey: 'WITHDRAWAL_WITHOUT_CARD.CODE_REQUEST_NOT_VALID.TEXT',
  },
  'S0-31-422': {
    status: 422,
    titleResourceKey: 'WITHDRAWAL_WITHOUT_CARD.AMOUNT_NOT_VALID.TITLE',
    textResourceKey: 'WITHDRAWAL_WITHOUT_CARD.AMOUNT_NOT_VALID.TEXT',
  },
} as const;

function refuse(code: keyof typeof REFUSALS): Response {
  // The status is split off so that only the title and text keys are spread into the error screen.
  const { status, ...screen } = REFUSALS[code];
  return statusReply(status, code, errorScreen(code, { buttons: [], ...screen }));
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  // Padding keeps two digits for each byte, so 16 bytes always give 32 characters; byte 10 is
  // written "0a".
  return Array.from(values, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function randomCode(): string {
  const values = new Uint32Array(1);
  globalThis.crypto.getRandomValues(values);
  // Leading zeros are kept: 4821 is sent as "004821".
  return String((values[0] ?? 0) % 1000000).padStart(6, '0');
}

/** Spends the account's latest token when the request carries it; false otherwise. */
function spendToken(accountIndex: number, sent: string | null, now: number): boolean {
  const latest = state.tokens.get(accountIndex);
  if (!latest || sent === null || sent !== latest.token) return false;
  // The limit itself is already too late: a token 599,999 ms old passes, one of 600,000 ms does
  // not.
  if (latest.used || now - latest.issuedAt >= TOKEN_VALIDITY_MS) return false;
  // Spent before the caller looks at the body, so a create refused for its amount also needs a new
  // details request.
  latest.used = true;
  return true;
}

function parse(text: string): Record<string, unknown> {
  // Text that is not JSON, or not an object, becomes an empty object. A create then fails on its
  // amount with a 422 instead of throwing.
  try {
    const body: unknown = JSON.parse(text);
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function allowedAmount(value: unknown, rules: CashRules): value is number {
  // With a step of 50 and a maximum of 1000, 150 and 1000 pass; 120, 1050, 0 and the string "100"
  // do not.
  return (
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value > 0 &&
    value % rules.amountStep === 0 &&
    value <= rules.maxForWithdrawal
  );
}

// Two hours from now, or the coming midnight when that is sooner.
function expiryFrom(now: number): number {
  // Midnight is taken in the time zone of the running process. A code made at 15:00 lasts until
  // 17:00, one made at 23:30 only until 00:00.
  const midnight = dayjs(now).add(1, 'day').startOf('day').valueOf();
  return Math.min(now + CODE_LIFETIME_MS, midnight);
}

export const cashWithdrawalHandlers: RequestHandler[] = [
  http.get(CASH_WITHDRAWAL_PATHS.details, ({ params }) => {
    if (ownSession() === undefined || !sessionCustomer()) return noSession();
    const accountIndex = ownAccount(params.accountIndex);
    if (accountIndex === undefined) return notFound();
    const now = Date.now();
    const code = codeOf(accountIndex, now);
    const token = `wf-${randomHex(16)}`;
    // Overwrites the account's earlier token, so only the newest details reply can be acted on,
    // even if the older token was never used.
    state.tokens.set(accountIndex, { token, issuedAt: now, used: false });
    const { maxForWithdrawal, amountStep, upperLimit, cellPhone } = rulesOf(accountIndex);
    return HttpResponse.json({
      WFToken: token,
      expiryDateTime: code ? dayjs(code.expiresAt).format(EXPIRY_PATTERN) : '',
      maxForWithdrawal,
      amountStep,
      cellPhone,
      activityCodeStatusExists: code !== undefined,
      withdrawalFlag: code?.withdrawn ?? false,
      upperLimit,
    });
  }),
  http.post(CASH_WITHDRAWAL_PATHS.create, async ({ params, request }) => {
    if (ownSession() === undefined || !sessionCustomer()) return noSession();
    const accountIndex = ownAccount(params.accountIndex);
    if (accountIndex === undefined) return notFound();
    const now = Date.now();
    if (!spendToken(accountIndex, request.headers.get('WFToken'), now)) {
      return refuse('S0-31-401');
    }
    const body = parse(await request.text());
    const rules = rulesOf(accountIndex);
    const channel = body.smsFlag === SMS ? 'sms' : body.smsFlag === VOICE ? 'voice' : undefined;
    if (!allowedAmount(body.maxWithdrawal, rules) || channel === undefined) {
      return refuse('S0-31-422');
    }
    // Replaces whatever code the account had, including one marked withdrawn.
    state.codes.set(accountIndex, { expiresAt: expiryFrom(now), withdrawn: false });
    state.created.push({ accountIndex, amount: body.maxWithdrawal, channel });
    sendSms({
      to: rules.cellPhone,
      text: `Your cash code for up to ${String(body.maxWithdrawal)} NIS`,
      code: randomCode(),
      channel,
    });
    return HttpResponse.json({});
  }),
  http.get(CASH_WITHDRAWAL_PATHS.cancel, ({ params, request }) => {
    if (ownSession() === undefined || !sessionCustomer()) return noSession();
    const accountIndex = ownAccount(params.accountIndex);
    if (accountIndex === undefined) return notFound();
    if (!spendToken(accountIndex, request.headers.get('WFToken'), Date.now())) {
      return refuse('S0-31-401');
    }
    // Stores undefined instead of deleting the key, because codeOf would seed the demo code again
    // for a missing one.
    state.codes.set(accountIndex, undefined);
    state.cancelled.push(accountIndex);
    return HttpResponse.json({});
  }),
  // The control surface: reset, the maximum's switch, and what was made and cancelled.
  http.post(CASH_WITHDRAWAL_PATHS.control, async ({ request }) => {
    const asked = parse(await request.text());
    // Done before the switches are applied, so one request can start afresh with a new maximum.
    if (asked.reset === true) resetCashWithdrawalBank();
    if (typeof asked.switches === 'object' && asked.switches !== null) {
      setCashWithdrawalSwitches(asked.switches);
    }
    return HttpResponse.json({
      switches: state.switches,
      created: state.created,
      cancelled: state.cancelled,
    });
  }),
];
