/**
 * Holds a name at the roof; feed's badNamesTheRoof.ts borrows its type.
 */
export const APP_NAME = 'QuorelMobile';
