import type { ReactNode } from 'react';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { getAutomationId } from '../helpers/automationId';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { BaseSlider, type SliderAccessibilityDetails } from './BaseSlider';

export type SimpleSliderProps = {
  minRange: string | number;
  maxRange: string | number;
  notchCount: number;
  isRTL: boolean;
  xAbs: SharedValue<number>;
  accessibilityAndZentrailValue?: string;
  accessibilityDetails?: SliderAccessibilityDetails;
  rangeCurrencyMark?: string;
  hitSlopMultiplier?: number;
  shouldFillSlider?: boolean;
  showFullRange?: boolean;
  automationId?: string;
  zentrailIds: ZentrailIds;
};

const NOTHING = (): void => undefined;

/** A slider whose owner reads the position index and maps it to values itself. */
export function SimpleSlider({ automationId, ...props }: SimpleSliderProps): ReactNode {
  // Never driven by typing: the cursor starts at the first position and follows the finger.
  const changedByInput = useSharedValue(false);
  return (
    <BaseSlider
      {...props}
      changedByInput={changedByInput}
      updateDefaultValue={NOTHING}
      automationId={getAutomationId(automationId, 'simple-slider')}
    />
  );
}
