/**
 * A plain string that src/native/badImportsSandbox.ts takes from outside src.
 */
export const simulatedShell = 'shell';
