/*
 * Asks for the day on which the whole bullet loan is repaid and shows the total repayment and
 * interest for that day. Typing, the calendar sheet and the date picker used with a screen reader
 * all feed one string of digits, typed. When that string is a valid date and editing is over, the
 * interest query runs; its answer reveals the results and enables the button to the approval
 * screen. The editing flag ties these together, so each way of entering a date has to end it.
 */
import {
  Box,
  BoxShadow,
  ButtonMain,
  LoadingOverlay,
  Separator,
  Text,
  useZentrail,
  KeyboardDismissArea,
} from '@quorel/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { DateSelectionContext } from '@/shared/datePicker/dateSelection';
import { getAutomationId } from '@/core/helpers/ui';
import { getReaderActiveState } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/assets/getIconByName';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import type { SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { EditableText, StickyScrollView } from '@/shared/forms';
import { withErrorBoundary } from '@/shared/wrappers';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { calculateInterestQuery, useCalculateInterestQueryKey } from '../../api';
import { Header } from '../../components/Header';
import { ImportantInformationLink } from '../../components/ImportantInformationLink';
import { ImportantInformationBottomSheet } from '../../components/ImportantInformationSheets';
import { REPAYMENT_DATE_FORMAT } from '../../constants';
import { amountShown } from '../../money';
import { useGetAvailableRepaymentDates } from '../../flowHooks/offers';
import {
  interestTexts,
  isValidRepaymentDate,
  selectedDateOf,
  typedDate,
  typedDigitsOf,
} from './bulletRules';
import { RepaymentDateCalender } from './RepaymentDateCalender';
import type { LoansParamList } from '../../routes';
import { LoanInfoSheet } from '../../components/LoanInfoSheet';
import { LOANS_ROUTES } from '../../routes';

const BASE = 'bullet-loan-choosing-repayment-date';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.BULLET.CHOOSING_REPAYMENT_DATE;
const TEXTS = 'LOANS.BULLET_LOAN.CHOOSING_REPAYMENT_DATE.';
const RESULTS_ENTERING = 400;
const at = (suffix: string): string => getAutomationId(BASE, suffix);
/**
 * Matches the empty string as well, so the customer can clear the field.
 */
const DIGITS = /^\d*$/;

/**
 * Gives this screen's date its own key in the picker context. The slice drops the leading "0." of
 * the random number in base 36: 0.5 becomes "0.i", so the id ends in "-i".
 */
const pickerIdOf = (): string => `bullet-repayment-${Math.random().toString(36).slice(2)}`;

/** The day the whole bullet loan is repaid, with what the loan costs up to it. */
function ChoosingRepaymentDateScreen(): ReactNode {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<LoansParamList>>();
  const { loanAmount } =
    useRoute<RouteProp<LoansParamList, typeof LOANS_ROUTES.BULLET_CHOOSING_REPAYMENT_DATE>>()
      .params;
  const { ZentrailWrapper } = useZentrail(MODULE);
  const reader = useAppSelector(getReaderActiveState);
  const picker = useContext(DateSelectionContext);
  const { firstAvailableRepaymentDate: first, lastAvailableRepaymentDate: last } =
    useGetAvailableRepaymentDates();
  // Holds bare digits in the order day, month, year, without the mask's dots: 05.03.26 is kept as
  // "050326". The calendar's DDMMYY format matches this, so its result can be stored as it is.
  const [typed, setTyped] = useState('');
  // True while a date is being entered. It holds back the query, the results and the field's
  // error.
  const [editing, setEditing] = useState(false);
  // Set on the first focus or calendar press and not cleared afterwards, so a newly opened screen
  // does not greet the customer with a date error.
  const [touched, setTouched] = useState(false);
  // The function is passed, not called, so the id is made once per mount. A new id on each render
  // would lose the date the picker keeps under it.
  const [pickerId] = useState(pickerIdOf);
  const calendarSheet = useRef<SimpleBottomSheetHandle>(null);
  const informationSheet = useRef<SimpleBottomSheetHandle>(null);

  const valid = isValidRepaymentDate(typed, first, last);
  const firstText = dayjs(first).format(REPAYMENT_DATE_FORMAT);
  const lastText = dayjs(last).format(REPAYMENT_DATE_FORMAT);
  const dateError = valid
    ? undefined
    : t(`${TEXTS}INPUT_ERROR`, { firstRepaymentDate: firstText, lastRepaymentDate: lastText });
  const selectedDate = selectedDateOf(typed);
  // The key is built on every render because it comes from a hook, even while the date is not
  // valid. The enabled flag is what keeps incomplete dates from being asked.
  const { data, isFetching } = useErrorBoundQuery({
    ...calculateInterestQuery(useCalculateInterestQueryKey(loanAmount, selectedDate)),
    enabled: valid && !editing,
  });
  // Having data is not enough: the results also hide while the date is being changed, is out of
  // range or is being fetched again, so that old sums do not stand beside a new date.
  const showResults = data !== undefined && valid && !editing && !isFetching;
  const result = data === undefined ? undefined : interestTexts(t, data);

  // The picker's date for this screen, as the customer turns it; kept when it closes.
  const pickedDate = picker.getDate(pickerId);
  useEffect(() => {
    // Only a confirmed choice, marked by the event type 'set', replaces the typed text; other
    // picker events leave it as it was.
    if (pickedDate && picker.eventType === 'set') setTyped(typedDigitsOf(pickedDate));
  }, [pickedDate, picker.eventType]);
  // Ends editing once there is text and the picker is closed. It runs on each change of typed, so
  // typing the last digit of a valid date starts the query without waiting for the blur. The
  // editing flag is not a dependency: focusing the field again sets it to true, and this effect
  // does not undo that until the text or the picker changes.
  useEffect(() => {
    if (typed !== '' && !picker.visibility) setEditing(false);
  }, [typed, pickedDate, picker.visibility]);

  const onChange = (text: string): void => {
    // Rejects the whole change, not just the wrong character, so typed keeps its last digits.
    if (!DIGITS.test(text)) return;
    setTyped(text);
    // A whole date in range is asked of the bank at once; the keyboard goes, so that the
    // field does not take its focus back from the wait and hide the answer.
    if (isValidRepaymentDate(text, first, last)) Keyboard.dismiss();
  };
  const handlePressCalendar = (): void => {
    setEditing(true);
    setTouched(true);
    // With a screen reader on, the picker from the context opens in place of the calendar sheet.
    // It is given this offer's limits before it opens, starts at the first available date and
    // files its result under pickerId, where getDate finds it.
    if (reader) {
      picker.setLimits({ minimumDate: first, maximumDate: last });
      picker.openWithDate(first, pickerId);
    } else {
      calendarSheet.current?.present();
    }
  };
  // Called by the calendar with the chosen day in DDMMYY form. Editing is ended here directly
  // because choosing the day already typed leaves typed unchanged, and the effect above would then
  // not run.
  const handleCloseRepaymentDateCalendar = (date: string): void => {
    setTyped(date);
    setEditing(false);
    calendarSheet.current?.close();
  };

  // The button's test leaves out editing, unlike showResults: focusing the field over an answered
  // date hides the total but does not by itself disable the button.
  const bottom = (
    <Box padding="l" gap="m">
      {showResults ? (
        <Animated.View entering={FadeIn.duration(RESULTS_ENTERING)}>
          <Box alignItems="center" accessible testID={at('total-loan-repayment')}>
            <Text variant="display/s/bold">{result?.total}</Text>
            <Text variant="body/m/regular/lh-s">{t(`${TEXTS}TOTAL_LOAN_REPAYMENT`)}</Text>
          </Box>
        </Animated.View>
      ) : null}
      <ButtonMain
        text={t(`${TEXTS}BUTTON`)}
        disabled={!valid || data === undefined || isFetching}
        onPress={() => {
          // Both values were checked by the time the button is enabled; the next screen receives
          // the date derived from typed, not the digits.
          navigation.navigate(LOANS_ROUTES.BULLET_CUSTOMER_APPROVAL, {
            loanAmount,
            selectedDate,
            step: 5,
          });
        }}
        automationId={at('continue-button')}
        zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: MODULE }}
      />
    </Box>
  );

  // The calendar gets a selected date only when typed is valid, so an incomplete text is not
  // parsed for it. The loading overlay comes last among its siblings, which draws it over the
  // content while a fetch runs.
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <KeyboardDismissArea>
          <Header
            title={t(`${TEXTS}TITLE`)}
            description={t(`${TEXTS}SUB_TITLE`)}
            automationId={at('header')}
          />
          <StickyScrollView stickyBottomComponent={bottom} contentContainerStyle={styles.content}>
            <BoxShadow name="large">
              <Box
                backgroundColor="backgrounds.surface1"
                borderRadius="m"
                padding="l"
                testID={at('repayment-date-text-input')}
              >
                <EditableText
                  title={t(`${TEXTS}INPUT_TITLE`)}
                  placeholder={REPAYMENT_DATE_FORMAT}
                  mask="DD.MM.YY"
                  keyboardType="numeric"
                  value={typed}
                  onChange={onChange}
                  comment={{
                    type: 'replace',
                    value: t(`${TEXTS}INPUT_COMMENT`, { lastRepaymentDate: lastText }),
                  }}
                  {...(touched && !editing && dateError ? { error: dateError } : {})}
                  onFocus={() => {
                    setEditing(true);
                    setTouched(true);
                  }}
                  onBlur={() => {
                    // Covers leaving the field without a change of text, where the effect on typed
                    // does not run.
                    setEditing(false);
                  }}
                  leftIcon={{
                    icon: getIconByName('CALENDAR_BLUE_OUTLINE', 24),
                    onClick: handlePressCalendar,
                    accessibilityLabel: t(
                      'LOANS_FLOW.BULLET.CHOOSING_REPAYMENT_DATE.OPEN_CALENDER',
                      { ns: 'accessibility' },
                    ),
                  }}
                  zentrailIds={{ zentrailId: IDS.REPAYMENT_DATE_INPUT, zentrailModuleId: MODULE }}
                />
              </Box>
            </BoxShadow>
            {showResults ? (
              <Animated.View entering={FadeIn.duration(RESULTS_ENTERING)}>
                <BoxShadow name="small">
                  <Box backgroundColor="backgrounds.surface1" borderRadius="m" padding="l" gap="s">
                    <Box accessible>
                      <Text variant="body/m/bold/lh-s" testID={at('information-item-1-item-title')}>
                        {t(`${TEXTS}INFORMATION.PAYMENT`)}
                      </Text>
                      <Text
                        variant="body/m/regular/lh-s"
                        testID={at('information-item-1-item-description')}
                      >
                        {t('LOANS.AMOUNT', { num: amountShown(loanAmount) })}
                      </Text>
                    </Box>
                    <Box testID={at('separator')}>
                      <Separator />
                    </Box>
                    <Box accessible>
                      <Text variant="body/m/bold/lh-s" testID={at('information-item-2-item-title')}>
                        {t(`${TEXTS}INFORMATION.TOTAL_INTEREST`)}
                      </Text>
                      <Text
                        variant="body/m/regular/lh-s"
                        testID={at('information-item-2-item-description')}
                      >
                        {result?.interest}
                      </Text>
                    </Box>
                  </Box>
                </BoxShadow>
              </Animated.View>
            ) : null}
            <ImportantInformationLink
              alignItems="flex-start"
              text={t(`${TEXTS}IMPORTANT_INFORMATION_LINK`)}
              onPress={() => informationSheet.current?.present()}
              zentrailIds={{ zentrailId: IDS.IMPORTANT_INFORMATION_LINK, zentrailModuleId: MODULE }}
              automationId={at('important-information-link')}
            />
          </StickyScrollView>
        </KeyboardDismissArea>
        <LoanInfoSheet
          ref={calendarSheet}
          onCloseModal={() => {
            // Closing the sheet without choosing a day must end editing too, or the query and
            // results for the date already typed would stay held back.
            setEditing(false);
          }}
          automationId={at('repayment-date-bottom-sheet')}
          zentrailIds={{
            zentrailId: IDS.SELECTION_REPAYMENT_DATE.BOTTOM_SHEET,
            zentrailModuleId: MODULE,
          }}
        >
          <RepaymentDateCalender
            minDate={first}
            maxDate={last}
            {...(valid ? { selectedDate: typedDate(typed) } : {})}
            onClose={handleCloseRepaymentDateCalendar}
            dateFormat="DDMMYY"
            automationId={at('repayment-date-calendar')}
          />
        </LoanInfoSheet>
        <ImportantInformationBottomSheet
          ref={informationSheet}
          flow="BULLET_LOAN"
          zentrailIds={{
            zentrailId: IDS.IMPORTANT_INFORMATION_BOTTOM_SHEET,
            zentrailModuleId: MODULE,
          }}
          automationId={at('important-information-bottom-sheet')}
        />
        {isFetching ? (
          <LoadingOverlay zentrailIds={{ zentrailId: '', zentrailModuleId: '' }} />
        ) : null}
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Only the wrapped screen is exported, so errors thrown while it renders reach the boundary.
 */
export const ChoosingRepaymentDate = withErrorBoundary(ChoosingRepaymentDateScreen, MODULE);

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16, gap: 16 } });
