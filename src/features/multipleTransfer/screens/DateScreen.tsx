/*
 * Lets the customer choose the day a batch runs and has each chosen day checked by a query before
 * the field shows it. The chosen day is held twice: as pending, which feeds the query, and as
 * confirmed, which changes only when the answer says business day. Any other answer raises a
 * dialog whose ways out all lead back to the calendar. The calendar keeps its own draft until its
 * button hands the day over, and continuing writes the date as text to the flow's store for the
 * later steps.
 */
import {
  BaseModalWithIconTextAndButtonAndLink,
  Box,
  ButtonMain,
  getAutomationId,
  Modal,
  Text,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BoneWideFullWidth, WrappedCalendar } from '@/shared/forms';
import { ZT_MODULES, ZT_MULTIPLE_TRANSFER_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { calcWorkDateQuery, useCalcWorkDateQueryKey } from '../api';
import { MultipleTransferProgressBar } from '../components';
import { asText, lastDay } from '../dates';
import { type MultipleTransferParamList, MULTIPLE_TRANSFER_ROUTES } from '../routes';
import { useMultipleTransferStore } from '../store';

const IDS = ZT_MULTIPLE_TRANSFER_IDS.DATE;
const MODULE = ZT_MODULES.MULTIPLE_TRANSFER;
const BASE = 'multiple-transfer-date-screen';
const DATE = 'TRANSFERS.MULTIPLE_TRANSFER.DATE.';
const NO_IDS = { zentrailId: '', zentrailModuleId: '' };

/**
 * The calendar sheet's content: it starts on `prevDate` and hands the day kept to its caller.
 * @public
 */
export function TransferDateCalendar({
  prevDate,
  onSelectDate,
}: {
  /**
   * It only seeds the draft on mount. A later change of this prop does not move the calendar,
   * which is why the caller gives each opening a new key.
   */
  prevDate: Dayjs;
  onSelectDate: (date: Dayjs) => void;
}): ReactNode {
  const { t } = useTranslation();
  // Taken once and cut to the start of the day, so the lower and upper limits stay the same while
  // the sheet is in use and today itself can be picked.
  const [today] = useState(() => dayjs().startOf('day'));
  const [picked, setPicked] = useState<Dayjs>(prevDate);
  return (
    <Box paddingHorizontal="l" paddingBottom="l" gap="m">
      <Text variant="headline/m/bold" textAlign="center">
        {t(`${DATE}CALENDAR.TITLE`)}
      </Text>
      <WrappedCalendar
        calendarMainMode="CALENDAR"
        minDate={today}
        maxDate={lastDay(today)}
        initialDate={picked}
        selectedDate={picked}
        hideExtraDays
        continueText={t(`${DATE}CALENDAR.INTERNAL_BUTTON`)}
        handleDayPress={(day) => {
          // A press on a day only moves the draft. Nothing reaches the caller yet, so closing the
          // sheet without the button drops the choice.
          setPicked(dayjs(day));
        }}
        automationId="multiple-transfer-date-calendar"
      />
      <ButtonMain
        text={t(`${DATE}CALENDAR.BUTTON`)}
        automationId="multiple-transfer-date-calendar.button"
        zentrailIds={{ zentrailId: IDS.CALENDAR.BUTTON, zentrailModuleId: MODULE }}
        onPress={() => {
          onSelectDate(picked);
        }}
      />
    </Box>
  );
}

/**
 * Holds the state of one visit for one account. A picked day becomes pending, the new pending day
 * changes the query key, and the effect below sorts the answer into either a confirmed day or the
 * dialog.
 */
function DateBody(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MultipleTransferParamList>>();
  // The step stays mounted under the later ones, and starts again for another account: its
  // dialog waits until the step is on screen instead of opening over the step in front.
  const focused = useIsFocused();
  const [today] = useState(() => dayjs().startOf('day'));
  // Starts on today, so today goes through the same check as a picked day and the dialog can
  // appear before the customer has chosen anything.
  const [pending, setPending] = useState<Dayjs>(today);
  // The last date the bank confirmed as a business day: what the field shows.
  const [confirmed, setConfirmed] = useState<Dayjs>(today);
  const [notBusinessDay, setNotBusinessDay] = useState(false);
  // Each opening starts the calendar afresh on the pending day.
  const [opening, setOpening] = useState(0);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // The key is built from the date's text and not from the Dayjs object, so two objects for the
  // same day share one answer.
  const check = useErrorBoundQuery(calcWorkDateQuery(useCalcWorkDateQueryKey(asText(pending))));
  const { data, dataUpdatedAt } = check;

  // The update time is a dependency beside the data because a repeated answer can have the same
  // content, and the effect has to notice it all the same.
  useEffect(() => {
    if (!data) return;
    // Only an explicit true confirms the day; false or a missing value opens the dialog. With
    // today the 3rd and the 5th refused, pending is the 5th while confirmed, and so the field,
    // stays on the 3rd.
    if (data.isBusinessDay === true) setConfirmed(pending);
    else setNotBusinessDay(true);
    // Each new answer counts once; the pending day it answers for is the key's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, dataUpdatedAt]);

  const openCalendar = (): void => {
    // The counter is the calendar's key, so raising it mounts a new calendar whose draft starts
    // from the current pending day and not from one abandoned earlier.
    setOpening((count) => count + 1);
    sheet.current?.present();
  };
  // Compared by calendar day, so the time within the day plays no part in choosing the wording for
  // today.
  const fieldText = confirmed.isSame(today, 'day')
    ? t(`${DATE}TODAY`, { date: asText(confirmed) })
    : asText(confirmed);

  // While a check is running the field gives way to a placeholder and the continue button is
  // disabled, so a day cannot be carried forward while its request is still open.
  return (
    <Box flex={1} padding="l" gap="l">
      <Box accessible accessibilityRole="header">
        <Text variant="headline/l/bold/lh-s" textAlign="center">
          {t(`${DATE}TITLE`)}
        </Text>
      </Box>
      {check.isFetching ? (
        <Box testID={getAutomationId(BASE, 'is-fetching-date')}>
          <BoneWideFullWidth height={120} />
        </Box>
      ) : (
        <Box gap="m">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t(`${DATE}EDITABLE_TEXT_TITLE`)} ${fieldText}`}
            testID={getAutomationId(BASE, 'trigger')}
            onPress={openCalendar}
          >
            <Box
              backgroundColor="mainColors.white"
              borderRadius="m"
              padding="l"
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
            >
              <Box>
                <Text variant="body/s/regular">{t(`${DATE}EDITABLE_TEXT_TITLE`)}</Text>
                <Text variant="headline/m/bold" testID={getAutomationId(BASE, 'date-text')}>
                  {fieldText}
                </Text>
              </Box>
              {getIconByName('CALENDAR_BLUE_OUTLINE', 24)}
            </Box>
          </Pressable>
          {confirmed.isAfter(today, 'day') ? (
            <Box gap="xs" testID={getAutomationId(BASE, 'disclaimer')}>
              <Text variant="body/m/bold/lh-s" accessibilityRole="header">
                {t(`${DATE}DISCLAIMER_TITLE`)}
              </Text>
              <Text variant="body/m/regular/lh-s">{t(`${DATE}DISCLAIMER`)}</Text>
            </Box>
          ) : null}
        </Box>
      )}
      <Box flex={1} />
      <ButtonMain
        text={t(`${DATE}BUTTON`)}
        disabled={check.isFetching}
        automationId={getAutomationId(BASE, 'button')}
        zentrailIds={{ zentrailId: IDS.BUTTON, zentrailModuleId: MODULE }}
        onPress={() => {
          // The date kept is the one asked for last, confirmed or not.
          useMultipleTransferStore.getState().setSelectedDate(asText(pending));
          // The store is written before the move, so the next step finds the date in place.
          // isFuturePayment later parses that same text, so a change to what asText produces has
          // to be matched there.
          navigation.navigate(MULTIPLE_TRANSFER_ROUTES.TRANSFER_TO);
        }}
      />
      <SimpleBottomSheet
        ref={sheet}
        useXButton
        automationId="multiple-transfer-date-calendar"
        zentrailIds={NO_IDS}
      >
        <TransferDateCalendar
          key={opening}
          prevDate={pending}
          onSelectDate={(date) => {
            // Setting the pending day changes the query key and so starts the check for a day
            // without a stored answer. The sheet closes without waiting for the result.
            setPending(date);
            sheet.current?.close();
          }}
        />
      </SimpleBottomSheet>
      <Modal
        visible={notBusinessDay && focused}
        onRequestClose={() => {
          // The flag is cleared before the calendar opens, since the dialog would otherwise stay
          // up over it.
          setNotBusinessDay(false);
          openCalendar();
        }}
        zentrailIds={NO_IDS}
      >
        <BaseModalWithIconTextAndButtonAndLink
          title={t(`${DATE}NOT_BUSINESS_DAY.TITLE`)}
          body={[t(`${DATE}NOT_BUSINESS_DAY.TEXT`)]}
          buttonText={t(`${DATE}NOT_BUSINESS_DAY.BUTTON`)}
          closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
          automationId={getAutomationId(BASE, 'not-business-day')}
          onButtonPress={() => {
            setNotBusinessDay(false);
            openCalendar();
          }}
          onClose={() => {
            // Closing the dialog counts the same as its button: the customer is sent back to pick
            // another day, and the refused day stays pending until then.
            setNotBusinessDay(false);
            openCalendar();
          }}
        />
      </Modal>
    </Box>
  );
}

/** The batch's execution date: today or a business day within a year. */
export function DateScreen(): ReactNode {
  // Used as the key of the body, the account id forces a remount when it changes. This resets the
  // pending and confirmed days and the dialog flag together, so an answer for one account is not
  // shown for another.
  const account = useAppSelector(getSelectedAccountId);
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain">
        <MultipleTransferProgressBar stepIndex={1} automationId={BASE} />
        <ErrorBoundary zentrailModuleId={MODULE}>
          {/* Another account starts the step again from today. */}
          <DateBody key={String(account)} />
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}

// The step's body by the name the flow gives it; not a local binding, so the global Date stays
// reachable in this module.
/** @public */
export { DateBody as Date };
