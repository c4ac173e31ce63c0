/*
 * Walks the rendered flow to the amount step against a simulated bank, and checks both what the
 * customer sees there and what the bank was asked. Requests are recorded in `sent`, from which the
 * amount checks are counted, so a test can also show that nothing was sent. Tests start from
 * `toAmount`, or from `openGate` when they need another customer, another beneficiary or a fault
 * before the step opens. The amount typed often decides the bank's answer, so the numbers are not
 * interchangeable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { switchFault } from '@sandbox/bank/faults';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { translate } from '@/i18n';
import { toSent, type Sent } from '../__fixtures__/bank';
import { setUpFlowBank } from '../__fixtures__/flowBank';
import {
  amountChecks,
  amountField,
  button,
  choose,
  disabledOf,
  endEditing,
  find,
  openGate,
  pressWhenEnabled,
  repeatFirstPastTransfer,
  toAmount,
  type,
  type Field,
} from '../__fixtures__/amountWalk';
import { useForeignAmountState } from '../store';

const sent: Sent[] = [];
const ACCOUNTS = '/uiapiproxy/v1/rundo/mobile/accounts';

const server = setUpFlowBank((request) => sent.push(toSent(request)));
afterEach(() => {
  // Drops the handlers a test added with `server.use`, such as the balance reply in another
  // currency, so the next test meets the first set again.
  server.resetHandlers();
});
beforeEach(() => {
  // Emptied in place, because the server's callback and `amountChecks` were both given this very
  // array; a new one would leave them on the old requests.
  sent.length = 0;
});

// The walk to the step crosses four screens of the flow; a busy machine needs more than the
// default second for each.
jest.setTimeout(20000);

const BASE = 'foreign-transfer-amount';
/**
 * A function, so each use reads the button as it is rendered at that moment. It throws when more
 * than one matches, which is why the test of going back has a lookup of its own.
 */
const next = () => screen.getByTestId(button(`${BASE}.next`));

const { checks, checked } = amountChecks(sent);

describe('the amount step', () => {
  it('takes the first trade account for the debit and the fees, with its balance', async () => {
    await toAmount();
    expect(screen.getByTestId(`${BASE}.balance`)).toHaveTextContent(/\$25,000\.00/);
    // Before the customer chooses anything, the debit and the fees name the same account.
    expect(useForeignAmountState.getState()).toMatchObject({
      selectedAccount: {
        accountNumber: '930-110001/01',
        accountCurrency: 'USD',
        accountType: '110',
      },
      selectedAccountFee: { accountNumber: '930-110001/01', accountCurrency: 'USD' },
    });
  });

  // The sign is the money table's, whatever the bank's currency list writes or lacks for the
  // account's currency: the other dollars by their letters, a code the table lacks by its own.
  it.each([
    ['USD', '\u200E$1,234.50', '1,234.50 $'],
    ['AUD', '\u200EAUD1,234.50', '1,234.50 AUD'],
    ['JPY', '\u200E\u00A51,234.50', '1,234.50 \u00A5'],
    ['XYZ', '\u200EXYZ1,234.50', '1,234.50 XYZ'],
  ])('draws the balance of a trade account in %s as %p, spoken %p', async (code, shown, spoken) => {
    // Replaces the balance list with a single account in the row's currency. It has to be in place
    // before the walk, since the balances are asked for on the way to the step.
    server.use(
      http.get(`*${ACCOUNTS}/:account/InttradeAccountsBalance`, () =>
        HttpResponse.json({
          WFToken: 'BALANCES',
          InttradeAccountsBalanceItems: [
            {
              currencyInternationalCode: code,
              accountNumber: '93011000101',
              accountBalance: 1234.5,
              accountType: '110',
            },
          ],
        }),
      ),
    );
    await toAmount();
    // The expected text starts with U+200E, the left-to-right mark, which keeps the sign ahead of
    // the digits inside right-to-left text.
    expect(screen.getByTestId(`${BASE}.balance`)).toHaveTextContent(
      `${translate('FOREIGN_CURRENCY_TRANSFER.CURRENT_BALANCE')} ${shown}`,
    );
    fireEvent.press(screen.getByTestId(`${BASE}.account`));
    const row = await screen.findByTestId(`${BASE}.accounts.row-0`);
    expect(row).toHaveTextContent(shown, { exact: false });
    // The spoken form has the sign after the number and no mark, so the label is checked apart
    // from the visible text.
    expect(row.props.accessibilityLabel).toContain(spoken);
  });

  it('shows the amount grouped, and checks "12." as 12 once the field is left', async () => {
    await toAmount();
    type('1234567');
    expect(amountField().props.value).toBe('1,234,567');
    type('12.');
    endEditing();
    await waitFor(() => {
      // Exactly one check: 1234567 was typed over before the field was left, so only the 12 may
      // have gone to the bank.
      expect(checks()).toHaveLength(1);
    });
    expect(checks()[0]?.query.get('amount')).toBe('12');
    expect(amountField().props.value).toBe('12');
  });

  it('opens Continue only after a check of this amount and a fee payer, and goes to the purpose', async () => {
    await toAmount();
    expect(disabledOf(next())).toBe(true);
    await checked('1000');
    // The fee section shows for another bank: no payer yet, no Continue.
    expect(disabledOf(next())).toBe(true);
    expect(screen.queryByTestId(`${BASE}.fee-account`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${BASE}.fee-payer`));
    fireEvent.press(await find(`${BASE}.fee-O`));
    // Payer O brings the fee account onto the screen; it was absent a moment ago, before any payer
    // was chosen.
    expect(await find(`${BASE}.fee-account`)).toBeTruthy();
    expect(disabledOf(next())).toBe(false);
    // A new amount not yet checked closes it again.
    type('2000');
    expect(disabledOf(next())).toBe(true);
    // Leaving the field sends the check of 2000. Continue opens only once the answer is in, hence
    // the wait.
    endEditing();
    await waitFor(() => {
      expect(disabledOf(next())).toBe(false);
    });
    fireEvent.press(next());
    await find('foreign-transfer-reason');
  });

  // Back on the step with its fields filled, whether from the purpose or from the bank before
  // it, Continue goes on without the customer typing the amount again.
  it.each<[string, number, string]>([
    ['the purpose', 1, 'foreign-transfer-reason'],
    ['the bank', 2, 'foreign-transfer-known-bank'],
  ])('opens Continue again after going back from %s', async (_from, backs, via) => {
    await toAmount();
    await checked('1000');
    fireEvent.press(screen.getByTestId(`${BASE}.fee-payer`));
    fireEvent.press(await find(`${BASE}.fee-O`));
    await waitFor(() => {
      expect(disabledOf(next())).toBe(false);
    });
    // For the purpose, the flow first goes on and the arrow brings it back. For the bank, the
    // arrow is pressed on the amount step itself, and the bank's own continue then leads here
    // again.
    if (backs === 1) {
      fireEvent.press(next());
      await find(via);
    }
    const arrows = screen.getAllByTestId('foreign-transfer-top-bar.back-button');
    // Screens beneath the top one stay mounted in the stack, so several bars can match; the last
    // belongs to the screen on top.
    fireEvent.press(arrows[arrows.length - 1] as (typeof arrows)[number]);
    if (backs === 2) await pressWhenEnabled(button(`${via}.continue`));
    await screen.findAllByTestId(button(`${BASE}.next`));
    // More than one amount step may be mounted by now, so the last match is taken, and taken
    // afresh on each try of the wait.
    const shownNext = () => {
      const all = screen.getAllByTestId(button(`${BASE}.next`));
      return all[all.length - 1] as (typeof all)[number];
    };
    expect(amountField().props.value).toBe('1,000');
    await waitFor(
      () => {
        expect(disabledOf(shownNext())).toBe(false);
      },
      { timeout: 5000 },
    );
  });

  it('asks no fee account when the beneficiary pays every fee', async () => {
    await toAmount();
    fireEvent.press(screen.getByTestId(`${BASE}.fee-payer`));
    fireEvent.press(await find(`${BASE}.fee-B`));
    // Waits until the chosen payer is drawn. Looking for the missing fee account any sooner would
    // pass even if the choice had not taken effect yet.
    await waitFor(() => {
      expect(screen.getByTestId(`${BASE}.fee-payer`)).toHaveTextContent(
        translate('FOREIGN_CURRENCY_TRANSFER.FEE_DATA.B.TITLE'),
        { exact: false },
      );
    });
    expect(screen.queryByTestId(`${BASE}.fee-account`)).toBeNull();
  });

  // The simulated bank picks its answer by the amount: 69 is refused with that code, 204 gets an
  // empty reply and 500 fails, while 300 goes through.
  it.each<[string, string, string]>([
    ['a refusal of the amount', '69', 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.AMOUNT_CURRENCY_069'],
    ['an empty answer', '204', 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.GENERAL_ERROR'],
    ['a failure without a header', '500', 'FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.GENERAL_ERROR'],
  ])(
    '%s shows under the amount and keeps Continue off until a good amount',
    async (_n, amount, key) => {
      await toAmount();
      // The payer is chosen first, so that afterwards only the amount can be what keeps Continue
      // closed.
      fireEvent.press(screen.getByTestId(`${BASE}.fee-payer`));
      fireEvent.press(await find(`${BASE}.fee-S`));
      await checked(amount);
      // The same error text can sit on several nested components, so one match or more is enough
      // here, while its absence later has to be complete.
      expect(
        screen.getByTestId(`${BASE}.amount`).findAllByProps({ error: translate(key) }).length,
      ).toBeGreaterThan(0);
      expect(disabledOf(next())).toBe(true);
      await checked('300');
      expect(
        screen.getByTestId(`${BASE}.amount`).findAllByProps({ error: translate(key) }),
      ).toHaveLength(0);
      expect(disabledOf(next())).toBe(false);
    },
  );

  // No amount asks for one, an amount of nothing for more, and a minus says it is no amount:
  // each in words at the field, none of them sent to the bank for a refusal that asks to retry.
  it.each<[string, string, string]>([
    ['every digit deleted', '', 'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.NO_AMOUNT_ENTERED'],
    ['a zero', '0', 'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.AMOUNT_ABOVE_ZERO'],
    [
      'a zero with decimals',
      '0.00',
      'FOREIGN_CURRENCY_TRANSFER.INPUT_VALIDATION.AMOUNT_ABOVE_ZERO',
    ],
    ['a minus', '-20', 'GENERAL.NUMBER_FIELD.NO_MINUS'],
  ])('%s says why once the field is left', async (_name, typed, key) => {
    await toAmount();
    await checked('100');
    // The check of 100 is already on record, so the later count is compared with this number and
    // not with zero.
    const before = checks().length;
    type(typed);
    endEditing();
    const message = translate(key);
    await waitFor(() => {
      expect(
        screen.getByTestId(`${BASE}.amount`).findAllByProps({ error: message }).length,
      ).toBeGreaterThan(0);
    });
    expect(disabledOf(next())).toBe(true);
    expect(checks()).toHaveLength(before);
  });

  it('a coded refusal outside the table replaces the step with the error screen', async () => {
    await toAmount();
    // Code 333 has no place on a field, and with status 400 it leads to the error screen; the same
    // code with 503 would be told at a field.
    switchFault('GET', `${ACCOUNTS}/9301/InttradeAmountCurrency`, {
      kind: 'error',
      status: 400,
      serviceStatus: serviceStatus(400, '333'),
    });
    type('100');
    endEditing();
    await find('foreign-transfer-error-screen');
  });

  it('a new currency checks the typed amount again and clears the errors; none with no amount', async () => {
    await toAmount();
    fireEvent.press(screen.getByTestId(`${BASE}.currency`));
    await choose(`${BASE}.currencies.EUR`);
    expect(screen.getByTestId(`${BASE}.currency`)).toHaveTextContent('EUR');
    // Euros were chosen while the field was still empty, so there was nothing to check. The 69
    // typed next makes the first request and the change to pounds the second.
    expect(checks()).toHaveLength(0);
    await checked('69');
    fireEvent.press(screen.getByTestId(`${BASE}.currency`));
    await choose(`${BASE}.currencies.GBP`);
    await waitFor(() => {
      expect(checks()).toHaveLength(2);
    });
    expect(checks()[1]?.query.get('currencyInternationalCode')).toBe('GBP');
    // The check of 69 in pounds is refused again: its message is the new check's.
    await waitFor(() => {
      expect(
        screen.getByTestId(`${BASE}.amount`).findAllByProps({
          error: translate('FOREIGN_CURRENCY_TRANSFER.ERROR_CODES.AMOUNT_CURRENCY_069'),
        }).length,
      ).toBeGreaterThan(0);
    });
  });

  it('a customer abroad orders at once with the fixed purpose and no tax', async () => {
    // For 9302 the flow goes straight to the beneficiary's details, while 9301 in the next test
    // has to press new-beneficiary first.
    const journeys = await openGate(9302);
    const DETAILS = 'foreign-transfer-beneficiary-details';
    // The test id sits on a wrapper; the input is the `edit-text` inside it, whose handlers are
    // called directly.
    const field = (base: string) =>
      screen.getByTestId(base).findByProps({ testID: 'edit-text' }) as unknown as Field;
    // Focus comes before the text, as it would by hand, and `act` flushes the state updates of
    // both before the walk goes on.
    const write = (base: string, text: string) => {
      act(() => {
        field(base).props.onFocus?.();
        field(base).props.onChangeText(text);
      });
    };
    await find(`${DETAILS}.name`);
    write(`${DETAILS}.name`, 'JOHN SMITH');
    write(`${DETAILS}.address`, '12 OAK AVENUE');
    write(`${DETAILS}.city`, 'NEW YORK');
    fireEvent.press(await find(`${DETAILS}.country`));
    fireEvent.press(await find('country_picker.COUNTRIES_COMMON_TITLE.US'));
    await pressWhenEnabled(button(`${DETAILS}.continue`));
    fireEvent.press(await find('foreign-transfer-which-bank.israel'));
    const BANK = 'foreign-transfer-israel-bank';
    fireEvent.press(await find(`${BANK}.bank`));
    fireEvent.press(await find(`${BANK}.banks.12`));
    fireEvent.press(screen.getByTestId(`${BANK}.branch`));
    fireEvent.press(await find(`${BANK}.branches.600`));
    write(`${BANK}.account`, '1234');
    fireEvent.press(screen.getByTestId(`${BANK}.currency`));
    fireEvent.press(await find(`${BANK}.currencies.USD`));
    await pressWhenEnabled(button(`${BANK}.next`));
    await find(`${BASE}.balance`);
    await checked('100');
    fireEvent.press(screen.getByTestId(`${BASE}.fee-payer`));
    fireEvent.press(await find(`${BASE}.fee-O`));
    await pressWhenEnabled(button(`${BASE}.next`));
    await waitFor(() => {
      expect(journeys).toHaveLength(1);
    });
    const orders = sent.filter((entry) => entry.path.endsWith('/TransferOrder'));
    expect(orders).toHaveLength(1);
    // The recorded body is a promise, so it is awaited first. The fixed purpose 83 of a customer
    // abroad goes out in three digits, as 083.
    expect(await orders[0]?.body).toMatchObject({
      serviceTypeCode: '083',
      taxRate: 0,
      amount: 100,
      bankExpensesPayer: 'O',
      dealCurrency: 'USD',
    });
    // The journey has to carry the number of the order just created, the same one the store holds
    // for the approval.
    expect(journeys[0]?.payload).toMatchObject({
      orderNumber: useForeignAmountState.getState().orderNumber,
    });
    // No purpose step for a customer abroad.
    expect(screen.queryByTestId('foreign-transfer-reason')).toBeNull();
  });

  it('a beneficiary at the bank itself has no fee card, and Continue asks no payer', async () => {
    await openGate(9301);
    const DETAILS = 'foreign-transfer-beneficiary-details';
    const ABROAD = 'foreign-transfer-abroad-bank';
    const field = (base: string) =>
      screen.getByTestId(base).findByProps({ testID: 'edit-text' }) as unknown as Field;
    const write = (base: string, text: string) => {
      act(() => {
        field(base).props.onFocus?.();
        field(base).props.onChangeText(text);
      });
    };
    fireEvent.press(await find('foreign-transfer-transfer-to.new-beneficiary'));
    await find(`${DETAILS}.name`);
    write(`${DETAILS}.name`, 'JOHN SMITH');
    write(`${DETAILS}.address`, '1 ROTHSCHILD BLVD');
    write(`${DETAILS}.city`, 'TEL AVIV');
    fireEvent.press(await find(`${DETAILS}.country`));
    fireEvent.press(await find('country_picker.COUNTRIES_COMMON_TITLE.GB'));
    await pressWhenEnabled(button(`${DETAILS}.continue`));
    fireEvent.press(await find('foreign-transfer-which-bank.abroad'));
    fireEvent.press(await find(`${ABROAD}.tab-SWIFT`));
    await find(`${ABROAD}.swiftCode`);
    // This code makes the beneficiary's bank the bank itself, which is the case of `feeShown:
    // false` in the amount rules.
    write(`${ABROAD}.swiftCode`, 'QORLILIT');
    write(`${ABROAD}.bankAccountNumber`, '12345678');
    fireEvent.press(screen.getByTestId(`${ABROAD}.currency`));
    fireEvent.press(await find(`${ABROAD}.currencies.GBP`));
    await pressWhenEnabled(button(`${ABROAD}.next`));
    fireEvent.press(await find('foreign-transfer-branch-location.branch-0'));
    await find(`${BASE}.balance`);
    expect(screen.queryByTestId(`${BASE}.fee-payer`)).toBeNull();
    await checked('100');
    // No payer was chosen anywhere in this walk: the check of 100 alone opens Continue.
    expect(disabledOf(next())).toBe(false);
  });

  it('a failed balance list leaves the step for the error screen', async () => {
    // Switched on before the flow opens, because the balances are loaded on the way to the step.
    switchFault('GET', `${ACCOUNTS}/9301/InttradeAccountsBalance`, {
      kind: 'error',
      status: 500,
      serviceStatus: serviceStatus(500, '77'),
    });
    const journeys = await openGate(9301);
    await repeatFirstPastTransfer();
    await find('foreign-transfer-error-screen');
    expect(screen.queryByTestId(BASE)).toBeNull();
    // No journey for the customer's code may have started, since the flow never got as far as an
    // order.
    expect(journeys).toHaveLength(0);
  });
});
