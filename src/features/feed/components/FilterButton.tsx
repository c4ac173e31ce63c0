/*
 * Draws the filter button of a tab and opens the filter screen with that tab's route name. The
 * store's filter state drives the colours, with the background blending between two theme colours
 * and the icon and label switching at once. A press passes the disabled check, then a one-press
 * guard, and only then is reported and navigates; the guard is released when the screen gains
 * focus.
 */
import {
  Box,
  Text,
  getColorsValue,
  useTheme,
  useZentrail,
  SHADES,
  useFollowingValue,
} from '@quorel/components';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Line } from 'react-native-svg';
import { useAppSelector } from '@/core/store/hooks';
import { ROUTES } from '@/core/constants';
import { getAutomationId } from '@/core/helpers';
import { getFilterActiveState } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useOnePress } from '@/shared/hooks/useOnePress';

type FilterButtonProps = {
  disabled?: boolean;
  automationId?: string;
  zentrailId: string;
  zentrailModuleId: string;
};

type StrokeToken = 'texts.body1' | 'texts.body3' | 'texts.body4';

/**
 * The sliders' colour: an active filter wins over a disabled button.
 * @public
 */
export function useStrokeColor({
  active,
  disabled,
}: {
  active: boolean;
  disabled: boolean;
}): StrokeToken {
  // With active and disabled both true the result is 'texts.body4'; 'texts.body3' needs disabled
  // true and active false.
  if (active) return 'texts.body4';
  if (disabled) return 'texts.body3';
  return 'texts.body1';
}

function SlidersIcon({ color, testID }: { color: string; testID: string }): ReactNode {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" testID={testID}>
      <Line x1={2} y1={5.5} x2={16} y2={5.5} stroke={color} strokeWidth={1.5} />
      <Line x1={2} y1={12.5} x2={16} y2={12.5} stroke={color} strokeWidth={1.5} />
      <Circle cx={11.5} cy={5.5} r={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={6.5} cy={12.5} r={2} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

function FilterButtonInner({
  disabled = false,
  automationId,
  zentrailId,
  zentrailModuleId,
}: FilterButtonProps): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  const route = useRoute();
  const navigation = useNavigation();
  const active = useAppSelector(getFilterActiveState);
  const { reportButtonPress, ZentrailWrapper } = useZentrail(zentrailModuleId);
  // Only the icon follows the disabled state. The label below looks at active alone, so a disabled
  // button without a filter has a 'texts.body3' icon beside a 'texts.body1' label.
  const stroke = useStrokeColor({ active, disabled });

  // The target is 0 without a filter and 1 with one. The background reads the current value in
  // between, so 0.5 gives a colour halfway from the first to the second.
  const progress = useFollowingValue(active ? 1 : 0);
  // The fallbacks here and on the next line guarantee interpolateColor two real colours even if
  // the theme has no value for a token.
  const from = getColorsValue(theme, 'mainColors.white') ?? SHADES.white;
  const to = getColorsValue(theme, 'select.elementSlct') ?? SHADES.blue;
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [from, to]),
  }));

  // A double tap opens one filter screen; coming back to the tab frees the button.
  const { press: once, release } = useOnePress();
  // useFocusEffect runs its callback on focus and again whenever the callback's identity changes
  // while focused. The release function therefore has to be stable, or a mere render would free
  // the button in the middle of a double tap.
  useFocusEffect(release);
  // The report sits inside the guard together with the navigation, so a double tap is also counted
  // as one press.
  const open = once((): void => {
    reportButtonPress(zentrailId);
    navigation.navigate(ROUTES.FILTER, { name: route.name });
  });
  // Checks disabled before calling open, so a press on a disabled button does not use up the
  // single press.
  const press = (): void => {
    if (!disabled) open();
  };

  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <Box style={styles.shadow}>
        <Pressable
          onPress={press}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={t('FILTER_ACCESSIBILITY_LABEL', { ns: 'accessibility' })}
          accessibilityState={{ disabled }}
          testID={getAutomationId(automationId, 'button')}
        >
          <Animated.View style={[styles.body, background]}>
            <SlidersIcon
              color={getColorsValue(theme, stroke) ?? SHADES.black}
              testID={getAutomationId(automationId, 'icon')}
            />
            <Text
              variant="body/s/bold"
              color={active ? 'texts.body4' : 'texts.body1'}
              marginStart="xs"
            >
              {t('GENERAL.FILTERS.BUTTON_TEXT')}
            </Text>
          </Animated.View>
        </Pressable>
      </Box>
    </ZentrailWrapper>
  );
}

/** Opens the filter screen for the tab it sits in; its colours tell an active filter. */
const FilterButton = memo(FilterButtonInner);
/**
 * The memo skips renders caused by a parent with unchanged props; changes in the filter state,
 * theme or language still arrive through the hooks inside.
 */
export default FilterButton;

/**
 * The outer box casts the shadow and the inner view carries the animated colour. Both use a radius
 * of 18, and the two have to change together for the shadow to follow the button's outline.
 */
const styles = StyleSheet.create({
  shadow: {
    shadowColor: SHADES.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    borderRadius: 18,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
