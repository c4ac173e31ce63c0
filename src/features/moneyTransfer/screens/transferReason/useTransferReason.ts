/*
 * Runs the purpose step of a domestic transfer, from the typed or tapped reason to the opening of
 * the approval. A press on next checks the amount, lets validationOf pick one kind, asks for the
 * business day first when that kind is a standing order, and then sends the matching mutation. Its
 * answer goes into the money store and the second factor is dispatched; the approval opens when
 * both the answer and the token are there. Callbacks read the money store through getState when
 * they run, so they don't depend on values from an earlier render.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useOTPState } from '@/features/authentication';
import { getSelectedAccountId, getUserId } from '@/core/selectors';
import { translate } from '@/i18n';
import { useErrorBoundMutation, useQuietQuery } from '@/services/hooks';
import { guardAmountPress } from '@/shared/forms';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '@/telemetry/ids';
import {
  checkBusinessDayMutation,
  creditInfoLoanQueryKey,
  creditInfoLoanQueryOptions,
  transferGoalsQueryOptions,
  useTransferLimitCache,
  VALIDATION_MUTATIONS,
} from '../../api';
import { amountRefusal, TRANSFER_RULES } from '../../rules';
import { useMoneyState } from '../../store';
import type { CustomerApprovalData } from '../../types';
import { moneyTransactionPayload, validationBody } from './reasonBodies';
import {
  cyclicBusinessDate,
  MONEY_TRANSACTION_JOURNEY,
  validationOf,
  type ValidationKind,
} from './reasonRules';
import { type MoneyTransferParamList, MONEY_TRANSFER_ROUTES } from '../../routes';
import { useStepCancelSource, useStepLoader } from '../stepEffects';

const MODULE = ZT_MODULES.MONEY_TRANSFER;

/** Starts the second factor of this transfer; the token lands in the code store later. */
export function useStartMoneyTransaction(): () => void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(getUserId);
  const limits = useTransferLimitCache();
  return useCallback(() => {
    // Read at call time and not through a selector, so the payload carries the amount and account
    // as they are when the second factor starts, and the callback needn't be rebuilt on each edit.
    const store = useMoneyState.getState();
    dispatch({
      type: 'TRANSMIT_MULTI_FACTOR_AUTHENTICATION',
      payload: {
        journeyName: MONEY_TRANSACTION_JOURNEY,
        payload: moneyTransactionPayload(
          store,
          store.amount.money,
          userId,
          limits?.clientDivisionCode,
        ),
      },
    });
  }, [dispatch, userId, limits]);
}

/**
 * An amount no request can be built from is the amount step's to show: back to it, its rule
 * drawn on the field.
 */
export function useSendAmountBack(): () => void {
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  return useCallback(() => {
    const store = useMoneyState.getState();
    // The error is stored before navigating, so the amount step already has it when it appears.
    store.setFieldError('amount', amountRefusal(store.amount));
    navigation.navigate(MONEY_TRANSFER_ROUTES.STEP_02_TRANSFER_AMOUNT_AND_DATE);
  }, [navigation]);
}

/** Once the journey's token and the validation's answer are both there, the approval opens. */
export function useOpenApprovalOnToken(): void {
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  const isFocused = useIsFocused();
  const token = useOTPState((state) => state.token);
  const approval = useMoneyState((state) => state.customerApprovalData);
  useEffect(() => {
    // Answer and token live in two stores and may arrive in either order; a change of either runs
    // this check again. The focus test keeps a step that is still mounted under another screen
    // from navigating.
    if (!isFocused || token === undefined || token === '' || approval === undefined) return;
    navigation.navigate(MONEY_TRANSFER_ROUTES.STEP_04_CUSTOMER_APPROVAL);
  }, [isFocused, token, approval, navigation]);
}

// The reason step's logic: the purpose and its tags, the one validation that fits the transfer,
// the second factor and the way on to the approval once its token is there.
export function useTransferReason() {
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  const client = useQueryClient();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  // The tags are a help only: without them the purpose is still typed or skipped.
  const goals = useQuietQuery(transferGoalsQueryOptions());
  const transferReason = useMoneyState((state) => state.transferReason);
  const reasonError = useMoneyState((state) => state.errors.transferReason);
  // An index into goals.data, not the tag's text; undefined means no tag is chosen.
  const [selectedTag, setSelectedTag] = useState<number>();
  // True while the purpose in the store is the default that next wrote and not the customer's own;
  // shownReason and skip then treat it as empty.
  const [heldDefault, setHeldDefault] = useState(false);
  const startOtp = useStartMoneyTransaction();
  useOpenApprovalOnToken();

  // Hooks can't be called conditionally, so all the mutations are created on each render and send
  // picks one by its kind. A new ValidationKind needs an entry here, or the lookup in send no
  // longer type-checks.
  const validations = {
    MY_ACCOUNTS_VALIDATION: useErrorBoundMutation(VALIDATION_MUTATIONS.MY_ACCOUNTS_VALIDATION()),
    STANDING_TRANSFER_VALIDATION: useErrorBoundMutation(
      VALIDATION_MUTATIONS.STANDING_TRANSFER_VALIDATION(),
    ),
    PAYMENTS_VALIDATION: useErrorBoundMutation(VALIDATION_MUTATIONS.PAYMENTS_VALIDATION()),
    IMMEDIATE_TRANSFER_VALIDATION: useErrorBoundMutation(
      VALIDATION_MUTATIONS.IMMEDIATE_TRANSFER_VALIDATION(),
    ),
    VALIDATION_AND_FULL_DISCLOSURE: useErrorBoundMutation(
      VALIDATION_MUTATIONS.VALIDATION_AND_FULL_DISCLOSURE(),
    ),
  };
  const businessDay = useErrorBoundMutation(checkBusinessDayMutation());
  // The business-day check is left out on purpose of this flag: the step loader follows
  // validating, while busy covers both.
  const validating = Object.values(validations).some((mutation) => mutation.isPending);
  const busy = validating || businessDay.isPending;
  // A second press can come before React renders the pending state. The ref is set by next at
  // once, so that press is dropped; each render then sets it back to the real busy value, which
  // frees the step after a mutation ends.
  const busyRef = useRef(false);
  busyRef.current = busy;
  const cancelSource = useStepCancelSource();

  // The default purpose held while the validation ran never shows in the field; on coming back
  // the purpose starts empty again.
  useFocusEffect(
    useCallback(() => {
      if (!heldDefault) return;
      useMoneyState.getState().setFieldValue('transferReason', '');
      setHeldDefault(false);
    }, [heldDefault]),
  );

  const isFocused = useIsFocused();
  useStepLoader(navigation, validating, isFocused);

  const sendAmountBack = useSendAmountBack();
  // This step stays free for the next press when it comes back.
  const refuseAmount = (): void => {
    // Set by hand because next may already have claimed the ref, and a refusal starts no mutation
    // whose end would release it.
    busyRef.current = false;
    sendAmountBack();
  };
  const startSecondFactor = guardAmountPress(startOtp, refuseAmount);

  const onValidated = (kind: ValidationKind, answer: CustomerApprovalData): void => {
    const store = useMoneyState.getState();
    if (kind === 'PAYMENTS_VALIDATION') {
      const key = creditInfoLoanQueryKey(selectedAccount);
      // The cached loan information of this account is dropped before the answer is stored,
      // because storing it can open the approval, which could otherwise find the earlier entry.
      client.removeQueries({ queryKey: key });
      store.setCustomerApprovalData(answer);
      startSecondFactor();
      // Fetched again in the background after the second factor has started; a failure is
      // swallowed here and doesn't hold up the approval.
      void client
        .query(creditInfoLoanQueryOptions(selectedAccount, cancelSource.current))
        .catch(() => undefined);
      return;
    }
    store.setCustomerApprovalData(answer);
    startSecondFactor();
  };

  const send = guardAmountPress((kind: ValidationKind): void => {
    // Taken afresh because a standing order gets here only after the business-day answer, when the
    // store may have changed since the press.
    const fields = useMoneyState.getState();
    const values = validationBody(
      kind,
      fields,
      fields.amount.money,
      translate('TRANSFERS.CUSTOMER_APPROVAL.PAYMENT'),
    );
    const cancelToken = cancelSource.current;
    const done = {
      onSuccess: (answer: CustomerApprovalData) => {
        onValidated(kind, answer);
      },
    };
    // The switch narrows the kind so that each mutation gets its own argument shape: full
    // disclosure takes selectedAccount and values, the immediate transfer accountIndex and values,
    // and the remaining three accountIndex and $values.
    switch (kind) {
      case 'VALIDATION_AND_FULL_DISCLOSURE':
        validations[kind].mutate(
          {
            selectedAccount,
            values,
            ...(cancelToken ? { cancelToken } : {}),
            zentrailId: ZT_MONEY_TRANSFER_IDS.REGULAR.TRANSFER_REASON.API.FULL_DISCLOSURE,
            zentrailModuleId: MODULE,
          },
          done,
        );
        return;
      case 'IMMEDIATE_TRANSFER_VALIDATION':
        validations[kind].mutate(
          { accountIndex: selectedAccount, values, ...(cancelToken ? { cancelToken } : {}) },
          done,
        );
        return;
      default:
        validations[kind].mutate(
          {
            accountIndex: selectedAccount,
            $values: values,
            ...(cancelToken ? { cancelToken } : {}),
          },
          done,
        );
    }
  }, refuseAmount);

  const next = guardAmountPress((): void => {
    if (busyRef.current) return;
    const store = useMoneyState.getState();
    // An amount its rule refuses is never sent, least of all as a zero.
    if (TRANSFER_RULES.amount(store.amount) !== undefined) {
      refuseAmount();
      return;
    }
    busyRef.current = true;
    // The order of the rules matters: a same-owner transfer with a branch is
    // MY_ACCOUNTS_VALIDATION even when its timing is cyclic, so it skips the business-day question
    // below.
    const kind = validationOf(store);
    if (kind === 'STANDING_TRANSFER_VALIDATION') {
      const start = store.cyclicStartingDate;
      businessDay.mutate(
        {
          selectedAccount,
          values: { date: start },
          ...(cancelSource.current ? { cancelToken: cancelSource.current } : {}),
        },
        {
          // The validation waits for this answer. The business date is stored first, in a field of
          // its own: the start date if it is a business day, otherwise the answer's nextDate.
          onSuccess: (answer) => {
            useMoneyState
              .getState()
              .setCyclicStartingBusinessDate(cyclicBusinessDate(start, answer));
            send(kind);
          },
        },
      );
    } else {
      send(kind);
    }
    if (store.transferReason === '') {
      store.setFieldValue(
        'transferReason',
        translate('TRANSFERS.TRANSFER_REASON_SCREEN.DEFAULT_INPUT_VALUE'),
      );
      setHeldDefault(true);
    }
  }, refuseAmount);

  const onReasonChange = (text: string): void => {
    useMoneyState.getState().setFieldValue('transferReason', text, true);
    setHeldDefault(false);
    const tag = selectedTag === undefined ? undefined : goals.data?.[selectedTag];
    // A tag stays selected while its text is still part of the purpose: with the tag 'Rent', 'Rent
    // May' keeps it and 'Ren' drops it. The match is case-sensitive.
    if (tag && !text.includes(tag.transferGoal)) setSelectedTag(undefined);
  };

  const onTagPress = (index: number): void => {
    const tag = goals.data?.[index];
    if (!tag) return;
    // A tag is the bank's own text: written as it is, without the field's character check.
    const store = useMoneyState.getState();
    // The value is written without the check flag that typing passes, so an error left from
    // earlier typing is cleared separately on the next line.
    store.setFieldValue('transferReason', tag.transferGoal);
    store.setFieldError('transferReason', undefined);
    setHeldDefault(false);
    setSelectedTag(index);
  };

  return {
    shownReason: heldDefault ? '' : transferReason,
    reasonError,
    tags: goals.data,
    tagsLoading: goals.isLoading,
    selectedTag,
    busy,
    skip: (heldDefault ? '' : transferReason) === '',
    onReasonChange,
    onTagPress,
    next,
  };
}
