import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { renderWithProviders } from '../../../../../../jest/render';
import type { ForeignAccount } from '../../../foreignAccounts/api';
import { Carousel } from '../Carousel';

const account = (index: number): ForeignAccount => ({
  name: `acc${String(index)}`,
  index,
  currencyCode: '001',
  currentBalance: { value: `${String(index)}.00`, mark: '$' },
  currentBalanceNis: { value: '3.65', mark: '₪' },
  accountName: '',
  countryLabel: 'USD',
  countryImage: 'FLAG_USA',
  foreignTypeCode: '1',
});

const Stack = createStackNavigator();

function show(count: number, readerEnabled: boolean, onSelected = jest.fn()) {
  const data = Array.from({ length: count }, (_, i) => account(1000 + i));
  function Strip() {
    return (
      <Carousel
        data={data}
        focusOnIndex={0}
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
  return { data, onSelected };
}

describe('the foreign accounts strip', () => {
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
