import { createContext, useContext, type ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSizeConstants } from '@/core/constants/useSizeConstants';

// One animated fill for all the headers of a flow's stack, so the bar slides on from the last
// step's length instead of starting again on every screen.

const FlowProgressContext = createContext<SharedValue<number> | undefined>(undefined);

export function FlowProgressProvider({ children }: { children: ReactNode }): ReactNode {
  const { ANIMATED_FULL_BAR_WIDTH } = useSizeConstants();
  const progress = useSharedValue(ANIMATED_FULL_BAR_WIDTH);
  return <FlowProgressContext.Provider value={progress}>{children}</FlowProgressContext.Provider>;
}

/** The stack's shared fill; a header outside a flow's stack keeps one of its own. */
export function useFlowProgress(): SharedValue<number> {
  const shared = useContext(FlowProgressContext);
  const own = useSharedValue(0);
  return shared ?? own;
}
