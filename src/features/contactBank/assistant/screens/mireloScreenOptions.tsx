/*
 * Supplies the title and right-hand button of the chat screen's header, both driven by the chat
 * message store. Pressing the title, where the agent configuration allows it, flips the store's
 * restartEnabled flag. The right side reads that flag and shows either a button that restarts the
 * conversation or one that opens the due-disclosure sheet. Whether the conversation has messages
 * drives a single animation value, from which both the ball's and the title's movement are
 * computed.
 */
import { AccessibleRectButton, Text } from '@quorel/components';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { getIconByName } from '@/core/helpers';
import { getAutomationId } from '@/core/helpers/ui';
import { getAiAgentConfig } from '@/core/selectors/configSelectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ZT_MIRELO_CHAT_IDS, ZT_MODULES } from '@/telemetry/ids';
import { PallaxBall } from '../components/PallaxBall';
import { type ContactBankParamList, CONTACT_BANK_ROUTES } from '../../routes';
import { useChatMessageStore } from '../store';

const MODULE = ZT_MODULES.MIRELO_CHAT;

// The ball joins the title once the conversation has begun; a chat that opens with messages
// shows it at once.
function MireloTitle(): ReactNode {
  const { t } = useTranslation();
  const { enableChatAILogoClick } = useAppSelector(getAiAgentConfig);
  const hasMessages = useChatMessageStore((state) => state.currentMessages.length > 0);
  // The initial value counts on the first render alone; later changes of hasMessages reach the
  // animation through the effect below.
  const progress = useSharedValue(hasMessages ? 1 : 0);
  const first = useRef(true);
  useEffect(() => {
    // Effects also run on mount. Without this skip, a chat that opens with messages would set
    // progress back to 0 and play the entrance again.
    if (first.current) {
      first.current = false;
      return;
    }
    if (hasMessages) {
      // Assigning 0 stops a fade-out still under way, so the entrance starts from the hidden
      // state. The ball then waits 600 ms and grows for 500 ms, coming to rest about 1.1 s after
      // the first message.
      progress.value = 0;
      progress.value = withDelay(
        600,
        withTiming(1, { duration: 500, easing: Easing.out(Easing.cubic) }),
      );
    } else {
      progress.value = withTiming(0, { duration: 180 });
    }
  }, [hasMessages, progress]);
  // The ball overshoots on its way in: at progress 0.25 its scale is 0.88, at 0.5 it is 1.06, and
  // at 1 it settles at 1. Only opacity and transform change, so the hidden ball keeps its place in
  // the row and the title does not shift sideways.
  const ball = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.15, 1], [0, 0.85, 1]),
    transform: [{ scale: interpolate(progress.value, [0, 0.5, 1], [0.7, 1.06, 1]) }],
  }));
  // At rest the title sits on the line of the bar's icons; only the ball's arrival lifts it and
  // lets it drop back.
  const title = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(progress.value, [0, 1], [1, 0.8]) },
      { translateY: interpolate(progress.value, [0, 0.15, 0.5, 1], [0, -25, 5, 0]) },
    ],
  }));
  return (
    <AccessibleRectButton
      disabled={!enableChatAILogoClick}
      onPress={() => {
        // The updater form flips the value held at the moment of the press, so this component need
        // not subscribe to restartEnabled.
        useChatMessageStore.getState().setRestartEnabled((current) => !current);
      }}
      automationId={getAutomationId('mirelo', 'title')}
    >
      <View style={styles.title}>
        <Animated.View style={ball}>
          <PallaxBall size={44} />
        </Animated.View>
        <Animated.View style={title}>
          <Text variant="headline/s/bold" accessibilityRole="header">
            {t('GENERAL.MIRELO_CHAT.TITLE')}
          </Text>
        </Animated.View>
      </View>
    </AccessibleRectButton>
  );
}

function MireloHeaderRight(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ContactBankParamList>>();
  const restartEnabled = useChatMessageStore((state) => state.restartEnabled);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // This return stands below every hook, so switching between the two buttons keeps the hook order
  // React needs.
  if (restartEnabled) {
    return (
      <AccessibleRectButton
        hitSlop={20}
        onPress={() => {
          // The store is emptied before the route is replaced, so the new screen mounts on the
          // fresh conversation. Replacing instead of pushing keeps the old chat screen out of the
          // back stack.
          useChatMessageStore.getState().startNewConversation();
          navigation.replace(CONTACT_BANK_ROUTES.MIRELO_CHAT);
        }}
        accessibilityLabel={t('GENERAL.MIRELO_CHAT.TITLE')}
        automationId={getAutomationId('mirelo', 'restart')}
        zentrailIds={{ zentrailId: ZT_MIRELO_CHAT_IDS.REFRESH, zentrailModuleId: MODULE }}
      >
        {getIconByName('CHAT_REDO', 24)}
      </AccessibleRectButton>
    );
  }
  return (
    <>
      <AccessibleRectButton
        hitSlop={20}
        onPress={() => {
          sheet.current?.present();
        }}
        accessibilityLabel={t('GENERAL.MIRELO_CHAT.DUE_DISCLOSURE')}
        automationId={getAutomationId('mirelo', 'due-disclosure')}
        zentrailIds={{ zentrailId: ZT_MIRELO_CHAT_IDS.DUE_DISCLOSURE, zentrailModuleId: MODULE }}
      >
        {getIconByName('CARD_INFO', 28)}
      </AccessibleRectButton>
      <SimpleBottomSheet
        ref={sheet}
        enableContentPanningGesture
        automationId={getAutomationId('mirelo', 'due-disclosure-sheet')}
        zentrailIds={{
          zentrailId: ZT_MIRELO_CHAT_IDS.BOTTOM_SHEET.DUE_DISCLOSURE,
          zentrailModuleId: MODULE,
        }}
      >
        <View style={styles.sheet}>
          <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
            {t('GENERAL.MIRELO_CHAT.DUE_DISCLOSURE')}
          </Text>
          <Text variant="body/m/regular/lh-s">
            {t('GENERAL.MIRELO_CHAT.DUE_DISCLOSURE_DESCRIPTION')}
          </Text>
        </View>
      </SimpleBottomSheet>
    </>
  );
}

export const mireloScreenOptions = {
  headerTitle: MireloTitle,
  headerRight: MireloHeaderRight,
};

const styles = StyleSheet.create({
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  sheet: { gap: 12, padding: 24 },
});
