import type { DemoAccount, DemoCustomer } from '../fixtures/customers';

// What customers changed about their accounts through the app: which account is their favourite
// and the names they gave their accounts. The bank keeps them per user, across logins, until it
// is reset, and the account lists answer with them.

type Changes = {
  // One favourite per kind of account: the checking list and the foreign list each have theirs.
  favourites: Map<DemoAccount['type'], number>;
  names: Map<number, string>;
  // What transfers moved, by account index.
  balanceMoves: Map<number, number>;
  // Accounts the customer opened through the app, after the ones they held.
  opened: DemoAccount[];
  // The movements the bank's executions wrote, newest first, by account index.
  movements: Map<number, Movement[]>;
  // What raised credit lines grew by, by account index and line id.
  creditLineRaises: Map<number, Map<string, CreditLineRaise>>;
  // Cheques deposited through the app, newest first, by account index.
  depositedCheques: Map<number, DepositedCheque[]>;
};

// A raised line grows the account's card frames of the company that runs it.
export type CreditLineRaise = { company: string; by: number };

// One line of an account's movements, as the bank writes it when it carries a request out.
export type Movement = { id: string; description: string; amount: number; date: Date };

// A deposited cheque waits for the bank's night processing: it is no money in the balance yet.
export type DepositedCheque = {
  chequeIndex: string;
  chequeNumber: string;
  amount: number;
  date: Date;
};

const changes = new Map<string, Changes>();

export function resetAccountChanges(): void {
  changes.clear();
}

function changesOf(customer: DemoCustomer): Changes {
  let held = changes.get(customer.userName);
  if (!held) {
    held = {
      favourites: new Map(),
      names: new Map(),
      balanceMoves: new Map(),
      opened: [],
      movements: new Map(),
      creditLineRaises: new Map(),
      depositedCheques: new Map(),
    };
    changes.set(customer.userName, held);
  }
  return held;
}

function accountOf(customer: DemoCustomer, accountIndex: unknown): DemoAccount | undefined {
  const opened = changes.get(customer.userName)?.opened ?? [];
  return [...customer.accounts, ...opened].find((account) => account.accountIndex === accountIndex);
}

/** What the app's own money moves added to an account, in its currency. */
export function balanceMoved(customer: DemoCustomer, accountIndex: number): number {
  return changes.get(customer.userName)?.balanceMoves.get(accountIndex) ?? 0;
}

// An account opened once stays opened: a repeated opening adds nothing.
export function openAccount(customer: DemoCustomer, account: DemoAccount): void {
  if (accountOf(customer, account.accountIndex)) return;
  changesOf(customer).opened.push(account);
}

export function customerAccounts(customer: DemoCustomer): readonly DemoAccount[] {
  const held = changes.get(customer.userName);
  if (!held) return customer.accounts;
  return [...customer.accounts, ...held.opened].map((account) => {
    const favourite = held.favourites.get(account.type);
    const name = held.names.get(account.accountIndex);
    const moved = held.balanceMoves.get(account.accountIndex) ?? 0;
    return {
      ...account,
      // Agorot are whole numbers; adding shekel fractions would drift.
      balance: Math.round(account.balance * 100 + moved * 100) / 100,
      ...(favourite === undefined ? {} : { isDefault: favourite === account.accountIndex }),
      ...(name === undefined ? {} : { friendlyName: name }),
    };
  });
}

// False when the account is not the customer's: the bank changes nothing then.
export function chooseFavourite(customer: DemoCustomer, accountIndex: unknown): boolean {
  const account = accountOf(customer, accountIndex);
  if (!account) return false;
  changesOf(customer).favourites.set(account.type, account.accountIndex);
  return true;
}

export function renameAccount(
  customer: DemoCustomer,
  accountIndex: unknown,
  name: string,
): boolean {
  const account = accountOf(customer, accountIndex);
  if (!account) return false;
  changesOf(customer).names.set(account.accountIndex, name);
  return true;
}

// Money leaving (a negative amount) or reaching one of the customer's accounts; with a
// description, the account's movements show it too.
export function moveBalance(
  customer: DemoCustomer,
  accountIndex: unknown,
  amount: number,
  description?: string,
): boolean {
  const account = accountOf(customer, accountIndex);
  if (!account) return false;
  const held = changesOf(customer);
  const moves = held.balanceMoves;
  const agorot =
    Math.round((moves.get(account.accountIndex) ?? 0) * 100) + Math.round(amount * 100);
  moves.set(account.accountIndex, agorot / 100);
  if (description !== undefined) {
    const list = held.movements.get(account.accountIndex) ?? [];
    const id = `MV-${String(account.accountIndex)}-${String(list.length + 1)}`;
    held.movements.set(account.accountIndex, [
      { id, description, amount, date: new Date() },
      ...list,
    ]);
  }
  return true;
}

/** The movements the bank's executions wrote on the account, newest first. */
export function accountMovements(
  customer: DemoCustomer,
  accountIndex: number,
): readonly Movement[] {
  return changes.get(customer.userName)?.movements.get(accountIndex) ?? [];
}

/** The account's balance now, after what its executions moved. */
export function accountBalance(customer: DemoCustomer, accountIndex: number): number | undefined {
  return customerAccounts(customer).find((account) => account.accountIndex === accountIndex)
    ?.balance;
}

// A line is raised to the bank's target once; raising it again to the same target adds nothing.
export function raiseCreditLine(
  customer: DemoCustomer,
  accountIndex: number,
  lineId: string,
  raise: CreditLineRaise,
): void {
  const raises = changesOf(customer).creditLineRaises;
  const lines = raises.get(accountIndex) ?? new Map<string, CreditLineRaise>();
  lines.set(lineId, raise);
  raises.set(accountIndex, lines);
}

/** The raises of the account's credit lines, by line id. */
export function creditLineRaises(
  customer: DemoCustomer,
  accountIndex: number,
): ReadonlyMap<string, CreditLineRaise> {
  return changes.get(customer.userName)?.creditLineRaises.get(accountIndex) ?? new Map();
}

// Each cheque gets an index of its own, by which its pictures are asked for.
export function depositCheque(
  customer: DemoCustomer,
  accountIndex: number,
  cheque: Pick<DepositedCheque, 'chequeNumber' | 'amount'>,
): void {
  const deposits = changesOf(customer).depositedCheques;
  const list = deposits.get(accountIndex) ?? [];
  const chequeIndex = `${String(accountIndex)}${String(list.length + 1).padStart(3, '0')}`;
  deposits.set(accountIndex, [{ ...cheque, chequeIndex, date: new Date() }, ...list]);
}

/** The cheques deposited on the account through the app, newest first. */
export function depositedCheques(
  customer: DemoCustomer,
  accountIndex: number,
): readonly DepositedCheque[] {
  return changes.get(customer.userName)?.depositedCheques.get(accountIndex) ?? [];
}
