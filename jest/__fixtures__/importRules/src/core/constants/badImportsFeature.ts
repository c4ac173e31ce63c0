/*
 * Ties the core's constants to login, even though through its index.
 */
import { loginStore } from '../../features/login';

export const constantsReadLogin = loginStore;
