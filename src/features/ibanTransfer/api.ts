import { mutationOptions } from '@tanstack/react-query';
import { MONEY_TRANSFER_REQUEST_TYPE } from '../../core/constants';
import type { AccountIndex } from '../../core/store/reducers/uiReducer';
import { ZT_MODULES, ZT_MONEY_TRANSFER_IDS } from '../../telemetry/ids';
import { fetchReference } from '../feed';
import { fetchIBANBeneficiaries, fetchMoneyTransfer } from '../moneyTransfer';
import { isOutcomeUnknown } from '../../services/errors';
import { movesMoney } from '../../services/moneyMoved';
import { refusalFailure } from '../../shared/outcome/operationFailure';

// The IBAN transfer sends the domestic transfer's requests; what is its own is the keys its
// steps are known by and the telemetry ids of its documents.

// A refusal the bank tells in a snackbar or a navigation moved nothing and says so; a lost
// answer stays as it came, for the approval to ask the bank what became of the transfer.
async function executed(
  args: Parameters<typeof fetchMoneyTransfer>[0],
): ReturnType<typeof fetchMoneyTransfer> {
  try {
    return await fetchMoneyTransfer(args);
  } catch (error) {
    throw isOutcomeUnknown(error) ? error : refusalFailure(error, 'TRANSFER', CONFIRM_AGAIN_STEPS);
  }
}

// Back from a transfer the bank did not make to the reason step, which asks for a new code.
const CONFIRM_AGAIN_STEPS = 1;

// One press, one execution: never retried, since a lost answer may still have moved the money.
export const ibanExecutionMutation = () =>
  mutationOptions({
    mutationKey: ['ILS_MONEY_TRANSFER'],
    mutationFn: executed,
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
