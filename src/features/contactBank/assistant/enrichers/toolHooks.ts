import { useMemo } from 'react';
import type { ToolEnricher } from './answerCodes';

// The hooks of the codes the app completes; each reads its data when the chat renders.
export function useToolHooks(): ReadonlyMap<number, ToolEnricher> {
  return useMemo(() => new Map<number, ToolEnricher>(), []);
}
