import { announceQueued, Box, Text } from '@quorel/components';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { VERSION } from '@/core/constants';
import { getIconByName } from '@/core/helpers';
import { getReaderActiveState } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useZentrail } from '@/telemetry/reporting/useZentrail';

export const VERSION_TIMINGS = { FADE_IN_MS: 1000, HOLD_MS: 3000, FADE_OUT_MS: 1000 } as const;
const ANNOUNCE_DELAY_MS = 100;
// Two taps closer than this count as the double tap that shows the version.
export const DOUBLE_TAP_MS = 400;
const LOGO_SIZE = { width: 75, height: 30 } as const;

export type VersionLabelProps = {
  icon: string;
  automationId?: string;
  zentrailId: string;
  zentrailModuleId: string;
};

// The bank's logo, with the app version hidden beside it until a double tap (or one press of
// the screen reader) brings it in for a few seconds.
export const VersionLabel = forwardRef<View | null, VersionLabelProps>(function LogoWithVersion(
  { icon, automationId, zentrailId, zentrailModuleId },
  ref,
): ReactNode {
  const { t } = useTranslation();
  const readerActive = useAppSelector(getReaderActiveState);
  const { reportButtonPress } = useZentrail(zentrailModuleId);
  const opacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const lastTap = useRef<number | undefined>(undefined);
  const target = useRef<View | null>(null);
  const announceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useImperativeHandle<View | null, View | null>(ref, () => target.current, []);
  const versionSentence = t('LOGIN.QUOREL_VERSION', { ns: 'accessibility', version: VERSION });

  useEffect(
    () => () => {
      running.current?.stop();
      clearTimeout(announceTimer.current);
    },
    [],
  );

  const trigger = useCallback(() => {
    clearTimeout(announceTimer.current);
    announceTimer.current = setTimeout(() => {
      announceQueued(versionSentence);
    }, ANNOUNCE_DELAY_MS);
    running.current?.stop();
    const linear = Easing.linear;
    running.current = Animated.sequence([
      Animated.timing(opacity, {
        toValue: 1,
        duration: VERSION_TIMINGS.FADE_IN_MS,
        easing: linear,
        useNativeDriver: false,
      }),
      Animated.delay(VERSION_TIMINGS.HOLD_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: VERSION_TIMINGS.FADE_OUT_MS,
        easing: linear,
        useNativeDriver: false,
      }),
    ]);
    running.current.start();
    reportButtonPress(zentrailId);
  }, [opacity, reportButtonPress, versionSentence, zentrailId]);

  const onTap = useCallback(() => {
    const now = Date.now();
    const previous = lastTap.current;
    if (previous !== undefined && now - previous <= DOUBLE_TAP_MS) {
      lastTap.current = undefined;
      trigger();
      return;
    }
    lastTap.current = now;
  }, [trigger]);

  const version = (
    <Animated.View
      style={[styles.version, { opacity }]}
      testID={automationId ? `${automationId}.version` : 'version'}
    >
      <Text
        variant="label/s/regular"
        color="texts.body3"
        accessible={Platform.OS === 'android' && !readerActive}
        accessibilityLabel={versionSentence}
        importantForAccessibility={Platform.OS === 'android' ? 'yes' : 'no-hide-descendants'}
      >
        {`v ${VERSION}`}
      </Text>
    </Animated.View>
  );

  if (readerActive) {
    return (
      <Pressable
        ref={target}
        onPress={trigger}
        accessible
        accessibilityRole="imagebutton"
        accessibilityLabel={t('LOGIN.EULA.ICON_QUOREL', { ns: 'accessibility' })}
        testID={automationId}
      >
        <Box flexDirection="row" alignItems="center" gap="xs">
          {getIconByName(icon, LOGO_SIZE)}
          {version}
        </Box>
      </Pressable>
    );
  }
  return (
    <Pressable ref={target} onPress={onTap} accessible testID={automationId}>
      <Box flexDirection="row" alignItems="center" gap="xs">
        {getIconByName(icon, LOGO_SIZE)}
        {version}
      </Box>
    </Pressable>
  );
});

// The logo of the login screens: the business drawing for a business saved user.
export function loginLogoKey(isBusiness: boolean, isRTL: boolean): string {
  if (isBusiness) return isRTL ? 'QUOREL_LOGIN_BUSINESS_HE' : 'QUOREL_LOGIN_BUSINESS_ENG';
  return isRTL ? 'QUOREL_LOGIN_HE' : 'QUOREL_LOGIN_ENG';
}

// The version stands beside the logo without widening the header cell that holds it.
const styles = StyleSheet.create({
  version: { position: 'absolute', start: LOGO_SIZE.width + 4 },
});
