/*
 * Derives the container's type from the function, importing nothing at run time.
 */
import type { getNavigationContainerRef } from '../../navigation/routeHistory';

export type Container = ReturnType<typeof getNavigationContainerRef>;
