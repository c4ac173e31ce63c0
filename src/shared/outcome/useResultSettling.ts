import { useResultSettles } from '@quorel/components';
import { RESULT_SETTLE_MS } from '../loaders';
import { useResultBack } from './useResultBack';

/**
 * A result drawn without the shared result frames: every button of the app waits until it has
 * stood through its entrance, and what leaving it uncovers waits a moment too. True once so.
 * The customer's own back leaves its flow, unless the customer may go back to confirm again.
 */
export function useResultSettling({
  backLeavesFlow = true,
}: { backLeavesFlow?: boolean } = {}): boolean {
  useResultBack(backLeavesFlow);
  return useResultSettles(RESULT_SETTLE_MS).ready;
}

/** The same for a result whose drawing starts below a loading branch: put where it is drawn. */
export function ResultSettles(): null {
  useResultSettling();
  return null;
}
