/*
 * Covers a page with a loader that fades in on mount and out on unmount. It takes no props and
 * keeps no state, so the parent shows or hides it simply by rendering it or not.
 */
import { Loader } from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useTheme } from '@quorel/components';
import { useTranslation } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';

/** The white veil with the loader over a contact page while it, or its token, is on its way. */
export function FullscreenLoader(): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[styles.veil, { backgroundColor: theme.colors.mainColors.white }]}
      testID="contact-page-loader"
    >
      <Loader
        text={t('CONTACT_BANK.LOADER_MESSAGE')}
        zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.CONTACT_US }}
      />
    </Animated.View>
  );
}

/**
 * Zero offsets on all four sides stretch the veil over its parent, and the zIndex lifts it above
 * siblings with a lower one.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
