import { useResultSettles } from '@quorel/components';
import { useCallback } from 'react';
import { useResultBack } from '../outcome/useResultBack';

// A result screen opens under the customer's finger: the second tap of a double tap on
// "execute", 40-400 ms later, would land on its Finish while the screen is still fading in, and
// the customer would be on home before seeing the reference. The app's buttons take presses
// only once the screen has been drawn for `settleMs` (its entrance animation); until then they
// show as not yet available, to the eye and to the screen reader. The customer's own back leaves
// the result's flow (see useResultBack); a result the customer may confirm again says so.
export function usePressesOnceDrawn(
  settleMs: number,
  { backLeavesFlow = true }: { backLeavesFlow?: boolean } = {},
): {
  ready: boolean;
  oncePressable: <A extends unknown[]>(action: (...args: A) => unknown) => (...args: A) => void;
} {
  const { ready, isReady } = useResultSettles(settleMs);
  useResultBack(backLeavesFlow);
  const oncePressable = useCallback(
    <A extends unknown[]>(action: (...args: A) => unknown) =>
      (...args: A): void => {
        if (!isReady()) return;
        void action(...args);
      },
    [isReady],
  );
  return { ready, oncePressable };
}
