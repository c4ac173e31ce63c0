/*
 * Draws a star button whose fill fades in and out with isActive. The outlined star stays in place
 * and a filled one lies over it, its opacity animated between 0 and 1. A press goes straight to
 * the caller; the star moves when isActive changes, not at the touch.
 */
import { AccessibleRectButton, getAutomationId, Box, SHADES } from '@quorel/components';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from '../../i18n';
import { ZT_MODULES, ZT_UNDEFINED_IDS } from '../../telemetry/ids';

export type FavButtonProps = {
  isActive: boolean;
  /**
   * Called for a filled star too; MainListItem drops that press itself.
   */
  onPress: () => void;
  automationId?: string;
};

const SIZE = 24;
const FADE_MS = 100;
const ACTIVE_COLOUR = SHADES.blue;
const IDLE_COLOUR = SHADES.stone;
const STAR =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.49l-5.87 3.09 1.12-6.54L2.5 9.41l6.56-.95L12 2.5z';

const IDS = {
  zentrailId: ZT_UNDEFINED_IDS.ACCOUNTS_SELECTOR.BUTTON.FAVORITE,
  zentrailModuleId: ZT_MODULES.ACCOUNTS_SELECTOR,
} as const;

function Star({ active }: { active: boolean }): ReactNode {
  const colour = active ? ACTIVE_COLOUR : IDLE_COLOUR;
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
      <Path
        d={STAR}
        fill={active ? ACTIVE_COLOUR : 'none'}
        stroke={colour}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The favourite (default) account's star; the filled star fades over the outlined one.
export function FavButton({ isActive, onPress, automationId }: FavButtonProps): ReactNode {
  const { t } = useTranslation();
  // Starts from the state at mount, so a favourite is drawn filled at once, with no fade. The ref
  // keeps one value across renders; a new one each time would lose a running fade.
  const fill = useRef(new Animated.Value(isActive ? 1 : 0)).current;
  // The native driver can animate opacity but not layout properties such as width, which limits
  // what this effect may be changed to animate.
  useEffect(() => {
    Animated.timing(fill, {
      toValue: isActive ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [fill, isActive]);

  return (
    <AccessibleRectButton
      onPress={onPress}
      accessibilityLabel={t('SET_FAVORITE', { ns: 'accessibility' })}
      accessibilityState={{ selected: isActive }}
      automationId={getAutomationId(automationId, 'fav')}
      zentrailIds={IDS}
    >
      <Box width={SIZE} height={SIZE} testID={isActive ? 'fav-active' : 'fav-idle'}>
        <Star active={false} />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fill }]}>
          <Star active />
        </Animated.View>
      </Box>
    </AccessibleRectButton>
  );
}
