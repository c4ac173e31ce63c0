import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { BoneWideFullWidth } from '../../../shared/forms';

const BONE_HEIGHT = 75;

/** The payment-request pages' placeholder while they load. */
export function LoadingWebView(): ReactNode {
  return (
    <Box
      flex={1}
      gap="s"
      padding="m"
      backgroundColor="backgrounds.bgMain"
      testID="Feed.Payments.loading"
    >
      <BoneWideFullWidth height={BONE_HEIGHT} />
      <BoneWideFullWidth height={BONE_HEIGHT} />
      <BoneWideFullWidth height={BONE_HEIGHT} />
    </Box>
  );
}
