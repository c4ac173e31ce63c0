/**
 * The public face of authentication, read by login's goodImportsAuthentication.ts.
 */
export const loginForm = { password: '' };
