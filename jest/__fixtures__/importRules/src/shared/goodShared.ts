/**
 * The common target that components, feed and the deep climb import.
 */
export const shared = 'shared';
