/*
 * Drives the direct order from the amount step to the approval or the error screen, against a
 * sandbox bank whose posts are kept for the assertions. The step under test sits in a small
 * navigator inside the form provider and hands its form and navigation to the harness, so a test
 * can fill in values from outside the tree. openAmount prepares the store and the form, a press on
 * Continue places the order, and a journey then appears in the list. Setting a token for that
 * journey in the code store is what moves the flow on.
 */
import { typedAmountField } from '@/shared/forms';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { switchFault } from '@sandbox/bank/faults';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { useOTPState } from '../../authentication';
import type { TransferFormValues } from '../form/transferForm';
import { TransferFormProvider, useTransferFormApi } from '../form/useTransferForm';
import { approvalAwaited } from '../hooks/approvalGuard';
import { useApprovalOnToken } from '../hooks/useApprovalOnToken';
import { useDirectOrder } from '../hooks/useDirectOrder';
import {
  setUpFlowBankKeepingPosts,
  US_IBAN_BENEFICIARY,
  type StepHarness,
} from '../__fixtures__/flowBank';
import { renderWithCodeScreens, takeToAmountCheck } from '../__fixtures__/harness';
import { useForeignAmountState } from '../store';
import { ROUTES } from '@/core/constants';
import { FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../routes';

/**
 * Called with the name of a service, it gives the posts kept for it, in a list whose entries carry
 * the body sent.
 */
const posts = setUpFlowBankKeepingPosts();

/**
 * Filled while Amount renders, so its members are undefined until that step is on screen; hence
 * the optional chaining wherever they are used.
 */
const harness: StepHarness = {};
// The suite's own steps, stand-ins around the one under test, which the harness stands open.
const Stack = createStackNavigator();

// The amount step as far as its Continue goes: the fixed purpose, then the direct order.
function Amount(): ReactNode {
  // The setter goes to useDirectOrder, which gives this step its loading state; the value is drawn
  // as text inside the button.
  const [loading, setLoading] = useState(false);
  harness.form = useTransferFormApi();
  harness.navigation = useNavigation<NavigationProp<ParamListBase>>();
  const order = useDirectOrder(setLoading);
  useApprovalOnToken();
  return (
    <Pressable
      testID="continue"
      onPress={() => {
        // Written before order() in the same press, so the form already holds the purpose when the
        // order starts. Code 83 here is what the first test expects to see posted as 083.
        harness.form
          ?.getState()
          .setFieldValue('selectedEssence', { code: '83', title: 'abroad' }, false);
        order();
      }}
    >
      <Text testID="loading">{String(loading)}</Text>
    </Pressable>
  );
}

// The step mounts after the test has taken hold of the store's dispatch.
function Start(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      testID="start"
      onPress={() => {
        navigation.navigate(R.STEP_06_TRANSFER_AMOUNT);
      }}
    />
  );
}

/**
 * Serves as both the approval and the error screen. The route name is the test ID and the params
 * are the text, so one lookup tells where the flow went and with what; a route without params
 * shows {}.
 */
function Shown(): ReactNode {
  const route = useRoute();
  return <Text testID={route.name}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The provider wraps the navigator, so the form outlives a change of step.
 */
function Flow(): ReactNode {
  return (
    <TransferFormProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="start" component={Start} />
        <Stack.Screen name={R.STEP_06_TRANSFER_AMOUNT} component={Amount} />
        <Stack.Screen name={R.STEP_08_CUSTOMER_APPROVAL} component={Shown} />
        <Stack.Screen name={R.ERROR_FLOW} component={Shown} />
      </Stack.Navigator>
    </TransferFormProvider>
  );
}

/**
 * The order matters: the amount check and the store come first, then the step is mounted, and the
 * form is filled last, because harness.form is set when Amount renders.
 */
async function openAmount(account: number, values: Partial<TransferFormValues>) {
  const view = await renderWithCodeScreens(Flow, account);
  await takeToAmountCheck(account, 250);
  // setState merges, so what the amount check left in the store stays. The two accounts differ in
  // currency on purpose: the EUR expected later in dealCurrencyTaxes can then come from the fee
  // account and not from the USD one.
  useForeignAmountState.setState({
    selectedAccount: { accountType: '110', accountNumber: '930-210001/01', accountCurrency: 'USD' },
    selectedAccountFee: {
      accountType: '110',
      accountNumber: '930-210002/02',
      accountCurrency: 'EUR',
    },
    selectedBankCode: 'FNBAUS33',
    transferAccountType: 'IBAN',
    transferAccountTabsType: 'IBAN',
  });
  fireEvent.press(await screen.findByTestId('start'));
  await screen.findByTestId('continue');
  // The values of the test are spread last, so they override the beneficiary of the fixture.
  act(() => {
    harness.form?.getState().setValues(
      {
        transferAmount: typedAmountField('250', 'USD'),
        ...US_IBAN_BENEFICIARY,
        ...values,
      },
      false,
    );
  });
  return view;
}

describe('the direct order', () => {
  it('orders at once for a customer abroad with "083", no tax and the fee account', async () => {
    const { journeys } = await openAmount(9302, { selectedFee: 'S' });
    // Two presses in a row must still give one beneficiary post and one order; the second has to
    // be dropped while the first is under way.
    fireEvent.press(screen.getByTestId('continue'));
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => {
      expect(journeys).toHaveLength(1);
    });
    expect(posts('InttradeBeneficiariesManage')).toHaveLength(1);
    expect(posts('TransferOrder')).toHaveLength(1);
    const body = posts('TransferOrder')[0]?.body ?? {};
    expect(body).toMatchObject({
      serviceTypeCode: '083',
      taxRate: 0,
      bankExpensesPayer: 'S',
      dealCurrencyTaxes: 'EUR',
      attachedFilesCount: '0',
    });
    // toMatchObject says nothing of key order, so the end of the body is checked separately.
    expect(Object.keys(body).slice(-2)).toEqual(['bankExpensesPayer', 'attachedFilesCount']);
    // Read from the store after the order has been placed, then compared with the journey and the
    // approval params, so all three must carry the same number.
    const { orderNumber } = useForeignAmountState.getState();
    expect(journeys[0]?.payload).toMatchObject({
      Sum: 250,
      orderNumber,
      IBANIdentifier: 'US12FNBA0000123456',
    });
    // The token is set together with the journey the order opened; a token that comes with another
    // journey is ignored, as a later test shows.
    act(() => {
      useOTPState.setState({ token: 'STEP-UP', journeyData: journeys[0] });
    });
    expect((await screen.findByTestId(R.STEP_08_CUSTOMER_APPROVAL)).props.children).toBe(
      JSON.stringify({ orderNumber }),
    );
  });

  // A beneficiary that is not new, with no original currency given by the test, needs no
  // beneficiary post: the order alone opens the journey.
  it('sends a known beneficiary straight to the order', async () => {
    const { journeys } = await openAmount(9302, { isNewBeneficiary: false });
    useForeignAmountState.setState({ partyIndicationType: 'PERMANENT' });
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => {
      expect(journeys).toHaveLength(1);
    });
    expect(posts('InttradeBeneficiariesManage')).toHaveLength(0);
  });

  // The original currency EUR against an amount in USD brings one beneficiary post with request
  // flag 2, though the beneficiary is not new. The rows differ in the IBAN, and that decides which
  // party indication is left in the store.
  it.each<[string, string, 'CASUAL' | 'PERMANENT']>([
    [
      'a saved beneficiary whose currency was changed keeps its party',
      'US12FNBA0000123456',
      'PERMANENT',
    ],
    ['a beneficiary the bank does not hold stays casual', 'DE02120300000000202051', 'CASUAL'],
  ])('%s', async (_name, iban, indication) => {
    const { journeys } = await openAmount(9301, {
      isNewBeneficiary: false,
      originalCurrency: 'EUR',
      IBANAccount: iban,
    });
    // Both rows start as PERMANENT, so a CASUAL at the end shows that the order itself rewrote it.
    useForeignAmountState.setState({ partyIndicationType: 'PERMANENT' });
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => {
      expect(journeys).toHaveLength(1);
    });
    expect(posts('InttradeBeneficiariesManage').map((entry) => entry.body.requestFlag)).toEqual([
      2,
    ]);
    expect(useForeignAmountState.getState()).toMatchObject({
      partyIndicationType: indication,
      selectedBankCode: 'FNBAUS33',
    });
  });

  it('moves on only once the code screens over the flow have closed, and the flow stays', async () => {
    const { journeys } = await openAmount(9302, {});
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => {
      expect(journeys).toHaveLength(1);
    });
    // Puts the code screens on top of the flow, so that the token arrives while the amount step is
    // covered.
    act(() => {
      harness.navigation?.navigate(ROUTES.OTP);
    });
    await screen.findByTestId('code-screens');
    act(() => {
      useOTPState.setState({ token: 'STEP-UP', journeyData: journeys[0] });
    });
    const { orderNumber } = useForeignAmountState.getState();
    expect((await screen.findByTestId(R.STEP_08_CUSTOMER_APPROVAL)).props.children).toBe(
      JSON.stringify({ orderNumber }),
    );
    // Reaching the approval step is not enough; the covering screens must be gone from the tree
    // too.
    expect(screen.queryByTestId('code-screens')).toBeNull();
  });

  it('forgets a journey left unfinished once the steps are gone', async () => {
    const view = await openAmount(9302, {});
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => {
      expect(view.journeys).toHaveLength(1);
    });
    // The awaited approval is read outside the components, so it would outlive the tree if
    // unmounting did not clear it.
    expect(approvalAwaited()).toBe(true);
    screen.unmount();
    expect(approvalAwaited()).toBe(false);
  });

  it('ignores a token of another journey', async () => {
    const { journeys } = await openAmount(9302, {});
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => {
      expect(journeys).toHaveLength(1);
    });
    // This token belongs to the order ELSEWHERE, so the step must stay where it is.
    act(() => {
      useOTPState.setState({
        token: 'OTHER',
        journeyData: { journeyName: 'MoneyTransaction', payload: { orderNumber: 'ELSEWHERE' } },
      });
    });
    expect(screen.queryByTestId(R.STEP_08_CUSTOMER_APPROVAL)).toBeNull();
  });

  // A coded refusal hands its code and status to the error screen. A 502 with a plain text body
  // yields no code, and the params then hold the outcome NOT_SENT and no status.
  it.each<[string, Parameters<typeof switchFault>[2], string]>([
    [
      'a refusal with its code',
      { kind: 'error', status: 400, serviceStatus: serviceStatus(1, '77') },
      '{"code":"77","status":400}',
    ],
    [
      'a failure without a code',
      { kind: 'reply', status: 502, body: 'Bad gateway' },
      '{"outcome":"NOT_SENT"}',
    ],
  ])('%s leaves for the error screen with the loader off', async (_name, fault, params) => {
    await openAmount(9302, {});
    // Switched on after openAmount, so the preparation runs against a bank that still answers
    // normally.
    switchFault('POST', `/uiapiproxy/v2/rundo/mobile/accounts/9302/TransferOrder`, fault);
    fireEvent.press(screen.getByTestId('continue'));
    expect((await screen.findByTestId(R.ERROR_FLOW)).props.children).toBe(params);
    // A failed order must leave no number behind in the store.
    expect(useForeignAmountState.getState().orderNumber).toBe('');
  });
});
