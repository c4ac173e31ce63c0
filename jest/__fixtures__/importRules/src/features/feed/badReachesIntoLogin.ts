/*
 * Goes past login's index straight to its store file.
 */
import { loginStore } from '../login/store';

export const feedReadsLogin = loginStore;
