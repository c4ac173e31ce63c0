import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getIconByName } from '@/assets/getIconByName';

export type BenefitItemProps = { icon: string; description: string; automationId?: string };

const ICON_SIZE = 24;

/** One benefit of a card offer: its icon, then its text across the rest of the row. */
export function BenefitItem({ icon, description, automationId }: BenefitItemProps): ReactNode {
  return (
    <Box flexDirection="row" alignItems="center" gap="s" testID={automationId}>
      <Box width={ICON_SIZE} alignItems="center" justifyContent="center">
        {getIconByName(icon, ICON_SIZE)}
      </Box>
      <Box flex={1}>
        <Text variant="headline/m/regular">{description}</Text>
      </Box>
    </Box>
  );
}
