import { useCallback, useRef } from 'react';
import { useZentrailReporter } from '../telemetry/ZentrailReporter';
import { ZT_INTERACTION_TYPES } from '../telemetry/interactionTypes';
import { report } from '../telemetry/report';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { usePressGate } from './pressGate';
import { usePressHold } from './pressHold';

/** A press action; one that returns a pending result (a request) blocks presses until it settles. */
export type PressHandler = () => unknown;

function isPending(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

type Options = { onPress?: PressHandler; disabled?: boolean; zentrailIds?: ZentrailIds };

/**
 * The press of every button: ignored while disabled, while the request of an earlier press
 * runs, while the app holds presses (a result still settling, or just left) or while what the
 * button is drawn on has not yet settled under the finger (the screen reader's press too); otherwise
 * reported as a click, then handed to the caller.
 */
export function usePress({ onPress, disabled = false, zentrailIds }: Options): () => void {
  const reporter = useZentrailReporter();
  const latest = useRef(onPress);
  latest.current = onPress;
  const running = useRef(false);
  const zentrailId = zentrailIds?.zentrailId ?? '';
  const zentrailModuleId = zentrailIds?.zentrailModuleId ?? '';
  const { isHeld, taken } = usePressHold();
  const gateHolds = usePressGate();

  return useCallback(() => {
    if (disabled || running.current || isHeld() || gateHolds()) return;
    taken();
    report(reporter, zentrailModuleId, zentrailId, ZT_INTERACTION_TYPES.CLICKABLE_CLICK);
    const result = latest.current?.();
    if (!isPending(result)) return;
    running.current = true;
    const settle = () => {
      running.current = false;
    };
    result.then(settle, settle);
  }, [disabled, gateHolds, isHeld, reporter, taken, zentrailId, zentrailModuleId]);
}
