import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  answerKindRows,
  expectAnswerEnds,
  liveButton,
  type SendingStep,
} from '@testing/answerKinds';
import { toSent, type Sent } from '../__fixtures__/bank';
import { setUpFlowBank } from '../__fixtures__/flowBank';
import {
  amountChecks,
  button,
  find,
  openGate,
  pressWhenEnabled,
  type Field,
} from '../__fixtures__/amountWalk';
import type { Journey } from '../__fixtures__/harness';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// The registration of a new beneficiary abroad, sent with the order it goes before, under every
// answer the bank may give it: the purpose's order of a customer in Israel and the amount step's
// direct order of a customer abroad both send it first.

const sent: Sent[] = [];
const server = setUpFlowBank((request) => sent.push(toSent(request)));
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => {
  server.resetHandlers();
});

const DETAILS = 'foreign-transfer-beneficiary-details';
const BANK = 'foreign-transfer-israel-bank';
const AMOUNT = 'foreign-transfer-amount';
const REASON = 'foreign-transfer-reason';
const AMOUNT_NEXT = button(`${AMOUNT}.next`);
const ORDER = button(`${REASON}.body-099.continue`);

const { checked } = amountChecks(sent);
let journeys: readonly Journey[] = [];

function write(base: string, text: string): void {
  const field = screen.getByTestId(base).findByProps({ testID: 'edit-text' }) as unknown as Field;
  act(() => {
    field.props.onFocus?.();
    field.props.onChangeText(text);
  });
}

// A beneficiary the account never paid: John Smith in New York, at an Israeli bank's branch, in
// dollars, checked by the bank on the way to the amount; then the amount, its fee payer chosen.
async function toNewBeneficiaryAmount(account: number, amount: string): Promise<void> {
  journeys = await openGate(account);
  if (account === 9301) {
    fireEvent.press(await find('foreign-transfer-transfer-to.new-beneficiary'));
  }
  await find(`${DETAILS}.name`);
  write(`${DETAILS}.name`, 'JOHN SMITH');
  write(`${DETAILS}.address`, '12 OAK AVENUE');
  write(`${DETAILS}.city`, 'NEW YORK');
  fireEvent.press(await find(`${DETAILS}.country`));
  fireEvent.press(await find('country_picker.COUNTRIES_COMMON_TITLE.US'));
  await pressWhenEnabled(button(`${DETAILS}.continue`));
  fireEvent.press(await find('foreign-transfer-which-bank.israel'));
  fireEvent.press(await find(`${BANK}.bank`));
  fireEvent.press(await find(`${BANK}.banks.12`));
  fireEvent.press(screen.getByTestId(`${BANK}.branch`));
  fireEvent.press(await find(`${BANK}.branches.600`));
  write(`${BANK}.account`, '1234');
  fireEvent.press(screen.getByTestId(`${BANK}.currency`));
  fireEvent.press(await find(`${BANK}.currencies.USD`));
  await pressWhenEnabled(button(`${BANK}.next`));
  await find(`${AMOUNT}.balance`);
  await checked(amount);
  fireEvent.press(screen.getByTestId(`${AMOUNT}.fee-payer`));
  fireEvent.press(await find(`${AMOUNT}.fee-O`));
}

// 9301 lives in Israel: its purpose step orders, the registration first.
async function toPurposeOrder(): Promise<void> {
  await toNewBeneficiaryAmount(9301, '1000');
  await pressWhenEnabled(AMOUNT_NEXT);
  fireEvent.press(await find(`${REASON}.essence-099.button`));
  await find(ORDER);
}

// 9302 lives abroad: the amount step's Continue orders with the fixed purpose at once.
async function toDirectOrder(): Promise<void> {
  await toNewBeneficiaryAmount(9302, '100');
  await find(AMOUNT_NEXT);
  await waitFor(() => {
    expect(liveButton(AMOUNT_NEXT)()).toBe(true);
  });
}

// Before its approval no transfer has gone out, whatever became of the registration: each answer
// but a success is told as the transfer not sent, the bank's own screens too, as the order's are.
const NOT_SENT = 'ההעברה לא נשלחה';
const NOT_SENT_WORDS = {
  'not done': NOT_SENT,
  'system screen': NOT_SENT,
  'system popup': NOT_SENT,
} as const;

const STEPS: Record<string, SendingStep> = {
  'the registration of a new beneficiary before the purpose’s order': {
    request: { method: 'POST', path: '*/InttradeBeneficiariesManage' },
    reach: toPurposeOrder,
    send: () => {
      fireEvent.press(screen.getByTestId(ORDER));
    },
    sendLive: liveButton(ORDER),
    // The order that follows it asks the customer's code for its approval.
    leadsOn: () => journeys.length === 1,
    says: NOT_SENT_WORDS,
  },
  'the registration of a new beneficiary before the direct order': {
    request: { method: 'POST', path: '*/InttradeBeneficiariesManage' },
    reach: toDirectOrder,
    send: () => {
      fireEvent.press(screen.getByTestId(AMOUNT_NEXT));
    },
    sendLive: liveButton(AMOUNT_NEXT),
    leadsOn: () => journeys.length === 1,
    says: NOT_SENT_WORDS,
  },
};

// The walk crosses the gate, the beneficiary, the bank and the amount.
jest.setTimeout(30000);

describe('every answer to the registration of a beneficiary abroad', () => {
  it.each(answerKindRows(STEPS))(
    '%s answered by %s ends in words, and %s leads out',
    async (name, kind, back) => {
      const step = STEPS[name];
      if (!step) throw new Error(name);
      await expectAnswerEnds(server, step, kind, back);
    },
  );
});
