import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ZentrailWrapper } from '../../telemetry/zentrail';
import { SlideUpFallback } from './SlideUpFallback';

/**
 * "Information unavailable" in place of one panel of a screen whose read failed; the rest of
 * the screen stays. The panel's showing is reported under the caller's telemetry id.
 */
export function UnavailablePanel({
  automationId,
  zentrailId,
  zentrailModuleId,
}: {
  automationId: string;
  zentrailId: string;
  zentrailModuleId: string;
}): ReactNode {
  return (
    <ZentrailWrapper zentrailId={zentrailId} zentrailModuleId={zentrailModuleId}>
      <View testID={automationId}>
        <SlideUpFallback
          icon="KAKTUS_ILLUSTRATION"
          title="common:INFORMATION_UNAVAILABLE_AT_THIS_TIME"
          text="common:TRY_AGAIN_LATER"
          backgroundColor="mainColors.white"
          automationId={automationId}
        />
      </View>
    </ZentrailWrapper>
  );
}
