import {
  AccessibleRectButton,
  Box,
  Text,
  getColorsValue,
  useTheme,
  SHADES,
} from '@quorel/components';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { getIconByName } from '@/core/helpers';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';

const RING_MS = 300;
const CIRCLE = 56;
const ICON = 32;

export type ActionProps = {
  iconName: string;
  text: string;
  onPress: () => void;
  automationId?: string;
  isPressed: boolean;
  index: number;
  length: number;
};

// One tile of the promoted quick actions: a circle with the action's icon, ringed while it is
// the chosen one.
export function Action({
  iconName,
  text,
  onPress,
  automationId,
  isPressed,
  index,
  length,
}: ActionProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const theme = useTheme();
  const ring = useRef(new Animated.Value(isPressed ? 1 : 0)).current;
  useEffect(() => {
    const animation = Animated.timing(ring, {
      toValue: isPressed ? 1 : 0,
      duration: RING_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => {
      animation.stop();
    };
  }, [isPressed, ring]);
  const description = textOfKey(text, TEXT_NOT_AVAILABLE, { ns: 'actions' });
  const borderColor = ring.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,0,0,0)', getColorsValue(theme, 'select.elementSlct') ?? SHADES.black],
  });
  return (
    <AccessibleRectButton
      onPress={onPress}
      isActiveOpacity
      accessibilityLabel={t('LOGIN.IDENTIFIED.PROMPT_ACTIONS.PROMPT_ACTION_ITEM', {
        ns: 'accessibility',
        description,
        index: index + 1,
        length,
      })}
      automationId={automationId}
      zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.LOGIN }}
    >
      <Box alignItems="center">
        <Animated.View
          style={[styles.circle, { borderColor }]}
          testID={automationId ? `${automationId}.ring` : undefined}
        >
          {getIconByName(iconName, ICON) ?? getIconByName('ACTION_DEFAULT_ACTION', ICON)}
        </Animated.View>
        <Text variant="body/s/regular" textAlign="center">
          {description}
        </Text>
      </Box>
    </AccessibleRectButton>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
