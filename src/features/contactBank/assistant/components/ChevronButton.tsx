/*
 * Draws the round button that floats over the chat and asks the parent, through onPress, to return
 * to the newest message. It holds no state: the parent shows or hides it by mounting and
 * unmounting it, which is what sets off the zoom in and zoom out.
 */
import { AccessibleRectButton, Chevron, useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import { ZT_MIRELO_CHAT_IDS, ZT_MODULES } from '@/telemetry/ids';
import { ASSISTANT_COLOURS } from '@/assets/motifs/assistant';

const ZENTRAIL_IDS = {
  zentrailId: ZT_MIRELO_CHAT_IDS.SCROLL_TO_BOTTOM_BUTTON,
  zentrailModuleId: ZT_MODULES.MIRELO_CHAT,
};
// The chevron points down, to the newest message, and never turns.
const AT_REST = { value: 0 };

/**
 * The width, the height and, halved, the corner radius all come from this value, so the button
 * stays a circle when it changes. The hitSlop of 10 on each side widens the touch area from 32 to
 * 52 points.
 */
export const CHAT_AI_CHEVRON_BUTTON_SIZE = 32;

export function ChevronButton({
  onPress,
  automationId,
}: {
  /**
   * Scrolling is left to the caller, since the button has no reference to the list.
   */
  onPress: () => void;
  automationId: string;
}): ReactNode {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <Animated.View entering={ZoomIn.springify().mass(0.15)} exiting={ZoomOut.duration(100)}>
      <AccessibleRectButton
        onPress={onPress}
        hitSlop={10}
        accessibilityLabel={t('MIRELO_CHAT.SCROLL_TO_BOTTOM', { ns: 'accessibility' })}
        automationId={getAutomationId(automationId, 'scroll-to-bottom')}
        zentrailIds={ZENTRAIL_IDS}
      >
        <View style={[styles.button, { backgroundColor: theme.colors.buttons.secondary.active }]}>
          <Chevron transition={AT_REST} zentrailIds={ZENTRAIL_IDS} />
        </View>
      </AccessibleRectButton>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: CHAT_AI_CHEVRON_BUTTON_SIZE,
    height: CHAT_AI_CHEVRON_BUTTON_SIZE,
    borderRadius: CHAT_AI_CHEVRON_BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: ASSISTANT_COLOURS.chevronRim,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ASSISTANT_COLOURS.chevronShadow,
    shadowOpacity: 0.15,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
});
