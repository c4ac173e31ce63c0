// The app's only way to the authentication SDK; its one user is the authentication middleware.
export { SDK, TEventEmitter, NOT_LINKED_MESSAGE, NATIVE_MODULE_NAME } from './bridge';
export type { SdkEventHandler, SdkSubscription, TransmitEventEmitter, TransmitSdk } from './bridge';
export { CONFIRMATION_VALUE, type ConfirmationValue } from './confirmation';
export * from './events';
export type * from './types';
