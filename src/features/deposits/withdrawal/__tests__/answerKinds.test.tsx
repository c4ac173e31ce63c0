import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import { renderFlow, type Flow, type MountedFlow } from '@testing/renderFlow';
import { resetWithdrawalBank } from '@sandbox/bank/handlers/withdrawal';
import { ROUTES } from '@/core/constants';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { translate } from '@/i18n';
import { emitter, trigger, type TriggeredSnackbar } from '@/native/snackbar/api';
import { WithdrawalDepositNavigation } from '../../placeholders';
import { WITHDRAWAL_DEPOSIT_ROUTES as R } from '../routes';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A deposit's withdrawal, and the cancel of an order that waits, under every answer the bank
// may give them.

const ACCOUNT = 13101;

// The deposit 7101 as its link from home opens the withdrawal on the exit point's step.
const LINK = {
  insideFlowIndex: 0,
  depositAccountId: '7101',
  sourceSystem: 'OTHER',
  displayName: 'חופשה',
  currentBalanceWithMaturity: 10000,
  balanceWithMaturityCurrency: 'ILS',
};

// The withdrawal opened from its list, or, with `params`, where they lead.
const withdrawal = (params?: object): Flow => ({
  router: WithdrawalDepositNavigation,
  at: ROUTES.WITHDRAWAL_DEPOSIT,
  ...(params ? { params } : {}),
  user: 'dpst131',
  bank: [resetWithdrawalBank],
  state: { ui: { selectedAccount: ACCOUNT } },
});
const AT_EXIT_POINT = withdrawal({ screen: R.STEP_02_SELECT_EXIT_POINT, params: { link: LINK } });
const FROM_LIST = withdrawal();

const STEP_02 = 'withdrawal-deposit-step-02.continue-button.button-core.button';
const STEP_03 = 'withdrawal-deposit-step-03.continue-button.button-core.button';
const APPROVE = 'withdrawal-deposit.customer-approval.button.button-core.button';

// The whole deposit at its nearest exit point, up to the customer approval.
async function toApproval({ open }: MountedFlow): Promise<void> {
  open();
  fireEvent.press(await screen.findByText('בנקודת היציאה הקרובה', {}, { timeout: 5000 }));
  fireEvent.press(screen.getByTestId(STEP_02));
  fireEvent.press(await screen.findByText('את כל הפיקדון', {}, { timeout: 5000 }));
  fireEvent.press(screen.getByTestId(STEP_03));
  await screen.findByTestId(APPROVE, {}, { timeout: 5000 });
}

const LIST = 'withdrawalDeposit-step01-select-deposit.withdrawal-deposit-item';
const ROW = `${LIST}.select-button.button-core.button`;
const CANCEL = `${LIST}.withdrawal-cancel-bottom-sheet.button.button-core.button`;
const HIDDEN = { includeHiddenElements: true } as const;

// The list's deposit whose withdrawal order waits, up to its cancel's confirm.
async function toOrderCancel({ open, queryClient }: MountedFlow): Promise<QueryClient> {
  open();
  const pending = await screen.findByTestId('7125.container', {}, { timeout: 5000 });
  fireEvent.press(within(pending).getByTestId(ROW, HIDDEN));
  await screen.findByTestId(CANCEL, {}, { timeout: 5000 });
  return queryClient;
}

const STEPS: Record<string, SendingStep> = {
  'the approval of a withdrawal': {
    request: { method: 'POST', path: '*/DepositWithdrawalApproval' },
    flow: AT_EXIT_POINT,
    reach: toApproval,
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    // The steps before it order the withdrawal again.
    sendLive: () => [APPROVE, STEP_03, STEP_02].some((id) => liveButton(id)()),
    says: {
      done: 'המשיכה של חופשה בדרך',
      'maybe done': 'ייתכן שהמשיכה נקלטה',
    },
  },
  'the cancel of a withdrawal order': {
    request: { method: 'POST', path: '*/CancelDeposit' },
    flow: FROM_LIST,
    reach: async (flow) => {
      await toOrderCancel(flow);
    },
    send: () => {
      fireEvent.press(screen.getByTestId(CANCEL));
    },
    // The waiting order's row on the list opens its cancel again.
    sendLive: () =>
      liveButton(CANCEL)() ||
      screen
        .queryAllByTestId('7125.container')
        .some((row) => within(row).queryAllByTestId(ROW, HIDDEN).length > 0),
    says: {
      done: 'הוראת המשיכה בוטלה, והכסף נשאר בפיקדון',
      'maybe done': 'ייתכן שהוראת המשיכה בוטלה',
    },
  },
};

const server = describeAnswerKinds(
  'every answer to a deposit’s withdrawal and its order’s cancel',
  STEPS,
);

describe('a cancel from the list whose answer never came', () => {
  it('says so in a notice, which outlives the list drawing its rows again', async () => {
    const heard: string[] = [];
    const listener = ({ message }: TriggeredSnackbar): void => {
      heard.push(typeof message === 'string' ? message : translate(message[0], message[1]));
    };
    emitter.on(trigger, listener);
    try {
      server.use(http.post('*/CancelDeposit', () => HttpResponse.error()));
      const queryClient = await toOrderCancel(await renderFlow(FROM_LIST));
      fireEvent.press(screen.getByTestId(CANCEL));
      await waitFor(() => {
        expect(heard).toContain('ייתכן שהוראת המשיכה בוטלה');
      });
      // The list asked anew has drawn its rows again.
      await queriesSettled(queryClient);
    } finally {
      emitter.off(trigger, listener);
    }
  });
});
