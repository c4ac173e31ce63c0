/*
 * Names the services alone, yet reaches the roof's store through them.
 */
import { storeOfTheRoof } from '../services/reachesTheRoof';

export const reached = storeOfTheRoof;
