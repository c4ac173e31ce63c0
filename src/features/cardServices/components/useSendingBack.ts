import { useAndroidBackPress } from '@quorel/components';
import { useRef } from 'react';
import { useFlowExit, type FlowExit } from '@/shared/navigation';

/**
 * The Android back of a screen that sends the card's request as it opens: swallowed while the
 * request is on its way; afterwards, or over its failure, it leaves the flow. The screen keeps
 * `busy` current and marks `failed`.
 */
export function useSendingBack(): {
  exit: FlowExit;
  busy: { current: boolean };
  failed: { current: boolean };
} {
  const exit = useFlowExit();
  const busy = useRef(true);
  const failed = useRef(false);
  useAndroidBackPress(() => {
    if (failed.current || !busy.current) exit.leave();
    return true;
  });
  return { exit, busy, failed };
}
