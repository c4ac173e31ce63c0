/*
 * Draws the wallet button straight on `ButtonCore`, with one of two fixed looks chosen by
 * platform. Sizing, shadow and text colour start from the `primary/l` variant, and the look
 * replaces or adds what differs. It lays out its own icon, gap and text instead of using
 * `ButtonRow`, since the gap and font size vary by look.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Box } from '../core/Box';
import { Text } from '../core/Text';
import { getAutomationId } from '../helpers/automationId';
import type { IconName } from '../icons/drawings';
import { getIconByName } from '../icons/getIconByName';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import type { TextVariantName } from '../theme/textVariants';
import type { RadiusKey, SpacingKey } from '../theme/theme';
import { ButtonCore } from './ButtonCore';
import { Gap } from './ButtonMain';
import type { PressHandler } from './usePress';
import { buttonVariants } from './variants';
import { SHADES } from '../theme/shades';

export type WalletButtonProps = {
  text?: string;
  onPress?: PressHandler;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  automationId?: string;
  zentrailIds?: ZentrailIds;
};

/**
 * Must be set before `LOOKS`, which reads its text variant while the module loads.
 */
const BASE = buttonVariants['primary/l'];

/**
 * What differs between the two platforms; whatever is not listed here comes from `BASE` or the
 * caller.
 */
type WalletLook = {
  fill: string;
  paddingVertical: SpacingKey;
  borderRadius: RadiusKey;
  variant: TextVariantName;
  fontSize: number;
  icon: IconName;
  iconSize: { width: number; height: number };
  iconGap: SpacingKey;
};

// Each wallet asks for its own mark and colours on its own platform.
const LOOKS: { android: WalletLook; other: WalletLook } = {
  android: {
    fill: SHADES.graphite,
    paddingVertical: 'l',
    borderRadius: 'xxl',
    variant: 'button/s/regular',
    fontSize: 20,
    icon: 'GOOGLE_WALLET',
    iconSize: { width: 30, height: 26 },
    iconGap: 'm',
  },
  other: {
    fill: SHADES.black,
    paddingVertical: 'm',
    borderRadius: 's',
    variant: BASE.variant,
    fontSize: 17,
    icon: 'APPLE_WALLET',
    iconSize: { width: 28, height: 26 },
    iconGap: 's',
  },
};

/**
 * Keyed like `LOOKS`, so one platform key picks both the look and its font size; a look added
 * there needs an entry here too.
 */
const styles = StyleSheet.create({
  android: { fontSize: LOOKS.android.fontSize },
  other: { fontSize: LOOKS.other.fontSize },
});

/** Adds a card to the platform's wallet; it cannot be disabled. */
export function WalletButton({
  text,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  automationId,
  zentrailIds,
}: WalletButtonProps): ReactNode {
  // Only Android gets its own look; iOS and the web both take `other`.
  const platform = Platform.OS === 'android' ? 'android' : 'other';
  const look = LOOKS[platform];
  // The look's padding and radius must follow the `BASE.size` spread, since later props win: on
  // Android the button ends with `l` and `xxl`, elsewhere with `m` and `s`. The same fill given
  // twice makes the core's gradient one flat colour.
  return (
    <ButtonCore
      onPress={onPress}
      gradientColors={[look.fill, look.fill]}
      {...BASE.size}
      paddingVertical={look.paddingVertical}
      borderRadius={look.borderRadius}
      shadowName={BASE.shadowName}
      fitContent={false}
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint}
      zentrailIds={zentrailIds}
      automationId={getAutomationId(automationId, 'button-core')}
    >
      <Box testID={getAutomationId(automationId, 'iconRight')}>
        {getIconByName(look.icon, look.iconSize)}
      </Box>
      <Gap size={look.iconGap} />
      <Text
        variant={look.variant}
        color={BASE.textColor}
        textAlign="center"
        style={styles[platform]}
        testID={getAutomationId(automationId, 'text')}
      >
        {text}
      </Text>
    </ButtonCore>
  );
}
