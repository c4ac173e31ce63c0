import { Box, useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';
import { DisplayEmptyPage } from './DisplayEmptyPage';
import { Header } from './Header';

/** A tab whose list could not be read: the empty strip in place of its header, then the page. */
export function TabErrorPage({
  zentrailId,
  automationId,
}: {
  zentrailId: string;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.UPDATES);
  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <Box flex={1}>
        <Header />
        <DisplayEmptyPage
          automationId={getAutomationId(automationId, 'Error')}
          mainTitle={t('INFORMATION_UNAVAILABLE_AT_THIS_TIME', { ns: 'common' })}
          subTitle={t('TRY_AGAIN_LATER', { ns: 'common' })}
        />
      </Box>
    </ZentrailWrapper>
  );
}
