// What the root navigator takes from the card order: its flow store, reset on a new session.
export { useCardRegistrationState } from './store';
