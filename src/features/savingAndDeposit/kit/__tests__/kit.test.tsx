/*
 * Exercises the saving kit's steps through their rendered output, plus two of its pure helpers
 * called directly. Before each test the sandbox bank is reset, the action log emptied and a login
 * made, so the steps can read data as a signed-in customer. Store actions reach the tests through
 * the emitter and gather in one shared array, which the finish screen's tests search. The
 * describes otherwise stand alone, and the finish screen adds its own navigation stacks and fake
 * clock.
 */
import { moneyOfMinor, parseAmount } from '@quorel/components';
import { NavigationIndependentTree, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { resetSavingsBank, savingsSwitches } from '@sandbox/bank/handlers/savings';
import { resetSessionBank } from '@sandbox/bank/handlers/session';
import { renderWithProviders } from '@testing/render';
import { login, serveSandboxBank } from '@testing/sandboxBank';
import { ACTIONS_UPDATE, emitter } from '@/app/store';
import { translate } from '@/i18n';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { RESULT_SETTLE_MS } from '@/shared/loaders';
import { typedAmountField } from '@/shared/forms';
import {
  AmountToSavingUI,
  BankApprovalUI,
  CustomerApprovalUI,
  DateInput,
  SelectDepositDayUI,
  SetSavingNameUI,
} from '..';
import { warnsOfOverdraft } from '../amountCheck';
import { getSmartBoldTextWithDoubleStars } from '../smartBold';

// The kit's steps as their flows will feed them, against the sandbox bank where they read data.

const server = serveSandboxBank();
const ACCOUNT = 1001;
const NO_IDS = { zentrailId: '', zentrailModuleId: '' };
const MODAL_IDS = { ...NO_IDS, confirmButtonId: '', linkId: '', closeButtonId: '' };
/**
 * Emptied in place before each test, never reassigned, because onAction keeps pushing to this same
 * array.
 */
const seen: UnknownAction[] = [];
const onAction = (action: UnknownAction): void => {
  seen.push(action);
};

// Login comes last, after both resets. The listener is attached before it, so anything emitted
// during login would be recorded too; assertions therefore look for an action in the log and do
// not compare the whole list.
beforeEach(async () => {
  resetSessionBank();
  resetSavingsBank();
  seen.length = 0;
  emitter.on(ACTIONS_UPDATE, onAction);
  await login('demo001');
});
// The emitter drops a listener by its reference, which is why onAction is a named constant.
// Resetting the handlers removes those a test added with server.use, such as the balance that
// never answers.
afterEach(() => {
  emitter.off(ACTIONS_UPDATE, onAction);
  server.resetHandlers();
});

// A button's label is drawn under its own accessible element, which hides it from queries.
const HIDDEN_TOO = { includeHiddenElements: true };
const onAccount = { state: { ui: { selectedAccount: ACCOUNT } } };
/**
 * Expected texts come from the same translations the steps use, so a change of wording does not
 * break the tests.
 */
const text = (key: string, options?: Record<string, unknown>) => translate(key, options);

describe('the overdraft check', () => {
  // Amounts are in minor units: 499999 is 4999.99.
  const nis = (minor: number) => ({ minor, currency: '080' });
  // The balance is cut to whole units before comparing. 4999.99 becomes 4999, below 5000, and
  // warns; 5000.40 becomes 5000, below 5000.20, and warns although the full balance would cover
  // it. An empty field counts as zero, so -10.00 warns while -0.56 is cut to zero and does not.
  // 12345.67 against 12345 is equal after the cut, and equal is enough. Unreadable text never
  // warns.
  it.each([
    ['5000', nis(499999), true],
    ['5000.2', nis(500040), true],
    ['5000', nis(500000), false],
    ['', nis(-1000), true],
    ['', nis(0), false],
    ['', nis(-56), false],
    ['12345', nis(1234567), false],
    ['1,235', nis(123456), true],
    ['abc', nis(100), false],
    ['10', { minor: 999, currency: '001' }, true],
  ])('amount %p against a balance of %o warns: %p', (amount, balance, warns) => {
    // The field reads its text in the balance's currency, as a kit field of that account would.
    expect(warnsOfOverdraft(typedAmountField(amount, balance.currency), balance)).toBe(warns);
  });

  it('never warns without a balance', () => {
    expect(warnsOfOverdraft(typedAmountField('999999', '080'), undefined)).toBe(false);
  });

  // The same figures as the last row of the table above, which does warn; only the typed currency
  // differs, so the currency check alone decides here.
  it('never weighs a shekel amount against a balance in another currency', () => {
    expect(warnsOfOverdraft(typedAmountField('10', '080'), { minor: 999, currency: '001' })).toBe(
      false,
    );
  });
});

describe('the amount step', () => {
  // The field's text stays as given, since onChange is a mock that feeds nothing back. The
  // selected account in the state is the one whose balance the step reads.
  function renderAmount(amount: string, handleNavigation: () => void) {
    return renderWithProviders(
      <AmountToSavingUI
        editable={{ field: typedAmountField(amount, '080'), onChange: jest.fn(), title: 'סכום' }}
        overdraftModal={{ zentrailIds: MODAL_IDS }}
        handleNavigation={handleNavigation}
        automationId="moneyIsAvailable_01"
        zentrailIds={NO_IDS}
      />,
      onAccount,
    );
  }

  it('warns when the balance is below the amount, and goes on only when asked to', async () => {
    // Set before rendering, so that the step's first balance request is already answered with the
    // low balance.
    savingsSwitches.lowBalance = true;
    const next = jest.fn();
    const { queryClient } = renderAmount('5000', next);
    // The step must have drawn the balance before Continue is pressed, or on a busy machine the
    // press comes first and finds none.
    await queriesSettled(queryClient);
    // Guards the rest of the test: with no balance the check returns false and Continue would go
    // straight on. With exact off, the key matches as a prefix, so its remaining parts need not be
    // repeated here.
    expect(
      queryClient.getQueryCache().find({ queryKey: ['OVERVIEW_BALANCE'], exact: false })?.state
        .data,
    ).toBeDefined();
    fireEvent.press(screen.getByTestId('moneyIsAvailable_01.continue-btn.button-core.button'));
    const title = text('DEPOSITS_SAVINGS.OVERDRAFT_WARNING_MODAL.TITLE');
    expect(await screen.findByText(title)).toBeVisible();
    expect(next).not.toHaveBeenCalled();

    // The modal's link only closes the warning. The flow must not move on, which the unchanged
    // mock confirms once the title is gone.
    fireEvent.press(
      screen.getByText(text('DEPOSITS_SAVINGS.OVERDRAFT_WARNING_MODAL.LINK_TEXT'), HIDDEN_TOO),
    );
    await waitFor(() => {
      expect(screen.queryByText(title)).toBeNull();
    });
    expect(next).not.toHaveBeenCalled();

    // A dismissed warning is not remembered: pressing Continue again brings it back, and this time
    // the modal's button is what goes on.
    fireEvent.press(screen.getByTestId('moneyIsAvailable_01.continue-btn.button-core.button'));
    fireEvent.press(
      await screen.findByText(
        text('DEPOSITS_SAVINGS.OVERDRAFT_WARNING_MODAL.BUTTON_TEXT'),
        HIDDEN_TOO,
      ),
    );
    // Exactly one call over the whole test, so neither press of Continue nor the link had
    // navigated by itself.
    expect(next).toHaveBeenCalledTimes(1);
    await waitFor(() => {
      expect(screen.queryByText(title)).toBeNull();
    });
  });

  it('goes on without a warning while the balance has not arrived', () => {
    server.use(
      http.get('*/balance/checkingBalance', async () => {
        // This promise never resolves, so the response below is not reached and the balance stays
        // undefined for the whole test.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const next = jest.fn();
    renderAmount('999999', next);
    fireEvent.press(screen.getByTestId('moneyIsAvailable_01.continue-btn.button-core.button'));
    // Even an amount of 999999 passes, because an unknown balance gives nothing to compare with.
    // The call is already there right after the press: the step does not wait for the balance.
    expect(next).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(text('DEPOSITS_SAVINGS.OVERDRAFT_WARNING_MODAL.TITLE'))).toBeNull();
  });

  it('starts the fixed-or-linked choice on the given option and reports a change', async () => {
    const onSelect = jest.fn();
    const { queryClient } = renderWithProviders(
      <AmountToSavingUI
        editable={{ field: typedAmountField('500', '080'), onChange: jest.fn() }}
        radioGroup={{ onSelect, defaultActiveIndex: 1, zentrailId: '' }}
        overdraftModal={{ zentrailIds: MODAL_IDS }}
        handleNavigation={jest.fn()}
        automationId="savingToTarget_02"
        zentrailIds={NO_IDS}
      />,
      onAccount,
    );
    // Index 1 is the linked option and index 0 the fixed one, which is what the handler receives
    // below.
    const attached = screen.getByTestId('savingToTarget_02.item-attached');
    expect(attached.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('savingToTarget_02.item-fixed'));
    expect(onSelect).toHaveBeenCalledWith(0);
    // The test never renders again with new props, so the checked mark can move only if the step
    // holds the selection itself; defaultActiveIndex is just where it starts.
    await waitFor(() => {
      expect(
        screen.getByTestId('savingToTarget_02.item-fixed').props.accessibilityState,
      ).toMatchObject({
        checked: true,
      });
    });
    // Lets the step's queries finish before the test ends, so that no late update lands on a tree
    // being torn down.
    await queriesSettled(queryClient);
  });
});

describe('the customer approval', () => {
  // Three rows, one for each case: a starred rate, an empty description that must drop its row,
  // and a leading minus that must be spoken.
  const details = {
    depositDetails: [
      { title: 'ריבית', description: 'ריבית של **3.1%** לשנה' },
      { title: 'הצמדה', description: '' },
      { title: 'שינוי', description: '-0.5' },
    ],
    depositDetailsIcons: ['SAVING_AND_DEPOSIT_INTEREST_RATE', 'X', 'SAVING_AND_DEPOSIT_TIME'],
    disclaimerTexts: [],
  };

  // The second amount is left out of the props altogether when not given, instead of being passed
  // as undefined. The first is 150000 minor units, that is 1,500.00.
  function renderApproval(secondAmount?: string) {
    return renderWithProviders(
      <CustomerApprovalUI
        isShowLoadingOverlay={false}
        amount={moneyOfMinor(150000)}
        amountLabel="הפקדה חד־פעמית"
        accessibilityLabel="1500"
        {...(secondAmount === undefined ? {} : { secondAmount: parseAmount(secondAmount) })}
        savingName="פיקדון 502"
        depositDetailsProps={details}
        linkTerms={{ onPress: jest.fn(), zentrailIds: NO_IDS }}
        automationId="moneyIsAvailable_05"
        zentrailIds={NO_IDS}
      />,
    );
  }

  it.each([
    [undefined, ['1,500.00']],
    ['300', ['1,500', '300']],
  ])('shows the amounts with a second amount %p', (secondAmount, shown) => {
    renderApproval(secondAmount);
    // The second amount has its own element, item-5-text, which is looked for only when one was
    // given.
    const ids = secondAmount === undefined ? ['item-3-text'] : ['item-3-text', 'item-5-text'];
    // The pattern is not anchored, so a currency sign around the figure does not matter, and
    // '1,500' would also match '1,500.00'. Only the first dot is escaped, which is enough as the
    // expected texts hold one at most.
    ids.forEach((id, index) => {
      expect(screen.getByTestId(`moneyIsAvailable_05.${id}`)).toHaveTextContent(
        new RegExp((shown[index] ?? '').replace('.', '\\.')),
      );
    });
  });

  it('leaves out a row without a description, bolds the starred rate and speaks the minus', () => {
    renderApproval();
    const root = 'moneyIsAvailable_05.deposit-details';
    // Rows keep their index from the input: with row 1 dropped, the third is still title-2 and
    // does not move up to title-1.
    expect(screen.queryByTestId(`${root}.title-1`)).toBeNull();
    expect(screen.getByTestId(`${root}.title-2`)).toHaveTextContent('שינוי');
    // A string passed to getByText must match the whole text of an element, so this finds the rate
    // only if the starred piece is drawn as a text of its own.
    expect(screen.getByText('3.1%')).toBeVisible();
    expect(
      screen.getByLabelText(`שינוי ${text('MINUS', { ns: 'accessibility' })}0.5`),
    ).toBeVisible();
  });

  // Splitting at the markers puts bold pieces at odd indexes: 'a **b** c' gives 'a ', 'b' and '
  // c', with index 1 bold. An unclosed marker makes everything after it bold, and the marker
  // itself is never shown.
  it.each([
    ['no marker', 'plain', [['plain', false]]],
    [
      'one pair',
      'a **b** c',
      [
        ['a ', false],
        ['b', true],
        [' c', false],
      ],
    ],
    [
      'an odd marker',
      'a **b',
      [
        ['a ', false],
        ['b', true],
      ],
    ],
  ])('splits a text with %s', (_name, input, pieces) => {
    // The piece's text is renamed to t so that it does not shadow the translation helper called
    // text.
    expect(getSmartBoldTextWithDoubleStars(input).map(({ text: t, bold }) => [t, bold])).toEqual(
      pieces,
    );
  });
});

describe('the saving name', () => {
  it('takes a suggestion, gives it back when pressed again, and says Skip while empty', async () => {
    // One mock serves both the typed field and the suggestions, so the assertions below check the
    // value handed on, not which of the two callbacks carried it.
    const onSelectRadio = jest.fn();
    const view = (value: string): ReactNode => (
      <SetSavingNameUI
        editable={{ value, onChange: onSelectRadio }}
        radioGroup={{ onSelectRadio, zentrailId: '' }}
        automationId="moneyIsAvailable_04"
        zentrailIds={NO_IDS}
      />
    );
    renderWithProviders(<>{view('')}</>);
    expect(
      screen.getByTestId('moneyIsAvailable_04.continue-btn.text', { includeHiddenElements: true }),
    ).toHaveTextContent(text('SKIP', { ns: 'common' }));
    // Awaited because the suggestions may not be there on the first render.
    fireEvent.press(await screen.findByTestId('tag-name-חופשה'));
    expect(onSelectRadio).toHaveBeenLastCalledWith('חופשה');
    // The value prop is still '' at this point, so the step can know that the tag was chosen only
    // from its own state. Pressing the chosen tag hands on an empty name.
    fireEvent.press(screen.getByTestId('tag-name-חופשה'));
    expect(onSelectRadio).toHaveBeenLastCalledWith('');
    // Mounted afresh with a name already given, which turns the button's text from Skip to
    // Continue.
    screen.unmount();
    const { queryClient } = renderWithProviders(<>{view('רכב')}</>);
    expect(
      screen.getByTestId('moneyIsAvailable_04.continue-btn.text', { includeHiddenElements: true }),
    ).toHaveTextContent(text('CONTINUE', { ns: 'common' }));
    await queriesSettled(queryClient);
  });
});

describe('the exit date field', () => {
  it('shows the six digits with points and hands them on without', () => {
    // The parent holds bare digits and the field adds the points for display only: '150625' goes
    // out as typed, and the same value coming in is drawn as '15.06.25'.
    const onChangeText = jest.fn();
    const field = (value: string) => (
      <DateInput
        title="עד"
        value={value}
        automationId="date"
        onChangeText={onChangeText}
        onCalenderPress={jest.fn()}
        zentrailId=""
        zentrailModuleId=""
      />
    );
    renderWithProviders(field(''));
    fireEvent.changeText(screen.getByTestId('date.input'), '150625');
    expect(onChangeText).toHaveBeenLastCalledWith('150625');
    screen.unmount();
    renderWithProviders(field('150625'));
    expect(screen.getByTestId('date.input').props.value).toBe('15.06.25');
  });
});

describe('the finish screen', () => {
  // The kit's finish under stand-in stacks nested as deep as a saving area's: no flow of its own.
  const Stack = createStackNavigator();
  // A plain text standing for a screen, so a test can tell where the navigation ended up.
  const Marker = ({ name }: { name: string }) => <Text>{name}</Text>;

  // The root stack holds the area, the area holds the flow, the flow holds the step.
  function Flow(): ReactNode {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="STEP_06">
          {() => (
            <BankApprovalUI
              name="חופשה"
              indicationForShowLink
              automationId="moneyIsAvailable_06"
              zentrailIds={NO_IDS}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    );
  }
  function Area(): ReactNode {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MENU">{() => <Marker name="menu" />}</Stack.Screen>
        <Stack.Screen name="FLOW" component={Flow} />
      </Stack.Navigator>
    );
  }
  function Nested(): ReactNode {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TABS">{() => <Marker name="tabs" />}</Stack.Screen>
        <Stack.Screen name="AREA" component={Area} />
      </Stack.Navigator>
    );
  }

  // Starts deep: AREA lies over TABS, and FLOW over MENU inside it. The flow's own state is left
  // out, so it opens on its only screen, STEP_06. Having a screen underneath at both levels is
  // what lets the tests tell closing the flow (menu appears) from closing the area (tabs appear).
  const tree = (
    <NavigationIndependentTree>
      <NavigationContainer
        initialState={{
          routes: [
            { name: 'TABS' },
            {
              name: 'AREA',
              state: { routes: [{ name: 'MENU' }, { name: 'FLOW' }], index: 1 },
            },
          ],
          index: 1,
        }}
      >
        <Nested />
      </NavigationContainer>
    </NavigationIndependentTree>
  );

  const FINISH = 'moneyIsAvailable_06.finish-process.finish-button.button-core.button';
  // The result's entrance and the stacks' transitions run on the test's clock, not the
  // machine's: a loaded machine drew them late and a wait on real time ran out first.
  beforeEach(() => {
    // This hook runs after the outer beforeEach, so the login has already finished on the real
    // clock when the timers are replaced.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
  // Past the entrance, and the frame its timer waits for.
  const drawn = () => {
    // Wrapped in act so that the state updates fired by the timers are applied before the button
    // is checked.
    act(() => {
      jest.advanceTimersByTime(RESULT_SETTLE_MS + 100);
    });
    expect(screen.getByTestId(FINISH)).toBeEnabled();
  };

  it('refreshes the home deposits and then closes the whole saving area', async () => {
    renderWithProviders(tree);
    const title = text('DEPOSITS_SAVINGS.BANK_APPROVAL_TEXT1', { name: ' חופשה' });
    expect(await screen.findByText(title)).toBeVisible();
    // The result opens under the finger that approved: a tap while it comes in finishes nothing.
    expect(screen.getByTestId(FINISH)).toBeDisabled();
    // Both the button and the link are tried during the entrance. Afterwards neither action is in
    // the log and the title is still shown, so nothing was sent and nothing was closed.
    fireEvent.press(screen.getByTestId(FINISH));
    fireEvent.press(screen.getByTestId('moneyIsAvailable_06.finish-process.sub-title-link'));
    expect(seen.map(({ type }) => type)).not.toContain('INVALIDATE_OVERVIEW_DEPOSITS');
    expect(seen.map(({ type }) => type)).not.toContain('INVOKE_NATIVE_SCREEN');
    expect(screen.getByText(title)).toBeVisible();
    drawn();
    fireEvent.press(screen.getByTestId(FINISH));
    // The refresh is in the log as soon as the press returns, before the wait for the tabs below
    // it.
    expect(seen.map(({ type }) => type)).toContain('INVALIDATE_OVERVIEW_DEPOSITS');
    expect(await screen.findByText('tabs')).toBeVisible();
  });

  it("opens the shell's screen 78 and closes only the flow", async () => {
    renderWithProviders(tree);
    drawn();
    // The lookup and the press share one async act, so that updates following the press are
    // flushed before the log is read.
    await act(async () => {
      fireEvent.press(
        await screen.findByTestId('moneyIsAvailable_06.finish-process.sub-title-link'),
      );
    });
    expect(seen).toContainEqual({ type: 'INVOKE_NATIVE_SCREEN', payload: { routeId: 78 } });
    // The menu lies directly under the flow inside the area; seeing it means the area itself
    // stayed open.
    expect(await screen.findByText('menu')).toBeVisible();
  });

  it('shows no paragraph when the bank gives no link', () => {
    renderWithProviders(
      <BankApprovalUI
        name="x"
        indicationForShowLink={false}
        automationId="s"
        zentrailIds={NO_IDS}
      />,
    );
    expect(screen.queryByTestId('s.finish-process.sub-title')).toBeNull();
  });
});

describe('the deposit day', () => {
  const renderDay = (depositDay: string, onChangeSelectedDay = jest.fn()) =>
    renderWithProviders(
      <SelectDepositDayUI
        depositDay={depositDay}
        onChangeSelectedDay={onChangeSelectedDay}
        zentrailIds={{ ...NO_IDS, zentrailSelectDayId: '', zentrailSelectCustomDayId: '' }}
        simpleBottomSheetZentrailIds={NO_IDS}
        automationId="savingToTarget_04"
      />,
    );
  // The id joins the day's text, a position and the button's number. The preset 10 is '10-1' on
  // button 2 and 15 is '15-2' on button 3, while the fourth icon uses 4 for both.
  const icon = (suffix: string, index: number) =>
    screen.getByTestId(
      `savingToTarget_04.CalendarIcon-${suffix}.item-1-btn-container${String(index)}`,
    );
  // Worked out while the tests are being collected, before any beforeEach has run, so translating
  // must not depend on the login.
  const other = text('DEPOSITS_SAVINGS.SELECT_DEPOSIT_DAY.OTHER');

  it('selects the middle preset for the default "10"', () => {
    renderDay('10');
    expect(icon('10-1', 2).props.accessibilityState).toMatchObject({ checked: true });
    expect(icon(`${other}-4`, 4).props.accessibilityState).toMatchObject({ checked: false });
  });

  // 23 is none of the presets, so it counts as a custom day: the fourth icon carries the day
  // itself in place of the "other" label, and the preset 10 is left unchecked.
  it('shows a resumed "23" on the fourth icon, selected', () => {
    renderDay('23');
    expect(icon('23-4', 4).props.accessibilityState).toMatchObject({ checked: true });
    expect(icon('10-1', 2).props.accessibilityState).toMatchObject({ checked: false });
  });

  // Starts with no day chosen. The handler gets the text '15', not a number, as days are compared
  // as texts.
  it('hands a preset on as its day text', () => {
    const onChange = jest.fn();
    renderDay('', onChange);
    fireEvent.press(icon('15-2', 3));
    expect(onChange).toHaveBeenCalledWith('15');
  });
});
