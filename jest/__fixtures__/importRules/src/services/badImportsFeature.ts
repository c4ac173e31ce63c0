/*
 * The value import; badTypeImportsFeature.ts makes the same dependency by type.
 */
import { loginStore } from '../features/login';

export const servicesReadLogin = loginStore;
