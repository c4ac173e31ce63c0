import { NativeModules } from 'react-native';
import type { UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { useLoginStore } from '../loginKit/store';
import { useOTPState } from '../otpStore';
import {
  recordingStore,
  slicesState,
  type SliceOverrides,
} from '@/app/store/__fixtures__/recordingStore';
import type { AppMiddleware } from '@/core/store/types';
import type { SimulatedAuthSdk } from '@sandbox/authSdk';
import { resetLoginJourney } from '../loginJourney';
import { removeSdkSubscription, sdkSubscriptions } from '../sdkSubscriptions';
import { transmitMiddleware } from '../transmitMiddleware';

export type SdkStoreOptions = {
  state?: SliceOverrides;
  // Users the shell knows on this device; it answers "GET_IS_USER_EXISTS" from them.
  boundUsers?: readonly string[];
};

// The simulated SDK the sandbox installed in place of the native module.
export function simulatedSdk(): SimulatedAuthSdk {
  return (NativeModules as { TransmitSdkBridge: SimulatedAuthSdk }).TransmitSdkBridge;
}

// The real reducers behind the SDK middleware, with every action kept in order; the shell's
// answer to "is this user on the device" stands in for the native-bridge middleware.
export function sdkStore(options: SdkStoreOptions = {}) {
  const bound = (options.boundUsers ?? []).map((name) => name.toLowerCase());
  const shell: AppMiddleware = (api) => (next) => (action) => {
    const result = next(action);
    const { type, payload } = action as UnknownAction;
    if (type === 'GET_IS_USER_EXISTS' && typeof payload === 'string') {
      api.dispatch({
        type: 'IS_USER_EXISTS_RESULT',
        payload: { username: payload, isUserExists: bound.includes(payload.toLowerCase()) },
      });
    }
    return result;
  };
  const { store, seen: actions } = recordingStore(
    slicesState(options.state),
    [shell, transmitMiddleware],
    [thunk as AppMiddleware],
  );
  const types = (): string[] => actions.map((action) => action.type);
  const since = (index: number): UnknownAction[] => actions.slice(index);
  return { store, dispatch: store.dispatch, actions, types, since };
}

// The simulated SDK answers on later turns and reactions chain a few calls; a timer turn lets
// all of them run.
export async function settle(): Promise<void> {
  for (let round = 0; round < 3; round += 1) {
    await new Promise((resolve) => {
      setTimeout(resolve, 0);
    });
  }
}

// Each case starts with no standing subscriptions, no running journey and fresh stores.
export function resetSdkWorld(): void {
  for (const name of [...sdkSubscriptions.keys()]) removeSdkSubscription(name);
  resetLoginJourney();
  simulatedSdk().reset();
  useLoginStore.setState(useLoginStore.getInitialState(), true);
  useOTPState.setState(useOTPState.getInitialState(), true);
}
