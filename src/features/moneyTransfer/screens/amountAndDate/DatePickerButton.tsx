/*
 * Shows the date held in one store field as a button, lets the customer change it in a
 * bottom-sheet calendar, and has the day checked as a business day before it is stored. The store
 * holds the committed day, while local state holds a draft until the continue button is pressed.
 * From there the day is written at once, judged by an answer already kept, or sent in a mutation.
 * A refused day opens a notice, which leads back to the calendar or falls back to the next
 * business date. A store flag marks a running check, and the amount screen's error handler reads
 * it.
 */
import {
  AccessibleRectButton,
  Box,
  ButtonMain,
  getAutomationId,
  Modal,
  Text,
  type CalendarMode,
  type SimpleBottomSheetHandle,
} from '@quorel/components';
import { useQueryClient } from '@tanstack/react-query';
import type { Dayjs } from 'dayjs';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useTranslation } from '@/i18n';
import { useErrorBoundMutation, useErrorBoundQuery } from '@/services/hooks';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { BoneThickShort, WrappedCalendar } from '@/shared/forms';
import { ZT_MODULES } from '@/telemetry/ids';
import {
  businessDateQueryOptions,
  checkBusinessDayMutation,
  keepBusinessDay,
  knownBusinessDay,
  useBusinessDateQueryKey,
} from '../../api';
import { useMoneyState } from '../../store';
import type { BusinessDay } from '../../types';
import { buttonText, fromDayjs, INVALID_DATE, toDayjs } from './dateText';
import { NotBusinessDay } from './NotBusinessDay';

export type DateField = 'transferFutureDate' | 'cyclicStartingDate' | 'spreadPaymentsStartDate';

const MODULE = ZT_MODULES.MONEY_TRANSFER;
const NO_IDS = { zentrailId: '', zentrailModuleId: MODULE } as const;
const ICON_SIZE = 20;

/** The next business date of the selected account, which every date block starts from. */
export function useCheckBusinessDayQuery() {
  const key = useBusinessDateQueryKey();
  // The account is taken out of the query key itself, so the request and the key cannot name
  // different accounts.
  const query = useErrorBoundQuery(businessDateQueryOptions(key[1].selectedAccount));
  // Callers can count on a string: while there is no answer, or its date is no string, they get ''
  // and treat that as "not known yet".
  const nextDate = typeof query.data?.nextDate === 'string' ? query.data.nextDate : '';
  return { isLoading: query.isLoading, isFetching: query.isFetching, nextDate };
}

/** The date of a future transfer, a standing order's first day or the first spread payment. */
export function DatePickerButton({
  fieldToSet,
  limits,
  isCheckBusinessDay = true,
  nextDate,
  automationId,
}: {
  fieldToSet: DateField;
  limits?: { minimumDate: Dayjs; maximumDate: Dayjs };
  isCheckBusinessDay?: boolean;
  nextDate: string;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  const client = useQueryClient();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  const value = useMoneyState((state) => state[fieldToSet]);
  // The draft day of the open calendar, apart from the stored value, so closing the sheet without
  // continuing changes nothing in the store. The initial value counts for the first render only;
  // the button's press sets the draft anew.
  const [date, setDate] = useState(nextDate);
  const [mode, setMode] = useState<CalendarMode>('CALENDAR');
  const [notice, setNotice] = useState<BusinessDay>();
  const check = useErrorBoundMutation(checkBusinessDayMutation());

  // A failed check leaves this flag raised, so a freshly mounted button lowers it before anything
  // else relies on it.
  useEffect(() => {
    useMoneyState.getState().setIsLoadingOrErrorCheckBusinessData(false);
  }, []);
  // Seeds an empty field with the next business date once that is known. A day already stored is
  // left alone, and a field emptied later is seeded again.
  useEffect(() => {
    if (value === '' && nextDate !== '')
      useMoneyState.getState().setFieldValue(fieldToSet, nextDate);
  }, [value, nextDate, fieldToSet]);

  const write = (day: string): void => {
    useMoneyState.getState().setFieldValue(fieldToSet, day);
  };
  // A refused day is not written here: the store keeps its former value until the notice is
  // answered.
  const decide = (answer: BusinessDay, day: string): void => {
    if (answer.isBusinessDay) write(day);
    else setNotice(answer);
  };

  const onContinue = (): void => {
    sheet.current?.close();
    // The next business date came from the server as such, so it needs no check. With both it and
    // the draft empty this branch is taken as well, and the inner test keeps '' from being
    // written.
    if (date === nextDate || !isCheckBusinessDay) {
      if (date !== '') write(date);
      return;
    }
    if (date === '') return;
    // An answer kept earlier for the same account and day settles the matter without a request, so
    // picking a refused day twice shows the notice at once.
    const stored = knownBusinessDay(client, selectedAccount, date);
    if (stored) {
      decide(stored, date);
      return;
    }
    const store = useMoneyState.getState();
    // Raised before the request and lowered in onSuccess alone. After a failure it stays up, which
    // tells the amount screen's error handler to keep the chosen timing.
    store.setIsLoadingOrErrorCheckBusinessData(true);
    const picked = date;
    check.mutate(
      { selectedAccount, values: { date: picked } },
      {
        onSuccess: (answer) => {
          keepBusinessDay(client, selectedAccount, picked, answer);
          useMoneyState.getState().setIsLoadingOrErrorCheckBusinessData(false);
          decide(answer, picked);
        },
      },
    );
  };

  // The same fallback as in the effect above, so the button has a date to show before the store is
  // seeded. If the text comes out as INVALID_DATE, the button is disabled while business days are
  // being checked.
  const shown = buttonText(value === '' ? nextDate : value);
  const minimumDate = limits?.minimumDate ?? toDayjs(nextDate);
  // Without limits from the caller, the range runs from the next business date to one year after
  // it. When the date can't be read both ends are undefined, and the calendar is given no such
  // props.
  const maximumDate = limits?.maximumDate ?? toDayjs(nextDate)?.add(1, 'year');
  const marked = toDayjs(date === '' ? nextDate : date);
  const opening = toDayjs(nextDate);

  return (
    <>
      {check.isPending ? (
        <BoneThickShort />
      ) : (
        <AccessibleRectButton
          onPress={() => {
            // Each opening starts again from the committed day in day view, dropping a draft or a
            // month or year view left from last time.
            setDate(value === '' ? nextDate : value);
            setMode('CALENDAR');
            sheet.current?.present();
          }}
          disabled={isCheckBusinessDay && shown === INVALID_DATE}
          accessibilityLabel={shown}
          automationId={getAutomationId(automationId, 'button')}
          zentrailIds={NO_IDS}
        >
          <Box flexDirection="row" alignItems="center" gap="xs">
            <Text variant="headline/m/regular">{shown}</Text>
            {getIconByName('CALENDAR_BLUE_OUTLINE', ICON_SIZE)}
          </Box>
        </AccessibleRectButton>
      )}
      <SimpleBottomSheet
        ref={sheet}
        useXButton
        automationId={getAutomationId(automationId, 'sheet')}
        zentrailIds={NO_IDS}
      >
        <Box paddingHorizontal="l" paddingBottom="l">
          <WrappedCalendar
            calendarMainMode="CALENDAR"
            hideExtraDays
            {...(minimumDate ? { minDate: minimumDate } : {})}
            {...(maximumDate ? { maxDate: maximumDate } : {})}
            {...(opening ? { initialDate: opening } : {})}
            {...(marked ? { selectedDate: marked } : {})}
            continueText={t('CONTINUE', { ns: 'common' })}
            handleDayPress={(day) => {
              setDate(fromDayjs(day));
            }}
            onCalendarTypeChange={(next) => {
              setMode(next);
              // Leaving the day view empties the draft, so a new day has to be pressed before the
              // continue button, which is hidden in other views, becomes enabled again.
              if (next !== 'CALENDAR') setDate('');
            }}
            zentrailModuleId={MODULE}
            automationId={getAutomationId(automationId, 'calendar')}
          />
          {mode === 'CALENDAR' ? (
            <Box marginTop="m">
              <ButtonMain
                text={t('CONTINUE', { ns: 'common' })}
                disabled={date === ''}
                onPress={onContinue}
                automationId={getAutomationId(automationId, 'calendar-continue-btn')}
                zentrailIds={NO_IDS}
              />
            </Box>
          ) : null}
        </Box>
      </SimpleBottomSheet>
      <Modal
        visible={notice !== undefined}
        onRequestClose={() => {
          setNotice(undefined);
          // Dismissing the notice settles on the next business date, replacing whatever day was
          // stored before.
          write(nextDate);
        }}
        zentrailIds={NO_IDS}
      >
        <NotBusinessDay
          nextDate={notice?.nextDate ?? ''}
          prevDate={notice?.prevDate ?? ''}
          onConfirm={() => {
            // The notice goes first, then the sheet returns with the refused day still marked,
            // since the draft was not touched.
            setNotice(undefined);
            sheet.current?.present();
          }}
          onExit={() => {
            setNotice(undefined);
            write(nextDate);
          }}
        />
      </Modal>
    </>
  );
}
