/*
 * Checks when the simulated shell emits NATIVE_SCREEN_LOADED after taking a route. The report is
 * sent from a timer that navigateToRoute starts, so the tests run on fake timers and look at the
 * recorded events before and after running them.
 */
import { createShellActivityModule } from '../ShellActivityModule';
import type { SimulatedEventManager } from '../EventManager';

// The shell says a screen it was handed is up, unless switched off; a route it cannot take
// (no whole number) never comes up.
function shellWith(reportsScreenLoaded: boolean | undefined) {
  const emitted: { name: string; payload: unknown }[] = [];
  const events: SimulatedEventManager = {
    addListener: () => undefined,
    removeListeners: () => undefined,
    emit: (name, payload) => {
      emitted.push({ name, payload });
    },
    listenerCount: 0,
  };
  // Undefined leaves the option out altogether, so that row tests the shell's own default.
  const shell = createShellActivityModule(
    reportsScreenLoaded === undefined ? {} : { reportsScreenLoaded },
  );
  shell.attach(events);
  return { shell, emitted };
}

describe('the shell reporting its screen up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    [
      'reporting, a route it takes',
      true,
      undefined,
      139,
      [{ name: 'NATIVE_SCREEN_LOADED', payload: { routeId: 139 } }],
    ],
    ['reporting, a route that is no number', true, undefined, 1.5, []],
    ['not reporting by default', undefined, undefined, 139, []],
    ['switched off while running', true, false, 139, []],
    [
      'switched on while running',
      false,
      true,
      308,
      [{ name: 'NATIVE_SCREEN_LOADED', payload: { routeId: 308 } }],
    ],
  ] as const)('%s', async (_case, initially, switched, routeId, expected) => {
    const { shell, emitted } = shellWith(initially);
    // The switch has to come before the navigation, because the shell reads it when it takes the
    // route, not when the timer fires.
    if (switched !== undefined) shell.reportScreenLoaded(switched);
    await shell.navigateToRoute(routeId, {});
    // Nothing may be reported yet: the event waits for the 150 ms timer, even for a route that is
    // taken.
    expect(emitted).toEqual([]);
    jest.runAllTimers();
    expect(emitted).toEqual(expected);
  });
});
