/*
 * Puts together the amount step: the amount field, the timing choice, the optional spread section
 * and the continue button. The hook useTransferAmount supplies the amount, its error and hint, the
 * popup state and the handlers, while this code does the layout, the focus and the telemetry. The
 * outer component holds the spread state above the error boundary and hands it down, so it
 * outlives a failure inside the step. When the boundary takes an error, the timing, payment type
 * and spreading are reset, unless the store's business-day flag is raised.
 */
import {
  Box,
  ButtonMain,
  getAutomationId,
  Link,
  Modal,
  Text,
  useZentrail,
  type EditableHandle,
} from '@quorel/components';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { CURRENCY } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { EditableCurrency, useErrorText, numberField } from '@/shared/forms';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import { AvailableBalance } from '../../components/creditOffer/AvailableBalance';
import { CreditLineAndLoanOffer } from '../../components/creditOffer/CreditLineAndLoanOffer';
import { ALTERNATIVE_TYPES } from '../../constants';
import { useMoneyState } from '../../store';
import { StepFrame, StepSkeleton } from '../StepFrame';
import { SpreadPayments } from './SpreadPayments';
import { TransferWhen } from './TransferWhen';
import { limitText } from './amountRules';
import { useTransferAmount } from './useTransferAmount';

/**
 * Built once at module level, so the field gets the same object on every render.
 */
const AMOUNT_FIELD = numberField('moneyTransfer.amount.amount', 'amount');

const AMOUNT_AUTOMATION = 'transfer-amount-and-date';
/**
 * Heights of the three placeholder blocks drawn while the step suspends.
 */
const SKELETON = [120, 160, 120] as const;
const FOCUS_DELAY_MS = 350;
const MODULE = ZT_MODULES.MONEY_TRANSFER;
const STEP_IDS = ZT_MONEY_TRANSFER_IDS.SCREEN_OPERATION_PROCESS_STEP.BY_ACCOUNT_VARIANT;
const AMOUNT_IDS = ZT_MONEY_TRANSFER_IDS.REGULAR.TRANSFER_AMOUNT;

/** @public */
export function TransferAmountAndDate({
  isToSpread,
  setIsToSpread,
}: {
  /**
   * Goes both to the amount hook and to the spread section, so the two work from one value.
   */
  isToSpread: boolean;
  setIsToSpread: (on: boolean) => void;
}): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const { ZentrailWrapper, reportValueOnBlur } = useZentrail(MODULE);
  const step = useTransferAmount({ isToSpread, setIsToSpread });
  // Gives the effects below a handle on the input; the optional calls through it do nothing while
  // the field isn't mounted.
  const field = useRef<EditableHandle>(null);
  // Shared by the timing and spread sections, so the automation ids of both start with the same
  // prefix.
  const whenBase = getAutomationId(AMOUNT_AUTOMATION, 'transfer-when');

  // The amount takes the focus once the step has slid in.
  useEffect(() => {
    // The delay is 350 ms from mounting. Leaving the step sooner clears the timer, so no focus is
    // requested for a screen that has gone.
    const timer = setTimeout(() => field.current?.takeFocus_DANGEROUS(), FOCUS_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, []);

  // Back from the balance popup to change the amount: the field takes the focus again.
  const { focusBack, modalVisible, modal, clearFocusBack } = step;
  useEffect(() => {
    // Waits until the popup is hidden and a return of focus was asked for. The modal value is
    // still read below at that point, so it has to outlast the popup's visibility.
    if (modalVisible || !focusBack) return;
    // True for the plain balance popup and for an offer answer that grants no entitlement. After a
    // real credit or loan offer the focus is not brought back.
    const noOffer =
      modal?.kind === 'balance' ||
      (modal?.kind === 'offer' && modal.answer.alternative === ALTERNATIVE_TYPES.NO_ENTITLEMENT);
    if (!noOffer) return;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => field.current?.takeFocus_DANGEROUS());
    });
    clearFocusBack();
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [focusBack, modalVisible, modal, clearFocusBack]);

  // An error takes precedence over the hint: the hint is drawn only while this is undefined, so
  // the two never appear together under the field.
  const error = errorText(step.amountError);
  // An absent hint becomes '', which the render below treats as nothing to show. The test is
  // against undefined, so a hint of zero would still be worded.
  const hint =
    step.hint !== undefined ? t('TRANSFERS.AMOUNT_ERROR', { balance: limitText(step.hint) }) : '';

  return (
    <ZentrailWrapper zentrailId={STEP_IDS.STEP_02_TRANSFER_AMOUNT_AND_DATE}>
      <Box flex={1}>
        <Box accessible accessibilityRole="header" paddingHorizontal="l" paddingVertical="m">
          <Text variant="headline/l/bold">{t('TRANSFERS.TRANSFER_HOW_MUCH')}</Text>
        </Box>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Box
            backgroundColor="mainColors.white"
            borderRadius="l"
            padding="l"
            gap="s"
            testID={getAutomationId(AMOUNT_AUTOMATION, 'amount')}
          >
            <EditableCurrency
              field={AMOUNT_FIELD}
              ref={field}
              title={t('TRANSFERS.TRANSFER_AMOUNT')}
              value={step.amount.text}
              currency={CURRENCY.NIS}
              onChange={step.onAmountChange}
              onEndEditing={() => {
                // The hook handles the finished amount first, then telemetry gets the currency
                // code rather than the figure.
                step.onAmountEnd();
                reportValueOnBlur(AMOUNT_IDS.CURRENCY, { value: 'ILS' });
              }}
              {...(error !== undefined ? { error } : {})}
              reportTypedValue
              zentrailIds={{
                zentrailId: AMOUNT_IDS.EDITABLE_TEXT_AMOUNT,
                zentrailModuleId: MODULE,
              }}
            />
            {error === undefined && hint !== '' ? (
              <Text
                variant="body/s/regular/lh-s"
                testID={getAutomationId(AMOUNT_AUTOMATION, 'hint')}
              >
                {hint}
              </Text>
            ) : null}
            {step.ibanLine ? (
              <Text
                variant="body/s/regular/lh-s"
                testID={getAutomationId(AMOUNT_AUTOMATION, 'iban-line')}
              >
                {t('TRANSFERS.TRANSFER_AMOUNT_AND_DATE.START_LINK')}
                <Link
                  onPress={step.toIban}
                  automationId={getAutomationId(AMOUNT_AUTOMATION, 'iban-link')}
                  zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
                >
                  {t('TRANSFERS.TRANSFER_AMOUNT_AND_DATE.LINK')}
                </Link>
              </Text>
            ) : null}
          </Box>
          <TransferWhen automationId={whenBase} />
          {step.spreadOffered ? (
            <SpreadPayments
              isToSpread={isToSpread}
              setIsToSpread={setIsToSpread}
              automationId={whenBase}
            />
          ) : null}
        </ScrollView>
        <Box paddingHorizontal="l" paddingBottom="l">
          <ButtonMain
            text={t('TRANSFERS.TRANSFER_REASON_SCREEN.BUTTON_TEXT')}
            onPress={step.onContinue}
            disabled={step.continueDisabled}
            automationId={getAutomationId(AMOUNT_AUTOMATION, 'continue')}
            zentrailIds={{ zentrailId: AMOUNT_IDS.CONTINUE_BTN, zentrailModuleId: MODULE }}
          />
        </Box>
      </Box>
      {modal ? (
        <Modal
          visible={modalVisible}
          onRequestClose={step.modalCallbacks.onExit}
          zentrailIds={{ zentrailId: '', zentrailModuleId: MODULE }}
        >
          {modal.kind === 'offer' ? (
            <CreditLineAndLoanOffer
              alternative={modal.answer.alternative}
              text={modal.answer.text}
              {...step.modalCallbacks}
            />
          ) : (
            <AvailableBalance {...step.modalCallbacks} />
          )}
        </Modal>
      ) : null}
    </ZentrailWrapper>
  );
}

/** The route's screen: the spread switch lives here, so the boundary's fallback can turn it off. */
export function TransferAmountWithErrorBoundary(): ReactNode {
  // Starts off on every mount of the route; unlike the count and first payment day, this switch is
  // not kept in the money store.
  const [isToSpread, setIsToSpread] = useState(false);
  const onError = (): void => {
    // Runs as a boundary callback, outside rendering, so the store is read at the moment of
    // failure instead of from an earlier render.
    const store = useMoneyState.getState();
    // A failed business-day check keeps the timing the customer chose.
    if (store.isLoadingOrErrorCheckBusinessData) return;
    // Timing, payment type and spreading are cleared together, so that a retry doesn't mount the
    // step with the choices that were active when it failed. The typed amount is not touched here.
    store.setTodayOrFutureOrCycled(0);
    store.setPaymentType(undefined);
    setIsToSpread(false);
  };
  return (
    <StepFrame
      stepIndex={2}
      automationId={AMOUNT_AUTOMATION}
      skeleton={<StepSkeleton heights={SKELETON} automationId={AMOUNT_AUTOMATION} />}
      onError={onError}
    >
      <TransferAmountAndDate isToSpread={isToSpread} setIsToSpread={setIsToSpread} />
    </StepFrame>
  );
}

/**
 * Styles the scroll view's content container, so the padding and gaps scroll along with the
 * sections.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12, paddingBottom: 16 },
});
