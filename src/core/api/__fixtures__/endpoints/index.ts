import { SESSION_ENDPOINTS } from './session';
import { FEEDS_ENDPOINTS } from './feeds';
import { TRANSFERS_ENDPOINTS } from './transfers';
import { CARDS_ENDPOINTS } from './cards';
import { DEPOSITS_ENDPOINTS } from './deposits';
import { LOANS_ENDPOINTS } from './loans';
import { CUSTOMER_SERVICES_ENDPOINTS } from './customerServices';
import { WEB_AND_TELEMETRY_ENDPOINTS } from './webAndTelemetry';

// One row per entry of the endpoint table, by the part of the bank it reaches.
export const ENDPOINT_ROWS = {
  session: SESSION_ENDPOINTS,
  feeds: FEEDS_ENDPOINTS,
  transfers: TRANSFERS_ENDPOINTS,
  cards: CARDS_ENDPOINTS,
  deposits: DEPOSITS_ENDPOINTS,
  loans: LOANS_ENDPOINTS,
  customerServices: CUSTOMER_SERVICES_ENDPOINTS,
  webAndTelemetry: WEB_AND_TELEMETRY_ENDPOINTS,
};

export { BASE, BOT, RESOURCES, UPLOAD, WEBSITE, type EndpointRow } from './hosts';
