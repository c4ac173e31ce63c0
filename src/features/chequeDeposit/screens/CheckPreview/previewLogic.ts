import { isStringNumber } from '@/services/formatters/shared';
import type { CheckData } from '../../store';

export type ContinueStep =
  | { kind: 'backToAmount'; correlationId: string }
  | { kind: 'upload' }
  | { kind: 'previouslyDeposited' };

export type ContinueInputs = {
  preventRefetch: boolean;
  lastCorrelationId: () => string;
  checkData: CheckData;
  // Asked only after the cheque marked for rescan has left the list.
  findCheck: (checkData: CheckData) => boolean;
};

// Where the preview's continue leads. A cheque number that does not read as a number is never
// taken for a duplicate: the bank decides about it.
export function continueStep({
  preventRefetch,
  lastCorrelationId,
  checkData,
  findCheck,
}: ContinueInputs): ContinueStep {
  if (preventRefetch) return { kind: 'backToAmount', correlationId: lastCorrelationId() };
  const number = isStringNumber(checkData.chequeNumber) ? checkData.chequeNumber : '';
  if (number === '' || !findCheck(checkData)) return { kind: 'upload' };
  return { kind: 'previouslyDeposited' };
}

export type RemovalRequest = {
  type: string;
  source?: string;
};

export type RemovalVerdict = 'pass' | 'passClearingFlag' | 'ask';

// The preview's rule for a request to leave it: the scanner's own way back and any move that
// is not a back pass; a back sent by the flow's root route (the confirmed exit) passes; any
// other back (the bar's arrow, the device's) is asked about.
export function removalVerdict(
  request: RemovalRequest,
  backFromScanovate: boolean,
): RemovalVerdict {
  if (request.type !== 'GO_BACK' || backFromScanovate) return 'passClearingFlag';
  if (request.source?.includes('CHECKS_DEPOSIT') === true) return 'pass';
  return 'ask';
}
