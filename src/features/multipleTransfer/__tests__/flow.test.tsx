// Kept whole: the whole flow is walked over one mocked bank and stack, back presses included.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { AccessibilityInfo, BackHandler, ScrollView, Text, TextInput } from 'react-native';
import { nameHoldsDrawn } from '@quorel/components';
import { pageRun } from '@testing/pageRun';
import { renderWithProviders } from '@testing/render';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { allHandlers } from '@sandbox/bank/handlers';
import { MULTI_PATHS, resetMultiTransferBank } from '@sandbox/bank/handlers/multipleTransfer';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { resetTransferWorkflows } from '@sandbox/bank/handlers/transferWorkflow';
import { ROUTES } from '@/core/constants';
import { getInitialReducerState } from '@/app/store';
import { useOTPState } from '../../authentication';
import i18n, { translate } from '@/i18n';
import { afterSwitchToEnglish } from '@testing/languageSwitch';
import { setNet } from '@/services/fetcher';
import { MultipleTransferRouter } from '..';
import { FLOW_TYPE } from '../constants';
import { useMultipleTransferStore } from '../store';

// The multiple transfer under the root stack, against the sandbox bank.

const server = setupServer(...allHandlers());
const Stack = createStackNavigator();
const root: { navigation?: NavigationProp<ParamListBase> } = {};

function Overview(): ReactNode {
  root.navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Text testID="overview">overview</Text>;
}

function renderFlow(params: { screen?: string }, account = 9201, readerEnabled = false) {
  const { accessibility } = getInitialReducerState().ui;
  const view = renderWithProviders(
    <Stack.Navigator id="root" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.MAIN} component={Overview} />
      <Stack.Screen name={ROUTES.MULTIPLE_TRANSFER} component={MultipleTransferRouter} />
    </Stack.Navigator>,
    {
      state: {
        ui: { selectedAccount: account, accessibility: { ...accessibility, readerEnabled } },
      },
    },
  );
  act(() => {
    root.navigation?.navigate(ROUTES.MULTIPLE_TRANSFER, params);
  });
  return view;
}

const last = (testId: string) => {
  const all = screen.getAllByTestId(testId);
  const found = all[all.length - 1];
  if (!found) throw new Error(`no ${testId}`);
  return found;
};
const press = (testId: string): void => {
  fireEvent.press(last(testId));
};
const rootRoutes = (): string[] => root.navigation?.getState().routes.map(({ name }) => name) ?? [];

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];
function pressDeviceBack(): void {
  act(() => {
    for (const listener of [...backListeners].reverse())
      if (listener({} as Parameters<BackListener>[0]) === true) return;
  });
}

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'bypass' });
  setNet('https://www.quorel.test/');
});
afterAll(() => {
  server.close();
});
beforeEach(async () => {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });
  resetSessionBank();
  resetTransferWorkflows();
  resetMultiTransferBank();
  useMultipleTransferStore.getState().resetState();
  useOTPState.getState().initToken();
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=mult092&password=mult1234&authType=2',
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  server.resetHandlers();
});

async function toSelection(readerEnabled = false) {
  useMultipleTransferStore.getState().setFlowType(FLOW_TYPE.MULTIPLE_BENEFICIARIES);
  const view = renderFlow({ screen: 'MULTIPLE_TRANSFER_DATE' }, 9201, readerEnabled);
  await screen.findByTestId('multiple-transfer-date-screen.date-text', {}, { timeout: 5000 });
  press('multiple-transfer-date-screen.button.button-core.button');
  await screen.findByTestId('multiple-transfer-transfer-to.beneficiary-p5', {}, { timeout: 5000 });
  return view;
}

describe('the multiple transfer', () => {
  it('shows the not-business-day modal when the bank refuses the day, and keeps the field', async () => {
    server.use(
      http.get(`*${MULTI_PATHS.workDate}`, () => HttpResponse.json({ isBusinessDay: false })),
    );
    renderFlow({ screen: 'MULTIPLE_TRANSFER_DATE' });
    await screen.findByText(
      translate('TRANSFERS.MULTIPLE_TRANSFER.DATE.NOT_BUSINESS_DAY.TITLE'),
      {},
      { timeout: 5000 },
    );
    // The Hebrew screen names its close in Hebrew too.
    expect(screen.getByLabelText('סגירה')).toBeOnTheScreen();
    expect(last('multiple-transfer-date-screen.date-text')).toHaveTextContent(
      translate('TRANSFERS.MULTIPLE_TRANSFER.DATE.TODAY', {
        date: new Date().toLocaleDateString('en-GB').replaceAll('/', '.'),
      }),
    );
  });

  it('keeps the not-business-day modal to its own step: another account chosen further on shows it back on the date', async () => {
    let closedAnswers = 0;
    const open = (isBusinessDay: boolean) => {
      server.use(
        http.get(`*${MULTI_PATHS.workDate}`, () => {
          if (!isBusinessDay) closedAnswers += 1;
          return HttpResponse.json({ isBusinessDay });
        }),
      );
    };
    open(true);
    const { store, queryClient } = await toSelection();
    // The date step, still under the list, starts again for 9202 and hears a closed day.
    open(false);
    act(() => {
      store.dispatch({ type: 'UPDATE_SELECTED_ACCOUNT', payload: 9202 });
    });
    await waitFor(() => {
      expect(closedAnswers).toBe(1);
    });
    await queriesSettled(queryClient);
    const title = translate('TRANSFERS.MULTIPLE_TRANSFER.DATE.NOT_BUSINESS_DAY.TITLE');
    // A modal is drawn above every screen, hidden or not: it must not be there at all.
    expect(screen.queryByText(title, { includeHiddenElements: true })).toBeNull();
    pressDeviceBack();
    await screen.findByText(title, {}, { timeout: 5000 });
  });

  it('draws every beneficiary row as one named checkbox, its tick box only a drawing in it', async () => {
    await toSelection();
    const rows = screen.getAllByTestId(/^multiple-transfer-transfer-to\.beneficiary-[a-z]+\d+$/);
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      const id = String(row.props.testID);
      expect([id, row.props.accessibilityRole]).toEqual([id, 'checkbox']);
      expect(row.props.accessibilityLabel).toEqual(expect.any(String));
      const tick = within(row).getByTestId(`${id}.checkbox.button`, {
        includeHiddenElements: true,
      });
      const { accessible, focusable, accessibilityRole } = tick.props as Record<string, unknown>;
      expect({ id, accessible, focusable, accessibilityRole }).toEqual({
        id,
        accessible: false,
        focusable: false,
        accessibilityRole: undefined,
      });
    }
  });

  it('names the add button by the words it draws', async () => {
    await toSelection();
    const add = screen.getByTestId('multiple-transfer-transfer-to.add-beneficiary');
    const name = String(add.props.accessibilityLabel);
    expect([name, nameHoldsDrawn(name, pageRun(add))]).toEqual([name, true]);
  });

  it('disables the other rows and the add button once the selection is full', async () => {
    await toSelection();
    for (const id of ['p5', 'p1', 'p3']) press(`multiple-transfer-transfer-to.beneficiary-${id}`);
    expect(useMultipleTransferStore.getState().selectedBeneficiaries.map(({ id }) => id)).toEqual([
      'p5',
      'p1',
      'p3',
    ]);
    expect(last('multiple-transfer-transfer-to.beneficiary-p4')).toBeDisabled();
    expect(last('multiple-transfer-transfer-to.add-beneficiary')).toBeDisabled();
    expect(last('multiple-transfer-transfer-to.beneficiary-p5')).not.toBeDisabled();
    press('multiple-transfer-transfer-to.beneficiary-p5');
    expect(last('multiple-transfer-transfer-to.beneficiary-p4')).not.toBeDisabled();
  });

  it('shows the chosen as circles with their initials and unticks one from its X', async () => {
    await toSelection();
    press('multiple-transfer-transfer-to.beneficiary-p5');
    press('multiple-transfer-transfer-to.beneficiary-p1');
    const name = useMultipleTransferStore.getState().selectedBeneficiaries[0]?.name ?? '';
    expect(last('circular-beneficiary.p5.initials')).toHaveTextContent(
      name
        .split(' ')
        .map((word) => word.charAt(0))
        .join(''),
    );
    press('circular-beneficiary.p5.x');
    expect(useMultipleTransferStore.getState().selectedBeneficiaries.map(({ id }) => id)).toEqual([
      'p1',
    ]);
    expect(screen.queryByTestId('circular-beneficiary.p5')).toBeNull();
    expect(last('multiple-transfer-transfer-to.beneficiary-p5')).not.toBeChecked();
  });

  // The book follows its search field a frame after the keystroke.
  const typeInSearch = (text: string) => {
    fireEvent.changeText(last('multiple-transfer-transfer-to.search-box'), text);
  };
  const findLast = async (testId: string) => {
    const all = await screen.findAllByTestId(testId);
    return all[all.length - 1];
  };

  it('keeps a chosen beneficiary the search hides, counted and in its circle, until the search is cleared', async () => {
    await toSelection();
    press('multiple-transfer-transfer-to.beneficiary-p5');
    typeInSearch('harb');
    await waitFor(() => {
      expect(
        screen.queryByTestId('multiple-transfer-transfer-to.beneficiary-p5'),
      ).not.toBeOnTheScreen();
    });
    expect(last('multiple-transfer-transfer-to.beneficiary-p1')).toBeTruthy();
    expect(last('circular-beneficiary.p5')).toBeTruthy();
    typeInSearch('zzz');
    expect(await findLast('multiple-transfer-transfer-to.not-found')).toHaveTextContent(
      translate('TRANSFERS.MULTIPLE_TRANSFER.TRANSFER_TO.NO_BENEFICIARIES_FOUND', {
        beneficiaryName: 'zzz',
      }),
    );
    expect(last('multiple-transfer-transfer-to.summary')).toHaveTextContent(
      translate('TRANSFERS.MULTIPLE_TRANSFER.TRANSFER_TO.SUM_SELECTED_BENEFICIARIES', { sum: 1 }),
    );
    press('search-box-clear-button');
    expect(await findLast('multiple-transfer-transfer-to.beneficiary-p5')).toBeChecked();
  });

  it('deletes from the sheet after the question, says so and shows the list without the beneficiary', async () => {
    await toSelection();
    press('multiple-transfer-transfer-to.beneficiary-p1.more-options');
    press('multiple-transfer-transfer-to.beneficiary-sheet.delete');
    press('button.button-core.button');
    await screen.findByText(
      translate('TRANSFERS.MULTIPLE_TRANSFER.TRANSFER_TO.DELETE_BENEFICIARY_MESSAGE_SUCCESS', {
        beneficiaryName: 'HARBOUR SUPPLIES',
      }),
      {},
      { timeout: 5000 },
    );
    await waitFor(() => {
      expect(
        screen.queryByTestId('multiple-transfer-transfer-to.beneficiary-p1'),
      ).not.toBeOnTheScreen();
    });
    expect(screen.queryByTestId('multiple-transfer-transfer-to.refreshing')).toBeNull();
  });

  // Both taps land before the screen draws the request running.
  it.each<[string, () => Promise<void>, string, string]>([
    [
      'a removal from the sheet',
      async () => {
        press('multiple-transfer-transfer-to.beneficiary-p1.more-options');
        press('multiple-transfer-transfer-to.beneficiary-sheet.delete');
        await screen.findByTestId('button.button-core.button', {}, { timeout: 5000 });
      },
      'button.button-core.button',
      'MultiBeneficiariesDelete',
    ],
    [
      "the amounts' Continue",
      async () => {
        press('multiple-transfer-transfer-to.beneficiary-p5');
        press('multiple-transfer-transfer-to.button.button-core.button');
        await screen.findByTestId('multiple-transfer-single-amount.card-p5', {}, { timeout: 5000 });
        fireEvent.changeText(
          screen
            .getByTestId('multiple-transfer-single-amount.card-p5.amount-input')
            .findByProps({ testID: 'edit-text' }),
          '100',
        );
      },
      'multiple-transfer-single-amount.button.button-core.button',
      'MultiTransferValidation',
    ],
  ])('sends %s once for two quick taps', async (_case, open, pressed, endpoint) => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      sent.push(new URL(request.url).pathname.split('/').at(-1) ?? '');
    });
    const { queryClient } = await toSelection();
    await open();
    const button = last(pressed);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => {
      expect(sent).toContain(endpoint);
    });
    // A second request would still be on its way.
    await queriesSettled(queryClient);
    expect(sent.filter((name) => name === endpoint)).toHaveLength(1);
    server.events.removeAllListeners();
  });

  // The validation carries the amount the field read, never its text as it stood mid-typing.
  it.each([
    ['0100.50', '100.5'],
    ['12.', '12'],
    ['1,500', '1500'],
  ])('sends %p typed as the amount %p', async (typed, amount) => {
    const bodies: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (!request.url.includes('MultiTransferValidation')) return;
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
    });
    await toSelection();
    press('multiple-transfer-transfer-to.beneficiary-p5');
    press('multiple-transfer-transfer-to.button.button-core.button');
    await screen.findByTestId('multiple-transfer-single-amount.card-p5', {}, { timeout: 5000 });
    fireEvent.changeText(
      screen
        .getByTestId('multiple-transfer-single-amount.card-p5.amount-input')
        .findByProps({ testID: 'edit-text' }),
      typed,
    );
    fireEvent.press(last('multiple-transfer-single-amount.button.button-core.button'));
    await waitFor(() => {
      expect(bodies).toEqual([
        expect.objectContaining({
          beneficiaryItems: [expect.objectContaining({ transferAmount: amount })],
        }),
      ]);
    });
    server.events.removeAllListeners();
  });

  it('offers a chosen beneficiary neither edit nor delete in its sheet, and the others edit', async () => {
    await toSelection();
    press('multiple-transfer-transfer-to.beneficiary-p5');
    press('multiple-transfer-transfer-to.beneficiary-p5.more-options');
    expect(last('multiple-transfer-transfer-to.beneficiary-sheet.selected')).toHaveTextContent(
      translate('TRANSFERS.MULTIPLE_TRANSFER.TRANSFER_TO.CAN_NOT_EDIT_OR_REMOVE_BENEFICIARY'),
    );
    expect(screen.queryByTestId('multiple-transfer-transfer-to.beneficiary-sheet.edit')).toBeNull();
    press('multiple-transfer-transfer-to.beneficiary-p1.more-options');
    expect(last('multiple-transfer-transfer-to.beneficiary-sheet.edit')).not.toBeDisabled();
    expect(last('multiple-transfer-transfer-to.beneficiary-sheet.delete')).not.toBeDisabled();
    // The bank's locked payee may be edited, not deleted.
    press('multiple-transfer-transfer-to.beneficiary-p2.more-options');
    expect(last('multiple-transfer-transfer-to.beneficiary-sheet.edit')).not.toBeDisabled();
    expect(last('multiple-transfer-transfer-to.beneficiary-sheet.delete')).toBeDisabled();
  });

  it('marks a refused batch on its card and keeps Continue off, asking no second factor', async () => {
    await toSelection();
    press('multiple-transfer-transfer-to.beneficiary-p5');
    press('multiple-transfer-transfer-to.beneficiary-p6');
    press('multiple-transfer-transfer-to.button.button-core.button');
    await screen.findByTestId('multiple-transfer-single-amount.card-p6', {}, { timeout: 5000 });
    for (const id of ['p5', 'p6']) {
      fireEvent.changeText(
        screen
          .getByTestId(`multiple-transfer-single-amount.card-${id}.amount-input`)
          .findByProps({ testID: 'edit-text' }),
        '100',
      );
    }
    // Where the refused payee's card stands in the list.
    fireEvent(last('multiple-transfer-single-amount.card-p6'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 420, width: 300, height: 200 } },
    });
    const scrollTo = jest.spyOn(ScrollView.prototype as { scrollTo: () => void }, 'scrollTo');
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    press('multiple-transfer-single-amount.button.button-core.button');
    const tag = await screen.findByTestId(
      'multiple-transfer-single-amount.card-p6.tag',
      {},
      { timeout: 5000 },
    );
    expect(tag).toHaveTextContent(
      translate('TRANSFERS.MULTIPLE_TRANSFER.ERRORS.BENEFICIARY_REFUSED'),
    );
    expect(last('multiple-transfer-single-amount.button.button-core.button')).toBeDisabled();
    expect(scrollTo).toHaveBeenCalledWith({ y: 420, animated: true });
    expect(spoken).toHaveBeenCalledWith(
      translate('TRANSFERS.MULTIPLE_TRANSFER.ERRORS.BENEFICIARY_REFUSED'),
      { queue: true },
    );
    expect(
      useMultipleTransferStore
        .getState()
        .selectedBeneficiaries.every(({ amount }) => amount === undefined),
    ).toBe(true);
    // Removing the refused payee lets the batch go again.
    press('multiple-transfer-single-amount.card-p6.delete-beneficiary-icon.button-core.button');
    // The removal asks first; its card's main button confirms.
    press('button.button-core.button');
    await waitFor(() => {
      expect(last('multiple-transfer-single-amount.button.button-core.button')).not.toBeDisabled();
    });
  });

  describe('on the amounts', () => {
    const CARD = 'multiple-transfer-single-amount.card-';
    const amountField = (id: string) =>
      screen.getByTestId(`${CARD}${id}.amount-input`).findByProps({ testID: 'edit-text' });
    async function toAmounts(ids: readonly string[], readerEnabled = false): Promise<void> {
      await toSelection(readerEnabled);
      for (const id of ids) press(`multiple-transfer-transfer-to.beneficiary-${id}`);
      press('multiple-transfer-transfer-to.button.button-core.button');
      await screen.findByTestId(`${CARD}${ids.at(-1) ?? ''}`, {}, { timeout: 5000 });
    }
    // Which fields took the focus, told apart by what they hold.
    function focusedValues(run: () => void): Promise<unknown[]> {
      const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
      focus.mockClear();
      run();
      return waitFor(() => {
        expect(focus).toHaveBeenCalled();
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
      server.use(
        http.get(`*${MULTI_PATHS.limits}`, () =>
          HttpResponse.json({ maxAmountMasav: 3000, yamnalBalance }),
        ),
      );
      await toAmounts(['p5']);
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
      const hebrew = translate(key);
      expect(screen.getByText(hebrew)).toBeTruthy();
      await afterSwitchToEnglish(key, (english) => {
        expect(screen.getByText(english)).toBeTruthy();
        expect(screen.queryByText(hebrew)).toBeNull();
      });
    });

    it('counts the finished cards and links the count to the first unfinished amount', async () => {
      await toAmounts(['p5', 'p3', 'p4']);
      fireEvent.changeText(amountField('p5'), '100');
      fireEvent.changeText(amountField('p4'), '200');
      expect(last('multiple-transfer-single-amount.count.button-core.button')).toHaveTextContent(
        translate('TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.BENEFICIARIES', { count: 2, total: 3 }),
      );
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
      fireEvent.changeText(amountField('p3'), '300');
      expect(
        await focusedValues(() => {
          fireEvent(amountField('p5'), 'submitEditing');
        }),
      ).toEqual(['₪300']);
      const focus = jest.spyOn(TextInput.prototype as { focus: () => void }, 'focus');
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
      expect(useMultipleTransferStore.getState().selectedBeneficiaries).toHaveLength(1);
      press(`${CARD}p5.delete-beneficiary-icon.button-core.button`);
      press('button.button-core.button');
      await screen.findByText(
        translate('TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.ALL_BENEFICIARIES_REMOVED'),
        {},
        { timeout: 5000 },
      );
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
      expect(field().props.value).toBe('');
    });

    it.each<[string, Record<string, string | undefined>]>([
      ['0', { p5: 'MIN_AMOUNT', p1: 'MIN_AMOUNT' }],
      ['4000', { p5: undefined, p1: 'MAX_AMOUNT_MASAV' }],
      ['6000', { p5: undefined, p1: 'MAX_AMOUNT' }],
    ])('sets one amount %s on every card, each under its own rule', async (amount, verdicts) => {
      await toAmounts(['p5', 'p1']);
      fireEvent.changeText(amountField('p5'), '100');
      press('multiple-transfer-single-amount.sub-title-link.button-core.button');
      const sheetField = screen
        .getByTestId('multiple-transfer-single-amount.single-amount.amount-input')
        .findByProps({ testID: 'edit-text' });
      const button = 'multiple-transfer-single-amount.single-amount.button-main.button-core.button';
      expect(last(button)).toBeDisabled();
      fireEvent.changeText(sheetField, amount);
      expect(last(button)).not.toBeDisabled();
      press(button);
      for (const [id, verdict] of Object.entries(verdicts)) {
        const card = last(`${CARD}${id}.amount-input`);
        if (verdict === undefined) {
          expect(card).not.toHaveTextContent(/יש להזין|הסכום/);
        } else {
          expect(card).toHaveTextContent(
            translate(`TRANSFERS.MULTIPLE_TRANSFER.AMOUNT.VALIDATION_ERRORS.${verdict}`, {
              maxAmount: 5000,
            }),
            { exact: false },
          );
        }
      }
    });
  });

  it('takes an empty book to the first-beneficiary form and comes back with the new one ticked', async () => {
    renderFlow({ screen: 'MULTIPLE_TRANSFER_DATE' }, 9202);
    await screen.findByTestId('multiple-transfer-date-screen.date-text', {}, { timeout: 5000 });
    press('multiple-transfer-date-screen.button.button-core.button');
    const title = await screen.findByTestId('new_beneficiary.title', {}, { timeout: 5000 });
    expect(title).toHaveTextContent(
      translate('TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.TITLE_FIRST_BENEFICIARY'),
    );
    const typeIn = (box: string, value: string): void => {
      fireEvent.changeText(last(box).findByProps({ testID: 'edit-text' }), value);
    };
    typeIn('new_beneficiary.name', ' - ');
    expect(last('new_beneficiary.step-1-button.button-core.button')).toBeDisabled();
    typeIn('new_beneficiary.name', '  DANA LEVI ');
    press('new_beneficiary.step-1-button.button-core.button');
    await screen.findByTestId('new_beneficiary.bank.trigger', {}, { timeout: 5000 });
    press('new_beneficiary.bank.trigger');
    fireEvent.press(
      await screen.findByTestId('bank-picker.row-12', { includeHiddenElements: true }),
    );
    press('new_beneficiary.branch.trigger');
    fireEvent.press(
      await screen.findByTestId('branch-picker.row-600', { includeHiddenElements: true }),
    );
    typeIn('new_beneficiary.account-number', '777777');
    press('new_beneficiary.step-2-button.button-core.button');
    await screen.findByTestId(
      'multiple-transfer-transfer-to.beneficiary-n1',
      {},
      { timeout: 5000 },
    );
    expect(useMultipleTransferStore.getState().selectedBeneficiaries).toEqual([
      expect.objectContaining({
        id: 'n1',
        name: 'DANA LEVI',
        bankCode: '12',
        branchCode: '600',
        isNonQuorelBeneficiary: true,
      }),
    ]);
    expect(last('multiple-transfer-transfer-to.beneficiary-n1')).toBeChecked();
  });

  // A saved edit says so, goes back to the book and reads it again.
  async function savedEdit(): Promise<void> {
    await screen.findByText(
      translate('TRANSFERS.MULTIPLE_TRANSFER.EDIT_BENEFICIARY.SUCCESS_MESSAGE'),
      {},
      { timeout: 5000 },
    );
    await waitFor(() => {
      expect(
        screen.queryByTestId('multiple-transfer-transfer-to.refreshing'),
      ).not.toBeOnTheScreen();
    });
  }

  it('sends nothing for an edit without changes, and the changed name once', async () => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      sent.push(new URL(request.url).pathname.split('/').at(-1) ?? '');
    });
    await toSelection();
    press('multiple-transfer-transfer-to.beneficiary-p5.more-options');
    press('multiple-transfer-transfer-to.beneficiary-sheet.edit');
    await screen.findByTestId('edit_beneficiary.button.button-core.button', {}, { timeout: 5000 });
    press('edit_beneficiary.button.button-core.button');
    await screen.findByTestId(
      'multiple-transfer-transfer-to.beneficiary-p5',
      {},
      { timeout: 5000 },
    );
    expect(sent).not.toContain('MultiBeneficiariesUpdate');
    press('multiple-transfer-transfer-to.beneficiary-p5.more-options');
    press('multiple-transfer-transfer-to.beneficiary-sheet.edit');
    await screen.findByTestId('edit_beneficiary.name', {}, { timeout: 5000 });
    fireEvent.changeText(
      last('edit_beneficiary.name').findByProps({ testID: 'edit-text' }),
      'SOUTH SIDE',
    );
    press('edit_beneficiary.button.button-core.button');
    await savedEdit();
    expect(sent.filter((name) => name === 'MultiBeneficiariesUpdate')).toHaveLength(1);
    server.events.removeAllListeners();
  });

  it("draws the edit form's field errors again in the language the customer switches to", async () => {
    await toSelection();
    press('multiple-transfer-transfer-to.beneficiary-p4.more-options');
    press('multiple-transfer-transfer-to.beneficiary-sheet.edit');
    await screen.findByTestId('edit_beneficiary.account-number', {}, { timeout: 5000 });
    fireEvent.changeText(
      last('edit_beneficiary.account-number').findByProps({ testID: 'edit-text' }),
      '12',
    );
    fireEvent.changeText(last('edit_beneficiary.name').findByProps({ testID: 'edit-text' }), '');
    const keys = [
      'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_2.ACCOUNT_NUMBER_ERROR',
      'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.ERROR_MESSAGE_VALIDATION',
    ];
    const fields = ['edit_beneficiary.account-number', 'edit_beneficiary.name'];
    const shown = (): void => {
      fields.forEach((field, index) => {
        expect(last(field)).toHaveTextContent(translate(keys[index] ?? ''), { exact: false });
      });
    };
    shown();
    const hebrew = keys.map((key) => translate(key));
    try {
      await act(() => i18n.changeLanguage('en'));
      expect(keys.map((key) => translate(key))).not.toEqual(hebrew);
      shown();
    } finally {
      await act(() => i18n.changeLanguage('he'));
    }
  });

  it('edits the bank, branch, account and type, refusing a short account number', async () => {
    const updates: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (!request.url.includes('MultiBeneficiariesUpdate')) return;
      void request
        .clone()
        .json()
        .then((body: unknown) => updates.push(body));
    });
    await toSelection();
    press('multiple-transfer-transfer-to.beneficiary-p4.more-options');
    press('multiple-transfer-transfer-to.beneficiary-sheet.edit');
    const save = 'edit_beneficiary.button.button-core.button';
    await screen.findByTestId('edit_beneficiary.bank.trigger', {}, { timeout: 5000 });
    // The codes of the book are found in the bank's lists.
    expect(last('edit_beneficiary.bank.trigger')).toHaveTextContent(/^.*77/);
    expect(last('edit_beneficiary.branch.trigger')).toHaveTextContent(/920/);
    const account = () =>
      last('edit_beneficiary.account-number').findByProps({ testID: 'edit-text' });
    fireEvent.changeText(account(), '12');
    expect(last('edit_beneficiary.account-number')).toHaveTextContent(
      translate('TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_2.ACCOUNT_NUMBER_ERROR'),
      { exact: false },
    );
    expect(last(save)).toBeDisabled();
    fireEvent.changeText(account(), '455777');
    expect(last(save)).not.toBeDisabled();
    press('edit_beneficiary.type.trigger');
    press('edit_beneficiary.type-3');
    press('edit_beneficiary.bank.trigger');
    fireEvent.press(
      await screen.findByTestId('bank-picker.row-12', { includeHiddenElements: true }),
    );
    // A new bank asks for its branch again.
    expect(last(save)).toBeDisabled();
    press('edit_beneficiary.branch.trigger');
    fireEvent.press(
      await screen.findByTestId('branch-picker.row-600', { includeHiddenElements: true }),
    );
    press(save);
    await savedEdit();
    await waitFor(() => {
      expect(updates).toHaveLength(1);
    });
    expect(updates[0]).toEqual(
      expect.objectContaining({
        beneficiaryUniqueId: 'p4',
        beneficiaryBank: '12',
        beneficiaryBranch: '600',
        beneficiaryAccountNumber: '455777',
        beneficiaryType: '3',
      }),
    );
    server.events.removeAllListeners();
  });

  it('leaves the whole flow on a device back from the bank approval, and empties the store', async () => {
    useMultipleTransferStore.setState({ selectedDate: '28.12.2026' });
    renderFlow({ screen: 'MULTIPLE_TRANSFER_BANK_APPROVAL' });
    // No second factor: the approval is refused on the phone and its failure shows, as a
    // batch that was never made (nothing was ever sent).
    await screen.findByTestId('multiple-transfer-bank-approval.not-made', {}, { timeout: 4000 });
    pressDeviceBack();
    await waitFor(() => {
      expect(rootRoutes()).toEqual([ROUTES.MAIN]);
    });
    expect(useMultipleTransferStore.getState().selectedDate).toBe('');
  });
});
