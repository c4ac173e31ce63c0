/*
 * Walks the flow against the sandbox bank up to the purpose step and checks where each purpose
 * leads: to an order at once, to the tax step or to the error screen. Requests are recorded as
 * they go out, so the tests can count and read them next to what the screen shows. The usual path
 * is toReason, then opening a purpose, waiting for its body and pressing Continue once it is
 * enabled. The journeys list gains an entry after an order and stays empty when the tax step comes
 * first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { switchFault } from '@sandbox/bank/faults';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { translate } from '@/i18n';
import { toSent, type Sent } from '../__fixtures__/bank';
import { setUpFlowBank } from '../__fixtures__/flowBank';
import {
  amountChecks,
  button,
  disabledOf,
  find,
  pressWhenEnabled,
  toAmount,
} from '../__fixtures__/amountWalk';
import { type Journey } from '../__fixtures__/harness';

const sent: Sent[] = [];

setUpFlowBank((request) => sent.push(toSent(request)));
// The array is emptied in place because amountChecks was handed this same array; requests left
// from an earlier test would spoil the counts.
beforeEach(() => {
  sent.length = 0;
});

// The walk to the step crosses four screens of the flow; a busy machine needs more than the
// default second for each.
jest.setTimeout(20000);

const BASE = 'foreign-transfer-amount';

const { checked } = amountChecks(sent);

const REASON = 'foreign-transfer-reason';
const SHEET = `${REASON}.sheet`;
/**
 * These are functions, not stored lists, because sent keeps growing while a test runs and each
 * check needs the current contents.
 */
const taxRequests = () => sent.filter((entry) => entry.path.endsWith('/TransferTaxDetails'));
const orders = () => sent.filter((entry) => entry.path.endsWith('/TransferOrder'));

// 9301's repeated transfer of 1,000, the payer chosen, on to the purposes.
async function toReason(): Promise<Journey[]> {
  const journeys = await toAmount();
  await checked('1000');
  fireEvent.press(screen.getByTestId(`${BASE}.fee-payer`));
  fireEvent.press(await find(`${BASE}.fee-O`));
  await pressWhenEnabled(button(`${BASE}.next`));
  // The purposes come from the bank, so the walk ends only when one of them is drawn; returning
  // sooner would let a test press a row that is not there yet.
  await find(`${REASON}.essence-099.button`);
  return journeys;
}

function open(code: string): void {
  fireEvent.press(screen.getByTestId(`${REASON}.essence-${code}.button`));
}

const messageBox = (base: string) => screen.getByTestId(`${base}.message`);
/**
 * Calls the box's handler directly, inside act so that the resulting state is applied before the
 * next check. The text replaces what the box held and does not add to it.
 */
function write(base: string, text: string): void {
  act(() => {
    (messageBox(base).props as { onChangeText: (value: string) => void }).onChangeText(text);
  });
}

describe('the purpose step', () => {
  // The last column also gives the expected number of tax requests: the goods purpose makes none,
  // the one exempt by law makes one.
  it.each<[string, string, boolean]>([
    ['a goods purpose asks no tax details and orders at once', '099', false],
    ['a purpose exempt by law shows its tax details and orders at once', '019', true],
  ])('%s', async (_name, code, taxShown) => {
    const journeys = await toReason();
    open(code);
    const body = `${REASON}.body-${code}`;
    await find(body);
    // Waiting for the bone to go matters for the goods purpose: before that, a missing tax block
    // could simply mean that it had not arrived yet.
    await waitFor(() => {
      expect(screen.queryByTestId(`${body}.bone`)).not.toBeOnTheScreen();
    });
    expect(screen.queryByTestId(`${body}.tax`) !== null).toBe(taxShown);
    expect(taxRequests()).toHaveLength(taxShown ? 1 : 0);
    await pressWhenEnabled(button(`${body}.continue`));
    await waitFor(() => {
      expect(journeys).toHaveLength(1);
    });
    expect(orders()).toHaveLength(1);
    expect(await orders()[0]?.body).toMatchObject({ serviceTypeCode: code });
  });

  it.each<[string, string, string]>([
    ['a regular purpose', '014', 'REGULAR'],
    ['a green-channel purpose', '048', 'NO_TAX'],
  ])('%s goes to the tax step with its tax details', async (_name, code, collection) => {
    const journeys = await toReason();
    open(code);
    const body = `${REASON}.body-${code}`;
    await find(`${body}.tax`);
    // The tax block may hold more than the collection's name, so a partial match is enough.
    expect(screen.getByTestId(`${body}.tax`)).toHaveTextContent(
      translate(`FOREIGN_CURRENCY_TRANSFER.TRANSFER_REASON.TAX_COLLECTION_CODE.${collection}`),
      { exact: false },
    );
    await pressWhenEnabled(button(`${body}.continue`));
    await find('foreign-transfer-tax-details');
    // Continue must only move on here: an order sent at this point would go out before the tax
    // step was filled in.
    expect(orders()).toHaveLength(0);
    expect(journeys).toHaveLength(0);
  });

  it('refuses Hebrew in the message, counts its characters, and empties it for another purpose', async () => {
    await toReason();
    open('099');
    const body = `${REASON}.body-099`;
    await find(`${body}.message`);
    expect((messageBox(body).props as { maxLength?: number }).maxLength).toBe(70);
    write(body, 'שלום');
    await waitFor(() => {
      // The text is looked up by its children prop, which can match a component and the elements
      // it renders, hence at least one match and not exactly one.
      expect(
        screen.getByTestId(body).findAllByProps({
          children: translate(
            'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.INVALID_LETTERS_AND_CHARS',
          ),
        }).length,
      ).toBeGreaterThan(0);
    });
    expect(disabledOf(screen.getByTestId(button(`${body}.continue`)))).toBe(true);
    // Latin letters, digits and a slash are accepted, so the same box recovers from the refusal
    // and Continue is enabled again.
    write(body, 'INVOICE 12/3');
    await waitFor(() => {
      expect(disabledOf(screen.getByTestId(button(`${body}.continue`)))).toBe(false);
    });
    expect(screen.getByTestId(`${body}.message.count`).props.children).toBe('/70');
    open('019');
    await find(`${REASON}.body-019.message`);
    // Opening another purpose of the main list starts with an empty message, and the first body
    // closes, so one purpose's text cannot go out with another.
    expect((messageBox(`${REASON}.body-019`).props as { value: string }).value).toBe('');
    expect(screen.queryByTestId(body)).toBeNull();
  });

  it('reads a purpose without a tax note by its description alone', async () => {
    await toReason();
    // Purpose 019 is read by its description with nothing after it, while the label of 014 goes on
    // to say that tax is withheld at source.
    expect(screen.getByTestId(`${REASON}.essence-019.button`).props.accessibilityLabel).toBe(
      'שכר לימוד',
    );
    expect(screen.getByTestId(`${REASON}.essence-014.button`).props.accessibilityLabel).toBe(
      'רכישת נכס בחו״ל חייב בניכוי מס במקור',
    );
  });

  it('opens the other purposes by group; the message stays between them and goes with the order', async () => {
    const journeys = await toReason();
    fireEvent.press(screen.getByTestId(`${REASON}.others`));
    fireEvent.press(await find(`${SHEET}.group-51`));
    await find(`${SHEET}.third-511`);
    const press = (code: string) => {
      const row = screen.getByTestId(`${SHEET}.third-${code}`);
      fireEvent.press(row);
    };
    press('511');
    const first = `${SHEET}.third-511.body`;
    await find(`${first}.message`);
    write(first, 'FEES MAY');
    press('512');
    const second = `${SHEET}.third-512.body`;
    await find(`${second}.message`);
    // In the sheet, too, opening a second purpose closes the first, but here the typed message is
    // carried over, unlike in the main list.
    expect(screen.queryByTestId(first)).toBeNull();
    expect((messageBox(second).props as { value: string }).value).toBe('FEES MAY');
    await waitFor(() => {
      expect(screen.queryByTestId(`${second}.bone`)).not.toBeOnTheScreen();
    });
    await pressWhenEnabled(button(`${second}.continue`));
    await waitFor(() => {
      expect(journeys).toHaveLength(1);
    });
    // The order takes its code from the purpose opened last, 512, and its message from the text
    // typed under 511.
    expect(await orders()[0]?.body).toMatchObject({
      serviceTypeCode: '512',
      partySwiftMessage: 'FEES MAY',
    });
  });

  // The sheet follows the same rule as the main list: 511 needs the tax step, whereas 512 in the
  // test before ordered at once.
  it('a regular purpose of the sheet goes on to the tax step', async () => {
    const journeys = await toReason();
    fireEvent.press(screen.getByTestId(`${REASON}.others`));
    fireEvent.press(await find(`${SHEET}.group-51`));
    fireEvent.press(await find(`${SHEET}.third-511`));
    const body = `${SHEET}.third-511.body`;
    await find(`${body}.tax`);
    await pressWhenEnabled(button(`${body}.continue`));
    await find('foreign-transfer-tax-details');
    expect(orders()).toHaveLength(0);
    expect(journeys).toHaveLength(0);
  });

  it('a failed purpose list leaves the step for the error screen', async () => {
    // The fault is set before the walk begins so that it is in place when the list is asked for.
    // toReason cannot be used here, since it waits for a purpose that never appears, so its steps
    // are repeated up to the press of Next.
    switchFault('GET', '/uiapiproxy/v1/rundo/mobile/IntTradeTransferEssence', {
      kind: 'error',
      status: 500,
      serviceStatus: serviceStatus(500, '1'),
    });
    await toAmount();
    await checked('1000');
    fireEvent.press(screen.getByTestId(`${BASE}.fee-payer`));
    fireEvent.press(await find(`${BASE}.fee-O`));
    await pressWhenEnabled(button(`${BASE}.next`));
    await find('foreign-transfer-error-screen');
    // The error screen must take the step's place, not lie over it, so the step may no longer be
    // found.
    expect(screen.queryByTestId(REASON)).toBeNull();
  });
});
