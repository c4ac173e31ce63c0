// The app's only way to the authentication SDK; its one user is the authentication middleware.
export { SDK, TEventEmitter } from './bridge';
export type { SdkEventHandler, SdkSubscription } from './bridge';
export * from './events';
export type * from './types';
