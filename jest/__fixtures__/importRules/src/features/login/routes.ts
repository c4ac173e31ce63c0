/**
 * The const assertion keeps SPLASH a literal type instead of string.
 */
export const LOGIN_ROUTES = { SPLASH: 'SPLASH' } as const;
