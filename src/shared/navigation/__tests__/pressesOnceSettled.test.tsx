import { ButtonMain, DRAWN_SETTLE_MS } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { gatesOnScreenTime, SECOND_TAPS_MS } from '@testing/gateTime';
import { renderWithProviders } from '@testing/render';
import type { FlowDefinition } from '../createFlow';

// Every flow the app builds, as it builds it: each call of the flow helper is kept, and every
// module that calls it (or a feature's own maker of flows) is read, so a new flow or a new step
// is a row without a line added here.
type MockDefinition = FlowDefinition<string, Record<string, object | undefined>>;
type MockMake = (mockGiven: MockDefinition) => unknown;
jest.mock('../createFlow', () => {
  const actual = jest.requireActual<Record<string, unknown>>('../createFlow');
  const make = actual.createFlow as MockMake;
  // Kept by the module itself: the app's own imports build flows before this file's lines run.
  const made: MockDefinition[] = [];
  return {
    ...actual,
    made,
    createFlow: (mockGiven: MockDefinition) => {
      made.push(mockGiven);
      return make(mockGiven);
    },
  };
});

const ROOT = path.resolve(__dirname, '..', '..', '..', '..');
const MAKES_A_FLOW = /\bcreate[A-Z]?\w*Flow(<[^>]*>)?\(/;

function sources(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) return /^__\w+__$/.test(name) ? [] : sources(file);
      return /\.tsx?$/.test(name) && !/\.d\.ts$/.test(name) ? [file] : [];
    });
}

const flowModules = sources(path.join(ROOT, 'src', 'features')).filter((file) =>
  MAKES_A_FLOW.test(readFileSync(file, 'utf8')),
);
// Read for the flows they build, as the app reads them when a customer first opens one.
for (const file of flowModules) jest.requireActual(file);

// The flows as their steps follow each other: one row a flow, its routes in the order declared.
const { made } = jest.requireMock<{ made: MockDefinition[] }>('../createFlow');
const FLOWS = made
  .filter((definition) => definition.routes.length > 1)
  .map((definition) => [definition.name, definition] as const);

const pressed: string[] = [];

// Each step stands in for its screen: the app's button and a bare pressable, both where the
// finger is, each walking on to the next step.
function stepScreen(name: string, next: string | undefined): () => ReactNode {
  return function Step(): ReactNode {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    const walkOn = (by: string) => () => {
      pressed.push(`${name} by ${by}`);
      if (next !== undefined) navigation.navigate(next);
    };
    return (
      <>
        <Text>{`on ${name}`}</Text>
        <ButtonMain text={`continue ${name}`} onPress={walkOn('button')} automationId={name} />
        <Pressable testID={`${name}.pressable`} onPress={walkOn('pressable')}>
          <Text>{`choose ${name}`}</Text>
        </Pressable>
      </>
    );
  };
}

beforeEach(() => {
  // The screens' own time, on jest's clock: each tap lands exactly so long after the last.
  gatesOnScreenTime();
  jest.useFakeTimers();
  pressed.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

const wait = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

describe('a step opened by a press takes no press until it has settled', () => {
  it('finds the flows the app builds', () => {
    expect(FLOWS.length).toBeGreaterThan(0);
  });

  it.each(FLOWS)('%s: each step holds a double tap meant for the one before', (_, definition) => {
    const names = definition.routes.map((route) => route.name);
    const { createFlow } = jest.requireActual<typeof import('../createFlow')>('../createFlow');
    const flow = createFlow({
      name: definition.name,
      initialRouteName: names[0],
      routes: definition.routes.map((route, index) => ({
        ...route,
        component: stepScreen(route.name, names[index + 1]),
        // The step's own header reads what its screen left in the flow's store.
        header: null,
        boundary: false as const,
      })),
    } as never);
    renderWithProviders(<flow.Navigator />);
    wait(DRAWN_SETTLE_MS * 4);

    names.forEach((name, index) => {
      const next = names[index + 1];
      if (next === undefined) return;
      // The first tap, on a step that has stood: it walks on.
      fireEvent.press(screen.getByTestId(`${name}.button-core.button`));
      expect([name, pressed.at(-1)]).toEqual([name, `${name} by button`]);
      let since = 0;
      for (const at of SECOND_TAPS_MS) {
        wait(at - since);
        since = at;
        fireEvent.press(screen.getByTestId(`${next}.button-core.button`));
        fireEvent.press(screen.getByTestId(`${next}.pressable`));
        expect([`${name} → ${next} at ${at} ms`, pressed.at(-1)]).toEqual([
          `${name} → ${next} at ${at} ms`,
          `${name} by button`,
        ]);
        expect(screen.getByText(`on ${next}`)).toBeVisible();
      }
      wait(DRAWN_SETTLE_MS * 4);
    });
    // Once settled, the last step takes its press.
    const last = names.at(-1) ?? '';
    fireEvent.press(screen.getByTestId(`${last}.pressable`));
    expect(pressed.at(-1)).toBe(`${last} by pressable`);
  });
});
