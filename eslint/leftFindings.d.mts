/**
 * Types the exemptions by plain string, so a misspelt rule name still type-checks.
 */
export const LEFT_FINDINGS: Record<string, { files: string[] }>;
