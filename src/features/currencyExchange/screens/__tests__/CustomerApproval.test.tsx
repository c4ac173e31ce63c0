/*
 * Checks the way back from an expired rate: closing the modal on step 2 must return to the step 1
 * already in the stack, not open a new one, and must hand it requoteAt. A two-screen stack holds a
 * small Step1, which opens the real approval screen on mounting and then shows whether a new quote
 * was asked for. The modal is opened through the store, so the test need not wait for the counter.
 */
import { decimalTextOf, parseAmount, readDecimal, requireAmount } from '@quorel/components';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { serveSandboxBank } from '@testing/sandboxBank';
import { resetExchangeBank } from '@sandbox/bank/handlers/exchange';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { R, type CustomerApprovalParams, type ExchangeParamList } from '../../routes';
import { useCurrencyExchangeStore } from '../../store';
import { CustomerApprovalScreenWrapper } from '../CustomerApproval';

// The rate runs out on the approval: the customer is taken back to the step 1 she came from,
// with what she typed there, and that step is told to quote again.

serveSandboxBank();
// The approval over a stand-in step 1 that counts its mounts: no flow of the app stands so.
const Stack = createStackNavigator<ExchangeParamList>();
const BANK = 'https://www.quorel.test/uiapiproxy/v2/digital-retails/mobile/accounts/';

const side = (currencyCode: string, amount: string, accountIndex: number) => ({
  currencyCode,
  iconName: 'FLAG_GENERAL',
  title: 'DEFAULT',
  amount: requireAmount(parseAmount(amount, currencyCode)),
  account: { accountIndex, accountNumber: String(accountIndex), type: 'CHECKING' },
});
/**
 * A live exchange of 1000 in 080 into 001 at 3.65: 1000 / 3.65 = 273.97, rounded to two places.
 * The sides, the carried rate and the requests in the set-up have to agree on the currencies and
 * accounts.
 */
const APPROVAL: CustomerApprovalParams = {
  exchangeMode: '2',
  liveExchangeRate: {
    rate: decimalTextOf(readDecimal('3.65') ?? { digits: 0n, scale: 0 }),
    currency: '080',
  },
  isLiveExchange: true,
  fromSelectedCurrency: side('080', '1000', 16101),
  toSelectedCurrency: side('001', '273.97', 16102),
};

/**
 * Tells a return to the old step 1 from a fresh one, which would mount and raise this to 2.
 */
let step1Mounts = 0;

// Stands for step 1: it opens the approval once, and shows the re-quote it was asked for.
function Step1(): ReactNode {
  const navigation = useNavigation<NavigationProp<ExchangeParamList>>();
  const { params } = useRoute();
  // Runs once for each mount, because the navigation object stays the same. Coming back with new
  // params does not run it again; if it did, the approval would open again at once and hide the
  // step.
  useEffect(() => {
    step1Mounts += 1;
    navigation.navigate(R.STEP_02_CUSTOMER_APPROVAL, APPROVAL);
  }, [navigation]);
  const requoteAt = (params as { requoteAt?: number } | undefined)?.requoteAt;
  return <Text testID="step-1">{requoteAt === undefined ? 'typed' : 'requote asked'}</Text>;
}

// The set-up stops at the preview: the customer approval is asked for by the screen under test,
// when its query runs.
beforeEach(async () => {
  step1Mounts = 0;
  resetSessionBank();
  resetExchangeBank();
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=exch161&password=exch1234&authType=2',
  );
  await axios.post(`${BANK}ExchangeRates`, {
    currencyFrom: '080',
    currencyTo: '001',
    accountIndexFrom: 16101,
    accountIndexTo: 16102,
  });
  await axios.post(`${BANK}ExchangeCustomerPreview`, {
    sumToExchange: 1000,
    exchangeCurrency: '2',
  });
});

it('the renewed rate takes the customer back to her own step 1, told to quote again', async () => {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={R.STEP_01_CURRENCY_EXCHANGE} component={Step1} />
      <Stack.Screen name={R.STEP_02_CUSTOMER_APPROVAL} component={CustomerApprovalScreenWrapper} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 16101 } } },
  );
  await screen.findByTestId('currency-exchange-step-2.next.button-core.button');
  act(() => {
    useCurrencyExchangeStore.getState().setIsRateModalOpen(true);
  });
  // The modal's button. Pressing it closes the modal, and the closing is what navigates.
  fireEvent.press(await screen.findByText('לשער החדש', { includeHiddenElements: true }));

  const step1 = await screen.findByText('requote asked');
  expect(step1).toBeOnTheScreen();
  expect(screen.getAllByTestId('step-1')).toHaveLength(1);
  // A step 1 stacked over the first would also read as asked to quote again, so the text alone
  // proves too little; the mount count rules that out.
  expect(step1Mounts).toBe(1);
  expect(screen.queryByTestId('currency-exchange-step-2.next.button-core.button')).toBeNull();
  // The store is shared by the whole module and outlives the screen, so the flag has to be cleared
  // explicitly on the way back.
  expect(useCurrencyExchangeStore.getState().isRateModalOpen).toBe(false);
});
