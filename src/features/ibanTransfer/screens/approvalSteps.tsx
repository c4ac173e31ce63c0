// Kept whole: the reason, approval and bank steps share the flow's finish and shekel texts.
import {
  Box,
  moneyText,
  type SimpleBottomSheetHandle,
  Text,
  TrackerLinkDisclaimer,
} from '@quorel/components';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import axios from 'axios';
import dayjs from 'dayjs';
import { createElement, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  ROOT_NAVIGATOR,
  MAIN_ROUTES,
  MONEY_TRANSFER_CUSTOMER_TYPE,
  ROUTES,
  UPDATE_ROUTES,
} from '@/core/constants';
import { useOTPState } from '../../authentication';
import { maskIbanHide } from '@/core/helpers';
import {
  getSelectedAccountId,
  getSelectedAccountNumber,
  getUserId,
  isRTLSelector,
} from '@/core/selectors';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import {
  isOutcomeUnknown,
  outcomeNotMadeError,
  outcomeUnknownError,
  transactionsCheck,
} from '@/services/errors';
import { useErrorBoundMutation, useQuietMutation } from '@/services/hooks';
import { accountDetailsFormatted } from '@/services/formatters';
import { useOnePress } from '@/shared/hooks/useOnePress';
import { usePressesOnceDrawn } from '@/shared/hooks/usePressesOnceDrawn';
import { SimpleBottomSheet } from '@/shared/bottomSheet';
import { Share } from '@/shared/copyShare';
import { Loader, RESULT_SETTLE_MS } from '@/shared/loaders';
import { sharedPdfName, sharePdfDocument } from '@/shared/pdf';
import {
  fieldError,
  guardAmountPress,
  useErrorText,
  type AmountField,
  WrappedEditableText,
} from '@/shared/forms';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import {
  CANCEL_REASON,
  Collapse,
  CollapsibleWithoutBackground,
  hasReference,
  useBeforeRemove,
  useTransferLimitCache,
  VALIDATION_MUTATIONS,
  workflowOutcomeMutation,
  type CancelSource,
  type CustomerApprovalData,
  type TransferExecutionResult,
} from '../../moneyTransfer';
import { ibanJourneyPayload, ibanValidationBody } from '../ibanBodies';
import { ibanMoneyTransferBody, ibanShareRows, MONEY_TRANSACTION_JOURNEY } from '../ibanLogic';
import { ibanExecutionMutation, ibanReferenceMutation } from '../api';
import { AMOUNT_ZERO_ERROR, IBAN_RULES } from '../rules';
import { useIBANState } from '../store';
import { Card, CollapseHeader, Continue, IbanStep, StepTitle } from './IbanStep';
import {
  type IbanTransferParamList,
  type IbanTransferRoute,
  IBAN_TRANSFER_FLOW_ROUTES,
} from '../routes';
import { FailureToBoundary } from '@/shared/outcome/FailureToBoundary';
import { resetTo, parentOf } from '@/shared/navigation';

const R = IBAN_TRANSFER_FLOW_ROUTES;
const MODULE = ZT_MODULES.MONEY_TRANSFER;
const IDS = ZT_MONEY_TRANSFER_IDS;
/**
 * A function and not a ready element, because the `cardOverlay` option is given something to call
 * when it draws.
 */
const renderLoader = () => createElement(Loader);
/**
 * Gives the keys PARAGRAPH_1 to PARAGRAPH_4 in reading order; the terms sheet looks each one up
 * and joins the texts with line breaks.
 */
const TERMS_PARAGRAPHS = [1, 2, 3, 4].map(
  (paragraph) => `TRANSFERS.CUSTOMER_APPROVAL.PARAGRAPH_${String(paragraph)}`,
);

// An amount that is not there shows as nothing, never as an invented zero.
const shekels = (amount: AmountField): string => moneyText(amount.money);

// ---- Reason

/** @public */
export function TransferReason(): ReactNode {
  // Continue only starts the work here: `validate` stores the bank's answer and dispatches the
  // second-factor action, and neither of them navigates. An effect below watches the store for the
  // approval data and the token, and it alone moves on to the customer approval.
  const { t } = useTranslation();
  const errorText = useErrorText();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<IbanTransferParamList>>();
  const isFocused = useIsFocused();
  const account = useAppSelector(getSelectedAccountId);
  const userId = useAppSelector(getUserId);
  const limits = useTransferLimitCache();
  const reason = useIBANState((state) => state.transferReason);
  const error = useIBANState((state) => state.errors.transferReason);
  const token = useOTPState((state) => state.token);
  const approval = useIBANState((state) => state.customerApprovalData);
  // Holds the cancel source of the current mount. It is filled in an effect, so it is still
  // undefined during the first render, and `validate` therefore adds the token to its request only
  // when there is one.
  const cancel = useRef<CancelSource>(undefined);
  const validation = useErrorBoundMutation(VALIDATION_MUTATIONS.VALIDATION_AND_FULL_DISCLOSURE());

  // An axios source that has been cancelled stays cancelled, so a new one is made for each mount
  // instead of being kept for good. On unmount a validation still in flight is rejected,
  // `validate` turns that into undefined, and no approval data is stored nor second factor started
  // for a step that has gone.
  useEffect(() => {
    const source = axios.CancelToken.source();
    cancel.current = source;
    return () => {
      source.cancel(CANCEL_REASON);
    };
  }, []);

  // The overlay goes when the step loses focus (the code entry opens over it) or unmounts.
  useEffect(() => {
    // After a successful validation nothing in `validate` lowers the loader, so this is what does.
    // A stack keeps a covered screen mounted, which means the unmount cleanup below would not run
    // when another screen opens on top.
    if (!isFocused) navigation.setOptions({ cardOverlay: undefined });
  }, [isFocused, navigation]);
  useEffect(
    () => () => {
      // The work sits in the returned cleanup, so nothing happens on mount. It covers the case
      // where the step is removed while it still has focus, which the effect above cannot see.
      navigation.setOptions({ cardOverlay: undefined });
    },
    [navigation],
  );

  // Both the validation's answer and the second factor's token: on to the approval.
  useEffect(() => {
    // The two values may arrive in either order, since the effect runs again on each change and
    // waits until both are there. The focus check holds the navigation back while another screen
    // covers this one; regaining focus runs the effect again. An empty token counts as none.
    if (!isFocused || !token || approval === undefined) return;
    navigation.navigate(R.STEP_04_CUSTOMER_APPROVAL);
  }, [isFocused, token, approval, navigation]);

  // An amount no request can carry is the amount step's to show: back to it with its rule, the
  // loader never raised.
  const refuseAmount = (): void => {
    // The rule names the message when it fails: a missing amount or one of 0 minor units gives
    // AMOUNT_ZERO_ERROR. The press guard can also lead here with an amount the rule accepts, and
    // then the rule returns undefined; the fallback makes sure the amount step still has an error
    // to show.
    const form = useIBANState.getState();
    form.setFieldError('amount', IBAN_RULES.amount(form.amount) ?? fieldError(AMOUNT_ZERO_ERROR));
    navigation.setOptions({ cardOverlay: undefined });
    navigation.navigate(R.STEP_02_TRANSFER_AMOUNT_AND_DATE);
  };

  const validate = async (
    values: ReturnType<typeof ibanValidationBody>,
    journey: ReturnType<typeof ibanJourneyPayload>,
  ): Promise<void> => {
    // Raised before the request is awaited, so the step is covered for the whole call. Every path
    // that stays on this step has to lower it again, as the refusal branch below does.
    navigation.setOptions({ cardOverlay: renderLoader });
    // The catch turns a rejection, a cancelled request included, into undefined, so the code below
    // has one test for failure and this promise does not reject because of the request.
    const answer = await validation
      .mutateAsync({
        selectedAccount: account,
        values,
        zentrailId: IDS.IBAN.TRANSFER_REASON.API.FULL_DISCLOSURE,
        zentrailModuleId: MODULE,
        withoutBodies: true,
        ...(cancel.current ? { cancelToken: cancel.current } : {}),
      })
      .catch(() => undefined);
    // A refusal is shown where the mutation hands it; the step stands again without its loader.
    if (answer === undefined) {
      navigation.setOptions({ cardOverlay: undefined });
      return;
    }
    // The answer goes into the shared store and not into local state, because the approval step
    // reads its code, reason and commission from there. The loader is left up on purpose at this
    // point: the second factor is still to come, and the loss of focus takes the overlay down.
    useIBANState.getState().setCustomerApprovalData(answer);
    dispatch({
      type: 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION',
      payload: { journeyName: MONEY_TRANSACTION_JOURNEY, payload: journey },
    });
  };

  // `refuseAmount` is used twice: called directly when the rule fails, and handed to the guard for
  // an amount that passes the rule but cannot be put into a request. Both ways end on the amount
  // step with an error set.
  const onContinue = guardAmountPress((): Promise<void> | undefined => {
    // Read from the store at the moment of the press, so the check and both bodies use the same
    // current form and not the values of an earlier render.
    const form = useIBANState.getState();
    // An amount its rule refuses is never sent, least of all as a zero.
    if (IBAN_RULES.amount(form.amount) !== undefined) {
      refuseAmount();
      return undefined;
    }
    // Both built before the loader rises, from the same amount.
    const { money } = form.amount;
    // Arguments are evaluated before `validate` is entered, so a builder that throws does so
    // synchronously, inside the guard and before the overlay is set. Making this arrow async, or
    // moving the builders into `validate`, would turn that throw into a rejected promise.
    return validate(
      ibanValidationBody(form, money),
      ibanJourneyPayload(form, money, userId, limits?.clientDivisionCode),
    );
  }, refuseAmount);

  // The reason is optional. An empty text passes its rule, so the button stays enabled and merely
  // reads as a skip; only a stored error, such as the one for a character that is not allowed,
  // disables it.
  return (
    <Box flex={1}>
      <StepTitle title={t('TRANSFERS.TRANSFER_REASON_SCREEN.TITLE')} />
      <Card>
        <Box testID="iban-reason">
          <WrappedEditableText
            title={t('TRANSFERS.TRANSFER_REASON')}
            value={reason}
            maxLength={28}
            error={errorText(error)}
            onChange={(text) => {
              useIBANState.getState().setFieldValue('transferReason', text, true);
            }}
            zentrailIds={{
              zentrailId: IDS.IBAN.TRANSFER_REASON.EDITABLE_TEXT,
              zentrailModuleId: MODULE,
            }}
          />
        </Box>
      </Card>
      <Box flex={1} />
      <Continue
        text={t(
          reason === ''
            ? 'TRANSFERS.TRANSFER_REASON_SCREEN.SKIP'
            : 'TRANSFERS.TRANSFER_REASON_SCREEN.BUTTON_TEXT',
        )}
        disabled={error !== undefined}
        onPress={onContinue}
        automationId="iban-reason.continue"
        zentrailId={IDS.IBAN.TRANSFER_REASON.BUTTON.CONTINUE}
      />
    </Box>
  );
}

/**
 * The backdrop is a second `TransferReason` with its own cancel source and mutation, drawn under a
 * server popup. The typed text survives there because it lives in the store and not in the
 * component.
 */
export function TransferReasonScreen(): ReactNode {
  return (
    <IbanStep
      stepIndex={3}
      automationId="iban-transfer-step03-transfer-reason"
      popupBackdrop={<TransferReason />}
    >
      <TransferReason />
    </IbanStep>
  );
}

// ---- Customer approval

function Line({ label, value }: { label: string; value?: string }): ReactNode {
  // `accessible` makes the label and its value one element for a screen reader. Only an undefined
  // value leaves the second text out; an empty string still draws it, so an unknown reference
  // keeps its place with nothing in it.
  return (
    <Box marginBottom="s" accessible>
      <Text variant="body/s/regular">{label}</Text>
      {value === undefined ? null : <Text variant="headline/s/bold">{value}</Text>}
    </Box>
  );
}

/** @public */
export function CustomerApproval(): ReactNode {
  // A press runs `onConfirm`, which executes the transfer and, if the answer is lost, asks through
  // `settleUnknown` what became of it. The outcome is one of three: navigation to a result step, a
  // `failure` that replaces the screen, or a rethrown refusal. The early returns further down keep
  // the approve button off the screen while the outcome is open.
  const { t, textOfKey } = useTranslation();
  const navigation = useNavigation<NavigationProp<IbanTransferParamList>>();
  const account = useAppSelector(getSelectedAccountId);
  const limits = useTransferLimitCache();
  const form = useIBANState();
  const approval = form.customerApprovalData as CustomerApprovalData | undefined;
  // The code is accepted as text or as a number: '2' and 2 both mean a banker has to approve. Any
  // other value, or none, takes the bank approval route. The same flag picks the note, the
  // button's text and the step that follows, so the three cannot disagree.
  const code = approval?.approvalCode;
  const toBanker = code === '2' || code === 2;
  const execution = useErrorBoundMutation(ibanExecutionMutation());
  // Asked only when the execution's answer was lost: what became of the workflow. Its failure
  // is the "may have been made" outcome below, never a boundary's.
  const outcome = useQuietMutation(workflowOutcomeMutation());
  const { press } = useOnePress();
  // The error is wrapped in an object so that the test for a failure is the presence of the
  // wrapper, whatever the error's own value is.
  const [failure, setFailure] = useState<{ error: unknown }>();
  const fromNumber = useAppSelector(getSelectedAccountNumber)[3];
  // Undefined when the approval data, the commission or its money is missing. The commission line
  // and its details are drawn only above 0 minor units, so a commission of 0 is left out just like
  // an absent one.
  const commission = approval?.commissionAmount?.money;
  const [bankerOpen, setBankerOpen] = useState(false);
  const terms = useRef<SimpleBottomSheetHandle>(null);

  // An answer that never came (or came unreadable) leaves open whether the money went: the bank
  // is asked, and the customer sees the transfer it made, or that it was not made, or that it
  // may have been; never an approve button that would send it again.
  const settleUnknown = async (): Promise<TransferExecutionResult | undefined> => {
    // The catch makes a failed question look like no state at all, which is different from a state
    // that says the transfer was not carried out. The two cases get different errors below.
    const state = await outcome
      .mutateAsync({
        selectedAccount: account,
        kind: 'MONEY_TRANSFER',
        zentrailId: IDS.IBAN.CUSTOMER_APPROVAL.API.MONEY_TRANSFER,
        zentrailModuleId: MODULE,
      })
      .catch(() => undefined);
    // Only an explicit true counts as made. The result handed back here takes the place of the
    // lost answer, and `onConfirm` navigates with it as if the execution had returned it.
    if (state?.carriedOut === true) return state.result;
    // With no state the customer is told that the transfer may have been made and is pointed to
    // the transactions; with a state that is not carried out, that it was not made. Setting this
    // swaps the whole screen for the error at the next render.
    setFailure({
      error:
        state === undefined
          ? outcomeUnknownError('TRANSFER', transactionsCheck())
          : outcomeNotMadeError('TRANSFER', 1),
    });
    return undefined;
  };

  const onConfirm = async (): Promise<void> => {
    let result: TransferExecutionResult | undefined;
    try {
      // The values are built from the English name and the limits alone; the amount and the IBAN
      // are not passed to the body here, although the screen shows them from the form.
      result = await execution.mutateAsync({
        selectedAccount: account,
        values: ibanMoneyTransferBody(form.englishName, limits),
        zentrailId: IDS.IBAN.CUSTOMER_APPROVAL.API.MONEY_TRANSFER,
        zentrailModuleId: MODULE,
        withoutBodies: true,
      });
    } catch (error) {
      // A refusal with a known outcome leaves the function here, so the bank is not asked about a
      // transfer it has already answered for. An unknown outcome is swallowed, `result` stays
      // undefined and the next line asks.
      if (!isOutcomeUnknown(error)) throw error;
    }
    // An answer that arrives without a reference is treated like one that never came, as it does
    // not prove that the transfer was made.
    if (result === undefined || !hasReference(result)) result = await settleUnknown();
    // `settleUnknown` has already set the failure in this case, so there is nothing to navigate
    // to.
    if (result === undefined) return;
    // The validation's code decides; a code of neither kind still opens the bank's approval,
    // since the transfer was made.
    if (toBanker) navigation.navigate(R.STEP_05B_SEND_BANKER);
    else navigation.navigate(R.STEP_05A_BANK_APPROVAL, result);
  };

  // This test must come before the loader's. After a lost answer `unknown` stays true, because the
  // execution keeps its error, so with the order reversed the loader would hide the failure for
  // good. All hooks are called above this line, since an early return may not skip any.
  if (failure) return <FailureToBoundary error={failure.error} />;
  const unknown = execution.isError && isOutcomeUnknown(execution.error);
  // Each condition covers one stretch of the way. Take an execution that times out: `isPending`
  // holds first, then `unknown` bridges the gap until `outcome` is pending, and it still holds
  // once the bank has replied. `isSuccess` keeps the loader up between the answer and the
  // navigation. Dropping one would bring the approve button back for a moment, with a transfer
  // possibly made.
  if (execution.isPending || execution.isSuccess || unknown || outcome.isPending) {
    return (
      <Box flex={1} testID="iban-customer-approval.executing">
        {createElement(Loader)}
      </Box>
    );
  }
  // Drawn while no execution is running, done or in doubt. The commission's amount and text are
  // joined by a space and trimmed, so a missing text leaves no trailing blank. A terms paragraph
  // without a translation falls back to the text given for that case.
  return (
    <Box flex={1}>
      <ScrollView>
        <StepTitle title={t('TRANSFERS.CUSTOMER_APPROVAL.TITLE')} />
        {toBanker ? (
          <Box marginHorizontal="l" marginBottom="m">
            <Collapse
              header={<CollapseHeader text={t('TRANSFERS.CUSTOMER_APPROVAL.BANKER_APPROVAL')} />}
              accessibilityLabel={t('TRANSFERS.CUSTOMER_APPROVAL.BANKER_APPROVAL')}
              open={bankerOpen}
              setOpen={setBankerOpen}
              zentrailId={IDS.IBAN.CUSTOMER_APPROVAL.COLLAPSIBLE.BANKER_APPROVAL}
              zentrailModuleId={MODULE}
              automationId="iban-customer-approval.banker"
            >
              <Text variant="body/s/regular">{approval?.approvalReason ?? ''}</Text>
            </Collapse>
          </Box>
        ) : null}
        <Card>
          <Line
            label={t('TRANSFERS.CUSTOMER_APPROVAL.TRANSFERENCE_TO', { name: form.beneficiaryName })}
          />
          <Line label={t('TRANSFERS.CUSTOMER_APPROVAL.AMOUNT_OF')} value={shekels(form.amount)} />
          {fromNumber ? (
            <Box testID="iban-customer-approval.from">
              <Line
                label={t('TRANSFERS.CUSTOMER_APPROVAL.FROM_ACCOUNT_MONEY_TRANSFER', {
                  accountNumber: accountDetailsFormatted(fromNumber),
                })}
              />
            </Box>
          ) : null}
          <Line
            label={t('TRANSFERS.IBAN_CUSTOMER_APPROVAL.TO_IBAN', {
              accountNumber: form.IBANAccount,
            })}
          />
        </Card>
        <Card>
          <Line
            label={t('TRANSFERS.DATE_OF_TRANSFER_REQUEST')}
            value={t('TRANSFERS.TRANSFER_REFLECTED_TODAY', { today: dayjs().format('DD.MM.YYYY') })}
          />
          <Line
            label={t('TRANSFERS.TRANSFER_PURPOSE')}
            value={
              form.transferReason === ''
                ? t('TRANSFERS.CUSTOMER_APPROVAL.PAYMENT')
                : form.transferReason
            }
          />
          {commission !== undefined && commission.minor > 0 ? (
            <Box testID="iban-customer-approval.commission">
              <Line
                label={t('TRANSFERS.CUSTOMER_APPROVAL.COMMISSION')}
                value={[moneyText(commission), approval?.commissionAmount?.text ?? '']
                  .join(' ')
                  .trim()}
              />
              <CollapsibleWithoutBackground
                label={t('TRANSFERS.CUSTOMER_APPROVAL.SHOW_COMMISSIONS_DETAILS')}
                details={`${t('TRANSFERS.CUSTOMER_APPROVAL.COMMISSIONS_NAME', {
                  commissionName: t('TRANSFERS.IBAN_CUSTOMER_APPROVAL.COMMISSIONS_NAME'),
                })}${approval?.discountChannel ?? ''}${approval?.discountCode ?? ''}`}
                zentrailModuleId={MODULE}
                zentrailId=""
                automationId="iban-customer-approval.commission-details"
              />
            </Box>
          ) : null}
        </Card>
      </ScrollView>
      <Box flexDirection="row" justifyContent="center" paddingHorizontal="l">
        <Text
          variant="body/s/regular"
          accessibilityRole="link"
          accessibilityLabel={`${t('TRANSFERS.CUSTOMER_APPROVAL.VIEW')}${t('TRANSFERS.CUSTOMER_APPROVAL.LEGAL_INFO')}`}
          onPress={() => terms.current?.present()}
          testID="iban-customer-approval.legal-info"
        >
          {t('TRANSFERS.CUSTOMER_APPROVAL.VIEW')}
          <Text variant="body/s/bold" color="texts.headline3">
            {t('TRANSFERS.CUSTOMER_APPROVAL.LEGAL_INFO')}
          </Text>
        </Text>
      </Box>
      <SimpleBottomSheet
        ref={terms}
        enableContentPanningGesture
        automationId="iban-transfer-customer-approval"
        zentrailIds={{
          zentrailId: IDS.IBAN.CUSTOMER_APPROVAL.LINK.LEGAL_INFO,
          zentrailModuleId: MODULE,
          closeId: '',
        }}
      >
        <Box
          paddingHorizontal="l"
          paddingBottom="l"
          gap="s"
          testID="iban-transfer-customer-approval.container"
        >
          <Text
            variant="headline/m/bold"
            accessibilityRole="header"
            testID="iban-transfer-customer-approval.title"
          >
            {t('TRANSFERS.CUSTOMER_APPROVAL.TERMS_TITLE')}
          </Text>
          <Text variant="body/s/regular" testID="iban-transfer-customer-approval.paragraph-1">
            {t('TRANSFERS.CUSTOMER_APPROVAL.TERMS_DISCLAIMER')}
          </Text>
          <Text variant="body/s/bold" testID="iban-transfer-customer-approval.paragraph-2-title">
            {t('TRANSFERS.CUSTOMER_APPROVAL.TERMS_SUBTITLE')}
          </Text>
          <Text variant="body/s/regular" testID="iban-transfer-customer-approval.paragraph-2">
            {TERMS_PARAGRAPHS.map((key) => textOfKey(key, TEXT_NOT_AVAILABLE)).join('\n')}
          </Text>
        </Box>
      </SimpleBottomSheet>
      <Continue
        text={t(
          toBanker
            ? 'TRANSFERS.CUSTOMER_APPROVAL.SEND_BANKER'
            : 'TRANSFERS.CUSTOMER_APPROVAL.MAKE_TRANSFER',
        )}
        onPress={press(onConfirm)}
        automationId="iban-customer-approval.continue"
        zentrailId={IDS.IBAN.CUSTOMER_APPROVAL.BUTTON.CONTINUE}
      />
    </Box>
  );
}

/**
 * No backdrop is passed, unlike on the reason step. A second `CustomerApproval` would start with
 * its own empty state, knowing nothing of a failure or an execution in the first one.
 */
export function CustomerApprovalScreen(): ReactNode {
  return (
    <IbanStep stepIndex={4} automationId="iban-transfer-customer-approval">
      <CustomerApproval />
    </IbanStep>
  );
}

// ---- Results

// The finish leaves the money-transfer flow; the end screens' guard makes that the overview.
function useFinish(): { finish: () => void; ready: boolean } {
  // Shared by both end screens. Going back on the parent navigator leaves the nested flow as a
  // whole, where going back on this one would only return to the step before; without a parent the
  // press does nothing.
  const navigation = useNavigation<NavigationProp<IbanTransferParamList>>();
  // The result opens under the finger that approved: a tap before it is drawn is not a finish.
  const { ready, oncePressable } = usePressesOnceDrawn(RESULT_SETTLE_MS);
  // `ready` goes out together with `finish` so that the button can look disabled for as long as
  // presses are not yet taken.
  return {
    finish: oncePressable(() => {
      navigation.getParent()?.goBack();
    }),
    ready,
  };
}

/** @public */
export function BankApproval(): ReactNode {
  // Draws from two sources: the route's param has what the bank answered (reference, date,
  // same-day flag), while the store's form still has what the customer entered. The form therefore
  // has to stay filled until this screen is left.
  const { t } = useTranslation();
  const route = useRoute<IbanTransferRoute<typeof R.STEP_05A_BANK_APPROVAL>>();
  const account = useAppSelector(getSelectedAccountId);
  const result = route.params;
  const limits = useTransferLimitCache();
  const form = useIBANState();
  const { finish, ready } = useFinish();
  // The guard belongs to the screen and not to `useFinish`, so each end screen has to call it
  // itself.
  useBeforeRemove();
  const isRTL = useAppSelector(isRTLSelector);
  const ownAccount = useAppSelector(getSelectedAccountNumber)[3] ?? undefined;
  const [sharing, setSharing] = useState(false);
  // Today comes from the device's clock at render, whereas the date of a transfer on another
  // business day comes from the bank's result.
  const today = dayjs().format('DD.MM.YYYY');
  const reference = useErrorBoundMutation(ibanReferenceMutation(account));
  // The document is fetched anew on each press, and sharing starts only once it is there; if the
  // fetch fails, the share is not reached. The translated title also serves as the base of the
  // file's name.
  const shareReference = async (): Promise<void> => {
    const document = await reference.mutateAsync();
    const title = t('TRANSFERS.SHARE_REFERENCE_FILE');
    await sharePdfDocument({
      title,
      dataUrl: document,
      filename: sharedPdfName(title),
      failOnCancel: true,
    });
  };
  // A reference may be text or a number: 12345 becomes '12345', and 0 becomes '0' instead of being
  // dropped. Any other type gives an empty text, so that no object or 'undefined' is printed as a
  // reference.
  const referenceText =
    typeof result.reference === 'string' || typeof result.reference === 'number'
      ? String(result.reference)
      : '';
  // A missing same-day flag counts as another day, so the text then gives the bank's date beside
  // today's. In the shared rows the form is spread after the result and wins where both have a
  // key, and the account and text direction come last. The screen shows the IBAN in full, while
  // the rows are given a masking function.
  return (
    <Box flex={1}>
      <ScrollView>
        <StepTitle title={t('TRANSFERS.BANK_APPROVAL.TITLE')} />
        <Card>
          <Line
            label={t('TRANSFERS.BANK_APPROVAL.TRANSFERENCE_TO', { name: form.beneficiaryName })}
          />
          <Line label={t('TRANSFERS.CUSTOMER_APPROVAL.AMOUNT_OF')} value={shekels(form.amount)} />
          <Line
            label={t('TRANSFERS.IBAN_BANK_APPROVAL.TO_ACCOUNT_IBAN')}
            value={form.IBANAccount}
          />
        </Card>
        <Card>
          <Box testID={`iban-bank-approval.${!result.isSameBusinessDay ? 'other' : 'same'}-day`}>
            {!result.isSameBusinessDay ? (
              <Line
                label={t('TRANSFERS.DATE_OF_TRANSFER_REQUEST')}
                value={`${t('TRANSFERS.TRANSFER_BUSINESS_DAY', { today, date: result.date })}\n${t(
                  'TRANSFERS.IBAN_BANK_APPROVAL.DIFFERENT_DATE_EXPLANATION',
                  { transferToName: form.beneficiaryName, businessDate: result.date },
                )}`}
              />
            ) : (
              <Line
                label={t('TRANSFERS.DATE_OF_TRANSFER_REQUEST')}
                value={`${t('TRANSFERS.TRANSFER_REFLECTED_TODAY', { today })}\n${t(
                  'TRANSFERS.IBAN_BANK_APPROVAL.DATE_EXPLANATION',
                  { transferToName: form.beneficiaryName },
                )}`}
              />
            )}
          </Box>
          <Line
            label={t('TRANSFERS.TRANSFER_PURPOSE')}
            value={
              form.transferReason === ''
                ? t('TRANSFERS.CUSTOMER_APPROVAL.PAYMENT')
                : form.transferReason
            }
          />
          <Box testID="iban-bank-approval.reference">
            <Line label={t('TRANSFERS.BANK_APPROVAL.REFERENCE_NUMBER')} value={referenceText} />
          </Box>
        </Card>
      </ScrollView>
      {sharing ? (
        <Share
          title={shekels(form.amount)}
          data={ibanShareRows(
            { ...result, ...form, ownAccount: ownAccount ?? undefined, isRTL },
            t,
            maskIbanHide,
          )}
          onComplete={() => {
            // Takes `Share` off the screen, so that the next press mounts a new one; left at true,
            // a second press would change nothing.
            setSharing(false);
          }}
          zentrailIds={{
            zentrailId: IDS.SCREEN_OPERATION_PROCESS_STEP.BY_IBAN_VARIANT.STEP_06_SHARE,
            zentrailModuleId: MODULE,
          }}
        />
      ) : null}
      <Box flexDirection="row" justifyContent="center" gap="l">
        <Text
          variant="headline/s/bold"
          color="texts.headline3"
          accessibilityRole="link"
          onPress={() => {
            // Sharing is started by mounting: this flag only makes `Share` appear, with the rows
            // built in that same render.
            setSharing(true);
          }}
          testID="iban-bank-approval.share"
        >
          {t('TRANSFERS.BANK_APPROVAL.SHARE')}
        </Text>
        {limits?.isReferenceTransferOperation === true ? (
          <Box alignItems="center">
            <Text
              variant="headline/s/bold"
              color="texts.headline3"
              accessibilityRole="link"
              onPress={() => {
                // The link to this is drawn only when the limits say exactly true, so it stays
                // hidden while they are not there.
                void shareReference();
              }}
              testID="iban-bank-approval.share-reference"
            >
              {t('TRANSFERS.IBAN_SHARE_REFERENCE')}
            </Text>
          </Box>
        ) : null}
      </Box>
      <Continue
        text={t('FINISH', { ns: 'common' })}
        disabled={!ready}
        onPress={finish}
        automationId="iban-bank-approval.finish"
        zentrailId={IDS.IBAN.BANK_APPROVAL.BUTTON.FINISH}
      />
    </Box>
  );
}

/**
 * Without a step index no progress bar is drawn, as the transfer is already made; the error
 * boundary and skeleton of `IbanStep` still apply.
 */
export function BankApprovalScreen(): ReactNode {
  return (
    <IbanStep automationId="iban-transfer-step05a-bank-approval">
      <BankApproval />
    </IbanStep>
  );
}

/**
 * Reached without params, so all it shows comes from the store and the limits. It draws its own
 * frame and not `IbanStep`, and so has neither that component's boundary nor its progress bar.
 */
export function SendBankerScreen(): ReactNode {
  const { t } = useTranslation();
  const limits = useTransferLimitCache();
  const form = useIBANState();
  const navigation = useNavigation<NavigationProp<IbanTransferParamList>>();
  const { finish, ready } = useFinish();
  useBeforeRemove();
  // Missing limits count as not dependent, and the title then names the recipient and the amount.
  const dependent = limits?.customerType === MONEY_TRANSFER_CUSTOMER_TYPE.DEPENDENT;
  // There are two ways out: the button leaves through `finish` and the guard, and the tracker link
  // resets the root navigator. Only the button waits for `ready`.
  return (
    <Box flex={1} backgroundColor="backgrounds.bgMain" testID="iban-transfer-step05b-send-banker">
      <ScrollView>
        <StepTitle
          title={
            dependent
              ? t('TRANSFERS.IBAN_SEND_BANKER.TITLE_DEPENDENT')
              : t('TRANSFERS.IBAN_SEND_BANKER.TITLE', {
                  transferTo: form.beneficiaryName,
                  amount: moneyText(form.amount.money),
                })
          }
          subtitle={t('TRANSFERS.SEND_BANKER.MESSAGES.DIFFERENT_ACCOUNT_QUOREL')}
        />
        <Box paddingHorizontal="l">
          <TrackerLinkDisclaimer
            title={t('TRANSFERS.SEND_BANKER.FOLLOW_TRANSFER')}
            bodyText={t('TRANSFERS.SEND_BANKER.START_LINK')}
            linkText={t('TRANSFERS.SEND_BANKER.LINK')}
            onPress={() => {
              // A reset, which the end screen's guard lets pass: the transfer goes and the updates
              // tab shows, instead of the overview every other way out leads to.
              resetTo(parentOf(navigation, ROOT_NAVIGATOR), [
                {
                  name: ROUTES.MAIN,
                  params: {
                    screen: MAIN_ROUTES.UPDATES,
                    params: { screen: UPDATE_ROUTES.INSIGHTS_UPDATE },
                  },
                },
              ]);
            }}
            zentrailIds={{
              zentrailId: IDS.IBAN.SEND_BANKER.LINK.FOLLOW_TRANSFER,
              zentrailModuleId: MODULE,
            }}
          />
        </Box>
      </ScrollView>
      <Continue
        text={t('TRANSFERS.SEND_BANKER.BUTTON_TEXT')}
        disabled={!ready}
        onPress={finish}
        automationId="iban-send-banker.finish"
        zentrailId={IDS.IBAN.SEND_BANKER.BUTTON.FINISH}
      />
    </Box>
  );
}

// The IBAN steps know the bank-approval screen by its boundary and the banker screen by its own name.
/** @public */
export { SendBankerScreen as SendBanker };
/** @public */
export { BankApprovalScreen as BankApprovalWithErrorBoundary };
