/*
 * Draws one personal tile and turns a press on it into store actions. The tile's keys are first
 * looked up in the 'actions' texts, which give the title and the name of the icon. The recommended
 * flag then changes three things together: the spoken label, the ribbon and an extra callback on
 * press.
 */
import { AccessibleRectButton, Box, BoxShadow, Text, useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { QUOREL_TRADE_URL, SIZES } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { ZT_MODULES } from '@/telemetry/ids';
import { tilePressActions } from './personalActions';

export type ActionCardProps = {
  iconKey: string;
  isRecommended?: boolean;
  routeId: number;
  /**
   * Required for every tile, but called for the recommended one alone.
   */
  onPressOfferAction: () => void;
  textKey: string;
  automationId?: string;
};

const TITLE_PREFIX = 'ACTION_HEADER_TITLES.';
const ICON_PREFIX = 'ACTION_HEADER_ICONS.';
const DEFAULT_ICON = 'DEFAULT_ACTION_ICON';
const ICON_SIZE = 32;
const RIBBON = 28;

/** One personal tile; the recommended one carries a ribbon across its top corner. */
export function ActionCard({
  iconKey,
  isRecommended = false,
  routeId,
  onPressOfferAction,
  textKey,
  automationId,
}: ActionCardProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const rtl = useAppSelector(isRTLSelector);
  const title = textOfKey(`${TITLE_PREFIX}${textKey}`, TEXT_NOT_AVAILABLE, { ns: 'actions' });
  // Two lookups: the key gives an icon name from the texts, and the name gives the icon. The
  // default icon steps in when the second lookup returns null or undefined, so an unknown key
  // still fills the place.
  const icon =
    getIconByName(
      textOfKey(`${ICON_PREFIX}${iconKey}`, TEXT_NOT_AVAILABLE, { ns: 'actions' }),
      ICON_SIZE,
    ) ?? getIconByName(DEFAULT_ICON, ICON_SIZE);
  // The ribbon is purely visual, so a screen reader learns of the recommendation from this label.
  const label = isRecommended ? t('RECOMMENDED', { ns: 'accessibility', title }) : title;
  const onPress = (): void => {
    // The offer callback runs before the tile's actions, which are then dispatched in the order
    // tilePressActions gives them.
    if (isRecommended) onPressOfferAction();
    for (const action of tilePressActions({ routeId, textKey }, Platform.OS, QUOREL_TRADE_URL)) {
      dispatch(action);
    }
  };
  return (
    <BoxShadow name="medium">
      <AccessibleRectButton
        accessibilityRole="button"
        accessibilityLabel={label}
        automationId={getAutomationId(automationId, 'button')}
        zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.ACTIONS }}
        onPress={onPress}
      >
        <Box
          height={SIZES.CUBE_HEIGHT}
          backgroundColor="mainColors.white"
          borderRadius="m"
          padding="m"
          alignItems="flex-start"
          justifyContent="space-between"
          overflow="hidden"
          testID={automationId}
        >
          {isRecommended ? (
            <View
              testID={getAutomationId(automationId, 'ribbon')}
              style={[
                styles.ribbon,
                rtl ? styles.ribbonStart : styles.ribbonEnd,
                {
                  backgroundColor: theme.colors.texts.headline3,
                  transform: [{ rotate: rtl ? '-45deg' : '45deg' }],
                },
              ]}
            />
          ) : null}
          <Box testID={getAutomationId(automationId, 'icon')}>{icon}</Box>
          <Text
            variant="headline/m/regular"
            numberOfLines={2}
            testID={getAutomationId(automationId, 'text')}
          >
            {title}
          </Text>
        </Box>
      </AccessibleRectButton>
    </BoxShadow>
  );
}

/**
 * With RIBBON at 28 the strip is 56 wide and 28 high. Moved up by 14 and out by 28, half of each
 * side, its centre lies exactly on the tile's corner, and the rotation turns it about that point.
 * The tile's hidden overflow trims the rest, leaving a triangle of about 20 along each edge.
 * Changing one offset alone would move the centre off the corner.
 */
const styles = StyleSheet.create({
  ribbon: { position: 'absolute', top: -RIBBON / 2, width: RIBBON * 2, height: RIBBON },
  ribbonStart: { left: -RIBBON },
  ribbonEnd: { right: -RIBBON },
});
