/*
 * Collects the tax answers for a foreign transfer and starts the order once they are complete. The
 * answers live in the shared transfer form and the attached files in the upload store; local state
 * holds just what belongs to the screen, such as the open modal, the loader and the day being
 * picked in the calendar. The chosen collection value and calculation method decide which sections
 * are drawn and whether Continue is enabled, and changing the collection value resets the
 * dependent answers. Pressing Continue first records the tax details through the query client and
 * then runs the order.
 */
import {
  AccessibleRectButton,
  BaseModalWithIconTextAndButton,
  Box,
  ButtonMain,
  LoadingOverlay,
  Modal,
  Text,
  useZentrail,
} from '@quorel/components';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getIconByName } from '@/core/helpers';
import { useOTPState } from '@/features/authentication';
import { getSelectedAccountId } from '@/core/selectors';
import { ExitFlowIllustration } from '@/assets/images/transferIllustrations';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { NumberInput, useErrorText, WrappedCalendar } from '@/shared/forms';
import { TAX_APPROVAL_FIELD, TAX_PERCENT_FIELD } from '../../form/transferForm';
import { BottomSafeAreaViewContainer } from '@/shared/safeArea';
import { ZT_TRANSFER_FOREIGN, ZT_UNDEFINED_IDS } from '@/telemetry/ids';
import { recordTransferTax } from '../../api';
import { Picker, pickerLabel } from '../../components/Picker';
import { IDS, MODULE } from '../../constants';
import { useTransferForm, useTransferFormApi } from '../../form/useTransferForm';
import { approvalAwaited } from '../../hooks/approvalGuard';
import { useTransferOrder } from '../../hooks/useTransferOrder';
import { useUploadFiles } from '../../uploadFilesStore';
import { FileList } from './FileList';
import {
  COLLECTION_TEXT,
  METHOD_TEXT,
  TaxCalculationPicker,
  TaxCollectionValuePicker,
} from './TaxPickers';
import {
  continueDisabled,
  MAX_ATTACHED_FILES,
  recordedTaxDetails,
  percentFigure,
  taxDetailsParams,
  taxView,
} from './taxRules';
import { UploadFile } from './UploadFile';
import { type ForeignTransferRoute, FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../../routes';

const BASE = 'foreign-transfer-tax-details';
const KEY = 'FOREIGN_CURRENCY_TRANSFER.TRANSFER_REASON';
/**
 * Also shown literally as the placeholder while no approval date has been chosen.
 */
const DATE_SHOWN = 'DD/MM/YY';
// The form keeps the day as text; the order writes it again in the bank's form.
const DATE_KEPT = 'YYYY-MM-DD';
// An approval is valid until a day from today on: an exemption that ended is refused, one
// valid for years ahead is taken.
const YEARS_AHEAD = 10;

/**
 * Undefined means that no modal is open. One variable serves both dialogs, so they cannot be open
 * together.
 */
type TaxModal = 'TAX_INFO' | 'TAX_APPROVAL' | undefined;

const SHEET_IDS = {
  PAYMENT: { zentrailId: ZT_TRANSFER_FOREIGN.MODALS.TAX_PAYMENT, zentrailModuleId: MODULE },
  CALC_TYPE: { zentrailId: ZT_TRANSFER_FOREIGN.MODALS.TAX_CALC_TYPE, zentrailModuleId: MODULE },
  NONE: { zentrailId: '', zentrailModuleId: MODULE },
};
const REASON_IDS = ZT_UNDEFINED_IDS.FOREIGN_TRANSFER.TRANSFER_REASON;

/** The tax step: how tax is collected, the approval where one is needed, and the documents. */
export function TaxDetails(): ReactNode {
  const { t, textOfKey } = useTranslation();
  // The route's params pass through taxDetailsParams once here, and the rest of the screen reads
  // the result, so the order, the view rules and the recorded details work from the same purpose
  // data.
  const params = taxDetailsParams(
    useRoute<ForeignTransferRoute<typeof R.STEP_07B_TRANSFER_TAX_DETAILS>>().params,
  );
  const queryClient = useQueryClient();
  const accountId = useAppSelector(getSelectedAccountId);
  const formApi = useTransferFormApi();
  // Subscribes to the whole values object, so typing in a field redraws the screen and the section
  // and button rules below are worked out again from current answers.
  const values = useTransferForm((state) => state.values);
  const percentError = useTransferForm((state) => state.errors.taxPercent);
  const errorText = useErrorText();
  const files = useUploadFiles((state) => state.uploadedFilesList);
  const { ZentrailWrapper } = useZentrail(MODULE);
  // Starting with TAX_INFO opens the information dialog as soon as the screen mounts. It does not
  // reopen when the user comes back to a screen that stayed mounted, because the state survives.
  const [modal, setModal] = useState<TaxModal>('TAX_INFO');
  // Handed to the order hook as a setter, so the order drives it. While true it draws the overlay
  // and makes onContinue return early.
  const [loader, setLoader] = useState(false);
  // Taken once at mount and cut to the start of the day, so the calendar's lower limit and the
  // check in continueDisabled use the same day for as long as the screen lives. Without startOf
  // the time of day would become part of the limit.
  const [today] = useState(() => dayjs().startOf('day'));
  // The day highlighted in the calendar, kept apart from the form's approval date. Tapping days
  // changes only this draft; the form receives it when the calendar's own continue button is
  // pressed, so closing the sheet otherwise leaves the approval date alone.
  const [calendarDate, setCalendarDate] = useState<Dayjs>(today);
  // Follows the view reported by the calendar. The continue button is drawn only in the CALENDAR
  // view, so a date cannot be confirmed while another view is showing.
  const [calendarMode, setCalendarMode] = useState<string>('CALENDAR');
  // The four sheets are opened and closed through these handles instead of state. The optional
  // chaining at the calls makes a press do nothing if a sheet has no handle yet.
  const collectionSheet = useRef<SimpleBottomSheetHandle>(null);
  const methodSheet = useRef<SimpleBottomSheetHandle>(null);
  const calendarSheet = useRef<SimpleBottomSheetHandle>(null);
  const sourceSheet = useRef<SimpleBottomSheetHandle>(null);
  // Returns the function that onContinue calls without arguments; the purpose and the tax origin
  // of the order are bound here.
  const order = useTransferOrder({
    essenceCode: params.essenceCode,
    essenceDescription: params.essenceDescription,
    setLoader,
    isFromTax: true,
  });

  // The purpose step beneath opens the approval only on a token of a journey started from here;
  // back from that journey's code screens the token is this order's and stays for the approval.
  useFocusEffect(
    useCallback(() => {
      if (!approvalAwaited()) useOTPState.getState().initToken();
      return () => {
        // Runs when the screen loses focus as well as on unmount. The navigator keeps this screen
        // mounted beneath the next one, so a loader left true would still cover it, and block
        // Continue, when the user comes back.
        setLoader(false);
      };
    }, []),
  );

  // The effect below never reads this value, but it must stay in the dependency list because its
  // change is what triggers the reset.
  const value = values.selectedTaxCollectionValue;
  // On entry and on every new choice the approval, the percent and the method start afresh.
  useEffect(() => {
    // Choosing the value that is already selected does not change the dependency, so a typed
    // percent or approval survives that. Switching from REGULAR to another value does run this:
    // the percent becomes empty, the approval number and date are cleared and the method returns
    // to R. Attached files are not touched here.
    const form = formApi.getState();
    form.setValues(
      {
        taxPercent: '',
        taxApprovalNumber: '',
        taxApprovalDate: undefined,
        selectedTaxCalculation: 'R',
      },
      false,
    );
    // The error is kept apart from the values, and percentError feeds both the input and
    // continueDisabled, so it is cleared explicitly together with the text it described.
    form.setFieldError('taxPercent', undefined);
  }, [value, formApi]);
  // Leaving the step backwards takes its answers along: an approval typed here and abandoned must
  // not reach the order of a purpose chosen afterwards, nor a method "S" send its files.
  useEffect(
    () => () => {
      // This sits in the cleanup, so it runs on unmount and not when a later screen is pushed on
      // top; answers therefore survive a trip forward and back. It needs its own effect: inside
      // the one above, the cleanup would also run on each change of the collection value. The
      // collection value itself is not among the fields reset.
      formApi.getState().setValues(
        {
          taxPercent: '',
          taxApprovalNumber: '',
          taxApprovalDate: undefined,
          selectedTaxCalculation: 'R',
        },
        false,
      );
    },
    [formApi],
  );

  // Yields the flags that switch the sections below: percentAndMethod draws the percent box and
  // the method picker, approvalFields the number and date, documents the file area. Sections are
  // hidden by these flags alone, so a new rule belongs in taxView and not in the markup.
  const view = taxView(
    value,
    values.selectedTaxCalculation,
    values.isNewBeneficiary,
    params.isSpecialCompanyFlag,
  );
  // Today is passed in the same year-month-day text as the stored approval date. In that form
  // alphabetical order equals date order, which the day-first format shown on screen would not
  // give.
  const disabled = continueDisabled({
    value,
    method: values.selectedTaxCalculation,
    percent: values.taxPercent,
    percentError,
    approvalNumber: values.taxApprovalNumber,
    approvalDate: values.taxApprovalDate,
    isSpecialCompany: params.isSpecialCompanyFlag,
    files,
    today: today.format(DATE_KEPT),
  });
  // Counts entries whether or not their upload failed, since failed files stay in the same map. At
  // MAX_ATTACHED_FILES the add button disappears, and removing any row, a failed one included,
  // brings it back.
  const fileCount = Object.keys(files).length;

  const onContinue = (): void => {
    if (loader) return;
    // Reads the form at the moment of the press, so the transfer data and the tax answers recorded
    // below come from one snapshot.
    const current = formApi.getState().values;
    // Called before order() so that the recording has been issued by the time the order starts.
    // The account, purpose code, country, amount and currency are passed along with a callback,
    // which builds the new details from those already loaded plus the chosen value, the typed
    // percent and the route's params.
    recordTransferTax(
      queryClient,
      {
        selectedAccount: accountId,
        essenceCode: params.essenceCode,
        selectedCountry: current.selectedBeneficiaryCountry,
        transferAmount: current.transferAmount.money,
        selectedCurrency: current.selectedCurrency,
      },
      (loaded) =>
        recordedTaxDetails(loaded, current.selectedTaxCollectionValue, current.taxPercent, params),
    );
    // Progress is reported through the setLoader given to the hook, so nothing is awaited or
    // caught here.
    order();
  };

  const deductionTitle = t(`${KEY}.TAX_DEDUCTION`);
  const calculationTitle = t(`${KEY}.TAX_CALCULATION`);
  // The code is appended to a key prefix: REGULAR is looked up under
  // FOREIGN_CURRENCY_TRANSFER.TRANSFER_REASON.TAX_COLLECTION_CODE.REGULAR. Because the code is
  // known only at run time, textOfKey gets a fallback text. With no value the text is empty, and
  // the picker that would show it is not drawn either.
  const valueText =
    value === undefined ? '' : textOfKey(`${COLLECTION_TEXT}.${value}`, TEXT_NOT_AVAILABLE);
  // An empty method gives an empty text instead of a lookup with a key that ends in a dot.
  const methodText =
    values.selectedTaxCalculation === ''
      ? ''
      : textOfKey(`${METHOD_TEXT}.${values.selectedTaxCalculation}`, TEXT_NOT_AVAILABLE);
  const uploadTitle = t(`${KEY}.UPLOAD_TAX_REPORT`);

  return (
    <ZentrailWrapper zentrailId={ZT_TRANSFER_FOREIGN.TAX_DETAILS.SCREEN}>
      <BottomSafeAreaViewContainer>
        <Box flex={1} testID={BASE}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <Text variant="headline/l/bold" textAlign="center" accessibilityRole="header">
              {t(`${KEY}.TRANSFER_TAX_DETAILS`)}
            </Text>
            {value === undefined ? null : (
              <Picker
                title={deductionTitle}
                onItemPress={() => collectionSheet.current?.present()}
                renderContent={() => <Text variant="body/s/regular">{valueText}</Text>}
                accessibilityLabel={pickerLabel(t, deductionTitle, valueText)}
                accessibilityHint={t('PICKER.PICKER_HINT', { ns: 'accessibility' })}
                zentrailIds={{
                  zentrailId: IDS.PICKER.TRANSFER_REASON.TAX_DEDUCTION,
                  zentrailModuleId: MODULE,
                }}
                automationId={`${BASE}.deduction`}
              />
            )}
            {view.percentAndMethod ? (
              <Box backgroundColor="mainColors.white" borderRadius="m" padding="m">
                {value === 'REGULAR' ? (
                  <Box accessible testID={`${BASE}.standard-percent`}>
                    <Text variant="body/s/bold">{t(`${KEY}.TAX_PERCENT`)}</Text>
                    {/* A number with its sign reads left to right: kept at the line's start. */}
                    <Text variant="body/s/regular" style={styles.start}>
                      {`${percentFigure(params.taxPercent)}%`}
                    </Text>
                  </Box>
                ) : (
                  <Box testID={`${BASE}.percent`}>
                    <NumberInput
                      field={TAX_PERCENT_FIELD}
                      title={t(`${KEY}.TAX_PERCENT`)}
                      value={values.taxPercent}
                      onChange={(text) => {
                        // Reached only for values other than REGULAR. For REGULAR the percent is
                        // drawn as plain text from the route's params, and the form's taxPercent
                        // stays empty after the reset.
                        formApi.getState().setFieldValue('taxPercent', text);
                      }}
                      error={errorText(percentError)}
                      zentrailIds={{
                        zentrailId: IDS.TAX_DETAILS.TAX_PERCENT_INPUT,
                        zentrailModuleId: MODULE,
                      }}
                    />
                  </Box>
                )}
              </Box>
            ) : null}
            {view.approvalFields ? (
              <Box gap="m">
                <Box testID={`${BASE}.approval-number`}>
                  <NumberInput
                    field={TAX_APPROVAL_FIELD}
                    title={t(`${KEY}.TAX_APPROVAL_NUMBER`)}
                    value={values.taxApprovalNumber}
                    onChange={(text) => {
                      // Unlike the percent, this field is given no error text; its content affects
                      // the screen through continueDisabled.
                      formApi.getState().setFieldValue('taxApprovalNumber', text);
                    }}
                    zentrailIds={{
                      zentrailId: IDS.TAX_DETAILS.TAX_APPROVAL_NUMBER_INPUT,
                      zentrailModuleId: MODULE,
                    }}
                  />
                </Box>
                <Box backgroundColor="mainColors.white" borderRadius="m" padding="m" gap="s">
                  <Text variant="body/s/bold">{t(`${KEY}.TAX_APPROVAL_DATE`)}</Text>
                  <AccessibleRectButton
                    onPress={() => calendarSheet.current?.present()}
                    accessibilityRole="button"
                    accessibilityLabel={t(`${KEY}.TAX_APPROVAL_DATE`, { ns: 'accessibility' })}
                    zentrailIds={{
                      zentrailId: IDS.TAX_DETAILS.TAX_APPROVAL_DATE_BTN,
                      zentrailModuleId: MODULE,
                    }}
                    automationId={`${BASE}.approval-date`}
                  >
                    <Box flexDirection="row" alignItems="center" gap="s">
                      {getIconByName('CALENDAR', 20)}
                      <Text
                        variant="body/s/regular"
                        color={
                          values.taxApprovalDate === undefined ? 'texts.disabled' : 'texts.body1'
                        }
                        testID={`${BASE}.approval-date-text`}
                      >
                        {values.taxApprovalDate === undefined
                          ? DATE_SHOWN
                          : dayjs(values.taxApprovalDate).format(DATE_SHOWN)}
                      </Text>
                    </Box>
                  </AccessibleRectButton>
                </Box>
              </Box>
            ) : null}
            {view.percentAndMethod ? (
              <Picker
                title={calculationTitle}
                onItemPress={() => methodSheet.current?.present()}
                renderContent={() => <Text variant="body/s/regular">{methodText}</Text>}
                accessibilityLabel={pickerLabel(t, calculationTitle, methodText)}
                accessibilityHint={t('PICKER.PICKER_HINT', { ns: 'accessibility' })}
                zentrailIds={{
                  zentrailId: IDS.PICKER.TRANSFER_REASON.TAX_CALCULATION,
                  zentrailModuleId: MODULE,
                }}
                automationId={`${BASE}.calculation`}
              />
            ) : null}
            {view.documents ? (
              <Box
                backgroundColor="mainColors.white"
                borderRadius="m"
                padding="m"
                gap="s"
                testID={`${BASE}.documents`}
              >
                <Box flexDirection="row" alignItems="center" justifyContent="space-between">
                  <Text variant="body/s/bold">{uploadTitle}</Text>
                  <AccessibleRectButton
                    onPress={() => {
                      // Replaces whatever the shared modal state held, which also switches the
                      // telemetry ids and the content of the single Modal below.
                      setModal('TAX_APPROVAL');
                    }}
                    accessibilityRole="button"
                    accessibilityLabel={t('FOREIGN_CURRENCY_TRANSFER.CLICK_TO_VIEW', {
                      ns: 'accessibility',
                      value: uploadTitle,
                    })}
                    zentrailIds={{ zentrailId: REASON_IDS.VIEW_BTN, zentrailModuleId: MODULE }}
                    automationId={`${BASE}.documents-info`}
                  >
                    {getIconByName('TRANSFER_MONEY_REASON_WHAT', 24)}
                  </AccessibleRectButton>
                </Box>
                <FileList />
                {fileCount >= MAX_ATTACHED_FILES ? null : (
                  <AccessibleRectButton
                    onPress={() => sourceSheet.current?.present()}
                    accessibilityRole="button"
                    accessibilityLabel={t(`${KEY}.UPLOAD_FILES`, { ns: 'accessibility' })}
                    zentrailIds={{
                      zentrailId: REASON_IDS.UPLOAD_FILES_BTN,
                      zentrailModuleId: MODULE,
                    }}
                    automationId={`${BASE}.add-file`}
                  >
                    <Box flexDirection="row" alignItems="center" gap="s" paddingVertical="s">
                      {getIconByName('TRANSFER_MONEY_REASON_UPLOAD_FILES', 24)}
                      <Text variant="body/s/bold" color="texts.headline3">
                        {t(`${KEY}.UPLOAD_REQUIRED_DOCUMENTS`)}
                      </Text>
                    </Box>
                  </AccessibleRectButton>
                )}
              </Box>
            ) : null}
          </ScrollView>
          <Box padding="l">
            <ButtonMain
              text={t(`${KEY}.CONTINUE`)}
              disabled={disabled}
              onPress={onContinue}
              automationId={`${BASE}.continue`}
              zentrailIds={{ zentrailId: IDS.TAX_DETAILS.CONTINUE_BTN, zentrailModuleId: MODULE }}
            />
          </Box>
        </Box>
      </BottomSafeAreaViewContainer>
      <SimpleBottomSheet ref={collectionSheet} zentrailIds={SHEET_IDS.PAYMENT}>
        <TaxCollectionValuePicker
          noTax={params.noTax}
          onSelect={(choice) => {
            // If the choice differs from the current one, this write triggers the reset effect, so
            // the percent, approval and method are cleared after the selection. The sheet has no
            // way to close itself on a choice, hence the explicit close.
            formApi.getState().setFieldValue('selectedTaxCollectionValue', choice, false);
            collectionSheet.current?.close();
          }}
        />
      </SimpleBottomSheet>
      <SimpleBottomSheet ref={methodSheet} zentrailIds={SHEET_IDS.CALC_TYPE}>
        <TaxCalculationPicker
          onSelect={(method) => {
            // A new method does not run the reset effect, so a percent or approval already entered
            // is kept. It does feed taxView and continueDisabled, so the sections and the button
            // can change at once.
            formApi.getState().setFieldValue('selectedTaxCalculation', method, false);
            methodSheet.current?.close();
          }}
        />
      </SimpleBottomSheet>
      <SimpleBottomSheet ref={calendarSheet} zentrailIds={SHEET_IDS.NONE}>
        <Box paddingHorizontal="l" paddingBottom="l" gap="m" testID={`${BASE}.calendar`}>
          <WrappedCalendar
            calendarMainMode="CALENDAR"
            minDate={today}
            maxDate={today.add(YEARS_AHEAD, 'year')}
            initialDate={calendarDate}
            selectedDate={calendarDate}
            continueText={t('CONTINUE', { ns: 'common' })}
            handleDayPress={(day) => {
              // Moves the draft only. The calendar gets it back as its selected day, limited to
              // today through the same day ten years ahead.
              setCalendarDate(dayjs(day));
            }}
            onCalendarTypeChange={setCalendarMode}
            zentrailModuleId={MODULE}
            zentrailElementIdS={{}}
            automationId={`${BASE}.calendar`}
          />
          {calendarMode === 'CALENDAR' ? (
            <ButtonMain
              text={t('CONTINUE', { ns: 'common' })}
              onPress={() => {
                calendarSheet.current?.close();
                // Stores the draft as text. The draft starts as today, so pressing continue
                // without tapping any day sets today as the approval date.
                formApi.getState().setFieldValue('taxApprovalDate', calendarDate.format(DATE_KEPT));
              }}
              automationId={`${BASE}.calendar-continue`}
              zentrailIds={SHEET_IDS.NONE}
            />
          ) : null}
        </Box>
      </SimpleBottomSheet>
      <SimpleBottomSheet ref={sourceSheet} zentrailIds={SHEET_IDS.PAYMENT}>
        <UploadFile onClose={() => sourceSheet.current?.close()} />
      </SimpleBottomSheet>
      <Modal
        visible={modal !== undefined}
        onRequestClose={() => {
          // Handles a close request made to the modal itself; the dialogs inside clear the same
          // state from their own buttons.
          setModal(undefined);
        }}
        zentrailIds={
          modal === 'TAX_APPROVAL'
            ? { zentrailId: REASON_IDS.TAX_APPROVAL_MODAL, zentrailModuleId: MODULE }
            : { zentrailId: ZT_TRANSFER_FOREIGN.MODALS.TAX_INFORMATION, zentrailModuleId: MODULE }
        }
      >
        {modal === 'TAX_APPROVAL' ? (
          <BaseModalWithIconTextAndButton
            title={t('FOREIGN_CURRENCY_TRANSFER.TAX_APPROVAL.TITLE1')}
            body={[t('FOREIGN_CURRENCY_TRANSFER.TAX_APPROVAL.TEXT1')]}
            navigationText={t('TRANSFERS.MOVE_TO_OLD_UI_BTN')}
            onOkay={() => {
              setModal(undefined);
            }}
            onClose={() => {
              setModal(undefined);
            }}
            closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
            automationId={`${BASE}.tax-approval`}
            zentrailIds={{
              zentrailId: ZT_TRANSFER_FOREIGN.MODALS.TAX_EXPLAIN,
              zentrailModuleId: MODULE,
              confirmButtonId: REASON_IDS.TAX_APPROVAL_MODAL_CONFIRM,
              closeButtonId: REASON_IDS.TAX_APPROVAL_MODAL_CLOSE,
            }}
          />
        ) : (
          <BaseModalWithIconTextAndButton
            icon={<ExitFlowIllustration />}
            title={t(`${KEY}.TAX_POPUP.TITLE`)}
            body={[t(`${KEY}.TAX_POPUP.CONTENT`, { taxPercent: percentFigure(params.taxPercent) })]}
            navigationText={t(`${KEY}.TAX_POPUP.BUTTON_TEXT`)}
            onOkay={() => {
              // Only dismisses the information; the form and the collection value are unaffected.
              setModal(undefined);
            }}
            onClose={() => {
              setModal(undefined);
            }}
            closeAccessibilityLabel={t('CLOSE', { ns: 'common' })}
            automationId={`${BASE}.tax-info`}
            zentrailIds={{
              zentrailId: ZT_TRANSFER_FOREIGN.MODALS.TAX_INFORMATION,
              zentrailModuleId: MODULE,
              confirmButtonId: ZT_TRANSFER_FOREIGN.MODALS.TAX_INFORMATION_BUTTON,
            }}
          />
        )}
      </Modal>
      {loader ? (
        <LoadingOverlay
          automationId={`${BASE}.loader`}
          zentrailIds={{ zentrailId: REASON_IDS.LOADER, zentrailModuleId: MODULE }}
        />
      ) : null}
    </ZentrailWrapper>
  );
}

/**
 * The gap is applied between sections that are actually drawn, so one switched off by the view
 * flags leaves no empty space.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  start: { alignSelf: 'flex-start' },
});
