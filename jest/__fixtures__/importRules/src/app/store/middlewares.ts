/*
 * Links the store's index to feed, and through feed to login.
 */
import { feedReadsLogin } from '../../features/feed/badReachesIntoLogin';

export const middlewares = [feedReadsLogin];
