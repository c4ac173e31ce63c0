/*
 * Draws the delete button that lies behind a swiped row. It keeps no state: a press goes straight
 * to `onDelete`, and `SwipeableRow` decides when the button is seen.
 */
import {
  AccessibleRectButton,
  Box,
  getAutomationId,
  Gradient,
  Text,
  SHADES,
} from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';

/**
 * Shared with `SwipeableRow`, whose animated wrapper takes the same width; a separate number there
 * would clip or pad the button.
 */
export const HIDDEN_ITEM_WIDTH = 96;
/**
 * Equals the height of `Row`, so the red area fills the line exactly. Change the two together.
 */
const HEIGHT = 80;
const ICON_SIZE = 18;

/** The red delete action a swiped row reveals; the screen reader reaches it another way. */
export function HiddenItem({
  onDelete,
  automationId,
}: {
  onDelete: () => void;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  // Hiding takes two props because `accessibilityElementsHidden` works on iOS and
  // `importantForAccessibility` on Android.
  return (
    <Box
      width={HIDDEN_ITEM_WIDTH}
      height={HEIGHT}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AccessibleRectButton
        onPress={onDelete}
        accessible={false}
        automationId={getAutomationId(automationId, 'button')}
      >
        <Gradient
          colors={[SHADES.coral, SHADES.alertRed]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.fill}
          testID={getAutomationId(automationId, 'gradient')}
        >
          <Box flex={1} alignItems="center" justifyContent="center" gap="s">
            <Box testID={getAutomationId(automationId, 'icon')}>
              {getIconByName('DELETE_WHITE', ICON_SIZE)}
            </Box>
            <Text
              variant="headline/s/bold"
              color="mainColors.white"
              testID={getAutomationId(automationId, 'text')}
            >
              {t('GENERAL.COMPONENTS.DELETE_TEXT')}
            </Text>
          </Box>
        </Gradient>
      </AccessibleRectButton>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { width: HIDDEN_ITEM_WIDTH, height: HEIGHT },
});
