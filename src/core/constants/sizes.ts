import { SIZES } from '@quorel/components';

// The one table of layout sizes is the design system's.
export { SIZES };

// The main header with its account picker slides over the tab content, never under it.
export const LAYERS = {
  HEADER: 10,
  CONTENT: 5,
} as const;
