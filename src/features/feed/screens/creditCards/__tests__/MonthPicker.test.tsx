import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { renderWithProviders } from '@testing/render';
import type { DebitMonth } from '@/features/feed/cards/format';
import { MonthPicker } from '../content';

// Two screens of one stack each draw the months of the same card, as the cards tab and a
// charge's screen above it do: only the picker the customer sees speaks for both.
const MONTHS: DebitMonth[] = [0, 1, 2].map((debitIndex) => ({
  debitDate: `2026-${String(10 + debitIndex)}-10`,
  debitIndex,
  debitMonth: String(10 + debitIndex),
  debitYear: 2026,
  isDefault: debitIndex === 0,
  hasTransactions: true,
  disabled: false,
}));

const picked: { below: number[]; above: number[] } = { below: [], above: [] };

function Below() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <View>
      <MonthPicker
        data={MONTHS}
        automationId="below"
        onMonthChanged={(index) => picked.below.push(index)}
      />
      <Pressable
        onPress={() => {
          navigation.navigate('ABOVE');
        }}
      >
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

function Above() {
  return (
    <MonthPicker
      data={MONTHS}
      automationId="above"
      onMonthChanged={(index) => picked.above.push(index)}
    />
  );
}

// Two screens of one stack are the subject, neither of them a flow: the pickers' focus rule.
const Stack = createStackNavigator();
function Host() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BELOW" component={Below} />
      <Stack.Screen name="ABOVE" component={Above} />
    </Stack.Navigator>
  );
}

const selected = (testId: string): boolean | undefined =>
  (
    screen.getByTestId(testId, { includeHiddenElements: true }).props as {
      accessibilityState?: { selected?: boolean };
    }
  ).accessibilityState?.selected;

beforeEach(() => {
  picked.below = [];
  picked.above = [];
});

describe('month pickers on two screens', () => {
  it('follow the focused screen, and a pick on a screen out of focus stays its own', async () => {
    const { store } = renderWithProviders(<Host />);
    const dispatched: unknown[] = [];
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      dispatched.push(action);
      return dispatch(action);
    });
    fireEvent.press(screen.getByText('open'));
    await screen.findByTestId('above.month-2');

    // The focused picker tells the store, and the one below follows without telling it again.
    act(() => {
      fireEvent.press(screen.getByTestId('above.month-2'));
    });
    expect(picked.above).toEqual([2]);
    expect(picked.below).toEqual([2]);
    expect(selected('below.month-2')).toBe(true);
    const picks = () =>
      dispatched.filter(
        (action) => (action as { type?: string }).type === 'SET_SELECTED_DEBIT_MONTH',
      );
    expect(picks()).toEqual([{ type: 'SET_SELECTED_DEBIT_MONTH', payload: 2 }]);

    // A press on the covered screen changes only that picker.
    act(() => {
      fireEvent.press(screen.getByTestId('below.month-1', { includeHiddenElements: true }));
    });
    expect(picked.below).toEqual([2, 1]);
    expect(picked.above).toEqual([2]);
    expect(selected('above.month-2')).toBe(true);
    expect(picks()).toHaveLength(1);
  });
});
