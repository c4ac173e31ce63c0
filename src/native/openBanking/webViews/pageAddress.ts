// The gate-keeper address of the open-banking pages and the one message those pages send.

export type OpenBankingPageKind = 'payment' | 'mandate';

export type OpenBankingAddressParts = {
  websiteUrl: string;
  ticketId: string;
  userId: string;
  sessionId: string;
  trackingCode: string;
  // The saved payment id or mandate id.
  resourceId: string;
};

const GATE_KEEPER = 'staticcontent/gate-keeper/redirect/';

// Every value is encoded: ids and codes reach the address from the SDK, the store and a link.
export function openBankingPageAddress(
  kind: OpenBankingPageKind,
  parts: OpenBankingAddressParts,
): string {
  const value = encodeURIComponent;
  const tail =
    kind === 'payment'
      ? `&isMobile=true&paymentId=${value(parts.resourceId)}`
      : `&isMobile=true&resourceId=${value(parts.resourceId)}&obtype=mandate`;
  return (
    `${parts.websiteUrl}${GATE_KEEPER}?ticketid=${value(parts.ticketId)}` +
    `&sid=OB&user=${value(parts.userId)}` +
    `&sessionId=${value(parts.sessionId)}` +
    `&trackingCode=${value(parts.trackingCode)}` +
    tail
  );
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  const parsed = parse(url);
  return parsed && parsed.origin !== 'null' ? parsed.origin : undefined;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export type PageMessage = { data: unknown; url?: string };

export type RedirectCheck = {
  // The website the pages are served from; a message of any other origin is not theirs.
  websiteUrl: string;
  // The return address the link was validated with, kept as the link had it (percent-encoded).
  savedRedirectUrl: unknown;
};

/**
 * The return address a page asks the app to open, or nothing: the message must be the
 * widget's redirect event, come from the website's origin, and name exactly the validated
 * link's return address over https.
 */
export function redirectOf(message: PageMessage, check: RedirectCheck): string | undefined {
  const website = originOf(check.websiteUrl);
  if (website === undefined || originOf(message.url) !== website) return undefined;
  if (typeof message.data !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message.data);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { requestString, type, eventParams } = parsed as Record<string, unknown>;
  if (requestString !== 'sendWidgetEvent' || type !== 'redirectURL') return undefined;
  if (typeof eventParams !== 'object' || eventParams === null) return undefined;
  const url = (eventParams as { redirect_url?: unknown }).redirect_url;
  if (typeof url !== 'string' || typeof check.savedRedirectUrl !== 'string') return undefined;
  const target = decoded(check.savedRedirectUrl);
  if (url !== check.savedRedirectUrl && url !== target) return undefined;
  return parse(target)?.protocol === 'https:' ? target : undefined;
}
