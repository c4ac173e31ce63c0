import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import {
  renderWithProviders,
  type ProviderRender,
  type StateOverrides,
} from '../../../../jest/render';
import { ROUTES } from '../../../app/constants';
import { SavingAndDepositNavigation } from '..';

// The savings stack in a root stack over the overview, as the app opens it.

/** The root stack's navigation, as the overview below the savings stack last saw it. */
export const root: { navigation?: NavigationProp<ParamListBase> } = {};

const Stack = createStackNavigator();

function Overview(): ReactNode {
  root.navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID="overview">
      <Text>overview</Text>
    </Pressable>
  );
}

/** Renders the overview with the store's `state` and opens the savings stack over it. */
export function renderSavingArea(params: object, state: StateOverrides): ProviderRender {
  const view = renderWithProviders(
    <Stack.Navigator id="root" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={ROUTES.MAIN} component={Overview} />
      <Stack.Screen
        name={ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION}
        component={SavingAndDepositNavigation}
      />
    </Stack.Navigator>,
    { state },
  );
  act(() => {
    root.navigation?.navigate(ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION, params);
  });
  return view;
}
