import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { BoneCustom } from '@/shared/forms';

/** A screen's skeleton while the bank answers: its bones (width, height) centred one under another. */
export function LoadingBones({
  sizes,
  automationId,
}: {
  sizes: readonly (readonly [width: number, height: number])[];
  automationId?: string;
}): ReactNode {
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      gap="m"
      backgroundColor="backgrounds.bgMain"
      testID={getAutomationId(automationId, 'is-loading')}
    >
      {sizes.map(([width, height], at) => (
        <BoneCustom key={at} width={width} height={height} />
      ))}
    </Box>
  );
}
