// Test support for the step-up suites.
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { installSandbox, type Sandbox } from '@sandbox/install';
import { useOTPState } from '../../otpStore';
import { SDK } from '../../sdk';
import type { StepUp } from '..';

// Lets the simulated SDK's answers, given on later turns of the fake clock, arrive.
export const settle = () => jest.advanceTimersByTimeAsync(0);

/**
 * A bare store whose one middleware hands every action, once reduced, to the step-up; `seen`
 * holds those actions in order.
 */
export function stepUpStore(stepUp: StepUp) {
  const seen: UnknownAction[] = [];
  const middleware: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    seen.push(action as UnknownAction);
    stepUp.react(api, action as UnknownAction);
    return result;
  };
  const store = legacy_createStore((state: number = 0) => state, applyMiddleware(middleware));
  return { store, seen };
}

/**
 * Fake timers, the sandbox and a demo customer logged in with a password: the simulated SDK
 * runs a step-up only for a customer it has logged in.
 */
export async function loggedInSandbox(): Promise<Sandbox> {
  jest.useFakeTimers();
  const sandbox = installSandbox();
  useOTPState.getState().reset();
  await SDK.bindOrAuth('demo001', false, {});
  await settle();
  await SDK.setSelectionAuthSession('Password', 'pass1234', 'selection', null);
  await settle();
  return sandbox;
}
