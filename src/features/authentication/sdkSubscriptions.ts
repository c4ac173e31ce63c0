import { TEventEmitter, type SdkEventHandler, type SdkSubscription } from './sdk';

// One subscription per SDK event name for the life of the process. The standing events are
// subscribed once at start-up; a step-up adds and removes its own result subscription here, so
// it is never doubled.
export const sdkSubscriptions = new Map<string, SdkSubscription>();

// Subscribes the handler unless the name already has one; true when it subscribed.
export function subscribeSdkEvent(eventName: string, handler: SdkEventHandler): boolean {
  if (sdkSubscriptions.has(eventName)) return false;
  sdkSubscriptions.set(eventName, TEventEmitter.addListener(eventName, handler));
  return true;
}

export function removeSdkSubscription(eventName: string): void {
  sdkSubscriptions.get(eventName)?.remove();
  sdkSubscriptions.delete(eventName);
}
