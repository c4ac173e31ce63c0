/*
 * Reaches one of feed's own files from the tabs, not a feature index.
 */
import { feedReadsLoginIndex } from '../../features/feed/goodThroughIndex';

export const mainTabs = [feedReadsLoginIndex];
