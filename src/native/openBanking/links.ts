// The forms of the links a payment provider outside the bank sends a customer with.
const OPEN_BANKING_MARKERS = { PAYMENT: 'obpayment', MANDATE: 'obmandate' } as const;

export type OpenBankingKind = 'payment' | 'mandate';

// A link that names both is a payment link.
export function openBankingKindOf(link: string): OpenBankingKind | undefined {
  if (link.includes(OPEN_BANKING_MARKERS.PAYMENT)) return 'payment';
  if (link.includes(OPEN_BANKING_MARKERS.MANDATE)) return 'mandate';
  return undefined;
}

function textAfter(link: string, marker: string): string | undefined {
  const at = link.indexOf(marker);
  if (at < 0) return undefined;
  const rest = link.slice(at + marker.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

// The payment or mandate id: may be empty ("PIS:&…"), absent without "PIS:".
export function openBankingIdOf(link: string): string | undefined {
  return textAfter(link, 'PIS:');
}

// The provider's return address, still percent-encoded as the link carries it.
export function redirectUrlOf(link: string): string | undefined {
  const value = textAfter(link, 'redirect_uri=');
  return value ? value : undefined;
}

// Every query parameter of the link, decoded; a parameter without a value gives "".
// Fails for a text that is not a URL.
export function linkQueryParams(link: string): Record<string, string> {
  const params: Record<string, string> = {};
  new URL(link).searchParams.forEach((value, key) => {
    params[key] = value;
  });
  return params;
}
