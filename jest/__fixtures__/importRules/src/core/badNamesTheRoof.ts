import type { AppAction } from '../app/actions';

// Even a type of the roof ties the vocabulary to what sits above it.
export type Dispatched = AppAction;
