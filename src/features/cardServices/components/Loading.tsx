import { Box, getAutomationId } from '@quorel/components';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from '@/i18n';
import { BoneWideFullWidth } from '@/shared/forms';

/** A card service screen's stand-in while its data comes, told to the screen reader. */
export function Loading({ automationId }: { automationId: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <Box
      padding="l"
      gap="m"
      accessible
      accessibilityLabel={t('LOADING_PLEASE_WAIT', { ns: 'accessibility' })}
      testID={getAutomationId(automationId, 'loading')}
    >
      {[0, 1, 2].map((n) => (
        <BoneWideFullWidth key={n} height={75} automationId={`${automationId}.bone-${String(n)}`} />
      ))}
    </Box>
  );
}

/**
 * Digits read one by one by the phone's screen reader. A page names a control by the words it
 * draws (WCAG 2.5.3): there the digits stay as drawn, "1234", or a card's name would not hold
 * the number on it.
 */
export const spokenDigits = (digits: string): string =>
  Platform.OS === 'web' ? digits : digits.split('').join(',');
