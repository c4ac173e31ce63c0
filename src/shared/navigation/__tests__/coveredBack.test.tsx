/*
 * Mounts a screen under another and presses Android's back, to see which of the back handlers
 * alive at once gets the press. coverWith walks from HOME through COVERED to TOP, so the covered
 * screen's handler is registered before the top one appears. The result of pressBack only says
 * that the press was taken; the text still on screen says by whom.
 */
import { useAndroidBackPress } from '@quorel/components';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';
import type { ComponentType, ReactNode } from 'react';
import { pressBack } from '@testing/backButton';
import { renderWithProviders } from '@testing/render';
import { Loader } from '../../loaders';

// Jest lifts this call above the imports, so the replacement is in place before the components
// load the module. The factory therefore requires its file itself and uses no import of this file.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

// A screen keeps its back handler while another covers it, and the platform asks the latest
// handlers first: a back pressed on the screen on top must close that screen, whatever the
// covered one would do with it.

// A stack of its own: how the back reaches screens a stack covers is the subject.
const Stack = createStackNavigator();

function OwnHandler(): ReactNode {
  useAndroidBackPress(() => true);
  return null;
}

const COVERED_PIECES: readonly [string, ComponentType][] = [
  ["a step's own handler that keeps the back", OwnHandler],
  ['the loading veil', Loader],
];

/**
 * Makes a new component type at each call. It is called once per screen while coverWith builds its
 * tree; called again on a later render, it would give React a different type and remount the
 * screen with its handler.
 */
function opener(name: string, next: string, Piece?: ComponentType): ComponentType {
  function Screen(): ReactNode {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <>
        <Pressable
          onPress={() => {
            navigation.navigate(next);
          }}
        >
          <Text>{name}</Text>
        </Pressable>
        {Piece ? <Piece /> : null}
      </>
    );
  }
  return Screen;
}

function Top(): ReactNode {
  return <Text>top</Text>;
}

/**
 * Shows the same text as Top, so coverWith can wait for either of them.
 */
function TopKeepingBack(): ReactNode {
  useAndroidBackPress(() => true);
  return <Text>top</Text>;
}

async function coverWith(Piece: ComponentType, TopScreen: ComponentType): Promise<void> {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="HOME" component={opener('home', 'COVERED')} />
      <Stack.Screen name="COVERED" component={opener('covered', 'TOP', Piece)} />
      <Stack.Screen name="TOP" component={TopScreen} />
    </Stack.Navigator>,
  );
  fireEvent.press(await screen.findByText('home'));
  fireEvent.press(await screen.findByText('covered'));
  // The press on back must wait for this text: before it, the top screen may not be mounted and
  // the covered one could rightly answer.
  await screen.findByText('top');
}

describe('a back on a screen over one with a back handler', () => {
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'android';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it.each(COVERED_PIECES)('closes the screen on top over %s', async (_, Piece) => {
    await coverWith(Piece, Top);
    // True is not enough by itself, since OwnHandler returns true as well. Only the top text going
    // away shows that the press reached the stack.
    expect(pressBack()).toBe(true);
    await waitFor(() => {
      expect(screen.queryByText('top')).toBeNull();
    });
    // Finding the covered screen shows that one press closed one screen and did not go on to HOME.
    expect(screen.getByText('covered')).toBeVisible();
  });

  it("is the top screen's own handler's to keep", async () => {
    await coverWith(OwnHandler, TopKeepingBack);
    // Both handlers return true here, so the top text staying is what shows that the stack did not
    // close the screen.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('top')).toBeVisible();
  });
});
