import { Box, getAutomationId, type Money, type ZentrailIds } from '@quorel/components';
import { useState, type ReactNode } from 'react';
import Animated, { FadeInUp, FadeOutUp, type SharedValue } from 'react-native-reanimated';
import { CURRENCY } from '@/core/constants';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { EditableCurrency, type AmountField, numberField } from '@/shared/forms';
import type { WithdrawalParams } from '../data';
import { amountToWithdrawalCheck, withdrawalAmountField, type AmountMessage } from '../steps';
import { WITHDRAWAL_KEYS } from './kit';

/** The part withdrawn: to the agora, eight whole digits at most. */
const AMOUNT_FIELD = numberField('deposits.withdrawal.amount', 'amount', 8);

// The amount of a partial withdrawal: the caller keeps the field and the message, this field
// writes both, checking every change against the ceiling it was first shown with.

export function AmountToWithdrawalEditable({
  sourceSystem,
  amountToWithdrawal,
  setAmountToWithdrawal,
  amountErr,
  setAmountError,
  isAmountFocus,
  maxAmountToPartialWithdrawal,
  automationId,
  zentrailIds,
}: {
  sourceSystem: WithdrawalParams['sourceSystem'];
  amountToWithdrawal: AmountField;
  setAmountToWithdrawal: (field: AmountField) => void;
  amountErr: AmountMessage | undefined;
  setAmountError: (message: AmountMessage | undefined) => void;
  isAmountFocus: SharedValue<number>;
  maxAmountToPartialWithdrawal: Money | undefined;
  automationId: string;
  zentrailIds: ZentrailIds;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  // Built once: the ceiling and the kind of message stay those of the field's first showing.
  const [check] = useState(
    () => (field: AmountField) =>
      amountToWithdrawalCheck(field, sourceSystem, maxAmountToPartialWithdrawal),
  );
  const onChange = (text: string): void => {
    // All that was typed stays in view and is checked; a digit too many says so at the field.
    const typed = withdrawalAmountField(text);
    setAmountToWithdrawal(typed);
    setAmountError(undefined);
    const failed = check(typed);
    if (failed) setAmountError(failed);
  };
  return (
    <Box
      marginTop="l"
      paddingHorizontal="sxl"
      paddingTop="l"
      paddingBottom="s"
      borderRadius="s"
      backgroundColor="mainColors.white"
      testID={automationId}
    >
      <Animated.View
        entering={FadeInUp.duration(100)}
        exiting={FadeOutUp.duration(100)}
        testID={getAutomationId(automationId, 'animated-view-editable-currency')}
      >
        <Box testID={getAutomationId(automationId, 'EditableCurrency-withdrawal-amount')}>
          <EditableCurrency
            field={AMOUNT_FIELD}
            zentrailIds={zentrailIds}
            reportTypedValue
            accessibleComponentTitle={t(`${WITHDRAWAL_KEYS}STEP_02.WITHDRAWAL_AMOUNT`, {
              ns: 'accessibility',
            })}
            title={t(`${WITHDRAWAL_KEYS}STEP_03.WITHDRAWAL_AMOUNT`)}
            value={amountToWithdrawal.text}
            {...(amountErr
              ? { error: textOfKey(amountErr.key, TEXT_NOT_AVAILABLE, amountErr.options) }
              : {})}
            currency={CURRENCY.NIS}
            onChange={onChange}
            onFocus={() => {
              isAmountFocus.value = 1;
            }}
            onEndEditing={() => {
              isAmountFocus.value = 0;
            }}
          />
        </Box>
      </Animated.View>
    </Box>
  );
}
