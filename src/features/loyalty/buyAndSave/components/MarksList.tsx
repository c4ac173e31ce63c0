import { Box, Text } from '@quorel/components';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { TEXTS } from '../constants';

// A row's own drawing; without one the row carries the green mark.
export type Mark = { title: string; text?: string; icon?: ReactElement | null };

/**
 * What the service gives (or what leaving it means), one mark a row; each row is read as one
 * element. On a `surface` the rows stand on a card of their own.
 */
export function MarksList({
  items,
  automationId,
  surface = false,
  titleVariant = 'body/m/bold/lh-s',
}: {
  items: readonly Mark[];
  automationId?: string;
  surface?: boolean;
  titleVariant?: ComponentProps<typeof Text>['variant'];
}): ReactNode {
  const { textOfKey } = useTranslation();
  return (
    <Box
      gap="l"
      padding="l"
      {...(surface ? { backgroundColor: 'backgrounds.surface1', borderRadius: 'm' } : {})}
      testID={automationId}
    >
      {items.map((item) => (
        <Box key={item.title} flexDirection="row" gap="m" accessible>
          <Box testID={getAutomationId(automationId, 'mark-icon')}>
            {item.icon === undefined ? getIconByName('GREEN_MARK', 19) : item.icon}
          </Box>
          <Box flex={1} gap="xs">
            <Text
              variant={titleVariant}
              testID={getAutomationId(automationId, `mark-${item.title}`)}
            >
              {textOfKey(`${TEXTS}${item.title}`, TEXT_NOT_AVAILABLE)}
            </Text>
            {item.text === undefined ? null : (
              <Text
                variant="body/m/regular/lh-s"
                testID={getAutomationId(automationId, `mark-${item.text}`)}
              >
                {textOfKey(`${TEXTS}${item.text}`, TEXT_NOT_AVAILABLE)}
              </Text>
            )}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
