/*
 * Runs against login's goodImportsAuthentication.ts, so each feature depends on the other.
 */
import { loginStore } from '../login';

export const authenticationReadsLogin = loginStore;
