/*
 * Makes app code under src depend on the sandbox tree.
 */
import { simulatedShell } from '../../sandbox/shell';

export const nativeUsesSimulation = simulatedShell;
