import { REQUEST_PRIORITY } from '@/services/fetcher';

/**
 * The priority of the home's chain: the header's balance of the selected account is the last
 * request the home tab waits for after the account lists. The widgets ask beside it, so that
 * they and the total still share their replies, but below it: whenever the requests to the
 * bank queue up, the balance leaves before any widget's, and the chain never waits behind them.
 * The total asks the same balance at the same priority, whichever of the two asks it first.
 */
export const HOME_CHAIN_PRIORITY = REQUEST_PRIORITY.HIGHEST;
