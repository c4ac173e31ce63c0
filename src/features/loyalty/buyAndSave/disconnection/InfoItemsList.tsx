/*
 * Draws a card of rows, each with an icon beside a title and a text. The caller passes translation
 * keys rather than finished words, and the list translates them while drawing.
 */
import { Box, Text } from '@quorel/components';
import type { ReactElement, ReactNode } from 'react';
import { getAutomationId } from '../../../../app/helpers';
import { useTranslation } from '../../../../i18n';
import { TEXTS } from '../constants';

/**
 * Both title and text are keys without the TEXTS prefix, which is added on lookup. The title is
 * also the row's React key, so it must differ between items. A null icon leaves its box empty and
 * the words still show.
 */
export type InfoItem = { icon: ReactElement | null; title: string; text: string };

/** What leaving means, one item a row, each read as one element. */
export function InfoItemsList({
  items,
  automationId,
}: {
  items: readonly InfoItem[];
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Box
      backgroundColor="backgrounds.surface1"
      borderRadius="m"
      padding="l"
      gap="l"
      testID={automationId}
    >
      {items.map((item) => (
        <Box key={item.title} flexDirection="row" gap="m" accessible>
          <Box testID={getAutomationId(automationId, 'mark-icon')}>{item.icon}</Box>
          <Box flex={1} gap="xs">
            <Text
              variant="headline/m/bold"
              testID={getAutomationId(automationId, `mark-${item.title}`)}
            >
              {t(`${TEXTS}${item.title}`)}
            </Text>
            <Text
              variant="body/m/regular/lh-s"
              testID={getAutomationId(automationId, `mark-${item.text}`)}
            >
              {t(`${TEXTS}${item.text}`)}
            </Text>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
