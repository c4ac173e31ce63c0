// What the root navigator and other features take from the card order.
export { useCardRegistrationState } from './store';
export { OrderCard } from './Router';
export { MobileConsentRouter } from './consent/ConsentRouter';
export {
  CONSENT_DATA,
  CONSENT_MODE,
  BULLET_1_DEFAULT_DATE,
  BULLET_DEFAULT_MAX_DATE,
  BULLET_POINT_RADIUS,
  DATE_FORMAT,
  SENT_DATE_FORMAT,
  useGetConsentQueryKey,
} from './consent/service';
export type { MobileConsentParams } from './routes';
