import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { OVERVIEW_COMPONENTS } from '../core/constants/enums';
import { isOutcomeUnknown, OutcomeScreen } from './errors/outcome';
import { QUERY_KEY_NAMES } from './queryKeys';

// Where the customer looks after money moved, by the kind of product it moved in. A flow's
// success and its lost answer refresh the same places: a lost answer may have been carried
// out, and home and the feed must not go on showing the position from before it.
const PLACES = {
  // Home's balance, its "what I have" summary and last movements, the account lists under the
  // header, the checking tab's balance and history.
  SHEKEL_ACCOUNT: [
    QUERY_KEY_NAMES.OVERVIEW_BALANCE,
    OVERVIEW_COMPONENTS.BALANCES,
    QUERY_KEY_NAMES.TOP_LAST_TRANSACTIONS,
    QUERY_KEY_NAMES.ALL_ACCOUNTS,
    QUERY_KEY_NAMES.CHECKING_ACCOUNT_BALANCE,
    QUERY_KEY_NAMES.CHECKING_ACCOUNT_TRANSACTIONS,
  ],
  // Home's foreign-currency widget and summary, the foreign tab's accounts and movements.
  FOREIGN_ACCOUNT: [
    OVERVIEW_COMPONENTS.FOREIGNACCOUNT,
    OVERVIEW_COMPONENTS.BALANCES,
    QUERY_KEY_NAMES.ALL_ACCOUNTS,
    QUERY_KEY_NAMES.FOREIGN_ACCOUNTS,
    QUERY_KEY_NAMES.FOREIGN_ACCOUNT_TRANSACTIONS,
  ],
  LOANS: [OVERVIEW_COMPONENTS.LOAN, QUERY_KEY_NAMES.LOAN_PAYMENTS_INFO],
  DEPOSITS: [OVERVIEW_COMPONENTS.CD, QUERY_KEY_NAMES.DEPOSITS_ACCOUNTS],
  CHEQUES: [QUERY_KEY_NAMES.CHECK_TRANSACTIONS, QUERY_KEY_NAMES.CHECK_BALANCE],
  STANDING_ORDERS: [QUERY_KEY_NAMES.STANDING_ORDERS],
} as const;

type Place = keyof typeof PLACES;

/** Every flow that moves money or changes a product, with the places its outcome shows in. */
export const MONEY_FLOWS = {
  TRANSFER: ['SHEKEL_ACCOUNT'],
  IBAN_TRANSFER: ['SHEKEL_ACCOUNT'],
  MULTIPLE_TRANSFER: ['SHEKEL_ACCOUNT'],
  FOREIGN_TRANSFER: ['FOREIGN_ACCOUNT', 'SHEKEL_ACCOUNT'],
  EXCHANGE: ['SHEKEL_ACCOUNT', 'FOREIGN_ACCOUNT'],
  CHEQUE_DEPOSIT: ['CHEQUES', 'SHEKEL_ACCOUNT'],
  LOAN: ['LOANS', 'SHEKEL_ACCOUNT'],
  PAYMENTS_PLAN: ['SHEKEL_ACCOUNT'],
  SEIZURE_PAYMENT: ['SHEKEL_ACCOUNT'],
  SAVING: ['DEPOSITS', 'SHEKEL_ACCOUNT'],
  AUTO_DEPOSIT: ['DEPOSITS'],
  DEPOSIT_WITHDRAWAL: ['DEPOSITS', 'SHEKEL_ACCOUNT'],
  DEPOSIT_CHANGE: ['DEPOSITS', 'SHEKEL_ACCOUNT'],
  CASH_CODE: ['SHEKEL_ACCOUNT'],
  STANDING_ORDER: ['STANDING_ORDERS'],
} as const satisfies Readonly<Record<string, readonly Place[]>>;

export type MoneyFlow = keyof typeof MONEY_FLOWS;

/** The cached families a flow's outcome makes stale, each once, as the cache's family keys. */
export function moneyMovedKeys(flow: MoneyFlow): QueryKey[] {
  const names = new Set<string>();
  for (const place of MONEY_FLOWS[flow]) for (const name of PLACES[place]) names.add(name);
  return [...names].map((name) => [name]);
}

/**
 * A mutation that carries an operation out declares it with `meta: movesMoney(flow)`; whoever
 * watches the cache (`refreshWhereMoneyShows`) then loads the flow's places again once it was
 * carried out, or may have been. A new flow gets its refresh by naming itself.
 */
export const movesMoney = (flow: MoneyFlow): { moneyFlow: MoneyFlow } => ({ moneyFlow: flow });

const isMoneyFlow = (value: unknown): value is MoneyFlow =>
  typeof value === 'string' && Object.hasOwn(MONEY_FLOWS, value);

/** The failure leaves open whether the bank carried the operation out. */
export function mayHaveBeenCarriedOut(error: unknown): boolean {
  return error instanceof OutcomeScreen ? error.outcome === 'UNKNOWN' : isOutcomeUnknown(error);
}

const movedBy = (action: { type: string; error?: unknown }): boolean =>
  action.type === 'success' || (action.type === 'error' && mayHaveBeenCarriedOut(action.error));

/**
 * Watches `client`'s mutations, and the queries some flows send their operation by once per
 * visit, for the whole life of the client; returns the unsubscribe.
 */
export function refreshWhereMoneyShows(client: QueryClient): () => void {
  const refresh = (flow: unknown, since: number): void => {
    if (!isMoneyFlow(flow)) return;
    for (const queryKey of moneyMovedKeys(flow)) {
      void client.invalidateQueries({
        queryKey,
        // The bank's own cache header may already have asked for it again: one fetch is enough.
        predicate: ({ state }) => state.fetchStatus !== 'fetching' && state.dataUpdatedAt <= since,
      });
    }
  };
  const stopMutations = client.getMutationCache().subscribe((event) => {
    if (event.type === 'updated' && movedBy(event.action)) {
      refresh(event.mutation.options.meta?.moneyFlow, event.mutation.state.submittedAt);
    }
  });
  const stopQueries = client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && movedBy(event.action)) {
      refresh(event.query.options.meta?.moneyFlow, Date.now());
    }
  });
  return () => {
    stopMutations();
    stopQueries();
  };
}
