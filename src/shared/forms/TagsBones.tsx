import { Box, getAutomationId } from '@quorel/components';
import type { ReactNode } from 'react';
import { BoneCustom } from './Bones';

const BLOCKS = [0, 1, 2] as const;

/** Stands in for a row of suggested deposit names while they load. */
export function TagsBones({ automationId = 'tags-bones' }: { automationId?: string }): ReactNode {
  return (
    <Box flexDirection="row" gap="s" flexWrap="wrap" testID={automationId}>
      {BLOCKS.map((index) => (
        <BoneCustom
          key={index}
          width={100}
          height={40}
          automationId={getAutomationId(automationId, `bone-${String(index)}`)}
        />
      ))}
    </Box>
  );
}
