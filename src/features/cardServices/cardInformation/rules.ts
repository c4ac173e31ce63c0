// Route ids the deep-link rules keep to themselves: the logout, the sign-on and the
// out-of-band confirmation are never opened from a bank reply.
const GUARDED_ROUTE_IDS: readonly number[] = [512, 329, 513];

/** The route the points conversion may open: a whole-number id that no guard keeps. */
export function conversionRouteId(deepLinkID: unknown): number | undefined {
  const id =
    typeof deepLinkID === 'number'
      ? deepLinkID
      : typeof deepLinkID === 'string' && /^\d+$/.test(deepLinkID.trim())
        ? Number(deepLinkID.trim())
        : Number.NaN;
  if (!Number.isSafeInteger(id) || id <= 0 || GUARDED_ROUTE_IDS.includes(id)) return undefined;
  return id;
}

const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

export type DetailRow = { label: string; value: string };

/** The rows an interest item opens to, each only when the bank gave its value. */
export function detailRows(item: {
  nominalInterest: unknown;
  paybackPeriod: unknown;
  interestType: unknown;
  additionalConditions: unknown;
  signInType: unknown;
  comment: unknown;
}): DetailRow[] {
  const rows: [string, unknown, string][] = [
    ['CARDS.NOMINAL_INTEREST', item.nominalInterest, '%'],
    ['CARDS.REFUND_PERIOD', item.paybackPeriod, ''],
    ['CARDS.TYPE_OF_INTEREST', item.interestType, ''],
    ['CARDS.ADDITIONAL_CONDITIONS', item.additionalConditions, ''],
    ['CARDS.SIGN_IN_TYPE', item.signInType, ''],
    ['CARDS.REMARKS', item.comment, ''],
  ];
  return rows
    .filter(([, value]) => present(value))
    .map(([label, value, suffix]) => ({ label, value: `${String(value)}${suffix}` }));
}
