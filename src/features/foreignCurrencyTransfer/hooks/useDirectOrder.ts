import { useNavigation } from '@react-navigation/native';
import type { FlowNavigation } from '@/shared/navigation';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getSelectedAccountId } from '@/core/selectors';
import { useQuietMutation } from '@/services/hooks';
import { beneficiaryExecutionMutation, loadedCountries, transferOrderMutation } from '../api';
import { NO_AMOUNT_ERROR } from '../form/transferForm';
import { useTransferFormApi } from '../form/useTransferForm';
import { getDirectOrderBody } from '../logic/orderBody';
import { getBeneficiariesExecutionBody, isKnownBeneficiary } from '../logic/orderChain';
import { ownBankIdentifier } from '../logic/ownBank';
import { useForeignAmountState } from '../store';
import { errorScreenParams } from './useTransferOrder';
import { useStartOtpProcess } from './useStartOtpProcess';
import { type ForeignTransferParamList, FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../routes';
import { stringOrNumberOf } from '@/core/helpers/record';

/** The amount step's order for a transfer with a fixed purpose (its Continue sets
 * `selectedEssence` first): no tax details and no files. */
export function useDirectOrder(setLoader: (on: boolean) => void): () => void {
  const navigation = useNavigation<FlowNavigation<ForeignTransferParamList>>();
  const queryClient = useQueryClient();
  const formApi = useTransferFormApi();
  const accountId = useAppSelector(getSelectedAccountId);
  const startOtpProcess = useStartOtpProcess();
  // Its failure is the chain's catch below, which opens the error screen.
  const { mutateAsync: register } = useQuietMutation(beneficiaryExecutionMutation());
  // The same catch takes its failure.
  const { mutateAsync: order } = useQuietMutation(transferOrderMutation());
  const running = useRef(false);

  return useCallback(() => {
    if (running.current) return;
    const { values } = formApi.getState();
    // An amount that cannot be read is never ordered, least of all as a zero.
    if (values.transferAmount.money === undefined) {
      formApi.getState().setFieldError('transferAmount', NO_AMOUNT_ERROR);
      return;
    }
    running.current = true;
    setLoader(true);

    // Built when it is sent: a registration first stores the bank code the own-bank rule reads.
    const body = () => {
      const flow = useForeignAmountState.getState();
      return getDirectOrderBody({
        accountIndex: accountId,
        amount: values.transferAmount.money,
        values,
        selectedAccount: flow.selectedAccount,
        selectedAccountFee: flow.selectedAccountFee,
        selectedBankCode: flow.selectedBankCode,
        transferAccountTabsType: flow.transferAccountTabsType,
        foreignResident: flow.foreignResident,
        ownBankIdentifier: ownBankIdentifier(),
      });
    };

    const run = async (): Promise<void> => {
      const flow = useForeignAmountState.getState();
      if (!isKnownBeneficiary({ values, partyIndicationType: flow.partyIndicationType })) {
        const saved = await register({
          accountId,
          body: getBeneficiariesExecutionBody(
            values,
            flow.transferAccountType,
            flow.transferAccountTabsType,
          ),
          countries: loadedCountries(queryClient),
        });
        const hasPartyCode = stringOrNumberOf(saved.partyCode) !== '';
        const store = useForeignAmountState.getState();
        store.setPartyIndicationType(hasPartyCode ? 'PERMANENT' : 'CASUAL');
        store.setSelectedBankCode(stringOrNumberOf(saved.partyBankCode));
        store.setSelectedBankBranchCode(stringOrNumberOf(saved.partyBankBranchCode));
      }
      const orderNumber = await order({ accountId, body: body() });
      useForeignAmountState.getState().setOrderNumber(orderNumber);
      startOtpProcess(orderNumber);
    };

    run()
      .catch((failure: unknown) => {
        setLoader(false);
        // Every failure leaves the step for the flow's error screen: one with a code and a 400 or
        // 500 with that code, any other as the general error.
        navigation.navigate(R.ERROR_FLOW, errorScreenParams(failure));
      })
      .finally(() => {
        running.current = false;
      });
  }, [accountId, formApi, navigation, order, queryClient, register, setLoader, startOtpProcess]);
}
