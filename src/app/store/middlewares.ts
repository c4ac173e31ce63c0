import { thunk } from 'redux-thunk';
import { devMiddleware } from '../../features/authentication/devMiddleware';
import { transmitMiddleware } from '../../features/authentication/transmitMiddleware';
import { scanovateMiddleware } from '../../features/chequeDeposit/scanovateMiddleware';
import { FEED_FIRST_PAGE_QUERIES } from '../../features/feed/prefetch';
import { FOREIGN_TRANSFER_SESSION_PORTS } from '../../features/foreignCurrencyTransfer/sessionPorts';
import { LOGIN_SESSION_PORTS } from '../../features/login/sessionPorts';
import { configurePallaxApi } from '../../features/contactBank';
import { deepLinkMiddleware } from '../../native/middlewares/deepLinkMiddleware';
import { deviceMiddleware } from '../../native/middlewares/deviceMiddleware';
import { notificationsMiddleware } from '../../native/middlewares/notificationsMiddleware';
import { quorelMiddleware } from '../../native/middlewares/quorelMiddleware';
import { sqlMiddleware } from '../../native/middlewares/sqlMiddleware';
import { setScreenPorts } from '../../native/deepLinks/screenPorts';
import { setAppScreenTables } from '../../core/helpers/appScreens';
import { setScreenReaders } from '../../core/navigation';
import { APP_SCREEN_TABLES } from '../../navigation/appScreens';
import { SCREEN_IDS } from '../../navigation/screenIds';
import { setNativeStorePorts } from '../../native/storePorts';
import { navigationMiddleware } from '../../navigation/navigationMiddleware';
import { cacheMiddleware } from '../../services/middlewares/cacheMiddleware';
import { setFeatureCacheCases } from '../../services/middlewares/cacheCases';
import { setFeedFirstPageQueries } from '../../services/middlewares/feedPrefetch';
import { fetchMiddleware } from '../../services/middlewares/fetchMiddleware';
import { setSessionPorts } from '../../services/session/ports';
import { analyticsMiddleware } from '../../telemetry/middlewares/analyticsMiddleware';
import { monitoringMiddleware } from '../../telemetry/middlewares/monitoringMiddleware';
import { walkmeMiddleware } from '../../telemetry/middlewares/walkmeMiddleware';
import { zentrailMiddleware } from '../../telemetry/middlewares/zentrailMiddleware';
import { setScreenTables } from '../../telemetry/screenTables';
import { setTelemetryStorePorts } from '../../telemetry/storePorts';
import { SCREEN_TABLES } from '../../navigation/telemetry';
import { NATIVE_STORE_PORTS, SCREEN_PORTS, TELEMETRY_STORE_PORTS } from '../storePorts';
import { FEATURE_CACHE_CASES } from './featureCacheCases';
import { readOnFirst } from './readOnFirst';
import type { AppMiddleware } from '../../core/store/types';

export {
  analyticsMiddleware,
  cacheMiddleware,
  deepLinkMiddleware,
  devMiddleware,
  deviceMiddleware,
  fetchMiddleware,
  zentrailMiddleware,
  quorelMiddleware,
  monitoringMiddleware,
  navigationMiddleware,
  notificationsMiddleware,
  sqlMiddleware,
  transmitMiddleware,
  walkmeMiddleware,
};

// The session layer reaches the features' flow stores only through what is handed in here;
// another feature's port reads its module when first called, never at the app's start.
setSessionPorts({
  login: LOGIN_SESSION_PORTS,
  foreignTransfer: {
    keepTradeAccounts: (shaped) => {
      FOREIGN_TRANSFER_SESSION_PORTS.keepTradeAccounts(shaped);
    },
    keepClientAccounts: (shaped) => {
      FOREIGN_TRANSFER_SESSION_PORTS.keepClientAccounts(shaped);
    },
    startProfileCreation: (flow, residentType) => {
      FOREIGN_TRANSFER_SESSION_PORTS.startProfileCreation(flow, residentType);
    },
  },
  assistant: {
    configure: (setup) => {
      configurePallaxApi(setup);
    },
  },
});
// So do the native doorway, telemetry and the screen numbers the features open screens by. The
// screen tables name every feature's routes: they are handed as readers, so the phone runs those
// names when a link, a screen view or a press first asks, not before the first screen.
setNativeStorePorts(NATIVE_STORE_PORTS);
setScreenPorts(SCREEN_PORTS);
setAppScreenTables(() => APP_SCREEN_TABLES);
setScreenReaders(() => SCREEN_IDS);
setTelemetryStorePorts(TELEMETRY_STORE_PORTS);
setScreenTables(() => SCREEN_TABLES);
// The cache middleware reacts to the features' own actions through their registered cases.
setFeatureCacheCases(FEATURE_CACHE_CASES);
// It prefetches the feeds' first pages with the feeds' own query definitions, read at the first
// account chosen.
setFeedFirstPageQueries({
  checkingAccountFirstPage: (params) => FEED_FIRST_PAGE_QUERIES.checkingAccountFirstPage(params),
  cardsList: (params) => FEED_FIRST_PAGE_QUERIES.cardsList(params),
});

// The scanner's middleware only opens the scanner: it is read at the first opening.
export const scanovateOnFirstOpening: AppMiddleware = readOnFirst(
  ['OPEN_SCANOVATE'],
  () => scanovateMiddleware,
);

// The order is part of the contract: reactions run from the last entry back to the first,
// so a later middleware (deep links) may prepare state that an earlier one (navigation)
// reads when it reacts to the same action.
export function getMiddlewares(): AppMiddleware[] {
  return [
    thunk as AppMiddleware,
    quorelMiddleware,
    fetchMiddleware,
    navigationMiddleware,
    transmitMiddleware,
    sqlMiddleware,
    notificationsMiddleware,
    analyticsMiddleware,
    monitoringMiddleware,
    deviceMiddleware,
    cacheMiddleware,
    walkmeMiddleware,
    deepLinkMiddleware,
    zentrailMiddleware,
    scanovateOnFirstOpening,
  ];
}
