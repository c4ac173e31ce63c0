import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { createTestStore } from '@testing/render';
import { AppProviders } from '../../app/AppProviders';
import RegisteredRouter from '../Router';
import { pressBack } from '@testing/backButton';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual<object>('@testing/backHandler'),
);

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

async function openMain() {
  const store = createTestStore();
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  clients.push(queryClient);
  render(
    <AppProviders store={store} queryClient={queryClient}>
      <RegisteredRouter />
    </AppProviders>,
  );
  await screen.findByTestId('splash-screen');
  // Only the main screen needs to believe it runs on Android: its back handler is registered
  // when it mounts.
  jest.replaceProperty(Platform, 'OS', 'android');
  act(() => {
    store.dispatch({ type: 'SET_SYSTEM_SCREEN', payload: 'OVERVIEW' });
    store.dispatch({ type: 'LOADING_SEQUENCE_COMPLETED' });
  });
  await screen.findByTestId('Overview.scroll-view-container');
  return store;
}

describe('Android back on the main tabs', () => {
  it('asks before leaving when nothing is behind, and staying leaves the app as it was', async () => {
    await openMain();
    expect(pressBack()).toBe(true);
    // The card sits in the platform modal, outside what the test renderer counts as shown.
    const all = { includeHiddenElements: true };
    expect(screen.getByText('לצאת מהאפליקציה?', all)).toBeTruthy();
    fireEvent.press(screen.getByText('לא', all));
    expect(screen.queryByText('לצאת מהאפליקציה?', all)).toBeNull();
    expect(screen.getByTestId('Overview.scroll-view-container')).toBeTruthy();
    // The tab navigator lets its first tab settle on a timer of its own after the tab's entry
    // animation; leaving the tabs here clears it, as leaving them in the app does.
    screen.unmount();
  });

  it('returns to the previous tab instead after a tab switch', async () => {
    await openMain();
    fireEvent.press(screen.getByTestId('navigator.tabs.item-FEED'));
    await screen.findByTestId('tabs-header-container');
    // Left to the navigator's own back, which returns to the tab shown before.
    const selected = (tab: string) => screen.getByTestId(`navigator.tabs.item-${tab}`);
    expect(selected('FEED')).toBeSelected();
    pressBack();
    await waitFor(() => {
      expect(selected('OVERVIEW')).toBeSelected();
    });
    expect(screen.queryByText('לצאת מהאפליקציה?', { includeHiddenElements: true })).toBeNull();
    // As above: the tabs are left before the navigator's own settling timer can fire.
    screen.unmount();
  });
});
