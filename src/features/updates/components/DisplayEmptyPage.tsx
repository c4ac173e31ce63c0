/*
 * Fills a tab with a centred picture, a title and a line below it, all worded by the caller;
 * TabErrorPage uses it when a list could not be read.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { getLottieByName } from '@/assets/getLottieByName';

export type DisplayEmptyPageProps = { mainTitle: string; subTitle?: string; automationId?: string };

/** A tab whose data could not be loaded. */
export function DisplayEmptyPage({
  mainTitle,
  subTitle = '',
  automationId,
}: DisplayEmptyPageProps): ReactNode {
  // The second Text is drawn even when subTitle is left out; it then holds an empty string, and
  // its test id can still be found.
  return (
    <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="backgrounds.bgMain">
      {getLottieByName('CACTUS')}
      <Text
        accessibilityRole="header"
        variant="headline/l/bold/lh-s"
        color="texts.headline1"
        textAlign="center"
        testID={getAutomationId(automationId, 'main-title-text')}
      >
        {mainTitle}
      </Text>
      <Text
        variant="body/m/regular/lh-s"
        textAlign="center"
        testID={getAutomationId(automationId, 'sub-title-text')}
      >
        {subTitle}
      </Text>
    </Box>
  );
}
