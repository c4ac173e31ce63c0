/*
 * Draws one account's bonus progress: an animated picture of coins with a text over it, the amount
 * still missing, and a bar with marks. The record in shownAnimation, owned by the caller and
 * changed in place, remembers per account whether the coins and the bar have already been played.
 * Rendering reads it to choose between playing and showing the end state; the bar's effect and the
 * coins' finish callback write to it. The fill width and the text opacity are Reanimated shared
 * values, so they move without drawing the component again.
 */
import { AccessibleRectButton, Box, BoxShadow, Text, type Money } from '@quorel/components';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';
import { getAutomationId } from '@/core/helpers';
import { getSelectedAccountId, isRTLSelector } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { animationOf } from '@/assets/animations';
import { getIconByName } from '@/assets/getIconByName';
import { getLottieByName } from '@/assets/getLottieByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { BASE, MODULE, TEXTS } from '../constants';
import { EarnBonusesSheet } from '../sheets/EarnBonusesSheet';
import {
  MARK_COLOURS,
  PROGRESS_BAR,
  PROGRESS_MARKS,
  amountUntilNextBonus,
  fillRun,
  markColours,
  markText,
  type ShownAnimation,
} from './progressBar';

export type AnimatedAreaProps = {
  /**
   * Handed to fillRun and listed in the effect's dependencies, so a caller that builds a new array
   * on each render makes the effect run each time.
   */
  options: readonly number[];
  /**
   * Drives three things at once: the fill's target width, which marks look reached, and the value
   * read out to screen readers.
   */
  progressValue: number;
  animation: string;
  /**
   * Only its sign matters here: above zero the coins show, otherwise the animation stays at its
   * first frame.
   */
  accumulatedAmount: number;
  /**
   * A translation key, not finished words; it is looked up in full, without the TEXTS prefix.
   */
  accumulatedText: string;
  /**
   * When undefined, a general description takes the place of the amount, and the info button that
   * opens the sheet is not drawn.
   */
  amountRequiredForNextBonus?: Money | undefined;
  /**
   * Must be the same object across renders: a fresh one would forget what was played and start the
   * animations over.
   */
  shownAnimation: ShownAnimation;
};

const id = (suffix: string): string => getAutomationId(BASE, suffix);
/**
 * Shared by the coin and the blank that stands for mark 0, so the labels beneath them stay on one
 * line.
 */
const MARK_SIZE = 20;
/**
 * Half of MARK_SIZE. It moves the track toward the reading start, left or right by direction, and
 * is counted twice in the card's least width.
 */
const TRACK_SHIFT = 10;
/**
 * Used twice with opposite signs: as padding above the track, and as the negative margin that
 * pulls the marks up over it.
 */
const MARKS_LIFT = 12;

// An account outside the header's list still gets its memory, made the first time it shows.
function memoryOf(shown: ShownAnimation, account: string) {
  // A new entry has both flags false, so each animation still counts as unseen.
  const entry = shown[account] ?? { lottie: false, progress: false };
  // Writing back is harmless for a known account, as it stores the same object. For a new one it
  // makes the next call return this very object, which the memo on memory depends on.
  shown[account] = entry;
  return entry;
}

function CoinFace({ reached, testID }: { reached: boolean; testID?: string }): ReactNode {
  // The face is drawn only where the chosen colours define one. The circle has radius 9 and a 1.5
  // stroke, so it reaches 9.75 from the centre and stays within the 20-unit view box.
  const colours = reached ? MARK_COLOURS.reached : MARK_COLOURS.below;
  return (
    <View testID={testID}>
      <Svg width={MARK_SIZE} height={MARK_SIZE} viewBox="0 0 20 20">
        <Circle
          cx={10}
          cy={10}
          r={9}
          fill={colours.fill}
          stroke={colours.outline}
          strokeWidth={1.5}
        />
        {colours.face ? (
          <Path
            d="M7 8.2v0.6M13 8.2v0.6M6.8 11.6c1.6 2 4.8 2 6.4 0"
            stroke={colours.face}
            strokeWidth={0.8}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
    </View>
  );
}

/**
 * Next month's progress: the coins, the amount still missing, and the bar on its shekel scale.
 * Each account's coins and bar grow once a visit; after that the area shows its end at once.
 * The memory is the screen's and is changed in place, so nothing here renders the screen.
 */
export function AnimatedArea({
  options,
  progressValue,
  animation,
  accumulatedAmount,
  accumulatedText,
  amountRequiredForNextBonus,
  shownAnimation,
}: AnimatedAreaProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  // Turned into a string because it is the key in shownAnimation; a missing id still gives a
  // usable key. It is also the React key of the coins' box, so switching accounts mounts the
  // animation anew.
  const account = String(useAppSelector(getSelectedAccountId) ?? '');
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const memory = memoryOf(shownAnimation, account);
  // Zero and negative amounts both count as nothing accumulated: the coins neither play nor mark
  // themselves as shown.
  const accumulated = accumulatedAmount > 0;
  // Read once per account showing: the coins and the text are timed by the first sight.
  const coinsAlreadyShown = useMemo(() => memory.lottie, [memory]);

  // Starts at 0 for each mounting and is not reset on an account change, so the bar then moves
  // from its present width to the new target.
  const fill = useSharedValue(0);
  const fillStyle = useAnimatedStyle(() => ({ width: fill.value }));
  useEffect(() => {
    // The memory is read again inside the effect, not taken from the render, so a flag set by an
    // earlier run is seen.
    const run = fillRun(options, progressValue, memoryOf(shownAnimation, account).progress);
    fill.value = withTiming(run.target, { duration: run.duration });
    // Marked as the growth starts, not when it ends, so leaving halfway still counts as shown. The
    // coins differ: they are marked on finishing.
    if (run.firstRun) memoryOf(shownAnimation, account).progress = true;
  }, [fill, options, progressValue, account, shownAnimation]);

  const textOpacity = useSharedValue(0);
  const textStyle = useAnimatedStyle(() => ({ opacity: textOpacity.value }));
  useEffect(() => {
    // Put back to 0 first so that the text fades in again when the account or the amount's sign
    // changes, instead of staying visible.
    textOpacity.value = 0;
    // The wait applies only while the coins are playing for the first time. With no coins, or with
    // coins already seen, the delay is 0 and the fade begins at once.
    const delay = accumulated && !coinsAlreadyShown ? PROGRESS_BAR.TEXT_DELAY_MS : 0;
    textOpacity.value = withDelay(delay, withTiming(1));
  }, [textOpacity, accumulated, coinsAlreadyShown, account]);

  // May be missing for a name without known dimensions; the width then counts as 0 and the bar's
  // own needs decide the card's width.
  const size = animationOf(animation);
  // Three cases. With an amount of 0 the animation rests at progress 0; with 50 on first sight it
  // plays once; with 50 on a later visit it rests at progress 1. Only the playing case has a
  // finish callback.
  const coins = accumulated
    ? coinsAlreadyShown
      ? getLottieByName(animation, {
          loop: false,
          autoPlay: false,
          progress: 1,
          testID: id('coins'),
        })
      : getLottieByName(animation, {
          loop: false,
          autoPlay: true,
          testID: id('coins'),
          onAnimationFinish: () => {
            // Changes the record without a render. The memoised coinsAlreadyShown therefore stays
            // false for now, and the picture just played is not swapped for the resting one. If
            // the account is left before this callback, the coins play again next time.
            memoryOf(shownAnimation, account).lottie = true;
          },
        })
    : getLottieByName(animation, {
        loop: false,
        autoPlay: false,
        progress: 0,
        testID: id('coins'),
      });
  // At least as wide as the bar and its marks need, whatever the animation's own width.
  const cardWidth = Math.max(size?.w ?? 0, PROGRESS_BAR.LENGTH + 2 * TRACK_SHIFT + 32);

  // The coins' box and the white box below share one cardWidth, so their edges line up. The bar is
  // a single progress element for screen readers, with its track and marks hidden from them; its
  // maximum is the last of PROGRESS_MARKS.
  return (
    <Box alignItems="center" paddingHorizontal="l" testID={id('animated-area')}>
      <BoxShadow name="large" borderRadius={16}>
        <Box
          key={account}
          width={cardWidth}
          backgroundColor="buttons.primary.default"
          style={styles.coins}
        >
          {coins}
          <Animated.View
            style={[styles.overlay, textStyle, isRTL ? styles.overlayRtl : styles.overlayLtr]}
          >
            <Text variant="label/xm/bold" color="texts.headline2" testID={id('accumulated-text')}>
              {textOfKey(accumulatedText, TEXT_NOT_AVAILABLE)}
            </Text>
          </Animated.View>
        </Box>
        <Box
          width={cardWidth}
          backgroundColor="backgrounds.bgMain"
          borderBottomLeftRadius="l"
          borderBottomRightRadius="l"
          padding="l"
          gap="l"
          alignItems="center"
        >
          {amountRequiredForNextBonus === undefined ? (
            <Text
              variant="headline/m/regular"
              textAlign="center"
              testID={id('next-month-description')}
            >
              {t(`${TEXTS}NEXT_MONTH.DESCRIPTION`)}
            </Text>
          ) : (
            <Box flexDirection="row" alignItems="center" gap="s">
              <Text
                variant="headline/m/regular"
                accessibilityRole="header"
                testID={id('amount-until-next-bonus')}
              >
                {t(`${TEXTS}AMOUNT_UNTIL_NEXT_BONUS`, {
                  amount: amountUntilNextBonus(amountRequiredForNextBonus),
                })}
              </Text>
              <AccessibleRectButton
                onPress={() => sheet.current?.present()}
                accessibilityLabel={t(`${TEXTS}AMOUNT_UNTIL_NEXT_BONUS_TITLE`)}
                automationId={id('amount-info-button')}
                zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
              >
                {getIconByName('BONUS_INFO', 16)}
              </AccessibleRectButton>
            </Box>
          )}
          <View
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{
              min: 0,
              max: PROGRESS_MARKS[PROGRESS_MARKS.length - 1],
              now: progressValue,
            }}
            accessibilityLabel={t('QUOREL_BONUS.PROGRESS_BAR_AMOUNT', {
              ns: 'accessibility',
              amount: progressValue,
            })}
            style={styles.bar}
            testID={id('progress-bar')}
          >
            <View
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              style={{ transform: [{ translateX: isRTL ? TRACK_SHIFT : -TRACK_SHIFT }] }}
            >
              <View style={styles.track}>
                <Animated.View style={[styles.fill, fillStyle]} testID={id('progress-fill')} />
              </View>
            </View>
            <View
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              style={styles.marks}
            >
              {PROGRESS_MARKS.map((mark) => {
                // Compares object identity, so it relies on markColours returning the
                // MARK_COLOURS.reached object itself and not a copy. The result sets both the
                // coin's look and the ending of its test id.
                const reached = markColours(progressValue, mark) === MARK_COLOURS.reached;
                return (
                  <View key={mark} style={styles.mark} testID={id(`mark-${String(mark)}`)}>
                    {mark === 0 ? (
                      <View style={styles.emptyMark} />
                    ) : (
                      <CoinFace
                        reached={reached}
                        testID={id(`mark-${String(mark)}-${reached ? 'reached' : 'below'}`)}
                      />
                    )}
                    <Text variant="navigation/s/bold">{markText(mark)}</Text>
                  </View>
                );
              })}
            </View>
          </View>
        </Box>
      </BoxShadow>
      <EarnBonusesSheet
        sheet={sheet}
        automationId={id('amount-sheet')}
        title={t(`${TEXTS}AMOUNT_UNTIL_NEXT_BONUS_TITLE`)}
        gap="m"
      >
        <Text variant="body/m/regular/lh-s">{t(`${TEXTS}AMOUNT_UNTIL_NEXT_BONUS_INFO`)}</Text>
      </EarnBonusesSheet>
    </Box>
  );
}

/**
 * The overlay is centred vertically by its numbers: 32.5% above, 35% of height, and 32.5% left
 * below. The track clips its content, so the fill cannot show past the rounded ends. Both radii
 * are half the bar's height, which gives fully round ends at any height.
 */
const styles = StyleSheet.create({
  coins: {
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  // The text takes the half of the area the coins leave free, beside them.
  overlayRtl: { left: '50%', right: 16, alignItems: 'flex-end' },
  overlayLtr: { right: '50%', left: 16, alignItems: 'flex-start' },
  overlay: { position: 'absolute', top: '32.5%', height: '35%', justifyContent: 'center' },
  bar: { width: PROGRESS_BAR.LENGTH, paddingTop: MARKS_LIFT, alignSelf: 'center' },
  track: {
    width: PROGRESS_BAR.LENGTH,
    height: PROGRESS_BAR.HEIGHT,
    borderRadius: PROGRESS_BAR.HEIGHT / 2,
    backgroundColor: PROGRESS_BAR.TRACK_COLOUR,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  fill: {
    height: PROGRESS_BAR.HEIGHT,
    borderRadius: PROGRESS_BAR.HEIGHT / 2,
    backgroundColor: PROGRESS_BAR.FILL_COLOUR,
  },
  marks: { flexDirection: 'row', justifyContent: 'space-between', marginTop: -MARKS_LIFT },
  mark: { alignItems: 'center', gap: 2 },
  emptyMark: { width: MARK_SIZE, height: MARK_SIZE },
});
