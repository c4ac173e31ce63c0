/*
 * Centres the foreign-account illustration above a title by handing both to PictureTitle.
 */
import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { ForeignAccountIllustration } from '@/assets/images/exchangeIllustrations';
import { PictureTitle } from './PictureTitle';

/** The flow's picture over an introduction's title. */
export function IntroductionHeader({
  title,
  automationId,
}: {
  /**
   * Shown as it comes, so the caller passes a translated text, not a key.
   */
  title: string;
  /**
   * When absent, the prop is left off PictureTitle altogether.
   */
  automationId?: string;
}): ReactNode {
  return (
    <Box alignItems="center" gap="l" paddingHorizontal="l" paddingTop="l">
      <PictureTitle
        picture={<ForeignAccountIllustration />}
        pictureAutomationId="icon"
        title={title}
        {...(automationId === undefined ? {} : { automationId })}
      />
    </Box>
  );
}
