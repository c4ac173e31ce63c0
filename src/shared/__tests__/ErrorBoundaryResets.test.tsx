/*
 * Checks what makes a failed part draw again and what a catch reports. The first group puts a
 * boundary on a stack screen, lets its child fail, fires one trigger under a given reset policy
 * and expects either the content or the standing fallback. The components take no props from the
 * test: they read the module-level `drawing` and `policy`, so `policy` is set before the render
 * and `drawing` is healed before the trigger. The second group needs no stack and counts the
 * replay reports and the calls to `onError`.
 */
import { type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { allowConsoleErrors } from '@testing/consoleErrors';
import { renderWithProviders } from '@testing/render';
import type { AppStore } from '../../core/store/types';
import { ErrorBoundary, RESETS_ON_NOTHING, type ResetPolicy } from '../ErrorBoundary';

type Trigger = 'focus' | 'account' | 'action';

// Two stand-in screens of its own: the boundary's reset as its screen is left and found again.
const Stack = createStackNavigator();
const drawing = { fails: true };
const onError = jest.fn();
let policy: ResetPolicy = RESETS_ON_NOTHING;

function Flaky(): ReactNode {
  if (drawing.fails) throw new Error('the part could not be drawn');
  return <Text>content</Text>;
}

const fallbackText = (): ReactNode => <Text>fallback</Text>;

/**
 * The navigator mounts this component itself, so the policy reaches it through the module variable
 * and not as a prop.
 */
function Guarded(): ReactNode {
  return (
    <ErrorBoundary resetOn={policy} onError={onError} fallback={fallbackText}>
      <Flaky />
    </ErrorBoundary>
  );
}

// Draws until pressed, so a test can listen to the store before the failure.
function Breakable(): ReactNode {
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('the part could not be drawn');
  return (
    <Pressable
      onPress={() => {
        setBroken(true);
      }}
    >
      <Text>break</Text>
    </Pressable>
  );
}

const Other = (): ReactNode => <Text>other</Text>;

type Ref = NavigationContainerRef<ReactNavigation.RootParamList>;

function renderGuarded() {
  const navigationRef = createRef<Ref>();
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="GUARDED" component={Guarded} />
      <Stack.Screen name="OTHER" component={Other} />
    </Stack.Navigator>,
    { state: { ui: { selectedAccount: 1 } }, navigationRef },
  );
  return { ...rendered, navigationRef };
}

/**
 * Counts from the moment it is called: a failure during the first render would be missed, which is
 * why the reporting tests fail on a press.
 */
function glassboxReports(store: AppStore): unknown[] {
  const seen: unknown[] = [];
  store.subscribe(() => {
    const action = store.getState().actions.lastAction;
    if (action?.type === 'GLASSBOX_EVENT') seen.push(action);
  });
  return seen;
}

// The two stack screens are typed by the app's root list, which names neither.
const navigateAway = (ref: Ref): void => {
  (ref.navigate as (name: string) => void)('OTHER');
};

/**
 * Each trigger touches one thing only, so a redraw can be put down to it.
 */
const fire: Record<Trigger, (store: AppStore, ref: Ref) => Promise<void> | void> = {
  focus: async (_store, ref) => {
    act(() => {
      navigateAway(ref);
    });
    // Waits until the other screen is drawn before going back. The stack keeps the guarded screen
    // mounted underneath, so its boundary still holds the failure and the return is a change of
    // focus, not a fresh mount.
    await screen.findByText('other');
    act(() => {
      ref.goBack();
    });
  },
  account: (store) => {
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 2 });
    });
  },
  action: (store) => {
    act(() => {
      store.dispatch({ type: 'UPDATE_PERMISSIONS_SUCCESS' });
    });
  },
};

beforeEach(() => {
  allowConsoleErrors(/the part could not be drawn|error boundary you provided/);
  // An earlier test leaves this false, and the next one needs its first draw to fail.
  drawing.fails = true;
  onError.mockClear();
});

describe('what draws a failed part again', () => {
  it.each<[string, ResetPolicy, Trigger, string]>([
    ['the screen coming back into focus', { account: false, focus: true }, 'focus', 'content'],
    ['another account', { account: true }, 'account', 'content'],
    [
      'a listed action',
      { account: false, actions: ['UPDATE_PERMISSIONS_SUCCESS'] },
      'action',
      'content',
    ],
    ['focus, when the policy leaves it out', { account: true }, 'focus', 'fallback'],
    ['another account, when turned off', RESETS_ON_NOTHING, 'account', 'fallback'],
    ['an action nobody listed', { actions: ['RESET_ERROR_BOUNDARY'] }, 'action', 'fallback'],
  ])('%s', async (_what, resetOn, trigger, shown) => {
    policy = resetOn;
    const { store, navigationRef } = renderGuarded();
    expect(await screen.findByText('fallback')).toBeTruthy();
    // From here on the child would draw if asked. A fallback that still stands after the trigger
    // therefore means that no reset took place, not that the child failed again.
    drawing.fails = false;
    const ref = navigationRef.current;
    if (!ref) throw new Error('the navigation container never mounted');
    await fire[trigger](store, ref);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(shown === 'content' ? 'fallback' : 'content')).toBeNull();
  });
});

describe('what a catch tells', () => {
  // The two cases differ only in `report`: with false there are no replay events, yet `onError` is
  // still called once.
  it.each([
    ['reports it once, then tells the caller', true, 1],
    ['tells only the caller when its fallback reports', false, 0],
  ])('%s', async (_what, report, reports) => {
    const { store } = renderWithProviders(
      <ErrorBoundary report={report} onError={onError} fallback={fallbackText}>
        <Breakable />
      </ErrorBoundary>,
    );
    const seen = glassboxReports(store);
    fireEvent.press(screen.getByText('break'));
    expect(await screen.findByText('fallback')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'the part could not be drawn' }),
    );
    expect(seen).toHaveLength(reports);
  });
});
