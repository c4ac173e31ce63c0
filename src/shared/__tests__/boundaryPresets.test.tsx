/*
 * Checks that the boundary presets hold their fallback where the plain boundary would draw its
 * children again. A press breaks the child, the cause is then healed, and an account change or the
 * reset event is fired; the preset's fallback must still stand. The last test puts the same
 * account change to a boundary without a policy and sees it recover, which shows that the standing
 * fallback is the preset's doing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { allowConsoleErrors } from '@testing/consoleErrors';
import { renderWithProviders } from '@testing/render';
import type { AppStore } from '../../core/store/types';
import { boundaryPresets, type BoundaryPolicy } from '../boundaryPresets';
import { ErrorBoundary } from '../ErrorBoundary';

const drawing = { fails: false };

// Draws until pressed, then fails while `drawing.fails` holds, so a reset can be seen to succeed.
function Breakable(): ReactNode {
  const [broken, setBroken] = useState(false);
  if (broken && drawing.fails) throw new Error('the part could not be drawn');
  return (
    <Pressable
      onPress={() => {
        drawing.fails = true;
        setBroken(true);
      }}
    >
      <Text>content</Text>
    </Pressable>
  );
}

/**
 * A row holds the preset's name, a factory that gives each test a fresh policy, the test id of its
 * fallback, and the number of replay events one failure must send. `kept` leaves the report to the
 * boundary, hence 1; the other two expect 0.
 */
const PRESETS: readonly [string, () => BoundaryPolicy, string, number][] = [
  [
    'kept',
    () => boundaryPresets.kept({ automationId: 'kept-error', onDismiss: jest.fn() }),
    'errorScreen',
    1,
  ],
  [
    'standing',
    () => boundaryPresets.standing({ automationId: 'standing-error', zentrailModuleId: '' }),
    'standing-error',
    0,
  ],
  [
    'callersOwn',
    () => boundaryPresets.callersOwn(() => <Text testID="own-error">own</Text>, jest.fn()),
    'own-error',
    0,
  ],
];

const TRIGGERS: readonly [string, (store: AppStore) => void][] = [
  ['another account', (store) => store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 2 })],
  ['the reset event', (store) => store.dispatch({ type: 'RESET_ERROR_BOUNDARY' })],
];

function glassboxReports(store: AppStore): unknown[] {
  const seen: unknown[] = [];
  store.subscribe(() => {
    const action = store.getState().actions.lastAction;
    if (action?.type === 'GLASSBOX_EVENT') seen.push(action);
  });
  return seen;
}

/**
 * Subscribes after the first draw and before the press, so the list covers the failure itself.
 */
function breakUnder(policy: BoundaryPolicy) {
  const rendered = renderWithProviders(
    <ErrorBoundary {...policy}>
      <Breakable />
    </ErrorBoundary>,
    { state: { ui: { selectedAccount: 1 } } },
  );
  const seen = glassboxReports(rendered.store);
  fireEvent.press(screen.getByText('content'));
  return { ...rendered, seen };
}

beforeEach(() => {
  allowConsoleErrors(/the part could not be drawn|error boundary you provided/);
  drawing.fails = false;
});

describe.each(PRESETS)('the %s preset', (_name, preset, fallbackId, reports) => {
  it.each(TRIGGERS)('keeps its fallback on %s', async (_trigger, fire) => {
    const { store } = breakUnder(preset());
    expect(await screen.findByTestId(fallbackId)).toBeTruthy();
    // Healed first, so that a wrong reset would show the content and fail the test instead of
    // hiding behind a second failure.
    drawing.fails = false;
    act(() => {
      fire(store);
    });
    expect(screen.getByTestId(fallbackId)).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  it('reports the failure only where its fallback does not', async () => {
    const { seen } = breakUnder(preset());
    expect(await screen.findByTestId(fallbackId)).toBeTruthy();
    expect(seen).toHaveLength(reports);
  });
});

// The control: the boundary without a preset draws its children again on another account.
it('the plain boundary draws its children again on another account', async () => {
  const { store } = breakUnder({});
  // The plain boundary's own screen has the same test id as the fallback of the `kept` preset, so
  // the two cases differ in the policy and not in what is drawn.
  expect(await screen.findByTestId('errorScreen')).toBeTruthy();
  drawing.fails = false;
  act(() => {
    store.dispatch({ type: 'SET_SELECTED_ACCOUNT', payload: 2 });
  });
  expect(await screen.findByText('content')).toBeTruthy();
});
