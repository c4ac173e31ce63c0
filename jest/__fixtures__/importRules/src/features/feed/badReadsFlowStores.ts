/*
 * Gets login's store from the roof's re-export, with no login path named.
 */
import { loginStore } from '../../app/flowStores';

export const feedReadsFlowStores = loginStore;
