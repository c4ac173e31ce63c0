import { SDK, TEventEmitter } from '../sdk';
import { sdkSubscriptions } from '../sdkSubscriptions';
import { createStepUp } from './stepUp';

// The running app's step-up: on the SDK bridge and the middleware's one subscription map, so
// that its identification subscription sits beside the standing ones and is never doubled.
export const transmitStepUp = createStepUp({
  sdk: SDK,
  events: TEventEmitter,
  subscriptions: sdkSubscriptions,
});
