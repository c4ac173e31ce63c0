import { http, HttpResponse, type RequestHandler } from 'msw';
import { isRecoveredLogin, recordRecoveredLogin, resetRecoveredLogins } from '../recoveredLogins';
import { buildPdf, toBase64 } from './feedPdf';
import { htmlReply } from '../pageText';

// The bank's create-or-recover-user service. One run of the flow is one random workflow token:
// the first send issues it, every later call must carry it in "wft", a resend replaces it (and
// voids the old token and code), and the calls must come in the run's order. Identity is never
// told before it is proven: the first send answers alike whether or not the ID and phone match,
// and only the right pair gets a code in the SMS box.

const BASE = '*/CreateOrRecoverUser/v1';

const RECOVERY_PATHS = {
  sendOtp: `${BASE}/SendOtp`,
  verifyOtp: `${BASE}/VerificationOtp`,
  validateCard: `${BASE}/ValidateCreditCard`,
  flow: `${BASE}/Flow`,
  terms: `${BASE}/DigitalBankingTerms`,
  permissions: `${BASE}/Permissions`,
  pdf: `${BASE}/Pdf`,
  userName: `${BASE}/UserName`,
  checkUserName: `${BASE}/CheckUserName`,
  updatePassword: `${BASE}/UpdateUserPassword`,
  control: '/__bank/recovery',
} as const;

export const RUN_IDLE_MS = 15 * 60 * 1000;
export const RESEND_GAP_MS = 30 * 1000;
const MAX_RESENDS = 3;
const MAX_MISSES = 3;
const LOCK_WINDOW_MS = 60 * 60 * 1000;
const ENDED_RUNS_TO_LOCK = 3;

type RecoveryCard = { number: string; expiry: string; cvv: string };
type RecoveryAccountSeed = {
  branch: string;
  account: string;
  flowId: number;
  userName: string;
  displayApproveCheckbox: boolean;
  displayChangePermissions: boolean;
  accounts: readonly {
    clientIndex: number;
    clientNumber: string;
    currentPermissions: number;
    maxPermissions: number;
    permissionsChangeIndication: number;
  }[];
};

export type RecoveryCustomer = {
  idNumber: string;
  phoneNumber: string;
  card: RecoveryCard;
  flow: { flowId: number; displayDigitalBankingTerms: boolean; mortgageUserFlag: boolean };
  // The user name a mortgage customer's run answers without an account.
  mortgageUserName?: string;
  accounts: readonly RecoveryAccountSeed[];
};

export const RECOVERY_CUSTOMERS: readonly RecoveryCustomer[] = [
  {
    idNumber: '123456782',
    phoneNumber: '0521234567',
    card: { number: '4580123412341232', expiry: '1230', cvv: '123' },
    flow: { flowId: 2, displayDigitalBankingTerms: false, mortgageUserFlag: true },
    mortgageUserName: 'rcvr181',
    accounts: [],
  },
  {
    idNumber: '222222226',
    phoneNumber: '0541112223',
    card: { number: '4580000000000000', expiry: '0629', cvv: '456' },
    flow: { flowId: 1, displayDigitalBankingTerms: true, mortgageUserFlag: false },
    accounts: [
      {
        branch: '001',
        account: '123456',
        flowId: 3,
        userName: 'join201',
        displayApproveCheckbox: true,
        displayChangePermissions: true,
        accounts: [
          {
            clientIndex: 11,
            clientNumber: '001-123456',
            currentPermissions: 1,
            maxPermissions: 3,
            permissionsChangeIndication: 1,
          },
          {
            clientIndex: 12,
            clientNumber: '001-123457',
            currentPermissions: 2,
            maxPermissions: 2,
            permissionsChangeIndication: 2,
          },
        ],
      },
    ],
  },
  {
    idNumber: '200000008',
    phoneNumber: '0501234567',
    card: { number: '4111111111111111', expiry: '0131', cvv: '123' },
    flow: { flowId: 2, displayDigitalBankingTerms: false, mortgageUserFlag: false },
    accounts: [
      {
        branch: '002',
        account: '654321',
        flowId: 1,
        userName: 'mult204',
        displayApproveCheckbox: false,
        displayChangePermissions: true,
        accounts: [
          {
            clientIndex: 21,
            clientNumber: '002-654321',
            currentPermissions: 2,
            maxPermissions: 3,
            permissionsChangeIndication: 1,
          },
          {
            clientIndex: 22,
            clientNumber: '002-654322',
            currentPermissions: 1,
            maxPermissions: 1,
            permissionsChangeIndication: 0,
          },
        ],
      },
    ],
  },
];

// A phone number the service refuses in place, whoever types it.
const REFUSED_PHONE = '0500000000';

// The terms document of every account, one page.
export const TERMS_PDF = toBase64(
  buildPdf([['Quorel digital banking terms', 'The terms of the account you join']]),
);

type Stage =
  'sent' | 'verified' | 'card' | 'flow' | 'terms' | 'permissions' | 'username' | 'checked';

type Run = {
  idNumber: string;
  phoneNumber: string;
  // Only the right pair of ID and phone has a customer and a code.
  customer: RecoveryCustomer | undefined;
  code: string | undefined;
  stage: Stage;
  lastActive: number;
  lastSendAt: number;
  resends: number;
  wrongCodes: number;
  cardMisses: number;
  accountMisses: number;
  account: RecoveryAccountSeed | undefined;
  mortgage: boolean;
  newUserName: string;
  // The names the service offered in place of a taken one: any of them may be set.
  offers: readonly string[];
};

export type RecoverySms = { phoneNumber: string; code: string; voice: boolean; at: number };

export type RecoverySwitches = {
  // The next call of this path answers 210 without a status header.
  refuseWithoutHeader?: string;
  emptyPdf?: boolean;
  // The content site's terms page cannot be reached.
  contentSiteDown?: boolean;
};

const state = {
  runs: new Map<string, Run>(),
  endedRuns: new Map<string, number[]>(),
  lockedUntil: new Map<string, number>(),
  sms: [] as RecoverySms[],
  switches: {} as RecoverySwitches,
  now: (): number => Date.now(),
};

export function resetRecoveryBank(): void {
  state.runs.clear();
  state.endedRuns.clear();
  state.lockedUntil.clear();
  state.sms = [];
  resetRecoveredLogins();
  state.switches = {};
  state.now = () => Date.now();
}

/** Lets a test move the service's clock (idle runs, the resend gap, the lock's hour). */
export function setRecoveryClock(now: () => number): void {
  state.now = now;
}

export function setRecoverySwitches(switches: RecoverySwitches): void {
  state.switches = { ...switches };
}

/** The codes the service sent, newest last: what the customer's phone received. */
export function recoverySmsBox(): readonly RecoverySms[] {
  return [...state.sms];
}

function randomHex(bytes: number): string {
  const buffer = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(buffer);
  return Array.from(buffer, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function randomCode(): string {
  const buffer = new Uint32Array(1);
  globalThis.crypto.getRandomValues(buffer);
  return String((buffer[0] ?? 0) % 1_000_000).padStart(6, '0');
}

// ---- Refusals: the keys are relative to "ACCOUNTS."

type ErrorItem = { title: string; desc: string; button1Text: string };

const ENDED: ErrorItem = {
  title: 'RESTORE_USER.PROCESS_ENDED_TITLE',
  desc: 'RESTORE_USER.PROCESS_ENDED',
  button1Text: 'RESTORE_USER.START_AGAIN',
};
const LOCKED: ErrorItem = {
  title: 'RESTORE_USER.TOO_MANY_ATTEMPTS_TITLE',
  desc: 'RESTORE_USER.TOO_MANY_ATTEMPTS',
  button1Text: 'RESTORE_USER.START_AGAIN',
};
const GENERAL: ErrorItem = {
  title: 'RESTORE_USER.TECHNICAL_ERROR_TITLE',
  desc: 'RESTORE_USER.TECHNICAL_ERROR',
  button1Text: 'RESTORE_USER.TRY_AGAIN',
};
const fieldError = (desc: string): ErrorItem => ({ title: '', desc, button1Text: '' });

const REFUSAL_STATUS = 210;

function refusal(
  template: number,
  errorItem: ErrorItem,
  message = '',
  status = REFUSAL_STATUS,
): Response {
  return new HttpResponse(null, {
    status,
    headers: { servicestatus: JSON.stringify({ message, template, errorItem }) },
  });
}

const ended = (): Response => refusal(1, ENDED, `RCV-${randomHex(2).toUpperCase()}`);

// ---- Runs

function endRun(wft: string, run: Run): void {
  state.runs.delete(wft);
  const now = state.now();
  const recent = (state.endedRuns.get(run.idNumber) ?? []).filter(
    (at) => now - at < LOCK_WINDOW_MS,
  );
  recent.push(now);
  state.endedRuns.set(run.idNumber, recent);
  if (recent.length >= ENDED_RUNS_TO_LOCK)
    state.lockedUntil.set(run.idNumber, now + LOCK_WINDOW_MS);
}

function isLocked(idNumber: string): boolean {
  const until = state.lockedUntil.get(idNumber);
  return until !== undefined && state.now() < until;
}

type Found = { wft: string; run: Run };

// The run of the request's token, when it is alive and at one of the stages the call follows.
function runOf(request: Request, stages: readonly Stage[]): Found | undefined {
  const wft = request.headers.get('wft') ?? '';
  const run = state.runs.get(wft);
  if (!run) return undefined;
  if (state.now() - run.lastActive > RUN_IDLE_MS) {
    endRun(wft, run);
    return undefined;
  }
  if (!stages.includes(run.stage)) return undefined;
  run.lastActive = state.now();
  return { wft, run };
}

async function bodyOf(request: Request): Promise<Readonly<Record<string, unknown>>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const field = (body: Readonly<Record<string, unknown>>, name: string): string => {
  const value = body[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

function sendCode(run: Run, voice: boolean): void {
  run.code = undefined;
  if (!run.customer) return;
  run.code = randomCode();
  state.sms.push({ phoneNumber: run.phoneNumber, code: run.code, voice, at: state.now() });
}

function customerFor(idNumber: string, phoneNumber: string): RecoveryCustomer | undefined {
  return RECOVERY_CUSTOMERS.find(
    (customer) => customer.idNumber === idNumber && customer.phoneNumber === phoneNumber,
  );
}

// Every call must name the mobile channel; the "switch" answers 210 without a header once.
function guard(request: Request, path: string): Response | undefined {
  if (state.switches.refuseWithoutHeader === path) {
    state.switches = { ...state.switches, refuseWithoutHeader: undefined };
    return new HttpResponse(null, { status: REFUSAL_STATUS });
  }
  if (request.headers.get('x-channel-id') !== 'mobile') return refusal(2, GENERAL);
  return undefined;
}

async function sendOtp(request: Request): Promise<Response> {
  const body = await bodyOf(request);
  const idNumber = field(body, 'idNumber');
  const phoneNumber = field(body, 'phoneNumber');
  const voice = field(body, 'verificationPhoneType') === '2';
  const oldToken = request.headers.get('wft');
  if (oldToken !== null) {
    // A resend: only within a live run before its code is proven, at most three, 30 s apart.
    const found = runOf(request, ['sent']);
    if (!found) return ended();
    const { wft, run } = found;
    if (run.resends >= MAX_RESENDS) return refusal(3, fieldError('RESTORE_USER.TOO_MANY_CODES'));
    if (state.now() - run.lastSendAt < RESEND_GAP_MS) {
      return refusal(3, fieldError('RESTORE_USER.WAIT_FOR_CODE'));
    }
    state.runs.delete(wft);
    run.resends += 1;
    run.lastSendAt = state.now();
    sendCode(run, voice);
    const next = randomHex(24);
    state.runs.set(next, run);
    return HttpResponse.json({ wft: next });
  }
  if (!/^\d{5,9}$/.test(idNumber)) return refusal(3, fieldError('RESTORE_USER.WRONG_ID_NUMBER'));
  if (phoneNumber === REFUSED_PHONE || !/^05\d{8}$/.test(phoneNumber)) {
    return refusal(3, fieldError('RESTORE_USER.PHONE_NOT_ALLOWED'));
  }
  if (isLocked(idNumber)) return refusal(1, LOCKED, `RCV-${randomHex(2).toUpperCase()}`);
  const now = state.now();
  const run: Run = {
    idNumber,
    phoneNumber,
    customer: customerFor(idNumber, phoneNumber),
    code: undefined,
    stage: 'sent',
    lastActive: now,
    lastSendAt: now,
    resends: 0,
    wrongCodes: 0,
    cardMisses: 0,
    accountMisses: 0,
    account: undefined,
    mortgage: false,
    newUserName: '',
    offers: [],
  };
  sendCode(run, voice);
  const wft = randomHex(24);
  state.runs.set(wft, run);
  return HttpResponse.json({ wft });
}

async function verifyOtp(request: Request): Promise<Response> {
  const found = runOf(request, ['sent']);
  if (!found) return ended();
  const { wft, run } = found;
  const code = field(await bodyOf(request), 'verificationCode');
  // No code was sent and a wrong code answer alike.
  if (run.code === undefined || code !== run.code) {
    run.wrongCodes += 1;
    if (run.wrongCodes >= MAX_MISSES) {
      endRun(wft, run);
      return ended();
    }
    return HttpResponse.json({ verificationCodeCheckStatus: 0 });
  }
  run.code = undefined;
  run.stage = 'verified';
  return HttpResponse.json({ verificationCodeCheckStatus: 1 });
}

async function validateCard(request: Request): Promise<Response> {
  const found = runOf(request, ['verified']);
  if (!found?.run.customer) return ended();
  const { wft, run } = found;
  const body = await bodyOf(request);
  const card = run.customer?.card;
  const matches =
    card !== undefined &&
    field(body, 'cardNumber') === card.number &&
    field(body, 'cardExpiration') === card.expiry &&
    field(body, 'cvv') === card.cvv;
  if (!matches) {
    run.cardMisses += 1;
    if (run.cardMisses >= MAX_MISSES) {
      endRun(wft, run);
      return ended();
    }
    return refusal(3, fieldError('RESTORE_USER.CARD_DETAILS_MISMATCH'));
  }
  run.stage = 'card';
  return HttpResponse.json({});
}

async function flow(request: Request): Promise<Response> {
  const found = runOf(request, ['card']);
  const customer = found?.run.customer;
  if (!found || !customer) return ended();
  if (field(await bodyOf(request), 'idNumber') !== found.run.idNumber) return ended();
  found.run.stage = 'flow';
  return HttpResponse.json({ ...customer.flow });
}

function terms(request: Request): Response {
  const found = runOf(request, ['flow']);
  if (!found?.run.customer?.flow.displayDigitalBankingTerms) return ended();
  found.run.stage = 'terms';
  return HttpResponse.json({});
}

async function permissions(request: Request): Promise<Response> {
  const found = runOf(request, ['flow', 'terms']);
  const customer = found?.run.customer;
  if (!found || !customer) return ended();
  const { wft, run } = found;
  if (customer.flow.displayDigitalBankingTerms && run.stage !== 'terms') return ended();
  const body = await bodyOf(request);
  if (body.mortgageUserFlag === true && customer.mortgageUserName !== undefined) {
    run.stage = 'permissions';
    run.mortgage = true;
    return HttpResponse.json({
      flowId: 2,
      userName: customer.mortgageUserName,
      token: '',
      displayApproveCheckbox: false,
      screenItems: [],
      displayChangePermissions: false,
      clientNumberItems: [],
    });
  }
  const account = customer.accounts.find(
    (seed) =>
      seed.account === field(body, 'accountNumber') && seed.branch === field(body, 'accountBranch'),
  );
  if (!account) {
    run.accountMisses += 1;
    if (run.accountMisses >= MAX_MISSES) {
      endRun(wft, run);
      return ended();
    }
    return refusal(3, fieldError('RESTORE_USER.ACCOUNT_NOT_FOUND'));
  }
  run.stage = 'permissions';
  run.account = account;
  return HttpResponse.json({
    flowId: account.flowId,
    userName: account.userName,
    token: '',
    displayApproveCheckbox: account.displayApproveCheckbox,
    screenItems: account.displayApproveCheckbox
      ? [{ id: 1, text: 'RESTORE_USER.APPROVE_ROW' }]
      : [],
    displayChangePermissions: account.displayChangePermissions,
    clientNumberItems: account.accounts,
  });
}

// The document's reader takes any success status with a body as the document, so the
// service refuses it with an error status.
const PDF_REFUSAL_STATUS = 400;

function pdf(request: Request): Response {
  const found = runOf(request, ['permissions', 'username', 'checked']);
  if (!found) return refusal(1, ENDED, `RCV-${randomHex(2).toUpperCase()}`, PDF_REFUSAL_STATUS);
  const clientIndex = Number(new URL(request.url).searchParams.get('clientIndex'));
  if (!found.run.account?.accounts.some((item) => item.clientIndex === clientIndex)) {
    return refusal(3, fieldError('RESTORE_USER.ACCOUNT_NOT_FOUND'), '', PDF_REFUSAL_STATUS);
  }
  if (state.switches.emptyPdf === true) return new HttpResponse(null, { status: 200 });
  return HttpResponse.json({ pdf: TERMS_PDF });
}

async function userNames(request: Request): Promise<Response> {
  // Back from the user-name step, the permissions may be sent again.
  const found = runOf(request, ['permissions', 'username']);
  if (!found) return ended();
  const items = (await bodyOf(request)).clientNumberItems;
  if (!Array.isArray(items)) return refusal(2, GENERAL);
  found.run.stage = 'username';
  return HttpResponse.json({});
}

const TAKEN_NAMES = new Set(['demo001', 'join201', 'mult204', 'rcvr181']);

// Names with a fixed answer: a taken one with two offers, one after which the service stops
// offering, and one that is free.
const NAME_SEEDS: Readonly<Record<string, { indication: number; offers: readonly string[] }>> = {
  taken12: { indication: 2, offers: ['join123', 'join124'] },
  stop123: { indication: 3, offers: [] },
  abcd123: { indication: 1, offers: [] },
};

function currentUserName(run: Run): string {
  return run.mortgage ? (run.customer?.mortgageUserName ?? '') : (run.account?.userName ?? '');
}

async function checkUserName(request: Request): Promise<Response> {
  const found = runOf(request, ['username', 'checked']);
  if (!found) return ended();
  const { run } = found;
  const name = field(await bodyOf(request), 'newUserName');
  const seed = NAME_SEEDS[name.toLowerCase()];
  if (seed) {
    if (seed.indication === 1) {
      run.newUserName = name;
      run.stage = 'checked';
    }
    run.offers = seed.offers;
    return HttpResponse.json({
      checkUserNameIndication: seed.indication,
      userOffers: seed.offers,
      numberOfFailures: seed.indication === 2 ? 1 : 0,
    });
  }
  if (name.toLowerCase() === currentUserName(run).toLowerCase()) {
    return HttpResponse.json({ checkUserNameIndication: 3, userOffers: [], numberOfFailures: 0 });
  }
  if (TAKEN_NAMES.has(name.toLowerCase()) || !/^[a-z][a-z0-9]{5,11}$/i.test(name)) {
    const stem = name.slice(0, 5) || 'user';
    run.offers = [`${stem}${randomHex(1)}`, `${stem}77`];
    return HttpResponse.json({
      checkUserNameIndication: 2,
      userOffers: run.offers,
      numberOfFailures: 1,
    });
  }
  run.newUserName = name;
  run.stage = 'checked';
  return HttpResponse.json({ checkUserNameIndication: 1, userOffers: [], numberOfFailures: 0 });
}

// Passwords with a fixed refusal: used before (1), against the bank's rules (2), too common
// (3), a sequence (4). Any other password of the app's rule is set.
const PASSWORD_SEEDS: Readonly<Record<string, number>> = {
  used12: 1,
  rules1: 2,
  abc123: 3,
  aaa111: 4,
};
const PASSWORD_RULE = /^(?=.*[a-z])(?=.*\d)[a-z\d]{6,12}$/i;

async function updatePassword(request: Request): Promise<Response> {
  const found = runOf(request, ['permissions', 'username', 'checked']);
  if (!found) return ended();
  const { wft, run } = found;
  // Straight after the permissions only when the service asked for no permissions screen.
  if (
    run.stage === 'permissions' &&
    !run.mortgage &&
    run.account?.displayChangePermissions !== false
  ) {
    return ended();
  }
  const body = await bodyOf(request);
  const password = field(body, 'password');
  const newUserName = field(body, 'newUserName');
  if (newUserName !== '' && newUserName !== run.newUserName && !run.offers.includes(newUserName)) {
    return ended();
  }
  const indication =
    PASSWORD_SEEDS[password.toLowerCase()] ?? (PASSWORD_RULE.test(password) ? 0 : 2);
  if (indication !== 0) return HttpResponse.json({ updateUserPasswordIndication: indication });
  const name = newUserName === '' ? currentUserName(run) : newUserName;
  recordRecoveredLogin(name, password, run.idNumber);
  // The password ends the run; it does not count towards a lock.
  state.runs.delete(wft);
  return HttpResponse.json({ updateUserPasswordIndication: 0 });
}

// The bank's content site: the digital-banking terms article the recovery shows in a web
// view, with a link of another origin that the app must open outside.
const TERMS_ARTICLE = `<!doctype html>
<html lang="he" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>תנאי הבנקאות הדיגיטלית | Digital banking terms</title>
<style>body{font-family:sans-serif;margin:24px;color:#1b2a4a}h1{font-size:22px}.en{direction:ltr;text-align:left;color:#555}a{color:#0a58ca}</style>
</head>
<body>
<h1 id="title">תנאי הבנקאות הדיגיטלית</h1>
<p class="en">Digital banking terms (sandbox page)</p>
<p>השימוש באפליקציה ובאתר כפוף לתנאים אלה. The app and the website are used under these terms.</p>
<p><a id="outside" href="https://www.example.test/privacy">מדיניות הפרטיות | Privacy policy</a></p>
</body>
</html>`;

const CONTENT_ARTICLE_PATH = '*/External_Article/43152';

type Handler = (request: Request) => Response | Promise<Response>;

const route = (method: 'get' | 'post', path: string, handler: Handler): RequestHandler =>
  http[method](path, async ({ request }) => guard(request, path) ?? (await handler(request)));

export const recoveryHandlers: RequestHandler[] = [
  route('post', RECOVERY_PATHS.sendOtp, sendOtp),
  route('post', RECOVERY_PATHS.verifyOtp, verifyOtp),
  route('post', RECOVERY_PATHS.validateCard, validateCard),
  route('post', RECOVERY_PATHS.flow, flow),
  route('post', RECOVERY_PATHS.terms, terms),
  route('post', RECOVERY_PATHS.permissions, permissions),
  route('get', RECOVERY_PATHS.pdf, pdf),
  route('post', RECOVERY_PATHS.userName, userNames),
  route('post', RECOVERY_PATHS.checkUserName, checkUserName),
  route('post', RECOVERY_PATHS.updatePassword, updatePassword),
  http.get(CONTENT_ARTICLE_PATH, () =>
    state.switches.contentSiteDown === true ? HttpResponse.error() : htmlReply(TERMS_ARTICLE),
  ),
  // The preview's and the browser tests' view: the SMS box, the switches, a reset.
  http.get(`*${RECOVERY_PATHS.control}/sms`, () => HttpResponse.json({ sms: recoverySmsBox() })),
  // The authentication SDK's password login asks here whether a run set this pair.
  http.post(`*${RECOVERY_PATHS.control}/credentials`, async ({ request }) => {
    const body = await bodyOf(request);
    return HttpResponse.json({
      ok: isRecoveredLogin(field(body, 'user'), field(body, 'password')),
    });
  }),
  http.post(`*${RECOVERY_PATHS.control}`, async ({ request }) => {
    const body = await bodyOf(request);
    if (body.reset === true) resetRecoveryBank();
    if (typeof body.switches === 'object' && body.switches !== null) {
      setRecoverySwitches(body.switches);
    }
    return HttpResponse.json({ ok: true });
  }),
];
