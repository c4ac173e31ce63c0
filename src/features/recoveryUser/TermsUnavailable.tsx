/*
 * Renders a fixed network-problem notice, an animation above a heading and a try-later line,
 * keeping no state and leaving it to the caller when to show it.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getLottieByName } from '../../core/helpers';
import { useTranslation } from '../../i18n';
import { ZentrailWrapper } from '../../telemetry/zentrail';
import { MODULE } from './constants';

/** In place of the terms, in either of their forms, when they could not be brought. */
export function TermsUnavailable({
  zentrailId,
  automationId,
}: {
  zentrailId: string;
  /**
   * Becomes the testID of the try-later text, not of the whole notice.
   */
  automationId: string;
}): ReactNode {
  // No namespace is bound here, so each key below names `common` itself.
  const { t } = useTranslation();
  return (
    <ZentrailWrapper zentrailId={zentrailId} zentrailModuleId={MODULE}>
      <Box flex={1} alignItems="center" justifyContent="center" gap="m" padding="l">
        {getLottieByName('CACTUS')}
        <Text variant="headline/m/bold" accessibilityRole="header" textAlign="center">
          {t('NETWORK_PROBLEM', { ns: 'common' })}
        </Text>
        <Text textAlign="center" testID={automationId}>
          {t('TRY_AGAIN_LATER_WITH_DOTS', { ns: 'common' })}
        </Text>
      </Box>
    </ZentrailWrapper>
  );
}
