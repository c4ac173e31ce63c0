/*
 * Checks how the main tabs bar reads to a screen reader, what it emits and dispatches on a press,
 * and when it draws a tab again. Fake navigator props record the events and actions, so a test
 * renders the bar, touches a tab by its test id and then reads those records. The redraw test
 * keeps the bar mounted and hands it new props through a small stateful parent, counting calls of
 * the mocked icons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Platform } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { MAIN_ROUTES } from '@/core/constants';
import { FeedIcon, OverviewIcon } from '../tabIcons';
import { MainTabBar } from '../TabBar';

// The icons are the bar's drawing; counting their draws says which tabs were drawn again.
jest.mock('../tabIcons', () => ({
  OverviewIcon: jest.fn(() => null),
  FeedIcon: jest.fn(() => null),
  UpdatesIcon: jest.fn(() => null),
}));
jest.mock('../Chat', () => ({ Chat: () => null }));
// The updates mark's read is the bank's; the bar draws without it.
jest.mock('@/services/hooks', () => ({ useQuietQuery: () => ({ data: undefined }) }));

/**
 * The order matters: a test's index picks the shown tab from this list, so 0 is the overview and 1
 * the feed.
 */
const TABS = [
  MAIN_ROUTES.OVERVIEW,
  MAIN_ROUTES.FEED,
  MAIN_ROUTES.ACTIONS,
  MAIN_ROUTES.UPDATES,
  MAIN_ROUTES.CONTACT_MENU,
];
const testId = (tab: string) => `navigator.tabs.item-${tab}`;

type Emitted = { type: string; target: string };

/**
 * Builds what a navigator would pass, with fresh records and a fresh navigation object on each
 * call. The answer to `emit` carries `prevented`, which stands in for a listener that called
 * preventDefault on the event.
 */
function barProps(index: number, { prevented = false } = {}) {
  const emitted: Emitted[] = [];
  const dispatch = jest.fn();
  const navigation = {
    emit: (event: Emitted) => {
      // Just these two fields are kept, so the exact comparisons below do not depend on what else
      // the bar puts in its event.
      emitted.push({ type: event.type, target: event.target });
      return { defaultPrevented: prevented };
    },
    dispatch,
  } as unknown as BottomTabBarProps['navigation'];
  // The same `-key` text ties a route to its descriptor and to the target of an emitted event; a
  // mismatch would leave the tab without its options.
  const routes = TABS.map((name) => ({ key: `${name}-key`, name }));
  const state = { key: 'tabs-key', index, routes } as unknown as BottomTabBarProps['state'];
  const descriptors = Object.fromEntries(
    TABS.map((name) => [
      `${name}-key`,
      { options: { title: `title ${name}`, tabBarButtonTestID: testId(name) } },
    ]),
  ) as unknown as BottomTabBarProps['descriptors'];
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  return { props: { state, descriptors, navigation, insets }, emitted, dispatch };
}

// The bar under the providers, with props a test hands it again as its navigator would.
let handOver: (props: BottomTabBarProps) => void = () => undefined;
function Navigator({ first }: { first: BottomTabBarProps }) {
  const [props, setProps] = useState(first);
  // The setter leaves the component so that a test can change the props without mounting the bar
  // anew, which would draw every icon again.
  handOver = setProps;
  return <MainTabBar {...props} />;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the null drawing, so the counts and the `calls[1]` lookups
  // start from zero in each test.
  jest.mocked(OverviewIcon).mockClear();
  jest.mocked(FeedIcon).mockClear();
});

describe('the main tabs bar', () => {
  it('reads each tab to the reader as a tab, by its title, selected when shown', () => {
    renderWithProviders(<MainTabBar {...barProps(1).props} />);
    for (const [index, tab] of TABS.entries()) {
      const button = screen.getByTestId(testId(tab));
      // A reader on iOS does not announce the tab role as a tab.
      expect(button.props.accessibilityRole).toBe(Platform.OS === 'ios' ? 'button' : 'tab');
      expect(button.props.accessibilityLabel).toBe(`title ${tab}`);
      expect(button.props.accessibilityState).toEqual({ selected: index === 1 });
    }
  });

  // The overview is the shown tab in every row; the columns are the pressed tab, whether a
  // listener stops the press, and whether a move must follow.
  it.each([
    ['another tab moves to it after its press', MAIN_ROUTES.FEED, false, true],
    ['the shown tab is told of the press and stays', MAIN_ROUTES.OVERVIEW, false, false],
    ['a press a listener stopped does not move', MAIN_ROUTES.FEED, true, false],
  ])('%s', (_case, tab, prevented, moves) => {
    const { props, emitted, dispatch } = barProps(0, { prevented });
    renderWithProviders(<MainTabBar {...props} />);
    fireEvent.press(screen.getByTestId(testId(tab)));
    expect(emitted).toEqual([{ type: 'tabPress', target: `${tab}-key` }]);
    if (moves) {
      expect(dispatch).toHaveBeenCalledTimes(1);
      // The target is the key of the tab state, so the action is addressed to this navigator and
      // not left to whichever one would take it.
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'NAVIGATE', target: 'tabs-key' }),
      );
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ payload: expect.objectContaining({ name: tab }) as unknown }),
      );
    } else {
      expect(dispatch).not.toHaveBeenCalled();
    }
  });

  it('tells a long press to the tab without moving', () => {
    const { props, emitted, dispatch } = barProps(0);
    renderWithProviders(<MainTabBar {...props} />);
    // Fires the long press handler alone, with no press after it, so exactly one event is
    // expected.
    fireEvent(screen.getByTestId(testId(MAIN_ROUTES.UPDATES)), 'longPress');
    expect(emitted).toEqual([{ type: 'tabLongPress', target: `${MAIN_ROUTES.UPDATES}-key` }]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('draws a tab again only when it gains or loses the focus', () => {
    const first = barProps(0).props;
    renderWithProviders(<Navigator first={first} />);
    expect(OverviewIcon).toHaveBeenCalledTimes(1);
    expect(FeedIcon).toHaveBeenCalledTimes(1);

    // The navigator draws again and hands over the same insets in a new object.
    act(() => {
      handOver({ ...first, insets: { ...first.insets } });
    });
    // Still one draw: the insets are equal in value but not in identity, so a comparison by
    // reference would have made it two.
    expect(OverviewIcon).toHaveBeenCalledTimes(1);

    // A move to the feed: the two tabs it concerns are drawn, the others are not.
    const moved = barProps(1).props;
    act(() => {
      // `barProps(1)` made its own navigation object; keeping the first one leaves that prop
      // unchanged while the state and descriptors are new.
      handOver({ ...moved, navigation: first.navigation });
    });
    expect(OverviewIcon).toHaveBeenCalledTimes(2);
    expect(FeedIcon).toHaveBeenCalledTimes(2);
    // Call 0 is the mount and call 1 the move: the overview is drawn without the focus, the feed
    // with it.
    expect(jest.mocked(OverviewIcon).mock.calls[1]?.[0]).toEqual({ focused: false });
    expect(jest.mocked(FeedIcon).mock.calls[1]?.[0]).toEqual({ focused: true });
  });
});
