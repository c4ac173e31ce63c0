// The notices that come up above every route of the root stack.
export { SystemNotificationModal } from './SystemNotificationModal';
