import { readAmount } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import type { AppStore } from '@/app/store';
import { ROUTES } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { checkAmountCurrency, fetchInttradeAccounts, fetchIntradeAccountsBalance } from '../api';
import { ForeignCurrencyTransferMainNavigation } from '../navigation/MainRouter';

// What the screen suites of the foreign transfer set up alike, through the one flow harness for
// the session their bank's set-up opened: the journeys the steps ask of the step-up, the flow
// opened from the main screen, and the step-up's code screens over it.

export type Journey = { journeyName: string; payload: Record<string, unknown> };

// The journey is only recorded: the step-up itself is the authentication flow's.
function recordJourneys(store: AppStore): Journey[] {
  const journeys: Journey[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    if (action.type === 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION') {
      journeys.push(action.payload as Journey);
      return action;
    }
    return dispatch(action);
  }) as typeof dispatch;
  return journeys;
}

export const root: { navigation?: MountedFlow['navigation'] } = {};

// The whole flow, opened from the main screen as its action opens it.
export async function openFlow(account: number, { keepJourneys = true } = {}) {
  const flow = await renderFlow({
    router: ForeignCurrencyTransferMainNavigation,
    at: ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
    prepared: true,
    state: { ui: { selectedAccount: account } },
  });
  root.navigation = flow.navigation;
  const journeys = keepJourneys ? recordJourneys(flow.store) : [];
  flow.open();
  return { ...flow, journeys };
}

// The code screens over the flow, which step aside once the token lands, as the step-up's do:
// once, though they stay drawn while they slide away.
function CodeScreen(): ReactNode {
  const navigation = useNavigation();
  const token = useOTPState((state) => state.token);
  const left = useRef(false);
  useEffect(() => {
    if (!token || left.current) return;
    left.current = true;
    navigation.goBack();
  }, [token, navigation]);
  return <Text testID="code-screens">code</Text>;
}

// The suite's own steps of the flow, standing open as the root's only route, with the code
// screens above them where the root stack holds them, and the journeys the steps ask for
// recorded.
export async function renderWithCodeScreens(Flow: ComponentType, account: number) {
  const flow = await renderFlow({
    router: Flow,
    at: ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
    opened: true,
    prepared: true,
    state: { ui: { selectedAccount: account } },
    beside: { [ROUTES.OTP]: CodeScreen },
  });
  return { ...flow, journeys: recordJourneys(flow.store) };
}

// The order workflow's tokens taken up to the amount check, as the earlier steps leave them.
export async function takeToAmountCheck(
  account: number,
  amount: number,
  currency = 'USD',
): Promise<void> {
  await fetchInttradeAccounts({ accountId: account });
  await fetchIntradeAccountsBalance({ accountId: account, currency });
  await checkAmountCurrency({
    accountId: account,
    amount: readAmount(amount, currency),
    currencyInternationalCode: currency,
  });
}
