/*
 * Draws the first step of changing an authorised debit: one switch with an amount field, one with
 * an end date, and a button that goes on. The outer component sets up telemetry, the error
 * boundary and the skeleton; below them the content waits for the entry check, then looks up the
 * debit named by the route in the account's list. Only then does the form mount, with the debit's
 * current terms as its starting point. Field values, switches and the start of the approval
 * journey live in the step's hook, while the form keeps just the sheet's ref and the calendar's
 * bounds.
 */
import { Box, BoxShadow, ButtonMain, CURRENCY, Separator, Text, Trigger } from '@quorel/components';
import dayjs from 'dayjs';
import { Suspense, useMemo, useRef, type ReactNode } from 'react';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { getSelectedAccountId } from '@/core/selectors';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { useErrorBoundSuspenseWait } from '@/services/hooks';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ErrorBoundary } from '@/shared/ErrorBoundary';
import { BoneCustom, EditableCurrency, useErrorText, numberField } from '@/shared/forms';
import { ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';
import { authDebitInfoQuery, useAuthDebitInfoQueryKey } from '../../api';
import { DateCalendar } from '../../components/DateCalendar';
import { ToggleWithChildren } from '../../components/ToggleWithChildren';
import { StandingOrdersConstants as C, UPDATE_MODULE, UPDATE_TEXTS } from '../../constants';
import type { AuthorizedDebitUpdateParams } from '../../format';
import { endDateBounds } from '../../update';
import { UpdateStepFrame } from '../approvals/parts';
import {
  useAuthorizedDebitParams,
  useUpdateAmountAndDate,
  useUpdateAmountAndDateParams,
} from './useUpdateAmountAndDate';

/**
 * Built once at module level, so every render hands the amount input the same field object.
 */
const AMOUNT_FIELD = numberField('standingOrders.update.amount', 'wholeAmount');

const IDS = ZT_UPDATE_AUTH_DEBIT_PERMISSION_IDS.UPDATE_SCREEN;
const BASE = 'updateAuthDebitAmountAndDate';
/**
 * Prefix of the translation keys, which are put together where they are used: searching for a
 * whole key finds nothing, so search for its tail, such as AMOUNT.TITLE.
 */
const TEXTS = `${UPDATE_TEXTS}.UPDATE_AMOUNT_AND_DATE_SCREEN`;
const id = (suffix: string): string => getAutomationId(BASE, suffix);

/**
 * The step's skeleton: two title lines, two switch blocks with a divider, the button.
 * @public
 */
export function BonesLoader({ automationId = id('loader') }: { automationId?: string }): ReactNode {
  // The keys tell the two sibling blocks apart; each mimics a title beside its switch with the
  // field underneath.
  const block = (key: string): ReactNode => (
    <Box gap="s" key={key}>
      <Box flexDirection="row" justifyContent="space-between">
        <BoneCustom width="50%" height={20} />
        <BoneCustom width={48} height={24} />
      </Box>
      <BoneCustom width="100%" height={72} />
    </Box>
  );
  // The empty flexible box takes up the spare height and so pushes the button's bone to the
  // bottom.
  return (
    <Box flex={1} padding="l" gap="l" testID={automationId}>
      <Box alignItems="center" gap="s">
        <BoneCustom width="60%" height={24} />
        <BoneCustom width="80%" height={16} />
      </Box>
      {block('amount')}
      <Separator />
      {block('date')}
      <Box flex={1} />
      <BoneCustom width="100%" height={48} />
    </Box>
  );
}

/**
 * The terms passed in only seed the hook's state on the first render. Later changes to them would
 * not reach the fields, so the caller must remount the form through its key.
 */
function Form({ params }: { params: AuthorizedDebitUpdateParams }): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  // Shared by the date trigger, which presents the sheet, and the calendar, which closes it after
  // a pick.
  const sheet = useRef<SimpleBottomSheetHandle>(null);
  // The toggles take no value: they flip the current state, so each press must call them exactly
  // once. Flipping keeps the field's value: type 500, switch the amount off and on, and 500 is
  // still there. The amount's error is set on blur, and the button is also disabled while a
  // journey is starting.
  const step = useUpdateAmountAndDate(params);
  // Counted from the day the form mounts and kept until it unmounts, so the calendar's range does
  // not shift between renders.
  const [minDate, maxDate] = useMemo(() => endDateBounds(dayjs()), []);
  return (
    <UpdateStepFrame
      base={BASE}
      stepIndex={1}
      button={
        <ButtonMain
          text={t(`${TEXTS}.CONTINUE_BUTTON`)}
          disabled={!step.canContinue}
          onPress={step.onContinue}
          automationId={id('continue-button')}
          zentrailIds={{ zentrailId: IDS.CONTINUE_BUTTON, zentrailModuleId: UPDATE_MODULE }}
        />
      }
      sheets={
        <SimpleBottomSheet
          ref={sheet}
          enableContentPanningGesture
          automationId={id('date-bottom-sheet')}
          zentrailIds={{
            zentrailId: IDS.DATE_PICKER.ID,
            zentrailModuleId: UPDATE_MODULE,
            closeId: '',
          }}
        >
          <DateCalendar
            minDate={minDate}
            maxDate={maxDate}
            dateFormat={C.DATE_FORMAT}
            onClose={(day) => {
              // The day is stored as the calendar hands it over, and the trigger shows that same
              // text without formatting it. The switch is left as it was.
              step.setEndDateValue(day);
              sheet.current?.close();
            }}
            automationId={id('date-calendar')}
          />
        </SimpleBottomSheet>
      }
    >
      <Box alignItems="center" gap="s">
        <Text
          variant="headline/l/bold"
          textAlign="center"
          accessibilityRole="header"
          testID={id('title')}
        >
          {params.organizationName}
        </Text>
        <Text variant="body/m/regular/lh-s" textAlign="center" testID={id('subtitle')}>
          {t(`${TEXTS}.SUBTITLE`)}
        </Text>
      </Box>
      <ToggleWithChildren
        title={t(`${TEXTS}.AMOUNT.TITLE`)}
        bottomSheetTexts={{
          title: t(`${TEXTS}.AMOUNT.BOTTOM_SHEET_TITLE`),
          disclaimer: t(`${TEXTS}.AMOUNT.BOTTOM_SHEET_DISCLAIMER`),
        }}
        shouldShowChildren={step.amount.isEnabled}
        setShouldShowChildren={step.toggleAmount}
        zentrailIds={{
          iconId: IDS.DISCLAIMER_AMOUNT,
          zentrailId: IDS.TOGGLE_AMOUNT,
          simpleBottomSheetId: IDS.SIMPLE_BOTTOM_SHEET_AMOUNT,
          zentrailModuleId: UPDATE_MODULE,
        }}
        automationId={id('amount')}
      >
        <BoxShadow name="small">
          <Box padding="m" backgroundColor="mainColors.white" testID={id('amount-field')}>
            <EditableCurrency
              field={AMOUNT_FIELD}
              title={t(`${TEXTS}.AMOUNT.LABEL`)}
              value={step.amount.value}
              {...(step.amount.error ? { error: errorText(step.amount.error) } : {})}
              currency={CURRENCY.NIS}
              onChange={step.onChangeAmount}
              onBlur={step.onBlurAmount}
              zentrailIds={{ zentrailId: IDS.EDIT_AMOUNT, zentrailModuleId: UPDATE_MODULE }}
            />
          </Box>
        </BoxShadow>
      </ToggleWithChildren>
      <Separator />
      <ToggleWithChildren
        title={t(`${TEXTS}.DATE.TITLE`)}
        bottomSheetTexts={{
          title: t(`${TEXTS}.DATE.BOTTOM_SHEET_TITLE`),
          disclaimer: t(`${TEXTS}.DATE.BOTTOM_SHEET_DISCLAIMER`),
        }}
        shouldShowChildren={step.endDate.isEnabled}
        setShouldShowChildren={step.toggleEndDate}
        zentrailIds={{
          iconId: IDS.DISCLAIMER_DATE,
          zentrailId: IDS.TOGGLE_DATE,
          simpleBottomSheetId: IDS.SIMPLE_BOTTOM_SHEET_DATE,
          zentrailModuleId: UPDATE_MODULE,
        }}
        automationId={id('date')}
      >
        <Trigger
          title={t(`${TEXTS}.DATE.LABEL`)}
          placeholder=""
          value={{ text: step.endDate.value }}
          actionIcon={getIconByName('CALENDAR_BLUE_OUTLINE', 24)}
          onPress={() => sheet.current?.present()}
          automationId={id('date-trigger')}
          zentrailIds={{ zentrailId: IDS.DATE_PICKER_BUTTON, zentrailModuleId: UPDATE_MODULE }}
        />
      </ToggleWithChildren>
    </UpdateStepFrame>
  );
}

/**
 * Kept apart from the screen component because its hooks suspend and throw: they must run below
 * the boundary and the skeleton's fallback to be caught there.
 */
function Content(): ReactNode {
  const link = useUpdateAmountAndDateParams();
  // The entry check answers nothing the step reads: it only has to succeed.
  useErrorBoundSuspenseWait(authDebitInfoQuery(useAuthDebitInfoQueryKey()));
  // Throws to the boundary when the list has no such debit to update. The terms then form the key:
  // a maximum going from 50000 to 60000 minor units changes its middle part, so the form remounts
  // and drops unsaved edits. A new read with equal terms gives the same key and keeps them.
  const params = useAuthorizedDebitParams(link.id);
  // Another debit, or the same one read again, starts the form afresh.
  return (
    <Form key={`${params.id}:${params.maxAmount?.minor ?? ''}:${params.endDate}`} params={params} />
  );
}

/** The first step: keep, change or remove the debit's maximum and end date. */
export function UpdateAmountAndDate(): ReactNode {
  // Serves as the boundary's key: choosing another account remounts everything below, which clears
  // a caught failure as well as the form's edits.
  const account = useAppSelector(getSelectedAccountId);
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN} zentrailModuleId={UPDATE_MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={BASE}>
        <ErrorBoundary key={String(account)} zentrailModuleId={UPDATE_MODULE}>
          <Suspense fallback={<BonesLoader />}>
            <Content />
          </Suspense>
        </ErrorBoundary>
      </Box>
    </ZentrailWrapper>
  );
}
