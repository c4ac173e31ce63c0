/*
 * Reads login's store through the roof's gathering, from a __fixtures__ folder.
 */
import { loginStore } from '../../../app/flowStores';

export const feedFixtureSeesEveryStore = loginStore;
