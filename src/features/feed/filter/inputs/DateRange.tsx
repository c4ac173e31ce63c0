/*
 * Shows a period as two date buttons and a last-30-days shortcut, while the caller holds the range
 * and passes it back in. Pressing a date button opens the shared picker under that field's own
 * key. The picked date returns through the context, an effect cuts it to the start of its day, and
 * the range functions turn it into the next ordered pair. A pick that changes nothing is dropped
 * before it reaches the caller, whereas the shortcut sets its range directly.
 */
import { Box, Text, labelInName } from '@quorel/components';
import dayjs, { type Dayjs } from 'dayjs';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { DateSelectionContext } from '@/shared/datePicker/DatePickerProvider';
import { useTranslation } from '@/i18n';
import { RangeFrame } from './RangeFrame';
import { isSameRelative } from '../filterParams';

export type DateRangeValue = readonly [Dayjs, Dayjs];

export type DateRangeProps = {
  title: string;
  values: DateRangeValue;
  setValues: (range: [Dayjs, Dayjs]) => void;
  /**
   * Left out, it falls back to the start of the day three years before today, worked out again at
   * each render.
   */
  earliestDate?: Dayjs;
  automationId?: string;
};

const FIELD_FORMAT = 'DD.MM.YY';
/**
 * Keep this equal to the 30 days that getDates tests for, or a range set by the shortcut would be
 * sent and labelled as a plain from-to range.
 */
const LAST_DAYS = 30;
const YEARS_BACK = 3;

/** The range after a new start: swapped when it passes the end, unchanged when it is the same. */
export function rangeWithFrom([from, to]: DateRangeValue, day: Dayjs): [Dayjs, Dayjs] | undefined {
  // With 01.05 to 10.05 held, a new start of 20.05 gives 10.05 to 20.05: the old end becomes the
  // start, so the pair stays in order.
  if (day.isAfter(to)) return [to, day];
  // Without a unit, isSame compares to the millisecond, so a bound that carries a time of day
  // counts as changed even when the same date is picked.
  if (!day.isSame(from)) return [day, to];
  return undefined;
}

/** The range after a new end: swapped when it comes before the start. */
export function rangeWithTo([from, to]: DateRangeValue, day: Dayjs): [Dayjs, Dayjs] | undefined {
  // With 10.05 to 20.05 held, a new end of 01.05 gives 01.05 to 10.05.
  if (day.isBefore(from)) return [day, from];
  if (!day.isSame(to)) return [from, day];
  return undefined;
}

function lastMonthRange(): [Dayjs, Dayjs] {
  const today = dayjs().startOf('day');
  // Both ends belong to the range: on 31.03 it runs from 01.03, which makes 31 calendar days.
  return [today.subtract(LAST_DAYS, 'day'), today];
}

/** @public */
export const isRecentMonthRange = ([from, to]: DateRangeValue): boolean => {
  // Worked out from the current day at each call and compared by day, so times within the bounds
  // do not matter, and a range held past midnight stops counting as recent.
  const [start, end] = lastMonthRange();
  return isSameRelative(from, start) && isSameRelative(to, end);
};

/**
 * Handed to useState uncalled, so it runs when the field mounts and not at each render.
 */
const newFieldKey = (): string => String(Math.random());

type DateFieldProps = {
  label: string;
  value: Dayjs;
  minimumDate?: Dayjs;
  maximumDate?: Dayjs;
  onChange: (day: Dayjs) => void;
  automationId?: string;
};

function DateField({
  label,
  value,
  minimumDate,
  maximumDate,
  onChange,
  automationId,
}: DateFieldProps): ReactNode {
  const { t } = useTranslation();
  const picker = useContext(DateSelectionContext);
  // The field's own key for its life, so a date picked for another field never lands here.
  const [key] = useState(newFieldKey);
  const picked = picker.getDate(key);
  // Holds the newest handler, which closes over the current range. The effect can then depend on
  // the picked date alone: a new handler does not report an old pick again, and a new pick is not
  // merged into an outdated range.
  const latest = useRef(onChange);
  latest.current = onChange;

  useEffect(() => {
    // Cutting to the start of the day lets the range functions compare a pick with bounds that are
    // also day starts.
    if (picked) latest.current(dayjs(picked).startOf('day'));
  }, [picked]);

  const open = (): void => {
    if (minimumDate || maximumDate) {
      // The limits go in before the picker opens, and a missing one is left out of the object
      // instead of being passed as undefined.
      picker.setLimits({
        ...(minimumDate ? { minimumDate: minimumDate.toDate() } : {}),
        ...(maximumDate ? { maximumDate: maximumDate.toDate() } : {}),
      });
    }
    picker.openWithDate(value.toDate(), key);
  };

  return (
    <Box flex={1}>
      <Text variant="body/s/regular" testID={getAutomationId(automationId, 'text')}>
        {label}
      </Text>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={labelInName(
          [value.format(FIELD_FORMAT)],
          t('SELECT_DATE_ACCESSIBILITY_LABEL', { ns: 'accessibility' }),
        )}
        testID={getAutomationId(automationId, 'button')}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          justifyContent="space-between"
          paddingVertical="s"
          borderBottomWidth={1}
          borderColor="select.elementNoslct"
        >
          <Text
            variant="headline/m/regular"
            testID={getAutomationId(automationId, 'instalments-text')}
          >
            {value.format(FIELD_FORMAT)}
          </Text>
          <Box testID={getAutomationId(automationId, 'icon')}>
            {getIconByName('INSTALMENTS', 21)}
          </Box>
        </Box>
      </Pressable>
    </Box>
  );
}

/** A period: a from and a to date, and the last-30-days shortcut. */
export function DateRange({
  title,
  values,
  setValues,
  earliestDate = dayjs().startOf('day').subtract(YEARS_BACK, 'year'),
  automationId,
}: DateRangeProps): ReactNode {
  const { t } = useTranslation();
  const [from, to] = values;
  // The end of the day, so that any time today still lies within the to field's limit.
  const today = dayjs().endOf('day');
  const recent = isRecentMonthRange(values);
  const report = (range: [Dayjs, Dayjs] | undefined): void => {
    // Undefined means the pick left the range as it was, so the caller is not called.
    if (range) setValues(range);
  };
  const shortcut = t('GENERAL.FILTERS.LAST_30_DAYS');
  return (
    <RangeFrame
      title={title}
      from={
        <DateField
          label={t('GENERAL.FILTERS.FROM_DATE')}
          value={from}
          minimumDate={earliestDate}
          maximumDate={to}
          onChange={(day) => {
            report(rangeWithFrom(values, day));
          }}
          automationId={getAutomationId(automationId, 'Label1')}
        />
      }
      to={
        <DateField
          label={t('GENERAL.FILTERS.TO_DATE')}
          value={to}
          minimumDate={from}
          maximumDate={today}
          onChange={(day) => {
            report(rangeWithTo(values, day));
          }}
          automationId={getAutomationId(automationId, 'Label2')}
        />
      }
      automationId={automationId}
    >
      <Pressable
        onPress={() => {
          setValues(lastMonthRange());
        }}
        accessibilityRole={recent ? 'button' : 'link'}
        accessibilityLabel={shortcut}
        testID={getAutomationId(automationId, 'button')}
      >
        <Box flexDirection="row" alignItems="center" marginTop="s">
          <Box testID={getAutomationId(automationId, 'icon-box')}>
            {getIconByName(recent ? 'INSTALMENTS' : 'INSTALMENTS_BLUE', 18)}
          </Box>
          <Text
            variant="headline/m/bold"
            color={recent ? 'texts.headline1' : 'texts.headline3'}
            marginStart="xs"
            testID={getAutomationId(automationId, 'text-30-days')}
          >
            {shortcut}
          </Text>
        </Box>
      </Pressable>
    </RangeFrame>
  );
}
