/*
 * Draws a dated term of the consent: a text with its date, two radio options and a bottom sheet
 * with a calendar. The parent owns the date, and undefined stands for the default one; the term
 * itself keeps only what is open, which option is marked and the calendar's mode. Choosing the
 * second option presents the sheet, finishing there sends the day to the parent, and the sheet's
 * closing then sets the radio again from the date. That last step relies on a ref which must hold
 * the new day before the sheet closes.
 */
import {
  Box,
  ButtonMain,
  type CalendarMode,
  choiceAccessibility,
  dateText,
  Link,
  RadioIcon,
  SHADES,
  SimpleBottomSheet,
  type SimpleBottomSheetHandle,
  Text,
  useZentrail,
} from '@quorel/components';
import dayjs, { type Dayjs } from 'dayjs';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { WrappedCalendar } from '@/shared/forms';
import { ZT_CARD_REGISTRATION_IDS } from '@/telemetry/ids';
import {
  BULLET_1_DEFAULT_DATE,
  BULLET_1_MAX_DATE,
  BULLET_DEFAULT_MAX_DATE,
  BULLET_POINT_RADIUS,
} from './service';

const IDS = ZT_CARD_REGISTRATION_IDS.CONSENT;

/**
 * The two options have fixed meanings by position: the first is the default date, the second a day
 * of the customer's own. Their labels also serve as React keys, so they must differ. contentKey is
 * shown while date is undefined, contentWithDateKey once there is one.
 */
export type BulletProps = {
  title: string;
  titleValue: string;
  contentKey: string;
  contentWithDateKey: string;
  options: readonly [string, string];
  maxDate: Dayjs;
  date: Dayjs | undefined;
  setDate: (date: Dayjs | undefined) => void;
  automationId: string;
  zentrailIds: { ELEMENT: string; UPDATE: string; zentrailModuleId: string };
};

/**
 * The mode is held by the parent rather than here, because the sheet around the calendar picks its
 * close id by it.
 */
type CalendarPickerProps = {
  date: Dayjs | undefined;
  setDate: (date: Dayjs) => void;
  calendarMode: CalendarMode;
  setCalendarMode: (mode: CalendarMode) => void;
  maxDate?: Dayjs;
  close: () => void;
  automationId: string;
  zentrailModuleId: string;
};

/**
 * The calendar of a dated term: a day from today to the latest the term allows.
 * @public
 */
export function CalendarPicker({
  date,
  setDate,
  calendarMode,
  setCalendarMode,
  maxDate = BULLET_DEFAULT_MAX_DATE,
  close,
  automationId,
  zentrailModuleId,
}: CalendarPickerProps): ReactNode {
  const { t } = useTranslation();
  const { reportVisibility } = useZentrail(zentrailModuleId);
  // A draft, seeded from the date at mount only. It reaches the parent through the finish button,
  // so dismissing the sheet drops it and leaves the earlier date standing.
  const [picked, setPicked] = useState<Dayjs | undefined>(date);
  return (
    <Box paddingHorizontal="l" paddingBottom="l">
      <WrappedCalendar
        calendarMainMode="CALENDAR"
        minDate={dayjs()}
        maxDate={maxDate}
        initialDate={picked ?? dayjs()}
        {...(picked ? { selectedDate: picked } : {})}
        continueText={t('CONTINUE', { ns: 'common' })}
        handleDayPress={(day) => {
          setPicked(dayjs(day));
        }}
        onCalendarTypeChange={(next) => {
          setCalendarMode(next);
          // Moving between days, months and years clears the draft, so the finish button stays
          // disabled until a day is pressed again.
          setPicked(undefined);
          if (next === 'MONTHS') reportVisibility(IDS.MONTH_PICKER, true);
          if (next === 'YEARS') reportVisibility(IDS.YEAR_PICKER, true);
        }}
        zentrailModuleId={zentrailModuleId}
        zentrailElementIdS={IDS.CALENDAR}
        automationId={`${automationId}.calendar`}
      />
      {calendarMode === 'CALENDAR' ? (
        <Box marginTop="m">
          <ButtonMain
            text={t('CARDS.CREDIT_CONSENT.CALENDAR_FINISH')}
            disabled={!picked}
            onPress={() => {
              if (!picked) return;
              // The date goes first: the sheet's close handler marks the radio by the date it
              // finds, and closing first could put the choice back on the default.
              setDate(picked);
              close();
            }}
            automationId={`${automationId}.chooseDate`}
            zentrailIds={{ zentrailId: IDS.CALENDAR_FINISH, zentrailModuleId }}
          />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Being a full record over CalendarMode, this fails to compile if a mode is added without a close
 * id.
 */
const CLOSE_IDS: Readonly<Record<CalendarMode, string>> = {
  CALENDAR: IDS.CLOSE_CALENDAR_MODAL,
  RANGED_CALENDAR: IDS.CLOSE_CALENDAR_MODAL,
  MONTHS: IDS.CLOSE_CALENDAR_MODAL_MONTH,
  YEARS: IDS.CLOSE_CALENDAR_MODAL_YEAR,
};

/** One dated term of the consent: the default date, or a day the customer picks. */
export function Bullet({
  title,
  titleValue,
  contentKey,
  contentWithDateKey,
  options,
  maxDate,
  date,
  setDate,
  automationId,
  zentrailIds,
}: BulletProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const { reportVisibility } = useZentrail(zentrailIds.zentrailModuleId);
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<0 | 1>(0);
  const [mode, setMode] = useState<CalendarMode>('CALENDAR');
  // Serves as the calendar's key: each opening raises it, say from 0 to 1, which remounts the
  // calendar and discards an abandoned draft.
  const [openings, setOpenings] = useState(0);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // The sheet's end, however it ends, leaves the choice as the date stands.
  const dateRef = useRef(date);
  // Refreshed on every render, so the close handler sees the current date even if the sheet holds
  // an older callback.
  dateRef.current = date;

  const openCalendar = (): void => {
    setOpenings((count) => count + 1);
    // The mode outlives the sheet, so without this a calendar dismissed on its years view would
    // open there again.
    setMode('CALENDAR');
    reportVisibility(IDS.CALENDAR_MODAL, true);
    sheet.current?.present();
  };
  const choose = (option: 0 | 1): void => {
    // The radio moves before any day exists; if the sheet is dismissed without one, its close
    // handler moves it back to the first option.
    setSelected(option);
    // The first option clears the date at once, with no sheet. The second opens the calendar
    // unless it is already marked with a date; pressing it again then does nothing, and the update
    // link is the way to change the day.
    if (option === 0) setDate(undefined);
    else if (!(selected === 1 && date)) openCalendar();
  };
  const shown = dateText(date ?? BULLET_1_DEFAULT_DATE);
  return (
    <Box flexDirection="row" gap="s" testID={automationId}>
      <Box marginTop="s" style={styles.dot} />
      <Box flex={1} gap="xs">
        <Text variant="body/m/bold/lh-s">
          {textOfKey(title, TEXT_NOT_AVAILABLE, { value: titleValue })}
        </Text>
        <Text testID={`${automationId}.content`}>
          {textOfKey(date ? contentWithDateKey : contentKey, TEXT_NOT_AVAILABLE, { date: shown })}
          <Link
            onPress={() => {
              // Folding hides the options only; the choice and the date live above them and
              // survive.
              setOpen((was) => !was);
            }}
            automationId={`${automationId}.expandDate`}
            zentrailIds={{
              zentrailId: zentrailIds.ELEMENT,
              zentrailModuleId: zentrailIds.zentrailModuleId,
            }}
          >
            {` ${t('CARDS.CREDIT_CONSENT.BOTTOM.BULLET.CHANGE_DATE')}`}
          </Link>
        </Text>
        {open ? (
          <Box gap="xs">
            {options.map((label, index) => (
              <Pressable
                key={label}
                {...choiceAccessibility(selected === index)}
                onPress={() => {
                  choose(index === 0 ? 0 : 1);
                }}
                testID={`${automationId}.option-${String(index)}`}
              >
                <Box flexDirection="row" gap="s" alignItems="center">
                  <RadioIcon color2={selected === index ? SHADES.blue : 'transparent'} />
                  <Text>{label}</Text>
                </Box>
              </Pressable>
            ))}
            {selected === 1 && date ? (
              <Link
                onPress={openCalendar}
                automationId={`${automationId}.updateDate`}
                zentrailIds={{
                  zentrailId: zentrailIds.UPDATE,
                  zentrailModuleId: zentrailIds.zentrailModuleId,
                }}
              >
                {t('CARDS.CREDIT_CONSENT.BOTTOM.BULLET.UPDATE')}
              </Link>
            ) : null}
          </Box>
        ) : null}
      </Box>
      <SimpleBottomSheet
        ref={sheet}
        onCloseModal={() => {
          // Runs after a finish and a dismissal alike. With a day picked earlier, dismissing keeps
          // option 1; with none, it returns to 0.
          setSelected(dateRef.current ? 1 : 0);
        }}
        zentrailIds={{
          zentrailId: IDS.CALENDAR_MODAL,
          zentrailModuleId: zentrailIds.zentrailModuleId,
          closeId: CLOSE_IDS[mode],
        }}
      >
        <CalendarPicker
          date={date}
          setDate={(day) => {
            setDate(day);
            // The parent's new date reaches the ref only at the next render, but the calendar
            // closes right after this call, so the ref is written by hand.
            dateRef.current = day;
            setSelected(1);
          }}
          calendarMode={mode}
          setCalendarMode={setMode}
          maxDate={maxDate}
          close={() => sheet.current?.close()}
          automationId={automationId}
          zentrailModuleId={zentrailIds.zentrailModuleId}
          // A new opening starts again from the bullet's own date.
          key={openings}
        />
      </SimpleBottomSheet>
    </Box>
  );
}

const BOTTOM = 'CARDS.CREDIT_CONSENT.BOTTOM.';

/**
 * The caller supplies only what varies; texts and options are fixed below, and the latest day has
 * a default.
 */
export type SecondBulletProps = Pick<
  BulletProps,
  'titleValue' | 'date' | 'setDate' | 'automationId' | 'zentrailIds'
> & { maxDate?: Dayjs };

/** The term of the date without a deal: its own texts, and a calendar of sixty days. */
export function SecondBullet({
  maxDate = BULLET_1_MAX_DATE,
  ...props
}: SecondBulletProps): ReactNode {
  // The caller's props are spread first, so the fixed texts win over them. The labels must keep
  // their order, default date then own day, since Bullet acts on the position.
  const { t } = useTranslation();
  return (
    <Bullet
      {...props}
      title={`${BOTTOM}BULLET_2.TITLE`}
      contentKey={`${BOTTOM}BULLET_2.CONTENT`}
      contentWithDateKey={`${BOTTOM}BULLET_2.CONTENT_WITH_DATE_BULLET2`}
      options={[
        t(`${BOTTOM}BULLET.VALUE_3`, { date: dateText(BULLET_1_DEFAULT_DATE) }),
        t(`${BOTTOM}BULLET.VALUE_2`),
      ]}
      maxDate={maxDate}
    />
  );
}

const styles = StyleSheet.create({
  dot: {
    width: BULLET_POINT_RADIUS * 2,
    height: BULLET_POINT_RADIUS * 2,
    borderRadius: BULLET_POINT_RADIUS,
    backgroundColor: SHADES.ink,
  },
});
