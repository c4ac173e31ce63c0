import type { AppAction } from '../app/actions';

// The vocabulary names what the roof composes, by type only.
export type Dispatched = AppAction;
