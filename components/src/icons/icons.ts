import { UI } from './drawings';

export { ChevronDownSmall } from './drawings';
/** The package's icon table: one group, `UI`. */
export const ICONS = { UI } as const;
