import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import axios from 'axios';
import type { ReactNode } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { renderWithProviders } from '@testing/render';
import { ROUTES } from '@/core/constants';
import { CheckbookOrderingRouter } from '..';

// The flow under the root routes it meets: the overview below it and the personal details,
// which may cover it.

const Stack = createStackNavigator();

export type RootProbe = {
  routes: () => string[];
  navigation?: NavigationProp<ParamListBase>;
};

export const root: RootProbe = { routes: () => [] };

function Overview(): ReactNode {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  root.navigation = navigation;
  root.routes = () => navigation.getState().routes.map((item) => item.name);
  return (
    <Pressable
      testID="open-checkbook"
      onPress={() => {
        navigation.navigate(ROUTES.CHECKBOOK_ORDERING);
      }}
    >
      <Text>overview</Text>
    </Pressable>
  );
}

function PersonalDetails(): ReactNode {
  return <Text testID="personal-details">personal details</Text>;
}

export async function bankLogin(): Promise<void> {
  await axios.post(
    'https://services.quorel.test/credentials/loginf5',
    'uid=book102&password=book1234&authType=2',
  );
}

export function renderFlow(account: number) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.MAIN} component={Overview} />
      <Stack.Screen name={ROUTES.CHECKBOOK_ORDERING} component={CheckbookOrderingRouter} />
      <Stack.Screen name={ROUTES.PERSONAL_DETAILS} component={PersonalDetails} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: account } } },
  );
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backListeners: BackListener[] = [];

// The device's back key as the platform hands it to the app: the newest listener first, until
// one takes it (the navigation container's sends a go-back to the focused screen).
export function captureDeviceBack(): void {
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return {
      remove: () => {
        backListeners.splice(backListeners.indexOf(listener), 1);
      },
    };
  });
}

export function pressDeviceBack(): void {
  for (const listener of [...backListeners].reverse())
    if (listener({} as Parameters<BackListener>[0]) === true) return;
}
