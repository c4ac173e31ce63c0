import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../../app/helpers';
import { getLottieByName } from '../../../assets/getLottieByName';
import { useTranslation } from '../../../i18n';

// What the card information screens show when the bank could not answer: no error code and no
// retry, the customer comes back later.
export function InformationUnavailable({ automationId }: { automationId: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box
      flex={1}
      justifyContent="center"
      alignItems="center"
      padding="l"
      gap="s"
      testID={automationId}
    >
      <Box width={140} height={140}>
        {getLottieByName('CACTUS', { testID: getAutomationId(automationId, 'animation') })}
      </Box>
      <Text variant="headline/l/bold/lh-s" textAlign="center" accessibilityRole="header">
        {t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
      </Text>
      <Text variant="body/m/regular/lh-s" textAlign="center">
        {t('TRY_AGAIN_LATER', { ns: 'common' })}
      </Text>
    </Box>
  );
}
