/*
 * Takes login's store through the feature's index, beside a shared value.
 */
import { loginStore } from '../login';
import { shared } from '../../shared/goodShared';

export const feedReadsLoginIndex = [loginStore, shared];
