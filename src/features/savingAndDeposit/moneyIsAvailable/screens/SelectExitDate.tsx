/*
 * Lets the customer enter or pick the day on which the deposit ends. The date lives in the flow's
 * store as a string of digits, next to its error, and both the input and the calendar are fed from
 * there. The allowed range comes from the selected type: its text is shown in the hint, and its
 * parsed form limits the calendar. Continue opens only for a date that is present and has no
 * error, and leads to the naming step.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useCallback, useEffect, type ReactNode } from 'react';
import { DATE_PATTERN, END_DATE_PATTERN } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { useErrorText } from '@/shared/forms';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { useZentrail } from '@/telemetry/zentrail';
import { SelectExitDateUI } from '../../kit/SelectExitDateUI';
import { useMoneyIsAvailableStore } from '../../moneyIsAvailableStore';
import type { FlowNavigation } from '@/shared/navigation';
import { type MoneyIsAvailableParamList, MONEY_IS_AVAILABLE_SAVING_ROUTES } from '../routes';

// Parsing a string by a given pattern needs this plugin; without it dayjs ignores the pattern and
// may read the date wrongly. It runs when the module loads, before the first render can parse
// anything.
dayjs.extend(customParseFormat);

const R = MONEY_IS_AVAILABLE_SAVING_ROUTES;
const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT;
const IDS = ZT_SAVING_AND_DEPOSIT_IDS.MONEY_IS_AVAILABLE.SAVING_DATE_RANGE;
const BASE = 'moneyIsAvailable_03';

/** The exit date of a type whose end the customer picks, within the range the bank allows. */
export function SelectExitDate(): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const navigation = useNavigation<FlowNavigation<MoneyIsAvailableParamList>>();
  const { reportButtonPress } = useZentrail(MODULE);
  const endDate = useMoneyIsAvailableStore((state) => state.endDate);
  const error = useMoneyIsAvailableStore((state) => state.errors.endDate);
  const { fromDateCalculated, toDateCalculated } = useMoneyIsAvailableStore(
    (state) => state.selectedSavingType,
  );
  // Going back to the type leaves no date behind for the next one.
  useEffect(
    () => () => {
      // The empty dependency list makes this run only when the screen unmounts, not after each
      // edit. The screen therefore has to stay mounted under the later steps: the approval step
      // still reads endDate from the store, and a cleared one would drop the maturity date from
      // its request.
      useMoneyIsAvailableStore.getState().setFieldValue('endDate', '', false);
    },
    [],
  );
  // Needs no dependencies because it reaches the store through getState, so the input gets the
  // same function on each render.
  const onChangeText = useCallback((digits: string) => {
    useMoneyIsAvailableStore.getState().setFieldValue('endDate', digits, true);
  }, []);
  // Both ends are parsed with DATE_PATTERN, the form in which the type carries them, while the
  // customer's own digits are parsed with END_DATE_PATTERN. The two patterns are not
  // interchangeable.
  const minDate = dayjs(fromDateCalculated, DATE_PATTERN);
  const maxDate = dayjs(toDateCalculated, DATE_PATTERN);
  // A day is marked in the calendar only once the digits are present and free of errors; parsing
  // an empty or rejected entry could mark an invalid date. While this is undefined, selectedDate
  // is left out of the picker's params.
  const marked =
    endDate !== '' && error === undefined ? dayjs(endDate, END_DATE_PATTERN) : undefined;
  return (
    <SelectExitDateUI
      dateInput={{
        value: endDate,
        error: errorText(error),
        comment: t('DEPOSITS_SAVINGS.ENDING_BETWEEN', {
          fromDate: fromDateCalculated,
          toDate: toDateCalculated,
        }),
        onChangeText,
        zentrailId: IDS.ON_PRESS_DATE_INPUT,
        zentrailModuleId: MODULE,
      }}
      continueButton={{
        disabled: endDate === '' || error !== undefined,
        zentrailIds: { zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE },
        onPress: () => {
          navigation.navigate(R.STEP_04_SET_SAVING_NAME);
        },
      }}
      endDateBottomSheet={{
        zentrailIds: {
          zentrailModuleId: MODULE,
          zentrailId: IDS.ON_PRESS_DATE_INPUT,
          closeId: IDS.ON_CLOSE_DATE_PICKER,
        },
        endDatePickerParams: {
          minDate,
          maxDate,
          ...(marked ? { selectedDate: marked } : {}),
          // Only reports the chosen day to telemetry. The date in the store is set through
          // onChangeText.
          onDateSelected: (date) => {
            reportButtonPress(IDS.ON_SELECT_DAY, { date });
          },
          zentrailIds: { zentrailModuleId: MODULE, zentrailElementIds: IDS.CALENDAR },
        },
      }}
      automationId={BASE}
      zentrailIds={{ zentrailId: IDS.SCREEN, zentrailModuleId: MODULE }}
    />
  );
}
