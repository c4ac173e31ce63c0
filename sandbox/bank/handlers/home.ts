import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  BALANCE_SUMMARY,
  DEPOSITS,
  EXTERNAL_BALANCE,
  FOREIGN_DEPOSITS,
  FOREIGN_LOANS,
  GOODIES,
  lastTransactionsOf,
  LOANS,
  thousandLoans,
  MORTGAGES,
  NO_PRODUCT_ACCOUNTS,
  PROVIDENT,
  SECURITIES,
  STATEMENTS,
} from '../fixtures/home';
import dayjs from 'dayjs';
import type { DemoCustomer } from '../fixtures/customers';
import { TRANSFER_PROFILES } from '../fixtures/transfers';
import { SHEKEL_RATES } from '../fixtures/exchange';
import { noData, noSession, notYourAccount, serviceStatus } from '../serviceStatus';
import { accountBalance, accountMovements } from './accountChanges';
import { depositRenameFault, isClosedDeposit, renameDepositRecord } from './deposits';
import { openedDeposits } from './savings';
import { hasSeizuresLeft } from './seizures';
import { ownAccount, sessionCustomer } from './session';
import { htmlReply } from '../pageText';

// The home tab's side of the bank: every product kind of the selected account, the trading
// site's portfolio statements, the last transactions, the server's balance summary, the other
// banks' balance, the seizure status and the loyalty entitlement. Only the logged-in
// customer's own accounts are answered; an account without a product of a kind answers 204.

const ACCOUNT = '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex';
const RETAIL = '/uiapiproxy/v1/digital-retails/mobile/accounts/:accountIndex';

const HOME_PATHS = {
  deposits: `${RETAIL}/ActiveAndInProcessDeposits`,
  foreignDeposits: `${ACCOUNT}/balance/foreigndeposits`,
  loans: `${ACCOUNT}/balance/loans`,
  foreignLoans: `${ACCOUNT}/balance/foreignloans`,
  mortgages: `${ACCOUNT}/balance/MortgagesORC`,
  provident: `${ACCOUNT}/balance/providentAndStudyFunds`,
  securities: `${ACCOUNT}/securitiesData`,
  statement: '/mtrade/qti-app/api/tools/statement',
  lastTransactions: `${RETAIL}/TopLastTransactions`,
  balanceSummary: `${RETAIL}/TotalBalances`,
  externalBalance: '/uiapiproxy/v1/rundo/mobile/accounts/PersoExternalBalance',
  seizureStatus: `${RETAIL}/foreclosureStatus`,
  goodies: '/uiapiproxy/v1/digital-retails/mobile/goodiesEntitlement',
  foreignAccounts: `${ACCOUNT}/balance/foreignAccount`,
  productName: '/uiapiproxy/v1/rundo/mobile/FriendlyNameAndIcon',
  depositAlias: `${RETAIL}/SaveDepositAlias`,
  control: '/__bank/home',
  tradePage: '/mtrade/qti-app/webview/home',
} as const;

// The bank's trading site as its web view opens it: it shows the query it was given, says it
// opened once loaded, and offers the page's close and error messages.
function tradePage(query: URLSearchParams, silent: boolean): string {
  const rows = [...query.entries()]
    .map(([key, value]) => `<li id="q-${key}">${key}=${value.replace(/[<>&"]/g, '')}</li>`)
    .join('');
  return `<!doctype html>
<html lang="he" dir="rtl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Trading</title>
<style>body{font-family:sans-serif;margin:16px;color:#1b2a4a} button{display:block;margin:8px 0;padding:10px 14px;font-size:16px}</style>
</head>
<body>
<h1>אתר המסחר</h1>
<ul id="query">${rows}</ul>
<button id="close" onclick="post('CloseWebview')">סגירה</button>
<button id="error" onclick="post('quorelTradeError')">תקלה</button>
<script>
function post(type) {
  var text = JSON.stringify({ type: type });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
${silent ? '' : "window.addEventListener('load', function () { post('onOpenQuorelTrade'); });"}
</script>
</body>
</html>`;
}

type HomeSwitches = {
  // The next product or deposit rename is refused with a server error.
  failNextRename: boolean;
  // The trading site's page never says it opened.
  tradePageSilent: boolean;
  // Every account with loans holds a thousand of them, for the benchmark's long list.
  longLoans: boolean;
};

const switches: HomeSwitches = { failNextRename: false, tradePageSilent: false, longLoans: false };
// The customers' own names of their products, by user and product index; the product replies
// answer with them, so a rename survives a reload.
const productNames = new Map<string, Map<number, string>>();
const renames: unknown[] = [];

export function resetHomeBank(): void {
  switches.failNextRename = false;
  switches.tradePageSilent = false;
  switches.longLoans = false;
  productNames.clear();
  renames.length = 0;
}

/** The bodies of the renames the bank received, for tests and the control surface. */
export function receivedRenames(): readonly unknown[] {
  return renames;
}

// Where each product kind keeps its items and their indices.
const ITEM_LISTS: readonly [list: string, index: string][] = [
  ['LoanItems', 'loanIndex'],
  ['ForeignLoansItems', 'loanIndex'],
  ['ForeignDepositsItems', 'depositeIndex'],
  ['depositsAndSavingsItems', 'index'],
];

type Item = Record<string, unknown>;

function withOwnNames(reply: object, userName: string): object {
  const names = productNames.get(userName);
  if (!names) return reply;
  const copy: Record<string, unknown> = { ...reply };
  for (const [list, index] of ITEM_LISTS) {
    const items = copy[list];
    if (!Array.isArray(items)) continue;
    copy[list] = (items as Item[]).map((item) => {
      const name = names.get(Number(item[index]));
      if (name === undefined) return item;
      // A deposit shows its display name, which its alias replaces.
      return list === 'depositsAndSavingsItems'
        ? { ...item, friendlyAccountName: name, displayName: name }
        : { ...item, friendlyAccountName: name };
    });
  }
  return copy;
}

// The logged-in customer's products of the renamable kinds.
function ownItems(customerAccounts: readonly number[]): Item[] {
  const tables = [LOANS, FOREIGN_LOANS, FOREIGN_DEPOSITS, DEPOSITS];
  return customerAccounts.flatMap((account) =>
    tables.flatMap((table) => {
      const reply = table[account] as Record<string, unknown> | undefined;
      return ITEM_LISTS.flatMap(([list]) =>
        Array.isArray(reply?.[list]) ? (reply[list] as Item[]) : [],
      );
    }),
  );
}

function keepName(userName: string, index: number, name: string): void {
  const names = productNames.get(userName) ?? new Map<number, string>();
  names.set(index, name);
  productNames.set(userName, names);
}

const renameRefused = (): Response =>
  HttpResponse.json(
    {},
    { status: 500, headers: { servicestatus: serviceStatus(1, 'RENAME_FAILED') } },
  );

const any = (path: string): string => `*${path}`;

// A cancelled deposit leaves the account's list.
function withoutClosedDeposits(reply: object, accountIndex: number): object {
  const { depositsAndSavingsItems: items, totalDepositsAndSavingsBalance: total } = reply as {
    depositsAndSavingsItems?: unknown;
    totalDepositsAndSavingsBalance?: unknown;
  };
  if (!Array.isArray(items)) return reply;
  const closed = (item: unknown) => isClosedDeposit(accountIndex, (item as Item).index);
  // The card's shekel total leaves out what the cancelled deposits held, in agorot, a deposit
  // in another currency at the day's rate it was counted at.
  const gone = items
    .filter((item) => closed(item))
    .reduce<number>((sum, item) => {
      const rate = SHEKEL_RATES[String((item as Item).currencyCode)] ?? 1;
      return sum + Math.round(Number((item as Item).currentBalance) * rate * 100);
    }, 0);
  return {
    ...reply,
    depositsAndSavingsItems: items.filter((item) => !closed(item)),
    ...(typeof total === 'number' && gone !== 0
      ? { totalDepositsAndSavingsBalance: (Math.round(total * 100) - gone) / 100 }
      : {}),
  };
}

// A deposit the saving flows opened today waits in process until the next business day.
function withOpenedDeposits(reply: object, accountIndex: number, userName: string): object {
  const opened = openedDeposits().filter(
    (deposit) => deposit.userName === userName && deposit.accountIndex === accountIndex,
  );
  if (opened.length === 0) return reply;
  const { inProcessListItems, inProcessItemsTotal } = reply as {
    inProcessListItems?: unknown;
    inProcessItemsTotal?: unknown;
  };
  const waiting = Array.isArray(inProcessListItems) ? (inProcessListItems as Item[]) : [];
  return {
    ...reply,
    inProcessListItems: [
      ...waiting,
      ...opened.map((deposit) => ({
        valueDate: dayjs().format('YYYY-MM-DDT00:00:00'),
        operationAmount: deposit.amount,
        currencyCode: '080',
      })),
    ],
    inProcessItemsTotal:
      (typeof inProcessItemsTotal === 'number' ? inProcessItemsTotal : 0) + opened.length,
  };
}

// One product kind: the account's reply from its table, or 204.
function product(path: string, table: Readonly<Record<number, object>>): RequestHandler {
  return http.get(any(path), ({ params }) => {
    const index = ownAccount(params.accountIndex);
    if (index === undefined) return notYourAccount();
    const long = table === LOANS && switches.longLoans && table[index] !== undefined;
    const reply = NO_PRODUCT_ACCOUNTS.has(index)
      ? undefined
      : long
        ? thousandLoans()
        : table[index];
    const customer = sessionCustomer();
    if (!reply || !customer) return noData();
    const own = withOwnNames(withoutClosedDeposits(reply, index), customer.userName);
    return HttpResponse.json(
      table === DEPOSITS ? withOpenedDeposits(own, index, customer.userName) : own,
    );
  });
}

// The balances follow what the bank's executions moved: a transfer customer's account, or one
// an execution moved, is answered from its balance now.
function balancesNow(customer: DemoCustomer, index: number): object | undefined {
  const moved = accountMovements(customer, index).length > 0;
  if (!moved && TRANSFER_PROFILES[customer.userName] === undefined) return undefined;
  const balance = accountBalance(customer, index);
  if (balance === undefined) return undefined;
  const credit = Math.max(balance, 0);
  const debit = Math.max(-balance, 0);
  const whole = credit + debit;
  return {
    isBalancesComponentDisplayed: true,
    creditBalance: credit,
    debitBalance: debit,
    creditBalancePercentage: whole === 0 ? 0 : Math.round((credit / whole) * 100),
    debitBalancePercentage: whole === 0 ? 0 : Math.round((debit / whole) * 100),
    asOfDateFormat: dayjs().format('DD.MM.YY'),
  };
}

// The last transactions: what the bank's executions wrote, newest first, over the account's own.
const lastTransactions = http.get(any(HOME_PATHS.lastTransactions), ({ params }) => {
  const index = ownAccount(params.accountIndex);
  if (index === undefined) return notYourAccount();
  const customer = sessionCustomer();
  if (!customer) return noSession();
  const fixture = NO_PRODUCT_ACCOUNTS.has(index)
    ? undefined
    : (lastTransactionsOf(index) as { lastTransactionsItems?: readonly object[] } | undefined);
  const written = accountMovements(customer, index).map((movement) => ({
    id: movement.id,
    description: movement.description,
    amount: movement.amount,
    effectiveDate: dayjs(movement.date).format('DD.MM.YY'),
    transactionSign: movement.amount >= 0,
  }));
  if (!fixture && written.length === 0) return noData();
  return HttpResponse.json(
    withOwnNames(
      {
        ...fixture,
        lastTransactionsItems: [...written, ...(fixture?.lastTransactionsItems ?? [])],
      },
      customer.userName,
    ),
  );
});

// The statement tool takes a form: the portfolio's hash and its expiry (the time stamp without
// its dots). A wrong expiry is no statement.
const statement = http.post(any(HOME_PATHS.statement), async ({ request }) => {
  const customer = sessionCustomer();
  if (!customer) return noSession();
  const form = new URLSearchParams(await request.text());
  const hash = form.get('hash') ?? '';
  const owned = customer.accounts.some(({ accountIndex }) => {
    const list = (
      SECURITIES[accountIndex] as { SecuritiesDataItems?: readonly object[] } | undefined
    )?.SecuritiesDataItems;
    return (list ?? []).some((item) => {
      const entry = item as { portfolioID: string; timestamp: string };
      return (
        entry.portfolioID === hash && entry.timestamp.replace(/\./g, '') === form.get('expire')
      );
    });
  });
  const reply = owned ? STATEMENTS[hash] : undefined;
  return reply ? HttpResponse.json(reply) : noData();
});

// A product's name goes through the accounts' own address: a body naming one of the customer's
// renamable products is the home tab's; any other is the account picker's to answer.
const productName = http.post(any(HOME_PATHS.productName), async ({ request }) => {
  const customer = sessionCustomer();
  const body = (await request
    .clone()
    .json()
    .catch(() => undefined)) as
    { accountIndex?: unknown; newFriendlyAccountName?: unknown } | undefined;
  if (!customer || typeof body?.newFriendlyAccountName !== 'string') return undefined;
  const index = Number(body.accountIndex);
  const own = ownItems(customer.accounts.map((account) => account.accountIndex)).some((item) =>
    ITEM_LISTS.some(([, field]) => Number(item[field]) === index),
  );
  if (!own) return undefined;
  renames.push(body);
  if (switches.failNextRename) {
    switches.failNextRename = false;
    return renameRefused();
  }
  keepName(customer.userName, index, body.newFriendlyAccountName);
  return HttpResponse.json({ status: true });
});

const depositAlias = http.post(any(HOME_PATHS.depositAlias), async ({ request, params }) => {
  const customer = sessionCustomer();
  if (!customer) return noSession();
  const account = ownAccount(params.accountIndex);
  if (account === undefined) return notYourAccount();
  const body = (await request.json().catch(() => ({}))) as {
    depositSourceId?: unknown;
    newFriendlyAccountName?: unknown;
  };
  renames.push(body);
  const deposits = (DEPOSITS[account] as { depositsAndSavingsItems?: Item[] } | undefined)
    ?.depositsAndSavingsItems;
  const deposit = deposits?.find(
    (item) => item.depositSourceId !== undefined && item.depositSourceId === body.depositSourceId,
  );
  if (!deposit || typeof body.newFriendlyAccountName !== 'string') return notYourAccount();
  if (switches.failNextRename) {
    switches.failNextRename = false;
    return renameRefused();
  }
  const fault = depositRenameFault();
  if (fault) return fault;
  keepName(customer.userName, Number(deposit.index), body.newFriendlyAccountName);
  // The deposit's own information shows the same name.
  renameDepositRecord(account, body.depositSourceId, body.newFriendlyAccountName);
  return HttpResponse.json({ newFriendlyAccountName: body.newFriendlyAccountName });
});

/** Before the account settings: the renames of the customer's products. */
export const homeRenameHandlers: RequestHandler[] = [productName];

export const homeHandlers: RequestHandler[] = [
  depositAlias,
  http.get(any(HOME_PATHS.tradePage), ({ request }) =>
    htmlReply(tradePage(new URL(request.url).searchParams, switches.tradePageSilent)),
  ),
  http.get(any(HOME_PATHS.control), () => HttpResponse.json({ switches, renames })),
  http.post(any(HOME_PATHS.control), async ({ request }) => {
    const body = (await request.json().catch(() => ({}))) as {
      switches?: Partial<HomeSwitches>;
      reset?: boolean;
    };
    if (body.reset) resetHomeBank();
    if (typeof body.switches?.failNextRename === 'boolean') {
      switches.failNextRename = body.switches.failNextRename;
    }
    if (typeof body.switches?.tradePageSilent === 'boolean') {
      switches.tradePageSilent = body.switches.tradePageSilent;
    }
    if (typeof body.switches?.longLoans === 'boolean') switches.longLoans = body.switches.longLoans;
    return HttpResponse.json({ switches });
  }),
  product(HOME_PATHS.deposits, DEPOSITS),
  product(HOME_PATHS.foreignDeposits, FOREIGN_DEPOSITS),
  product(HOME_PATHS.loans, LOANS),
  product(HOME_PATHS.foreignLoans, FOREIGN_LOANS),
  product(HOME_PATHS.mortgages, MORTGAGES),
  product(HOME_PATHS.provident, PROVIDENT),
  product(HOME_PATHS.securities, SECURITIES),
  lastTransactions,
  statement,
  http.get(any(HOME_PATHS.balanceSummary), ({ params }) => {
    const index = ownAccount(params.accountIndex);
    if (index === undefined) return notYourAccount();
    const customer = sessionCustomer();
    const reply = BALANCE_SUMMARY[index] ?? (customer ? balancesNow(customer, index) : undefined);
    return reply ? HttpResponse.json(reply) : noData();
  }),
  http.get(any(HOME_PATHS.externalBalance), () => {
    const customer = sessionCustomer();
    if (!customer) return noSession();
    const amount = EXTERNAL_BALANCE[customer.userName];
    return amount === undefined ? noData() : HttpResponse.json({ externalBalance: amount });
  }),
  http.get(any(HOME_PATHS.seizureStatus), ({ params }) => {
    const index = ownAccount(params.accountIndex);
    if (index === undefined) return notYourAccount();
    return HttpResponse.json({ foreclosureStatus: hasSeizuresLeft(index) });
  }),
  http.get(any(HOME_PATHS.goodies), ({ request }) => {
    const index = ownAccount(new URL(request.url).searchParams.get('accountIndex'));
    if (index === undefined) return notYourAccount();
    return HttpResponse.json(GOODIES[index] ?? { goodiesEntitlement: 0, typeOfElement: 0 });
  }),
  // An account without products has no foreign-currency accounts to show either; every other
  // account is the foreign accounts' own handler's to answer.
  http.get(any(HOME_PATHS.foreignAccounts), ({ params }) => {
    const index = ownAccount(params.accountIndex);
    return index !== undefined && NO_PRODUCT_ACCOUNTS.has(index) ? noData() : undefined;
  }),
];
