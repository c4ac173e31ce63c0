// Kept whole: the whole flow is walked over one mocked bank and stack, back presses included.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AccessibilityInfo, ScrollView } from 'react-native';
import { nameHoldsDrawn } from '@quorel/components';
import { pageRun } from '@testing/pageRun';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { MULTI_PATHS } from '@sandbox/bank/handlers/multipleTransfer';
import { ROUTES } from '@/core/constants';
import i18n, { translate } from '@/i18n';
import { useMultipleTransferStore } from '../store';
import {
  last,
  press,
  pressDeviceBack,
  openMultipleTransfer,
  rootRoutes,
  server,
  serveMultipleTransfer,
  toSelection,
} from '../__fixtures__/flowHarness';

// The multiple transfer under the root stack, against the sandbox bank; its amounts step has a
// file of its own.

serveMultipleTransfer();

// The tests drive the screens by test id and read the outcome from three places: what is drawn,
// the flow's store, and the requests the mock server hears. A handler given to server.use takes
// precedence over those registered before it, which is how a single answer is changed for one
// test.
describe('the multiple transfer', () => {
  it('shows the not-business-day modal when the bank refuses the day, and keeps the field', async () => {
    // The refusal is in place before the flow opens, because the date step asks about the day by
    // itself: nothing is pressed before the modal shows.
    server.use(
      http.get(`*${MULTI_PATHS.workDate}`, () => HttpResponse.json({ isBusinessDay: false })),
    );
    await openMultipleTransfer({ screen: 'MULTIPLE_TRANSFER_DATE' });
    await screen.findByText(
      translate('TRANSFERS.MULTIPLE_TRANSFER.DATE.NOT_BUSINESS_DAY.TITLE'),
      {},
      { timeout: 5000 },
    );
    // The Hebrew screen names its close in Hebrew too.
    expect(screen.getByLabelText('סגירה')).toBeOnTheScreen();
    // The refused day stays in the field. The en-GB form puts the day first, and its slashes
    // become dots, as in 28.12.2026.
    expect(last('multiple-transfer-date-screen.date-text')).toHaveTextContent(
      translate('TRANSFERS.MULTIPLE_TRANSFER.DATE.TODAY', {
        date: new Date().toLocaleDateString('en-GB').replaceAll('/', '.'),
      }),
    );
  });

  it('keeps the not-business-day modal to its own step: another account chosen further on shows it back on the date', async () => {
    // Counts the closed answers alone, so the open day given on the way to the list does not add
    // to it.
    let closedAnswers = 0;
    const open = (isBusinessDay: boolean) => {
      server.use(
        http.get(`*${MULTI_PATHS.workDate}`, () => {
          if (!isBusinessDay) closedAnswers += 1;
          return HttpResponse.json({ isBusinessDay });
        }),
      );
    };
    // The day must be open while the flow passes the date step, or the modal would stop it there
    // before the list is reached.
    open(true);
    const { store, queryClient } = await toSelection();
    // The date step, still under the list, starts again for 9202 and hears a closed day.
    open(false);
    act(() => {
      store.dispatch({ type: 'UPDATE_SELECTED_ACCOUNT', payload: 9202 });
    });
    // The check for no modal means something only once the closed answer has been given; made
    // earlier, it would pass simply because nothing had come back yet.
    await waitFor(() => {
      expect(closedAnswers).toBe(1);
    });
    await queriesSettled(queryClient);
    const title = translate('TRANSFERS.MULTIPLE_TRANSFER.DATE.NOT_BUSINESS_DAY.TITLE');
    // A modal is drawn above every screen, hidden or not: it must not be there at all.
    expect(screen.queryByText(title, { includeHiddenElements: true })).toBeNull();
    // Going back reaches the date step again, and the refusal it heard while covered is drawn now.
    pressDeviceBack();
    await screen.findByText(title, {}, { timeout: 5000 });
  });

  it('draws every beneficiary row as one named checkbox, its tick box only a drawing in it', async () => {
    await toSelection();
    // The pattern ends after the letters and digits of an id, so it takes "beneficiary-p5" but not
    // "beneficiary-p5.more-options" or the beneficiary sheet's own ids.
    const rows = screen.getAllByTestId(/^multiple-transfer-transfer-to\.beneficiary-[a-z]+\d+$/);
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      const id = String(row.props.testID);
      // The id is compared along with the role so that a failure names the row at fault.
      expect([id, row.props.accessibilityRole]).toEqual([id, 'checkbox']);
      expect(row.props.accessibilityLabel).toEqual(expect.any(String));
      const tick = within(row).getByTestId(`${id}.checkbox.button`, {
        includeHiddenElements: true,
      });
      const { accessible, focusable, accessibilityRole } = tick.props as Record<string, unknown>;
      // A missing accessible or focusable would fail here: both must be set to false, so that a
      // screen reader meets one control per row instead of a checkbox inside a checkbox. The role
      // must be absent.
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
    // The name sits beside the result so that a failure prints the name that did not hold the
    // drawn words.
    expect([name, nameHoldsDrawn(name, pageRun(add))]).toEqual([name, true]);
  });

  it('disables the other rows and the add button once the selection is full', async () => {
    await toSelection();
    // Three make a full selection here. The store keeps them in the order of the presses, which
    // the exact list below depends on.
    for (const id of ['p5', 'p1', 'p3']) press(`multiple-transfer-transfer-to.beneficiary-${id}`);
    expect(useMultipleTransferStore.getState().selectedBeneficiaries.map(({ id }) => id)).toEqual([
      'p5',
      'p1',
      'p3',
    ]);
    expect(last('multiple-transfer-transfer-to.beneficiary-p4')).toBeDisabled();
    expect(last('multiple-transfer-transfer-to.add-beneficiary')).toBeDisabled();
    // A chosen row must stay enabled when the selection is full, or the customer could not untick
    // it to make room.
    expect(last('multiple-transfer-transfer-to.beneficiary-p5')).not.toBeDisabled();
    // Unticking p5 leaves two chosen, which is below the limit, so p4 can be pressed again.
    press('multiple-transfer-transfer-to.beneficiary-p5');
    expect(last('multiple-transfer-transfer-to.beneficiary-p4')).not.toBeDisabled();
  });

  it('shows the chosen as circles with their initials and unticks one from its X', async () => {
    await toSelection();
    press('multiple-transfer-transfer-to.beneficiary-p5');
    press('multiple-transfer-transfer-to.beneficiary-p1');
    // The first entry is p5, the first one pressed. Its expected initials are worked out from the
    // stored name, the way "DANA LEVI" gives "DL", so the test does not repeat the sandbox's data.
    const name = useMultipleTransferStore.getState().selectedBeneficiaries[0]?.name ?? '';
    expect(last('circular-beneficiary.p5.initials')).toHaveTextContent(
      name
        .split(' ')
        .map((word) => word.charAt(0))
        .join(''),
    );
    // The X changes the same selection as the row's tick does: the store, the circle and the row
    // are each checked to have let p5 go.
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
  // The query waits until at least one match is drawn and throws if none comes, so the last index
  // always exists. It serves the checks that follow a search, when the list is not redrawn at
  // once.
  const findLast = async (testId: string) => {
    const all = await screen.findAllByTestId(testId);
    return all[all.length - 1];
  };

  it('keeps a chosen beneficiary the search hides, counted and in its circle, until the search is cleared', async () => {
    await toSelection();
    press('multiple-transfer-transfer-to.beneficiary-p5');
    // Lower-case "harb" finds p1, HARBOUR SUPPLIES, so the match ignores case; p5 does not match
    // and leaves the list.
    typeInSearch('harb');
    await waitFor(() => {
      expect(
        screen.queryByTestId('multiple-transfer-transfer-to.beneficiary-p5'),
      ).not.toBeOnTheScreen();
    });
    expect(last('multiple-transfer-transfer-to.beneficiary-p1')).toBeTruthy();
    expect(last('circular-beneficiary.p5')).toBeTruthy();
    // Now no row matches at all, yet the summary below still counts 1: it follows the selection,
    // not the rows on show.
    typeInSearch('zzz');
    expect(await findLast('multiple-transfer-transfer-to.not-found')).toHaveTextContent(
      translate('TRANSFERS.MULTIPLE_TRANSFER.TRANSFER_TO.NO_BENEFICIARIES_FOUND', {
        beneficiaryName: 'zzz',
      }),
    );
    expect(last('multiple-transfer-transfer-to.summary')).toHaveTextContent(
      translate('TRANSFERS.MULTIPLE_TRANSFER.TRANSFER_TO.SUM_SELECTED_BENEFICIARIES', { sum: 1 }),
    );
    // Clearing the field brings the row back with its tick, which shows that filtering never
    // touched the selection.
    press('search-box-clear-button');
    expect(await findLast('multiple-transfer-transfer-to.beneficiary-p5')).toBeChecked();
  });

  it('deletes from the sheet after the question, says so and shows the list without the beneficiary', async () => {
    await toSelection();
    // Deleting takes three presses: the row's menu, the sheet's delete, then the question's yes.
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
    // The message may come before the list is drawn without p1, hence a wait of its own for the
    // row to go.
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
    // Each request is kept as the last segment of its path, which is the endpoint name the cases
    // above give.
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      sent.push(new URL(request.url).pathname.split('/').at(-1) ?? '');
    });
    const { queryClient } = await toSelection();
    await open();
    // The button is looked up once, before either tap, so both presses go to the element as it was
    // drawn with no request running.
    const button = last(pressed);
    // One outer act holds back the redraw until both presses are done. A button that relied on
    // being drawn disabled would therefore let the second one through; the guard has to work at
    // the moment of the press.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // This wait is over as soon as the first request is heard, so it cannot by itself tell one
    // request from two; the count comes after the queries settle.
    await waitFor(() => {
      expect(sent).toContain(endpoint);
    });
    // A second request would still be on its way.
    await queriesSettled(queryClient);
    expect(sent.filter((name) => name === endpoint)).toHaveLength(1);
    // The listeners belong to the shared server and would go on recording in the tests that
    // follow.
    server.events.removeAllListeners();
  });

  // The validation carries the amount the field read, never its text as it stood mid-typing.
  it.each([
    ['0100.50', '100.5'],
    ['12.', '12'],
    ['1,500', '1500'],
  ])('sends %p typed as the amount %p', async (typed, amount) => {
    const bodies: unknown[] = [];
    // The body is read from a clone, because a request's body can be read once and the handler
    // needs it too. Reading it is asynchronous, so the check further down has to wait for it.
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
    // Both arrays are compared whole: exactly one validation, carrying exactly one beneficiary.
    // The amount is a string without a leading zero, trailing point, trailing zero or thousands
    // comma, so "0100.50" goes out as "100.5".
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
    // With no details open the query throws, so a sheet that failed to appear is reported here.
    const closeDetails = (): void => {
      const [cross] = screen.getAllByTestId(
        'multiple-transfer-transfer-to.beneficiary-details.x-icon',
      );
      if (cross) fireEvent.press(cross);
    };
    await toSelection();
    press('multiple-transfer-transfer-to.beneficiary-p5');
    press('multiple-transfer-transfer-to.beneficiary-p5.more-options');
    // For a chosen beneficiary the sheet gives the reason in words, and the edit action is not
    // drawn at all. Contrast p2 below, whose delete is drawn but disabled.
    expect(last('multiple-transfer-transfer-to.beneficiary-sheet.selected')).toHaveTextContent(
      translate('TRANSFERS.MULTIPLE_TRANSFER.TRANSFER_TO.CAN_NOT_EDIT_OR_REMOVE_BENEFICIARY'),
    );
    expect(screen.queryByTestId('multiple-transfer-transfer-to.beneficiary-sheet.edit')).toBeNull();
    // Each sheet stands over the list, out of the customer's reach, until she closes it.
    closeDetails();
    press('multiple-transfer-transfer-to.beneficiary-p1.more-options');
    expect(last('multiple-transfer-transfer-to.beneficiary-sheet.edit')).not.toBeDisabled();
    expect(last('multiple-transfer-transfer-to.beneficiary-sheet.delete')).not.toBeDisabled();
    closeDetails();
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
    // The store holds no amounts yet; the two typed here live in the cards until the bank accepts
    // the batch. The sandbox refuses p6.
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
    // The spies go in before Continue is pressed, since the scroll and the announcement both
    // follow from the refusal. No real layout runs in a test, so the offset of 420 can only come
    // from the layout event sent above.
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
    // The refusal is also spoken, for a customer who cannot see the card scroll into view. Queued
    // speech waits for what is already being said instead of cutting it off.
    expect(spoken).toHaveBeenCalledWith(
      translate('TRANSFERS.MULTIPLE_TRANSFER.ERRORS.BENEFICIARY_REFUSED'),
      { queue: true },
    );
    // A refused batch leaves no amounts behind: both beneficiaries stay chosen in the store, but
    // neither has an amount.
    expect(
      useMultipleTransferStore
        .getState()
        .selectedBeneficiaries.every(({ amount }) => amount === undefined),
    ).toBe(true);
    // Removing the refused payee lets the batch go again.
    press('multiple-transfer-single-amount.card-p6.delete-beneficiary-icon.button-core.button');
    // The removal asks first; its card's main button confirms.
    press('button.button-core.button');
    // p5 is left with its typed 100, so Continue comes back without anything being entered again.
    await waitFor(() => {
      expect(last('multiple-transfer-single-amount.button.button-core.button')).not.toBeDisabled();
    });
  });

  it('takes an empty book to the first-beneficiary form and comes back with the new one ticked', async () => {
    // Account 9202 has an empty book, so Continue on the date leads straight to the form, with the
    // title for a first beneficiary.
    await openMultipleTransfer({ screen: 'MULTIPLE_TRANSFER_DATE' }, 9202);
    await screen.findByTestId('multiple-transfer-date-screen.date-text', {}, { timeout: 5000 });
    press('multiple-transfer-date-screen.button.button-core.button');
    const title = await screen.findByTestId('new_beneficiary.title', {}, { timeout: 5000 });
    expect(title).toHaveTextContent(
      translate('TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.TITLE_FIRST_BENEFICIARY'),
    );
    const typeIn = (box: string, value: string): void => {
      fireEvent.changeText(last(box).findByProps({ testID: 'edit-text' }), value);
    };
    // A lone dash between blanks is no name and keeps the step's button off. The next name has
    // blanks around it as well, but is accepted, and is stored below as "DANA LEVI" without them.
    typeIn('new_beneficiary.name', ' - ');
    expect(last('new_beneficiary.step-1-button.button-core.button')).toBeDisabled();
    typeIn('new_beneficiary.name', '  DANA LEVI ');
    press('new_beneficiary.step-1-button.button-core.button');
    await screen.findByTestId('new_beneficiary.bank.trigger', {}, { timeout: 5000 });
    press('new_beneficiary.bank.trigger');
    // The branch is chosen after the bank. The rows are looked up with hidden elements included,
    // so they are found even while the picker's sheet counts as hidden.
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
    // Nobody pressed the new row: saving alone put n1 into the selection, which is why its
    // checkbox is ticked when the list appears.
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
    // The pickers' sheets finish closing before the customer's next move: their portals leave
    // the screen after the closing animation, which must not land outside the test's act.
    await waitFor(() => {
      expect(
        screen.queryByTestId('branch-picker.row-600', { includeHiddenElements: true }),
      ).toBeNull();
    });
  });

  // A saved edit says so, goes back to the book and reads it again.
  async function savedEdit(): Promise<void> {
    await screen.findByText(
      translate('TRANSFERS.MULTIPLE_TRANSFER.EDIT_BENEFICIARY.SUCCESS_MESSAGE'),
      {},
      { timeout: 5000 },
    );
    // The book is read again after the save, and the mark for that read has to be gone before the
    // test goes on.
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
    // Saving an untouched form just returns to the book. The row is awaited before the list of
    // requests is checked, so the form has been left by then.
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
    // The whole test is counted: the untouched save adds nothing and the changed name adds one.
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
    // Keys and fields are paired by position: the first key is the error of the first field. Keep
    // the two lists in step when adding a field.
    const keys = [
      'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_2.ACCOUNT_NUMBER_ERROR',
      'TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_1.ERROR_MESSAGE_VALIDATION',
    ];
    const fields = ['edit_beneficiary.account-number', 'edit_beneficiary.name'];
    // The keys are translated at the moment of the call, so the same check expects Hebrew before
    // the switch and English after it. The fields' errors therefore have to be kept as keys, or
    // the old language would stay on the screen.
    const shown = (): void => {
      fields.forEach((field, index) => {
        expect(last(field)).toHaveTextContent(translate(keys[index] ?? ''), { exact: false });
      });
    };
    shown();
    const hebrew = keys.map((key) => translate(key));
    try {
      await act(() => i18n.changeLanguage('en'));
      // Makes sure the texts really differ between the two languages; if they were equal, the
      // check after it would pass with the old words still drawn.
      expect(keys.map((key) => translate(key))).not.toEqual(hebrew);
      shown();
    } finally {
      // The language is shared by the tests of this file, and others read Hebrew words, so it is
      // put back even when a check above fails.
      await act(() => i18n.changeLanguage('he'));
    }
  });

  it('edits the bank, branch, account and type, refusing a short account number', async () => {
    // Collects the parsed bodies of the update requests, so that the end of the test can check
    // both how many went out and what the one holds.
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
    // Looks the input up anew for each use, so the typing goes to the field as it is currently
    // drawn.
    const account = () =>
      last('edit_beneficiary.account-number').findByProps({ testID: 'edit-text' });
    fireEvent.changeText(account(), '12');
    expect(last('edit_beneficiary.account-number')).toHaveTextContent(
      translate('TRANSFERS.MULTIPLE_TRANSFER.NEW_BENEFICIARY.STEP_2.ACCOUNT_NUMBER_ERROR'),
      { exact: false },
    );
    // A two-digit number blocks the save, and the six digits of 455777 free it again.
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
    // The choices go out as codes, not as the names drawn in the pickers. The id stays p4, so the
    // bank changes that beneficiary instead of adding another.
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
    // Opening at the approval skips the date step, so the date is put into the store by hand. It
    // also gives the last check something to lose: an empty date at the end proves the store was
    // emptied.
    useMultipleTransferStore.setState({ selectedDate: '28.12.2026' });
    await openMultipleTransfer({ screen: 'MULTIPLE_TRANSFER_BANK_APPROVAL' });
    // No second factor: the approval is refused on the phone and its failure shows, as a
    // batch that was never made (nothing was ever sent).
    await screen.findByTestId('multiple-transfer-bank-approval.not-made', {}, { timeout: 4000 });
    pressDeviceBack();
    // One back press must remove the whole flow from the root stack, leaving the main route alone,
    // rather than step back to the amounts.
    await waitFor(() => {
      expect(rootRoutes()).toEqual([ROUTES.MAIN]);
    });
    // The store is let go with the flow's screens, as they leave.
    await waitFor(() => {
      expect(useMultipleTransferStore.getState().selectedDate).toBe('');
    });
  });
});
