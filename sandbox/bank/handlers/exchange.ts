/*
 * Answers the app's currency exchange, foreign-account opening and live rates page out of
 * in-memory state. Three module-level variables are shared by the handlers: the fault switches, a
 * map of exchange chains by session number, and the list of exchanges carried out. The exchange
 * and account-opening handlers start with sessionOf, which hands back either the session's chain
 * or a refusal to return as it stands. The chain then fills in a fixed order, pair, quote, locked,
 * and going back a step drops what was built on it. Balances change only at the end, in the bank
 * approval, from the locked copy and not from anything the request says.
 */
import dayjs from 'dayjs';
import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import type { DemoAccount, DemoCustomer } from '../fixtures/customers';
import {
  BOUNDS,
  DAY_LIMITS,
  EXCHANGE_BUYS,
  EXCHANGE_SELLS,
  PAIR_TERMS,
  QUOTE_LOCK_MS,
  CURRENCY_NAMES,
  SHEKEL,
  SHEKEL_RATES,
} from '../fixtures/exchange';
import { defaultErrorScreen, statusReply } from '../serviceStatus';
import { customerAccounts, moveBalance, openAccount } from './accountChanges';
import { sessionCustomer, sessionNumber } from './session';

// The bank's currency exchange and foreign-currency account opening. The later exchange
// requests name no pair, so the chain lives in the session: the rates record the pair and
// its accounts, a preview quotes from them, the customer approval locks that quote for a
// minute, and the bank approval carries out exactly the locked quote once. A repeated or late
// bank approval is refused with the system error screen and moves nothing.

const RETAIL = '/uiapiproxy/v2/digital-retails/mobile/accounts';
const RETAIL_V1 = '/uiapiproxy/v1/digital-retails/mobile/accounts';

const EXCHANGE_PATHS = {
  info: `${RETAIL}/:accountIndex/ExchangeInfo`,
  rates: `${RETAIL}/ExchangeRates`,
  preview: `${RETAIL}/ExchangeCustomerPreview`,
  customerApproval: `${RETAIL}/ExchangeCustomerApproval`,
  bankApproval: `${RETAIL}/ExchangeBankApproval`,
  eligibility: `${RETAIL_V1}/:accountIndex/EligibilityOpenForeignAccount`,
  openAccount: `${RETAIL_V1}/:accountIndex/OpenForeignAccountAction`,
  ratesPage: '/Rates/Forex/SelectedCurrencies.aspx',
  control: '/__bank/exchange',
} as const;

/**
 * A switch stays in force until it is set again or the bank is reset; no handler here uses one up.
 */
export type ExchangeSwitches = {
  /**
   * Changes just the rate type that the info answer reports, N in place of M; quotes are worked
   * out the same way.
   */
  afterHours: boolean;
  limitedPermission: boolean;
  /**
   * Refuses one direction, shekel to 019; the opposite direction still goes through.
   */
  validationOnPound: boolean;
  previewFailure: boolean;
  /**
   * Any value but ok answers before the locked quote is looked at, so the lock survives and can
   * still be carried out after switching back within its time.
   */
  bankApproval: 'ok' | 'SYSTEM' | 'NAVIGATION' | 'NO_HEADER' | 'TIMEOUT';
  eligibility: boolean;
  /**
   * Sent back as it is by the account opening, whether or not an account was opened.
   */
  openAnswer: { isCurrencyConvertEnable: boolean; isBuyAndSaveEnable: boolean };
};

/**
 * Copies of this are shallow, so openAnswer is one shared object. The defaults stay intact because
 * switches are replaced and never written into.
 */
const DEFAULT_SWITCHES: ExchangeSwitches = {
  afterHours: false,
  limitedPermission: false,
  validationOnPound: false,
  previewFailure: false,
  bankApproval: 'ok',
  eligibility: true,
  openAnswer: { isCurrencyConvertEnable: true, isBuyAndSaveEnable: true },
};

type Pair = {
  currencyFrom: string;
  currencyTo: string;
  accountFrom: DemoAccount;
  accountTo: DemoAccount;
};
/**
 * sold is in currencyFrom and received in currencyTo. The fee is in currencyFrom too and comes on
 * top of sold.
 */
type Quote = Pair & { sold: number; received: number; rate: number; fee: number };
/**
 * Approval keeps the quote, so approving the same amounts again restarts the lock's time. After
 * the bank approval the pair remains, and a new preview can follow without asking for rates again.
 */
type Chain = { pair?: Pair; quote?: Quote; locked?: Quote & { lockedAt: number } };

/**
 * sold is the exchanged amount without the fee, so it can be smaller than what left the account.
 */
export type ExecutedExchange = {
  userName: string;
  currencyFrom: string;
  currencyTo: string;
  accountIndexFrom: number;
  accountIndexTo: number;
  sold: number;
  received: number;
};

let switches: ExchangeSwitches = { ...DEFAULT_SWITCHES };
const chains = new Map<number, Chain>();
const executed: ExecutedExchange[] = [];

/**
 * Clears this module's own state; balances already moved and accounts already opened are not
 * undone here. The list is emptied in place, so a reference taken earlier from executedExchanges
 * turns empty as well.
 */
export function resetExchangeBank(): void {
  switches = { ...DEFAULT_SWITCHES };
  chains.clear();
  executed.length = 0;
}

/**
 * Merges at the top level: keys left out keep their value, but openAnswer is replaced whole and
 * needs both its flags.
 */
export function setExchangeSwitches(next: Partial<ExchangeSwitches>): void {
  switches = { ...switches, ...next };
}

/**
 * This is the live list, not a copy; it grows with later exchanges.
 */
export const executedExchanges = (): readonly ExecutedExchange[] => executed;

/**
 * The leading star lets the path match on any origin.
 */
const any = (path: string): string => `*${path}`;
/**
 * Rounds to two decimals: 33.333 becomes 3333.3, then 3333, then 33.33. The customer approval
 * compares amounts with strict equality, so quotes must be stored in the same rounded form that
 * was sent out.
 */
const cents = (value: number): number => Math.round(value * 100) / 100;

// Nothing to carry out: no locked quote, a used one or one older than its minute.
const NOTHING_LOCKED = 'S0-26-409';

type Session = { customer: DemoCustomer; session: number; chain: Chain };

/**
 * Returns a ready refusal when nobody is logged in, which callers tell apart with instanceof.
 * Otherwise the chain is the very object kept in the map, created on first use, so writing to its
 * fields is enough to save them.
 */
function sessionOf(): Session | Response {
  const customer = sessionCustomer();
  const session = sessionNumber();
  if (!customer || session === undefined) return statusReply(401, 'UNAUTHORIZED');
  let chain = chains.get(session);
  if (!chain) {
    chain = {};
    chains.set(session, chain);
  }
  return { customer, session, chain };
}

const tradable = (customer: DemoCustomer): DemoAccount[] =>
  customerAccounts(customer).filter(
    (account) => account.type === 'CHECKING' || account.type === 'FOREIGNACCOUNT',
  );

const itemOf = (account: DemoAccount) => ({
  currencyCode: account.type === 'CHECKING' ? SHEKEL : (account.currencyCode ?? ''),
  accountIndex: account.accountIndex,
  maskedNumber: account.maskedNumber,
  accountType: account.type,
});

/**
 * Never rejects on a bad body: broken JSON, null or a bare number becomes an empty object. Values
 * stay unknown, so each handler has to check the types it relies on.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const info = http.get(any(EXCHANGE_PATHS.info), ({ params }) => {
  const found = sessionOf();
  if (found instanceof Response) return found;
  const accounts = tradable(found.customer);
  // The route parameter is text and the account's index a number, hence the comparison as strings.
  // The index only proves ownership; the answer lists all the customer's tradable accounts.
  if (!accounts.some((account) => String(account.accountIndex) === String(params.accountIndex))) {
    return statusReply(403, 'NOT_YOUR_ACCOUNT');
  }
  const items = accounts.map(itemOf);
  return HttpResponse.json({
    accountsFromItems: items,
    accountsToItems: items,
    currencyFromItems: EXCHANGE_SELLS.map((currencyCode) => ({ currencyCode })),
    currencyToItems: EXCHANGE_BUYS.map((currencyCode) => ({ currencyCode })),
    isMultiAccounts: accounts.filter((account) => account.type === 'FOREIGNACCOUNT').length > 1,
    isMultiLimitedPermission: switches.limitedPermission,
    exchangeRateType: switches.afterHours ? 'N' : 'M',
    balanceYamnal: 0,
    maxDailyAmountForeignToForeign: DAY_LIMITS.foreign,
    maxDailyAmountForeignToILS: DAY_LIMITS.fromShekels,
  });
});

/**
 * The balance counts only in the account's own currency: a checking account asked for a foreign
 * currency gives 0, not a converted sum.
 */
function balanceIn(account: DemoAccount, currency: string): number {
  if (account.type === 'CHECKING') return currency === SHEKEL ? account.balance : 0;
  return account.currencyCode === currency ? account.balance : 0;
}

const boundsOf = (currency: string) => (currency === SHEKEL ? BOUNDS.shekel : BOUNDS.foreign);

const rates = http.post(any(EXCHANGE_PATHS.rates), async ({ request }) => {
  const found = sessionOf();
  if (found instanceof Response) return found;
  const body = await bodyOf(request);
  const accounts = tradable(found.customer);
  // Strict equality means the body must send the index as a number; the same digits as text find
  // no account and end in the 400 below.
  const accountFrom = accounts.find((account) => account.accountIndex === body.accountIndexFrom);
  const accountTo = accounts.find((account) => account.accountIndex === body.accountIndexTo);
  const { currencyFrom, currencyTo } = body;
  if (
    !accountFrom ||
    !accountTo ||
    typeof currencyFrom !== 'string' ||
    typeof currencyTo !== 'string' ||
    SHEKEL_RATES[currencyFrom] === undefined ||
    SHEKEL_RATES[currencyTo] === undefined ||
    currencyFrom === currencyTo
  ) {
    return statusReply(400, 'BAD_EXCHANGE_PAIR');
  }
  // Both this refusal and the one above return before the chain is touched, so an earlier pair and
  // its quote stay usable.
  if (switches.validationOnPound && currencyFrom === SHEKEL && currencyTo === '019') {
    return statusReply(400, 'EXCHANGE_VALIDATION', {
      type: 'VALIDATION',
      fields: [
        { fieldName: 'currencyAmountFrom', textResourceKey: 'EXCHANGE_PAIR_LIMITED' },
        { fieldName: 'currencyAmountTo', textResourceKey: 'EXCHANGE_PAIR_LIMITED' },
      ],
    });
  }
  found.chain.pair = { currencyFrom, currencyTo, accountFrom, accountTo };
  // A quote or lock of the previous pair must go with it, or the next approval would carry out an
  // exchange in currencies the customer has left.
  found.chain.quote = undefined;
  found.chain.locked = undefined;
  const from = boundsOf(currencyFrom);
  const to = boundsOf(currencyTo);
  return HttpResponse.json({
    minExchangeAmountFrom: from.min,
    maxExchangeAmountFrom: from.max,
    minExchangeAmountTo: to.min,
    maxExchangeAmountTo: to.max,
    currentBalanceFrom: balanceIn(accountFrom, currencyFrom),
    currentBalanceTo: balanceIn(accountTo, currencyTo),
  });
});

type Terms = { rate: number; rateCurrency: string; fee: number; feeCurrency: string };

/**
 * A pair's own terms win field by field over the general table, so a pair may set a fee and still
 * take the computed rate. It depends on the pair alone, which is why the customer approval can
 * call it again and get the quoted rate.
 */
function termsOf(pair: Pair): Terms & { benefit?: number; feePercent?: number } {
  const own = PAIR_TERMS[`${pair.currencyFrom}>${pair.currencyTo}`];
  const fromRate = SHEKEL_RATES[pair.currencyFrom] ?? 1;
  const toRate = SHEKEL_RATES[pair.currencyTo] ?? 1;
  const involvesShekel = pair.currencyFrom === SHEKEL || pair.currencyTo === SHEKEL;
  // With the shekel on one side the larger table entry is taken, so both directions share a rate:
  // entries 1 and 3.7 give 3.7. Two foreign currencies are divided and kept to four decimals: 4 /
  // 3.7 gives 1.0811.
  const rate =
    own?.rate ??
    (involvesShekel ? Math.max(fromRate, toRate) : Math.round((fromRate / toRate) * 10000) / 10000);
  return {
    rate,
    rateCurrency: involvesShekel ? SHEKEL : pair.currencyTo,
    fee: own?.fee ?? 0,
    feeCurrency: pair.currencyFrom,
    ...(own?.benefit === undefined ? {} : { benefit: own.benefit }),
    ...(own?.feePercent === undefined ? {} : { feePercent: own.feePercent }),
  };
}

// How much the other side is: shekels buy foreign units at the rate, foreign units buy shekels
// at it, and two foreign currencies trade at their own rate.
function otherSide(pair: Pair, terms: Terms, sum: number, fixedFrom: boolean): number {
  const selling = pair.currencyFrom === SHEKEL;
  const buyingShekels = pair.currencyTo === SHEKEL;
  // towardsTo true turns an amount sold into the amount bought, false goes back. At 3.7, selling
  // 370 shekels gives 370 / 3.7 = 100 units, and wanting 100 units costs 100 * 3.7 = 370 shekels.
  // Shekels are divided because the rate is shekels per foreign unit; the other pairs multiply.
  const perUnit = (amount: number, towardsTo: boolean): number => {
    if (selling) return towardsTo ? amount / terms.rate : amount * terms.rate;
    if (buyingShekels) return towardsTo ? amount * terms.rate : amount / terms.rate;
    return towardsTo ? amount * terms.rate : amount / terms.rate;
  };
  // Rounding happens once, after the conversion, so no rounding error is multiplied by the rate.
  return cents(perUnit(sum, fixedFrom));
}

const preview = http.post(any(EXCHANGE_PATHS.preview), async ({ request }) => {
  const found = sessionOf();
  if (found instanceof Response) return found;
  const pair = found.chain.pair;
  if (!pair) return statusReply(409, 'NO_EXCHANGE_RATES', defaultErrorScreen('S0-26-400'));
  // A switched failure leaves any earlier quote and lock as they were.
  if (switches.previewFailure) return statusReply(500, 'EXCHANGE_PREVIEW_FAILED');
  const body = await bodyOf(request);
  const sum = body.sumToExchange;
  const mode = body.exchangeCurrency;
  if (typeof sum !== 'number' || !(sum > 0) || (mode !== '1' && mode !== '2')) {
    return statusReply(400, 'BAD_EXCHANGE_PREVIEW');
  }
  const terms = termsOf(pair);
  // Mode 2 fixes the amount sold, mode 1 the amount received. For shekels at 3.7, a sum of 100 in
  // mode 1 makes other 370, so sold is 370 and received 100.
  const fixedFrom = mode === '2';
  const other = otherSide(pair, terms, sum, fixedFrom);
  found.chain.quote = {
    ...pair,
    sold: fixedFrom ? cents(sum) : other,
    received: fixedFrom ? other : cents(sum),
    rate: terms.rate,
    fee: terms.fee,
  };
  // Without this, a bank approval sent after a new preview would still carry out the amounts
  // locked before it.
  found.chain.locked = undefined;
  return HttpResponse.json({
    agreedExchangeRate: terms.rate,
    agreedExchangeRateCurrency: terms.rateCurrency,
    exchangeCommissionRate: terms.fee,
    exchangeCommissionRateCurrency: terms.feeCurrency,
    sumToCreditOrDebit: other,
  });
});

const customerApproval = http.post(any(EXCHANGE_PATHS.customerApproval), async ({ request }) => {
  const found = sessionOf();
  if (found instanceof Response) return found;
  const quote = found.chain.quote;
  const body = await bodyOf(request);
  // The approval names the amounts the customer saw: they must be the quote's.
  if (!quote || body.exchangeSum !== quote.sold || body.receivedSum !== quote.received) {
    return statusReply(409, 'QUOTE_MISMATCH', defaultErrorScreen('S0-26-410'));
  }
  // The lock is a copy with its own start time, so the bank approval does not depend on the quote
  // staying in place.
  found.chain.locked = { ...quote, lockedAt: Date.now() };
  // A quote carries just the rate and fee; the currencies, benefit and percentage are worked out
  // again from its pair.
  const terms = termsOf(quote);
  const now = dayjs();
  return HttpResponse.json({
    agreedExchangeRate: terms.rate,
    agreedExchangeRateCurrency: terms.rateCurrency,
    ...(terms.benefit === undefined ? {} : { exchangeRateBenefit: terms.benefit }),
    exchangeOperationTime: now.format('HH:mm'),
    exchangeOperationDate: now.format('DD/MM/YYYY'),
    exchangeCommissionRate: terms.fee,
    exchangeCommissionRateCurrency: terms.feeCurrency,
    ...(terms.feePercent === undefined ? {} : { exchangeCommissionPercent: terms.feePercent }),
  });
});

const EXCHANGE_MOVEMENT = 'המרת מטבע';

const bankApproval = http.post(any(EXCHANGE_PATHS.bankApproval), async () => {
  const found = sessionOf();
  if (found instanceof Response) return found;
  switch (switches.bankApproval) {
    case 'SYSTEM':
      return statusReply(500, 'EXCHANGE_REFUSED', defaultErrorScreen('S0-26-500'));
    case 'NAVIGATION':
      return statusReply(500, 'EXCHANGE_ELSEWHERE', {
        type: 'NAVIGATION',
        actionObject: {
          actionType: 'DEEP_LINK',
          numberForAction: 'https://www.quorel.test/dl/450',
        },
      });
    case 'NO_HEADER':
      return HttpResponse.json({}, { status: 500 });
    case 'TIMEOUT':
      // The request is left hanging so that the app meets its own timeout. The return keeps the
      // case from running on into the next one.
      await delay('infinite');
      return undefined;
    case 'ok':
      break;
  }
  const locked = found.chain.locked;
  // A lock exactly QUOTE_LOCK_MS old is still accepted; one millisecond more is too late.
  if (!locked || Date.now() - locked.lockedAt > QUOTE_LOCK_MS) {
    found.chain.locked = undefined;
    return statusReply(409, NOTHING_LOCKED, defaultErrorScreen(NOTHING_LOCKED));
  }
  // Cleared before any money moves and with no await since the check, so two approvals arriving
  // together cannot both pass. The quote goes too, otherwise a customer approval could lock the
  // used one again.
  found.chain.locked = undefined;
  found.chain.quote = undefined;
  // Both accounts show the exchange among their movements, as the bank writes it.
  moveBalance(
    found.customer,
    locked.accountFrom.accountIndex,
    -(locked.sold + locked.fee),
    EXCHANGE_MOVEMENT,
  );
  // The buying side gets the quoted amount in full, as the fee was charged to the selling side:
  // sold 370 with a fee of 5 takes 375 from one account and adds 100 to the other.
  moveBalance(found.customer, locked.accountTo.accountIndex, locked.received, EXCHANGE_MOVEMENT);
  executed.push({
    userName: found.customer.userName,
    currencyFrom: locked.currencyFrom,
    currencyTo: locked.currencyTo,
    accountIndexFrom: locked.accountFrom.accountIndex,
    accountIndexTo: locked.accountTo.accountIndex,
    sold: locked.sold,
    received: locked.received,
  });
  return HttpResponse.json({ isSuccess: true });
});

// ---- Opening a foreign-currency account

const ownChecking = (customer: DemoCustomer, index: unknown): boolean =>
  customerAccounts(customer).some(
    (account) => account.type === 'CHECKING' && String(account.accountIndex) === String(index),
  );

const eligibility = http.get(any(EXCHANGE_PATHS.eligibility), ({ params }) => {
  const found = sessionOf();
  if (found instanceof Response) return found;
  if (!ownChecking(found.customer, params.accountIndex))
    return statusReply(403, 'NOT_YOUR_ACCOUNT');
  return HttpResponse.json({ isAddSecurities2AccEnable: switches.eligibility });
});

// The dollar account each customer without one gets; opening it again changes nothing.
const NEW_DOLLAR_ACCOUNT: Readonly<Record<string, number>> = { nofx011: 11002 };

const open = http.post(any(EXCHANGE_PATHS.openAccount), ({ params }) => {
  const found = sessionOf();
  if (found instanceof Response) return found;
  const { customer } = found;
  if (!ownChecking(customer, params.accountIndex)) return statusReply(403, 'NOT_YOUR_ACCOUNT');
  // A customer missing from the table gets undefined here: nothing is opened, yet the answer below
  // is the same.
  const accountIndex = NEW_DOLLAR_ACCOUNT[customer.userName];
  const checking = customerAccounts(customer).find((account) => account.type === 'CHECKING');
  if (accountIndex !== undefined && checking) {
    // The new account borrows its client numbers from the checking account and starts empty. Its
    // mask keeps the last four digits of the index, so 11002 shows as ***1002.
    openAccount(customer, {
      accountIndex,
      type: 'FOREIGNACCOUNT',
      clientNumber: checking.clientNumber,
      maskedNumber: `***${String(accountIndex).slice(-4)}`,
      maskedClientNumber: checking.maskedClientNumber,
      balance: 0,
      currencyCode: '001',
    });
  }
  // The header names the account list as stale, so that the app can fetch it again and find the
  // new account.
  return HttpResponse.json(switches.openAnswer, {
    headers: { invalidatecache: '[GET_ALL_ACCOUNTS]' },
  });
});

// The online-banking site's live table of selected rates, as the app's web view shows it.
const ratesPage = http.get(any(EXCHANGE_PATHS.ratesPage), () => {
  // Rows come from the general table, so a pair with its own rate can be quoted differently from
  // what this page shows. No session is needed to read it.
  const rows = Object.entries(SHEKEL_RATES)
    .filter(([code]) => code !== SHEKEL)
    .map(([code, rate]) => {
      // A currency without a name entry is listed by its bare code.
      const currency = CURRENCY_NAMES[code];
      const named = currency ? `${currency.name} (${currency.letters})` : code;
      return `<tr><td>${named}</td><td>${rate.toFixed(4)}</td></tr>`;
    })
    .join('');
  return new HttpResponse(
    `<!doctype html><html lang="he" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>שערי מט"ח</title></head><body><h1>שערי מטבעות נבחרים</h1><table><thead><tr><th>מטבע</th><th>שער</th></tr></thead><tbody>${rows}</tbody></table></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
});

// ---- Control address

const control = http.post(any(EXCHANGE_PATHS.control), async ({ request }) => {
  const asked = await bodyOf(request);
  // Reset runs before the switches are applied, so one request can do both and end with the new
  // switches on clean defaults. An empty body changes nothing and simply reads the current state.
  if (asked.reset === true) resetExchangeBank();
  if (typeof asked.switches === 'object' && asked.switches !== null) {
    setExchangeSwitches(asked.switches);
  }
  return HttpResponse.json({ switches, executed });
});

export const exchangeHandlers: RequestHandler[] = [
  control,
  info,
  rates,
  preview,
  customerApproval,
  bankApproval,
  eligibility,
  open,
  ratesPage,
];
