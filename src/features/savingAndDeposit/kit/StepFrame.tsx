import { Box, getAutomationId } from '@quorel/components';
import type { ReactNode } from 'react';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import type { KitZentrailIds } from './types';

// The frame every step of the kit stands in: the bottom safe area, the screen's telemetry and a
// box filling the screen on the main background.
export function StepFrame({
  automationId,
  zentrailIds,
  children,
  outside,
}: {
  automationId: string;
  zentrailIds: KitZentrailIds;
  children?: ReactNode;
  // Drawn inside the telemetry wrapper, outside the container: the step's modal or sheet.
  outside?: ReactNode;
}): ReactNode {
  return (
    <BottomSafeAreaViewContainer>
      <ZentrailWrapper
        zentrailId={zentrailIds.zentrailId}
        zentrailModuleId={zentrailIds.zentrailModuleId}
      >
        <Box
          flex={1}
          backgroundColor="backgrounds.bgMain"
          testID={getAutomationId(automationId, 'container')}
        >
          {children}
        </Box>
        {outside}
      </ZentrailWrapper>
    </BottomSafeAreaViewContainer>
  );
}

/** The white rounded card of a step. */
export function Card({ children, testID }: { children?: ReactNode; testID?: string }): ReactNode {
  return (
    <Box
      backgroundColor="mainColors.white"
      borderRadius="m"
      marginHorizontal="l"
      marginBottom="m"
      padding="l"
      {...(testID ? { testID } : {})}
    >
      {children}
    </Box>
  );
}
