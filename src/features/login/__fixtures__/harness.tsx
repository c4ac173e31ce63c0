import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { createTestQueryClient, createTestStore, type StateOverrides } from '@testing/render';
import { AppProviders } from '@/app/AppProviders';
import type { AppStore } from '@/core/store/types';
import { getTranslateFunction } from '@/i18n';

// Every action the store reduces, in order, from the moment of the call.
export function recordActions(store: AppStore): UnknownAction[] {
  const seen: UnknownAction[] = [];
  let last = store.getState().actions;
  store.subscribe(() => {
    const { actions } = store.getState();
    if (actions === last) return;
    last = actions;
    if (actions.lastAction) seen.push(actions.lastAction);
  });
  return seen;
}

export const typesOf = (actions: readonly UnknownAction[]): string[] => actions.map((a) => a.type);

export const ofType = (actions: readonly UnknownAction[], type: string): UnknownAction[] =>
  actions.filter((action) => action.type === type);

type Screen = {
  name: string;
  component: ComponentType;
  initialParams?: Record<string, unknown>;
};

const Stack = createStackNavigator();

export type Rendered = RenderResult & {
  store: AppStore;
  actions: UnknownAction[];
  queryClient: QueryClient;
};

// Like the shared provider render, with the store's actions recorded from before the first
// effect runs.
export const testNavigation = createNavigationContainerRef<ParamListBase>();

export function renderRecorded(ui: ReactElement, state?: StateOverrides): Rendered {
  const store = createTestStore(state);
  const actions = recordActions(store);
  const queryClient = createTestQueryClient();
  const result = render(
    <AppProviders store={store} queryClient={queryClient}>
      <NavigationContainer ref={testNavigation}>{ui}</NavigationContainer>
    </AppProviders>,
  );
  return { ...result, store, actions, queryClient };
}

// Screens in a plain stack inside the app's providers; the first one shows.
export function renderStack(screens: readonly Screen[], state?: StateOverrides): Rendered {
  return renderRecorded(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {screens.map(({ name, component, initialParams }) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
      ))}
    </Stack.Navigator>,
    state,
  );
}

// The text a key shows in the language the tests run in.
export function tr(key: string, options?: Record<string, unknown>): string {
  return getTranslateFunction()(key, options);
}

// Buttons read their texts to the screen reader as one element, so their inner texts are
// hidden from accessibility queries; these look through that.
export function textShown(text: string): boolean {
  return screen.queryAllByText(text, { includeHiddenElements: true }).length > 0;
}

export function pressText(text: string): void {
  const [target] = screen.getAllByText(text, { includeHiddenElements: true });
  if (!target) throw new Error(`no element shows ${text}`);
  fireEvent.press(target);
}
