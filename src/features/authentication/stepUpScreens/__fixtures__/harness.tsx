import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { BackHandler, Platform, Text } from 'react-native';
import { MAIN_ROUTES, ROUTES, type RootStackParamList } from '@/core/constants';
import type { StateOverrides } from '@testing/render';
import { renderFlow, type MountedFlow } from '@testing/renderFlow';
import { OTP_ROUTES } from '../routes';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

// The code entry's own stack, as the step-up draws its pieces in it.
const StepUp = createStackNavigator();

function Named({ name }: { name: string }): ReactNode {
  return <Text testID={`stub.${name}`}>{name}</Text>;
}

const Flow = (): ReactNode => <Named name="FLOW" />;
const Overview = (): ReactNode => <Named name={MAIN_ROUTES.OVERVIEW} />;
const PersonalDetails = (): ReactNode => <Named name={ROUTES.PERSONAL_DETAILS} />;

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

/**
 * The main tabs at the overview, a flow opened over them that asks for a journey (a transfer,
 * drawn as "FLOW"), and the route under test beside it with the personal details, so going
 * back, to the overview and to the personal details can be seen. The test has set the stores
 * as the steps before would: nothing is reset and no one logs in. `open` opens the route.
 */
export async function renderInRoot(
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
  const mounted: MountedFlow = await renderFlow({
    router: Flow,
    at: ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION,
    // Some routes under test are a flow's own screens, which no root route names.
    beside: {
      [route as keyof RootStackParamList]: component,
      [ROUTES.PERSONAL_DETAILS]: PersonalDetails,
    },
    tab: { name: MAIN_ROUTES.OVERVIEW, screen: Overview },
    prepared: true,
    ...(state === undefined ? {} : { state }),
  });
  act(() => {
    mounted.open();
  });
  const open = (params?: object): void => {
    act(() => {
      (mounted.navigation.navigate as (name: string, params?: object) => void)(route, params);
    });
  };
  // The hardware back button: the latest listener first, until one consumes the press.
  const pressBack = (): void => {
    act(() => {
      for (const handler of [...listeners].reverse())
        if ((handler as () => boolean | null | undefined)() === true) return;
    });
  };
  return { ...mounted, open, pressBack };
}
