import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PAYMENT_TYPE } from '@/core/constants';
import { getSelectedAccountId } from '@/core/selectors';
import { useQuietMutation } from '@/services/hooks';
import { guardAmountPress, missingAmountOr } from '@/shared/forms';
import { useOnePress } from '@/shared/hooks/useOnePress';
import {
  creditInfoLoanQueryKey,
  creditInfoLoanQueryOptions,
  paltashContentBankerMutation,
  paltashGoalValidationMutation,
  usePaltashGoalValidationParams,
} from '../../api';
import { TRANSFER_RULES } from '../../rules';
import { useMoneyState, type PaltashTransferReason } from '../../store';
import {
  useOpenApprovalOnToken,
  useSendAmountBack,
  useStartMoneyTransaction,
} from '../transferReason/useTransferReason';
import type { MoneyTransferParamList } from '../../routes';
import { useStepCancelSource, useStepLoader } from '../stepEffects';

const IN_APP_LINK = '/dl/';

export type PaltashChoice = {
  id: string;
  title: string;
  isTaxable: boolean;
  reason: PaltashTransferReason;
};

/** A future or recurring transfer that a banker must handle gets its own wording. */
export const isScheduledPayment = (paymentType: unknown): boolean =>
  paymentType === PAYMENT_TYPE.FUTURE || paymentType === PAYMENT_TYPE.DIRECT_DEBIT;

// What the special-reason step and its relationship step share: the validation of a chosen
// goal or relationship, the second factor, and the contact-banker link of a taxable one. Every
// failure goes to the step's boundary.
export function usePaltashChoice() {
  const navigation = useNavigation<NavigationProp<MoneyTransferParamList>>();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const params = usePaltashGoalValidationParams();
  const startOtp = useStartMoneyTransaction();
  useOpenApprovalOnToken();
  // Its failure is kept and thrown to the step's own boundary.
  const validation = useQuietMutation(paltashGoalValidationMutation());
  // The same, for the banker contact.
  const contact = useQuietMutation(paltashContentBankerMutation());
  const [failure, setFailure] = useState<{ error: unknown }>();
  const [bankerVisible, setBankerVisible] = useState(false);
  const cancelSource = useStepCancelSource();

  const busy = validation.isPending || contact.isPending;
  useStepLoader(navigation, busy, isFocused);

  // One request at a time, the validation or the banker's contact: held from the tap (the
  // request's state shows a render later) until it settles; the step stays for another choice.
  const { press, release } = useOnePress();
  const sendAmountBack = useSendAmountBack();
  const refuseAmount = (): void => {
    release();
    sendAmountBack();
  };
  const startSecondFactor = guardAmountPress(startOtp, refuseAmount);

  // An amount its rule refuses is never sent, least of all as a zero.
  const amountRefused = (): boolean => {
    const refused = TRANSFER_RULES.amount(useMoneyState.getState().amount) !== undefined;
    if (refused) refuseAmount();
    return refused;
  };

  const validate = press((choice: PaltashChoice): void => {
    if (amountRefused()) return;
    const store = useMoneyState.getState();
    validation.mutate(
      {
        transferReasonId: choice.title,
        params,
        setCyclicStartingBusinessDate: store.setCyclicStartingBusinessDate,
        ...(cancelSource.current ? { cancelToken: cancelSource.current } : {}),
      },
      {
        onSuccess: ({ data, isSpreadPayment }) => {
          const key = creditInfoLoanQueryKey(selectedAccount);
          if (isSpreadPayment === true) client.removeQueries({ queryKey: key });
          const form = useMoneyState.getState();
          form.setCustomerApprovalData(data);
          form.setPaltashTransferReason(choice.reason);
          startSecondFactor();
          if (isSpreadPayment === true) {
            void client
              .query(creditInfoLoanQueryOptions(selectedAccount, cancelSource.current))
              .catch(() => undefined);
          }
        },
        // Its body is built in the mutation: an amount it cannot carry goes back to its rule.
        onError: missingAmountOr(refuseAmount, (error) => {
          setFailure({ error });
        }),
        onSettled: release,
      },
    );
  });

  const onContinue = (choice: PaltashChoice | undefined): void => {
    if (!choice) return;
    if (choice.isTaxable) {
      setBankerVisible(true);
      return;
    }
    validate(choice);
  };

  const contactBanker = (choice: PaltashChoice | undefined): void => {
    const form = useMoneyState.getState();
    if (!choice || form.paymentType === undefined || form.beneficiaryName === '') return;
    askBanker(choice, form);
  };

  const askBanker = press(
    (choice: PaltashChoice, form: ReturnType<typeof useMoneyState.getState>) => {
      if (amountRefused()) {
        release();
        return;
      }
      const details = form.beneficiaryDetails;
      contact.mutate(
        {
          accountIndex: selectedAccount,
          amount: form.amount.money,
          beneficiaryName: form.beneficiaryName,
          purpose: choice.id,
          transferType: form.paymentType,
          beneficiaryBank: Number(details.beneficiaryBank),
          beneficiaryBranch: Number(details.beneficiaryBranch),
          beneficiaryAccountNumber: Number(details.beneficiaryAccountNumber),
        },
        {
          onSuccess: (answer) => {
            setBankerVisible(false);
            const url = typeof answer.url === 'string' ? answer.url : '';
            if (url === '') return;
            // The bank's own screens open in the app; any other address only outside it, and
            // only through the opener's own check.
            requestAnimationFrame(() => {
              dispatch(
                url.includes(IN_APP_LINK)
                  ? { type: 'HANDLE_DEEP_LINK_RECEIVED', payload: url }
                  : { type: 'EXTERNAL_NAVIGATION', payload: { url } },
              );
            });
          },
          onError: missingAmountOr(refuseAmount, (error) => {
            setFailure({ error });
          }),
          onSettled: release,
        },
      );
    },
  );

  return {
    failure,
    bankerVisible,
    hideBanker: () => {
      setBankerVisible(false);
    },
    onContinue,
    contactBanker,
  };
}
