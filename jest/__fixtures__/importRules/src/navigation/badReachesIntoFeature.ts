/*
 * Imports login's store file directly where goodThroughIndex.ts uses the index.
 */
import { loginStore } from '../features/login/store';

export const navigationReadsLoginStore = loginStore;
