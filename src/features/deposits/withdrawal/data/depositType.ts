/** The legacy pages' kind of deposit, sent as `wtype`. */
export const DEPOSIT_TYPE = { DAILY: 1, OTHER: 2 } as const;
export type DepositType = (typeof DEPOSIT_TYPE)[keyof typeof DEPOSIT_TYPE];
