import { moneyToNumber, requirePayment } from '@quorel/components';
import type { CheckListItem, PhoneItem } from './store';

// The deposit's confirmation request: each cheque's amount leaves its Money here.

const CHEQUE_ACTION_MODE = '40';

type ConfirmationItem = {
  correlationId: string;
  chequeDepositDate: string;
  chequeBank: number;
  chequeBranch: number;
  chequeActionMode: typeof CHEQUE_ACTION_MODE;
  chequeAccount: string;
  chequeNumber: string;
  chequeAmount: number;
};

export type ConfirmationBody = {
  CheqesListItems: ConfirmationItem[];
  numberOfCheques: number;
  cellularNumber?: string;
};

/** The confirmation's body: the active cheques in scan order, and the chosen phone's index. */
export function confirmationBody(
  active: readonly CheckListItem[],
  phone: { phoneNumber: string; phonesList: readonly PhoneItem[]; isNoPhoneNumber: boolean },
): ConfirmationBody {
  const body: ConfirmationBody = {
    CheqesListItems: active.map((cheque) => ({
      correlationId: cheque.correlationId,
      chequeDepositDate: cheque.date,
      chequeBank: Number(cheque.bankNumber),
      // The whole branch number, as the bank's contract asks here (the token takes three digits).
      chequeBranch: Number(cheque.branchNumber),
      chequeActionMode: CHEQUE_ACTION_MODE,
      chequeAccount: cheque.accountNumber,
      chequeNumber: cheque.checkNumber,
      chequeAmount: moneyToNumber(requirePayment(cheque.amount.money, 'a cheque')),
    })),
    numberOfCheques: active.length,
  };
  if (phone.isNoPhoneNumber) return body;
  const chosen = phone.phonesList.find((entry) => entry.phoneNumber === phone.phoneNumber);
  // A phone the bank no longer lists, or one it lists without an index, is sent as 0.
  const index = chosen?.phoneNumberIndex as number | null | undefined;
  return { ...body, cellularNumber: index === undefined || index === null ? '0' : String(index) };
}
