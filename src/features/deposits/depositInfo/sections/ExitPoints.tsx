/*
 * Draws a deposit period as a short vertical timeline, with a link to a sheet listing more points
 * when the timeline says there are more. The card passes the raw exit points to exitPointsTimeline
 * and renders what comes back: rows for the card, points for the sheet and a flag that controls
 * both the link and the sheet. A timeline row may offer two extras, an explanation of its
 * estimated amount and an entry in the calendar, each reachable by touch and as an accessibility
 * action. Dates in both places go through the same translated pattern, and sheets are opened
 * through refs held by the component that renders the trigger.
 */
import {
  AccessibleRectButton,
  Box,
  BoxShadow,
  ButtonLink,
  formatMoney,
  type Money,
  moneyText,
  Separator,
  SHADES,
  type SimpleBottomSheetHandle,
  Text,
  useZentrail,
} from '@quorel/components';
import dayjs from 'dayjs';
import { memo, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { useNotifications } from '@/native/snackbar/api';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { ZT_OVERVIEW_IDS } from '@/telemetry/ids';
import { DEPOSIT_VIEW_TYPES, type DepositExitPoint, type DepositViewType } from '../../format';
import { onAddToCalendar } from './addToCalendar';
import { exitPointsTimeline, type PointType } from './timeline';

// The exit-point timeline of one period: its opening, nearest exit point and maturity, the
// sheet of every exit point, and the nearest point offered to the phone's calendar.

const IDS = ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.DEPOSIT_INFO;
/**
 * Prefix for visible texts, looked up in the default namespace; the prefix below is for spoken
 * texts and is used together with the accessibility namespace.
 */
const KEYS = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.';
const A11Y = 'DEPOSIT_ACTIONS.DEPOSIT_INFO.';
/**
 * The two action names tie the list a row declares to the handler that receives them, so both
 * sides must use these constants.
 */
const CALENDAR_ACTION = 'addToCalendar';
const TOOLTIP_ACTION = 'appraisedTooltip';

/**
 * The pattern comes from the translations, so the date layout can follow the language. A value
 * dayjs cannot parse is returned as it came, so the row shows the raw text instead of "Invalid
 * Date".
 */
function useDateFormat(): (date: string) => string {
  const { t } = useTranslation();
  const pattern = t(`${KEYS}DATE_FORMAT`);
  return (date) => {
    const day = dayjs(date);
    return day.isValid() ? day.format(pattern) : date;
  };
}

// The spoken label runs the number and its sign together, as it always has.
const spokenAmount = (amount: Money): string => {
  const { value, mark } = formatMoney(amount);
  return `${value}${mark}`;
};

/**
 * The titles arrive already translated, because the card picks them from the kind of row and the
 * point's own label. The point type still matters here for the icon, the line, the calendar button
 * and the wording of the tooltip.
 */
type ItemProps = {
  point: DepositExitPoint;
  pointType: PointType;
  dateTitle: string;
  amountTitle: string;
  isFlexibleWithdrawal: boolean;
  automationId: string;
  zentrailModuleId: string;
};

/**
 * Renders one stop of the timeline: an icon with its connecting line on one side, and the date,
 * rates and amount on the other. The text side is one accessibility element with a composed label,
 * and rates or an amount the point lacks drop out of both the screen and the label.
 */
function Item({
  point,
  pointType,
  dateTitle,
  amountTitle,
  isFlexibleWithdrawal,
  automationId,
  zentrailModuleId,
}: ItemProps): ReactNode {
  const { t } = useTranslation();
  const notifications = useNotifications();
  const formatDate = useDateFormat();
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  const date = formatDate(point.date);
  // An absent flag counts as false.
  const showTooltip = point.showEstimatedTooltip === true;
  // Only the current point can go to the calendar, and not when the deposit allows flexible
  // withdrawal.
  const withCalendar = pointType === 'CURRENT' && !isFlexibleWithdrawal;
  // The end point closes the timeline, so it gets neither the connecting line nor the padding that
  // separates a row from the next.
  const hasLine = pointType !== 'END';
  const addToCalendar = () => {
    // The handler does not wait for the result, hence void; any message is raised through the
    // notify function handed over. It receives the point's original date, not the text formatted
    // for display.
    void onAddToCalendar({ date: point.date, t, notify: notifications.open });
  };
  const openTooltip = () => {
    sheet.current?.present();
  };
  const calendarLabel = t(`${A11Y}ADD_TO_CALENDAR`, { ns: 'accessibility' });
  // The action is announced with the amount's title, the same label the info button carries.
  const tooltipAction = { name: TOOLTIP_ACTION, label: amountTitle };
  const calendarAction = { name: CALENDAR_ACTION, label: calendarLabel };
  // Written out whole, list by list, for the lint to read; no action at all is no list.
  const actions = showTooltip
    ? withCalendar
      ? [tooltipAction, calendarAction]
      : [tooltipAction]
    : withCalendar
      ? [calendarAction]
      : undefined;
  // The row is grouped into one accessible element, so a screen reader does not land on the
  // buttons inside it. These actions are how it reaches them, and each calls the same function as
  // its button.
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === TOOLTIP_ACTION) openTooltip();
    if (event.nativeEvent.actionName === CALENDAR_ACTION) addToCalendar();
  };
  // Missing parts are passed as empty strings, so the sentence always gets a value for each
  // placeholder. A point with a date but no rates and no balance is spoken with its date title and
  // date alone, plus whatever fixed wording the translation has. The amount's title is dropped
  // together with the amount, so it is never read without a figure.
  const label = t(`${A11Y}EXIT_POINT_DATA`, {
    ns: 'accessibility',
    dateTitle,
    date,
    interest:
      point.interest === undefined
        ? ''
        : t(`${A11Y}ANNUAL_INTEREST`, { ns: 'accessibility', interest: point.interest }),
    effectiveRate:
      point.effectiveRate === undefined
        ? ''
        : t(`${A11Y}EFFECTIVE_RATE`, {
            ns: 'accessibility',
            effectiveRate: point.effectiveRate,
          }),
    amountTitle: point.balance ? amountTitle : '',
    amount: point.balance ? spokenAmount(point.balance) : '',
  });
  // The icon column stretches to the height of the text column, and the line fills what the icon
  // leaves. The gap is padding inside the text column, not a margin between rows, so the line runs
  // through it down to the next icon. The tooltip sheet is mounted only when the tooltip is
  // offered, and its text has one version for the current point and another for the other types.
  return (
    <Box flexDirection="row" gap="s" testID={automationId}>
      <Box alignItems="center" width={16}>
        {getIconByName(`TRACKER_EXIT_POINTS_${pointType}`, 15)}
        {hasLine ? <View style={styles.line} testID={id('line')} /> : null}
      </Box>
      <View
        style={[styles.fill, hasLine ? styles.gap : null]}
        accessible
        accessibilityLabel={label}
        accessibilityActions={actions}
        onAccessibilityAction={onAction}
      >
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Text variant="body/m/bold/lh-s" testID={id('date-title')}>
            {dateTitle}
          </Text>
          <Box flexDirection="row" alignItems="center" gap="xs">
            {withCalendar ? (
              <AccessibleRectButton
                onPress={addToCalendar}
                accessibilityLabel={calendarLabel}
                automationId={id('calendar-button')}
                zentrailIds={{ zentrailId: IDS.CALENDAR_BUTTON, zentrailModuleId }}
              >
                {getIconByName('ADD_TO_CALENDAR', 20)}
              </AccessibleRectButton>
            ) : null}
            <Text variant="body/m/regular/lh-s" testID={id('date')}>
              {date}
            </Text>
          </Box>
        </Box>
        {point.interest !== undefined ? (
          <Box flexDirection="row" justifyContent="space-between">
            <Text variant="body/m/regular/lh-s">{t(`${KEYS}ANNUAL_INTEREST`)}</Text>
            <Text variant="body/m/regular/lh-s" testID={id('interest')}>
              {point.interest}
            </Text>
          </Box>
        ) : null}
        {point.effectiveRate !== undefined ? (
          <Box flexDirection="row" justifyContent="space-between">
            <Text variant="body/m/regular/lh-s">{t(`${KEYS}EFFECTIVE_RATE`)}</Text>
            <Text variant="body/m/regular/lh-s">{point.effectiveRate}</Text>
          </Box>
        ) : null}
        {point.balance ? (
          <Box flexDirection="row" justifyContent="space-between" alignItems="center">
            <Box flexDirection="row" alignItems="center" gap="xs">
              <Text variant="body/m/regular/lh-s">{amountTitle}</Text>
              {showTooltip ? (
                <AccessibleRectButton
                  onPress={openTooltip}
                  hitSlop={20}
                  accessibilityLabel={amountTitle}
                  automationId={id('tooltip-button')}
                  zentrailIds={{ zentrailId: IDS.APPRAISED_VALUE_TOOLTIP_BUTTON, zentrailModuleId }}
                >
                  {getIconByName('INFO', 16)}
                </AccessibleRectButton>
              ) : null}
            </Box>
            <Text variant="body/m/bold/lh-s" testID={id('amount')}>
              {moneyText(point.balance)}
            </Text>
          </Box>
        ) : null}
      </View>
      {showTooltip ? (
        <SimpleBottomSheet
          ref={sheet}
          enableContentPanningGesture
          automationId={id('appraised-value-sheet')}
          zentrailIds={{ zentrailModuleId, zentrailId: IDS.BOTTOM_SHEET_APPRAISED_VALUE }}
        >
          <Box padding="l" gap="s">
            <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
              {t(`${KEYS}APPRAISED_VALUE`)}
            </Text>
            <Text variant="body/m/regular/lh-s">
              {t(
                `${KEYS}APPRAISED_VALUE_TOOLTIP.${
                  pointType === 'CURRENT' ? 'CURRENT_POINT_CONTENT' : 'END_POINT_CONTENT'
                }`,
              )}
            </Text>
          </Box>
        </SimpleBottomSheet>
      ) : null}
    </Box>
  );
}

/**
 * One line of the full list. Unlike a timeline row it has no actions, and its rates are whole
 * translated sentences instead of a label beside a value.
 */
function SheetItem({
  index,
  point,
  size,
  automationId,
}: {
  index: number;
  point: DepositExitPoint;
  size: number;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const formatDate = useDateFormat();
  const date = formatDate(point.date);
  // Stays undefined when the point has no rate, which later means no line on screen; the spoken
  // text turns that into an empty string.
  const interest =
    point.interest === undefined
      ? undefined
      : t(`${KEYS}BOTTOM_SHEET.ANNUAL_INTEREST`, { interest: point.interest });
  const effectiveRate =
    point.effectiveRate === undefined
      ? undefined
      : t(`${KEYS}BOTTOM_SHEET.EFFECTIVE_RATE`, { effectiveRate: point.effectiveRate });
  const shown = point.balance ? moneyText(point.balance) : undefined;
  // The label is built in two layers: this text describes the point, and the generic list wording
  // around it adds the position. The first of four points is announced with index 1 and size 4.
  const text = t(`${A11Y}LIST_ITEM_TEXT`, {
    ns: 'accessibility',
    date,
    amount: shown
      ? t(`${A11Y}APPRAISED_VALUE`, {
          ns: 'accessibility',
          amount: shown,
        })
      : '',
    interest: point.balance ? (interest ?? '') : '',
    effectiveRate: point.balance ? (effectiveRate ?? '') : '',
  });
  return (
    <View
      accessible
      accessibilityLabel={t('LIST_ITEM_TEXT', {
        ns: 'accessibility',
        index: index + 1,
        size,
        text,
      })}
      testID={getAutomationId(automationId, `item-${String(index)}`)}
    >
      <Box paddingVertical="m" gap="xxs">
        <Box flexDirection="row" justifyContent="space-between">
          <Box flexDirection="row" gap="xs">
            <Text variant="body/m/regular/lh-s">{date}</Text>
            {point.balance ? (
              <Text variant="body/m/regular/lh-s">{t(`${KEYS}APPRAISED_VALUE`)}</Text>
            ) : null}
          </Box>
          {point.balance ? (
            <Text variant="body/m/bold/lh-s">{moneyText(point.balance)}</Text>
          ) : null}
        </Box>
        {interest !== undefined ? <Text variant="body/m/regular/lh-s">{interest}</Text> : null}
        {effectiveRate !== undefined ? (
          <Text variant="body/m/regular/lh-s">{effectiveRate}</Text>
        ) : null}
      </Box>
      <Separator />
    </View>
  );
}

/**
 * Every exit point of the period after its opening, without a closing maturity.
 * @public
 */
export function AllExitPointsBottomSheet({
  exitPoints,
  automationId,
  sheetRef,
}: {
  exitPoints: readonly DepositExitPoint[];
  automationId: string;
  /**
   * The handle belongs to the card, which holds the link that opens this sheet, so it comes in as
   * an ordinary prop.
   */
  sheetRef: Ref<SimpleBottomSheetHandle>;
}): ReactNode {
  const { t } = useTranslation();
  // The sticky index points at the first child, the title box, so that box must stay first. Its
  // white background keeps rows from showing through as they scroll under it. Row keys join the
  // date with the index, so two points on the same date still get different keys.
  return (
    <SimpleBottomSheet
      ref={sheetRef}
      stickyHeaderIndices={[0]}
      enableContentPanningGesture
      automationId={getAutomationId(automationId, 'ref')}
      zentrailIds={{ zentrailModuleId: '', zentrailId: '' }}
    >
      <Box paddingHorizontal="l" paddingTop="m" backgroundColor="mainColors.white">
        <Text
          variant="headline/l/bold/lh-s"
          accessibilityRole="header"
          testID={getAutomationId(automationId, 'title')}
        >
          {t(`${KEYS}EXIT_POINTS`)}
        </Text>
      </Box>
      <Box paddingHorizontal="l" paddingBottom="l">
        {exitPoints.map((point, index) => (
          <SheetItem
            key={`${point.date}-${String(index)}`}
            index={index}
            point={point}
            size={exitPoints.length}
            automationId={automationId}
          />
        ))}
      </Box>
    </SimpleBottomSheet>
  );
}

/**
 * Chooses titles and layout for the timeline and owns the sheet's ref. The points are expected in
 * the form exitPointsTimeline accepts; no sorting or filtering happens here.
 */
function ExitPointsCard({
  exitPoints,
  viewType = DEPOSIT_VIEW_TYPES.SIMPLE,
  isFlexibleWithdrawal,
  automationId,
  zentrailModuleId,
}: {
  exitPoints: readonly DepositExitPoint[];
  viewType?: DepositViewType;
  isFlexibleWithdrawal: boolean;
  automationId: string;
  zentrailModuleId: string;
}): ReactNode {
  const { t } = useTranslation();
  const { reportButtonPress } = useZentrail(zentrailModuleId);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const timeline = exitPointsTimeline(exitPoints);
  const simple = viewType === DEPOSIT_VIEW_TYPES.SIMPLE;
  // The point type serves as both key and automation id, so the timeline must give each type at
  // most once. A point's own label takes precedence over the translated title, which is used only
  // when the label is null or undefined.
  const card = (
    <Box backgroundColor="mainColors.white" borderRadius="l" padding="l">
      {timeline.rows.map(({ kind, point }) => (
        <Item
          key={kind.pointType}
          point={point}
          pointType={kind.pointType}
          dateTitle={point.label ?? t(`${KEYS}${kind.dateTitleResourceKey}`)}
          amountTitle={t(`${KEYS}${kind.amountTitleResourceKey}`)}
          isFlexibleWithdrawal={isFlexibleWithdrawal}
          automationId={getAutomationId(automationId, `item-${kind.pointType}`)}
          zentrailModuleId={zentrailModuleId}
        />
      ))}
      {timeline.hasMore ? (
        <Box alignItems="flex-start" paddingBottom={simple ? 's' : undefined}>
          <ButtonLink
            text={t(`${KEYS}TO_ALL_EXIT_POINTS`)}
            iconLeft={getIconByName('NEXT', 16)}
            automationId={getAutomationId(automationId, 'button')}
            zentrailIds={{ zentrailId: '', zentrailModuleId }}
            onPress={() => {
              // The press is reported before the sheet is presented, using the exit points button
              // id.
              reportButtonPress(IDS.EXIT_POINTS_BUTTON);
              sheet.current?.present();
            }}
          />
        </Box>
      ) : null}
    </Box>
  );
  // The sheet is a sibling of the card, outside its shadow and padding. It mounts under the same
  // flag as the link, so whenever the link can be pressed there is a sheet for the ref to present.
  return (
    <>
      {simple ? <BoxShadow name="medium">{card}</BoxShadow> : card}
      {timeline.hasMore ? (
        <AllExitPointsBottomSheet
          sheetRef={sheet}
          exitPoints={timeline.sheetPoints}
          automationId={getAutomationId(automationId, 'exit-points-bottom-sheet')}
        />
      ) : null}
    </>
  );
}

/**
 * The comparison is shallow, so a parent that builds a new exitPoints array on each render makes
 * the card and its timeline run again.
 */
export const ExitPoints = memo(ExitPointsCard);

/**
 * Both flex values fill leftover space: fill gives the text column the width beside the icon, and
 * line takes the height below it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { paddingBottom: 16 },
  line: { width: 1, flex: 1, backgroundColor: SHADES.steelGrey, marginTop: 2 },
});
