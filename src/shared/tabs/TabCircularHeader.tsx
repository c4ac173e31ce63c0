/*
 * Draws a pill-shaped tab inside Core, which handles the press, its reporting and the tab role.
 * The names and ids pass through to Core untouched, and the selected flag sets both Core's state
 * and the pill's border and text colours.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { getAutomationId } from '../../core/helpers';
import { Core, type TabCoreIdentity } from './Core';

export type TabCircularHeaderProps = TabCoreIdentity & {
  selected?: boolean;
  onSelect?: () => void;
  label: string;
  accessibilityLabel?: string;
};

/** A pill-shaped tab sized by the screen, for a centred row of two. */
export function TabCircularHeader({
  selected = false,
  onSelect,
  label,
  accessibilityLabel = '',
  ...identity
}: TabCircularHeaderProps): ReactNode {
  // The pill follows the safe area provider's frame and not its parent: a frame of 400 by 800
  // gives a pill 120 wide and 32 high.
  const frame = useSafeAreaFrame();
  return (
    <Core
      {...identity}
      active={selected}
      onPress={onSelect}
      accessibilityLabel={accessibilityLabel}
    >
      <Box
        testID={getAutomationId(identity.automationId, 'pill')}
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
