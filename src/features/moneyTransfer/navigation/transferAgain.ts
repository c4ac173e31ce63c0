import { useMoneyState } from '../store';
import { stringOrNumberOf } from '@/core/helpers/record';
import { MONEY_TRANSFER_ROUTES } from '../routes';

type TransferAgainData = {
  beneficiaryName?: unknown;
  beneficiaryAccountNumber?: unknown;
  beneficiaryBankCode?: unknown;
  beneficiaryBranch?: unknown;
};

// The domestic flow's parameters for a transfer started again from the feed: the first step
// with the beneficiary's data. Written without field checks; the first step then narrows its
// lists to that destination.
export function writeTransferAgain(params: unknown): boolean {
  if (typeof params !== 'object' || params === null) return false;
  const { screen, params: inner } = params as { screen?: unknown; params?: unknown };
  if (screen !== MONEY_TRANSFER_ROUTES.STEP_01A_TRANSFER_TO) return false;
  if (typeof inner !== 'object' || inner === null) return false;
  const data = (inner as { beneficiaryTransferData?: unknown }).beneficiaryTransferData;
  if (typeof data !== 'object' || data === null) return false;
  const known = data as TransferAgainData;
  const { setFieldValue } = useMoneyState.getState();
  setFieldValue('beneficiaryName', stringOrNumberOf(known.beneficiaryName));
  setFieldValue('accountNumber', stringOrNumberOf(known.beneficiaryAccountNumber));
  setFieldValue('selectedBank', { code: stringOrNumberOf(known.beneficiaryBankCode) });
  setFieldValue('selectedBranch', { code: stringOrNumberOf(known.beneficiaryBranch) });
  return true;
}
