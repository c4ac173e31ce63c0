/*
 * Holds the roof's reset of the flow stores without calling it.
 */
import { resetFlowStores } from '../../app/flowStoreReset';

export const feedResets = resetFlowStores;
