import { ScreenUnderLayers } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { settlingScreenLayout } from '../settlingScreen';

// A see-through screen over another leaves it drawn: its stack hides it from the reader, and
// the layout every stack gives its screens keeps it from a page's keyboard until it is on top
// again.
// A stack of its own: what a stack does with a covered screen is the subject.
const Stack = createStackNavigator();

function Below() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      testID="below.open"
      onPress={() => {
        navigation.navigate('over');
      }}
    >
      <Text>open</Text>
    </Pressable>
  );
}

const Over = () => <Text>over</Text>;

const underOf = (text: string): unknown => {
  const layers = screen.UNSAFE_getAllByType(ScreenUnderLayers);
  const holding = layers.find(
    (layer) => layer.findAll((node) => node.props.children === text).length > 0,
  );
  return holding?.props.under;
};

describe('a screen its stack covers', () => {
  it('is kept from the keyboard while a see-through screen stands over it', () => {
    renderWithProviders(
      <Stack.Navigator
        screenLayout={settlingScreenLayout}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="below" component={Below} />
        <Stack.Screen name="over" component={Over} options={{ presentation: 'transparentModal' }} />
      </Stack.Navigator>,
    );
    expect(underOf('open')).toBe(false);
    fireEvent.press(screen.getByTestId('below.open'));
    expect(screen.getByText('over')).toBeTruthy();
    expect(underOf('open')).toBe(true);
    expect(underOf('over')).toBe(false);
  });
});
