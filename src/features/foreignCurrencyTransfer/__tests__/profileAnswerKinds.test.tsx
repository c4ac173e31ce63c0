import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { translate } from '@/i18n';
import { setUpFlowBank } from '../__fixtures__/flowBank';
import { button, choose, find, pressWhenEnabled, type Field } from '../__fixtures__/amountWalk';
import { openFlow } from '../__fixtures__/harness';
import { useInttradeProfileStore } from '../createInttradeProfile/store';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The trade profile's creation, which the gate asks of an account without one before the
// transfer, under every answer the bank may give it.

const server = setUpFlowBank();
afterEach(() => {
  server.resetHandlers();
  useInttradeProfileStore.setState(useInttradeProfileStore.getInitialState(), true);
});

const NAME = 'foreign-profile-full-name';
const ADDRESS = 'foreign-profile-full-address';
const ACCOUNTS = 'foreign-profile-accounts';
const CREATE = button(`${ACCOUNTS}.next`);

function write(base: string, text: string): void {
  const field = screen.getByTestId(base).findByProps({ testID: 'edit-text' }) as unknown as Field;
  act(() => {
    field.props.onFocus?.();
    field.props.onChangeText(text);
  });
}

// 9303 has no profile: its name, its Israeli address and three of its accounts, up to the
// creation's press.
async function toCreation(): Promise<void> {
  await openFlow(9303, { keepJourneys: false });
  await find(NAME);
  await waitFor(() => {
    expect(useInttradeProfileStore.getState().accountsThirdPartyPermissions).toHaveLength(2);
  });
  write(`${NAME}.name`, 'JOHN SMITH');
  await pressWhenEnabled(button(`${NAME}.next`));
  await find(`${ADDRESS}.israel`);
  write(`${ADDRESS}.street`, 'HERZL 10');
  write(`${ADDRESS}.city`, 'HAIFA');
  await pressWhenEnabled(button(`${ADDRESS}.next`));
  for (const [field, account] of [
    ['selectedDebitAccount', '9303'],
    ['selectedCommissionExportAccount', '9313'],
    ['selectedCreditAccount', '9323'],
  ] as const) {
    fireEvent.press(await find(`${ACCOUNTS}.${field}`));
    // The sheet has slid away before the walk goes on: its portal changes no screen after.
    await choose(`${ACCOUNTS}.${field}.${account}`);
  }
  await waitFor(() => {
    expect(liveButton(CREATE)()).toBe(true);
  });
}

const PROFILE = 'FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE';

const STEPS: Record<string, SendingStep> = {
  'the creation of the trade profile': {
    request: { method: 'POST', path: '*/InttradeProfile' },
    reach: toCreation,
    send: () => {
      fireEvent.press(screen.getByTestId(CREATE));
    },
    sendLive: liveButton(CREATE),
    // A refusal, the bank's own screens among them, is the profile's error screen, which says
    // the profile was not opened.
    says: {
      done: translate(`${PROFILE}.CREATED`),
      'not done': translate(`${PROFILE}.ERROR_CODES.INTTRADE_PROFILE_GENERAL_ERROR`),
      'system screen': translate(`${PROFILE}.ERROR_CODES.INTTRADE_PROFILE_GENERAL_ERROR`),
      'system popup': translate(`${PROFILE}.ERROR_CODES.INTTRADE_PROFILE_GENERAL_ERROR`),
      'maybe done': translate('GENERAL.SERVER_GENERAL_ERROR.OUTCOME.TRADE_PROFILE.UNKNOWN.TITLE'),
    },
  },
};

// The walk crosses the gate and the profile's three steps.
jest.setTimeout(30000);

describe('every answer to the creation of the trade profile', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
