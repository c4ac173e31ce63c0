import type { StoreApi } from 'zustand';
import { redecidesOnAccountSwitch } from '../shared/navigation/accountSwitch';
import * as flowStores from './flowStores';

function resetStore<T>(store: StoreApi<T>): void {
  store.setState(store.getInitialState(), true);
}

// At the end of a logout every store of the index goes back to the fields it was created with,
// so nothing of one customer's flows (typed details, workflow tokens, files) reaches the next.
// A store added to the index is covered without a word here.
export function resetFlowStores(): void {
  for (const store of Object.values(flowStores)) resetStore(store as StoreApi<unknown>);
}

type AccountSwitchSets = {
  sessionWide: ReadonlySet<unknown>;
  oldAccountTokens: ReadonlySet<unknown>;
};

let accountSwitchSets: AccountSwitchSets | undefined;

// Built at the first account switch: naming the stores reads their features' modules, which
// have no business running at the app's start.
function accountSwitch(): AccountSwitchSets {
  accountSwitchSets ??= {
    // Stores of the session rather than of an account: the login and its onboarding, the user
    // recovery, the assistant's conversations (kept per account already), the open-banking
    // consent the session waits for, and the campaigns' data.
    sessionWide: new Set<unknown>([
      flowStores.useLoginStore,
      flowStores.usePState,
      flowStores.useSmartRegistrationState,
      flowStores.useChatMessageStore,
      flowStores.useOpenBankingConsentStore,
      flowStores.useWalkmeTCRMData,
    ]),
    // Tokens the bank issued for the old account: never good for the new one, whichever flow is
    // open.
    oldAccountTokens: new Set<unknown>([
      flowStores.useOTPState,
      flowStores.useApprovalGuard,
      flowStores.useTransferBasicState,
    ]),
  };
  return accountSwitchSets;
}

// After the customer picks another account: every flow's state bound to the old one goes back
// to its start, but for the stores of a flow that is open and decides again for the new account.
export function resetAccountBoundFlowStores(): void {
  const { sessionWide, oldAccountTokens } = accountSwitch();
  for (const store of Object.values(flowStores)) {
    if (sessionWide.has(store)) continue;
    if (!oldAccountTokens.has(store) && redecidesOnAccountSwitch(store)) continue;
    resetStore(store as StoreApi<unknown>);
  }
}
