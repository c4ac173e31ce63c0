import { typedAmountField } from '@/shared/forms';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import axios from 'axios';
import { useEffect, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { renderFlow } from '@testing/renderFlow';
import { allHandlers } from '@sandbox/bank/handlers';
import { resetForeignTransferBank } from '@sandbox/bank/handlers/foreignTransfer';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { ROUTES } from '@/core/constants';
import { useOTPState } from '../../authentication';
import { BottomSheetModalProvider } from '@/shared/sheets';
import { fetchTransferOrder } from '../api';
import { TransferFormProvider, useTransferFormApi } from '../form/useTransferForm';
import type { TransferFormValues } from '../form/transferForm';
import { BankApproval } from '../screens/approval/BankApproval';
import { CustomerApproval } from '../screens/approval/CustomerApproval';
import { ErrorScreen } from '../screens/ErrorScreen';
import { resetFlowStores, setUpForeignBank, toSent, type Sent } from '../__fixtures__/bank';
import { amountChecks, button, find, pressWhenEnabled, toAmount } from '../__fixtures__/amountWalk';
import { takeToAmountCheck, type Journey } from '../__fixtures__/harness';
import { useForeignAmountState } from '../store';
import { FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The transfer abroad's order and its approval under every answer the bank may give them.

const STEP_UP = 'https://bank.quorel.test/__bank/stepup';
const ACCOUNT = 9301;
const CA = 'foreign-transfer-customer-approval';

const sent: Sent[] = [];
const server = setUpForeignBank(allHandlers(), {
  resetBank: () => {
    resetSessionBank();
    resetForeignTransferBank();
  },
  onRequest: (request) => sent.push(toSent(request)),
});
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  resetFlowStores();
});

const FORM: Partial<TransferFormValues> = {
  beneficiaryName: 'JOHN SMITH',
  transferAmount: typedAmountField('300', 'USD'),
  selectedCurrency: 'USD',
  selectedEssence: { code: '110', title: 'Goods import' },
  isNewBeneficiary: true,
  IBANAccount: 'GB29NWBK60161331926819',
};

const seed = { orderNumber: '' };
const PURPOSE_CONTINUE = 'purpose.continue';

// The purpose step the approval was reached from, its form filled as the steps leave it; its
// continue orders the transfer again, the way back into sending it a second time.
function Purpose(): ReactNode {
  const form = useTransferFormApi();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    form.getState().setValues(FORM, false);
    navigation.navigate(R.STEP_08_CUSTOMER_APPROVAL, { orderNumber: seed.orderNumber });
  }, [form, navigation]);
  return <Pressable testID={PURPOSE_CONTINUE} accessibilityRole="button" />;
}

// The approval's steps after a stand-in purpose step that fills the form and orders again.
const Flow = createStackNavigator();
function FlowStack(): ReactNode {
  return (
    <TransferFormProvider>
      <BottomSheetModalProvider>
        <Flow.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Flow.Screen name={R.STEP_07A_TRANSFER_REASON} component={Purpose} />
          <Flow.Screen name={R.STEP_08_CUSTOMER_APPROVAL} component={CustomerApproval} />
          <Flow.Screen name={R.STEP_09_BANK_APPROVAL} component={BankApproval} />
          <Flow.Screen name={R.ERROR_FLOW} component={ErrorScreen} />
        </Flow.Navigator>
      </BottomSheetModalProvider>
    </TransferFormProvider>
  );
}

// An order of $300 the bank created, a second factor issued for it, and its approval open with
// the terms accepted.
async function toApproval(): Promise<void> {
  await takeToAmountCheck(ACCOUNT, 300, 'USD');
  seed.orderNumber = await fetchTransferOrder({
    accountId: ACCOUNT,
    body: { amount: 300, dealCurrency: 'USD' },
  });
  useForeignAmountState.getState().setOrderNumber(seed.orderNumber);
  useForeignAmountState
    .getState()
    .setSelectedAccount({ accountNumber: '930-110001/01', accountCurrency: 'USD' });
  const reply = await axios.post<{ token: string }>(STEP_UP, {
    payload: { actionCode: 16, Sum: 300, orderNumber: seed.orderNumber },
  });
  useOTPState.setState({
    token: reply.data.token,
    tokenReceived: true,
    tokenExpiresAt: Date.now() + 60000,
  });
  // The approval's steps opened from the main screen, for the session the bank's set-up opened.
  const { open } = await renderFlow({
    router: FlowStack,
    at: ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
    prepared: true,
    state: { ui: { selectedAccount: ACCOUNT } },
  });
  open();
  fireEvent.press(await screen.findByTestId(`${CA}.accept.button`));
}

const NOT_SENT = 'ההעברה לא נשלחה';
const APPROVE = `${CA}.approve.button-core.button`;

const AMOUNT = 'foreign-transfer-amount';
const REASON = 'foreign-transfer-reason';
const ORDER = button(`${REASON}.body-099.continue`);
const { checked } = amountChecks(sent);
let journeys: readonly Journey[] = [];

// 9301's repeated transfer of 1,000 for goods, up to the purpose's continue that orders it.
async function toOrder(): Promise<void> {
  journeys = await toAmount();
  await checked('1000');
  fireEvent.press(screen.getByTestId(`${AMOUNT}.fee-payer`));
  fireEvent.press(await find(`${AMOUNT}.fee-O`));
  await pressWhenEnabled(button(`${AMOUNT}.next`));
  fireEvent.press(await find(`${REASON}.essence-099.button`));
  await find(ORDER);
}

const STEPS: Record<string, SendingStep> = {
  'the order of a transfer abroad': {
    request: { method: 'POST', path: '*/TransferOrder' },
    reach: toOrder,
    send: () => {
      fireEvent.press(screen.getByTestId(ORDER));
    },
    sendLive: liveButton(ORDER),
    // The order asks the customer's code for its approval.
    leadsOn: () => journeys.length === 1,
    // Before its approval no transfer has gone out, whatever became of the order; the bank's
    // screens for it are told as the flow's own, as the approval's are.
    says: { 'not done': NOT_SENT, 'system screen': NOT_SENT, 'system popup': NOT_SENT },
  },
  'the approval of a transfer abroad': {
    request: { method: 'POST', path: '*/TransferApproveOrder' },
    reach: toApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    sendLive: () => liveButton(APPROVE)() || liveButton(PURPOSE_CONTINUE)(),
    // The bank's screens for the approval are told as the flow's own, with its code.
    says: {
      done: 'בקשת ההעברה התקבלה',
      'not done': NOT_SENT,
      'system screen': NOT_SENT,
      'system popup': NOT_SENT,
      'maybe done': 'ייתכן שההעברה בוצעה',
    },
  },
};

describe('every answer to a transfer abroad', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
