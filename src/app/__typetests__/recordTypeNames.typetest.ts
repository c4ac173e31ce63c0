// Checked by `tsc` only, never run: the request bodies and payloads are known by the names of
// the services that take them, and a type that stops being exported under its name fails here.
import type { CreateTokenDepositCheque } from '../../features/chequeDeposit/api';
import type { OrderCardDisplayForms } from '../../features/card-order/api';
import type { OperationMode } from '../../features/feed/checkingAccount/api';
import type { CreateTokenForSP } from '../../features/foreignCurrencyTransfer/api';
import type { InttradeBeneficiariesManage } from '../../features/foreignCurrencyTransfer/logic/beneficiaryCheck';
import type { TransferOrder } from '../../features/foreignCurrencyTransfer/logic/orderBody';
import type { BeneficiariesManage } from '../../features/moneyTransfer/api';
import type { MoneyTransaction } from '../../features/moneyTransfer/screens/transferReason/reasonRules';

export function requestTypes(
  manage: BeneficiariesManage,
  order: TransferOrder,
  check: InttradeBeneficiariesManage,
  token: CreateTokenForSP,
  deposit: CreateTokenDepositCheque,
  forms: OrderCardDisplayForms,
  step: MoneyTransaction,
): unknown[] {
  const delete1: BeneficiariesManage['requestType'] = '1';
  // @ts-expect-error a beneficiary request is a save or a delete only
  const other: BeneficiariesManage['requestType'] = '3';
  const future: OperationMode = 4;
  // @ts-expect-error no such mode of the transactions service
  const unknownMode: OperationMode = 6;
  return [manage, order, check, token, deposit, forms, step, delete1, other, future, unknownMode];
}
