/*
 * Telemetry reaches login as well, since the navigation module it reads imports it.
 */
import { routeOf } from '../navigation/goodThroughIndex';

export const telemetryReadsRoute = routeOf;
