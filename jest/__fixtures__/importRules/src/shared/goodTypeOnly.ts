import type { shared } from './goodShared';

// A type-only import within the layer.
export type Shared = typeof shared;
