// Kept whole: the consent answer's picker, bullets, sheet and footer share its ids and sizes.
import {
  AccessibleRectButton,
  Box,
  ButtonMain,
  Calendar,
  Link,
  RADIO_COLOURS,
  RadioIcon,
  SimpleBottomSheet,
  Text,
  type CalendarMode,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { getIconByName } from '@/core/helpers';
import { getAutomationId } from '@/core/helpers/ui';
import { isRTLSelector } from '@/core/selectors/sessionSelectors';
import { useAppSelector } from '@/core/store/hooks';
import {
  BULLET_1_DEFAULT_DATE,
  BULLET_DEFAULT_MAX_DATE,
  BULLET_POINT_RADIUS,
  DATE_FORMAT,
  SENT_DATE_FORMAT,
} from '@/features/card-order';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { AdvancedBottomSheet, type AdvancedBottomSheetHandle } from '@/shared/sheets';
import type { SheetFooterProps } from '@/shared/sheets';
import { ZT_MIRELO_CHAT_IDS, ZT_MODULES } from '@/telemetry/ids';
import { useChatMessageStore } from '../store';

const IDS = ZT_MIRELO_CHAT_IDS.ORDER_CREDIT_CARD_CHAT;
const PICKER_IDS = IDS.CONSENT_DATE_PICKER;
const MODULE = ZT_MODULES.MIRELO_CHAT;
const SHEET_ID = 'chat-consent-bottom-sheet';
/**
 * Ends in a dot because the keys below are joined straight onto it, as in BOTTOM followed by
 * 'PRE_TITLE'.
 */
const BOTTOM = 'CARDS.CREDIT_CONSENT.BOTTOM.';
const BACK_SIZE = 14;
const FOOTER_GAP = 8;

/** The consent decision that goes to the agent beside the pressed button's text. */
export type OrderCreditCardAnswer = {
  /**
   * True for both buttons; isAccept tells them apart.
   */
  isButtonPressed: true;
  isAccept: boolean;
  /**
   * Absent while the first term stays at its default, whereas secondDate is filled in either way.
   */
  date?: string;
  secondDate: string;
};

/**
 * Turns the two picked days into the record sent with the answer. The terms differ when nothing
 * was picked: date is left out altogether, while secondDate falls back to BULLET_1_DEFAULT_DATE,
 * the same default the second bullet shows, so the two places must change together. A decline
 * carries the dates too: orderCreditCardAnswer(false, undefined, undefined) gives isAccept false
 * and a secondDate, with no date key.
 */
export function orderCreditCardAnswer(
  isAccept: boolean,
  date: Dayjs | undefined,
  secondDate: Dayjs | undefined,
): OrderCreditCardAnswer {
  return {
    isButtonPressed: true,
    isAccept,
    ...(date ? { date: date.format(SENT_DATE_FORMAT) } : {}),
    secondDate: (secondDate ?? BULLET_1_DEFAULT_DATE).format(SENT_DATE_FORMAT),
  };
}

/**
 * The mode lives in Bullet, so that each opening can put it back to 'CALENDAR'; the chosen day
 * stays inside the picker until the finish button is pressed.
 */
type DatePickerProps = {
  date: Dayjs | undefined;
  calendarMode: CalendarMode;
  setCalendarMode: (mode: CalendarMode) => void;
  closeModal: () => void;
  onDateSelected: (date: Dayjs) => void;
  automationId: string;
};

/**
 * A day from today to the latest the consent may run, handed over only by its finish.
 * @public
 */
export function ConsentDatePicker({
  date,
  calendarMode,
  setCalendarMode,
  closeModal,
  onDateSelected,
  automationId,
}: DatePickerProps): ReactNode {
  const { t } = useTranslation();
  const isRtl = useAppSelector(isRTLSelector);
  // The date prop is read at mount only. A later change of it would not move the selection, so
  // Bullet has to give the picker a new key for each opening.
  const [selected, setSelected] = useState<Dayjs | undefined>(date);
  return (
    <Box paddingHorizontal="l" paddingBottom="l" testID={automationId}>
      <Calendar
        calendarMainMode="CALENDAR"
        minDate={dayjs()}
        maxDate={BULLET_DEFAULT_MAX_DATE}
        initialDate={selected ?? dayjs()}
        {...(selected ? { selectedDate: selected } : {})}
        continueText={t('CONTINUE', { ns: 'common' })}
        accessibilityLabelTexts={{
          arrowNext: t('ARROW_NEXT', { ns: 'accessibility' }),
          arrowPrev: t('ARROW_PREV', { ns: 'accessibility' }),
        }}
        isRtl={isRtl}
        zentrailModuleId={MODULE}
        zentrailElementIdS={PICKER_IDS.CALENDAR}
        automationId={getAutomationId(automationId, 'calendar')}
        handleDayPress={(day) => {
          // Held here alone, so pressing through several days changes nothing outside the picker.
          setSelected(dayjs(day));
        }}
        onCalendarTypeChange={(mode) => {
          // Switching the view drops the chosen day, which leaves the finish button disabled until
          // a day is pressed again.
          setCalendarMode(mode);
          setSelected(undefined);
        }}
        onContinue={() => undefined}
      />
      {calendarMode === 'CALENDAR' ? (
        <Box marginTop="m">
          <ButtonMain
            text={t('CARDS.CREDIT_CONSENT.CALENDAR_FINISH')}
            disabled={!selected}
            onPress={() => {
              // The button is already disabled without a day; the check also narrows the type for
              // the call below.
              if (!selected) return;
              // The day must be handed over before the sheet closes: Bullet's close handler reads
              // the stored day, and in the other order it could still find the old one.
              onDateSelected(selected);
              closeModal();
            }}
            automationId={getAutomationId(automationId, 'chooseDate')}
            zentrailIds={{ zentrailId: PICKER_IDS.FINISH_BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
      ) : null}
    </Box>
  );
}

type BulletZentrailIds = {
  ELEMENT: string;
  RADIO_1: string;
  RADIO_2: string;
  UPDATE: string;
  zentrailModuleId: string;
};

/**
 * The parent owns date and its setter. The texts come in two kinds: the title and the option texts
 * are already translated, while content and contentWithDate are translation keys, which Bullet
 * resolves itself because it has to insert the date.
 */
type BulletProps = {
  date: Dayjs | undefined;
  setDate: (date: Dayjs | undefined) => void;
  /**
   * Used for the shown text only and not passed to setDate: a bullet left on its default has an
   * undefined date.
   */
  defaultDate: Dayjs;
  title: string;
  content: string;
  contentWithDate: string;
  defaultBulletOptionText: string;
  otherBulletOptionText: string;
  bulletAutomationId: string;
  zentrailIds: BulletZentrailIds;
};

/**
 * One dated term of the consent: its default, or a day the customer picks. A picked day
 * counts only once the date sheet closes, however it closes.
 * @public
 */
export function Bullet({
  date,
  setDate,
  defaultDate,
  title,
  content,
  contentWithDate,
  defaultBulletOptionText,
  otherBulletOptionText,
  bulletAutomationId,
  zentrailIds,
}: BulletProps): ReactNode {
  const { t, textOfKey } = useTranslation();
  const isRTL = useAppSelector(isRTLSelector);
  const [expanded, setExpanded] = useState(false);
  // 0 is the default option, 1 the customer's own day. It can be 1 with no date while the date
  // sheet is open for a first pick; the sheet's close handler brings the two together again.
  const [marked, setMarked] = useState<0 | 1>(0);
  const [calendarMode, setCalendarMode] = useState<CalendarMode>('CALENDAR');
  // Counts the openings of the date sheet and serves as the picker's key.
  const [openings, setOpenings] = useState(0);
  // The last day finished in the picker. It is a ref because it waits for the sheet to close and
  // needs no redraw until then. Opening the sheet does not clear it, so leaving without a finish
  // keeps the day chosen before.
  const pending = useRef<Dayjs | undefined>(undefined);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const moduleId = zentrailIds.zentrailModuleId;

  // Serves the first pick and the update link alike. The mode goes back to 'CALENDAR' because the
  // finish button is drawn in that mode only, and the new count remounts the picker, so a day
  // pressed but not finished last time is gone.
  const openDateSheet = (): void => {
    setCalendarMode('CALENDAR');
    setOpenings((count) => count + 1);
    sheet.current?.present();
  };
  const choose = (option: 0 | 1): void => {
    if (option === 0) {
      setMarked(0);
      // Going back to the default takes effect at once, without the sheet. The stored day has to
      // go too, or a later sheet closed without a finish would bring it back.
      pending.current = undefined;
      setDate(undefined);
      return;
    }
    // Pressing the second option again while it has a day does not reopen the sheet; changing that
    // day is left to the update link.
    const alreadyDated = marked === 1 && date !== undefined;
    // Marked before a day exists, so the radio answers the press at once; closing the sheet with
    // no day stored returns it to 0.
    setMarked(1);
    if (!alreadyDated) openDateSheet();
  };
  // The labels and the telemetry ids below follow the order of marked: index 0 is the default,
  // index 1 the picked day. Reordering one without the other would report the wrong option.
  const options = [defaultBulletOptionText, otherBulletOptionText] as const;
  const radioIds = [zentrailIds.RADIO_1, zentrailIds.RADIO_2] as const;
  return (
    <Box flexDirection="row" gap="s" testID={bulletAutomationId}>
      <Box marginTop="s" style={styles.dot} backgroundColor="backgrounds.bgDark" />
      <Box flex={1} gap="xs">
        <Text variant="body/m/bold/lh-s" testID={getAutomationId(bulletAutomationId, 'title')}>
          {title}
        </Text>
        <Text testID={getAutomationId(bulletAutomationId, 'content')}>
          {textOfKey(date ? contentWithDate : content, TEXT_NOT_AVAILABLE, {
            date: (date ?? defaultDate).format(DATE_FORMAT),
          })}
          <Link
            onPress={() => {
              // Folding the options away keeps the marked option and its date, since both are held
              // outside the folded part.
              setExpanded((was) => !was);
            }}
            automationId={getAutomationId(bulletAutomationId, 'expandDate')}
            zentrailIds={{ zentrailId: zentrailIds.ELEMENT, zentrailModuleId: moduleId }}
          >
            {` ${t(`${BOTTOM}BULLET.CHANGE_DATE`)}`}
          </Link>
        </Text>
        {expanded ? (
          <Animated.View entering={FadeIn}>
            <Box gap="xs">
              {options.map((label, index) => (
                <AccessibleRectButton
                  key={label}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: marked === index }}
                  onPress={() => {
                    // The map callback's index is a plain number, while choose accepts only the
                    // literals 0 and 1.
                    choose(index === 0 ? 0 : 1);
                  }}
                  automationId={getAutomationId(
                    bulletAutomationId,
                    `bullet-${String(index)}-button`,
                  )}
                  zentrailIds={{ zentrailId: radioIds[index] ?? '', zentrailModuleId: moduleId }}
                >
                  <Box flexDirection="row" gap="s" alignItems="center" paddingVertical="xs">
                    {marked === index ? (
                      <RadioIcon color1={RADIO_COLOURS.chosen} color2={RADIO_COLOURS.chosen} />
                    ) : (
                      <RadioIcon color1={RADIO_COLOURS.notChosen} color2={RADIO_COLOURS.noDot} />
                    )}
                    <Text>{label}</Text>
                  </Box>
                </AccessibleRectButton>
              ))}
              {marked === 1 && date ? (
                <Animated.View entering={FadeIn}>
                  <Text>
                    <Link
                      onPress={openDateSheet}
                      automationId={getAutomationId(bulletAutomationId, 'update')}
                      zentrailIds={{ zentrailId: zentrailIds.UPDATE, zentrailModuleId: moduleId }}
                    >
                      {t(`${BOTTOM}BULLET.UPDATE`)}
                    </Link>
                  </Text>
                </Animated.View>
              ) : null}
            </Box>
          </Animated.View>
        ) : null}
      </Box>
      <SimpleBottomSheet
        ref={sheet}
        useDarkBackground
        automationId={getAutomationId(SHEET_ID, 'date-picker-bottom-sheet')}
        onCloseModal={() => {
          // The date and the radio are both set from the one stored day, so they agree after a
          // close. A first opening left without a finish has no stored day, and the mark returns
          // to 0; after an earlier finish the stored day is set again and the mark stays 1.
          const next = pending.current;
          setDate(next);
          setMarked(next ? 1 : 0);
        }}
        zentrailIds={{ zentrailId: PICKER_IDS.SLIDE_UP, zentrailModuleId: moduleId, closeId: '' }}
      >
        <Box
          flexDirection="row"
          alignItems="center"
          gap="s"
          paddingHorizontal="l"
          paddingBottom="s"
        >
          <AccessibleRectButton
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE', { ns: 'accessibility' })}
            hitSlop={12}
            onPress={() => sheet.current?.close()}
            automationId={getAutomationId(SHEET_ID, 'back-button')}
            zentrailIds={{ zentrailId: PICKER_IDS.BACK_BUTTON, zentrailModuleId: moduleId }}
          >
            {getIconByName(isRTL ? 'CHEVRON_RIGHT' : 'CHEVRON_LEFT', BACK_SIZE)}
          </AccessibleRectButton>
          <Text variant="headline/m/bold" accessibilityRole="header">
            {t(`${BOTTOM}BULLET.VALUE_2`)}
          </Text>
        </Box>
        <ConsentDatePicker
          // Each opening starts again from the bullet's own date.
          key={openings}
          date={date}
          calendarMode={calendarMode}
          setCalendarMode={setCalendarMode}
          closeModal={() => sheet.current?.close()}
          onDateSelected={(day) => {
            // Only stored at this point; the bullet's text changes when the close handler passes
            // the day to setDate.
            pending.current = day;
          }}
          automationId={getAutomationId(SHEET_ID, 'date-picker')}
        />
      </SimpleBottomSheet>
    </Box>
  );
}

/**
 * The state behind these sits in ConsentInfo and not in the bullets, because the decision taken in
 * the sheet's footer needs both days.
 */
type ConsentDates = {
  date: Dayjs | undefined;
  setDate: (date: Dayjs | undefined) => void;
  secondDate: Dayjs | undefined;
  setSecondDate: (date: Dayjs | undefined) => void;
};

/**
 * What the consent covers: its two dated terms and what the customer may do about it.
 * @public
 */
export function ConsentBottomSheetContent({
  date,
  setDate,
  secondDate,
  setSecondDate,
}: ConsentDates): ReactNode {
  const { t } = useTranslation();
  const value = t(`${BOTTOM}BULLET.TITLE_CREDIT_CARD_VALUE`);
  // Joins one group's element ids with the module id, since Bullet takes them as a single object.
  const bulletIds = (group: 'CHANGE_DATE_BULLET_1' | 'CHANGE_DATE_BULLET_2') => ({
    ...IDS[group],
    zentrailModuleId: MODULE,
  });
  return (
    <Box paddingHorizontal="l" gap="m" paddingBottom="l">
      <Text>{t(`${BOTTOM}PRE_TITLE`)}</Text>
      <Box backgroundColor="backgrounds.bgSecondary" borderRadius="m" padding="m" gap="m">
        <Text variant="body/m/bold/lh-s">{t(`${BOTTOM}TITLE`)}</Text>
        <Bullet
          date={date}
          setDate={setDate}
          defaultDate={BULLET_1_DEFAULT_DATE}
          title={t(`${BOTTOM}BULLET_1.TITLE`, { value })}
          content={`${BOTTOM}BULLET_1.CONTENT`}
          contentWithDate={`${BOTTOM}BULLET_1.CONTENT_WITH_DATE`}
          defaultBulletOptionText={t(`${BOTTOM}BULLET.VALUE_1_CREDIT_CARD`)}
          otherBulletOptionText={t(`${BOTTOM}BULLET.VALUE_2`)}
          bulletAutomationId={getAutomationId(SHEET_ID, 'bullet1')}
          zentrailIds={bulletIds('CHANGE_DATE_BULLET_1')}
        />
        <Bullet
          date={secondDate}
          setDate={setSecondDate}
          defaultDate={BULLET_1_DEFAULT_DATE}
          title={t(`${BOTTOM}BULLET_2.TITLE`, { value })}
          content={`${BOTTOM}BULLET_2.CONTENT`}
          contentWithDate={`${BOTTOM}BULLET_2.CONTENT_WITH_DATE_BULLET2`}
          defaultBulletOptionText={t(`${BOTTOM}BULLET.VALUE_3`, {
            date: BULLET_1_DEFAULT_DATE.format(DATE_FORMAT),
          })}
          otherBulletOptionText={t(`${BOTTOM}BULLET.VALUE_2`)}
          bulletAutomationId={getAutomationId(SHEET_ID, 'bullet2')}
          zentrailIds={bulletIds('CHANGE_DATE_BULLET_2')}
        />
      </Box>
      <Text>{t(`${BOTTOM}CONTENT_1`)}</Text>
      <Text>{t(`${BOTTOM}CONTENT_2`)}</Text>
      <Text>{t(`${BOTTOM}CONTENT_3`)}</Text>
    </Box>
  );
}

/**
 * What the footer needs from ConsentInfo; the sheet hands the footer its own props, such as
 * bottomInset.
 */
type FooterState = { decide: (isAccept: boolean) => void };

/**
 * Returns a component type, so it must not be called anew on each render: React would take the new
 * function for a different component, then unmount the footer and mount another.
 */
function consentFooter(state: RefObject<FooterState>) {
  return function ConsentFooter({ bottomInset }: SheetFooterProps): ReactNode {
    const { t } = useTranslation();
    // Read from the store inside the footer, so a change in readiness redraws the buttons although
    // the component's type and its state reference stay the same. Neither decision can be pressed
    // until the session is ready.
    const ready = useChatMessageStore((chat) => chat.isSessionReady);
    return (
      <Box
        flexDirection="row"
        gap="s"
        paddingHorizontal="l"
        paddingTop="s"
        backgroundColor="mainColors.white"
        style={{ paddingBottom: bottomInset + FOOTER_GAP }}
      >
        <Box flex={1}>
          <ButtonMain
            variant="secondary/l"
            text={t('CARDS.CREDIT_CONSENT.BUTTON_DECLINE')}
            disabled={!ready}
            onPress={() => {
              // Looked up at the moment of the press, so it reaches the decide of the latest
              // render and not the one that stood when the footer was drawn.
              state.current.decide(false);
            }}
            automationId={getAutomationId(SHEET_ID, 'decline-button')}
            zentrailIds={{ zentrailId: IDS.CONSENT_DECLINE_BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
        <Box flex={1}>
          <ButtonMain
            text={t('CARDS.CREDIT_CONSENT.BUTTON_ACCEPT')}
            disabled={!ready}
            onPress={() => {
              state.current.decide(true);
            }}
            automationId={getAutomationId(SHEET_ID, 'accept-button')}
            zentrailIds={{ zentrailId: IDS.CONSENT_ACCEPT_BUTTON, zentrailModuleId: MODULE }}
          />
        </Box>
      </Box>
    );
  };
}

/**
 * The credit-data consent inside the chat. The decision goes to the agent as the customer's
 * next message, the pressed button's own text, with the dates beside it; every opening
 * starts from the default terms.
 */
export function ConsentInfo(): ReactNode {
  const { t } = useTranslation();
  const [date, setDate] = useState<Dayjs | undefined>(undefined);
  const [secondDate, setSecondDate] = useState<Dayjs | undefined>(undefined);
  // Used as the key of the sheet's content: a new number remounts both bullets, which clears their
  // marks, unfolded options and stored days. The two dates live here, outside that key, and need a
  // reset of their own when the sheet closes.
  const [openings, setOpenings] = useState(0);
  // One decision per opening: a second press while the sheet closes sends nothing.
  const decided = useRef(false);
  const sheet = useRef<AdvancedBottomSheetHandle>(null);
  // Rewritten on each render, so decide reads the days as they last stood.
  const dates = useRef({ date, secondDate });
  dates.current = { date, secondDate };

  // The sheet draws its footer as a component of its own: kept across renders, it reads the
  // latest press handler through a reference.
  const footerState = useRef<FooterState>({ decide: () => undefined });
  const footer = useMemo(() => consentFooter(footerState), []);
  const open = (): void => {
    // Cleared on opening and not on closing, so a press that lands while the sheet is still going
    // away is refused.
    decided.current = false;
    setOpenings((count) => count + 1);
    sheet.current?.present();
  };
  // Called from the footer through footerState. It builds the message and the record, starts the
  // send and then closes the sheet.
  const decide = (isAccept: boolean): void => {
    if (decided.current) return;
    // A ref changes at once; state would keep its old value until the next render and let a quick
    // second press through.
    decided.current = true;
    // These keys must stay the same as those of the footer's buttons, or the chat would show a
    // text the customer did not press.
    const text = t(
      isAccept ? 'CARDS.CREDIT_CONSENT.BUTTON_ACCEPT' : 'CARDS.CREDIT_CONSENT.BUTTON_DECLINE',
    );
    // Built before the sheet is closed, because the close handler clears both days.
    const record = orderCreditCardAnswer(isAccept, dates.current.date, dates.current.secondDate);
    // Not awaited, so the sheet closes without waiting for the agent's answer.
    void useChatMessageStore.getState().sendChat(text, { orderCreditCard: record });
    sheet.current?.close();
  };
  // Assigned during each render, the first included, so the empty starting function is replaced
  // before the footer can be pressed.
  footerState.current = { decide };
  return (
    <Box gap="s">
      <AccessibleRectButton
        accessibilityRole="button"
        accessibilityLabel={`${t('GENERAL.MIRELO_CHAT.CONSENT.TITLE')} ${t('GENERAL.MIRELO_CHAT.CONSENT.SUB_TITLE')}`}
        onPress={open}
        automationId={getAutomationId(SHEET_ID, 'icon-and-text-button')}
        zentrailIds={{ zentrailId: IDS.CONSENT_ICON_AND_TEXT_BUTTON, zentrailModuleId: MODULE }}
      >
        <Box
          borderWidth={1}
          borderColor="otherComponents.dividerOnBgMain"
          borderRadius="m"
          padding="s"
          gap="s"
        >
          <Box flexDirection="row" gap="s" alignItems="center">
            <Box style={styles.tile} backgroundColor="backgrounds.bgSecondary" borderRadius="s" />
            <Box flex={1}>
              <Text variant="body/m/bold/lh-s">{t('GENERAL.MIRELO_CHAT.CONSENT.TITLE')}</Text>
              <Text variant="body/s/regular/lh-s">
                {t('GENERAL.MIRELO_CHAT.CONSENT.SUB_TITLE')}
              </Text>
            </Box>
          </Box>
          <Text variant="body/s/regular/lh-s">{t('GENERAL.MIRELO_CHAT.CONSENT.DESCRIPTION')}</Text>
        </Box>
      </AccessibleRectButton>
      <Box alignItems="flex-start">
        <ButtonMain
          variant="secondary/s"
          fitContent
          textColor="texts.link.default"
          text={t('GENERAL.MIRELO_CHAT.CONSENT.BUTTON_TEXT')}
          onPress={open}
          automationId={getAutomationId(SHEET_ID, 'view-consent-button')}
          zentrailIds={{ zentrailId: IDS.CONSENT_BUTTON, zentrailModuleId: MODULE }}
        />
      </Box>
      <AdvancedBottomSheet
        ref={sheet}
        snapPoints={['90%']}
        stickyHeaderIndices={[0]}
        FooterComponent={footer}
        automationId={getAutomationId(SHEET_ID, 'consent-bottom-sheet')}
        onCloseBottomSheet={() => {
          // Days picked but not decided on do not outlive the sheet. The bullets' own marks are
          // left to the next opening, which remounts them.
          setDate(undefined);
          setSecondDate(undefined);
        }}
        zentrailIds={{
          zentrailId: IDS.CONSENT_INFO_SLIDE_UP,
          zentrailModuleId: MODULE,
          closeId: '',
          backId: '',
        }}
      >
        <Box backgroundColor="mainColors.white" paddingHorizontal="l" paddingVertical="s">
          <Text variant="headline/l/bold" accessibilityRole="header">
            {t('GENERAL.MIRELO_CHAT.CONSENT.TITLE')}
          </Text>
        </Box>
        <ConsentBottomSheetContent
          key={openings}
          date={date}
          setDate={setDate}
          secondDate={secondDate}
          setSecondDate={setSecondDate}
        />
      </AdvancedBottomSheet>
    </Box>
  );
}

/**
 * The dot is a square whose corner radius is half its side, which draws a circle. Its size follows
 * BULLET_POINT_RADIUS alone: a radius of 3 would give a box of 6 by 6.
 */
const styles = StyleSheet.create({
  dot: {
    width: BULLET_POINT_RADIUS * 2,
    height: BULLET_POINT_RADIUS * 2,
    borderRadius: BULLET_POINT_RADIUS,
  },
  tile: { width: 45, height: 45 },
});
