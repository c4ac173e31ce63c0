/*
 * Checks the export of transactions as a PDF: the date and filter logic by itself, then the
 * failure panel, then the whole screen against the sandbox bank. Screen tests go through
 * openExport, press presets or calendar days, and read the requests recorded in asked, the page
 * count drawn and what the share simulation received. Those records are shared by the module and
 * renewed before each test, so counts start from zero. Dates relative to today are worked out
 * while a test runs and compared as text in the server's format.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { switchFault } from '@sandbox/bank/faults';
import { serviceStatus } from '@sandbox/bank/serviceStatus';
import { installShareSimulation, type ShareSimulation } from '@sandbox/native/share';
import { renderWithProviders, type StateOverrides } from '@testing/render';
import { renderFlow } from '@testing/renderFlow';
import { ERROR_CODES, ROUTES, type RootStackParamList } from '@/core/constants';
import { translate } from '@/i18n';
import { setSharePlatform } from '@/shared/copyShare/sharePlatform';
import { sharedPdfName } from '@/shared/pdf';
import { checkingAccountState, serveFeedBank } from '../__fixtures__/bank';
import { SERVER_DATE_FORMAT } from '../filter/filterParams';
import { ExportRouter } from '../screens/export/ExportRouter';
import {
  calendarBounds,
  presetRange,
  shownRange,
  startingParameters,
  withRange,
} from '../screens/export/exportLogic';
import { ErrorPDF } from '../screens/export/PdfViewerWrapper';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';

/**
 * Faults are switched on for this exact path, account number included, so they take effect only
 * while the screen asks for account 1001.
 */
const PDF_PATH = '/uiapiproxy/v1/digital-retails/mobile/accounts/1001/transactionsPDF';
const server = serveFeedBank();
const asked: URL[] = [];
let share: ShareSimulation;

// Registered once for the whole run: a listener added before each test would pile up and record
// one request several times. It fires when a request starts, so requests that end in a failure are
// counted as well.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Other traffic, such as what the screen's setup asks for, stays out of the counts.
    if (url.pathname.endsWith('/transactionsPDF')) asked.push(url);
  });
});
beforeEach(() => {
  // Emptied in place, because the listener above keeps pushing to this same array.
  asked.length = 0;
  share = installShareSimulation();
});
// One test freezes the clock. Restoring it here works even when that test fails halfway.
afterEach(() => {
  setSharePlatform(undefined);
  jest.useRealTimers();
});

const day = (text: string) => dayjs(text).startOf('day');
/**
 * The underscore keeps the name apart from the server above. The text it gives looks like
 * 2025-02-28T00:00:00.
 */
const server_ = (d: dayjs.Dayjs) => d.format(SERVER_DATE_FORMAT);
/**
 * A function, not a constant, so the date is read when a test asks for it.
 */
const today = () => dayjs().startOf('day');
/**
 * Seven keys but a label for only one of them, so a test can tell whether the whole filter is
 * carried over or just the labelled part. Several tests share this object, so nothing may change
 * it in place.
 */
const FILTER_WITH_DATES = {
  qs: {
    TransactionSign: 2,
    TrxType: 7,
    PeriodType: 3,
    FromAmount: 100,
    ToAmount: 500,
    FromDate: '2025-01-05T00:00:00',
    ToDate: '2025-02-10T00:00:00',
  },
  labels: [{ text: 'Debit', qs: ['TransactionSign'] }],
};

describe('the starting parameters', () => {
  // The same dated filter is passed in all three cases. In the first it is inactive and must be
  // ignored; in the third it is active but the link wins, giving 1 March instead of the filter's 5
  // January. Preset 0 is the three-month range and 4 the custom one, which also shows the date
  // selectors.
  it.each([
    [
      'no filter and no link: the three-month preset',
      { dlParams: undefined, filterActive: false },
      { preset: 0, customShown: false, from: () => today().subtract(3, 'month') },
    ],
    [
      'an active filter with dates: the custom preset and every key of the filter',
      { dlParams: undefined, filterActive: true },
      { preset: 4, customShown: true, from: () => day('2025-01-05') },
    ],
    [
      'a link: the custom preset from its parameters',
      { dlParams: { FromDate: '2025-03-01', TransactionSign: '1' }, filterActive: true },
      { preset: 4, customShown: true, from: () => day('2025-03-01') },
    ],
  ])('%s', (_case, given, expected) => {
    const start = startingParameters({
      ...given,
      filter: FILTER_WITH_DATES,
      defaultFilterFromDate: '2022-06-01T00:00:00',
    });
    expect(start.preset).toBe(expected.preset);
    expect(start.customShown).toBe(expected.customShown);
    expect(server_(shownRange(start.params).fromDate)).toBe(server_(expected.from()));
  });

  it('copies the filter, never sharing its record', () => {
    const start = startingParameters({
      dlParams: undefined,
      filterActive: true,
      filter: FILTER_WITH_DATES,
      defaultFilterFromDate: undefined,
    });
    // Equal in content but a different object, down to the key list inside the label. A shared
    // record would let a date chosen for the export change the filter it was copied from.
    expect(start.params.qs).toEqual(FILTER_WITH_DATES.qs);
    expect(start.params.qs).not.toBe(FILTER_WITH_DATES.qs);
    expect(start.params.labels[0]?.qs).not.toBe(FILTER_WITH_DATES.labels[0]?.qs);
  });

  // The second row leaves the expected date undefined, and the test then works out three months
  // back from today. The end date is today in both rows.
  it.each([
    ['the route default', '2022-06-01T00:00:00', '2022-06-01T00:00:00'],
    ['three months back without one', undefined, undefined],
  ])('a filter without dates starts at %s', (_case, defaultFilterFromDate, expectedFrom) => {
    const start = startingParameters({
      dlParams: undefined,
      filterActive: true,
      filter: { qs: { TransactionSign: 1 }, labels: [{ text: 'Credit', qs: ['TransactionSign'] }] },
      defaultFilterFromDate,
    });
    expect(start.params.qs).toMatchObject({
      TransactionSign: 1,
      FromDate: expectedFrom ?? server_(today().subtract(3, 'month')),
      ToDate: server_(today()),
    });
  });

  it('takes 31 May back three months to the last day of February', () => {
    // Months count from zero here, so 4 is May. Three months back from the 31st would be 31
    // February; the date is held to the month's last day, the 28th in 2025, instead of running
    // over into March. Twelve months back needs no such step, as May has 31 days in 2024 too.
    jest.useFakeTimers({ now: new Date(2025, 4, 31, 10, 0) });
    expect(server_(presetRange(3).fromDate)).toBe('2025-02-28T00:00:00');
    expect(server_(presetRange(12).fromDate)).toBe('2024-05-31T00:00:00');
  });

  it('replaces only the dates when a range is chosen', () => {
    // presetRange takes a number of months, not a preset's id; the year is 12 here but preset 2 on
    // the screen.
    const next = withRange(FILTER_WITH_DATES, presetRange(12));
    expect(next.qs).toEqual({
      ...FILTER_WITH_DATES.qs,
      FromDate: server_(today().subtract(12, 'month')),
      ToDate: server_(today()),
    });
    // The very same array is passed on, since choosing a range touches only the two dates in qs.
    expect(next.labels).toBe(FILTER_WITH_DATES.labels);
  });

  // Selector 0 picks the start and 1 the end, and each is bounded by the other's date: the start
  // may go from three years back up to 10 February, the end from 5 January up to today. This way a
  // chosen start cannot fall after the end.
  it.each([
    [
      0,
      {
        initial: '2025-01-05',
        min: () => today().subtract(3, 'year'),
        max: () => day('2025-02-10'),
      },
    ],
    [1, { initial: '2025-02-10', min: () => day('2025-01-05'), max: () => today() }],
  ] as const)('bounds the calendar of selector %i', (selector, expected) => {
    const bounds = calendarBounds(selector, {
      fromDate: day('2025-01-05'),
      toDate: day('2025-02-10'),
    });
    expect(bounds.initial.format('YYYY-MM-DD')).toBe(expected.initial);
    expect(bounds.min.isSame(expected.min(), 'day')).toBe(true);
    expect(bounds.max.isSame(expected.max(), 'day')).toBe(true);
  });

  // The two systems differ in whether the name carries its extension.
  it.each([
    ['ios', 'Transactions.pdf'],
    ['android', 'Transactions'],
  ])('offers the file on %s as %s', (os, name) => {
    expect(sharedPdfName('Transactions', os)).toBe(name);
  });
});

describe('the failure panel', () => {
  // A missing code must read the same as the general error. The prop is left out altogether in
  // that case, not passed as undefined.
  it.each([
    [
      ERROR_CODES.NO_TRANSACTIONS,
      'FEED.FILTERS.NO_MOVEMENTS_ACCORDING_TO_FILTER',
      'UPDATES.YOU_CAN_TRY_AGAIN',
    ],
    [
      ERROR_CODES.GENERAL_ERROR,
      'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE',
      'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE',
    ],
    [
      undefined,
      'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE',
      'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE',
    ],
  ])('for %s shows its title and text', (code, title, text) => {
    renderWithProviders(<ErrorPDF {...(code ? { errorCode: code } : {})} />);
    expect(screen.getByTestId('Export.Pdf.error-title').props.children).toBe(translate(title));
    expect(screen.getByTestId('Export.Pdf.error-text').props.children).toBe(translate(text));
  });
});

// --- the screen against the sandbox bank ------------------------------------------------------

function stateWith(extra: Partial<StateOverrides['ui']> = {}): StateOverrides {
  // Merges one level deep: a filter given here replaces the whole filter of the base state, while
  // the other ui keys stay as they were.
  const checking = checkingAccountState();
  return { ...checking, ui: { ...checking.ui, ...extra } };
}

/**
 * This date matters only for an active filter that has no dates. Without a filter the screen still
 * starts three months back, as the first screen test checks.
 */
const OPENED_FROM_TAB = { defaultFilterFromDate: '2023-01-01T00:00:00' };

// Opens the export from the main screen with the parameters its own route names: the tab's, or
// a link's values; the customer the feed's bank logged in before the test.
async function openExport(
  state: StateOverrides = stateWith(),
  opens: RootStackParamList[typeof ROUTES.EXPORT] = OPENED_FROM_TAB,
) {
  const view = await renderFlow({
    router: ExportRouter,
    at: ROUTES.EXPORT,
    params: opens,
    state,
    prepared: true,
  });
  view.open();
  return view;
}

/**
 * Looked up again at each call, so a test reads the button as it is drawn now and not as it was
 * before a press.
 */
const exportButton = () => screen.getByTestId('Export.export-button.button-core.button');
const pressPreset = (id: number) => {
  fireEvent.press(screen.getByTestId(`Export.preset-${String(id)}`));
};
/**
 * The count is text, so tests compare it with '4' and not 4. Hidden elements are included because
 * the viewer may be hidden from accessibility queries.
 */
const pages = () =>
  screen.getByTestId('Export.Pdf.viewer.count', { includeHiddenElements: true }).props
    .children as string;

describe('the export screen', () => {
  it('asks for the last three months at first, then a year of four pages, and shares the document', async () => {
    await openExport();
    // No document has arrived yet, so there is nothing to share.
    expect(exportButton().props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() => {
      expect(pages()).toBe('1');
    });
    expect(asked).toHaveLength(1);
    expect(asked[0]?.searchParams.get('FromDate')).toBe(server_(today().subtract(3, 'month')));
    // Preset 2 covers twelve months, whose document has four pages where the first had one. The
    // change in the count shows that the new document replaced the old.
    pressPreset(2);
    await waitFor(() => {
      expect(pages()).toBe('4');
    });
    expect(asked).toHaveLength(2);
    // The same preset again on the same day asks nothing.
    pressPreset(2);
    // A request that should not happen cannot be waited for, so the test yields one turn and then
    // checks that the count has not moved.
    await act(async () => {
      await Promise.resolve();
    });
    expect(asked).toHaveLength(2);
    expect(exportButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(exportButton());
    await waitFor(() => {
      // Compares the full list, so a second share from the one press would fail too.
      expect(share.shared).toEqual([
        {
          title: translate('TRANSFERS.SHARE_FILE'),
          type: 'application/pdf',
          filename: sharedPdfName(translate('GENERAL.EXPORT.EXPORTED_PDF_TITLE')),
        },
      ]);
    });
  });

  it('starts from the active filter, sends its keys, and a preset replaces only the dates', async () => {
    const view = await openExport(
      stateWith({ filter: { active: true, parameters: FILTER_WITH_DATES } }),
    );
    await waitFor(() => {
      expect(asked).toHaveLength(1);
    });
    // An exact match on the whole query: each key of the filter goes out as text, and nothing
    // else, such as the labels, goes with it.
    expect(Object.fromEntries(asked[0]?.searchParams ?? [])).toEqual({
      TransactionSign: '2',
      TrxType: '7',
      PeriodType: '3',
      FromAmount: '100',
      ToAmount: '500',
      FromDate: '2025-01-05T00:00:00',
      ToDate: '2025-02-10T00:00:00',
    });
    // The filter's dates put the screen on the custom preset, which shows the range selectors; the
    // year preset below removes them again.
    expect(screen.getByTestId('Export.CustomRange')).toBeTruthy();
    pressPreset(2);
    await waitFor(() => {
      expect(asked).toHaveLength(2);
    });
    expect(Object.fromEntries(asked[1]?.searchParams ?? [])).toMatchObject({
      TransactionSign: '2',
      TrxType: '7',
      PeriodType: '3',
      FromDate: server_(today().subtract(12, 'month')),
    });
    expect(screen.queryByTestId('Export.CustomRange')).toBeNull();
    // The preset's document is drawn within the test, not after its last look.
    await queriesSettled(view.queryClient);
  });

  it('takes a day saved in the start calendar, and a save of the same day asks nothing', async () => {
    await openExport(stateWith({ filter: { active: true, parameters: FILTER_WITH_DATES } }));
    await waitFor(() => {
      expect(asked).toHaveLength(1);
    });
    // Selector 0 opens the start calendar. 10 January lies within its bounds, and the day is sent
    // once it is saved.
    fireEvent.press(screen.getByTestId('Export.CustomRange.selector-0'));
    fireEvent.press(screen.getByTestId('Export.Calendar.calendar.day-2025-01-10'));
    fireEvent.press(screen.getByTestId('Export.Calendar.save.button-core.button'));
    await waitFor(() => {
      expect(asked).toHaveLength(2);
    });
    expect(asked[1]?.searchParams.get('FromDate')).toBe('2025-01-10T00:00:00');
    expect(asked[1]?.searchParams.get('ToDate')).toBe('2025-02-10T00:00:00');
    // The screen shows day, month and year with dots, while the request above carries the same day
    // in the server's format.
    expect(screen.getByTestId('Export.CustomRange.date-0').props.children).toBe('10.01.2025');
    // The end calendar opens on the current end date, 10 February. Saving without a tap therefore
    // leaves the range as it was, and no third request may follow.
    fireEvent.press(screen.getByTestId('Export.CustomRange.selector-1'));
    fireEvent.press(screen.getByTestId('Export.Calendar.save.button-core.button'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(asked).toHaveLength(2);
  });

  it("starts from a link's values on its route", async () => {
    // The link gives a bare day, and the request must carry it in the server's format with
    // midnight added.
    await openExport(stateWith(), { link: { FromDate: '2025-04-01', TransactionSign: '2' } });
    await waitFor(() => {
      expect(asked).toHaveLength(1);
    });
    expect(asked[0]?.searchParams.get('FromDate')).toBe('2025-04-01T00:00:00');
    expect(asked[0]?.searchParams.get('TransactionSign')).toBe('2');
    // The export the link started is drawn before the screen is left.
    await waitFor(() => {
      expect(Number(pages())).toBeGreaterThan(0);
    });
  });

  it.each([
    [
      'an empty answer',
      { kind: 'empty' as const },
      'FEED.FILTERS.NO_MOVEMENTS_ACCORDING_TO_FILTER',
    ],
    [
      'a failure',
      { kind: 'error' as const, serviceStatus: serviceStatus(-1, 'ERR'), status: 500 },
      'GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE',
    ],
  ])('keeps the button disabled after %s and shows its panel', async (_case, fault, title) => {
    // Switched on before the screen opens, because the first request goes out without any press.
    switchFault('GET', PDF_PATH, fault);
    await openExport();
    await waitFor(() => {
      expect(screen.getByTestId('Export.Pdf.error-title').props.children).toBe(translate(title));
    });
    // Checked after the panel is up. The button was disabled while loading as well, so an earlier
    // look would prove nothing about the failure.
    expect(exportButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows the general panel for a document the display cannot read, and still shares it', async () => {
    // The answer itself is well formed and its base64 decodes, but to a web page instead of a PDF.
    // The request succeeds and only the display fails, unlike the two faults above.
    switchFault('GET', PDF_PATH, {
      kind: 'reply',
      body: JSON.stringify({ pdfTransaction: btoa('<html><body>Unavailable</body></html>') }),
    });
    await openExport();
    await waitFor(() => {
      expect(screen.getByTestId('Export.Pdf.error-title').props.children).toBe(
        translate('GENERAL.SERVER_GENERAL_ERROR.GENERAL_ERROR_MESSAGE_TITLE'),
      );
    });
    // The viewer's own notice must give way to the panel, so that the failure is not shown twice.
    expect(screen.queryByTestId('Export.Pdf.viewer.unavailable')).toBeNull();
    // The button depends on a document having arrived, not on its being drawn.
    expect(exportButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
