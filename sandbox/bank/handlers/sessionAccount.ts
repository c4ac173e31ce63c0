import type { DemoCustomer } from '../fixtures/customers';
import type { DemoAccount } from '../fixtures/demoAccount';
import { customerAccounts } from './accountChanges';
import { sessionCustomer, sessionNumber } from './session';

// Most of the bank's account routes answer only inside the logged-in customer's session and
// only for one of that customer's own accounts (opened ones included). Each service words its
// refusals its own way, so the refusals are the caller's: they either return the answer or
// throw it, and whatever they return comes back in place of the account.

export type SessionAccount = { customer: DemoCustomer; session: number; accountIndex: number };

export type SessionAccountRefusals<R> = { noSession: () => R; notOwn: () => R };

const isChecking = (account: DemoAccount): boolean => account.type === 'CHECKING';

export function sessionAccountOf<R>(
  params: Record<string, unknown>,
  refuse: SessionAccountRefusals<R>,
  fits: (account: DemoAccount) => boolean = isChecking,
): SessionAccount | R {
  const customer = sessionCustomer();
  const session = sessionNumber();
  if (!customer || session === undefined) return refuse.noSession();
  const accountIndex = Number(params.accountIndex);
  const own = customerAccounts(customer).some(
    (candidate) => candidate.accountIndex === accountIndex && fits(candidate),
  );
  if (!own) return refuse.notOwn();
  return { customer, session, accountIndex };
}

/** Whatever the bank keeps per session and account is filed under this key. */
export const sessionAccountKey = ({
  session,
  accountIndex,
}: Pick<SessionAccount, 'session' | 'accountIndex'>): string =>
  `${String(session)}:${String(accountIndex)}`;

/** A workflow token nobody can guess: the prefix names the service that issued it. */
export function randomToken(prefix: string, size = 16): string {
  const bytes = new Uint8Array(size);
  globalThis.crypto.getRandomValues(bytes);
  return `${prefix}-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}
