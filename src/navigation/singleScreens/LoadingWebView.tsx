/*
 * Fills its container with seven placeholder bars of equal height; the list is fixed and never
 * reordered, so the index is a stable key for each bar.
 */
import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { BoneWideFullWidth } from '../../shared/forms';

const BONES = 7;
const BONE_HEIGHT = 75;

// What the credit report shows until its page has loaded.
export function LoadingWebView(): ReactNode {
  return (
    <Box
      flex={1}
      backgroundColor="backgrounds.bgMain"
      gap="m"
      testID="credit-report-web-view.loading"
    >
      {Array.from({ length: BONES }, (_, index) => (
        <BoneWideFullWidth key={index} height={BONE_HEIGHT} />
      ))}
    </Box>
  );
}
