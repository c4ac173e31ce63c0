/*
 * Draws the loading placeholder of an exchange step: bone shapes stacked on the main background,
 * with a flexible gap that pushes the last bar to the bottom. The whole column is announced as a
 * progress bar.
 */
import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { BoneCircle, BoneThickLonger, BoneWideFullWidth } from '@/shared/forms/Bones';

/** What a step shows while its answer is on its way. */
export function CurrencyExchangeBones({ automationId = '' }: { automationId?: string }): ReactNode {
  // The outer box carries the step's id with an is-loading ending, which tells this placeholder
  // apart from the step's real content.
  return (
    <Box
      flex={1}
      backgroundColor="backgrounds.bgMain"
      testID={getAutomationId(automationId, 'is-loading')}
      accessibilityRole="progressbar"
    >
      <Box alignItems="center" paddingVertical="xl">
        <BoneThickLonger />
      </Box>
      <BoneWideFullWidth height={100} />
      <Box alignItems="center" paddingVertical="xl">
        <BoneCircle radius={10} />
      </Box>
      <BoneWideFullWidth height={100} />
      <Box flex={1} />
      <BoneWideFullWidth height={70} />
    </Box>
  );
}
