import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation } from '../../i18n';

/** What stands in place of a document that came but cannot be drawn: one centred line. */
export function PdfUnavailable({
  text,
  automationId,
}: {
  // A screen whose Part names its own words passes them; every other says the shared line.
  text?: string;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Box flex={1} justifyContent="center">
      <Text variant="body/s/regular" padding="l" textAlign="center" testID={automationId}>
        {text ?? t('GENERAL.DOCUMENT_CANNOT_BE_SHOWN')}
      </Text>
    </Box>
  );
}
