// What the loans stack's screen tests share: loan141's session in a fresh sandbox loans bank,
// the actions the app emits, and the stack opened from a main screen as the app's links open it.
import { useRoute } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { resetLoansBank } from '@sandbox/bank/handlers/loans';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import type { StateOverrides } from '@testing/render';
import { renderFlow, type Flow, type MountedFlow } from '@testing/renderFlow';
import { ROUTES } from '@/core/constants';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { clearWfToken } from '@/services/fetcher';
import { LoansRouter } from '..';
import { useLoanFormStore } from '../store';
import { MOBILE_CONSENT_ROUTES } from '@/features/card-order/routes';

/** The root navigation as the main screen last saw it, and what the consent route was opened with. */
export const root: { navigation?: MountedFlow['navigation']; consent?: unknown } = {};

/** loan141 logged in to a fresh loans bank, with no workflow token left by an earlier test. */
export async function loan141Session(): Promise<void> {
  resetSessionBank();
  resetLoansBank();
  clearWfToken();
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=loan141&password=loan1234&authType=2',
  );
  root.consent = undefined;
}

/** The loans' consent, once it shows, opened with the entry's payload in the loans module. */
export async function expectLoanConsent(payload: Record<string, unknown>): Promise<void> {
  await screen.findByTestId('consent');
  expect(root.consent).toEqual({
    screen: MOBILE_CONSENT_ROUTES.APPROVAL,
    params: { mode: 'LOANS', payload: { ...payload, zentrailModuleId: '276' } },
  });
}

/**
 * The actions the app emits during each test of the suite that calls this; the loan form is
 * cleared after each test, so no test starts from another's answers.
 */
export function actionsSeen(): UnknownAction[] {
  const seen: UnknownAction[] = [];
  const onAction = (action: UnknownAction): void => {
    seen.push(action);
  };
  beforeEach(() => {
    seen.length = 0;
    emitter.on(ACTIONS_UPDATE, onAction);
  });
  afterEach(() => {
    emitter.off(ACTIONS_UPDATE, onAction);
    useLoanFormStore.getState().clearState();
  });
  return seen;
}

// Stands for the consent route: it only keeps what it was opened with.
function Consent(): ReactNode {
  root.consent = useRoute().params;
  return <Text testID="consent">consent</Text>;
}

export type LoansOpening = {
  account: number;
  params?: object;
  /** The consent route beside the stack, for the flows that lead on to it. */
  consent?: boolean;
  /** Other root routes a flow leads on to. */
  screens?: Flow['beside'];
  state?: StateOverrides;
  /** What the cache holds before the stack opens, as earlier screens would have left it. */
  prepare?: (client: QueryClient) => void;
};

/**
 * The loans stack opened from the main screen for loan141 (its session and bank as
 * `loan141Session` left them), with the account chosen; its screens draw within the caller's
 * own waits.
 */
export async function openLoans({
  account,
  params,
  consent = false,
  screens = {},
  state = {},
  prepare,
}: LoansOpening): Promise<MountedFlow> {
  const flow = await renderFlow({
    router: LoansRouter,
    at: ROUTES.LOANS,
    // A screen of the stack and its params, as loosely as the suites name them.
    params: params as Flow<typeof ROUTES.LOANS>['params'],
    prepared: true,
    state: { ...state, ui: { selectedAccount: account, ...state.ui } },
    beside: consent ? { ...screens, [ROUTES.MOBILE_CONSENT]: Consent } : screens,
  });
  root.navigation = flow.navigation;
  prepare?.(flow.queryClient);
  flow.open();
  return flow;
}

/**
 * Closes an open sheet by the activate action of its drag line, as a screen reader closes it,
 * and waits until `shown`, a part of its content, has gone with it.
 */
export async function closeSheet(sheet: string, shown: string): Promise<void> {
  const drawn = screen.getByTestId(sheet);
  // A sheet with no cross offers its line as a named close button; one with a cross beside it
  // keeps the line's activate action.
  const [button] = drawn.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props as { accessibilityRole?: string }).accessibilityRole === 'button' &&
      /\.line(\.|$)/.test((node.props as { testID?: string }).testID ?? ''),
  );
  const [line] = drawn.findAll(
    (node) =>
      typeof node.type === 'string' &&
      (node.props as { accessibilityActions?: { name: string }[] }).accessibilityActions?.some(
        ({ name }) => name === 'activate',
      ) === true,
  );
  if (button) fireEvent.press(button);
  else if (line)
    fireEvent(line, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  else throw new Error(`${sheet} has no drag line`);
  await waitFor(() => {
    expect(screen.queryByTestId(shown)).not.toBeOnTheScreen();
  });
}
