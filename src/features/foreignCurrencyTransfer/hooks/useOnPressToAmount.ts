/*
 * Has the entered beneficiary details checked by the service and, depending on the reply, moves
 * the customer to the branch step or the amount step. Both press handlers pass through one guard
 * that ignores a press while a check runs, build a body from the form and the flow store, and hand
 * it to the shared `manage` step. On the IBAN tab the plain press first has the IBAN itself
 * checked, and a refused one stops there. Failures of either request end in `fail`, which chooses
 * between the modal, a field error and the error screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { FlowNavigation } from '@/shared/navigation';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { fieldError } from '@/shared/forms';
import {
  checkIBANAccount,
  fetchInttradeBeneficiariesManage,
  loadedCountries,
  toServiceError,
} from '../api';
import { useTransferFormApi } from '../form/useTransferForm';
import {
  checkFailureOutcome,
  createBody,
  refusedIbanText,
  type CheckBody,
} from '../logic/beneficiaryCheck';
import { useForeignAmountState } from '../store';
import { type ForeignTransferParamList, FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../routes';
import { stringOrNumberOf } from '@/core/helpers/record';

const MODAL_DELAY_MS = 1;

export type OnPressToAmount = {
  onPress: () => void;
  onPressWithParams: (bankCode: string, branchCode: string) => void;
  isLoading: boolean;
  errorCode: string;
};

/** The bank's check of the beneficiary before the amount step, shared by the bank-details steps. */
export function useOnPressToAmount(openModal: (visible: boolean) => void): OnPressToAmount {
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const queryClient = useQueryClient();
  const formApi = useTransferFormApi();
  const accountId = useAppSelector(getSelectedAccountId);
  const [errorCode, setErrorCode] = useState('1');
  const [isLoading, setIsLoading] = useState(false);
  // One check at a time: the overlay covers the screen, and a second press is ignored anyway.
  const running = useRef(false);

  // `iban` tells which request failed: true for the IBAN check, false for the request in `manage`.
  // It goes into the choice of outcome along with the account type and tab.
  const fail = useCallback(
    (error: unknown, iban: boolean) => {
      const { transferAccountType, transferAccountTabsType } = useForeignAmountState.getState();
      const failure = toServiceError(error);
      const outcome = checkFailureOutcome(
        { code: failure.code, status: failure.status },
        { accountType: transferAccountType, tab: transferAccountTabsType, iban },
      );
      switch (outcome.kind) {
        case 'modal':
          setErrorCode(outcome.code);
          // The code is set before the timer starts, so the modal opens in a later task than the
          // state update that gives it its `errorCode`.
          setTimeout(() => {
            openModal(true);
          }, MODAL_DELAY_MS);
          return;
        case 'field':
          formApi.getState().setErrors({ [outcome.field]: fieldError(outcome.translationKey) });
          return;
        case 'errorScreen':
          navigation.navigate(R.ERROR_FLOW, outcome.params);
      }
    },
    [formApi, navigation, openModal],
  );

  // Catches nothing itself: a rejected request goes to the caller, which passes it to `fail`, and
  // neither the store nor the screen changes.
  const manage = useCallback(
    async (body: CheckBody) => {
      const countries = loadedCountries(queryClient);
      const reply = await fetchInttradeBeneficiariesManage({ accountId, body, countries });
      const store = useForeignAmountState.getState();
      // The bank's codes are stored before either navigation, because `useStartOtpProcess` later
      // reads them from this store rather than from route params.
      store.setSelectedBankCode(stringOrNumberOf(reply.partyBankCode));
      store.setSelectedBankBranchCode(stringOrNumberOf(reply.partyBankBranchCode));
      // A non-empty `data` means a branch is still to be chosen. The account type changes first,
      // so a following `onPressWithParams` builds its body with `LOCATE_BANK_BRANCH`.
      if (reply.data.length > 0) {
        store.setTransferAccountType('LOCATE_BANK_BRANCH');
        navigation.navigate(R.STEP_05C_BRANCH_LOCATION, { data: reply.data });
        return;
      }
      navigation.navigate(R.STEP_06_TRANSFER_AMOUNT, {
        defaultCurrency: formApi.getState().values.selectedCurrency,
      });
    },
    [accountId, formApi, navigation, queryClient],
  );

  // The guard is a ref because `isLoading` changes only with the next render: two presses before
  // that render would both read false and send two checks.
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      await work();
    } finally {
      // Runs on failure as well, so a failed check leaves the button usable again.
      running.current = false;
      setIsLoading(false);
    }
  }, []);

  const onPress = useCallback(() => {
    void run(async () => {
      const { transferAccountType, transferAccountTabsType } = useForeignAmountState.getState();
      const values = formApi.getState().values;
      // The tab wins over the account type here, unlike in `onPressWithParams`. With type
      // `LOCATE_BANK_BRANCH` and tab `SWIFT`, this press sends `SWIFT` as the type, the other one
      // `LOCATE_BANK_BRANCH`.
      const type = transferAccountTabsType ?? transferAccountType;
      const body = createBody(values, type, transferAccountTabsType);
      if (transferAccountTabsType === 'IBAN') {
        let checked: Awaited<ReturnType<typeof checkIBANAccount<CheckBody>>>;
        try {
          // The IBAN goes to the check as the customer wrote it.
          checked = await checkIBANAccount({ accountId, ibanCode: values.IBANAccount, body });
        } catch (error) {
          fail(error, true);
          return;
        }
        // A refused IBAN arrives as a normal reply, not as a thrown error, so it is handled
        // outside the catch and shown on the IBAN field.
        if (!checked.isValidIBAN) {
          formApi
            .getState()
            .setErrors({ IBANAccount: fieldError(refusedIbanText(checked.errorCode)) });
          return;
        }
      }
      try {
        // The await matters: without it a rejection would miss this catch, and `run` would release
        // the guard while the request was still under way.
        await manage(body);
      } catch (error) {
        fail(error, false);
      }
    });
  }, [accountId, fail, formApi, manage, run]);

  const onPressWithParams = useCallback(
    (bankCode: string, branchCode: string) => {
      void run(async () => {
        const { transferAccountType, transferAccountTabsType } = useForeignAmountState.getState();
        const body = createBody(
          formApi.getState().values,
          transferAccountType,
          transferAccountTabsType,
          bankCode,
          branchCode,
        );
        try {
          await manage(body);
        } catch (error) {
          fail(error, false);
        }
      });
    },
    [fail, formApi, manage, run],
  );

  return { onPress, onPressWithParams, isLoading, errorCode };
}
