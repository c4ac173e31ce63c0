/*
 * Lets the customer pick a loan goal from a two-column grid and then moves on to the amount step
 * or to the goal's deep link. A tap on a tile is reported to telemetry and written to the loan
 * form store as selectedGoalId; the marked tile, the enabled button and the open disclaimer all
 * follow from that stored code. The all-purpose goal unfolds its conditions under the grid, using
 * a height measured on the first layout, and the page scrolls down to them. With a screen reader
 * active, focus also moves to the disclaimer's title.
 */
import {
  Box,
  ButtonMain,
  Tag,
  Text,
  useSafeFrame,
  useTheme,
  withSelection,
  type SelectionStyle,
} from '@quorel/components';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { type LayoutChangeEvent, type ScrollView, type View } from 'react-native';
import Animated, {
  FadeInDown,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { getAutomationId } from '@/core/helpers/ui';
import { getReaderActiveState } from '@/core/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useAccessibilityFocus } from '@/services/hooks';
import { StickyScrollView } from '@/shared/forms';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useZentrail, ZentrailWrapper } from '@/telemetry/zentrail';
import { Header } from '../../components/Header';
import { LOAN_CONSTANTS } from '../../constants';
import type { LoanGoal } from '../../records';
import { useLoanFormStore } from '../../store';
import type { LoansParamList } from '../../routes';
import { LOANS_ROUTES } from '../../routes';

const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.GOALS;
/**
 * Both prefixes end with a dot, so a key is made by plain appending, as in
 * LOANS.INTRODUCTION.GOALS.COMMENT.
 */
const TEXTS = 'LOANS.INTRODUCTION.GOALS.';
const DISCLAIMER = `${TEXTS}ALL_PURPOSE_PROCESS_DISCLAIMER.`;
const { ALL_PURPOSE } = LOAN_CONSTANTS.LOAN_GOAL_CODES;
/**
 * Shared by the unfolding animation and the delay before focus moves, which keeps the two in step
 * when the duration changes.
 */
const OPEN_MS = 200;
/**
 * Each number is the suffix of a text key and also the position read out, so they have to run from
 * 1 without gaps: 2 gives SUBCLAUSE_2 and place 2 of 4.
 */
const CLAUSES = [1, 2, 3, 4] as const;

// Goals whose icon key has a drawing of its own; any other key is drawn as a general goal.
const GOAL_ICONS = new Set([
  'STUDIES_PROCESS_LOAN',
  'FAMILY_PROCESS_LOAN',
  'NEW_CAR_PROCESS_LOAN',
  'STOCK_EXCHANGE_PROCESS_LOAN',
  'OBLIGATIONS_PROCESS_LOANS',
  'LOAN_FOR_PURPOSE_PROCESS_LOAN',
]);
const GENERAL_GOAL_ICON = 'DEFAULT_PROCESS_LOAN';

/**
 * The match is exact: FAMILY_PROCESS_LOAN comes back unchanged, while an unknown or empty key
 * gives DEFAULT_PROCESS_LOAN.
 */
export const goalIconName = (key: string): string =>
  GOAL_ICONS.has(key) ? key : GENERAL_GOAL_ICON;

type Translate = ReturnType<typeof useTranslation>['t'];

type GoalSelectionRecord = LoanGoal & {
  accessibilityLabel: string;
  accessibilityHint?: string;
  zentrailPayload: { selectedGoalCode: string };
};

/** What a selection reports of a goal: its spoken label, its hint and its code. */
function goalSelectionRecord(
  goal: LoanGoal,
  position: number,
  size: number,
  t: Translate,
): GoalSelectionRecord {
  const tag = goal.isNewProcess ? t('LOANS.NEW_TAG') : '';
  const place = t('LIST_ITEM', { ns: 'accessibility', index: position, size });
  // The goal is spread first so that the composed label replaces its own. For a new goal, second
  // of six, the label is the goal's text, the new tag and, on the next line, the list place for 2
  // and 6. The hint is left out altogether, not set to undefined, for goals other than the
  // all-purpose one.
  return {
    ...goal,
    accessibilityLabel: `${goal.accessibilityLabel} ${tag}\n    ${place}`,
    ...(goal.loanGoalCode === ALL_PURPOSE
      ? {
          accessibilityHint: t('LOANS_FLOW.INTRODUCTION.GOALS.FOR_PURPOSE_PROCESS', {
            ns: 'accessibility',
          }),
        }
      : {}),
    zentrailPayload: { selectedGoalCode: goal.loanGoalCode },
  };
}

type OptionItem = { tag?: string; icon: string; text: string };
type OptionBodyProps = { item: OptionItem; isSelected?: boolean; automationId?: string };

function OptionBody({ item, automationId }: OptionBodyProps): ReactNode {
  // The tag is positioned absolutely, so a tile with one keeps its icon and text where a tile
  // without one has them. Text is cut after two lines, and the minimum height stops short texts
  // from making a tile lower than 120.
  return (
    <Box
      backgroundColor="mainColors.white"
      borderRadius="m"
      padding="m"
      alignItems="center"
      gap="s"
      minHeight={120}
    >
      {item.tag ? (
        <Box position="absolute" top={6} end={6}>
          <Tag tag={{ type: 'DEFAULT', text: item.tag }} />
        </Box>
      ) : null}
      <Box testID={getAutomationId(automationId, 'icon')}>{getIconByName(item.icon, 48)}</Box>
      <Text
        variant="body/m/bold/lh-s"
        textAlign="center"
        numberOfLines={2}
        testID={getAutomationId(automationId, 'text')}
      >
        {item.text}
      </Text>
    </Box>
  );
}

/**
 * One goal tile, chosen as an option of the grid.
 * @public
 */
export const Option = withSelection(OptionBody);

/**
 * The all-purpose loan's conditions; its title takes the reader's focus when it opens.
 * @public
 */
export function AllPurposeDisclaimer({
  automationId,
  titleRef,
}: {
  automationId?: string;
  titleRef?: RefObject<View | null>;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  return (
    <Box gap="xs" paddingVertical="m" testID={automationId}>
      <Box ref={titleRef} accessible accessibilityRole="header">
        <Text variant="body/m/bold/lh-s" color="texts.body3" testID={id('title')}>
          {t(`${DISCLAIMER}TITLE`)}
        </Text>
      </Box>
      {CLAUSES.map((clause, at) => {
        const text = textOfKey(`${DISCLAIMER}SUBCLAUSE_${String(clause)}`, TEXT_NOT_AVAILABLE);
        // The place read out counts from 1 while the test id counts from 0: the first clause is
        // announced as 1 of 4 and carries subclause-0.
        const place = t('LIST_ITEM', { ns: 'accessibility', index: clause, size: CLAUSES.length });
        return (
          <Text
            key={clause}
            variant="disclaimer/s/regular"
            color="texts.body3"
            accessibilityLabel={`${text}${place}`}
            testID={id(`subclause-${String(at)}`)}
          >
            {text}
          </Text>
        );
      })}
    </Box>
  );
}

type GoalsProps = { goals: readonly LoanGoal[]; automationId?: string };

const SELECTION: SelectionStyle = { borderWidth: 1.5, borderRadius: 8 };

function GoalsScreen({ goals, automationId }: GoalsProps): ReactNode {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useSafeFrame();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const readerActive = useAppSelector(getReaderActiveState);
  const { reportSelectionChanged } = useZentrail(MODULE);
  const selectedGoalId = useLoanFormStore((state) => state.selectedGoalId);
  const setFieldValue = useLoanFormStore((state) => state.setFieldValue);
  const scroll = useRef<ScrollView>(null);
  const [disclaimerTitle, focusDisclaimer] = useAccessibilityFocus<View>();
  const open = useSharedValue(0);
  // Zero stands for "not measured yet". Once set, it is the full height the fold scales: with 240
  // measured and open at 0.5, the panel is 120 high.
  const [height, setHeight] = useState(0);
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  // Takes off the grid's two side paddings and the one gap between columns, then halves the rest:
  // a width of 375 with l at 24 and m at 16 gives 155.5. The tokens must match paddingHorizontal
  // and gap on the grid below, or two tiles no longer fit in a row.
  const tileWidth = (width - 2 * theme.spacing.l - theme.spacing.m) / 2;
  // Undefined while nothing is chosen or when the stored code is not among the goals; no tile is
  // marked then, and onContinue finds no deep link.
  const selected = goals.find((goal) => goal.loanGoalCode === selectedGoalId);

  // Follows the stored code and not the tap, so the panel also opens when the screen mounts with
  // the all-purpose goal already chosen, and folds again when another goal replaces it.
  useEffect(() => {
    open.value = withTiming(selectedGoalId === ALL_PURPOSE ? 1 : 0, { duration: OPEN_MS });
  }, [open, selectedGoalId]);

  // Free until measured once, then folded between nothing and that height.
  const folded = useAnimatedStyle(() =>
    height === 0 ? {} : { height: open.value * height, overflow: 'hidden' },
  );

  const choose = (goal: LoanGoal, index: number): void => {
    // The reported index counts from 0 and the spoken position from 1, so the first tile reports
    // index 0 and place 1.
    reportSelectionChanged(IDS.SELECTED_GOAL, {
      index,
      ...goalSelectionRecord(goal, index + 1, goals.length, t),
    });
    setFieldValue('selectedGoalId', goal.loanGoalCode);
    if (goal.loanGoalCode !== ALL_PURPOSE || !readerActive) return;
    // The title sits in a clipped view of no height until the panel opens, so focus waits for the
    // length of the animation.
    setTimeout(focusDisclaimer, OPEN_MS);
  };

  const onDisclaimerLayout = (event: LayoutChangeEvent): void => {
    const measured = event.nativeEvent.layout.height;
    // Only the first non-zero height is kept. Later layout events come from the animated view
    // itself and would replace the full height with a partly folded one.
    if (height === 0 && measured > 0) setHeight(measured);
    // Runs on each layout change while the all-purpose goal is chosen, which keeps the end of the
    // page in view as the panel grows.
    if (selectedGoalId === ALL_PURPOSE) scroll.current?.scrollToEnd();
  };

  const onContinue = (): void => {
    // An absent or empty deep link falls through to the amount step; a goal with one leaves by the
    // dispatch alone, and the return stops both from happening.
    const link = selected?.deeplink;
    if (link) {
      dispatch({ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: link });
      return;
    }
    navigation.navigate(LOANS_ROUTES.AMOUNT);
  };

  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} testID={automationId}>
        <StickyScrollView
          ref={scroll}
          stickyTopComponent={
            <Header title={t(`${TEXTS}WHAT_PURPOSE_OF_LOAN`)} automationId={id('title')} />
          }
          stickyBottomComponent={
            <Box gap="s" padding="l">
              <Text variant="disclaimer/s/regular" color="texts.body3" testID={id('comment')}>
                {t(`${TEXTS}COMMENT`)}
              </Text>
              <ButtonMain
                text={t(`${TEXTS}BUTTON`)}
                disabled={selectedGoalId === ''}
                onPress={onContinue}
                automationId={id('choose-amount-button')}
                zentrailIds={{ zentrailId: IDS.CHOOSE_AMOUNT_BTN, zentrailModuleId: MODULE }}
              />
            </Box>
          }
        >
          <Animated.View entering={FadeInDown.duration(600)}>
            <Box flexDirection="row" flexWrap="wrap" gap="m" paddingHorizontal="l">
              {goals.map((goal, index) => (
                <Box key={goal.loanGoalCode} width={tileWidth}>
                  <Option
                    item={{
                      ...(goal.isNewProcess ? { tag: t('LOANS.NEW_TAG') } : {}),
                      icon: goalIconName(goal.loanGoalIcon),
                      text: goal.loanGoal,
                    }}
                    automationId={id(`goal-${goal.loanGoalCode}`)}
                    testID={id(`goal-${goal.loanGoalCode}`)}
                    isSelected={goal === selected}
                    selectionStyle={SELECTION}
                    onPress={() => {
                      choose(goal, index);
                    }}
                  />
                </Box>
              ))}
            </Box>
            <Animated.View style={folded} onLayout={onDisclaimerLayout}>
              <Box paddingHorizontal="l">
                <AllPurposeDisclaimer automationId={id('disclaimer')} titleRef={disclaimerTitle} />
              </Box>
            </Animated.View>
          </Animated.View>
        </StickyScrollView>
      </Box>
    </ZentrailWrapper>
  );
}

/** The digital loan's purposes; the all-purpose one opens its conditions under the grid. */
export const Goals = withErrorBoundary(GoalsScreen, MODULE);
