import { Box, useAndroidBackPress } from '@quorel/components';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SIZES } from '@/core/constants';
import { HeaderRight } from '@/shared/headers';
import { ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/reporting/useZentrail';

export type OnboardingFrameProps = {
  zentrailId: string;
  skipText: string;
  onSkip: () => void;
  skipZentrailId: string;
  // The campaigns' skip buttons are read by their text; the entry's keeps the link's own label.
  labelSkip?: boolean;
  automationId: string;
  children: ReactNode;
};

// Every screen of the series: a header with only a skip at its end, the content, and a
// hardware back that does nothing, since the series is left only by its own buttons.
export function OnboardingFrame({
  zentrailId,
  skipText,
  onSkip,
  skipZentrailId,
  labelSkip = true,
  automationId,
  children,
}: OnboardingFrameProps): ReactNode {
  const insets = useSafeAreaInsets();
  useAndroidBackPress(() => true);
  return (
    <ZentrailWrapper zentrailId={zentrailId} zentrailModuleId={ZT_MODULES.ON_BOARDING}>
      <Box
        flex={1}
        backgroundColor="backgrounds.bgMain"
        style={{ paddingBottom: insets.bottom }}
        testID={automationId}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          style={{ height: SIZES.HEADER_HEIGHT + insets.top, paddingTop: insets.top }}
        >
          <Box width="30%" />
          <Box width="40%" />
          <Box width="30%" alignItems="center">
            <HeaderRight
              text={skipText}
              onPress={onSkip}
              accessibilityLabel={labelSkip ? skipText : undefined}
              automationId={`${automationId}.skip`}
              zentrailIds={{ zentrailId: skipZentrailId, zentrailModuleId: ZT_MODULES.ON_BOARDING }}
            />
          </Box>
        </Box>
        {children}
      </Box>
    </ZentrailWrapper>
  );
}
