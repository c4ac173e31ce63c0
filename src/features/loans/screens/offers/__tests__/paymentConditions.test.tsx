/*
 * Tests an offer's payment conditions from the rendered component down to the pure function behind
 * its footer. Formatted loan fixtures are turned into offer cards, one card goes through the
 * selection rules to become the sheet's item, and that item is drawn in a small stack navigator
 * with the two input screens. The component reports through a callback, so the tests press and
 * type, let fake timers run, then read the newest report. The later groups skip navigation: they
 * call the footer calculation directly, or render the footer with hand-made data.
 */
import { parseAmount, readDecimal } from '@quorel/components';
import { getColorsValue, theme } from '@quorel/components';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { digitalOffersFor } from '@sandbox/bank/fixtures/loans';
import { renderWithProviders } from '@testing/render';
import { getLoanDetails, initialAvailableAmount } from '@/features/loans/calculations';
import { loansOffersFormatter } from '@/features/loans/format';
import type { DigitalLoanOffers } from '@/features/loans/records';
import * as routeScreens from '../../multipleLoans';
import { selectedLoanDetails, startSelection } from '../offersRules';
import { PaymentConditionsFooter } from '../Offers';
import { PaymentConditions, footerDataOf, type FooterData } from '../PaymentConditions';
import { shekels } from '@/features/loans/__fixtures__/shekels';
import { useLoanFormStore } from '@/features/loans/store';
import { LOANS_ROUTES } from '@/features/loans/routes';

// An amount chosen for an offer stays in the loan form until the flow is left: each test starts
// without one.
beforeEach(() => {
  useLoanFormStore.getState().resetState();
});

// One offer's payment conditions over loan141's 30000 offers, with the route screens they open
// (or, with a screen reader, the sheets they nest). The fixed offer: 12–24 payments at 8.1%
// and 25–48 at 8.6%, up to 6,000.

const R = LOANS_ROUTES;
// A section of the offers screen over the two route screens it pushes: a stand-in host, no flow.
const Stack = createStackNavigator();
const BASE = 'conditions';
/**
 * Builds the cards from the formatted reply, as position plus loan details. Each card is
 * UNSELECTED, so selectedLoanDetails takes its branch for what is left of the total, not the one
 * for saved terms.
 */
const offersOf = (requested: number) => {
  const reply = loansOffersFormatter(digitalOffersFor(requested) as never) as DigitalLoanOffers;
  return reply.offersObject.loanOffersArray.map((_offer, index) => {
    const details = getLoanDetails(reply, index);
    return {
      index,
      ...details,
      mode: 'UNSELECTED' as const,
      availableAmount: initialAvailableAmount(shekels(10000), details.loanMaxAmount),
    };
  });
};
// 30000: fixed, linked and short; 40000: a fixed number, one period, linked.
const OFFERS = { 30000: offersOf(30000), 40000: offersOf(40000) };
/**
 * Holds the navigation object of the host rendered last. It is shared by the tests and overwritten
 * at each open(), so it means nothing before that call.
 */
const nav: { host?: NavigationProp<ParamListBase> } = {};
/**
 * A screen under a pushed one can be hidden from accessibility, and queries skip such elements by
 * default. With this option the host's controls are found whichever screen is on top.
 */
const HIDDEN = { includeHiddenElements: true } as const;
const OTHER = 'אחר';

/**
 * Limits the requested amount to the lists already built, so a test cannot ask for an amount that
 * has no offers.
 */
type Requested = keyof typeof OFFERS;

/**
 * Renders one offer by its position in the list. The total to share out stays 10,000 whichever
 * list is chosen, and no loan is selected yet, so the sheet starts from the offer's own limit or
 * the total, whichever is lower.
 */
function open(index: number, options: { reader?: boolean; requested?: Requested } = {}) {
  const { reader = false, requested = 30000 } = options;
  const entry = startSelection(OFFERS[requested], shekels(10000)).offers[index];
  if (!entry) throw new Error('no offer');
  const item = selectedLoanDetails(entry, [], shekels(10000));
  // Reports are collected in a plain array, oldest first. Keeping them in React state would render
  // the host again on each report.
  const footers: FooterData[] = [];
  function Host(): ReactNode {
    // useNavigation needs a navigator above it, so the object is captured inside the host while it
    // renders.
    nav.host = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <PaymentConditions
        item={item}
        setFooterProps={(data) => {
          footers.push(data);
        }}
        automationId={BASE}
      />
    );
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="host" component={Host} />
      <Stack.Screen name={R.MULTIPLE_LOANS_AMOUNT} component={routeScreens.LoanAmount} />
      <Stack.Screen
        name={R.MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER}
        component={routeScreens.OtherPaymentNumber}
      />
    </Stack.Navigator>,
    { state: { ui: { accessibility: { readerEnabled: reader } } } },
  );
  // Looks up the newest report at the moment of the call, so call it again after each press. It
  // throws when nothing was reported, which keeps a missing report from passing as undefined data.
  const last = () => {
    const footer = footers.at(-1);
    if (!footer) throw new Error('no footer yet');
    return footer;
  };
  return { item, footers, last };
}

/**
 * Runs one second of fake time inside act, so that transitions and the state updates they cause
 * are finished before the next check. It depends on the fake timers set in beforeEach.
 */
const settle = () => {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
};
const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID, HIDDEN));
  settle();
};
/**
 * The last route in the navigator's state is the screen on top of the stack.
 */
const routeName = () => nav.host?.getState().routes.at(-1)?.name;
/**
 * The given id belongs to the wrapper. The editable element inside has the same id in each input,
 * so the search has to be narrowed to one wrapper first.
 */
const field = (id: string) =>
  within(screen.getByTestId(id, HIDDEN)).getByTestId('edit-text', HIDDEN);
/**
 * Joins the non-empty texts inside a circle. The other option is asked for as -1, which makes the
 * id item--1-circle.
 */
const circleText = (payments: number) =>
  within(screen.getByTestId(`item-${String(payments)}-circle`, HIDDEN))
    .getAllByText(/./, HIDDEN)
    .map((node) => String(node.props.children))
    .join('');

/**
 * Works only while the other option holds no number: once 30 is taken, its circle is found as
 * item-30-circle and item--1-circle is gone.
 */
async function typeOtherNumber(text: string) {
  press('item--1-circle');
  expect(routeName()).toBe(R.MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER);
  fireEvent.changeText(field('multiple-loans-other-payment-number.text-input'), text);
  // The async act with an awaited promise lets work that continues in a microtask after the press
  // finish before the checks. The settle that follows covers the way back to the host.
  await act(async () => {
    press('multiple-loans-other-payment-number.continue-button.button-core.button');
    await Promise.resolve();
  });
  settle();
}

// The fake clock must be in place before anything renders, or timers started by the render would
// run on the real one.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the payment conditions of the fixed offer', () => {
  it('opens on what is left for it and the option before the other one', () => {
    const { last } = open(0);
    // The offer's maximum of 6,000 is below the 10,000 total, so 6,000 is asked for. With the
    // options 24, 48 and other, the start index is 3 - 2 = 1, which is 48 payments.
    expect(last().dataToUpdate).toMatchObject({
      requestedLoanAmount: shekels(6000),
      numPayments: 48,
      interestType: '2',
    });
    expect(last().calculateAverageMonthlyRepayment?.minor).toBeGreaterThan(0);
    expect(circleText(-1)).toBe(OTHER);
  });

  it('takes a listed maximum typed as another number as that option', async () => {
    const { last } = open(0);
    // 24 is the top of the first period and has a circle of its own, so that circle is checked and
    // the other option keeps its plain text.
    await typeOtherNumber('24');
    expect(routeName()).toBe('host');
    expect(last().dataToUpdate?.numPayments).toBe(24);
    expect(screen.getByTestId('item-24-circle', HIDDEN).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(circleText(-1)).toBe(OTHER);
  });

  it('holds a number inside a period in the other option, at that period’s interest', async () => {
    const { last } = open(0);
    // 30 falls within 25–48 but is not a listed maximum, so the other option takes it, at the 8.6%
    // of that period.
    await typeOtherNumber('30');
    expect(last().dataToUpdate?.numPayments).toBe(30);
    expect(screen.getByTestId('item-30-circle', HIDDEN).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(
      within(screen.getByTestId('item-30-circle', HIDDEN)).getByText('30', HIDDEN),
    ).toBeTruthy();
    // Read as a number to edit.
    expect(screen.getByTestId('item-30-circle', HIDDEN).props.accessibilityLabel).toBe(
      'מספר תשלומים 30 עריכה',
    );
    expect(
      screen.getByTestId(`${BASE}.num-payments.annual-interest-text`, HIDDEN).props.children,
    ).toMatch(/8\.6/);
    // Another circle gives the other option its text back.
    press('item-24-circle');
    // 24 belongs to the first period, so the interest shown goes back from 8.6 to 8.1.
    expect(last().dataToUpdate?.numPayments).toBe(24);
    expect(circleText(-1)).toBe(OTHER);
    expect(
      screen.getByTestId(`${BASE}.num-payments.annual-interest-text`, HIDDEN).props.children,
    ).toMatch(/8\.1/);
  });

  it('opens the other number with the range as a comment over the table', () => {
    open(0);
    press('item--1-circle');
    const message = within(
      screen.getByTestId('multiple-loans-other-payment-number.text-input', HIDDEN),
    ).getByTestId('error-and-comment', HIDDEN);
    // The range runs from the lowest number of the first period to the highest of the last.
    // Nothing has been typed yet, so it must not be in the error colour.
    expect(within(message).getByText(/12.*48/, HIDDEN).props.style).not.toMatchObject({
      color: getColorsValue(theme, 'texts.error'),
    });
    expect(
      screen.getByTestId(
        'multiple-loans-other-payment-number.interest-table-multiple-offers.table-wrapper',
        HIDDEN,
      ),
    ).toBeTruthy();
    // An empty field gives no number to continue with.
    expect(
      screen.getByTestId(
        'multiple-loans-other-payment-number.continue-button.button-core.button',
        HIDDEN,
      ),
    ).toBeDisabled();
  });

  it.each([
    ['the amount screen', `${BASE}.edit-amount`, R.MULTIPLE_LOANS_AMOUNT],
    ['the other-number screen', 'item--1-circle', R.MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER],
  ])('changes nothing when %s is left by back', (_screen, control, route) => {
    const { last } = open(0);
    // Taken before the press, because last() would return any newer report made on the way back.
    const before = last().dataToUpdate;
    press(control);
    expect(routeName()).toBe(route);
    // goBack is called directly on the navigator, not through fireEvent, so it needs its own act.
    act(() => {
      nav.host?.goBack();
    });
    settle();
    expect(routeName()).toBe('host');
    expect(last().dataToUpdate).toMatchObject({
      requestedLoanAmount: before?.requestedLoanAmount,
      numPayments: before?.numPayments,
    });
  });

  it('takes a new amount from the amount screen and goes back one screen', async () => {
    const { last } = open(0);
    press(`${BASE}.edit-amount`);
    fireEvent.changeText(field('multiple-loans-amount.text-input'), '3000');
    await act(async () => {
      press('multiple-loans-amount.continue-button.button-core.button');
      await Promise.resolve();
    });
    settle();
    expect(routeName()).toBe('host');
    expect(last().dataToUpdate?.requestedLoanAmount).toEqual(shekels(3000));
  });

  it('opens the inputs in sheets over itself with a screen reader, never a screen', async () => {
    const { last } = open(0, { reader: true });
    press(`${BASE}.edit-amount`);
    // The amount input has the same ids in the sheet as on the pushed screen, so the route name is
    // what tells the two apart.
    expect(routeName()).toBe('host');
    fireEvent.changeText(field('multiple-loans-amount.text-input'), '2500');
    press('multiple-loans-amount.continue-button.button-core.button');
    expect(last().dataToUpdate?.requestedLoanAmount).toEqual(shekels(2500));
    press('item--1-circle');
    expect(routeName()).toBe('host');
    // Unlike the amount input, the other-number sheet builds its ids from the conditions' own
    // automation id.
    fireEvent.changeText(field(`${BASE}.other-payment-bottom-sheet.text-input`), '40');
    await act(async () => {
      press(`${BASE}.other-payment-bottom-sheet.button-main.button-core.button`);
      await Promise.resolve();
    });
    settle();
    expect(last().dataToUpdate?.numPayments).toBe(40);
    expect(routeName()).toBe('host');
  });
});

// The annual interest is a button holding its link for the phone's reader; on a page the link
// is the control, in no button of its own.
describe("the annual interest's link", () => {
  // Puts the replaced Platform.OS back, so that one platform's value does not reach the next test.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', 'button'],
    ['web', undefined],
  ] as const)('on %s sits in a box of role %s', (os, role) => {
    // Replaced before rendering, so that the first render already sees the chosen platform.
    jest.replaceProperty(Platform, 'OS', os);
    open(0);
    const box = screen.getByTestId(`${BASE}.num-payments.annual-interest`, HIDDEN);
    expect(box.props.accessibilityRole).toBe(role);
  });
});

describe('the other offers', () => {
  it('opens the other number of a one-period loan without the table', () => {
    open(1, { requested: 40000 });
    // With a single period there are no differing rates to set side by side, so neither the
    // description here nor the table on the next screen is drawn.
    expect(screen.queryByTestId(`${BASE}.num-payments.description`, HIDDEN)).toBeNull();
    press('item--1-circle');
    expect(routeName()).toBe(R.MULTIPLE_LOANS_OTHER_PAYMENT_NUMBER);
    expect(
      screen.queryByTestId(
        'multiple-loans-other-payment-number.interest-table-multiple-offers.table-wrapper',
        HIDDEN,
      ),
    ).toBeNull();
  });

  it('shows a fixed number of payments without circles, keeping its option', () => {
    const { last } = open(0, { requested: 40000 });
    expect(screen.queryByTestId('item--1-circle', HIDDEN)).toBeNull();
    expect(screen.getByTestId(`${BASE}.num-payments.fixed-num-payments`, HIDDEN)).toBeTruthy();
    // For a fixed number, the starting option is the period whose maximum equals the offer's own
    // number, 36 here, and not the usual one before the last.
    expect(last().dataToUpdate?.numPayments).toBe(36);
  });

  it('offers the short loan its numbers only, starting one below the largest', () => {
    const { last } = open(2);
    expect(screen.queryByTestId('item--1-circle', HIDDEN)).toBeNull();
    // This list has no entry for another number, so counting back two from its length lands on the
    // second largest number, 8.
    expect(last().dataToUpdate?.numPayments).toBe(8);
    press('item-6-circle');
    expect(last().dataToUpdate?.numPayments).toBe(6);
  });
});

describe("the sheet's loan from its amount text", () => {
  // Runs while the tests are being collected, before any beforeEach. The item and its options are
  // shared by the cases below, so none of them may change these objects.
  const entry = startSelection(OFFERS[30000], shekels(10000)).offers[0];
  if (!entry) throw new Error('no offer');
  const item = selectedLoanDetails(entry, [], shekels(10000));
  const options = item.paymentPeriodArray;

  it.each([
    ['6000', shekels(6000)],
    ['6000.5', shekels(6000.5)],
    ['', undefined],
    ['.', undefined],
  ])('%p asks for %p', (text, amount) => {
    // The fraction in 6000.5 has to survive parsing. An empty text or a lone point gives no
    // amount, so no requested amount is reported.
    const made = footerDataOf(item, options, item.numOfPaymentsIndex, parseAmount(text, '080'));
    expect(made.dataToUpdate?.requestedLoanAmount).toEqual(amount);
    // An unreadable amount gives a repayment of zero, while an unreadable rate, tested next, gives
    // undefined. The footer draws undefined as dashes.
    if (amount === undefined) expect(made.calculateAverageMonthlyRepayment).toEqual(shekels(0));
  });

  // An option without a readable rate would repay as if interest-free: it tells nothing instead.
  it.each([
    ['no rate', undefined],
    ['a rate that is no number', readDecimal('abc')],
  ])('makes no loan and tells no repayment with %s', (_case, rate) => {
    // Copies each option with the bad rate, so the result does not depend on which index is chosen
    // and the shared options stay as they were.
    const unrated = options.map((option) => ({ ...option, nominalInterest: rate }));
    expect(footerDataOf(item, unrated, item.numOfPaymentsIndex, shekels(6000))).toEqual({
      calculateAverageMonthlyRepayment: undefined,
      dataToUpdate: undefined,
    });
  });
});

describe('the sheet foot', () => {
  // Only the number of payments varies. Months count from zero in Date, so the billing dates are 1
  // February and 1 March 2026.
  const footer = (numPayments: number): FooterData => ({
    calculateAverageMonthlyRepayment: shekels(210.5),
    dataToUpdate: {
      index: 0,
      loanId: 502,
      interestType: '2',
      requestedLoanAmount: shekels(6000),
      numPayments,
      firstBillingDate: new Date(2026, 1, 1),
      lastBillingDate: new Date(2026, 2, 1),
      averageMonthlyRepayment: shekels(210.5),
      paymentPeriodArray: [],
    },
  });

  // The same shape footerDataOf gives for an amount it cannot read: a zero repayment and no loan
  // data.
  const unread = (): FooterData => ({
    calculateAverageMonthlyRepayment: shekels(0),
    dataToUpdate: undefined,
  });

  // Confirming needs loan data with a real number of payments. -1 stands for the other option
  // before a number is typed, so it blocks the button even though the rest of the data is
  // complete.
  it.each([
    ['-1 payments', () => footer(-1), false],
    ['24 payments', () => footer(24), true],
    ['an amount that could not be read', unread, false],
    [
      'no readable rate',
      (): FooterData => ({ calculateAverageMonthlyRepayment: undefined, dataToUpdate: undefined }),
      false,
    ],
  ])('with %s can confirm: %p', (_case, made, enabled) => {
    const onConfirm = jest.fn();
    renderWithProviders(
      <PaymentConditionsFooter
        footer={made()}
        interestType="2"
        onConfirm={onConfirm}
        automationId="foot"
      />,
    );
    fireEvent.press(screen.getByTestId('foot.button-main.button-core.button'));
    expect(onConfirm).toHaveBeenCalledTimes(enabled ? 1 : 0);
    // The caption follows the interest type alone, so it is shown even when nothing can be
    // confirmed.
    expect(screen.getByText('החזר חודשי קבוע')).toBeTruthy();
  });

  // The amount is drawn with two decimals after a left-to-right mark, which keeps the shekel sign
  // in place within Hebrew text. A missing repayment becomes dashes, not a zero that would look
  // like a real figure.
  it.each([
    ['a told repayment', () => footer(24), '\u200E₪210.50'],
    [
      'no readable rate',
      (): FooterData => ({ calculateAverageMonthlyRepayment: undefined, dataToUpdate: undefined }),
      '--',
    ],
  ])('draws %s as %p', (_case, made, shown) => {
    renderWithProviders(
      <PaymentConditionsFooter
        footer={made()}
        interestType="2"
        onConfirm={jest.fn()}
        automationId="foot"
      />,
    );
    expect(screen.getByTestId('foot.average-monthly-repayment-text')).toHaveTextContent(shown);
  });

  // No footer at all differs from a footer with undefined fields: the first draws nothing, the
  // second still draws its caption and dashes.
  it('is absent before the conditions report', () => {
    renderWithProviders(
      <PaymentConditionsFooter footer={undefined} interestType="2" onConfirm={jest.fn()} />,
    );
    expect(screen.queryByText('החזר חודשי קבוע')).toBeNull();
  });
});
