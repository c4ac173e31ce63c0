/*
 * Draws the stack of pre-login screens and opens it on the screen named in its own route's params,
 * or on the splash when that name is not a login route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { LOGIN_ROUTES } from '../app/constants';
import { createPlaceholderScreen } from './placeholders/createPlaceholderScreen';
import { SplashPlaceholder } from './screens/SplashPlaceholder';

const Stack = createStackNavigator();

const LOGIN_SCREENS: readonly string[] = Object.values(LOGIN_ROUTES);

/**
 * Built once at module level: a component created during render would be a new type each time and
 * remount its screen. The splash is left out because it is registered by hand below, and a
 * navigator refuses two screens of one name.
 */
const placeholders = Object.fromEntries(
  LOGIN_SCREENS.filter((name) => name !== LOGIN_ROUTES.SPLASH).map((name) => [
    name,
    createPlaceholderScreen(name),
  ]),
);

// Until the login screens are built, every pre-login route the navigation middleware opens
// lands on a stand-in that names it; the splash stays the launch screen.
export function LoginStack(): ReactNode {
  // Reads the route this stack is itself mounted under, so it must be drawn as a screen of a
  // parent navigator.
  const route = useRoute();
  const asked = (route.params as { screen?: unknown } | undefined)?.screen;
  const initial =
    typeof asked === 'string' && LOGIN_SCREENS.includes(asked) ? asked : LOGIN_ROUTES.SPLASH;
  return (
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
    >
      <Stack.Screen name={LOGIN_ROUTES.SPLASH} component={SplashPlaceholder} />
      {Object.entries(placeholders).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
