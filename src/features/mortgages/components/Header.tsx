/*
 * Draws the mortgage screen's coloured header, with the balance, its date and a link to the
 * balance details, and shrinks it as the screen scrolls. The owner passes in a shared scroll
 * offset; three animated styles read it and pass it through one pure function that maps an offset
 * to sizes, paddings and opacity. Since that mapping stands apart from the component, it can be
 * checked with plain numbers. The link passes on the balance details it was given, so the header
 * fetches nothing itself.
 */
import {
  AccessibleRectButton,
  Box,
  Text,
  getColorsValue,
  moneyText,
  useTheme,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { getAutomationId } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { BackLtr, BackRtl } from '@/assets/icons/named/interfaceGlyphs';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import type { MortgageBalanceDetails, MortgageInfoModel } from '../api';
import { MORTGAGE_ROUTES, type MortgageParamList } from '../routes';

/**
 * The scroll distance over which most values reach their end. The link's opacity and shift use
 * shorter spans of their own.
 */
const RANGE = 250;

/** The header's look at a scroll offset: squarer, flatter and without its link as it scrolls. */
export function headerStylesAt(offset: number) {
  'worklet';
  // Runs linearly from the first value to the second and holds at both ends: a negative offset
  // from overscrolling keeps the starting look, and one past the span keeps the final look. At 100
  // the radius is 15, the opacity about 0.43 and the shift -16. The enclosing function must stay a
  // worklet, as the animated styles call it.
  const at = (from: number, end: number, span = RANGE): number =>
    interpolate(offset, [0, span], [from, end], Extrapolation.CLAMP);
  return {
    radius: at(25, 0),
    paddingLeft: at(20, 0),
    paddingTop: at(24, 16),
    paddingBottom: at(32, 24),
    scale: at(1, 0.87),
    buttonHeight: at(48, 0),
    buttonPaddingTop: at(24, 4),
    buttonOpacity: at(1, 0, 175),
    buttonShift: at(0, -24, 150),
  };
}

export type HeaderProps = {
  /**
   * The scroll offset, owned and updated by the parent. It is read through `.value` inside the
   * animated styles; reading it in the render body would not follow the scroll.
   */
  translateY: SharedValue<number>;
  headerData: MortgageInfoModel['headerData'];
  source: string;
  sourceKey: string;
  mortgageKeyFormatted: string;
  balanceDetails: MortgageBalanceDetails;
  automationId?: string;
  zentrailIds: { zentrailId: string; zentrailModuleId: string };
};

// Follows the shared scroll offset on the animation side: scrolling redraws nothing here.
export function Header({
  translateY,
  headerData,
  source,
  sourceKey,
  mortgageKeyFormatted,
  balanceDetails,
  automationId = 'mortgageInfo.header',
  zentrailIds,
}: HeaderProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<MortgageParamList>>();
  // Decides which way the link's arrow points. The back glyphs are crossed over: a right-to-left
  // layout draws `BackLtr` and the other `BackRtl`, so each serves as a forward arrow.
  const isRTL = useAppSelector(isRTLSelector);
  // The glyphs take a colour value and not a theme name, so the link text's colour is resolved
  // here to match it.
  const white = getColorsValue(useTheme(), 'texts.headline2');
  // Only the left padding shrinks to zero. It overrides the base style's horizontal padding on
  // that side, so the right keeps its 20.
  const block = useAnimatedStyle(() => {
    const s = headerStylesAt(translateY.value);
    return {
      borderBottomLeftRadius: s.radius,
      borderBottomRightRadius: s.radius,
      paddingLeft: s.paddingLeft,
      paddingTop: s.paddingTop,
      paddingBottom: s.paddingBottom,
    };
  });
  // The balance block is scaled as a whole, down to 0.87, so its texts shrink together without
  // being laid out again.
  const balance = useAnimatedStyle(() => ({
    transform: [{ scale: headerStylesAt(translateY.value).scale }],
  }));
  // The link fades out before its space is gone: at an offset of 175 the opacity is already 0
  // while the height is still 48 × 0.3 = 14.4. The height closes fully at 250, so the content
  // below moves up smoothly.
  const button = useAnimatedStyle(() => {
    const s = headerStylesAt(translateY.value);
    return {
      height: s.buttonHeight,
      paddingTop: s.buttonPaddingTop,
      opacity: s.buttonOpacity,
      transform: [{ translateY: s.buttonShift }],
    };
  });
  return (
    <Animated.View style={[styles.block, block]} testID={automationId}>
      <Box backgroundColor="creditCards.private1" style={StyleSheet.absoluteFill} />
      <Animated.View style={balance}>
        {/* Held to the start side: the balance reads left to right and would sit at the left. */}
        <Box gap="xxs" alignItems="flex-start">
          <Text
            variant="display/xl/bold"
            color="texts.headline2"
            testID={getAutomationId(automationId, 'balance')}
          >
            {moneyText(headerData.balance)}
          </Text>
          <Text variant="disclaimer/s/regular/lh-s" color="texts.headline2">
            {t('MORTGAGE_INFO.HEADER.BALANCE', { date: headerData.date })}
          </Text>
          <Text variant="disclaimer/s/regular/lh-s" color="texts.headline2">
            {t('MORTGAGE_INFO.HEADER.DISCLAIMER', { date: headerData.date })}
          </Text>
        </Box>
      </Animated.View>
      <Animated.View style={[styles.button, button]}>
        <Box alignSelf="flex-start">
          <AccessibleRectButton
            onPress={() => {
              // The details travel as route parameters, so the next screen can draw them without
              // asking the bank again.
              navigation.navigate(MORTGAGE_ROUTES.BALANCE_DETAILS, {
                source,
                sourceKey,
                mortgageKeyFormatted,
                balanceDetails,
              });
            }}
            accessibilityRole="link"
            automationId={getAutomationId(automationId, 'balance-details')}
            zentrailIds={zentrailIds}
          >
            <Box flexDirection="row" alignItems="center" gap="xs">
              <Text variant="button/s/regular" color="texts.headline2">
                {textOfKey(
                  `MORTGAGE_INFO.HEADER.BUTTON_TEXT_SOURCE.${sourceKey}`,
                  TEXT_NOT_AVAILABLE,
                )}
              </Text>
              {isRTL ? (
                <BackLtr width={12} height={12} color1={white} />
              ) : (
                <BackRtl width={12} height={12} color1={white} />
              )}
            </Box>
          </AccessibleRectButton>
        </Box>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Both `overflow` settings are needed. On the block it clips the absolutely placed background to
 * the rounded corners; on the button it hides the link's content as the height falls to zero.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, overflow: 'hidden' },
  button: { overflow: 'hidden' },
});
