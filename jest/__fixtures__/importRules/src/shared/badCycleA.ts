/*
 * Half of an import cycle; b is called only when a runs.
 */
import { b } from './badCycleB';

export const a = (): string => b();
