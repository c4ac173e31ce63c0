/*
 * Renders the feed's cheques tab against a served bank and checks what is drawn and cached, then
 * tests the pure choices in logic.ts without rendering. The flow tests go through renderTab, or
 * through openTab, which also waits until rejected rows are on screen; after that they find rows
 * and footer buttons by test id. Some read the query cache directly, because the number of rows
 * held there can differ from the number drawn. Faults have to be switched on before the render, as
 * the first requests go out with it. The later tables call processSection, displayedSections,
 * getFilteringDisabled and panelFor on small hand-built sections.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as listRows from '@/shared/lists/rows';
import { switchFault } from '@sandbox/bank/faults';
import { EmptyScreen } from '@testing/render';
import { renderFlow } from '@testing/renderFlow';
import { MAIN_ROUTES, ROUTES } from '@/core/constants';
import { translate } from '@/i18n';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { SECTION_TYPE, type ChequeRow, type ChequeSection } from '@/features/feed/cheques/sections';
import { checkingAccountState, serveFeedBank } from '@/features/feed/__fixtures__/bank';
import { Feed } from '../../Feed/Feed';
import { displayedSections, getFilteringDisabled, panelFor, processSection } from '../logic';
import { INITIAL_EXPANDED } from '../logic';

serveFeedBank();

// The feed tab of the main screen opened at its cheques, for the customer the feed's bank
// logged in (or another); the filter its button opens stands beside it.
function renderTab(account = 1001, user?: { name: string; password: string }) {
  // A named user is passed on with a password, while the default customer goes in as prepared; the
  // two are never combined.
  return renderFlow({
    router: EmptyScreen,
    at: ROUTES.FILTER,
    tab: { name: MAIN_ROUTES.FEED, screen: Feed, params: { screen: 'CHECKS' } },
    state: checkingAccountState(account),
    ...(user ? { user: user.name, password: user.password } : { prepared: true }),
  });
}

// The button speaks its own label; the text inside it is hidden from the screen reader.
const HIDDEN_TOO = { includeHiddenElements: true };
const text = (key: string, options?: Record<string, unknown>) => translate(key, options);
/**
 * Finds the row buttons of one kind whatever their id, such as Feed.Checks.rejected-7.button. The
 * query form gives an empty array when nothing matches, so tests can also assert that no row is
 * drawn.
 */
const rows = (kind: string) =>
  screen.queryAllByTestId(new RegExp(`^Feed\\.Checks\\.${kind}-.*\\.button$`));
/**
 * Takes the section type in capitals, unlike rows, which takes the lower-case kind used in row
 * ids. The get form throws when the footer is absent, so a press can't silently miss.
 */
const more = (type: string) =>
  screen.getByTestId(`Feed.Checks.${type}.more-movements.button-core.button`);

/**
 * Works only for an account with rejected deposits, since it waits for at least one such row.
 * Tests that expect none call renderTab themselves.
 */
async function openTab(account = 1001) {
  const rendered = await renderTab(account);
  await waitFor(
    () => {
      expect(rows('rejected').length).toBeGreaterThan(0);
    },
    { timeout: 5000 },
  );
  return rendered;
}

describe('the cheques tab', () => {
  it('shows five rejected deposits, then all six, then five again', async () => {
    await openTab();
    expect(rows('rejected')).toHaveLength(5);
    expect(
      screen.getAllByText(text('FEED.CHEQUES.LOAD_MORE_MOVEMENTS'), HIDDEN_TOO).length,
    ).toBeGreaterThan(0);
    fireEvent.press(more('REJECTED'));
    expect(rows('rejected')).toHaveLength(6);
    expect(screen.getByText(text('FEED.CHEQUES.LOAD_LESS_MOVEMENTS'), HIDDEN_TOO)).toBeTruthy();
    // The spy still runs the real function, so both the arguments and the returned index can be
    // checked. It is set after the expanding press, leaving only the collapse to be recorded.
    const scroll = jest.spyOn(listRows, 'flatIndexOf');
    fireEvent.press(more('REJECTED'));
    expect(rows('rejected')).toHaveLength(5);
    // Back to the section's first row, just under its sticky header.
    expect(scroll).toHaveBeenLastCalledWith(expect.anything(), 0, 0);
    // The flat index counts the section header too: the header of section 0 is at 0, so its row 0
    // is at 1.
    expect(scroll).toHaveLastReturnedWith(1);
    scroll.mockRestore();
  });

  it('keeps the post-dated cheques closed under their count until their header is pressed', async () => {
    await openTab();
    // Post-dated cheques are not in INITIAL_EXPANDED, so their section starts with no rows while
    // its header still gives the full count of 101.
    expect(rows('postponed')).toHaveLength(0);
    const header = screen.getByTestId('Feed.Checks.header-POSTPONED');
    expect(
      within(header).getByText(
        text('FEED.CHEQUES.SECTION_HEADERS.POSTPONED_CHECKS', { counter: 101 }),
      ),
    ).toBeTruthy();
    fireEvent.press(header);
    await waitFor(() => {
      expect(rows('postponed').length).toBeGreaterThan(0);
    });
    expect(
      screen.getByTestId('Feed.Checks.header-POSTPONED').props.accessibilityState,
    ).toMatchObject({
      expanded: true,
    });
  });

  it('appends the next page of recent movements to the cached sections', async () => {
    const { queryClient } = await openTab();
    // Reads the cache afresh on each call, so the same helper serves before and after the page is
    // added. Each match is a pair of key and data, hence the [0] and then the [1].
    const recentOf = () =>
      queryClient
        .getQueriesData<ChequeSection[]>({ queryKey: ['CHECK_TRANSACTIONS_ALL'] })[0]?.[1]
        ?.find((section) => section.type === 'RECENT');
    expect(recentOf()?.data).toHaveLength(6);
    fireEvent.press(more('RECENT'));
    await waitFor(() => {
      // Six cached rows and a page of three make nine; this is also the last page, so isHasMore
      // turns false.
      expect(recentOf()?.data).toHaveLength(9);
    });
    expect(recentOf()?.isHasMore).toBe(false);
  });

  it('adds the next page once for two taps before the footer shows it loading', async () => {
    const { queryClient } = await openTab();
    const button = more('RECENT');
    // Both presses share one act, so React doesn't render between them and the second tap meets
    // the footer as it was before the first.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Waits for everything in flight, so that a second page, had one been asked for, would be in
    // the cache before the count.
    await queriesSettled(queryClient);
    const recent = queryClient
      .getQueriesData<ChequeSection[]>({ queryKey: ['CHECK_TRANSACTIONS_ALL'] })[0]?.[1]
      ?.find((section) => section.type === 'RECENT');
    expect(recent?.data).toHaveLength(9);
    // The row count alone can't tell one request from two that ended in the same rows; the single
    // mutation shows that the second tap started none.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(1);
  });

  it('under a filter shows only the matching recent movements, without headers or footers', async () => {
    const { store } = await openTab();
    act(() => {
      // The filter is put straight into the store, without passing through the filter screen.
      store.dispatch({
        type: 'SET_FILTER_PARAMETERS',
        payload: { qs: { ChequeType: 4 }, labels: [{ text: 'Returned', qs: ['ChequeType'] }] },
      });
    });
    await waitFor(() => {
      // Until the filtered rows arrive, processSection gives the recent section an empty list, so
      // this waits for the filtered answer itself.
      expect(rows('recent')).toHaveLength(2);
    });
    expect(rows('rejected')).toHaveLength(0);
    expect(screen.queryByTestId('Feed.Checks.header-REJECTED')).toBeNull();
    expect(screen.queryByTestId('Feed.Checks.header-RECENT')).toBeNull();
    expect(screen.getByText(text('FEED.CHEQUES.FILTERING_DISCLAIMER'))).toBeTruthy();
  });

  it('shows the no-cheques panel for an account the bank has none for', async () => {
    await renderTab(4002, { name: 'new0004', password: 'new12345' });
    expect(
      await screen.findByTestId('Feed.Checks.no-movement-were-found-text', {}, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it('shows only the error panel when the balance fails', async () => {
    // The path names account 1001, which is renderTab's default, and the fault is set first so
    // that the opening balance request meets it.
    switchFault('GET', '/uiapiproxy/v1/rundo/mobile/accounts/1001/balance/checkingBalance', {
      kind: 'error',
      serviceStatus: '{"Code":-1}',
    });
    await renderTab();
    expect(
      await screen.findByTestId('Feed.Checks.error-container', {}, { timeout: 5000 }),
    ).toBeTruthy();
    expect(rows('rejected')).toHaveLength(0);
  });

  it('opens a rejected deposit with its reason and picture', async () => {
    await openTab();
    const [first] = rows('rejected');
    // The check narrows the type; openTab has already made sure of a row, and without a press the
    // search below would fail.
    if (first) fireEvent.press(first);
    expect(
      await screen.findByText('החתימה על הצ׳ק אינה תואמת', {}, { timeout: 5000 }),
    ).toBeTruthy();
  });

  it('on a return to the tab has rejected open, post-dated closed', async () => {
    await openTab();
    // Opens the post-dated section first, so that finding it closed later proves a reset and not
    // merely an untouched start.
    fireEvent.press(screen.getByTestId('Feed.Checks.header-POSTPONED'));
    await waitFor(() => {
      expect(rows('postponed').length).toBeGreaterThan(0);
    });
    fireEvent.press(screen.getByTestId('Feed.Cards'));
    fireEvent.press(screen.getByTestId('Feed.Checks'));
    await waitFor(() => {
      expect(rows('rejected')).toHaveLength(5);
    });
    expect(rows('postponed')).toHaveLength(0);
  });
});

// --- the tab's choices ---------------------------------------------------------------------

const row = (type: ChequeRow['type'], id: number) =>
  ({ type, data: { id: String(id) } }) as unknown as ChequeRow;
/**
 * Rows hold just a type and an id, which is enough because the functions under test count rows and
 * pass them on without reading their data.
 */
const section = (type: ChequeRow['type'], count: number): ChequeSection => ({
  type,
  data: Array.from({ length: count }, (_, at) => row(type, at)),
  isHasMore: false,
});
const NO_FILTER = { active: false, rows: undefined };

describe('the sections drawn', () => {
  // The columns are type, rows held, expanded, full and rows shown. Of 51 post-dated cheques 50
  // are shown until full is set, and a collapsed section shows none even when full.
  it.each([
    ['REJECTED open', SECTION_TYPE.REJECTED, 6, true, false, 5],
    ['REJECTED in full', SECTION_TYPE.REJECTED, 6, true, true, 6],
    ['REJECTED closed', SECTION_TYPE.REJECTED, 6, false, true, 0],
    ['POSTPONED open', SECTION_TYPE.POSTPONED, 51, true, false, 50],
    ['POSTPONED in full', SECTION_TYPE.POSTPONED, 100, true, true, 100],
    ['RECENT never cut', SECTION_TYPE.RECENT, 40, true, false, 40],
  ] as const)('%s', (_name, type, count, isExpanded, isFull, shown) => {
    expect(processSection(section(type, count), isExpanded, isFull, NO_FILTER).data).toHaveLength(
      shown,
    );
  });

  it('puts the filtered rows in place of the recent ones and hides the other sections', () => {
    const filtered = [row('RECENT', 99)];
    const drawn = displayedSections(
      [section('REJECTED', 3), section('RECENT', 4)],
      INITIAL_EXPANDED,
      new Set(),
      { active: true, rows: filtered, failed: false },
    );
    // A hidden section stays in the list with no rows. REJECTED is expanded here, so its zero
    // comes from the filter.
    expect(drawn.map((s) => s.data.length)).toEqual([0, 1]);
  });

  it('draws no sections when the filtered request failed', () => {
    expect(
      displayedSections([section('RECENT', 4)], INITIAL_EXPANDED, new Set(), {
        active: true,
        rows: undefined,
        failed: true,
      }),
    ).toEqual([]);
  });

  // The last case has a recent row, so the failed options alone disable filtering.
  it.each([
    ['no sections yet', undefined, false, true],
    ['recent movements', [section('RECENT', 1)], false, false],
    ['no recent section', [section('REJECTED', 1)], false, true],
    ['an empty recent section', [{ ...section('RECENT', 0) }], false, true],
    ['options that could not be stored', [section('RECENT', 1)], true, true],
  ])('disables filtering with %s: %p', (_name, sections, failed, disabled) => {
    expect(getFilteringDisabled(sections, failed)).toBe(disabled);
  });

  // Only the general error is matched by its message. The NO_TRANSACTIONS cases fall through to
  // the last line of panelFor, where the active filter decides.
  it.each([
    ['a general failure', new Error('GENERAL_ERROR'), undefined, false, 'error'],
    ['a general failure of the filter', undefined, new Error('GENERAL_ERROR'), true, 'error'],
    ['no cheques', new Error('NO_TRANSACTIONS'), undefined, false, 'noCheques'],
    [
      'no cheques by the filter',
      undefined,
      new Error('NO_TRANSACTIONS'),
      true,
      'noChequesByFilter',
    ],
  ])('chooses the panel for %s', (_name, sectionsError, filterError, active, panel) => {
    expect(panelFor(sectionsError, filterError, active)).toBe(panel);
  });
});
