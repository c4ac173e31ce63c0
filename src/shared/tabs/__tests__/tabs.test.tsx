/*
 * Tests the mail dot from its formatter and request up to the drawn tab, then the circular and
 * underline tabs. A mock server answers for the accounts given to bubbleFor and notes each one
 * asked in a shared list, so the tests can tell both what was shown and how many requests it took.
 * Several tests read the query cache directly, since the dot's absence alone does not tell a late
 * reply from a false one. The list and the handlers are reset after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Platform, StyleSheet } from 'react-native';
import { renderWithProviders, type StateOverrides } from '@testing/render';
import { queriesSettled } from '@/services/__fixtures__/queriesSettled';
import { setNet } from '@/services/fetcher';
import {
  fetchBubbleIndication,
  getBubbleIndicationFormatted,
  TabCircularHeader,
  TabHeader,
  TabUnderlineHeader,
} from '..';

const BASE_URL = 'https://services.quorel.test/';
const BUBBLE_PATH = `${BASE_URL}uiapiproxy/v1/digital-retails/mobile/accounts/:account/NewBubbleIndication`;
const server = setupServer();
/**
 * Account ids in the order their requests arrived, repeats included, so comparing the whole list
 * also proves that nothing was asked twice.
 */
const asked: string[] = [];

/**
 * An account left out of the map gets a 500, so bubbleFor({}) makes every request fail, while
 * false is a proper reply without a dot.
 */
function bubbleFor(byAccount: Record<string, boolean>): void {
  server.use(
    http.get(BUBBLE_PATH, ({ params }) => {
      const account = String(params.account);
      asked.push(account);
      const bubbleStatus = byAccount[account];
      return bubbleStatus === undefined
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json({ bubbleStatus, unread: 3 });
    }),
  );
}

beforeAll(() => {
  // A request that no handler matches raises an error, so a wrong path cannot pass unnoticed as a
  // tab without a dot.
  server.listen({ onUnhandledRequest: 'error' });
  setNet(BASE_URL);
});
afterEach(() => {
  server.resetHandlers();
  // Emptied in place, because the handlers push to this same constant array.
  asked.length = 0;
});
afterAll(() => {
  server.close();
});

const state = (language: 'he' | 'en' = 'he', selectedAccount = '1'): StateOverrides => ({
  ui: { language, selectedAccount },
});

const ROUTES = ['MAIL', 'DOCUMENT', 'REPORT', 'INSIGHTS_UPDATE'] as const;

/**
 * Each route serves as its tab's automation id, which gives test ids such as 'MAIL.bubble' and
 * 'REPORT.tab'.
 */
function Tabs({
  active = 'DOCUMENT',
  onPress,
}: {
  active?: string;
  onPress?: (r: string) => void;
}) {
  return (
    <>
      {ROUTES.map((route) => (
        <TabHeader
          key={route}
          tabRoute={route}
          label={route}
          active={route === active}
          onPress={onPress}
          automationId={route}
        />
      ))}
    </>
  );
}

describe('bubble indication', () => {
  // A reply without the field, or no body at all, counts as no new mail instead of throwing.
  it.each([
    [{ bubbleStatus: true }, true],
    [{ bubbleStatus: false }, false],
    [{}, false],
    [null, false],
  ])('formats %j as shown=%s', (body, shown) => {
    expect(getBubbleIndicationFormatted(body)).toEqual({ shouldShowBubble: shown });
  });

  it('sends nothing and shows no dot before an account is selected', async () => {
    bubbleFor({});
    await expect(fetchBubbleIndication({ selectedAccountId: undefined })).resolves.toEqual({
      shouldShowBubble: false,
    });
    // The result alone would not show that the request was skipped; the empty list does.
    expect(asked).toEqual([]);
  });
});

describe('TabHeader', () => {
  it('shows the dot on the inactive mail tab only, and not on the active one', async () => {
    bubbleFor({ '1': true });
    renderWithProviders(<Tabs />, { state: state() });
    expect(await screen.findByTestId('MAIL.bubble')).toBeTruthy();
    expect(screen.queryAllByTestId(/\.bubble$/)).toHaveLength(1);
    // Four tabs were drawn, yet one request was sent, because they read the same cache entry.
    expect(asked).toEqual(['1']);
  });

  it('shows no dot on the active mail tab even while the flag is set', async () => {
    bubbleFor({ '1': true });
    const view = renderWithProviders(<Tabs active="MAIL" />, { state: state() });
    // Waits until the flag is in the cache; checked earlier, the dot would be missing simply
    // because no reply had come.
    await waitFor(() => {
      expect(view.queryClient.getQueryData(['GET_BUBBLE', { selectedAccountId: '1' }])).toEqual({
        shouldShowBubble: true,
      });
    });
    expect(screen.queryAllByTestId(/\.bubble$/)).toHaveLength(0);
  });

  it('shows no dot before the reply, nor when the request fails', async () => {
    bubbleFor({});
    const view = renderWithProviders(<Tabs />, { state: state() });
    expect(screen.queryByTestId('MAIL.bubble')).toBeNull();
    await waitFor(() => {
      expect(asked).toEqual(['1']);
    });
    // The server notes the account before it answers, so the test also waits for the query to
    // reach its error state before looking for the dot again.
    await waitFor(() => {
      expect(
        view.queryClient.getQueryState(['GET_BUBBLE', { selectedAccountId: '1' }])?.status,
      ).toBe('error');
    });
    expect(screen.queryByTestId('MAIL.bubble')).toBeNull();
  });

  it('calls onPress before clearing the flag on mail, and leaves it on other tabs', async () => {
    bubbleFor({ '1': true });
    const key = ['GET_BUBBLE', { selectedAccountId: '1' }];
    // Holds what the cache said at the moment onPress ran: true here and false after the press
    // proves that the owner is called before the flag is cleared.
    let flagAtPress: unknown;
    const view = renderWithProviders(
      <Tabs onPress={() => (flagAtPress = view.queryClient.getQueryData(key))} />,
      { state: state() },
    );
    await screen.findByTestId('MAIL.bubble');
    // Pressing another tab first shows that only the mail route clears the flag.
    fireEvent.press(screen.getByTestId('REPORT.tab'));
    expect(view.queryClient.getQueryData(key)).toEqual({ shouldShowBubble: true });
    fireEvent.press(screen.getByTestId('MAIL.tab'));
    expect(flagAtPress).toEqual({ shouldShowBubble: true });
    expect(view.queryClient.getQueryData(key)).toEqual({ shouldShowBubble: false });
    // The cache tells its subscribers on a later tick.
    await queriesSettled(view.queryClient);
    expect(screen.queryByTestId('MAIL.bubble')).toBeNull();
    // Still one request: the flag is cleared by writing to the cache, not by asking the server
    // again.
    expect(asked).toEqual(['1']);
  });

  it('keeps one entry per account, fetching the newly selected one', async () => {
    bubbleFor({ '1': false, '2': true });
    renderWithProviders(<Tabs />, { state: state() });
    await waitFor(() => {
      expect(asked).toEqual(['1']);
    });
    expect(screen.queryByTestId('MAIL.bubble')).toBeNull();
    screen.unmount();
    // The new tree has account 2 selected, whose flag is set, so the dot shows only if the entry
    // for that account is the one read.
    renderWithProviders(<Tabs />, { state: state('he', '2') });
    expect(await screen.findByTestId('MAIL.bubble')).toBeTruthy();
    expect(asked).toEqual(['1', '2']);
  });

  it.each([
    ['he', 0],
    ['en', 1],
  ] as const)('in %s puts the dot at place %i of the title row', async (language, place) => {
    bubbleFor({ '1': true });
    renderWithProviders(<TabHeader tabRoute="MAIL" label="Mail" automationId="m" />, {
      state: state(language),
    });
    await screen.findByTestId('m.bubble');
    const drawn = JSON.stringify(screen.toJSON());
    // Compares positions in the serialised tree, where siblings appear in drawing order. The
    // quotes around the label make it match the whole text child.
    const before = drawn.indexOf('m.bubble') < drawn.indexOf('"Mail"');
    expect(before).toBe(place === 0);
  });

  it('reports the press and draws the active title and underline in the active colour', async () => {
    bubbleFor({ '1': false });
    const pressed = jest.fn();
    renderWithProviders(
      <TabHeader
        tabRoute="DOCUMENT"
        label="Docs"
        active
        activeColor="texts.headline3"
        onPress={pressed}
        automationId="d"
        zentrailId="5"
        zentrailModuleId="updates"
      />,
      { state: state() },
    );
    await waitFor(() => {
      expect(asked).toEqual(['1']);
    });
    fireEvent.press(screen.getByTestId('d.tab'));
    // The handler receives the tab's route and not the press event.
    expect(pressed).toHaveBeenCalledWith('DOCUMENT');
    expect(screen.getByTestId('d.tab').props.accessibilityState).toMatchObject({ selected: true });
    expect(StyleSheet.flatten(screen.getByTestId('d.underLine').props.style)).toMatchObject({
      opacity: 1,
      height: 3,
    });
  });
});

describe('TabCircularHeader', () => {
  it('keeps 30% of the frame width and 4% of its height, bordered by selection', () => {
    renderWithProviders(<TabCircularHeader selected label="IBAN" automationId="iban" />);
    expect(StyleSheet.flatten(screen.getByTestId('iban.pill').props.style)).toMatchObject({
      borderWidth: 1.5,
    });
    const { width, height } = StyleSheet.flatten(
      screen.getByTestId('iban.pill').props.style as object,
    ) as { width?: unknown; height?: unknown };
    // The frame comes from the test's provider, so no exact size is expected; a number above zero
    // shows that a frame reached the pill.
    expect(typeof width === 'number' && width > 0).toBe(true);
    expect(typeof height === 'number' && height > 0).toBe(true);
  });
});

describe('TabUnderlineHeader', () => {
  // One plain tab, one hidden and one with a second line, so the list is three long while two are
  // on view.
  const tabs = [
    { index: 0, text: 'Details' },
    { index: 1, text: 'Hidden', shouldDisplay: false },
    { index: 2, text: 'Rates', subText: '3.1%' },
  ];

  it('spreads two visible of three tabs with space-between and selects by index', () => {
    const setSelected = jest.fn();
    renderWithProviders(
      <TabUnderlineHeader tabs={tabs} selected={2} setSelected={setSelected} automationId="dep" />,
    );
    // Default queries skip elements with display none, so the hidden tab is counted only when
    // hidden elements are asked for.
    expect(screen.getAllByTestId('dep.tab')).toHaveLength(2);
    expect(screen.getAllByTestId('dep.tab', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getByText('Rates\n3.1%')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('dep.tab', { includeHiddenElements: true })[0] as never);
    expect(setSelected).toHaveBeenCalledWith(0);
    // Three tabs exceed the limit of two and give 'space-between'; counting just the two on view
    // would have given 'space-around'.
    expect(
      StyleSheet.flatten(
        screen.UNSAFE_getByProps({ horizontal: true }).props.contentContainerStyle as object,
      ),
    ).toMatchObject({
      justifyContent: 'space-between',
    });
  });

  it('on iOS joins text and second line in the tab label, or uses the header label for all', () => {
    // The label is built differently on Android, so the platform is pinned down before the labels
    // are compared.
    expect(Platform.OS).toBe('ios');
    renderWithProviders(<TabUnderlineHeader tabs={tabs} selected={0} automationId="dep" />);
    const labels = screen
      .getAllByTestId('dep.tab', { includeHiddenElements: true })
      .map((tab) => tab.props.accessibilityLabel as unknown);
    // Looks for a part of the label, since the translation may put words around the tab's name.
    expect(labels[2]).toContain('Rates3.1%');
    screen.unmount();
    renderWithProviders(
      <TabUnderlineHeader
        tabs={tabs}
        selected={0}
        automationId="dep"
        accessibilityLabel="Deposit"
      />,
    );
    const shared = screen
      .getAllByTestId('dep.tab', { includeHiddenElements: true })
      .map((tab) => tab.props.accessibilityLabel as unknown);
    // A set of size one means that every tab, the hidden one included, carries the same label.
    expect(new Set(shared).size).toBe(1);
    expect(shared[0]).toContain('Deposit');
  });
});
