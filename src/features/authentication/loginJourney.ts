// Which login journey of the SDK is running, so that a bind result is taken only from the
// journey the customer started and a late result of an earlier user is dropped. The SDK holds
// the journey itself; this is the app's note of whose it is.

type Journey = { kind: 'login'; userName: string } | { kind: 'singleSignOn' };

let running: Journey | undefined;
let generation = 0;

export function startLoginJourney(userName: string): void {
  running = { kind: 'login', userName };
  generation += 1;
}

// A single sign-on's ticket names its user; the SDK answers for whoever that is.
export function startSingleSignOnJourney(): void {
  running = { kind: 'singleSignOn' };
  generation += 1;
}

export function endLoginJourney(): void {
  running = undefined;
}

export function journeyGeneration(): number {
  return generation;
}

export function runningJourneyUser(): string | undefined {
  return running?.kind === 'login' ? running.userName : undefined;
}

// User names are compared without letter case, as the bank compares them.
export function isRunningJourneyUser(userName: unknown): boolean {
  if (!running) return false;
  if (running.kind === 'singleSignOn') return true;
  return typeof userName === 'string' && userName.toLowerCase() === running.userName.toLowerCase();
}

export function resetLoginJourney(): void {
  running = undefined;
  generation = 0;
}
