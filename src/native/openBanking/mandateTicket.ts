// The mandate's web journey is asked for just before its page opens (the sign-on reply starts
// both), so the SDK can give its ticket before the page listens. The ticket of that one journey
// waits here, in memory only, until the page takes it; a journey of another page and the
// logout drop it.

type MandateTicket = { awaiting: boolean; ticket?: string };

let kept: MandateTicket = { awaiting: false };

const ticketOf = (payload: unknown): string | undefined =>
  typeof payload === 'string' || typeof payload === 'number' ? String(payload) : undefined;

const isMandateJourney = (payload: unknown): boolean =>
  payload !== null && typeof payload === 'object' && 'mandateId' in payload;

export function webJourneyRequested(payload: unknown): void {
  kept = { awaiting: isMandateJourney(payload) };
}

export function webTicketArrived(payload: unknown): void {
  const ticket = ticketOf(payload);
  if (kept.awaiting && ticket !== undefined) kept = { awaiting: true, ticket };
}

export function dropMandateTicket(): void {
  kept = { awaiting: false };
}

// Once the page listens it hears later tickets itself: nothing more is kept for it.
export function takeMandateTicket(): string | undefined {
  const { ticket } = kept;
  dropMandateTicket();
  return ticket;
}
