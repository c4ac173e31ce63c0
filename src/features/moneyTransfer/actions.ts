// Shell screens the destination step opens; none of them is a screen of the app.
export const SHELL_ROUTE_IDS = {
  MANAGE_PERMISSIONS: 178,
  TRANSFER_TO_PHONE: 394,
  CREDIT_LINE: 80,
  LOAN: 230,
} as const;
