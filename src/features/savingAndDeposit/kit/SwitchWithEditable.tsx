import {
  Box,
  getAutomationId,
  Switch,
  Text,
  useKeyboardAnimation,
  type SwitchProps,
} from '@quorel/components';
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import Animated, {
  FadeInUp,
  FadeOutUp,
  useAnimatedReaction,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { CURRENCY } from '@/core/constants';
import { useTranslation } from '@/i18n';
import {
  EditableCurrency,
  useScrollView,
  type AmountField,
  type WrappedEditableProps,
  numberField,
} from '@/shared/forms';
import { Card } from './StepFrame';

const ONCE_AMOUNT_FIELD = numberField('savingAndDeposit.onceAmount', 'amount');

export type KitEditableProps = Partial<WrappedEditableProps> & {
  value: string;
  onChange: (value: string) => void;
};

/** An amount input of the kit: it draws the field's text and is checked by the field's amount. */
export type KitAmountProps = Omit<KitEditableProps, 'value'> & { field: AmountField };

export type SwitchBlockProps = {
  params: Pick<SwitchProps, 'value' | 'onChange' | 'zentrailIds'> & Partial<SwitchProps>;
  editable?: KitAmountProps;
};

const NO_IDS = { zentrailId: '', zentrailModuleId: '' };

/** The input's own props of a kit amount: its field drawn as its text. */
export function inputOf({ field, ...input }: KitAmountProps): KitEditableProps {
  return { ...input, value: field.text };
}

/** The one-time first deposit: a toggle and, while it is on, its amount. */
export function SwitchWithEditable({
  editable,
  params,
  isAmountFocus,
  automationId,
}: SwitchBlockProps & { isAmountFocus: SharedValue<number>; automationId: string }): ReactNode {
  const { t } = useTranslation();
  const label = t('DEPOSITS_SAVINGS.ONCE_DEPOSIT_AMOUNT_TOGGLE');
  const { scrollViewRef } = useScrollView();
  const { progress } = useKeyboardAnimation();
  const [, rerender] = useState(0);
  const toEnd = (): void => {
    scrollViewRef.current?.scrollToEnd({ animated: true });
    rerender((count) => count + 1);
  };
  // Keep the amount in view: on Android as soon as it has focus, on iOS once the keyboard is up.
  useAnimatedReaction(
    () => isAmountFocus.value === 1 && (Platform.OS !== 'ios' || progress.value === 1),
    (inView, before) => {
      if (inView && !before) scheduleOnRN(toEnd);
    },
  );
  return (
    <Card>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text
          variant="headline/m/regular"
          flex={1}
          testID={getAutomationId(automationId, 'ONCE_DEPOSIT_AMOUNT_TOGGLE')}
        >
          {label}
        </Text>
        <Switch
          {...params}
          automationId={getAutomationId(automationId, 'switch')}
          accessibilityLabel={label}
        />
      </Box>
      {params.value && editable ? (
        <Animated.View entering={FadeInUp.duration(100)} exiting={FadeOutUp.duration(100)}>
          <Box marginTop="m" testID={getAutomationId(automationId, 'EditableCurrency-once-amount')}>
            <EditableCurrency
              field={ONCE_AMOUNT_FIELD}
              zentrailIds={NO_IDS}
              {...inputOf(editable)}
              currency={CURRENCY.NIS}
              onFocus={() => {
                isAmountFocus.value = 1;
              }}
              onEndEditing={() => {
                isAmountFocus.value = 0;
              }}
            />
          </Box>
        </Animated.View>
      ) : null}
    </Card>
  );
}
