/*
 * Exercises the feed's filter forms from the inside out. The first tests call the helpers for
 * amount text, date ranges and the sign choice directly, and one mounts a number range in a small
 * harness. The rest open the whole filter screen by a tab's name through openForm, press and type
 * as a customer would, and read the submitted query values and chips back from the store. The
 * form's own state reaches the store on submit, so most of these tests end with submit() followed
 * by filterOf(view).
 */
import { moneyOfMinor, moneyToNumber } from '@quorel/components';
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders, type StateOverrides } from '@testing/render';
import { FLOW_OPEN, renderFlow, type MountedFlow } from '@testing/renderFlow';
import { ROUTES } from '@/core/constants';
import { getInitialReducerState } from '@/app/store';
import type { AccountGroup } from '@/core/store/reducers/userReducer';
import { translate } from '@/i18n';
import { afterSwitchToEnglish } from '@testing/languageSwitch';
import { getFeedFirstPageQueryKey, QUERY_KEY_NAMES } from '@/services/queryKeys';
import { SERVER_DATE_FORMAT } from '../filter/filterParams';
import { NumbersRange } from '../filter/inputs';
import { boundText, cleanedAmount, reportedAmount, shownAmount } from '../filter/inputs/amountText';
import { rangeWithFrom, rangeWithTo } from '../filter/inputs/DateRange';
import { toggledChoice } from '../filter/inputs/groups';
import { FilterScreen } from '../filter/screen/FilterScreen';

const day = (text: string) => dayjs(text).startOf('day');
/**
 * Cut to midnight so that dates built at different moments of a test run still format to the same
 * server text.
 */
const today = () => dayjs().startOf('day');
const server = (d: dayjs.Dayjs) => d.format(SERVER_DATE_FORMAT);
/**
 * Functions and not constants, so the text is looked up when a test asks for it, in the language
 * set by then.
 */
const DEBIT = () => translate('DEBIT', { ns: 'common' });
const CREDIT = () => translate('CREDIT', { ns: 'common' });

describe('the amount field', () => {
  // Each row: the field's text after the change, what it holds, what it shows, what it reports.
  it.each([
    ['a point into an empty field', '.', '0.', '0.', 0],
    ['5 after the point', '0.5', '0.5', '0.5', 50],
    ['5 beside the shown 0', '05', '5', '5', 500],
    ['12 and a point', '12.', '12.', '12.', 1200],
    ['a grouped 1234.5', '1234.5', '1234.5', '1,234.5', 123450],
    ['the grouped text edited', '1,234.56', '1234.56', '1,234.56', 123456],
    ['trailing zeros', '1.50', '1.50', '1.50', 150],
    ['a cleared field', '', '', '0', undefined],
  ])('keeps %s', (_case, typed, held, shown, agorot) => {
    // The held text is the source of the other two: '1,234.56' is held as '1234.56', and from that
    // come the grouped display and the 123456 agorot reported.
    expect(cleanedAmount(typed)).toBe(held);
    expect(shownAmount(held)).toBe(shown);
    // An undefined value with report true clears the bound. That differs from report false, which
    // sends nothing and leaves the earlier bound standing.
    expect(reportedAmount(held)).toEqual({
      report: true,
      value: agorot === undefined ? undefined : moneyOfMinor(agorot, '080'),
    });
  });

  it.each([
    [undefined, ''],
    [moneyOfMinor(10000), '100'],
    [moneyOfMinor(10050), '100.5'],
    [moneyOfMinor(12345), '123.45'],
    [moneyOfMinor(0), '0'],
  ])('opens a bound of %j as %p', (bound, text) => {
    // Trailing zeros of the fraction are dropped when a stored bound becomes text, so 10050 agorot
    // open as '100.5'. No bound opens as an empty text, while a bound of zero opens as '0'.
    expect(boundText(bound)).toBe(text);
  });

  // A text that is no amount stays as typed and reports no bound: it is never read as 0 nor as
  // another number, and the field says why.
  it.each(['1.2.3', '0.001', '-20', '١٢٣', '1234,56'])(
    'keeps %p in view and reports no bound of it',
    (typed) => {
      expect(cleanedAmount(typed)).toBe(typed);
      expect(shownAmount(typed)).toBe(typed);
      // Nothing is reported for such a text, not even undefined, because undefined would mean that
      // the customer cleared the field.
      expect(reportedAmount(typed)).toEqual({ report: false });
    },
  );

  it.each([
    ['a pasted decimal comma', '1234,56', '0', '1234,56'],
    ['a decimal comma after the shown grouping', '2,000,5', '2,000', '2000,5'],
    ['a digit after the shown comma', '1,2345', '1,234', '12345'],
    ['the shown comma deleted', '1234', '1,234', '1234'],
  ])('reads %s (%p over %p) as %p, never another number', (_case, typed, shown, held) => {
    // The second argument is the text on display before the change, which tells grouping commas
    // from typed ones. Over '2,000' the text '2,000,5' loses the grouping comma and keeps the new
    // one, giving '2000,5', which is then no amount. Over '1,234' the text '1,2345' only gained a
    // digit, so it reads as 12345.
    expect(cleanedAmount(typed, shown)).toBe(held);
  });

  // Keeps the reported lower bound in state and prints it as JSON, so a test can compare what the
  // field shows with what its parent was told.
  function Harness(): ReactNode {
    const [bounds, setBounds] = useState<{ min?: number; max?: number }>({});
    return (
      <>
        <NumbersRange
          title="Sum"
          onChangeMin={(min) => {
            // A cleared field passes undefined through, and JSON.stringify leaves undefined
            // members out, so the printed text becomes {} again.
            setBounds((b) => ({ ...b, min: min && moneyToNumber(min) }));
          }}
          automationId="Range"
        />
        <Text testID="reported">{JSON.stringify(bounds)}</Text>
      </>
    );
  }

  it('shows and reports what is typed, keeps a paste with two points saying why', () => {
    renderWithProviders(<Harness />);
    const input = screen.getByTestId('Range.AmountInput.text-input');
    fireEvent.changeText(input, '.');
    expect(input.props.value).toBe('0.');
    // The lone point already counts as a zero bound: it is held as '0.' and reported as 0 before a
    // digit follows.
    expect(screen.getByTestId('reported').props.children).toBe('{"min":0}');
    fireEvent.changeText(input, '0.5');
    expect(input.props.value).toBe('0.5');
    expect(screen.getByTestId('reported').props.children).toBe('{"min":0.5}');
    fireEvent.changeText(input, '1.2.3');
    expect(input.props.value).toBe('1.2.3');
    expect(screen.getByText(translate('GENERAL.NUMBER_FIELD.NOT_A_NUMBER'))).toBeVisible();
    // The refused paste reported nothing, so the parent still holds the 0.5 of the last readable
    // text.
    expect(screen.getByTestId('reported').props.children).toBe('{"min":0.5}');
    fireEvent.changeText(input, '');
    // The field is empty inside but displays '0', so the shown text alone cannot tell a cleared
    // field from a typed zero. The empty JSON on the next check does.
    expect(input.props.value).toBe('0');
    expect(screen.getByTestId('reported').props.children).toBe('{}');
    // Eight integer digits: "99,999,999" is the largest amount; a ninth stays in view, refused.
    expect(input.props.maxLength).toBeUndefined();
    // Ten characters are eight digits and two commas. A length limit on the input would count the
    // commas too, and would cut the ninth digit off without a message.
    expect(shownAmount('99999999')).toHaveLength(10);
    fireEvent.changeText(input, '999999999');
    expect(input.props.value).toBe('999,999,999');
    expect(
      screen.getByText(translate('GENERAL.NUMBER_FIELD.TOO_LONG', { length: 8 })),
    ).toBeVisible();
  });
});

describe('the date range', () => {
  // On a swap the old bound on the far side is dropped, and the range does not widen. From 1 to 20
  // March, a from date of 25 March gives 20 to 25 March: the old end becomes the start and 1 March
  // is gone.
  const range = [day('2025-03-01'), day('2025-03-20')] as const;
  it.each([
    [
      'a from date after the end swaps',
      rangeWithFrom(range, day('2025-03-25')),
      ['2025-03-20', '2025-03-25'],
    ],
    [
      'an earlier from date replaces the start',
      rangeWithFrom(range, day('2025-02-01')),
      ['2025-02-01', '2025-03-20'],
    ],
    [
      'a to date before the start swaps',
      rangeWithTo(range, day('2025-02-10')),
      ['2025-02-10', '2025-03-01'],
    ],
    [
      'a later to date replaces the end',
      rangeWithTo(range, day('2025-03-22')),
      ['2025-03-01', '2025-03-22'],
    ],
  ])('%s', (_case, result, expected) => {
    expect(result?.map((d) => d.format('YYYY-MM-DD'))).toEqual(expected);
  });

  it('reports nothing for the same day again', () => {
    // Undefined stands for no change, which keeps a repeated pick from looking like a new range.
    expect(rangeWithFrom(range, day('2025-03-01'))).toBeUndefined();
    expect(rangeWithTo(range, day('2025-03-20'))).toBeUndefined();
  });
});

describe('the sign group', () => {
  it.each([
    [['D', 'C'], 'D', ['C']],
    [['C'], 'D', ['C', 'D']],
    [['C'], 'C', undefined],
  ])('from %j a press on %s gives %j', (value, pressed, expected) => {
    // A press removes a chosen sign or adds a missing one at the end, so ['C'] and D give ['C',
    // 'D']. Undefined refuses the press that would leave no sign chosen.
    expect(toggledChoice(value, pressed)).toEqual(expected);
  });
});

// --- the forms --------------------------------------------------------------------------------

const TYPES = [
  { text: 'All', value: 0 },
  { text: 'Transfers', value: 7 },
  { text: 'Cards', value: 9 },
];

/**
 * Builds an account group with one account, whose index 1001 must match the selectedAccount in
 * stateWith and the accountId in the query key of openForm.
 */
function group(requestType: number): AccountGroup {
  return {
    requestType,
    requestDescription: '',
    comboActualMethod: true,
    accounts: [
      {
        accountIndex: 1001,
        title: '12-345-678901',
        name: 'Dana',
        balance: { minor: 100, currency: '080' },
        currencyCode: '080',
      },
    ],
    selectedAccount: 1001,
  };
}

/**
 * The other account groups keep their initial state; only 1 and 3 are filled. Passing a filter
 * also marks it active, as though the customer had submitted it before the form opens.
 */
function stateWith(filter?: { qs: Record<string, unknown>; labels: unknown[] }): StateOverrides {
  const initial = getInitialReducerState();
  return {
    ui: {
      selectedAccount: 1001,
      ...(filter ? { filter: { active: true, parameters: filter } } : {}),
    } as StateOverrides['ui'],
    user: { allAccounts: { ...initial.user.allAccounts, 1: group(1), 3: group(3) } },
  };
}

// The filter's form opened from the main screen as a tab opens it, by the tab's name, the
// checking account's types already read; no one logs in, nothing is asked of a bank.
async function openForm(name: string, state: StateOverrides = stateWith()) {
  const view = await renderFlow({
    router: FilterScreen,
    at: ROUTES.FILTER,
    params: { name },
    state,
    prepared: true,
  });
  // The cached entry is found only if every part of this key agrees with what the form asks for,
  // so a change of account or currency in group must be made here too.
  const key = getFeedFirstPageQueryKey(QUERY_KEY_NAMES.CHECKING_ACCOUNT_TRANSACTIONS, {
    currencyCode: '080',
    operationMode: 1,
    filterParams: {},
    accountId: 1001,
  });
  // Must come before view.open(), so that the type options are already in the cache when the form
  // first renders.
  view.queryClient.setQueryData(key, { filterOptions: TYPES });
  view.open();
  return view;
}

const id = (suffix: string) => `FilterScreen.${suffix}`;
/**
 * This id lacks the FilterScreen prefix, so it does not go through id().
 */
const resetButton = () => screen.getByTestId('ipus-button');
const submit = () => {
  fireEvent.press(screen.getByTestId(id('submit.button-core.button')));
};
/**
 * 'AmountInput' is the lower bound, sent as FromAmount, and 'AmountInput-2' is the upper one, sent
 * as ToAmount.
 */
const typeAmount = (which: 'AmountInput' | 'AmountInput-2', text: string) => {
  fireEvent.changeText(screen.getByTestId(id(`NumbersRange.${which}.text-input`)), text);
};
const blurAmount = () => {
  fireEvent(screen.getByTestId(id('NumbersRange.AmountInput-2.text-input')), 'blur');
};
/**
 * Uses a query that returns null when nothing is found, so that tests can assert the message's
 * absence as well as its text.
 */
const amountError = () => screen.queryByTestId(id('amount-error'));
const filterOf = (view: MountedFlow) => view.store.getState().ui.filter;

// Answers the shared picker as the platform's wheel would.
const pick = (date: Date): void => {
  // The lookup throws unless exactly one picker is mounted, so a date label has to be pressed
  // before pick is called.
  const props = screen.UNSAFE_getByType(DateTimePicker).props as {
    onValueChange: (event: object, date: Date) => void;
  };
  props.onValueChange({}, date);
};

describe('the filter forms', () => {
  it('opens the checking-account form at its defaults and submits them as one date chip', async () => {
    const view = await openForm('CHECKING_ACCOUNT');
    expect(screen.getByTestId(id('DateRange.Label1.instalments-text')).props.children).toBe(
      today().subtract(3, 'month').format('DD.MM.YY'),
    );
    // Nothing differs from the defaults yet, so there is nothing to reset.
    expect(resetButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId(id('Type.item-All.button')).props.accessibilityState).toEqual({
      checked: true,
    });
    submit();
    const { active, parameters } = filterOf(view);
    expect(active).toBe(true);
    // Zero for the sign means both, and TrxType 0 is the value of 'All', the first option. An
    // amount key with a value would fail this comparison, so untouched amounts are shown to stay
    // out.
    expect(parameters.qs).toEqual({
      TransactionSign: 0,
      TrxType: 0,
      PeriodType: 3,
      FromDate: server(today().subtract(3, 'month')),
      ToDate: server(today()),
    });
    // Five values give one chip, because both signs together and the first type option add none.
    expect(parameters.labels).toHaveLength(1);
    expect(screen.getByTestId(FLOW_OPEN)).toBeTruthy();
  });

  it('submits a type, one sign, both amounts and the last 30 days as chips in that order', async () => {
    const view = await openForm('CHECKING_ACCOUNT');
    fireEvent.press(screen.getByTestId(id('Type.item-Transfers.button')));
    // Both signs start out chosen, so this press takes credit away and leaves debit, hence the 2
    // and the debit chip below.
    fireEvent.press(screen.getByTestId(id(`Sign.item-${CREDIT()}.button`)));
    typeAmount('AmountInput', '100');
    typeAmount('AmountInput-2', '500');
    fireEvent.press(screen.getByTestId(id('DateRange.button')));
    expect(resetButton().props.accessibilityState).toMatchObject({ disabled: false });
    submit();
    const { parameters } = filterOf(view);
    expect(parameters.qs).toMatchObject({
      TrxType: 7,
      TransactionSign: 2,
      FromAmount: 100,
      ToAmount: 500,
      PeriodType: 2,
    });
    // The type leads although the dates were pressed last, so the order of the chips does not
    // follow the order of the presses. The amount chip puts the upper bound first.
    expect(parameters.labels.map((label) => label.text)).toEqual([
      'Transfers',
      DEBIT(),
      '\u200E₪500.00 - \u200E₪100.00',
      translate('GENERAL.FILTERS.LAST_30_DAYS'),
    ]);
  });

  it('reads the active filter once, and the reset goes back to the defaults without a dispatch', async () => {
    const from = today().subtract(20, 'day');
    const filter = {
      qs: {
        FromDate: server(from),
        ToDate: server(today()),
        FromAmount: 100,
        TransactionSign: 2,
        TrxType: 9,
      },
      labels: [{ text: 'x', qs: ['FromDate', 'ToDate'] }],
    };
    // The filter holds no ToAmount and no PeriodType, so the form has to open from an incomplete
    // set of values.
    const view = await openForm('CHECKING_ACCOUNT', stateWith(filter));
    expect(screen.getByTestId(id('DateRange.Label1.instalments-text')).props.children).toBe(
      from.format('DD.MM.YY'),
    );
    expect(screen.getByTestId(id('NumbersRange.AmountInput.text-input')).props.value).toBe('100');
    expect(screen.getByTestId(id(`Sign.item-${DEBIT()}.button`)).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId(id(`Sign.item-${CREDIT()}.button`)).props.accessibilityState).toEqual(
      { checked: false },
    );
    expect(screen.getByTestId(id('Type.item-Cards.button')).props.accessibilityState).toEqual({
      checked: true,
    });
    // The opened values differ from the defaults, so the reset is available before anything is
    // touched.
    expect(resetButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(resetButton());
    expect(screen.getByTestId(id('NumbersRange.AmountInput.text-input')).props.value).toBe('0');
    expect(screen.getByTestId(id('Type.item-All.button')).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(resetButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The reset changed only the form's own state: the store keeps the old filter until the
    // customer submits.
    expect(filterOf(view).parameters.qs).toEqual(filter.qs);
  });

  it('shows no type chip selected for a type the list lacks, and submits without the type', async () => {
    const filter = {
      qs: { FromDate: server(today().subtract(5, 'day')), ToDate: server(today()), TrxType: 55 },
      labels: [{ text: 'x', qs: ['FromDate', 'ToDate'] }],
    };
    const view = await openForm('CHECKING_ACCOUNT', stateWith(filter));
    // Not even 'All' is checked, so an unknown type is not quietly shown as a choice the customer
    // never made.
    for (const option of TYPES) {
      expect(
        screen.getByTestId(id(`Type.item-${option.text}.button`)).props.accessibilityState,
      ).toEqual({ checked: false });
    }
    submit();
    // With no option selected there is no value to send, and the stored 55 is dropped instead of
    // being passed on.
    expect(filterOf(view).parameters.qs).not.toHaveProperty('TrxType');
  });

  it('submits the payments form without a type key, its list being empty', async () => {
    // openForm puts its types under the checking account's key alone, so this form finds no
    // options to draw.
    const view = await openForm('PAYMENTS');
    expect(screen.queryByTestId(/Type\.item-/)).toBeNull();
    submit();
    const { qs } = filterOf(view).parameters;
    expect(qs).not.toHaveProperty('PaymentClassification');
    expect(qs).toMatchObject({ TransactionSign: 0, PeriodType: 3 });
  });

  it.each([
    ['FOREIGN_ACCOUNTS', ['TransactionSign', 'PeriodType', 'FromDate', 'ToDate']],
    ['MAIL', ['PeriodType', 'FromDate', 'ToDate']],
    ['DOCUMENT', ['PeriodType', 'FromDate', 'ToDate']],
  ])('the %s form sends only its own keys', async (name, keys) => {
    const view = await openForm(name);
    expect(screen.queryByTestId(id('NumbersRange.text-title'))).toBeNull();
    submit();
    // Both lists are sorted because the order of the keys does not matter. Comparing whole lists
    // also fails on an extra key, such as an amount or a type.
    expect(Object.keys(filterOf(view).parameters.qs).sort()).toEqual([...keys].sort());
  });

  it.each([
    ['FOREIGN_ACCOUNTS', 2],
    ['CHECKING_ACCOUNT', 3],
    ['CHECKS', 3],
    ['MAIL', 3],
  ])('the %s form offers from dates back to %i years', async (name, years) => {
    await openForm(name);
    fireEvent.press(screen.getByTestId(id('DateRange.Label1.button')));
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    // Compared by day, since the two dates may be taken at different times of day.
    expect(dayjs(picker.props.minimumDate as Date).format('YYYY-MM-DD')).toBe(
      today().subtract(years, 'year').format('YYYY-MM-DD'),
    );
  });

  it('swaps a from date picked after the end, through the shared picker', async () => {
    const view = await openForm('MAIL');
    // The end date goes first: moved to ten days ago, it leaves room for a from date that is later
    // than it and still in the past.
    fireEvent.press(screen.getByTestId(id('DateRange.Label2.button')));
    // The picker's callback is called directly and not through fireEvent, so act is needed to
    // apply the state change before the next lookup.
    act(() => {
      pick(today().subtract(10, 'day').toDate());
    });
    fireEvent.press(screen.getByTestId(id('DateRange.Label1.button')));
    act(() => {
      // A from date after the end: the two change places.
      pick(today().subtract(2, 'day').toDate());
    });
    submit();
    expect(filterOf(view).parameters.qs).toMatchObject({
      FromDate: server(today().subtract(10, 'day')),
      ToDate: server(today().subtract(2, 'day')),
    });
  });

  it('choosing only debit in the foreign form sends sign 2 and a debit chip', async () => {
    const view = await openForm('FOREIGN_ACCOUNTS');
    fireEvent.press(screen.getByTestId(id(`Sign.item-${CREDIT()}.button`)));
    // The last chosen chip cannot be cleared.
    fireEvent.press(screen.getByTestId(id(`Sign.item-${DEBIT()}.button`)));
    // Had the second press been accepted, no sign would be left; the 2 below shows that debit
    // survived it.
    submit();
    expect(filterOf(view).parameters.qs.TransactionSign).toBe(2);
    expect(filterOf(view).parameters.labels[0]?.text).toBe(DEBIT());
  });

  it('validates the cheques form on every change', async () => {
    await openForm('CHECKS');
    typeAmount('AmountInput', '500');
    typeAmount('AmountInput-2', '100');
    // No field was left before this check: this form judges the amounts as they are typed and
    // blocks the submit button at once.
    expect(amountError()?.props.children).toBe(translate('GENERAL.FILTERS.WRONG_RANGE_INPUT'));
    expect(
      screen.getByTestId(id('submit.button-core.button')).props.accessibilityState,
    ).toMatchObject({
      disabled: true,
    });
    typeAmount('AmountInput-2', '600');
    expect(amountError()).toBeNull();
    expect(
      screen.getByTestId(id('submit.button-core.button')).props.accessibilityState,
    ).toMatchObject({
      disabled: false,
    });
  });

  it('draws the amount error again in the language the customer switches to', async () => {
    await openForm('CHECKS');
    typeAmount('AmountInput', '500');
    typeAmount('AmountInput-2', '100');
    const key = 'GENERAL.FILTERS.WRONG_RANGE_INPUT';
    // Taken before the switch, so the first check compares with the text of the starting language.
    // No amount changes between the two checks, which leaves the switch as the only reason for the
    // message to change.
    const hebrew = translate(key);
    expect(amountError()?.props.children).toBe(hebrew);
    await afterSwitchToEnglish(key, (english) => {
      expect(amountError()?.props.children).toBe(english);
    });
  });

  it('validates the checking-account form on a blur with both amounts, then on every change', async () => {
    await openForm('CHECKING_ACCOUNT');
    typeAmount('AmountInput', '500');
    typeAmount('AmountInput-2', '100');
    // 500 to 100 is already a wrong range, yet this form stays silent until a field is left.
    expect(amountError()).toBeNull();
    blurAmount();
    expect(amountError()).not.toBeNull();
    typeAmount('AmountInput-2', '600');
    // After that first blur no second one is needed: the corrected amount clears the message as it
    // is typed.
    expect(amountError()).toBeNull();
  });

  it('keeps a failed submit message while amounts change until a field is left', async () => {
    const view = await openForm('CHECKING_ACCOUNT');
    typeAmount('AmountInput', '500');
    typeAmount('AmountInput-2', '100');
    // Submitted without any blur, so checking on every change has not started yet, unlike in the
    // test before.
    submit();
    expect(amountError()).not.toBeNull();
    // A failed submit stops short of the store, so the filter stays inactive.
    expect(filterOf(view).active).toBe(false);
    typeAmount('AmountInput-2', '600');
    // The range is now right, 500 to 600, but the message goes only with the blur below.
    expect(amountError()).not.toBeNull();
    blurAmount();
    expect(amountError()).toBeNull();
  });

  it('shows nothing for a name of no form', async () => {
    await openForm('CARDS');
    expect(screen.queryByTestId(id('submit.button-core.button'))).toBeNull();
  });
});
