import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';
import { renderWithProviders } from '@testing/render';
import type { ForeignAccount } from '@/features/feed/foreignAccounts/api';
import { VISIBLE_MS } from '@/features/feed/components/cardStrip';
import { Carousel, useSizeConstants } from '../Carousel';

const account = (index: number): ForeignAccount => ({
  name: `acc${String(index)}`,
  index,
  currencyCode: '001',
  currentBalance: { minor: index * 100, currency: '001' },
  currentBalanceNis: { minor: 365, currency: '080' },
  accountName: '',
  countryLabel: 'USD',
  countryImage: 'FLAG_USA',
  foreignTypeCode: '1',
});

// A part of a feed tab, on the test's clock from before it is drawn: no flow of the root stack
// holds it, so the strip stands in a card of its own.
const Stack = createStackNavigator();

// The strip's dwell timer is the subject: the clock is the test's.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

// A strip whose chosen card the test can change, as the other copy of the strip or the reader
// would, and whose scroll events it sends as the browser or the phone would.
function show(count: number, readerEnabled: boolean, onSelected = jest.fn()) {
  const data = Array.from({ length: count }, (_, i) => account(1000 + i));
  const handle = { focus: (_index: number): void => undefined, itemWidth: 0 };
  function Strip() {
    const [focus, setFocus] = useState(0);
    handle.focus = setFocus;
    handle.itemWidth = useSizeConstants().ITEM_WIDTH;
    return (
      <Carousel
        data={data}
        focusOnIndex={focus}
        y={new Animated.Value(0)}
        headerHeight={100}
        activeIndex={0}
        onSelectedAccountChanged={onSelected}
        scrollTabToTop={() => undefined}
        automationId="Feed.Foreign.Carousel"
      />
    );
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FOREIGN_ACCOUNTS" component={Strip} />
    </Stack.Navigator>,
    { state: { ui: { accessibility: { readerEnabled } } } },
  );
  const strip = () => screen.getByTestId('Feed.Foreign.Carousel');
  const standAt = (card: number) => {
    fireEvent.scroll(strip(), { nativeEvent: { contentOffset: { x: card * handle.itemWidth } } });
  };
  // Long past the time a card has to stay in view to count as chosen.
  const rest = () => act(() => jest.advanceTimersByTimeAsync(VISIBLE_MS + 100));
  return { data, onSelected, handle, strip, standAt, rest };
}

describe('the foreign accounts strip', () => {
  it('sent to the chosen card, takes no card it passes or leaves on the way as a choice', async () => {
    const { onSelected, handle, standAt, rest } = show(3, false);
    await screen.findByTestId('Feed.Foreign.Carousel');
    act(() => {
      handle.focus(2);
    });
    // A late frame at the card it left, then one on the card between.
    standAt(0);
    await rest();
    standAt(1);
    await rest();
    expect(onSelected).not.toHaveBeenCalled();
    standAt(2);
    await rest();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it.each([
    ['a drag', 'scrollBeginDrag'],
    ['a touch', 'touchStart'],
  ])('%s on the way takes over: the card the customer leaves it on is chosen', async (_, event) => {
    const { data, onSelected, handle, strip, standAt, rest } = show(3, false);
    await screen.findByTestId('Feed.Foreign.Carousel');
    act(() => {
      handle.focus(2);
    });
    fireEvent(strip(), event);
    standAt(0);
    await rest();
    expect(onSelected).toHaveBeenCalledWith(data[0]);
  });

  it('once at its card, a swipe to another chooses it', async () => {
    const { data, onSelected, handle, standAt, rest } = show(3, false);
    await screen.findByTestId('Feed.Foreign.Carousel');
    act(() => {
      handle.focus(2);
    });
    standAt(2);
    await rest();
    standAt(1);
    await rest();
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(data[1]);
  });

  it('with the screen reader on, a card is a button saying its place; a press chooses it with its position', async () => {
    const { data, onSelected } = show(5, true);
    const buttons = await screen.findAllByRole('button');
    expect(buttons).toHaveLength(5);
    const third = buttons[2];
    if (!third) throw new Error('third card missing');
    expect(third.props.accessibilityLabel).toContain(' 3 ');
    expect(third.props.accessibilityLabel).toContain(' 5 ');
    expect(third.props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(third);
    expect(onSelected).toHaveBeenCalledWith(data[2], 2);
  });

  it('draws nothing without accounts', () => {
    show(0, false);
    expect(screen.queryByTestId('Feed.Foreign.Carousel.container')).toBeNull();
  });
});
