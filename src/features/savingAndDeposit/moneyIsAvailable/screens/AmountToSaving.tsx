/*
 * Asks for the one-time amount that starts the flow. The screen waits until the first-step hook
 * reports that it is ready, and that hook's callback puts the minimum amount and the business date
 * into the flow's store. Each edit is written to the store and read back from it with its error,
 * which drives both the message and the Continue button. Continue then leads to the choice of a
 * type, or past it for a differential deposit.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { useErrorText } from '@/shared/forms';
import { withErrorBoundary } from '@/shared/wrappers/withErrorBoundary';
import { ZT_MODULES, ZT_SAVING_AND_DEPOSIT_IDS } from '@/telemetry/ids';
import { AMOUNT_MAX_LENGTH } from '@/features/contactBank';
import { DefaultBones } from '../../bones/SavingBones';
import { useFirstStepLimits } from '../../flows/stepHooks';
import { AmountToSavingUI } from '../../kit/AmountToSavingUI';
import { useMoneyIsAvailableStore } from '../../moneyIsAvailableStore';
import { limitText, savingAmountField } from '../../validators';
import { navigateAfterSelectDeposit } from '../navigateAfterSelectDeposit';
import type { FlowNavigation } from '@/shared/navigation';
import { type MoneyIsAvailableParamList, MONEY_IS_AVAILABLE_SAVING_ROUTES } from '../routes';

const R = MONEY_IS_AVAILABLE_SAVING_ROUTES;
const MODULE = ZT_MODULES.SAVING_AND_DEPOSIT;
const IDS = ZT_SAVING_AND_DEPOSIT_IDS.MONEY_IS_AVAILABLE;
const BASE = 'moneyIsAvailable_01';

function AmountToSavingScreen(): ReactNode {
  const { t } = useTranslation();
  const errorText = useErrorText();
  const navigation = useNavigation<FlowNavigation<MoneyIsAvailableParamList>>();
  const route = useRoute<RouteProp<MoneyIsAvailableParamList, typeof R.STEP_01_AMOUNT_TO_SAVING>>();
  const onceAmount = useMoneyIsAvailableStore((state) => state.onceAmount);
  // Undefined means there is no error to show. It doesn't prove that an amount was entered, so
  // Continue checks for empty text as well.
  const error = useMoneyIsAvailableStore((state) => state.errors.onceAmount);
  const minOnceAmountLimit = useMoneyIsAvailableStore((state) => state.minOnceAmountLimit);
  const isDifferential = useMoneyIsAvailableStore((state) => state.isDifferential);
  // The setters are taken through getState because the screen only calls them and has no need to
  // render when they are looked up. The values they write come back through the subscriptions
  // above.
  const ready = useFirstStepLimits({
    params: route.params,
    zentrailModuleId: MODULE,
    setIsDifferential: useMoneyIsAvailableStore.getState().setIsDifferential,
    // A missing business date is stored as an empty string, so readers of the store find a string
    // in either case.
    apply: ({ minOnceAmountLimit: min, currentBusinessDate }) => {
      useMoneyIsAvailableStore.getState().setSavingGeneralInfo({
        minOnceAmountLimit: min,
        currentBusinessDate: currentBusinessDate ?? '',
      });
    },
  });
  // The early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, ready or not.
  if (!ready) return <DefaultBones automationId={BASE} />;

  const next = (): void => {
    // Read at the moment of the press, so the current type is used without subscribing to it. A
    // differential deposit skips step 2 and relies on the type already in the store: with
    // isDateRangeInDays true it goes to the exit date, otherwise straight to the name.
    const { selectedSavingType } = useMoneyIsAvailableStore.getState();
    navigation.navigate(
      isDifferential
        ? navigateAfterSelectDeposit(selectedSavingType.isDateRangeInDays)
        : R.STEP_02_SELECT_SAVING_TYPE,
    );
  };
  return (
    <AmountToSavingUI
      editable={{
        title: t('DEPOSITS_SAVINGS.ONCE_DEPOSIT_AMOUNT_INPUT'),
        field: onceAmount,
        onChange: (value) => {
          // The typed value is turned into an amount field before it is stored, because the field
          // is read in two forms: its text here and its money in the approval step.
          useMoneyIsAvailableStore
            .getState()
            .setFieldValue('onceAmount', savingAmountField(value, AMOUNT_MAX_LENGTH), true);
        },
        error: errorText(error),
        comment: {
          type: 'replace',
          value: t('DEPOSITS_SAVINGS.ERRORS.ONCE_MIN_VALIDATION_MIA', {
            minAmount: limitText(minOnceAmountLimit),
          }),
        },
        zentrailIds: {
          zentrailId: IDS.AMOUNT_TO_SAVING.EDITABLE_CURRENCY_INPUT,
          zentrailModuleId: MODULE,
        },
      }}
      continueButton={{
        disabled: onceAmount.text === '' || error !== undefined,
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
      handleNavigation={next}
      automationId={BASE}
      zentrailIds={{ zentrailId: IDS.AMOUNT_TO_SAVING.SCREEN, zentrailModuleId: MODULE }}
    />
  );
}

export const AmountToSaving = withErrorBoundary(
  AmountToSavingScreen,
  MODULE,
  R.STEP_01_AMOUNT_TO_SAVING,
);
