// The one table of the features' own navigation cases, which the navigation middleware reads
// after its own. Each feature keeps its cases in its navigation.ts; an action type belongs to
// one feature only, which joinCases checks when the table is built.
import { AUTHENTICATION_NAVIGATION_CASES } from '../features/authentication/navigation';
import { CHEQUE_DEPOSIT_NAVIGATION_CASES } from '../features/chequeDeposit/navigation';
import { LOGIN_NAVIGATION_CASES } from '../features/login/navigation';
import { casesReadOnFirst, type CasesReadOnFirst } from '../core/helpers/handedIn';
import type { NavigationCase, NavigationCases } from '../core/navigation';

export { SCANNER_RETURN_DELAY_MS } from '../features/chequeDeposit/navigation';

export function joinCases(...tables: readonly NavigationCases[]): NavigationCases {
  const joined: Partial<Record<string, NavigationCase>> = {};
  for (const table of tables) {
    for (const [type, handle] of Object.entries(table) as [string, NavigationCase][]) {
      if (type in joined) throw new Error(`Two features navigate on "${type}"`);
      joined[type] = handle;
    }
  }
  return joined;
}

// Another feature than the login's: its navigation.ts runs when it may first answer, not at the
// app's start. Each list of types is held to its table's own keys by a test.
export const NAVIGATION_CASES_READ_ON_FIRST: readonly CasesReadOnFirst<NavigationCases>[] = [
  {
    types: ['OPEN_SCANOVATE_ROUTE', 'OPEN_SCANOVATE_CANCELED', 'OPEN_SCANOVATE_OCR_FAILED'],
    read: () => CHEQUE_DEPOSIT_NAVIGATION_CASES,
  },
];

export const FEATURE_NAVIGATION_CASES: NavigationCases = joinCases(
  AUTHENTICATION_NAVIGATION_CASES,
  LOGIN_NAVIGATION_CASES,
  ...NAVIGATION_CASES_READ_ON_FIRST.map(casesReadOnFirst),
);
