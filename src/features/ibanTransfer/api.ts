import { mutationOptions } from '@tanstack/react-query';
import { MONEY_TRANSFER_REQUEST_TYPE } from '../../core/constants';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '../../telemetry/ids';
import { fetchReference } from '../feed';
import { fetchIBANBeneficiaries, fetchMoneyTransfer } from '../moneyTransfer';
import { movesMoney } from '../../services/moneyMoved';

// The IBAN transfer sends the domestic transfer's requests; what is its own is the keys its
// steps are known by and the telemetry ids of its documents.

// One press, one execution: never retried, since a lost answer may still have moved the money.
export const ibanExecutionMutation = () =>
  mutationOptions({
    mutationKey: ['ILS_MONEY_TRANSFER'],
    mutationFn: fetchMoneyTransfer,
    retry: false,
    meta: movesMoney('IBAN_TRANSFER'),
  });

export const ibanReferenceMutation = (selectedAccount: AccountIndex | undefined) =>
  mutationOptions({
    mutationKey: ['REFERENCE_NUMBER', { selectedAccount }],
    mutationFn: () =>
      fetchReference({
        selectedAccount,
        zentrailId: ZT_MONEY_TRANSFER_IDS.IBAN.BANK_APPROVAL.API.IBAN_REFERENCE_PDF,
        zentrailModuleId: ZT_MODULES.MONEY_TRANSFER,
      }),
    retry: false,
  });

export const ibanBeneficiariesMutation = (selectedAccount: AccountIndex | undefined) =>
  mutationOptions({
    mutationKey: ['TRANSFER_BENEFICIARIES', selectedAccount, MONEY_TRANSFER_REQUEST_TYPE.IBAN_FLOW],
    mutationFn: () => fetchIBANBeneficiaries(selectedAccount ?? ''),
    retry: false,
  });
