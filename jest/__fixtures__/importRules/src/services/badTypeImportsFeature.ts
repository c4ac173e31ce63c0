import type { loginStore } from '../features/login';

// Only a type, and still a lower layer depending on a feature.
export type LoginStore = typeof loginStore;
