import { useCallback } from 'react';
import {
  answerCodeOf,
  type ChatAnswer,
  type EnricherResult,
  type ToolEnricher,
} from './answerCodes';
import { useToolHooks } from './toolHooks';

/**
 * The enricher of every streamed answer: the answer's link code picks the hook that
 * completes it with the customer's own data; other answers stay as they came.
 */
export function useMappingDL(): (answer: ChatAnswer) => Promise<EnricherResult> {
  const hooks = useToolHooks();
  return useCallback(
    async (answer: ChatAnswer) => {
      const hook: ToolEnricher | undefined = hooks.get(answerCodeOf(answer));
      return hook ? hook(answer) : answer;
    },
    [hooks],
  );
}
