/*
 * Lays out a pressable card with an icon, a title that takes the remaining width, and an arrow at
 * the end. The button around the card carries the press, the spoken label and the tracking ids,
 * while the parts inside only draw what the props hand them.
 */
import { AccessibleRectButton, Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { SIZES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';

export type MethodRowProps = {
  /**
   * Shown as given and also built into the text's test id, so a title in another language changes
   * that id too.
   */
  title: string;
  icon: string;
  /**
   * Drawn untouched after the title, so the caller decides which way it points.
   */
  arrow: ReactNode;
  onPress: () => void;
  accessibilityLabel: string;
  automationId: string;
  zentrailId: string;
  zentrailModuleId: string;
};

// One offered method: a white card that leads on, read as one button.
export function MethodRow({
  title,
  icon,
  arrow,
  onPress,
  accessibilityLabel,
  automationId,
  zentrailId,
  zentrailModuleId,
}: MethodRowProps): ReactNode {
  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      automationId={getAutomationId(automationId, 'AccessibleRectButton')}
      zentrailIds={{ zentrailId, zentrailModuleId }}
    >
      <Box backgroundColor="mainColors.white" borderRadius="m" padding="l">
        <Box
          flexDirection="row"
          alignItems="center"
          style={{ height: SIZES.NAVIGATION_ROW_BUTTON_SIZE }}
        >
          <Box testID={getAutomationId(automationId, 'icon')}>{getIconByName(icon, 32)}</Box>
          <Box flex={1} marginStart="m">
            <Text
              variant="headline/m/regular"
              testID={getAutomationId(automationId, `${title}-text`)}
            >
              {title}
            </Text>
          </Box>
          {arrow}
        </Box>
      </Box>
    </AccessibleRectButton>
  );
}
