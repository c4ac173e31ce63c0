import { Box } from '@quorel/components';
import type { ReactElement, ReactNode } from 'react';
import { BoneWideFullWidth } from '@/shared/forms';

const BONE_HEIGHT = 75;

/** The payment-request pages' placeholder while they load (and the tab's, while it waits). */
export function LoadingWebView({
  testID = 'Feed.Payments.loading',
}: {
  testID?: string;
}): ReactNode {
  return (
    <Box flex={1} gap="s" padding="m" backgroundColor="backgrounds.bgMain" testID={testID}>
      <BoneWideFullWidth height={BONE_HEIGHT} />
      <BoneWideFullWidth height={BONE_HEIGHT} />
      <BoneWideFullWidth height={BONE_HEIGHT} />
    </Box>
  );
}

const renderLoading = (): ReactElement => <LoadingWebView />;

/**
 * How the payment-request views open the bank's pages: in the session's cookies, behind the
 * placeholder until the page draws. Where a page may go is given at each view, in sight.
 */
export const BANK_PAGE_OPTIONS = {
  startInLoadingState: true,
  renderLoading,
  javaScriptEnabled: true,
  domStorageEnabled: true,
  sharedCookiesEnabled: true,
} as const;
