/*
 * The import is erased at run time, but the type still depends on the roof.
 */
import type { APP_NAME } from '../../app/appInfo';

export type FeedAppName = typeof APP_NAME;
