import { createStackNavigator } from '@react-navigation/stack';
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { useKeyWithSavedCardIndex } from '../linkedCard';
import { CARD_RENEWAL_ROUTES as R } from '../routes';

// The card a link named, as the renewal's first step reads it from the route the link opened:
// an index, or none.
// A route's own params, written as no type allows, are the subject: no flow is mounted.
const Stack = createStackNavigator();

function Shown(): ReactNode {
  return <Text testID="card">{String(useKeyWithSavedCardIndex())}</Text>;
}

describe('the card a renewal link names', () => {
  it.each<[string, unknown, string]>([
    ['an index in digits', '12', '12'],
    ['an index as a number', 12, '12'],
    ['no index', undefined, 'undefined'],
    ['a text that is no index', 'abc', 'undefined'],
    ['a number written otherwise', '1e3', 'undefined'],
    ['a negative number', -4, 'undefined'],
  ])('is %s', (_case, cardIndex, shown) => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={R.STEP_0_SELECT_CARD}
          component={Shown}
          initialParams={cardIndex === undefined ? undefined : { cardIndex }}
        />
      </Stack.Navigator>,
    );
    expect(screen.getByTestId('card').props.children).toBe(shown);
  });
});
