import { QueryClient } from '@tanstack/react-query';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render, type RenderOptions, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, RefObject } from 'react';
import { AppProviders } from '../src/app/AppProviders';
import { refreshWhereMoneyShows } from '../src/services/moneyMoved';
import { markSendFailures } from '../src/services/sentRequests';
import {
  createAppStore,
  getInitialReducerState,
  type AppStore,
  type RootState,
} from '../src/app/store';

export type StateOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

export type ProviderRender = RenderResult & { store: AppStore; queryClient: QueryClient };

const clients: QueryClient[] = [];

afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

export function createTestQueryClient(): QueryClient {
  // Without an endless cache time jest waits for the client's garbage-collection timers.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  refreshWhereMoneyShows(client);
  markSendFailures(client);
  clients.push(client);
  return client;
}

export function createTestStore(overrides: StateOverrides = {}): AppStore {
  const initial = getInitialReducerState();
  return createAppStore({
    ui: { ...initial.ui, ...overrides.ui },
    user: { ...initial.user, ...overrides.user },
    system: { ...initial.system, ...overrides.system },
  });
}

// Renders inside the app's real provider tree with a fresh store of all slices and
// middlewares, its own cache client and a navigation container.
// `navigationRef` lets a test send what the system sends (a back request) to the focused screen.
// `queryClient` puts the screen on the app's own cache, the one the middlewares fill.
export function renderWithProviders(
  ui: ReactElement,
  {
    state,
    navigationRef,
    queryClient = createTestQueryClient(),
    ...options
  }: {
    state?: StateOverrides;
    navigationRef?: RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>;
    queryClient?: QueryClient;
  } & RenderOptions = {},
): ProviderRender {
  const store = createTestStore(state);
  const result = render(
    <AppProviders store={store} queryClient={queryClient}>
      <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
    </AppProviders>,
    options,
  );
  return { ...result, store, queryClient };
}

/** A screen that draws nothing, standing for a route a test only needs to be there. */
export function EmptyScreen(): null {
  return null;
}
