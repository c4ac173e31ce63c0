// Flows that move money or act on a card, cheque or standing payment.

export const OPEN_FX_ACCOUNT_ROUTES = {
  OPEN_ACCOUNT_CONSENT: 'OPEN_ACCOUNT_CONSENT',
  FINAL_SCREEN: 'FINAL_SCREEN',
} as const;
