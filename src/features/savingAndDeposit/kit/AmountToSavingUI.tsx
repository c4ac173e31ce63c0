/*
 * Draws the step where an amount to save is typed, with an optional pair of radio choices and an
 * optional switch block that can hold an amount of its own. The typed values live in field objects
 * handed in by the caller; the component itself keeps the chosen radio index and whether the
 * warning is open. Continue checks one amount against the overview balance and then either
 * navigates or opens the warning, whose own continue navigates too.
 */
import {
  Box,
  ButtonMain,
  choiceAccessibility,
  getAutomationId,
  KeyboardDemoView,
  RadioIcon,
  SHADES,
  Text,
} from '@quorel/components';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { CURRENCY } from '@/core/constants';
import { useTranslation } from '@/i18n';
import { useErrorBoundQuery } from '@/services/hooks';
import { EditableCurrency, StickyScrollView, numberField } from '@/shared/forms';
import { useZentrail } from '@/telemetry/zentrail';
import { overviewBalanceQuery, useOverviewBalanceQueryKey } from '../../home';
import { warnsOfOverdraft } from './amountCheck';
import { Header } from './Header';
import { OverdraftWarningModal, type OverdraftModalZentrailIds } from './OverdraftWarningModal';
import { Card, StepFrame } from './StepFrame';
import {
  SwitchWithEditable,
  inputOf,
  type KitAmountProps,
  type SwitchBlockProps,
} from './SwitchWithEditable';
import type { ContinueButtonProps, KitZentrailIds } from './types';

/**
 * Created once at module level, so every render hands over the same object. The result of
 * inputOf(editable) is spread after it, and a field in that result takes its place.
 */
const AMOUNT_FIELD = numberField('savingAndDeposit.savingAmount', 'amount');

/**
 * Indexes here are positions in OPTIONS: 0 is fixed, 1 is attached. Without a defaultActiveIndex
 * the step starts on 0.
 */
type AmountRadioGroup = {
  onSelect: (index: number) => void;
  defaultActiveIndex?: number;
  zentrailId: string;
  zentrailModuleId?: string;
};

export type AmountToSavingUIProps = {
  editable: KitAmountProps;
  radioGroup?: AmountRadioGroup;
  switchBlock?: SwitchBlockProps;
  /**
   * Spread after the button's own props, so whatever it carries wins. An onPress given here would
   * replace onContinue and with it the overdraft check.
   */
  continueButton?: ContinueButtonProps;
  overdraftModal: { zentrailIds: OverdraftModalZentrailIds };
  handleNavigation: () => void;
  automationId: string;
  zentrailIds: KitZentrailIds;
};

/**
 * The order is part of the contract: the position is what the caller and the telemetry receive, so
 * swapping the entries changes what a defaultActiveIndex of 1 selects. The names serve as React
 * keys and as the end of the test ids.
 */
const OPTIONS = [
  { name: 'fixed', label: 'DEPOSITS_SAVINGS.FIXED_MONTHLY_AMOUNT' },
  { name: 'attached', label: 'DEPOSITS_SAVINGS.ATTACHED_TO_INDEX_AMOUNT' },
] as const;

const SELECTED = SHADES.blue;
const UNSELECTED = SHADES.ringGrey;

/** The amount step: how much to save, and before going on a warning against an overdraft. */
export function AmountToSavingUI({
  editable,
  radioGroup,
  switchBlock,
  continueButton,
  overdraftModal,
  handleNavigation,
  automationId,
  zentrailIds,
}: AmountToSavingUIProps): ReactNode {
  const { t } = useTranslation();
  const { reportSelectionChanged } = useZentrail(zentrailIds.zentrailModuleId);
  const [warningOpen, setWarningOpen] = useState(false);
  // The default is read on the first render only; a later change of defaultActiveIndex does not
  // move the selection.
  const [selected, setSelected] = useState(radioGroup?.defaultActiveIndex ?? 0);
  // Carries the height of the button area from onLayout to KeyboardDemoView. Being a shared value,
  // it changes without rendering the step again.
  const buttonAreaHeight = useSharedValue(0);
  const isAmountFocus = useSharedValue(0);
  // The balance is only a reason to warn: while it loads, or when it failed, the step goes on.
  const balance = useErrorBoundQuery(overviewBalanceQuery(useOverviewBalanceQueryKey()));
  // Keeps the pending close of the warning, so that it can be cancelled when the step unmounts.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list leaves this cleanup for the unmount. With no timer started the ref
  // holds undefined, which clearTimeout ignores.
  useEffect(
    () => () => {
      clearTimeout(closeTimer.current);
    },
    [],
  );

  // When the switch block has an editable, its field is the one checked, in place of the main
  // amount; the two are not added together. Until the balance has arrived the check gets undefined
  // for it.
  const onContinue = (): void => {
    const amount = switchBlock?.editable ? switchBlock.editable.field : editable.field;
    if (warnsOfOverdraft(amount, balance.data?.amount)) setWarningOpen(true);
    else handleNavigation();
  };

  // The radio is updated first, then the caller is told, then the selection is reported. Pressing
  // the option already chosen goes through all three again.
  const onSelect = (index: number): void => {
    setSelected(index);
    radioGroup?.onSelect(index);
    reportSelectionChanged(radioGroup?.zentrailId ?? '', { index });
  };

  return (
    <StepFrame
      automationId={automationId}
      zentrailIds={zentrailIds}
      outside={
        <OverdraftWarningModal
          isOpen={warningOpen}
          onClose={() => {
            setWarningOpen(false);
          }}
          onContinue={() => {
            // Navigation starts while the warning is still open, and the closing waits for a timer
            // of 0 ms, so it runs after the current call has finished. If navigating unmounts the
            // step before that, the cleanup cancels the timer.
            handleNavigation();
            closeTimer.current = setTimeout(() => {
              setWarningOpen(false);
            }, 0);
          }}
          zentrailIds={overdraftModal.zentrailIds}
          automationId={automationId}
        />
      }
    >
      <StickyScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Header
          title={t('DEPOSITS_SAVINGS.SIMPLE_DEPOSIT_AMOUNT_TITLE')}
          automationId={getAutomationId(automationId, 'header')}
        />
        <Card>
          <Box testID={getAutomationId(automationId, 'EditableCurrency')}>
            <EditableCurrency
              field={AMOUNT_FIELD}
              zentrailIds={zentrailIds}
              currency={CURRENCY.NIS}
              reportTypedValue
              {...inputOf(editable)}
            />
          </Box>
          {radioGroup ? (
            <Box marginTop="m" gap="s" accessibilityRole="radiogroup">
              {OPTIONS.map((option, index) => {
                const isSelected = selected === index;
                return (
                  <Pressable
                    key={option.name}
                    {...choiceAccessibility(isSelected)}
                    onPress={() => {
                      onSelect(index);
                    }}
                    testID={getAutomationId(automationId, `item-${option.name}`)}
                  >
                    <Box flexDirection="row" alignItems="center" gap="s" paddingVertical="xs">
                      <RadioIcon
                        color1={isSelected ? SELECTED : UNSELECTED}
                        color2={isSelected ? SELECTED : 'none'}
                      />
                      <Text variant="headline/m/regular">{t(option.label)}</Text>
                    </Box>
                  </Pressable>
                );
              })}
            </Box>
          ) : null}
        </Card>
        {switchBlock ? (
          <SwitchWithEditable
            {...switchBlock}
            isAmountFocus={isAmountFocus}
            automationId={automationId}
          />
        ) : null}
      </StickyScrollView>
      <KeyboardDemoView componentBelowHeight={buttonAreaHeight} />
      <Box
        padding="l"
        onLayout={(event: LayoutChangeEvent) => {
          // The measured height includes the padding of this Box, and it is written again whenever
          // the layout changes.
          buttonAreaHeight.value = event.nativeEvent.layout.height;
        }}
      >
        <ButtonMain
          text={t('CONTINUE', { ns: 'common' })}
          onPress={onContinue}
          automationId={getAutomationId(automationId, 'continue-btn')}
          {...continueButton}
        />
      </Box>
    </StepFrame>
  );
}
