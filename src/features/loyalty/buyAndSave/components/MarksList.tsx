import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../../../app/helpers';
import { getIconByName } from '../../../../assets/getIconByName';
import { useTranslation } from '../../../../i18n';
import { TEXTS } from '../constants';

export type Mark = { title: string; text?: string };

/** What the service gives, one mark a row; each row is read as one element. */
export function MarksList({
  items,
  automationId,
}: {
  items: readonly Mark[];
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Box gap="l" padding="l" testID={automationId}>
      {items.map((item) => (
        <Box key={item.title} flexDirection="row" gap="m" accessible>
          <Box testID={getAutomationId(automationId, 'mark-icon')}>
            {getIconByName('GREEN_MARK', 19)}
          </Box>
          <Box flex={1} gap="xs">
            <Text
              variant="body/m/bold/lh-s"
              testID={getAutomationId(automationId, `mark-${item.title}`)}
            >
              {t(`${TEXTS}${item.title}`)}
            </Text>
            {item.text === undefined ? null : (
              <Text
                variant="body/m/regular/lh-s"
                testID={getAutomationId(automationId, `mark-${item.text}`)}
              >
                {t(`${TEXTS}${item.text}`)}
              </Text>
            )}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
