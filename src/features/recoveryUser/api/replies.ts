// The service's replies as the steps read them.
import { idOf, textOrNone } from '@/core/helpers/record';
import { type Reply, isRecord, text } from './shared';

export type RecoverySendOtp = { wft: string };
export type RecoveryVerifyOtp = { isSuccess: boolean; wft: string };
export type RecoveryFlow = {
  flowId?: number;
  displayDigitalBankingTerms?: boolean;
  mortgageUserFlag?: boolean;
} & Reply;

export type RecoveryAccount = {
  accountIndex: string | number | undefined;
  accountNumber: string;
  currentPermissionText?: string;
  maxPermissionText?: string;
  shouldRenderComment: boolean;
  shouldRenderRadios: boolean;
  shouldRenderTermsLink: boolean;
};

export type RecoveryPermissions = {
  flow: unknown;
  user: string | undefined;
  token: unknown;
  displayCheckbox: unknown;
  screens: unknown;
  showScreen: unknown;
  accounts: RecoveryAccount[];
};

export type RecoveryUserName = {
  canContinue: boolean;
  options: string[];
  shouldContinueWithCurrentUsername: boolean;
  numberOfFailures: unknown;
};

export type RecoverySetPassword = { value: number; errorMessageKey?: string };

export type RecoveryTermsPdf = string;

const PERMISSION_TEXTS: Readonly<Record<number, string>> = {
  0: 'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE0',
  1: 'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE1',
  2: 'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE2',
  3: 'ACCOUNTS.RESTORE_USER.CHANGE_PERMISSIONS_TITLE3',
};

/** @public */
export function permissionToText(permission: unknown): string | undefined {
  return typeof permission === 'number' ? PERMISSION_TEXTS[permission] : undefined;
}

export function formatCheckPermissions(body: unknown): RecoveryPermissions {
  const reply = isRecord(body) ? body : {};
  const items = reply.clientNumberItems;
  // A permissions answer without its accounts leaves the customer nothing to choose from.
  if (!Array.isArray(items)) throw new Error('Permissions reply without its accounts');
  return {
    flow: reply.flowId,
    user: textOrNone(reply.userName),
    token: reply.token,
    displayCheckbox: reply.displayApproveCheckbox,
    screens: reply.screenItems,
    showScreen: reply.displayChangePermissions,
    accounts: items.map((entry: unknown) => {
      const item = isRecord(entry) ? entry : {};
      const indication = item.permissionsChangeIndication;
      return {
        accountIndex: idOf(item.clientIndex),
        accountNumber: text(item.clientNumber),
        currentPermissionText: permissionToText(item.currentPermissions),
        maxPermissionText: permissionToText(item.maxPermissions),
        shouldRenderComment: indication === 0,
        shouldRenderRadios: indication === 1,
        shouldRenderTermsLink: indication === 2,
      };
    }),
  };
}

const PDF_PREFIX = 'data:application/pdf;base64,';

export function formatPdf(body: unknown): RecoveryTermsPdf | undefined {
  if (!isRecord(body) || typeof body.pdf !== 'string' || body.pdf === '') return undefined;
  return `${PDF_PREFIX}${body.pdf}`;
}

export function formatChangeUsername(body: unknown): RecoveryUserName {
  const reply = isRecord(body) ? body : {};
  const indication = reply.checkUserNameIndication;
  const offers = Array.isArray(reply.userOffers)
    ? reply.userOffers.filter((offer): offer is string => typeof offer === 'string')
    : [];
  return {
    canContinue: indication === 1,
    options: indication === 2 ? offers : [],
    shouldContinueWithCurrentUsername: indication === 3,
    numberOfFailures: reply.numberOfFailures,
  };
}

const PASSWORD_MESSAGES: Readonly<Record<number, string | undefined>> = {
  0: undefined,
  1: 'ACCOUNTS.RESTORE_USER.ALREADY_USED_PASSWORD',
  2: 'ACCOUNTS.RESTORE_USER.PASSWORD_NOT_BY_RULES',
  3: 'ACCOUNTS.RESTORE_USER.POPULAR_PASSWORD',
  4: 'ACCOUNTS.RESTORE_USER.INVALID_SEQUENCE',
};

export function formatSetPassword(body: unknown): RecoverySetPassword | undefined {
  const value = isRecord(body) ? body.updateUserPasswordIndication : undefined;
  if (typeof value !== 'number' || !(value in PASSWORD_MESSAGES)) return undefined;
  const errorMessageKey = PASSWORD_MESSAGES[value];
  return errorMessageKey === undefined ? { value } : { value, errorMessageKey };
}
