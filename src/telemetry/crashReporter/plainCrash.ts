import { BankFailure } from '../../services/fetcher/bankFailure';
import { isClientFailureLike, toBankFailure } from '../../services/fetcher/failureOfClient';
import { scrubText } from '../../services/fetcher/redaction';
import type { CrashReport } from './bugsnag';
import { isRecord } from '../../core/helpers/record';

// What a crash report may carry of a thrown value: a failed request as its plain form, any
// other error as a new one with its name, message and stack scrubbed like telemetry, and never
// the thrown value's other members (a request configuration, a reply, a form's values).
// A failure in the reply form, the bank's or one a feature made, keeps its status and the
// bank's description whoever made it.
function plainCrashError(thrown: unknown): Error {
  const failure = isClientFailureLike(thrown) || (isRecord(thrown) && 'response' in thrown);
  const plain = failure ? toBankFailure(thrown) : thrown;
  if (plain instanceof BankFailure) return plain;
  if (plain instanceof Error) {
    const copy = new Error(scrubText(plain.message));
    copy.name = scrubText(plain.name);
    copy.stack = plain.stack === undefined ? undefined : scrubText(plain.stack);
    return copy;
  }
  if (typeof plain === 'string') return new Error(scrubText(plain));
  return new Error(`A value of type ${plain === null ? 'null' : typeof plain} was thrown`);
}

// The second line behind the client's own plain errors: whatever reaches the reporter leaves
// it scrubbed.
export function scrubCrashReport(report: CrashReport): void {
  report.error = plainCrashError(report.error);
}
