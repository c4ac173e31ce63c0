import { createMiddleware } from '../../core/store/createMiddleware';
import { createSdkEventHandlers, STANDING_SDK_EVENTS } from './sdkEvents';
import { reactToSdkRequest } from './sdkRequests';
import { subscribeSdkEvent } from './sdkSubscriptions';
import { transmitStepUp } from './stepUp/transmitStepUp';

// The store's link to the authentication SDK: its events become actions and store writes, and
// the actions that ask something of it become bridge calls; the one-time-code step-up keeps its
// own state beside them.
export const transmitMiddleware = createMiddleware((api, action) => {
  if (action.type === 'APPLICATION_INITIALIZING') {
    const handlers = createSdkEventHandlers(api);
    for (const eventName of STANDING_SDK_EVENTS) {
      const handler = handlers[eventName];
      if (handler) subscribeSdkEvent(eventName, handler);
    }
    api.dispatch({ type: 'INITIALIZE_TRANSMIT' });
    return;
  }
  reactToSdkRequest(api, action);
  transmitStepUp.react(api, action);
});
