import type { ReactNode } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { getAutomationId } from '../helpers/automationId';
import { BaseSlider, type BaseSliderProps } from './BaseSlider';

// The owner never types a value in, so it has no cursor of its own to place.
export type SimpleSliderProps = Omit<BaseSliderProps, 'changedByInput' | 'updateDefaultValue'>;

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
