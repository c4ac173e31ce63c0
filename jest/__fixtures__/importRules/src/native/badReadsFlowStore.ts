/*
 * Reaches a feature's store from the native layer through the roof.
 */
import { loginStore } from '../app/flowStores';

export const nativeReadsLogin = loginStore;
