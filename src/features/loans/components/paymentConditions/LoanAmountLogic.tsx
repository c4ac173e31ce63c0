/*
 * Lets a customer type one loan amount and hands it on once it is acceptable. Typed text is read
 * twice: fieldOf pairs it with its money value, and validateLoanAmount checks it against the two
 * limits. The continue button needs both a money value and no error. LoanAmount is the same panel,
 * with the continue callback offered as onSave.
 */
import { Box, ButtonMain, KeyboardDemoView, useZentrail, type Money } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { CURRENCY } from '@/core/constants';
import { getAutomationId } from '@/core/helpers/ui';
import { useTranslation } from '@/i18n';
import {
  EditableCurrency,
  typedAmountField,
  useErrorText,
  type AmountField,
  type FieldError,
} from '@/shared/forms';
import { ZT_LOANS_IDS, ZT_MODULES } from '@/telemetry/ids';
import { amountShown, plainAmountText } from '../../money';
import { LOAN_AMOUNT_FIELD, validateLoanAmount } from '../../store';
import { useFocusOnOpen } from './useFocusOnOpen';

const BASE = 'multiple-loans-amount';
const MODULE = ZT_MODULES.LOANS;
const IDS = ZT_LOANS_IDS.DIGITAL.MULTIPLE.LOAN_AMOUNT;
const RANGE_MESSAGE = 'LOANS.MULTIPLE_LOANS_AMOUNT.INPUT_MESSAGE';

export type LoanAmountLogicProps = {
  /**
   * Undefined opens the panel with an empty field, which leaves the button disabled until an
   * amount is typed.
   */
  loanAmount: Money | undefined;
  loanMinAmount: Money;
  loanMaxAmount: Money;
  onContinue: (amount: Money) => void;
};

/**
 * Used for the opening amount and for typed text alike, so the state has one shape: the text, and
 * its money value or undefined when the text gives none.
 */
const fieldOf = (text: string): AmountField => typedAmountField(text, CURRENCY.NIS);

/** The field's next text: as typed, kept in view; the field and the rule say why it is refused. */
export function nextLoanAmount(_current: string, typed: string): string {
  // The current text is ignored: with 12 in the field and -5 typed, the result is -5.
  return typed;
}

/** One offer's amount, within its lower and upper bound (both allowed). */
export function LoanAmountLogic({
  loanAmount,
  loanMinAmount,
  loanMaxAmount,
  onContinue,
}: LoanAmountLogicProps): ReactNode {
  const { t } = useTranslation();
  const { ZentrailWrapper } = useZentrail(MODULE);
  // The initializer runs on the first render only, so a later change of the loanAmount prop does
  // not replace what the customer has typed.
  const [amount, setAmount] = useState(() =>
    fieldOf(loanAmount === undefined ? '' : plainAmountText(loanAmount)),
  );
  // The amount it opens with is the one already chosen: it is not checked until changed.
  const [error, setError] = useState<FieldError | undefined>(undefined);
  const errorText = useErrorText();
  const field = useFocusOnOpen();
  const limits = {
    lowerLimit: amountShown(loanMinAmount),
    upperLimit: amountShown(loanMaxAmount),
  };
  // The limits go in under two pairs of names, lowerLimit and upperLimit as well as min and max,
  // so the translation may use either pair.
  const message = t(RANGE_MESSAGE, { ...limits, min: limits.lowerLimit, max: limits.upperLimit });
  const onChange = (typed: string): void => {
    // One value feeds both setters, so the error belongs to the text on display.
    const next = nextLoanAmount(amount.text, typed);
    setAmount(fieldOf(next));
    // Replaces the former error at each change, also with undefined. With limits of 1000 and 6000,
    // typing 999 sets an error and 1000 clears it.
    setError(
      validateLoanAmount(next, {
        loanAmountLowerLimit: loanMinAmount,
        loanAmountUpperLimit: loanMaxAmount,
        errorMsgKey: RANGE_MESSAGE,
      }),
    );
  };
  return (
    <ZentrailWrapper zentrailId={IDS.SCREEN}>
      <Box flex={1} paddingHorizontal="l" paddingBottom="l" gap="m" testID={BASE}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={Keyboard.dismiss}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        />
        <Box testID={getAutomationId(BASE, 'text-input')}>
          <EditableCurrency
            field={LOAN_AMOUNT_FIELD}
            ref={field}
            title={t('LOANS.MULTIPLE_LOANS_AMOUNT.INPUT_TITLE')}
            currency={CURRENCY.NIS}
            value={amount.text}
            comment={{ type: 'replace', value: message }}
            {...(error ? { error: errorText(error) } : {})}
            accessibilityHintTitle={t('LOANS_FLOW.PAYMENT_CONDITIONS.TEXT_INPUT_HINT', {
              ns: 'accessibility',
              loanAmountLowerLimit: plainAmountText(loanMinAmount),
              loanAmountUpperLimit: plainAmountText(loanMaxAmount),
            })}
            onChange={onChange}
            reportTypedValue
            zentrailIds={{ zentrailId: IDS.LOAN_AMOUNT_INPUT, zentrailModuleId: MODULE }}
          />
        </Box>
        <Box flex={1} />
        <ButtonMain
          text={t('LOANS.MULTIPLE_LOANS_AMOUNT.BUTTON')}
          disabled={amount.money === undefined || error !== undefined}
          onPress={() => {
            Keyboard.dismiss();
            // The disabled state already rules out undefined; the check narrows the type for
            // onContinue.
            if (amount.money !== undefined) onContinue(amount.money);
          }}
          automationId={getAutomationId(BASE, 'continue-button')}
          zentrailIds={{ zentrailId: IDS.BUTTON, zentrailModuleId: MODULE }}
        />
        <KeyboardDemoView />
      </Box>
    </ZentrailWrapper>
  );
}

/**
 * Leaves out onContinue, so a caller of the sheet form has one callback to give.
 */
export type LoanAmountProps = Omit<LoanAmountLogicProps, 'onContinue'> & {
  onSave: (amount: Money) => void;
};

/** The amount panel in a sheet: its continue saves. */
export function LoanAmount({ onSave, ...props }: LoanAmountProps): ReactNode {
  return <LoanAmountLogic {...props} onContinue={onSave} />;
}
