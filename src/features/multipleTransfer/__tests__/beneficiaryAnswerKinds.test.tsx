import { fireEvent, screen } from '@testing-library/react-native';
import { describeAnswerKinds, liveButton, type SendingStep } from '@testing/answerKinds';
import type { Flow, MountedFlow } from '@testing/renderFlow';
import { MULTI_PATHS, resetMultiTransferBank } from '@sandbox/bank/handlers/multipleTransfer';
import { resetTransferWorkflows } from '@sandbox/bank/handlers/transferWorkflow';
import { ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { useOTPState } from '../../authentication';
import { MultipleTransferRouter } from '..';
import { FLOW_TYPE } from '../constants';
import { useMultipleTransferStore } from '../store';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The multiple transfer's book of beneficiaries, a beneficiary's change saved and a beneficiary
// deleted, under every answer the bank may give them.

// The transfer from `account` opened at its date.
const transferFrom = (account: number): Flow => ({
  router: MultipleTransferRouter,
  at: ROUTES.MULTIPLE_TRANSFER,
  params: { screen: 'MULTIPLE_TRANSFER_DATE' },
  user: 'mult092',
  password: 'mult1234',
  bank: [resetTransferWorkflows, resetMultiTransferBank],
  state: { ui: { selectedAccount: account } },
});
const WITH_BOOK = transferFrom(9201);
const EMPTY_BOOK = transferFrom(9202);

const last = (testId: string) => {
  const found = screen.getAllByTestId(testId).at(-1);
  if (!found) throw new Error(`no ${testId}`);
  return found;
};
const press = (testId: string): void => {
  fireEvent.press(last(testId));
};

const ROW = 'multiple-transfer-transfer-to.beneficiary';

// The step after the transfer's date: the book of beneficiaries, or an empty book's form.
async function toBook({ open }: MountedFlow, shows = `${ROW}-p5`): Promise<void> {
  useOTPState.getState().initToken();
  useMultipleTransferStore.getState().setFlowType(FLOW_TYPE.MULTIPLE_BENEFICIARIES);
  open();
  await screen.findByTestId('multiple-transfer-date-screen.date-text', {}, { timeout: 5000 });
  press('multiple-transfer-date-screen.button.button-core.button');
  await screen.findByTestId(shows, {}, { timeout: 5000 });
}

const CONFIRM_DELETE = 'button.button-core.button';

// The first beneficiary's delete, asked from its sheet, up to the question's yes.
async function toDelete(flow: MountedFlow): Promise<void> {
  await toBook(flow);
  press(`${ROW}-p1.more-options`);
  press(`${ROW}-sheet.delete`);
  await screen.findByTestId(CONFIRM_DELETE, {}, { timeout: 5000 });
}

const SAVE_EDIT = 'edit_beneficiary.button.button-core.button';

// The fifth beneficiary's edit with a new name typed.
async function toEdit(flow: MountedFlow): Promise<void> {
  await toBook(flow);
  press(`${ROW}-p5.more-options`);
  press(`${ROW}-sheet.edit`);
  await screen.findByTestId('edit_beneficiary.name', {}, { timeout: 5000 });
  fireEvent.changeText(
    last('edit_beneficiary.name').findByProps({ testID: 'edit-text' }),
    'SOUTH SIDE',
  );
  await screen.findByTestId(SAVE_EDIT);
}

const ADD = 'new_beneficiary.step-2-button.button-core.button';

const typeIn = (box: string, value: string): void => {
  fireEvent.changeText(last(box).findByProps({ testID: 'edit-text' }), value);
};

// An empty book's first beneficiary, named, its bank, branch and account chosen.
async function toAdd(flow: MountedFlow): Promise<void> {
  await toBook(flow, 'new_beneficiary.title');
  typeIn('new_beneficiary.name', 'DANA LEVI');
  press('new_beneficiary.step-1-button.button-core.button');
  await screen.findByTestId('new_beneficiary.bank.trigger', {}, { timeout: 5000 });
  press('new_beneficiary.bank.trigger');
  fireEvent.press(await screen.findByTestId('bank-picker.row-12', { includeHiddenElements: true }));
  press('new_beneficiary.branch.trigger');
  fireEvent.press(
    await screen.findByTestId('branch-picker.row-600', { includeHiddenElements: true }),
  );
  typeIn('new_beneficiary.account-number', '777777');
  await screen.findByTestId(ADD);
}

const TEXTS = 'TRANSFERS.MULTIPLE_TRANSFER.';

const refusedWith = (words: string) => ({
  'system screen': words,
  'system popup': words,
  refusal: words,
});

const STEPS: Record<string, SendingStep> = {
  'the delete of a beneficiary': {
    request: { method: 'POST', path: `*${MULTI_PATHS.remove}` },
    flow: WITH_BOOK,
    reach: toDelete,
    send: () => {
      press(CONFIRM_DELETE);
    },
    // The question's yes, while the question stands.
    sendLive: () =>
      screen.queryAllByText(translate(`${TEXTS}TRANSFER_TO.DELETE_MODAL.TITLE`)).length > 0 &&
      liveButton(CONFIRM_DELETE)(),
    says: {
      done: translate(`${TEXTS}TRANSFER_TO.DELETE_BENEFICIARY_MESSAGE_SUCCESS`, {
        beneficiaryName: 'HARBOUR SUPPLIES',
      }),
      'maybe done': translate(
        'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.BENEFICIARY_DELETE.UNKNOWN.TITLE',
      ),
      // The book tells every refusal but the bank's own snackbar in the flow's general one.
      ...refusedWith(translate('GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE')),
    },
  },
  'the save of a new beneficiary': {
    request: { method: 'POST', path: `*${MULTI_PATHS.add}` },
    flow: EMPTY_BOOK,
    reach: toAdd,
    send: () => {
      press(ADD);
    },
    sendLive: liveButton(ADD),
    says: {
      // The book it leads back to holds the new beneficiary, ticked.
      done: 'DANA LEVI',
      'maybe done': translate(
        'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.BENEFICIARY_SAVE.UNKNOWN.TITLE',
      ),
    },
  },
  'the save of a beneficiary’s change': {
    request: { method: 'POST', path: `*${MULTI_PATHS.update}` },
    flow: WITH_BOOK,
    reach: toEdit,
    send: () => {
      press(SAVE_EDIT);
    },
    sendLive: liveButton(SAVE_EDIT),
    says: {
      done: translate(`${TEXTS}EDIT_BENEFICIARY.SUCCESS_MESSAGE`),
      'maybe done': translate(
        'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.BENEFICIARY_SAVE.UNKNOWN.TITLE',
      ),
    },
  },
};

describeAnswerKinds('every answer to a change of the beneficiaries’ book', STEPS);
