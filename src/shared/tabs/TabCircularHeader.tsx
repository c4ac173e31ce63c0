import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import type { AccessibilityValue } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { getAutomationId } from '../../app/helpers';
import { Core } from './Core';

export type TabCircularHeaderProps = {
  selected?: boolean;
  onSelect?: () => void;
  label: string;
  accessibilityLabel?: string;
  accessibilityValue?: AccessibilityValue;
  automationId?: string;
  zentrailId?: string;
  zentrailModuleId?: string;
};

/** A pill-shaped tab sized by the screen, for a centred row of two. */
export function TabCircularHeader({
  selected = false,
  onSelect,
  label,
  accessibilityLabel = '',
  accessibilityValue,
  automationId,
  zentrailId,
  zentrailModuleId,
}: TabCircularHeaderProps): ReactNode {
  const frame = useSafeAreaFrame();
  return (
    <Core
      active={selected}
      onPress={onSelect}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={accessibilityValue}
      automationId={automationId}
      zentrailId={zentrailId}
      zentrailModuleId={zentrailModuleId}
    >
      <Box
        testID={getAutomationId(automationId, 'pill')}
        width={frame.width * 0.3}
        height={frame.height * 0.04}
        backgroundColor="mainColors.white"
        alignItems="center"
        justifyContent="center"
        borderRadius="xl"
        borderWidth={selected ? 1.5 : 1}
        borderColor={selected ? 'select.elementSlct' : 'select.elementNoslct'}
      >
        <Text variant="headline/m/bold" color={selected ? 'texts.headline3' : 'texts.headline1'}>
          {label}
        </Text>
      </Box>
    </Core>
  );
}
