/*
 * Collects the monthly amount, the linkage and, behind a switch, a first amount, and writes them
 * to the saving-to-target store. Typed text becomes an amount field stored with validation, and
 * the resulting errors come back through the selector to the inputs and the Continue button. The
 * switch itself is local state: the store knows only whether the first amount is empty or filled.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useTranslation } from '@/i18n';
import { EMPTY_AMOUNT_FIELD, useErrorText } from '@/shared/forms';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { AMOUNT_MAX_LENGTH } from '@/features/contactBank';
import { AmountToSavingUI } from '../../kit/AmountToSavingUI';
import { CdLinkageOptions } from '../../savingType';
import { useSavingToTargetStore } from '../../savingToTargetStore';
import { limitText, savingAmountField } from '../../validators';
import type { FlowNavigation } from '@/shared/navigation';
import { type SavingToTargetParamList, SAVING_TO_TARGET_ROUTES } from '../routes';

const R = SAVING_TO_TARGET_ROUTES;
const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT_SAVING_TO_TARGET;
const IDS = ZT_SAVING_AND_DEPOSIT_IDS.SAVING_TO_TARGET;
const BASE = 'savingToTarget_02';

/** The monthly amount, its linkage and an optional first amount. */
export function AmountToSaving(): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const navigation = useNavigation<FlowNavigation<SavingToTargetParamList>>();
  // One subscription covers all the fields the screen draws; the shallow comparison stops the
  // freshly built object from counting as a change on each run.
  const state = useSavingToTargetStore(
    useShallow((store) => ({
      monthAmount: store.monthAmount,
      onceAmount: store.onceAmount,
      cdLinkage: store.cdLinkage,
      errors: store.errors,
      isDifferential: store.isDifferential,
      minMonth: store.minMonthAmountLimit,
      maxMonth: store.maxMonthAmountLimit,
      minOnce: store.minOnceAmountLimit,
      maxOnce: store.maxOnceAmountLimit,
    })),
  );
  // Read from the store only at mount: a first amount with text "500" opens the switch on, an
  // empty one opens it off.
  const [withFirstAmount, setWithFirstAmount] = useState(state.onceAmount.text !== '');
  // This is the getState function and not a snapshot, so each store() call in a handler sees the
  // current state.
  const store = useSavingToTargetStore.getState;
  // Empty text is checked apart from the error, because an untouched field has not been validated
  // and so carries no error.
  const monthBlocked = state.monthAmount.text === '' || state.errors.monthAmount !== undefined;
  // Computed even while the switch is off. With a valid monthly amount and no first amount,
  // Continue is enabled when the switch is off and disabled when it is on.
  const onceBlocked = state.onceAmount.text === '' || state.errors.onceAmount !== undefined;
  return (
    <AmountToSavingUI
      editable={{
        title: t('DEPOSITS_SAVINGS.MONTHLY_DEPOSIT_AMOUNT_INPUT'),
        field: state.monthAmount,
        onChange: (value) => {
          store().setFieldValue('monthAmount', savingAmountField(value, AMOUNT_MAX_LENGTH), true);
        },
        error: errorText(state.errors.monthAmount),
        comment: {
          type: 'replace',
          value: t('DEPOSITS_SAVINGS.ERRORS.ONCE_MIN_AND_MAX_VALIDATION', {
            minAmount: limitText(state.minMonth),
            maxAmount: limitText(state.maxMonth),
          }),
        },
        zentrailIds: {
          zentrailId: IDS.AMOUNT_TO_SAVING.EDITABLE_CURRENCY_MONTH,
          zentrailModuleId: MODULE,
        },
      }}
      radioGroup={{
        defaultActiveIndex: state.cdLinkage === CdLinkageOptions.fixed ? 0 : 1,
        // Index 0 stands for the fixed linkage and 1 for the attached one. defaultActiveIndex
        // above uses the same mapping, so the two must change together.
        onSelect: (index) => {
          store().setCdLinkage(index === 0 ? CdLinkageOptions.fixed : CdLinkageOptions.attached);
        },
        zentrailId: IDS.AMOUNT_TO_SAVING.ON_PRESS_RADIO_BUTTON,
        zentrailModuleId: MODULE,
      }}
      switchBlock={{
        params: {
          value: withFirstAmount,
          accessibilityLabel: t('DEPOSITS_SAVINGS.ONCE_DEPOSIT_AMOUNT_TOGGLE'),
          // withFirstAmount still holds the value from before the press, so true here means the
          // switch is being turned off.
          onChange: () => {
            if (withFirstAmount) {
              // Empties the hidden amount so that the later steps do not go on sending a sum the
              // customer has switched off.
              store().setFieldValue('onceAmount', EMPTY_AMOUNT_FIELD, false);
              // The value was stored without validation, so the error is removed explicitly; an
              // old message must not greet the customer when the switch is turned on again.
              store().setFieldError('onceAmount', undefined);
            }
            setWithFirstAmount(!withFirstAmount);
          },
          zentrailIds: {
            zentrailId: IDS.AMOUNT_TO_SAVING.TOGGLE_ADDITIONAL_SUM,
            zentrailModuleId: MODULE,
          },
        },
        editable: {
          field: state.onceAmount,
          accessibleComponentTitle: t('DEPOSITS_SAVINGS.ONCE_AMOUNT_INPUT', {
            ns: 'accessibility',
          }),
          onChange: (value) => {
            store().setFieldValue('onceAmount', savingAmountField(value, AMOUNT_MAX_LENGTH), true);
          },
          error: errorText(state.errors.onceAmount),
          comment: {
            type: 'replace',
            value: t('DEPOSITS_SAVINGS.ERRORS.ONCE_MIN_AND_MAX_VALIDATION', {
              minAmount: limitText(state.minOnce),
              maxAmount: limitText(state.maxOnce),
            }),
          },
          zentrailIds: {
            zentrailId: IDS.AMOUNT_TO_SAVING.EDITABLE_CURRENCY_ONE_TIME,
            zentrailModuleId: MODULE,
          },
        },
      }}
      continueButton={{
        disabled: monthBlocked || (withFirstAmount && onceBlocked),
        zentrailIds: { zentrailId: IDS.AMOUNT_TO_SAVING.CONTINUE_BUTTON, zentrailModuleId: MODULE },
      }}
      overdraftModal={{
        zentrailIds: {
          zentrailModuleId: MODULE,
          zentrailId: IDS.OVERDRAFT_WARNING_MODAL.MODAL,
          closeButtonId: IDS.OVERDRAFT_WARNING_MODAL.CLOSE_BUTTON,
          confirmButtonId: IDS.OVERDRAFT_WARNING_MODAL.CONFIRM_BUTTON,
          linkId: IDS.OVERDRAFT_WARNING_MODAL.LINK,
        },
      }}
      handleNavigation={() => {
        // A differential flow skips the saving type step. The deposit day screen hands
        // setSelectedSavingType to its request hook, so the type can be stored from there.
        navigation.navigate(
          state.isDifferential ? R.STEP_04_SELECT_DEPOSIT_DAY : R.STEP_03_SELECT_SAVING_TYPE,
        );
      }}
      automationId={BASE}
      zentrailIds={{ zentrailId: IDS.AMOUNT_TO_SAVING.SCREEN, zentrailModuleId: MODULE }}
    />
  );
}
