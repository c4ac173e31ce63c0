/*
 * Drives the amounts step through rendered screens while the sandbox bank answers its requests.
 * Each case walks there with toAmounts, types into a card's field or presses a control by test id,
 * then reads the result from the screen or from the store. Bank replies that differ from the
 * sandbox's own have to be set before that walk. Focus is observed through a spy on the text
 * input's prototype, so those checks clear earlier calls first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';
import { translate } from '@/i18n';
import { afterSwitchToEnglish } from '@testing/languageSwitch';
import { MULTI_PATHS } from '@sandbox/bank/handlers/multipleTransfer';
import { useMultipleTransferStore } from '../store';
import {
  last,
  press,
  server,
  serveMultipleTransfer,
  toSelection,
} from '../__fixtures__/flowHarness';

// The multiple transfer's amounts step, walked from the book against the sandbox bank.

serveMultipleTransfer();

describe('the multiple transfer', () => {
  describe('on the amounts', () => {
    const CARD = 'multiple-transfer-single-amount.card-';
    // The lookup runs anew on each call, so a test types into the field as it is rendered now.
    // findByProps throws unless exactly one node inside the card's wrapper matches.
    const amountField = (id: string) =>
      screen.getByTestId(`${CARD}${id}.amount-input`).findByProps({ testID: 'edit-text' });
    // Presses the beneficiaries in the order of ids, then waits for the card of the last one
    // before returning, so a caller can use the cards at once. The ids should not be empty: the
    // wait would then look for the bare card prefix.
    async function toAmounts(ids: readonly string[], readerEnabled = false): Promise<void> {
      await toSelection(readerEnabled);
      for (const id of ids) press(`multiple-transfer-transfer-to.beneficiary-${id}`);
      press('multiple-transfer-transfer-to.button.button-core.button');
      await screen.findByTestId(`${CARD}${ids.at(-1) ?? ''}`, {}, { timeout: 5000 });
    }
    // Which fields took the focus, told apart by what they hold.
    function focusedValues(run: () => void): Promise<unknown[]> {
      // Spying on the prototype catches a focus on whichever input takes it. A second spyOn hands
      // back the spy already in place with its old calls, hence the clear before run().
      const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
      focus.mockClear();
      run();
      return waitFor(() => {
        expect(focus).toHaveBeenCalled();
        // The contexts hold the `this` of each call, that is the input that was focused. Its value
        // prop tells the cards apart without needing their ids.
        return focus.mock.contexts.map(
          (input) => (input as { props: { value?: unknown } }).props.value,
        );
      });
    }

    // The embedding marks keep the sign before the digits inside the right-to-left sentence.
    it.each<[string, unknown, string | undefined]>([
      ['a balance with agorot', 48250.75, '\u202A\u20AA48,250.75\u202C'],
      ['a whole balance', 1234, '\u202A\u20AA1,234.00\u202C'],
      ['a balance written as text', '1234.5', '\u202A\u20AA1,234.50\u202C'],
      ['a balance of nothing', 0, '\u202A\u20AA0.00\u202C'],
      ['an overdrawn balance', -250.5, '\u202A\u20AA-250.50\u202C'],
      ['no balance for the day', null, undefined],
      // A balance the bank did not give is no line, never a zero.
      ['a balance left out', undefined, undefined],
      ['an unreadable balance', 'n/a', undefined],
    ])('draws %s', async (_case, yamnalBalance, shown) => {
      // This handler goes ahead of the sandbox's own, and it must be in place before the walk
      // triggers the request. An undefined balance is dropped when the reply is turned into JSON,
      // so that case sends no key at all, while null is sent as null.
      server.use(
        http.get(`*${MULTI_PATHS.limits}`, () =>
          HttpResponse.json({ maxAmountMasav: 3000, yamnalBalance }),
        ),
      );
      await toAmounts(['p5']);
      // Built from the sentence with an empty amount, the pattern finds a balance line whatever
      // figure it shows. A wrong amount would therefore also fail the cases that expect no line.
      // It relies on the amount standing at the end of the sentence.
      const line = new RegExp(
        `^${translate('TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.BALANCE', { amount: '' }).trim()}`,
      );
      if (shown === undefined) expect(screen.queryByText(line)).toBeNull();
      else
        expect(screen.getByText(line)).toHaveTextContent(
          translate('TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.BALANCE', { amount: shown }),
        );
    });

    it("draws a card's amount error again in the language the customer switches to", async () => {
      await toAmounts(['p5']);
      fireEvent.changeText(amountField('p5'), '0');
      const key = 'TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.VALIDATION_ERRORS.MIN_AMOUNT';
      // Read before the switch, because translate answers in the language of the moment and the
      // old wording is needed afterwards to prove it has gone.
      const hebrew = translate(key);
      expect(screen.getByText(hebrew)).toBeTruthy();
      await afterSwitchToEnglish(key, (english) => {
        expect(screen.getByText(english)).toBeTruthy();
        expect(screen.queryByText(hebrew)).toBeNull();
      });
    });

    it('counts the finished cards and links the count to the first unfinished amount', async () => {
      // The card left empty is the middle one, p3. A link that merely jumped to the first or the
      // last card would focus a filled field and fail.
      await toAmounts(['p5', 'p3', 'p4']);
      fireEvent.changeText(amountField('p5'), '100');
      fireEvent.changeText(amountField('p4'), '200');
      expect(last('multiple-transfer-single-amount.count.button-core.button')).toHaveTextContent(
        translate('TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.BENEFICIARIES', { count: 2, total: 3 }),
      );
      // A single empty value means one focus, on p3, as both other fields hold an amount by now.
      expect(
        await focusedValues(() => {
          press('multiple-transfer-single-amount.count.button-core.button');
        }),
      ).toEqual(['']);
      fireEvent.changeText(amountField('p3'), '50');
      // All finished: the count is plain text.
      expect(
        screen.queryByTestId('multiple-transfer-single-amount.count.button-core.button'),
      ).toBeNull();
      expect(last('multiple-transfer-single-amount.count')).toHaveTextContent(
        translate('TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.BENEFICIARIES', { count: 3, total: 3 }),
      );
    });

    it('goes on from the done key of an amount to the next card, and nowhere from the last', async () => {
      await toAmounts(['p5', 'p3']);
      fireEvent.changeText(amountField('p5'), '100');
      // The last card gets its own amount so that the focus can be recognised: '₪300' is p3,
      // whereas p5 holds 100.
      fireEvent.changeText(amountField('p3'), '300');
      expect(
        await focusedValues(() => {
          fireEvent(amountField('p5'), 'submitEditing');
        }),
      ).toEqual(['₪300']);
      const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
      // Drops the focus that p5's key has just caused; otherwise the check that nothing was
      // focused would fail.
      focus.mockClear();
      fireEvent(amountField('p3'), 'submitEditing');
      // A focus would be taken in the frame after the key; this frame comes after that one.
      await act(
        () =>
          new Promise<void>((resolve) => {
            requestAnimationFrame(() => {
              resolve();
            });
          }),
      );
      expect(focus).not.toHaveBeenCalled();
    });

    it('asks before removing a card, and the last one removed goes back to the choice', async () => {
      await toAmounts(['p5']);
      press(`${CARD}p5.delete-beneficiary-icon.button-core.button`);
      // The card's link only closes the question.
      press('button-core.button');
      // The first press asked and the second only dismissed the question, so the selection must
      // still hold p5.
      expect(useMultipleTransferStore.getState().selectedBeneficiaries).toHaveLength(1);
      press(`${CARD}p5.delete-beneficiary-icon.button-core.button`);
      press('button.button-core.button');
      await screen.findByText(
        translate('TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.ALL_BENEFICIARIES_REMOVED'),
        {},
        { timeout: 5000 },
      );
      // The list may redraw after the message appears, so the tick is polled and not read once.
      await waitFor(() => {
        expect(last('multiple-transfer-transfer-to.beneficiary-p5')).not.toBeChecked();
      });
      expect(useMultipleTransferStore.getState().selectedBeneficiaries).toEqual([]);
    });

    it.each([
      ['without the screen reader the link goes once the field shows', false],
      ['with the screen reader the link stays to hide the field again', true],
    ])('opens a description: %s', async (_, reader) => {
      await toAmounts(['p5'], reader);
      const link = `${CARD}p5.add-transfer-description-link.button-core.button`;
      const title = translate('TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.DESCRIPTION_OR_INVOICE');
      expect(screen.queryByTestId(`${CARD}p5.description-input`)).toBeNull();
      if (reader) {
        expect(
          within(last(link)).getByLabelText(
            translate('EDITABLE.SHOW_INPUT', { ns: 'accessibility', title }),
          ),
        ).toBeTruthy();
      }
      press(link);
      // A function and not a stored node, because the field is taken off the screen and mounted
      // again further down.
      const field = () =>
        screen.getByTestId(`${CARD}p5.description-input`).findByProps({ testID: 'edit-text' });
      fireEvent.changeText(field(), 'INVOICE 7');
      if (!reader) {
        expect(screen.queryByTestId(link)).toBeNull();
        return;
      }
      expect(
        within(last(link)).getByLabelText(
          translate('EDITABLE.HIDE_INPUT', { ns: 'accessibility', title }),
        ),
      ).toBeTruthy();
      press(link);
      expect(screen.queryByTestId(`${CARD}p5.description-input`)).toBeNull();
      // Opened again, the text typed before is gone.
      press(link);
      // Hiding the field discards its text, so 'INVOICE 7' must not come back.
      expect(field().props.value).toBe('');
    });

    // One amount leads to different verdicts. At 4000, p1 breaks the other-bank limit while still
    // under its own ceiling of 5,000.00; at 6000 it breaks that ceiling, and p5 accepts both. Zero
    // fails on either card.
    it.each<[string, Record<string, string | undefined>]>([
      ['0', { p5: 'MIN_AMOUNT', p1: 'MIN_AMOUNT' }],
      ['4000', { p5: undefined, p1: 'MAX_AMOUNT_MASAV' }],
      ['6000', { p5: undefined, p1: 'MAX_AMOUNT' }],
    ])('sets one amount %s on every card, each under its own rule', async (amount, verdicts) => {
      await toAmounts(['p5', 'p1']);
      // p5 already holds a valid 100 before the sheet opens. In the '0' case it must end with
      // MIN_AMOUNT, which shows that the sheet overwrites amounts typed earlier.
      fireEvent.changeText(amountField('p5'), '100');
      press('multiple-transfer-single-amount.sub-title-link.button-core.button');
      const sheetField = screen
        .getByTestId('multiple-transfer-single-amount.single-amount.amount-input')
        .findByProps({ testID: 'edit-text' });
      const button = 'multiple-transfer-single-amount.single-amount.button-main.button-core.button';
      expect(last(button)).toBeDisabled();
      fireEvent.changeText(sheetField, amount);
      // The button only needs some text: even '0' enables it, and the judgement falls on the cards
      // after the press.
      expect(last(button)).not.toBeDisabled();
      press(button);
      for (const [id, verdict] of Object.entries(verdicts)) {
        const card = last(`${CARD}${id}.amount-input`);
        if (verdict === undefined) {
          expect(card).not.toHaveTextContent(/יש להזין|הסכום/);
        } else {
          // The wrapper holds more than the message, so a partial match is enough. The amount
          // passed in is p1's ceiling as the message prints it.
          expect(card).toHaveTextContent(
            translate(`TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.VALIDATION_ERRORS.${verdict}`, {
              maxAmount: '\u200E₪5,000.00',
            }),
            { exact: false },
          );
        }
      }
    });
  });
});
