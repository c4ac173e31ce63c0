import { act, fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import { translate } from '@/i18n';
import { useMoneyState } from '../store';
import {
  APPROVE,
  REASON_CONTINUE,
  toTransferApproval,
  transferFlow,
} from '../__fixtures__/transferWalk';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The save of a payee typed anew, sent once the domestic transfer to it has been made, under
// every answer the bank may give the save: the money has gone whatever it answers.

const ACCOUNT = 9001;

const OUTCOME = 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.BENEFICIARY_SAVE';
const NOT_SAVED = translate(`${OUTCOME}.NOT_MADE.TITLE`);

const STEPS: Record<string, SendingStep> = {
  'the save of a new payee after its transfer': {
    request: { method: 'POST', path: `*/accounts/${String(ACCOUNT)}/BeneficiariesManage` },
    flow: transferFlow(ACCOUNT),
    reach: async (flow) => {
      await toTransferApproval(flow, '250');
      // The payee's details as the destination step keeps them for one typed anew.
      act(() => {
        useMoneyState.getState().setIsNewBeneficiary(true);
      });
    },
    send: () => {
      fireEvent.press(screen.getByTestId(APPROVE));
    },
    sendLive: () => liveButton(APPROVE)() || liveButton(REASON_CONTINUE)(),
    says: {
      done: 'ההעברה בוצעה',
      'maybe done': translate(`${OUTCOME}.UNKNOWN.TITLE`),
      'not done': NOT_SAVED,
      'system screen': NOT_SAVED,
      'system popup': NOT_SAVED,
    },
  },
};

describeAnswerKinds('every answer to the save of a new payee', STEPS);
