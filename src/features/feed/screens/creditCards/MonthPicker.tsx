/*
 * Shows debit months as a horizontal strip, marks one as active and reports picks. A pick goes
 * through select, which sets the local month, tells the parent and, on a focused screen, the
 * store. The month can also change from outside: by a store event while the screen is unfocused,
 * by a new initialMonth, or by a new data array, which returns the picker to the default month.
 * Whatever the source, a change of the active month scrolls the strip.
 */
import {
  Text,
  directionProps,
  labelInName,
  useSafeFrame,
  useTheme,
  useZentrail,
  SHADES,
} from '@quorel/components';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers';
import { STORE_ACTIONS } from '@/core/store/actions';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { useStoreEvent } from '@/services/hooks';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import type { DebitMonth } from '../../cards/api';
import { DEFAULT_DEBIT_MONTH, monthPickerSizes, pickerStart, type MonthPickerSizes } from './logic';
import { BASE, FEED } from './contentShared';

export type MonthPickerProps = {
  data: readonly DebitMonth[];
  initialMonth?: number;
  /**
   * Called for taps, for months taken over from the store and for the reset after new data, so a
   * call does not prove that the user picked something.
   */
  onMonthChanged?: (debitIndex: number) => void;
  automationId?: string;
};

/**
 * Month and MonthPicker both take their sizes from here, so the item width used to compute the
 * scroll offset is the one the inactive buttons are drawn with.
 */
function useMonthPickerSizes(): MonthPickerSizes {
  const { width } = useSafeFrame();
  return monthPickerSizes(width, useTheme().spacing.l);
}

/**
 * One debit month of the picker: wider and with its year while it is the one shown.
 * @public
 */
export function Month({
  data,
  isActive,
  onPress,
  automationId,
}: {
  data: MonthPickerProps['data'][number];
  isActive: boolean;
  onPress: () => void;
  automationId: string;
}): ReactNode {
  const { textOfKey } = useTranslation();
  const { ITEM_WIDTH: itemWidth, SELECTED_ITEM_WIDTH } = useMonthPickerSizes();
  // Number drops a leading zero, so a debitMonth of '03' looks up MONTH_3. A key without a text
  // falls back to TEXT_NOT_AVAILABLE.
  const short = textOfKey(
    `SHORT_MONTH_NAME.MONTH_${String(Number(data.debitMonth))}`,
    TEXT_NOT_AVAILABLE,
    { ns: 'common' },
  );
  // Used for speech only: an inactive month draws just its short name, but its label still carries
  // the full name and the year.
  const long = textOfKey(
    `LONG_MONTH_NAME.MONTH_${String(Number(data.debitMonth))}`,
    TEXT_NOT_AVAILABLE,
    { ns: 'common' },
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labelInName(
        [isActive ? `${short} ${String(data.debitYear)}` : short],
        `${long} ${String(data.debitYear)}`,
      )}
      accessibilityState={{ selected: isActive, disabled: data.disabled }}
      disabled={data.disabled}
      onPress={onPress}
      style={[styles.month, { width: isActive ? SELECTED_ITEM_WIDTH : itemWidth }]}
      testID={automationId}
    >
      <Text
        variant={isActive ? 'headline/m/bold' : 'body/s/regular'}
        color={
          data.disabled
            ? 'texts.disabled'
            : isActive
              ? // The primary blue is too light on the picker's blue for its size.
                'buttons.primary.pressed'
              : 'texts.headline1'
        }
        numberOfLines={1}
      >
        {isActive ? `${short} ${String(data.debitYear)}` : short}
      </Text>
    </Pressable>
  );
}

/**
 * The debit months of a card. Only the picker of the focused screen tells the store; pickers
 * on other screens follow the store, so a pick never echoes back.
 */
export function MonthPicker({
  data,
  initialMonth,
  onMonthChanged,
  automationId = getAutomationId(BASE, 'monthPicker'),
}: MonthPickerProps): ReactNode {
  const { reportButtonPress } = useZentrail(FEED);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  // Updated in each render, so select and the store listener see the current focus without being
  // rebuilt when it changes.
  focusedRef.current = focused;
  const { ITEM_WIDTH: itemWidth, CAROUSEL_WIDTH } = useMonthPickerSizes();
  const [active, setActive] = useState(initialMonth ?? DEFAULT_DEBIT_MONTH);
  const scroller = useRef<ScrollView>(null);
  // Holds the array last dealt with, which lets the effect below tell a new set of months from a
  // mere rerun.
  const firstData = useRef(data);

  const select = useCallback(
    (debitIndex: number, fromStore = false): void => {
      setActive(debitIndex);
      onMonthChanged?.(debitIndex);
      // Months that came from the store are not sent back to it, and an unfocused picker changes
      // only its own screen.
      if (!fromStore && focusedRef.current) {
        dispatch({ type: STORE_ACTIONS.SET_SELECTED_DEBIT_MONTH, payload: debitIndex });
      }
    },
    [dispatch, onMonthChanged],
  );

  useStoreEvent(
    STORE_ACTIONS.SET_SELECTED_DEBIT_MONTH,
    useCallback(
      (payload?: unknown) => {
        // The focused picker ignores the event, since it has already applied its own pick before
        // dispatching. Payloads that are not numbers are dropped.
        if (focusedRef.current || typeof payload !== 'number') return;
        select(payload, true);
      },
      [select],
    ),
  );

  // Two pickers may stand for one month (a list keeps a copy of its stuck header): each follows
  // the month its screen holds.
  useEffect(() => {
    // Sets only the local state and skips select, because the parent already holds this month and
    // needs no call back.
    if (initialMonth !== undefined) setActive(initialMonth);
  }, [initialMonth]);

  useEffect(() => {
    // Equal on mount, so the initial month survives, and also when the effect reruns because
    // select changed. The comparison is by identity: a new array with the same months still causes
    // the reset.
    if (firstData.current === data) return;
    firstData.current = data;
    select(DEFAULT_DEBIT_MONTH);
  }, [data, select]);

  useEffect(() => {
    // The offset is the start position times the width of an inactive item: position 3 at a width
    // of 50 scrolls to 150. It is worked out again when the months or the item width change, so
    // the active month stays in view after a resize.
    scroller.current?.scrollTo({ x: pickerStart(data, active) * itemWidth, animated: true });
  }, [active, data, itemWidth]);

  return (
    <View
      style={[styles.pickerBox, { width: CAROUSEL_WIDTH }]}
      testID={getAutomationId(automationId, 'container')}
    >
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        {...directionProps('ltr')}
        testID={getAutomationId(automationId, 'carousel')}
      >
        {data.map((month) => (
          <Month
            key={String(month.debitIndex)}
            data={month}
            isActive={month.debitIndex === active}
            onPress={() => {
              // Goes through select without fromStore, so a tap on the focused screen also reaches
              // the store.
              select(month.debitIndex);
              reportButtonPress(ZT_FEED_IDS.BUTTON.MONTH_SHORT_NAME, {
                debitMonth: month.debitMonth,
              });
            }}
            automationId={getAutomationId(automationId, `month-${String(month.debitIndex)}`)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pickerBox: {
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: SHADES.frostBlue,
    height: 60,
    justifyContent: 'center',
  },
  month: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
});
