import { useTranslation } from '@/i18n';
import { useTransferForm } from '../form/useTransferForm';
import { accountLineOf, type AccountLineInput } from '../logic/approval';
import { useForeignAmountState } from '../store';

const PREFIX = 'FOREIGN_CURRENCY_TRANSFER.TRANSFER_APPROVAL.';

/** The fields of the form and the store the account lines are built from. */
export function useAccountLineInput(): AccountLineInput {
  const values = useTransferForm((state) => state.values);
  const transferAccountTabsType = useForeignAmountState((state) => state.transferAccountTabsType);
  return {
    isNewBeneficiary: values.isNewBeneficiary,
    transferAccountTabsType,
    IBANAccount: values.IBANAccount,
    swiftCode: values.swiftCode,
    routingNumber: values.routingNumber,
    bankAccountNumber: values.bankAccountNumber,
    selectedBank: values.selectedBank,
    selectedBranch: values.selectedBranch,
  };
}

/** The beneficiary's account line of the approval screens, in full. */
export function useAccountTranslation(): string {
  const { t } = useTranslation();
  const line = accountLineOf(useAccountLineInput());
  const values = line.israeliAccount
    ? { accountNumber: t(`${PREFIX}ACCOUNT_DETAILS_FORMATTER`, line.israeliAccount) }
    : line.values;
  return t(`${PREFIX}${line.key}`, values);
}
