import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { MAIN_ROUTES, ROUTES } from '@/core/constants';
import { renderWithProviders, type StateOverrides } from '@testing/render';
import { OTP_ROUTES } from '../routes';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

const Root = createStackNavigator();
const Main = createStackNavigator();
const StepUp = createStackNavigator();

let rootNavigation: NavigationProp<ParamListBase> | undefined;

function Named({ name }: { name: string }): ReactNode {
  return <Text testID={`stub.${name}`}>{name}</Text>;
}

function Flow(): ReactNode {
  rootNavigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Named name="FLOW" />;
}

const Overview = (): ReactNode => <Named name={MAIN_ROUTES.OVERVIEW} />;
const PersonalDetails = (): ReactNode => <Named name={ROUTES.PERSONAL_DETAILS} />;

function MainTabs(): ReactNode {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name={MAIN_ROUTES.OVERVIEW} component={Overview} />
    </Main.Navigator>
  );
}

/** A piece of the code entry drawn where the step-up draws it: in its own stack below the root. */
export function inStepUpStack(component: ComponentType): ComponentType {
  return function StepUpStack(): ReactNode {
    return (
      <StepUp.Navigator screenOptions={{ headerShown: false }}>
        <StepUp.Screen name={OTP_ROUTES.OTP_INSERT} component={component} />
      </StepUp.Navigator>
    );
  };
}

// A root stack that holds the main tabs, the flow that asked for a journey, and the route
// under test, so going back, to the overview and to the personal details can be seen.
export function renderInRoot(
  route: string,
  component: ComponentType,
  { state }: { state?: StateOverrides } = {},
) {
  jest.replaceProperty(Platform, 'OS', 'android');
  const listeners = new Set<BackListener>();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    listeners.add(handler);
    return {
      remove: () => {
        listeners.delete(handler);
      },
    };
  });
  const rendered = renderWithProviders(
    <Root.Navigator
      initialRouteName="FLOW"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Root.Screen name={ROUTES.MAIN} component={MainTabs} />
      <Root.Screen name="FLOW" component={Flow} />
      <Root.Screen name={route} component={component} options={{ headerShown: false }} />
      <Root.Screen name={ROUTES.PERSONAL_DETAILS} component={PersonalDetails} />
    </Root.Navigator>,
    { state },
  );
  const open = (params?: object): void => {
    act(() => {
      rootNavigation?.navigate(route, params);
    });
  };
  // The hardware back button: the latest listener first, until one consumes the press.
  const pressBack = (): void => {
    act(() => {
      for (const handler of [...listeners].reverse())
        if ((handler as () => boolean | null | undefined)() === true) return;
    });
  };
  return { ...rendered, open, pressBack };
}
