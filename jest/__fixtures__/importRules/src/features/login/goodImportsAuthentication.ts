/*
 * Login reads authentication through its index, not an inner file.
 */
import { loginForm } from '../authentication';

export const loginReadsAuthentication = loginForm;
