import { EMPTY_AMOUNT_FIELD } from '@/shared/forms';
import type { TransferFormValues } from '../../form/transferForm';
import { useForeignAmountState } from '../../store';
import { FOREIGN_CURRENCY_TRANSFER_ROUTES as R } from '../../routes';

export type BankPlace = 'israel' | 'abroad';

// The bank details, amount and fee a new choice of bank starts without.
export const CLEARED_BANK_DETAILS: Partial<TransferFormValues> = {
  IBANAccount: '',
  swiftCode: '',
  bankAccountNumber: '',
  routingNumber: '',
  selectedAccountCountry: '',
  transferAmount: EMPTY_AMOUNT_FIELD,
  selectedBank: '',
  selectedBranch: '',
  selectedFee: undefined,
  selectedCurrency: '',
};

/** What a bank choice sets in the flow store, and the bank-details step it opens. */
export function bankChoice(place: BankPlace): {
  route: typeof R.STEP_05A_ISRAEL_BANK_DETAILS | typeof R.STEP_05B_BANK_ACCOUNT_DETAILS_ABROAD;
  apply: () => void;
} {
  const israel = place === 'israel';
  return {
    route: israel ? R.STEP_05A_ISRAEL_BANK_DETAILS : R.STEP_05B_BANK_ACCOUNT_DETAILS_ABROAD,
    apply: () => {
      useForeignAmountState.setState({
        transferAccountTabsType: israel ? 'ORIGINAL' : 'IBAN',
        transferAccountType: israel ? 'ORIGINAL' : 'IBAN',
        isTransferInIsrael: israel,
      });
    },
  };
}
