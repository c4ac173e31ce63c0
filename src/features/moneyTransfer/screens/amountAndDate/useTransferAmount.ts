/*
 * Turns the typed amount, the chosen timing and the limits in force into what the amount step
 * shows, and decides where a press on continue leads. Form values live in the shared money store,
 * while the running request, the modal and the focus flag are local state. A press first checks
 * the amount, then settles the payment type, then asks about credit if the rules call for it, and
 * ends in the beneficiary check that opens a reason step. Handlers read the store at the moment of
 * the press, whereas the returned flags come from the last render.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { compareMoney, type Money } from '@quorel/components';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { ROUTES } from '@/core/constants';
import { parentOf } from '@/shared/navigation';
import { readDeploymentSetting } from '@/core/constants/deploymentSettings';
import { useOTPState } from '@/features/authentication';
import { getSelectedAccountId, isPaltashTransferFeatureEnabled } from '@/core/selectors';
import { useIsFetchingData, useQuietMutation, useStoreEvent } from '@/services/hooks';
import { fieldError, sameFieldError } from '@/shared/forms';
import {
  CANCEL_REASON,
  fetchCreditLineAndLoanEntitlement,
  paltashTransferMutation,
  PAYMENTS_INFO_QUERY_KEY,
  useBusinessDateQueryKey,
  useTransferLimitCache,
  useTransferLimitQuery,
} from '../../api';
import { ALTERNATIVE_TYPES, TRANSFER_TIMING } from '../../constants';
import { TRANSFER_RULES } from '../../rules';
import { transferAmountField, useMoneyState } from '../../store';
import type { CreditEntitlement } from '../../types';
import {
  amountErrorVerdict,
  asksCreditEntitlement,
  continueDisabled,
  hintLimit,
  limitText,
  offersSpreadPayments,
  paymentTypeOfToday,
  showsIbanLine,
  spreadEndDate,
  withoutTrailingPoint,
} from './amountRules';
import { type MoneyTransferParamList, MONEY_TRANSFER_ROUTES } from '../../routes';
import { MONEY_TRANSFER_MAIN_ROUTES } from '../../navigation/routes';
import { useStepCancelSource, useStepLoader } from '../stepEffects';
import type { ProcessCompleted } from '@/native/processCompleted';

const R = MONEY_TRANSFER_ROUTES;
const noop = (): void => undefined;

/**
 * The offer carries the bank's answer, so the modal can draw its terms; the balance notice needs
 * no data of its own.
 */
export type OfferModal = { kind: 'offer'; answer: CreditEntitlement } | { kind: 'balance' };

/**
 * Both the process key and the type must match, so a credit line finished for another purpose does
 * not refetch the limits here.
 */
const isLineOfCredit = ({ key, type }: ProcessCompleted): boolean =>
  key === 'LINE_OF_CREDIT' && type?.rnType === 'TRANSFER_MONEY';

// The amount and date step's logic: the amount's rules against the limits, the timing's payment
// type, the credit offer above the customer's limit and the way on to the right reason step.
export function useTransferAmount({
  isToSpread,
  setIsToSpread,
}: {
  /**
   * The caller owns this switch; the hook reads it for its rules and turns it off by itself in one
   * case, when spreading is no longer offered.
   */
  isToSpread: boolean;
  setIsToSpread: (on: boolean) => void;
}) {
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  const isFocused = useIsFocused();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const paltashEnabled = useAppSelector(isPaltashTransferFeatureEnabled);
  const limitsQuery = useTransferLimitQuery(noop);
  const cached = useTransferLimitCache();
  // Until the query has data of its own, the cached limits serve the rules; both may be missing,
  // so every rule below has to accept undefined limits.
  const limits = limitsQuery.data ?? cached;
  const amount = useMoneyState((state) => state.amount);
  const amountError = useMoneyState((state) => state.errors.amount);
  const countError = useMoneyState((state) => state.errors.cyclicTransferAmount);
  const paymentType = useMoneyState((state) => state.paymentType);
  const timing = useMoneyState((state) => state.todayOrFutureOrCycled);
  const checkingBusinessDay = useMoneyState((state) => state.isLoadingOrErrorCheckBusinessData);
  const isSameOwner = useMoneyState((state) => state.beneficiaryDetails.isSameOwner === true);
  const businessDateFetching = useIsFetchingData(useBusinessDateQueryKey());
  const paymentsInfoFetching = useIsFetchingData(PAYMENTS_INFO_QUERY_KEY);
  // A failed check goes on as a regular transfer (toRegular).
  const paltash = useQuietMutation(paltashTransferMutation());
  // The entitlement question is a plain awaited call rather than a mutation, so its running state
  // has to be kept by hand for the loader.
  const [entitlementRunning, setEntitlementRunning] = useState(false);
  const [modal, setModal] = useState<OfferModal>();
  const [modalVisible, setModalVisible] = useState(false);
  const [focusBack, setFocusBack] = useState(false);
  const cancelSource = useStepCancelSource();
  // A ref changes at once, unlike state, so a second press that comes before the next render
  // already finds it set.
  const continuing = useRef(false);

  // A second factor of an earlier pass never carries over into this one.
  useFocusEffect(
    useCallback(() => {
      useOTPState.getState().initToken();
    }, []),
  );

  const numeric = amount.money;
  useEffect(() => {
    // The current error's key goes into the verdict, and amountError is a dependency, so writing
    // an error runs this effect again. The sameFieldError check below ends that circle: an equal
    // error is not written a second time.
    const verdict = amountErrorVerdict(numeric, paymentType, amountError?.key, limits);
    if (!verdict) return;
    const store = useMoneyState.getState();
    if ('set' in verdict) {
      // The message names the limits in force, so a new limit writes it again.
      const error = fieldError(verdict.set, {
        amount: limitText(limits?.upperLimit106),
        balance: limitText(limits?.maxAmountMasav),
      });
      if (!sameFieldError(store.errors.amount, error)) store.setFieldError('amount', error);
    } else store.resetErrors();
  }, [numeric, paymentType, amountError, limits]);

  // A credit line or loan granted in the shell changes the limits in force.
  const onProcessCompleted = useCallback(
    (payload: ProcessCompleted) => {
      if (isFocused && isLineOfCredit(payload)) void limitsQuery.refetch();
    },
    [isFocused, limitsQuery],
  );
  useStoreEvent('PROCESS_COMPLETED', onProcessCompleted);

  // Any of the three requests shows the step's loader and also makes onContinue ignore presses.
  const loading = limitsQuery.isFetching || paltash.isPending || entitlementRunning;
  useStepLoader(navigation, loading, isFocused);

  const timingFields = { todayOrFutureOrCycled: timing, isSameOwner, isToSpread };
  const spreadOffered = offersSpreadPayments(numeric, timing, limits);

  // Spreading counts only while it is offered: the switch goes off with the block.
  useEffect(() => {
    if (!spreadOffered && isToSpread) setIsToSpread(false);
  }, [spreadOffered, isToSpread, setIsToSpread]);

  // The last stop of every way on from this step. It asks the bank only when the feature is on,
  // the own bank's code is configured and the beneficiary's bank equals it; otherwise it goes
  // straight to the regular reason step.
  const checkPaltashBeneficiary = (): void => {
    const store = useMoneyState.getState();
    const { beneficiaryBank, beneficiaryBranch, beneficiaryAccountNumber } =
      store.beneficiaryDetails;
    // The flag is cleared before navigating, so a true left from an earlier beneficiary does not
    // follow this transfer.
    const toRegular = (): void => {
      store.setIsPaltashTransfer(false);
      navigation.navigate(R.STEP_03_TRANSFER_REASON);
    };
    const ownBank = readDeploymentSetting('OWN_BANK_CODE');
    if (!paltashEnabled || ownBank === '' || beneficiaryBank !== ownBank) {
      toRegular();
      return;
    }
    // A failed question about the special reason only means the regular reason step.
    paltash.mutate(
      {
        accountIndex: selectedAccount,
        beneficiaryBranch,
        beneficiaryAccount: beneficiaryAccountNumber,
      },
      {
        onSuccess: (answer) => {
          // Only an explicit true opens the special reason step; a missing field counts as false.
          const needed = answer.isPaltashTransfer === true;
          useMoneyState.getState().setIsPaltashTransfer(needed);
          navigation.navigate(
            needed ? R.STEP_03_TRANSFER_REASON_PALTASH : R.STEP_03_TRANSFER_REASON,
          );
        },
        onError: toRegular,
      },
    );
  };

  // Leads to one of three ends: the offer modal, the balance modal, or straight on to the
  // beneficiary check. The amount and type come in as arguments because the caller may have just
  // changed them, and the rendered values would still be the old ones.
  const askEntitlement = async (requiredAmount: Money, type: typeof paymentType) => {
    setEntitlementRunning(true);
    try {
      const answer = await fetchCreditLineAndLoanEntitlement({
        selectedAccount,
        values: { requiredAmount },
        ...(cancelSource.current ? { cancelToken: cancelSource.current } : {}),
      });
      setEntitlementRunning(false);
      if (answer.alternative !== ALTERNATIVE_TYPES.NO_ENTITLEMENT) {
        setModal({ kind: 'offer', answer });
        setModalVisible(true);
        return;
      }
      const balance = limits?.yamnalBalance;
      // With no entitlement, a balance of 500 against an amount of 800 stops at the balance modal,
      // unless the type is 2. An unknown balance stops nothing.
      if (balance !== undefined && compareMoney(balance, requiredAmount) < 0 && type !== 2) {
        setModal({ kind: 'balance' });
        setModalVisible(true);
        return;
      }
      checkPaltashBeneficiary();
    } catch (error) {
      // The step was left: nothing follows.
      if (error instanceof Error && error.message === CANCEL_REASON) return;
      // Any failure other than leaving the step counts as having no offer to show, and the
      // transfer goes on.
      setEntitlementRunning(false);
      checkPaltashBeneficiary();
    }
  };

  const onContinue = (): void => {
    if (continuing.current || loading) return;
    const store = useMoneyState.getState();
    // When trimming changes the text, the field is parsed and stored anew; when it does not, the
    // stored object itself is kept, and the identity check below skips the write.
    const typed = withoutTrailingPoint(store.amount.text);
    const field = typed === store.amount.text ? store.amount : transferAmountField(typed);
    if (field !== store.amount) store.setFieldValue('amount', field);
    const value = field.money;
    // An amount its rule refuses goes no further, least of all as a zero.
    const refused = TRANSFER_RULES.amount(field);
    if (refused !== undefined || value === undefined) {
      store.setFieldError('amount', refused);
      return;
    }
    store.setFieldValue(
      'spreadPaymentEndDate',
      spreadEndDate(store.spreadPaymentsStartDate, store.numberOfPayments),
    );
    // The type is carried in a local variable because the store object read above is a snapshot
    // from before setPaymentType. Only a transfer for today has its type worked out here; other
    // timings keep the stored one.
    let type = store.paymentType;
    if (store.todayOrFutureOrCycled === TRANSFER_TIMING.TODAY) {
      type = paymentTypeOfToday(
        value,
        { isToSpread, isSameOwner },
        store.beneficiaryDetails.beneficiaryBank,
        limits,
      );
      store.setPaymentType(type);
    }
    if (asksCreditEntitlement(value, type, timingFields, limits)) {
      continuing.current = true;
      // The lock is released however the question ends, also when it was cancelled, so the
      // customer can press again after closing a modal.
      void askEntitlement(value, type).finally(() => {
        continuing.current = false;
      });
      return;
    }
    checkPaltashBeneficiary();
  };

  const hideModal = (): void => {
    // Only the visibility changes; the modal's content stays in state until the next one replaces
    // it, so it does not go blank while closing.
    setModalVisible(false);
  };

  return {
    limits,
    amount,
    amountError,
    hint: hintLimit(timingFields, limits),
    ibanLine: showsIbanLine(numeric, limits),
    spreadOffered,
    continueDisabled: continueDisabled({
      amount,
      amountError,
      countError,
      timing,
      businessDateFetching,
      checkingBusinessDay,
      paymentsInfoFetching,
    }),
    onAmountChange: (text: string) => {
      // The field keeps what was typed; a text that is no amount is refused, never cut.
      useMoneyState.getState().setFieldValue('amount', transferAmountField(text), true);
    },
    onAmountEnd: () => {
      const store = useMoneyState.getState();
      // Stores the same field once more when typing ends, this time without the extra argument
      // that each keystroke passes.
      store.setFieldValue('amount', store.amount);
    },
    onContinue,
    toIban: () => {
      // Replaces the current flow in the parent navigator instead of stacking on it, so going back
      // does not return to this step.
      parentOf(navigation, ROUTES.MONEY_TRANSFER_MAIN_NAVIGATION)?.replace(
        MONEY_TRANSFER_MAIN_ROUTES.IBAN_FLOW,
      );
    },
    modal,
    modalVisible,
    focusBack,
    clearFocusBack: () => {
      setFocusBack(false);
    },
    modalCallbacks: {
      // Confirming means changing the amount: the modal closes and focusBack asks the screen to
      // return to the field, until clearFocusBack resets it.
      onConfirm: () => {
        setFocusBack(true);
        hideModal();
      },
      // Declining the offer does not stop the transfer; it goes on with the amount as typed.
      onCancel: () => {
        hideModal();
        checkPaltashBeneficiary();
      },
      onExit: hideModal,
    },
    setIsToSpread,
  };
}
