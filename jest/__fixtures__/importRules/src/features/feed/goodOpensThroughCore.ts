/*
 * Builds a checked target with the core's rootRoute, below the features.
 */
import { rootRoute } from '../../core/navigation';

export const opened = rootRoute('CHECK_PREVIEW');
