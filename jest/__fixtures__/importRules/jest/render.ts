/**
 * A plain string that shared/badImportsTests.ts pulls out of the jest folder.
 */
export const renderHelper = 'render';
