import { findCustomer, type DemoCustomer } from './fixtures/customers';

// The logins a finished user recovery set: the bank's session and the authentication SDK's
// password login both accept them for as long as the sandbox runs. Never logged.

type RecoveredLogin = { password: string; idNumber: string };

const logins = new Map<string, RecoveredLogin>();

// Whose accounts a recovered customer sees: a plain private customer's, under the new name.
const PROFILE_OF = 'new0004';

export function recordRecoveredLogin(userName: string, password: string, idNumber: string): void {
  logins.set(userName.toLowerCase(), { password, idNumber });
}

/** Whether a run set this pair (the SDK's question: no password is handed out). */
export function isRecoveredLogin(userName: string, password: string): boolean {
  const login = logins.get(userName.toLowerCase());
  return login !== undefined && login.password === password;
}

/** The bank's customer behind a recovered user name, for the session's credentials call. */
export function recoveredCustomer(userName: string): DemoCustomer | undefined {
  const login = logins.get(userName.toLowerCase());
  const profile = findCustomer(PROFILE_OF);
  if (!login || !profile) return undefined;
  return {
    ...profile,
    userName: userName.toLowerCase(),
    personalId: login.idNumber,
    firstName: 'אור',
    familyName: 'שחר',
  };
}

export function resetRecoveredLogins(): void {
  logins.clear();
}
