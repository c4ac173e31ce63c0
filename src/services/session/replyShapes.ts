import { isRecord } from '../../core/helpers/record';
import type { AllAccountsReply } from '../formatters/allAccounts';
import type { MobileHomepageReply } from '../formatters/mobileHomepage';
import type { BrokerAnswer } from '../formatters/serviceBroker';

// A bank that answers with an error page, an empty reply or a record of another shape has not
// logged the customer in: the step that needs the reply fails, instead of the app opening
// empty. Only the fields a step cannot do without are checked; the formatters cope with the
// rest.

export const MALFORMED_REPLY = {
  SIGN_ON: 'The sign-on reply holds no session id',
  HOMEPAGE: 'The homepage reply is not the customer record',
  BROKER_ACCOUNTS: 'The broker account reply holds no account list',
  ALL_ACCOUNTS: 'The account lists reply holds no lists',
} as const;

function isSessionId(value: unknown): boolean {
  return (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';
}

export function signOnHasSession(answer: BrokerAnswer): boolean {
  return isSessionId(answer.SessionID);
}

export function brokerHasAccounts(answer: BrokerAnswer): boolean {
  return Array.isArray(answer.AccountsItems);
}

export function requireHomepage(data: unknown): MobileHomepageReply {
  if (!isRecord(data) || typeof data.userType !== 'string' || data.userType === '') {
    throw new Error(MALFORMED_REPLY.HOMEPAGE);
  }
  return data;
}

function isAccountGroup(group: unknown): boolean {
  if (!isRecord(group) || typeof group.requestType !== 'number') return false;
  const items = group.AccountsItems;
  return items === undefined || items === null || Array.isArray(items);
}

export function requireAccountLists(data: unknown): AllAccountsReply {
  const groups = isRecord(data) ? data.RequestsItems : undefined;
  if (!Array.isArray(groups) || groups.length === 0 || !groups.every(isAccountGroup)) {
    throw new Error(MALFORMED_REPLY.ALL_ACCOUNTS);
  }
  return data as AllAccountsReply;
}
