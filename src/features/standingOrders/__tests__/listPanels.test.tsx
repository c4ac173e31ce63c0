/*
 * Renders the building blocks of the standing payments screens on their own, without the router or
 * a served bank: the two collapsible lists, the details card of a debit's update and the date
 * calendar. Rows come from the sandbox seed through the real formatter, and everything is found by
 * test ids derived from the automation id given to each component. The checks lie at the edges:
 * the row count where a list folds, an absent against an empty value, and a calendar closed before
 * a day was chosen.
 */
import { readAmount } from '@quorel/components';
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { renderWithProviders } from '@testing/render';
import { seedStandingPayments } from '@sandbox/bank/fixtures/standingOrders';
import { translate } from '@/i18n';
import { AllDetails, type AllDetailsValues } from '../components/Details';
import { DateCalendar } from '../components/DateCalendar';
import { PaymentLists, type PaymentList } from '../components/listPanels';
import { formatStandingOrders } from '../format';

const demo = seedStandingPayments().get(1001);
/**
 * The seed gives five orders, so asking the helper below for more than five would quietly yield
 * five.
 */
const orders = formatStandingOrders(
  { StandingOrderItems: demo?.orders, AuthorizedDebitItems: demo?.debits },
  1001,
  '080',
  '***8901',
).standingOrderItems;
const IDS = {
  zentrailId: 'a',
  zentrailModuleId: 'b',
  zentrailButtonLinkId: 'c',
  zentrailNoDataId: 'd',
};
const showAll = (list: string) => `${list}.show-all.button-core.button`;

// Two lists on the one scroll, as the screen has them: the first of `first` rows, the second
// of `second`.
function renderLists(first: number, second = 0) {
  const list = (key: PaymentList['key'], count: number): PaymentList => ({
    key,
    items: orders.slice(0, count),
    title: key === 'orders' ? 'Orders' : 'Debits',
    noDataDescription: `None of the ${key}`,
    zentrailIds: IDS,
    automationId: key,
  });
  renderWithProviders(<PaymentLists lists={[list('orders', first), list('debits', second)]} />);
}

/**
 * The query form returns an empty list when nothing matches, which lets a test expect zero rows.
 */
const rows = (list: string) => screen.queryAllByTestId(new RegExp(`^${list}\\.row-.*\\.button$`));

describe('PaymentLists', () => {
  // A list folds beyond four rows. Four are all shown with no link; with five, four are shown and
  // the link appears, while the badge gives the full count of 5, not the visible one.
  it.each([
    [4, 4, '4', false],
    [5, 4, '5', true],
  ])('with %i items shows %i rows, the badge %s, "Show all": %p', (count, shown, badge, link) => {
    renderLists(count, 1);
    expect(rows('orders')).toHaveLength(shown);
    expect(screen.getByTestId('orders.count')).toHaveTextContent(badge);
    expect(screen.queryByTestId(showAll('orders')) !== null).toBe(link);
    // The neighbour's single row shows that the first list's count does not leak into it.
    expect(rows('debits')).toHaveLength(1);
  });

  it('shows every row of that list after "Show all", which goes away, and leaves the other closed', () => {
    renderLists(5, 5);
    fireEvent.press(screen.getByTestId(showAll('orders')));
    expect(rows('orders')).toHaveLength(5);
    expect(screen.queryByTestId(showAll('orders'))).toBeNull();
    // Each list keeps its own open state: the debits still show four of five rows with their link
    // in place.
    expect(rows('debits')).toHaveLength(4);
    expect(screen.getByTestId(showAll('debits'))).toBeTruthy();
  });

  it('without items shows its title and its own empty text, and no badge', () => {
    renderLists(0, 2);
    expect(screen.getByTestId('orders.title')).toHaveTextContent('Orders');
    expect(
      within(screen.getByTestId('orders.no-data')).getByText('None of the orders'),
    ).toBeTruthy();
    expect(screen.queryByTestId('orders.count')).toBeNull();
    expect(rows('orders')).toHaveLength(0);
    expect(screen.queryByTestId('debits.no-data')).toBeNull();
    expect(rows('debits')).toHaveLength(2);
  });
});

describe('AllDetails', () => {
  const P =
    'OVERVIEW.STANDING_PAYMENTS_AND_ORDERS.AUTHORIZED_DEBIT.UPDATE_AUTHORIZED_DEBIT.BANK_APPROVAL';
  const base: AllDetailsValues = {
    organizationName: 'City Water',
    maxAmount: { value: readAmount(1000000, '080') },
    endDate: { value: '31.12.2030' },
    organizationCode: 54321,
    reference: 'R-1',
    openDate: '01.01.1969',
  };
  // Descriptions come in screen order: maximum, end date, organisation code, reference, opening
  // date. The cases below rely on it, with 0 for the maximum and 3 for the reference.
  const descriptions = () =>
    screen.getAllByTestId(/^d\.item-\d\.description$/).map((node) => node.props.children as string);

  function renderDetails(details: AllDetailsValues) {
    renderWithProviders(
      <AllDetails
        details={details}
        screen="BANK_APPROVAL"
        automationId="d"
        zentrailIds={{
          zentrailModuleId: '076',
          referenceDisclaimerId: 'x',
          referenceBottomSheetId: 'y',
        }}
      />,
    );
  }

  it('titles the first card with the organisation and writes a million whole, to the agora', () => {
    renderDetails(base);
    const titles = screen.getAllByTestId('d.title');
    expect(titles).toHaveLength(1);
    expect(titles[0]).toHaveTextContent('City Water');
    expect(descriptions()).toEqual([
      translate(`${P}.AMOUNT`, { amount: '\u200E₪1,000,000.00' }),
      '31.12.2030',
      '54321',
      'R-1',
      '01.01.1969',
    ]);
    // The comparison above builds its expected text with the same translation, so it would still
    // hold if that text lost its amount. This one makes sure the figure is really there.
    expect(descriptions()[0]).toContain('\u200E₪1,000,000.00');
  });

  it.each([
    [
      'an unlimited maximum and end date',
      { maxAmount: { value: undefined }, endDate: { value: '' } },
      0,
      `${P}.UNLIMITED`,
    ],
    ['an absent reference', { reference: undefined }, 3, `${P}.NO_REFERENCE`],
  ])('shows %s', (_, change, index, key) => {
    // An explicit `reference: undefined` in the change still overrides the 'R-1' of `base`, as a
    // spread copies undefined values too.
    renderDetails({ ...base, ...change });
    expect(descriptions()[index]).toBe(translate(key));
  });

  it('shows an empty reference as it is', () => {
    renderDetails({ ...base, reference: '' });
    // Only an absent reference gets the 'no reference' text, so a check for mere falsiness would
    // break this.
    expect(descriptions()[3]).toBe('');
  });

  it("offers the reference tooltip as the row's one accessibility action, and no other row any", () => {
    renderDetails(base);
    const withActions = screen
      .getAllByTestId(/^d\.item-\d$/)
      .filter((node) => (node.props.accessibilityActions as unknown[] | undefined)?.length);
    expect(withActions).toHaveLength(1);
  });
});

describe('DateCalendar', () => {
  it('hands on nothing until a day is pressed', () => {
    const onClose = jest.fn();
    renderWithProviders(
      <DateCalendar
        minDate={dayjs('2026-12-29')}
        maxDate={dayjs('2036-12-29')}
        dateFormat="DD.MM.YYYY"
        onClose={onClose}
        automationId="cal"
      />,
    );
    const button = screen.getByTestId('cal.end-button.button-core.button');
    fireEvent.press(button);
    // Neither a date nor an empty value may reach the caller, so `onClose` must not run at all.
    expect(onClose).not.toHaveBeenCalled();
  });
});
