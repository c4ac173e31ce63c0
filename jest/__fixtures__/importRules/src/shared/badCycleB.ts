/*
 * Turns the function a into text without calling it, so the cycle never recurses.
 */
import { a } from './badCycleA';

export const b = (): string => String(a);
