declare function moneyToNumber(amount: unknown): number;

// A request builder writes the amount as the JSON number the bank reads.
export function transferBody(amount: unknown): { amount: number } {
  return { amount: moneyToNumber(amount) };
}

export const limits = { postLimit: (amount: unknown) => moneyToNumber(amount) };
