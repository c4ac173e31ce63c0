import { Box, Text } from '@quorel/components';
import type { ReactNode, RefObject } from 'react';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { IDS, MODULE } from '../constants';

export type EarnBonusesSheetProps = {
  sheet: RefObject<SimpleBottomSheetHandle | null>;
  automationId: string;
  title: string;
  gap: 'm' | 'l';
  children: ReactNode;
};

/**
 * The slide-ups that explain how bonuses are earned: both report as the same slide-up, and their
 * content drags the sheet as well as its handle.
 */
export function EarnBonusesSheet({
  sheet,
  automationId,
  title,
  gap,
  children,
}: EarnBonusesSheetProps): ReactNode {
  return (
    <SimpleBottomSheet
      ref={sheet}
      enableContentPanningGesture
      automationId={automationId}
      zentrailIds={{
        zentrailId: IDS.SLIDE_UP.HOW_TO_EARN_BONUSES,
        zentrailModuleId: MODULE,
        closeId: IDS.SLIDE_UP.CLOSE_BUTTON,
      }}
    >
      <Box padding="l" gap={gap}>
        <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
          {title}
        </Text>
        {children}
      </Box>
    </SimpleBottomSheet>
  );
}
