// The customer's checks: the card, the flow the service chooses, the account's permissions.
import { API } from '@/core/api';
import { isRecord, FETCHER_IDS, post } from './shared';
import { readReply } from './failures';
import { type RecoveryFlow, type RecoveryPermissions, formatCheckPermissions } from './replies';

export function fetchValidateCard({
  cardNumber,
  cardExpiration,
  cvv,
  wft,
}: {
  cardNumber: string;
  cardExpiration: string;
  cvv: string;
  wft: string;
}): Promise<true> {
  return readReply(
    post(
      API.POST.VALIDATE_CREDIT_CARD,
      { cardNumber, cardExpiration, cvv },
      FETCHER_IDS.VALIDATE_CREDIT_CARD,
      wft,
    ),
    () => true as const,
  );
}

export function fetchFlow({
  idNumber,
  wft,
}: {
  idNumber: string;
  wft: string;
}): Promise<RecoveryFlow> {
  return readReply(
    post(API.POST.GET_FLOW_RECOVERY_USER, { idNumber }, FETCHER_IDS.GET_FLOW_RECOVERY_USER, wft),
    (body) => (isRecord(body) ? body : {}) as RecoveryFlow,
  );
}

export function fetchCheckPermissions({
  accountNumber,
  accountBranch,
  mortgageUserFlag,
  wft,
}: {
  accountNumber: string;
  accountBranch: string;
  mortgageUserFlag: boolean;
  wft: string;
}): Promise<RecoveryPermissions> {
  return readReply(
    post(
      API.POST.PERMISSIONS_RECOVERY_USER,
      { accountNumber, accountBranch, mortgageUserFlag },
      FETCHER_IDS.PERMISSIONS_RECOVERY_USER,
      wft,
    ),
    formatCheckPermissions,
  );
}
