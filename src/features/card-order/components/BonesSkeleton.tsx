import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { BoneWideFullWidth } from '@/shared/forms';

/** A step's skeleton: a bone as tall as each block the step will draw, top to bottom. */
export function BonesSkeleton({
  heights,
  automationId,
}: {
  heights: readonly number[];
  automationId: string;
}): ReactNode {
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" gap="s" padding="l" testID={automationId}>
      {heights.map((height, row) => (
        // The bones never move, so their rows name them.
        <BoneWideFullWidth key={row} height={height} />
      ))}
    </Box>
  );
}

// A club's card over its four benefit rows.
export const CLUB_BONES = [150, 90, 90, 90, 90] as const;
