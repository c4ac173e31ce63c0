import { Text, SHADES } from '@quorel/components';
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Text as NativeText,
} from 'react-native';
import { pictureOf } from '../../assets/icons';
import { useTranslation } from '../../i18n/useTranslation';
import { useAccessibilityFocus } from '../../services/hooks/useAccessibilityFocus';
import { DURATION_INSERT, type SnackbarOptions, type SnackbarType } from './api';
import { ToastBackground } from './ToastBackground';
import { TEXT_NOT_AVAILABLE } from '@/i18n';

type Look = { icon: string; colors: readonly [string, string] };

const NOTIFICATION_LOOKS: Readonly<Record<SnackbarType, Look>> = {
  info: { icon: 'MESSAGE_DONE', colors: [SHADES.blue, SHADES.blue] },
  warning: { icon: 'MESSAGE_ERROR', colors: [SHADES.blue, SHADES.blue] },
  error: { icon: 'MESSAGE_ERROR', colors: [SHADES.coral, SHADES.alertRed] },
  success: { icon: 'MESSAGE_DONE', colors: [SHADES.lime, SHADES.emerald] },
};

// A category the server made up is still shown, as an error.
function lookOf(type: string): Look {
  return Object.prototype.hasOwnProperty.call(NOTIFICATION_LOOKS, type)
    ? NOTIFICATION_LOOKS[type as SnackbarType]
    : NOTIFICATION_LOOKS.error;
}

function Icon({ name, size }: { name: string; size: number }): ReactNode {
  const Picture = pictureOf(name);
  return Picture ? <Picture width={size} height={size} /> : null;
}

const SLIDE_DISTANCE = 80;

// The screen reader reaches the text once the toast has settled; iOS needs longer before it
// takes the focus.
const FOCUS_DELAY = DURATION_INSERT + (Platform.OS === 'ios' ? 500 : 100);

export type NotificationProps = Omit<SnackbarOptions, 'key' | 'duration'>;

// One snackbar on screen: slides in from below, shows the type's gradient and icon, the
// message and a close button, and an action button under the message when asked for.
export function Notification({
  type,
  message,
  icon,
  accessibilityLabel,
  hasButton = false,
  buttonText,
  onClick,
  onClose,
}: NotificationProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const text =
    typeof message === 'string' ? message : textOfKey(message[0], TEXT_NOT_AVAILABLE, message[1]);
  const look = lookOf(type);
  const [textRef, focus] = useAccessibilityFocus<NativeText>();

  const offset = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: DURATION_INSERT,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset]);

  useEffect(() => {
    const timer = setTimeout(focus, FOCUS_DELAY);
    return () => {
      clearTimeout(timer);
    };
  }, [text, focus]);

  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, SLIDE_DISTANCE] });

  return (
    <Animated.View style={[styles.toast, { transform: [{ translateY }] }]} testID="snackbar-toast">
      <ToastBackground colors={look.colors} />
      <View style={[styles.content, hasButton ? styles.column : styles.row]}>
        <Icon name={icon ?? look.icon} size={32} />
        <Text
          ref={textRef}
          accessible
          accessibilityLabel={accessibilityLabel ?? text}
          variant="headline/s/bold"
          color="mainColors.white"
          style={styles.text}
          testID="snackbar-message"
        >
          {text}
        </Text>
        {hasButton ? (
          <Pressable
            accessibilityRole="button"
            onPress={onClick}
            style={styles.action}
            testID="snackbar-action"
          >
            <Text variant="label/l/bold" color="mainColors.white">
              {buttonText}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('CLOSE', { ns: 'accessibility' })}
        hitSlop={12}
        onPress={onClose}
        style={styles.close}
        testID="snackbar-close"
      >
        <Icon name="X_WHITE" size={24} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    paddingVertical: 16,
    paddingStart: 16,
    paddingEnd: 8,
  },
  content: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flexDirection: 'column', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1, flexGrow: 1, textAlign: 'center' },
  action: { paddingVertical: 4, paddingHorizontal: 12 },
  // Beside the content rather than over it, so it sits at the end in either direction.
  close: { alignSelf: 'flex-start', marginTop: -8, marginStart: 8 },
});
