// A composition root: it may wire a feature's insides.
import { loginStore } from '../features/login/store';

export const rootRoutes = [loginStore];
