/*
 * Turns the filled-in form into a transfer order and then starts the second factor. One press
 * checks the amount, looks up the tax, picks the files and builds the order body, all before the
 * first request. A known beneficiary needs only the order request; otherwise one call registers
 * the beneficiary and orders together. Both paths store their results before the second factor
 * starts, because it reads the bank codes from the store. A failure anywhere in that chain reaches
 * one handler, which either marks the failed files or opens the error screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { FlowNavigation } from '@/shared/navigation';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId, getUploadUrl } from '@/core/selectors';
import { fieldError } from '@/shared/forms';
import { API } from '@/core/api';
import { useQuietMutation } from '@/services/hooks';
import {
  beneficiariesManageOrderMutation,
  createTransferOrderMutation,
  ForeignOrderError,
  ForeignRequestError,
  recordedTransferTax,
} from '../api';
import { NO_AMOUNT_ERROR } from '../form/transferForm';
import { useTransferFormApi } from '../form/useTransferForm';
import { isNumericCode } from '../logic/errorScreen';
import { getTransferOrderBody } from '../logic/orderBody';
import {
  filesToSend,
  getBeneficiariesExecutionBody,
  isKnownBeneficiary,
  uploadErrorKey,
} from '../logic/orderChain';
import { ownBankIdentifier } from '../logic/ownBank';
import { useForeignAmountState } from '../store';
import { useUploadFiles } from '../uploadFilesStore';
import { useStartOtpProcess } from './useStartOtpProcess';
import {
  type ErrorScreenParams,
  type ForeignTransferParamList,
  FOREIGN_CURRENCY_TRANSFER_ROUTES as R,
} from '../routes';
import { stringOrNumberOf } from '@/core/helpers/record';

export type TransferOrderOptions = {
  essenceCode: string;
  essenceDescription: string;
  setLoader: (on: boolean) => void;
  /**
   * Set by the tax step: a file failure then also navigates one screen back. Defaults to false.
   */
  isFromTax?: boolean;
};

/**
 * The flow's error screen for an order's failure: the service's own screen where its code names
 * one; otherwise the transfer told as not sent, which it cannot be before its approval.
 */
export function errorScreenParams(failure: unknown): ErrorScreenParams {
  // Only a `ForeignRequestError` contributes a code or status. A plain `Error` gives just `{
  // outcome: 'NOT_SENT' }`; a request error with status 500 and no numeric code gives `{ outcome:
  // 'NOT_SENT', status: 500 }`.
  const known = failure instanceof ForeignRequestError ? failure : undefined;
  const code = known?.code;
  return {
    ...(isNumericCode(code) ? { code } : { outcome: 'NOT_SENT' }),
    ...(known?.status === undefined ? {} : { status: known.status }),
  };
}

/** `handleError`: failed files are marked (and the tax step goes back), anything else is the
 * flow's error screen. */
function useHandleOrderError(
  setLoader: (on: boolean) => void,
  isFromTax: boolean,
): (failure: unknown) => void {
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  return useCallback(
    (failure: unknown) => {
      // File failures are tested first because they keep the customer in the flow: the loader goes
      // off so the files can be dealt with.
      if (failure instanceof ForeignOrderError && failure.isFiles) {
        setLoader(false);
        const { setError } = useUploadFiles.getState();
        // Marks are written by file id into the shared upload store, so they are still there after
        // the step back below.
        failure.errors.forEach(({ id, code }) => {
          setError({ id, error: fieldError(uploadErrorKey(code), { errorCode: code }) });
        });
        if (isFromTax) navigation.goBack();
        return;
      }
      navigation.navigate(R.ERROR_FLOW, errorScreenParams(failure));
    },
    [isFromTax, navigation, setLoader],
  );
}

/** The purpose and tax steps' order action: registration when needed, the order, its files and
 * the second factor. */
export function useTransferOrder({
  essenceCode,
  essenceDescription,
  setLoader,
  isFromTax = false,
}: TransferOrderOptions): () => void {
  const queryClient = useQueryClient();
  const formApi = useTransferFormApi();
  const accountId = useAppSelector(getSelectedAccountId);
  const uploadUrl = useAppSelector(getUploadUrl);
  const startOtpProcess = useStartOtpProcess();
  const handleError = useHandleOrderError(setLoader, isFromTax);
  // A failed order goes to the chain's handleError, which marks the files or opens the error screen.
  const { mutateAsync: orderKnown } = useQuietMutation(createTransferOrderMutation());
  // The same handleError takes its failure.
  const { mutateAsync: registerAndOrder } = useQuietMutation(beneficiariesManageOrderMutation());
  // One run at a time: a second press while the chain runs sends nothing.
  const running = useRef(false);

  return useCallback(() => {
    // A ref, not state, so a second press sees the change at once, without waiting for a render.
    if (running.current) return;
    const form = formApi.getState();
    const { values } = form;
    // An amount that cannot be read is never ordered, least of all as a zero.
    const amount = values.transferAmount.money;
    if (amount === undefined) {
      form.setFieldError('transferAmount', NO_AMOUNT_ERROR);
      return;
    }
    // Set only after the amount check: that early return has no `finally` behind it, so an earlier
    // set would block every later press.
    running.current = true;
    // Looked up with the account, purpose, country, amount and currency of this very order. The
    // result decides both the files to send and part of the order body.
    const tax = recordedTransferTax(queryClient, {
      selectedAccount: accountId,
      essenceCode,
      selectedCountry: values.selectedBeneficiaryCountry,
      transferAmount: amount,
      selectedCurrency: values.selectedCurrency,
    });
    const flow = useForeignAmountState.getState();
    // `values` was read before the form is updated below, so the body is built from this merged
    // copy, which already holds the chosen purpose.
    const withEssence = {
      ...values,
      selectedEssence: { code: essenceCode, title: essenceDescription },
    };
    form.setFieldValue('selectedEssence', withEssence.selectedEssence, false);
    // Must come before the body, which states the number of files; the same list is then sent with
    // the order, so count and files agree.
    const files = filesToSend(
      tax,
      values.selectedTaxCalculation,
      useUploadFiles.getState().uploadedFilesList,
    );
    const body = getTransferOrderBody(
      {
        accountIndex: accountId,
        amount,
        values: withEssence,
        selectedAccount: flow.selectedAccount,
        selectedAccountFee: flow.selectedAccountFee,
        selectedBankCode: flow.selectedBankCode,
        transferAccountTabsType: flow.transferAccountTabsType,
        foreignResident: flow.foreignResident,
        ownBankIdentifier: ownBankIdentifier(),
      },
      tax,
      files.length,
    );
    const url = API.POST.UPLOAD_FILE(uploadUrl ?? '');
    setLoader(true);

    const run = async (): Promise<void> => {
      // Uses the values and flow state read at the press, so edits made while the chain runs
      // cannot switch its path.
      if (isKnownBeneficiary({ values, partyIndicationType: flow.partyIndicationType })) {
        const { orderNumber } = await orderKnown({ accountId, body, url, files });
        // Reads the store afresh after the await instead of using `flow`, the state captured at
        // the press.
        useForeignAmountState.getState().setOrderNumber(orderNumber);
        startOtpProcess(orderNumber);
        return;
      }
      const saved = await registerAndOrder({
        accountId,
        beneficiariesBody: getBeneficiariesExecutionBody(
          values,
          flow.transferAccountType,
          flow.transferAccountTabsType,
        ),
        transferOrderBody: body,
        url,
        files,
      });
      const store = useForeignAmountState.getState();
      // Stored so that a later press hands the service's new indication to `isKnownBeneficiary`.
      store.setPartyIndicationType(saved.partyIndicationType);
      // Both bank codes must be stored before `startOtpProcess`, which reads them at its call; in
      // the reverse order the second factor would carry the codes held before registration.
      store.setSelectedBankCode(stringOrNumberOf(saved.partyBankCode));
      store.setSelectedBankBranchCode(stringOrNumberOf(saved.partyBankBranchCode));
      store.setOrderNumber(saved.orderNumber);
      startOtpProcess(saved.orderNumber);
    };

    // The handler finishes before the guard is released. On success the guard is released once the
    // second factor has been dispatched, not when the customer completes it.
    run()
      .catch(handleError)
      .finally(() => {
        running.current = false;
      });
  }, [
    accountId,
    essenceCode,
    essenceDescription,
    formApi,
    handleError,
    orderKnown,
    queryClient,
    registerAndOrder,
    setLoader,
    startOtpProcess,
    uploadUrl,
  ]);
}
