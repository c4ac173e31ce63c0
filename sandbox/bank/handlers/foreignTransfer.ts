import { http, HttpResponse, type RequestHandler } from 'msw';
import { SHEKEL_RATES } from '../fixtures/exchange';
import {
  CURRENCY_NUMBERS,
  FOREIGN_ACCOUNTS,
  FOREIGN_COUNTRIES,
  FOREIGN_CURRENCIES,
  FOREIGN_DECLARATION,
  FOREIGN_ESSENCE,
  FOREIGN_TAX_DETAILS,
  FOREIGN_TAX_DETAILS_BY_CODE,
  FOREIGN_TRADE_ACCOUNTS,
  OWN_BANK_BRANCHES,
  OWN_BANK_SWIFT,
  REFUSED_ACCOUNT_CODES,
  TWO_BRANCHES,
  TWO_BRANCH_SWIFT,
  type ForeignAccountSeed,
  type ForeignPastTransfer,
  type ForeignTradeAccount,
} from '../fixtures/foreignTransfer';
import { statusReply } from '../serviceStatus';
import { moveBalance } from './accountChanges';
import { foreignAccountOf } from './foreignAccounts';
import { sessionNumber } from './session';
import {
  randomToken,
  sessionAccountKey,
  sessionAccountOf,
  type SessionAccount,
} from './sessionAccount';

// The bank's foreign-currency transfer: the trade-accounts gate (a profile, a refusal, or the
// codes that start a profile creation), the profile creation with its client accounts, the
// past transfers and their details, the shared lists, and the order workflow. Each step of the
// workflow answers a random `WFToken` in its body that the next step must send back as its
// `WFToken` header: trade accounts → balances → amount check → order → approval. An order whose
// token is not the last amount check's, or that follows a 204 of the check, is refused, and so
// is an approval with another order's token; every token is accepted once. The approval's
// `OTPToken` must be one the step-up service issued for this session's journey of that very
// order (action 16, the order's number and sum), presented for the first time. The trade accounts
// are the customer's foreign-currency accounts: their balances are those accounts', and an
// approval debits the order's account once, in its currency.

const ACCOUNT = ':accountIndex';
const rundo = (version: string, name: string) =>
  `/uiapiproxy/${version}/rundo/mobile/accounts/${ACCOUNT}/${name}`;

const FOREIGN_TRANSFER_PATHS = {
  tradeAccounts: rundo('v1', 'InttradeAccounts'),
  balances: rundo('v1', 'InttradeAccountsBalance'),
  amountCurrency: rundo('v1', 'InttradeAmountCurrency'),
  order: rundo('v2', 'TransferOrder'),
  approveOrder: rundo('v1', 'TransferApproveOrder'),
  beneficiariesManage: rundo('v1', 'InttradeBeneficiariesManage'),
  createTokenForSp: rundo('v1', 'CreateTokenForSP'),
  lastTransactions: rundo('v1', 'LastTransactions'),
  transactionDetails: rundo('v1', 'TransactionDetails'),
  taxDetails: rundo('v1', 'TransferTaxDetails'),
  declaration: rundo('v1', 'TransferDeclaration'),
  clientAccounts: rundo('v1', 'ClientAccounts'),
  profile: rundo('v1', 'InttradeProfile'),
  countries: '/uiapiproxy/v1/rundo/mobile/InttradeCountries',
  currencies: '/uiapiproxy/v1/rundo/mobile/InttradeCurrencies',
  essence: '/uiapiproxy/v1/rundo/mobile/IntTradeTransferEssence',
  upload: '*/api/uploadFile/uploadFileFunc',
  control: '/__bank/foreign',
  // The step-up service's address, shared with the domestic transfers: only the foreign
  // transfer's action code is answered here.
  stepUp: '/__bank/stepup',
} as const;

// The action code of a foreign transfer's step-up journey.
const FOREIGN_STEP_UP_ACTION_CODE = 16;

// The upload service's answers for the transfer's documents.
const FOREIGN_UPLOAD_CODES = { MIMETYPE: 1001, SIZE: 1002, OTHER: 1099 } as const;
const FOREIGN_UPLOAD_MAX_BYTES = 5 * 1024 * 1024;
const UPLOAD_SYSTEM_ID = '08';

// The step of the workflow a token was issued by; the next step takes only that step's token.
type Step = 'intAccounts' | 'accountsBalance' | 'amountCurrency' | 'transferOrder';

type Issued = { session: number; accountIndex: number; step: Step; used: boolean; order?: string };

type ForeignOrder = {
  orderNumber: string;
  session: number;
  accountIndex: number;
  body: Record<string, unknown>;
  approved: boolean;
  uploads: string[];
};

// A second factor as the step-up service issued it: what the customer confirmed.
type SecondFactor = { session: number; orderNumber: string; sum: number; used: boolean };

type ForeignState = {
  tokens: Map<string, Issued>;
  secondFactors: Map<string, SecondFactor>;
  // The last amount check per session and account: its token, or none after a 204.
  lastCheck: Map<string, string | undefined>;
  profiles: Set<string>;
  orders: Map<string, ForeignOrder>;
  spTokens: Map<string, { session: number; orderNumber: string; used: boolean }>;
  counter: number;
};

const state: ForeignState = {
  tokens: new Map(),
  secondFactors: new Map(),
  lastCheck: new Map(),
  profiles: new Set(),
  orders: new Map(),
  spTokens: new Map(),
  counter: 0,
};

export function resetForeignTransferBank(): void {
  state.tokens.clear();
  state.secondFactors.clear();
  state.lastCheck.clear();
  state.profiles.clear();
  state.orders.clear();
  state.spTokens.clear();
  state.counter = 0;
}

/** The orders the bank has created, in order. */
export function foreignOrders(): readonly ForeignOrder[] {
  return [...state.orders.values()];
}

const any = (path: string): string => `*${path}`;

type Context = SessionAccount & { seed: ForeignAccountSeed; key: string };

function contextOf(params: Record<string, unknown>): Context | Response {
  const notOwn = () => statusReply(400, '38');
  const ref = sessionAccountOf(params, {
    noSession: () => statusReply(401, 'UNAUTHORIZED'),
    notOwn,
  });
  if (ref instanceof Response) return ref;
  const seed = FOREIGN_ACCOUNTS[ref.accountIndex];
  if (!seed) return notOwn();
  return { ...ref, seed, key: sessionAccountKey(ref) };
}

const profileKey = (context: Context): string =>
  `${context.customer.userName}:${String(context.accountIndex)}`;

function hasProfile(context: Context): boolean {
  return context.seed.withoutProfile === undefined || state.profiles.has(profileKey(context));
}

function pastTransfers(context: Context): readonly ForeignPastTransfer[] {
  if (context.seed.withoutProfile !== undefined && state.profiles.has(profileKey(context))) {
    return context.seed.pastTransfersOnceCreated ?? [];
  }
  return context.seed.pastTransfers;
}

function issue(context: Context, step: Step, order?: string): string {
  const token = randomToken('FWF', 12);
  state.tokens.set(token, {
    session: context.session,
    accountIndex: context.accountIndex,
    step,
    used: false,
    ...(order === undefined ? {} : { order }),
  });
  return token;
}

// The token a step presents must be the previous step's, of this session and account, unused.
// `keep` checks the token without spending it: the amount step checks every new amount and
// currency with the one balance token.
function takeToken(
  request: Request,
  context: Context,
  step: Step,
  keep = false,
): Issued | undefined {
  const token = request.headers.get('WFToken') ?? '';
  const issued = state.tokens.get(token);
  if (
    !issued ||
    issued.used ||
    issued.step !== step ||
    issued.session !== context.session ||
    issued.accountIndex !== context.accountIndex
  ) {
    return undefined;
  }
  if (!keep) issued.used = true;
  return issued;
}

type Resolver = (context: Context, request: Request, url: URL) => Response | Promise<Response>;

function forAccount(resolve: Resolver) {
  return async ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const context = contextOf(params);
    if (context instanceof Response) return context;
    return resolve(context, request, new URL(request.url));
  };
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.clone().json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const WORKFLOW_REFUSAL = 'WF_TOKEN_REFUSED';

// Seeded amounts that the amount check refuses or answers strangely.
// "noContent" and "noHeader" name the answer; any other value is the refusal's code.
const AMOUNT_ANSWERS: Readonly<Record<string, string>> = {
  '69': '69',
  '170': '170',
  '204': 'noContent',
  '500': 'noHeader',
};

const tradeAccounts = http.get(
  any(FOREIGN_TRANSFER_PATHS.tradeAccounts),
  forAccount((context) => {
    const { refusal, withoutProfile, foreignResident } = context.seed;
    if (refusal) return statusReply(refusal.status, refusal.code);
    if (!hasProfile(context) && withoutProfile) return statusReply(400, withoutProfile);
    return HttpResponse.json({
      WFToken: issue(context, 'intAccounts'),
      foreignResident: foreignResident ?? '0',
      taxesCurrencyInternationalCode: 'USD',
      intTradeAccountsItems: FOREIGN_TRADE_ACCOUNTS.map((account) => ({
        accountCurrencyType: account.accountCurrencyType,
        accountType: account.accountType,
        accountNumber: account.accountNumber,
        goodsAccountDefault: account.goodsAccountDefault,
        taxesAccountDefault: account.taxesAccountDefault,
      })),
    });
  }),
);

const balances = http.get(
  any(FOREIGN_TRANSFER_PATHS.balances),
  forAccount((context, request, url) => {
    if (!takeToken(request, context, 'intAccounts')) return statusReply(400, WORKFLOW_REFUSAL);
    const currency = url.searchParams.get('currency') ?? '';
    return HttpResponse.json({
      WFToken: issue(context, 'accountsBalance'),
      // The accounts in the transfer's currency first; any trade account may pay a transfer in
      // another currency, so none is left out.
      InttradeAccountsBalanceItems: [
        ...FOREIGN_TRADE_ACCOUNTS.filter(
          (account) => account.currencyInternationalCode === currency,
        ),
        ...FOREIGN_TRADE_ACCOUNTS.filter(
          (account) => account.currencyInternationalCode !== currency,
        ),
      ].map((account) => ({
        currencyInternationalCode: account.currencyInternationalCode,
        accountNumber: account.accountNumber,
        accountBalance: foreignAccountOf(context.customer, account.accountIndex)?.balance ?? 0,
        accountType: account.accountType,
      })),
    });
  }),
);

const amountCurrency = http.get(
  any(FOREIGN_TRANSFER_PATHS.amountCurrency),
  forAccount((context, request, url) => {
    if (!takeToken(request, context, 'accountsBalance', true)) {
      return statusReply(400, WORKFLOW_REFUSAL);
    }
    const amount = textOf(url.searchParams.get('amount')).replace(/\.0+$/, '');
    const answer = AMOUNT_ANSWERS[amount];
    if (answer === 'noContent') {
      state.lastCheck.set(context.key, undefined);
      return new HttpResponse(null, { status: 204 });
    }
    if (answer === 'noHeader') return HttpResponse.json({}, { status: 500 });
    if (answer !== undefined) return statusReply(400, answer);
    // Another check of the same workflow replaces the last one.
    const token = issue(context, 'amountCurrency');
    state.lastCheck.set(context.key, token);
    return HttpResponse.json({ WFToken: token });
  }),
);

const order = http.post(
  any(FOREIGN_TRANSFER_PATHS.order),
  forAccount(async (context, request) => {
    const presented = request.headers.get('WFToken') ?? '';
    if (presented === '' || state.lastCheck.get(context.key) !== presented) {
      return statusReply(400, WORKFLOW_REFUSAL);
    }
    if (!takeToken(request, context, 'amountCurrency')) return statusReply(400, WORKFLOW_REFUSAL);
    state.lastCheck.delete(context.key);
    state.counter += 1;
    const orderNumber = `${String(context.accountIndex)}${String(state.counter).padStart(5, '0')}`;
    state.orders.set(orderNumber, {
      orderNumber,
      session: context.session,
      accountIndex: context.accountIndex,
      body: await bodyOf(request),
      approved: false,
      uploads: [],
    });
    return HttpResponse.json({
      WFToken: issue(context, 'transferOrder', orderNumber),
      orderNumber,
    });
  }),
);

// Sums arrive as numbers or texts; they are compared to the cent.
const hundredths = (value: unknown): number => Math.round(Number(textOf(value)) * 100);

// The first presentation of a second factor uses it up, whatever comes of it.
function secondFactorFits(
  request: Request,
  session: number,
  placed: ForeignOrder | undefined,
): boolean {
  const factor = state.secondFactors.get(request.headers.get('OTPToken') ?? '');
  if (!factor) return false;
  const firstUse = !factor.used;
  factor.used = true;
  return (
    firstUse &&
    placed !== undefined &&
    factor.session === session &&
    factor.orderNumber === placed.orderNumber &&
    factor.sum === hundredths(placed.body.amount)
  );
}

// The order names its debit account as the balance list writes it (930-110001/01); an order
// naming none is paid from the default goods account.
function payingAccount(body: Record<string, unknown>): ForeignTradeAccount | undefined {
  const named = textOf(body.inttradeAccountTypeGoods).replace(/\D/g, '');
  if (named === '') return FOREIGN_TRADE_ACCOUNTS.find((account) => account.goodsAccountDefault);
  return FOREIGN_TRADE_ACCOUNTS.find((account) => account.accountNumber.startsWith(named));
}

// The order's sum in the paying account's currency, at the bank's shekel rates, to the cent.
function debitOf(body: Record<string, unknown>, paying: ForeignTradeAccount): number | undefined {
  const rateOf = (code: string) => SHEKEL_RATES[CURRENCY_NUMBERS[code] ?? ''];
  const dealt = rateOf(textOf(body.dealCurrency) || paying.currencyInternationalCode);
  const paid = rateOf(paying.currencyInternationalCode);
  const amount = Number(textOf(body.amount));
  if (dealt === undefined || paid === undefined || !(amount > 0)) return undefined;
  return Math.round((amount * dealt * 100) / paid) / 100;
}

// The foreign accounts' balances and movements changed: the app loads them again.
const MOVED_FOREIGN_MONEY = {
  invalidatecache:
    '[GET_ALL_ACCOUNTS, FOREIGNACCOUNT, FOREIGN_ACCOUNTS, FOREIGN_ACCOUNT_TRANSACTIONS]',
};

const approveOrder = http.post(
  any(FOREIGN_TRANSFER_PATHS.approveOrder),
  forAccount(async (context, request) => {
    const body = await bodyOf(request);
    const orderNumber = textOf(body.orderNumber);
    const placed = state.orders.get(orderNumber);
    const token = state.tokens.get(request.headers.get('WFToken') ?? '');
    // Judged first, so that any approval presenting it spends it.
    const factorFits = secondFactorFits(request, context.session, placed);
    if (
      !placed ||
      !factorFits ||
      placed.approved ||
      placed.session !== context.session ||
      token?.order !== orderNumber
    ) {
      return statusReply(400, WORKFLOW_REFUSAL);
    }
    const paying = payingAccount(placed.body);
    const debit = paying && debitOf(placed.body, paying);
    // An order the bank cannot pay is refused, and nothing moves.
    if (!paying || debit === undefined) return statusReply(400, '38');
    if (!takeToken(request, context, 'transferOrder')) return statusReply(400, WORKFLOW_REFUSAL);
    placed.approved = true;
    moveBalance(
      context.customer,
      paying.accountIndex,
      -debit,
      `העברה ל${textOf(placed.body.partyName) || placed.orderNumber}`,
    );
    const currency = textOf(placed.body.dealCurrency);
    return HttpResponse.json(
      { transferApprovedStatus: '1', trackerInd: currency !== 'EUR' },
      { headers: MOVED_FOREIGN_MONEY },
    );
  }),
);

// The step-up service issues the token of a confirmed foreign journey, bound to the session and
// to the order number and sum it was shown; any other journey is the domestic workflow's.
const stepUp = http.post(any(FOREIGN_TRANSFER_PATHS.stepUp), async ({ request }) => {
  const body = await bodyOf(request);
  const payload = (
    typeof body.payload === 'object' && body.payload !== null ? body.payload : body
  ) as Record<string, unknown>;
  if (Number(payload.actionCode) !== FOREIGN_STEP_UP_ACTION_CODE) return undefined;
  const session = sessionNumber();
  if (session === undefined) return statusReply(401, 'UNAUTHORIZED');
  const token = randomToken('FTS', 12);
  state.secondFactors.set(token, {
    session,
    orderNumber: textOf(payload.orderNumber),
    sum: hundredths(payload.Sum),
    used: false,
  });
  return HttpResponse.json({ token });
});

// The check answers candidate branches for the seeded SWIFT code and refuses the seeded account
// numbers; a save (flag 2) of a known beneficiary answers its party code: one saved by a past
// transfer of the account (found by its account number), or one the request names as known.
function refusalOfAccount(account: string): Response | undefined {
  if (account === '204204') return new HttpResponse(null, { status: 204 });
  if (account === '999000') return HttpResponse.json({}, { status: 500 });
  const match = /^([45])0*(\d+)$/.exec(account);
  if (!match) return undefined;
  const [, kind, code = ''] = match;
  if (!(REFUSED_ACCOUNT_CODES as readonly string[]).includes(code)) return undefined;
  return kind === '4' ? statusReply(400, code) : statusReply(503, code);
}

const beneficiariesManage = http.post(
  any(FOREIGN_TRANSFER_PATHS.beneficiariesManage),
  forAccount(async (context, request) => {
    const body = await bodyOf(request);
    const saved = pastTransfers(context).find(
      (transfer) =>
        transfer.partyAccountNumber !== '' &&
        transfer.partyAccountNumber === textOf(body.partyAccountNumber) &&
        textOf(transfer.details.partyCode) !== '',
    );
    const known = textOf(body.beneficiaryStatus) === '2' || saved !== undefined;
    const locating = textOf(body.bankDetailsFlag) === '7';
    const swift = textOf(body.swift).toUpperCase();
    const candidates = locating
      ? []
      : swift === TWO_BRANCH_SWIFT
        ? TWO_BRANCHES
        : swift === OWN_BANK_SWIFT
          ? OWN_BANK_BRANCHES
          : [];
    // The seeded SWIFT code names its branches first; the refusals answer the check after.
    const refusal =
      candidates.length > 0 ? undefined : refusalOfAccount(textOf(body.partyAccountNumber));
    if (refusal) return refusal;
    return HttpResponse.json({
      partyCode:
        textOf(body.requestFlag) === '2' && known
          ? textOf(saved?.details.partyCode) || 'P-KNOWN'
          : null,
      partyBankCode:
        textOf(body.partyBankCode) ||
        textOf(body.partyIlBankCode) ||
        textOf(body.swift) ||
        'FNBAUS33',
      partyBankBranchCode:
        textOf(body.partyBankBranchCode) || textOf(body.partyIlBankBranch) || '001',
      IntTradeBanksItems: candidates.map((branch) => ({ ...branch })),
    });
  }),
);

const createTokenForSp = http.post(
  any(FOREIGN_TRANSFER_PATHS.createTokenForSp),
  forAccount(async (context, request) => {
    const orderNumber = textOf((await bodyOf(request)).orderNumber);
    const placed = state.orders.get(orderNumber);
    if (!placed || placed.session !== context.session) return statusReply(400, 'NO_ORDER');
    const token = randomToken('SP', 12);
    state.spTokens.set(token, { session: context.session, orderNumber, used: false });
    return HttpResponse.json({ token });
  }),
);

function uploadCode(file: Record<string, unknown>): number {
  const name = textOf(file.fileName).toLowerCase();
  // A document named "fail-…" is refused with the code the service gives no text of its own.
  if (name.startsWith('fail-')) return FOREIGN_UPLOAD_CODES.OTHER;
  if (!/\.(jpe?g|pdf)$/.test(name)) return FOREIGN_UPLOAD_CODES.MIMETYPE;
  // Base64 holds three bytes in every four characters.
  const bytes = Math.floor((textOf(file.base64).length * 3) / 4);
  if (bytes > FOREIGN_UPLOAD_MAX_BYTES) return FOREIGN_UPLOAD_CODES.SIZE;
  return 0;
}

// The upload service is shared with the cheque deposit; only the transfer's system answers here.
const upload = http.post(FOREIGN_TRANSFER_PATHS.upload, async ({ request }) => {
  const body = await bodyOf(request);
  if (textOf(body.systemId) !== UPLOAD_SYSTEM_ID) return undefined;
  const guid = state.spTokens.get(textOf(body.guid));
  const files = Array.isArray(body.files) ? (body.files as Record<string, unknown>[]) : [];
  const refuse = (errorCode: number) =>
    HttpResponse.json({ uploadErrorCode: errorCode, filesStatus: [{ errorCode }] });
  if (!guid || guid.used || guid.session !== sessionNumber() || files.length !== 1) {
    return refuse(401);
  }
  guid.used = true;
  const [file] = files;
  const code = file ? uploadCode(file) : 400;
  if (code !== 0) return refuse(code);
  state.orders.get(guid.orderNumber)?.uploads.push(textOf(file?.fileName));
  return HttpResponse.json({ uploadErrorCode: 0, filesStatus: [{ errorCode: 0 }] });
});

const lastTransactions = http.get(
  any(FOREIGN_TRANSFER_PATHS.lastTransactions),
  forAccount((context) => {
    if (!hasProfile(context)) return statusReply(400, context.seed.withoutProfile ?? '38');
    return HttpResponse.json({
      LastTransactionsItems: pastTransfers(context).map(({ details: _details, ...row }) => row),
    });
  }),
);

const transactionDetails = http.get(
  any(FOREIGN_TRANSFER_PATHS.transactionDetails),
  forAccount((context, _request, url) => {
    const dealNumber = url.searchParams.get('dealNumber') ?? '';
    const found = pastTransfers(context).find((transfer) => transfer.dealNumber === dealNumber);
    return found ? HttpResponse.json(found.details) : statusReply(400, '61');
  }),
);

const taxDetails = http.get(
  any(FOREIGN_TRANSFER_PATHS.taxDetails),
  forAccount((_context, _request, url) =>
    HttpResponse.json(
      FOREIGN_TAX_DETAILS_BY_CODE[url.searchParams.get('serviceTypeCode') ?? ''] ??
        FOREIGN_TAX_DETAILS,
    ),
  ),
);

const declaration = http.get(
  any(FOREIGN_TRANSFER_PATHS.declaration),
  forAccount((context, _request, url) => {
    const placed = state.orders.get(url.searchParams.get('orderNumber') ?? '');
    if (!placed || placed.session !== context.session) return statusReply(400, 'NO_ORDER');
    // The declaration of a euro order cannot be read: the sheet shows its own failure.
    if (textOf(placed.body.dealCurrency) === 'EUR') return HttpResponse.json({}, { status: 500 });
    return HttpResponse.json({ declarationTextLine: FOREIGN_DECLARATION });
  }),
);

const clientAccounts = http.get(
  any(FOREIGN_TRANSFER_PATHS.clientAccounts),
  forAccount((context) =>
    HttpResponse.json({
      AccountsItems: (context.seed.clientAccounts ?? []).map((item) => ({ ...item })),
    }),
  ),
);

const profile = http.post(
  any(FOREIGN_TRANSFER_PATHS.profile),
  forAccount(async (context, request) => {
    const body = await bodyOf(request);
    const required = [
      'clientNameEnglish',
      'englishAddressStreet',
      'englishAddressCity',
      'englishAddressCountry',
      'debitAccountIndex',
      'creditAccountIndex',
      'commissionsExportAccountIndex',
    ];
    if (required.some((field) => textOf(body[field]).trim() === '')) return statusReply(400, '24');
    state.profiles.add(profileKey(context));
    return HttpResponse.json({});
  }),
);

const countries = http.get(any(FOREIGN_TRANSFER_PATHS.countries), () =>
  HttpResponse.json(FOREIGN_COUNTRIES),
);

const currencies = http.get(any(FOREIGN_TRANSFER_PATHS.currencies), () =>
  HttpResponse.json({ IntTradeCurrenciesItems: FOREIGN_CURRENCIES.map((item) => ({ ...item })) }),
);

const essence = http.get(any(FOREIGN_TRANSFER_PATHS.essence), () =>
  HttpResponse.json(FOREIGN_ESSENCE),
);

// POST with {"reset": true} forgets workflows, orders and created profiles; every answer lists
// the orders.
const control = http.post(any(FOREIGN_TRANSFER_PATHS.control), async ({ request }) => {
  const asked = await bodyOf(request);
  if (asked.reset === true) resetForeignTransferBank();
  return HttpResponse.json({ orders: foreignOrders() });
});

// Placed before the domestic transfers' handlers, which answer every other journey.
export const foreignStepUpHandlers: RequestHandler[] = [stepUp];

export const foreignTransferHandlers: RequestHandler[] = [
  control,
  tradeAccounts,
  balances,
  amountCurrency,
  order,
  approveOrder,
  beneficiariesManage,
  createTokenForSp,
  upload,
  lastTransactions,
  transactionDetails,
  taxDetails,
  declaration,
  clientAccounts,
  profile,
  countries,
  currencies,
  essence,
];
