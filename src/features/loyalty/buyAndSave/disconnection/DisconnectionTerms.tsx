/*
 * Draws a bold title and six paragraphs of terms in one padded column, taking the words from
 * translations and deriving the test ids from the caller's automationId.
 */
import { Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { TEXTS } from '../constants';

const SCREEN = `${TEXTS}DISCONNECTION.DISCONNECTION.`;
/**
 * The order here is the order on screen. Test ids count from zero while the keys count from one,
 * so TERMS_1 is found under terms-0 and TERMS_6 under terms-5.
 */
const DISCONNECTION_TERMS = [
  'TERMS_1',
  'TERMS_2',
  'TERMS_3',
  'TERMS_4',
  'TERMS_5',
  'TERMS_6',
] as const;

/** The terms of leaving, as the terms sheet shows them. */
export function DisconnectionTerms({ automationId }: { automationId?: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box padding="l" gap="m" testID={automationId}>
      <Text variant="body/m/bold/lh-s" testID={getAutomationId(automationId, 'terms-title')}>
        {t(`${SCREEN}TERMS_TITLE`)}
      </Text>
      {DISCONNECTION_TERMS.map((name, position) => (
        <Text
          key={name}
          variant="body/m/regular/lh-s"
          testID={getAutomationId(automationId, `terms-${String(position)}`)}
        >
          {t(`${SCREEN}TERMS.${name}`)}
        </Text>
      ))}
    </Box>
  );
}
