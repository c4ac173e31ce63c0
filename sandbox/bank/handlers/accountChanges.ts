import type { DemoAccount, DemoCustomer } from '../fixtures/customers';

// What customers changed about their accounts through the app: which account is their favourite
// and the names they gave their accounts. The bank keeps them per user, across logins, until it
// is reset, and the account lists answer with them.

type Changes = {
  // One favourite per kind of account: the checking list and the foreign list each have theirs.
  favourites: Map<DemoAccount['type'], number>;
  names: Map<number, string>;
};

const changes = new Map<string, Changes>();

export function resetAccountChanges(): void {
  changes.clear();
}

function changesOf(customer: DemoCustomer): Changes {
  let held = changes.get(customer.userName);
  if (!held) {
    held = { favourites: new Map(), names: new Map() };
    changes.set(customer.userName, held);
  }
  return held;
}

function accountOf(customer: DemoCustomer, accountIndex: unknown): DemoAccount | undefined {
  return customer.accounts.find((account) => account.accountIndex === accountIndex);
}

export function customerAccounts(customer: DemoCustomer): readonly DemoAccount[] {
  const held = changes.get(customer.userName);
  if (!held) return customer.accounts;
  return customer.accounts.map((account) => {
    const favourite = held.favourites.get(account.type);
    const name = held.names.get(account.accountIndex);
    return {
      ...account,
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
