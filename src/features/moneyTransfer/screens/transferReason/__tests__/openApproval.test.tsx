/*
 * Checks useOpenApprovalOnToken alone, by mounting it in a bare two-screen stack and feeding the
 * two stores it depends on by hand. Each test starts on the reason screen and reads the visible
 * text to tell whether the hook has navigated. No request is made for the token or the answer; the
 * tests write both straight into the stores.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { useOTPState } from '@/features/authentication';
import { useMoneyState } from '@/features/moneyTransfer/store';
import { useOpenApprovalOnToken } from '../useTransferReason';
import { MONEY_TRANSFER_ROUTES } from '@/features/moneyTransfer/routes';

// The reason step moves on only when the journey's token and the validation's answer are both
// there, whichever comes first.

const R = MONEY_TRANSFER_ROUTES;

function Reason(): ReactNode {
  useOpenApprovalOnToken();
  return <Text>reason</Text>;
}

// The hook between two stand-in steps, in a tree of its own: no flow.
const Stack = createStackNavigator();
/**
 * No initial state is given, so the stack opens on its first screen, the reason step. The element
 * is only a description and each render mounts it afresh, which lets the tests share it.
 */
const tree = (
  <NavigationIndependentTree>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={R.STEP_03_TRANSFER_REASON} component={Reason} />
        <Stack.Screen name={R.STEP_04_CUSTOMER_APPROVAL}>
          {() => <Text>approval</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  </NavigationIndependentTree>
);

// Both stores live outside React and outlast a test, so a token left by one case would let the
// next one move on too early.
beforeEach(() => {
  useMoneyState.getState().resetState();
  useOTPState.setState({ token: undefined, tokenExpiresAt: undefined });
});

describe('the way to the approval', () => {
  it.each([
    ['the answer first, then the token', 'approval', 'token'],
    ['the token first, then the answer', 'token', 'approval'],
  ])('%s', async (_name, first, second) => {
    renderWithProviders(tree);
    const give = (what: string): void => {
      if (what === 'token') useOTPState.setState({ token: 'ts-1' });
      else useMoneyState.getState().setCustomerApprovalData({ approvalCode: '1' });
    };
    // act flushes effects and updates before the checks below. Without it, the absence of the
    // approval could merely mean that the hook had not run yet.
    act(() => {
      give(first);
    });
    expect(screen.getByText('reason')).toBeTruthy();
    expect(screen.queryByText('approval')).toBeNull();
    act(() => {
      give(second);
    });
    expect(await screen.findByText('approval')).toBeTruthy();
  });

  it('does not move on with a kept answer alone, as after a back from the approval', () => {
    // The answer is stored before the first render, unlike in the cases above, so the hook finds
    // it already there when it mounts.
    useMoneyState.getState().setCustomerApprovalData({ approvalCode: '1' });
    renderWithProviders(tree);
    expect(screen.getByText('reason')).toBeTruthy();
    expect(screen.queryByText('approval')).toBeNull();
  });
});
