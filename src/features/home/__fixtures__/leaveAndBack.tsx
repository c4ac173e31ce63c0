import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Button, View, type StyleProp, type ViewStyle } from 'react-native';

// The home's widgets close, refetch or put themselves back when their screen loses and gets back
// its focus; the suites give them that the way a customer would, by going to another screen and
// coming back.

// The home's widgets live in the main screen: a screen to leave them for and come back from is
// all they need, which no flow of the root stack stands for.
const Stack = createStackNavigator();

function Away({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <Button
      title="back"
      testID="back"
      onPress={() => {
        navigation.goBack();
      }}
    />
  );
}

/**
 * A stack whose first screen, named `name`, draws `Shown` above a "leave" button that opens a
 * second screen; there a "back" button returns to it.
 */
export function leaveAndBack(
  Shown: ComponentType,
  name: string,
  style?: StyleProp<ViewStyle>,
): ComponentType {
  function Here({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <View style={style}>
        <Shown />
        <Button
          title="away"
          testID="leave"
          onPress={() => {
            navigation.navigate('AWAY');
          }}
        />
      </View>
    );
  }
  return function Host() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Here} />
        <Stack.Screen name="AWAY" component={Away} />
      </Stack.Navigator>
    );
  };
}
