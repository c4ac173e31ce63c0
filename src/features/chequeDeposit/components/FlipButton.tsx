/*
 * Draws an icon and a text as one button and passes each press to its parent. It keeps no side of
 * its own, so the label changes only when the parent passes a new showingBack.
 */
import { AccessibleRectButton, Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { ids } from '../telemetry';

/** Turns the cheque's picture over; read aloud as the side it turns to. */
export function FlipButton({
  showingBack,
  text,
  onPress,
  automationId,
}: {
  showingBack: boolean;
  /**
   * Only the visible wording; the label read aloud comes from the accessibility translations, so
   * changing one leaves the other as it was.
   */
  text: string;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={t(
        showingBack ? 'CHECKS_DEPOSIT.GO_TO_FRONT_CHECK' : 'CHECKS_DEPOSIT.GO_TO_BACK_CHECK',
        { ns: 'accessibility' },
      )}
      zentrailIds={ids('')}
      automationId={automationId}
    >
      <Box flexDirection="row" alignItems="center" gap="xs">
        {getIconByName('TO_BACK', 24)}
        <Text>{text}</Text>
      </Box>
    </AccessibleRectButton>
  );
}
