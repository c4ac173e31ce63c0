/*
 * Builds request bodies for the broker's modules and reads its replies. A builder collects a
 * module's fields with the session header, then `envelope` turns them into JSON text under the
 * module's name; nothing is sent from here. On the way back a reply goes through
 * `parseBrokerReply`, and the record it gives goes to `brokerSucceeded`. Both readers are wrapped
 * in `guardedFormatter`, so an unreadable reply becomes an empty record and then a plain false
 * instead of an exception. No state is kept between calls, so the caller carries the session id
 * from one request to the next.
 */
import { Platform } from 'react-native';
import { guardedFormatter } from './shared';

// Envelopes of the bank's service broker: one endpoint that runs named modules, each request
// object travelling as JSON text inside the envelope.

export type BrokerEnvelope = { moduleName: string; version: 'V4.0'; reqObj: string };

export type BrokerProduct = { readonly key: string };

type SessionId = string | number;

const FIID = 'Quorel';
const APP_NAME = 'QuorelApp';
/**
 * Kept as text because a number would lose the leading zero. The document list request sends one
 * topic element for each code.
 */
const DOCUMENT_TOPICS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11'];

function mobileChannel(): 'Android' | 'Iphone' {
  return Platform.OS === 'android' ? 'Android' : 'Iphone';
}

function sessionHeader(sessionId: SessionId): { FIID: string; SessionID: SessionId } {
  return { FIID, SessionID: sessionId };
}

/**
 * `reqObj` is serialized here, so it is JSON inside JSON once the envelope itself is sent.
 * JSON.stringify drops keys whose value is undefined, so an undefined argument vanishes from the
 * request rather than arriving as null.
 */
function envelope(moduleName: string, reqObj: object): BrokerEnvelope {
  return { moduleName, version: 'V4.0', reqObj: JSON.stringify(reqObj) };
}

/**
 * Takes no session id, unlike the other builders: the header carries the fixed text '0'.
 */
export function getBodyArgs_SO_SignOn(): BrokerEnvelope {
  const moduleName = 'UC_SO_SignOn';
  return envelope(moduleName, {
    MobileChannel: mobileChannel(),
    SessionHeader: sessionHeader('0'),
    ModuleName: moduleName,
    MobileAppName: APP_NAME,
  });
}

export function getBodyArgs_SO_GetAccounts(
  sessionId: SessionId,
  products: readonly BrokerProduct[] | null | undefined,
): BrokerEnvelope {
  const moduleName = 'UC_SO_GetAccounts';
  // `RequestedAccountTypes` puts a comma before each key, the first included: keys A and B give
  // ",A,B". A null product or one without a key still adds its comma, and anything but an array
  // gives an empty text.
  return envelope(moduleName, {
    MobileChannel: mobileChannel(),
    SessionHeader: sessionHeader(sessionId),
    ModuleName: moduleName,
    MobileAppName: APP_NAME,
    StateName: 'HomePage',
    ComboMethod: true,
    RequestedAccountTypes: (Array.isArray(products) ? products : [])
      .map((product: BrokerProduct | null | undefined) => `,${product?.key ?? ''}`)
      .join(''),
  });
}

export function getBodyArgs_SO_2002_21_CreateToken(
  sessionId: SessionId,
  deviceId: string,
): BrokerEnvelope {
  const moduleName = 'UC_SO_2002_21_CreateToken';
  // `ChannelStr` is in lower case here while `MobileChannel` keeps its capital, so the two cannot
  // share one helper. A device id that is not a text is sent as an empty one.
  return envelope(moduleName, {
    ProcessCode: '27',
    LoanSubject: '75',
    LoanPurposeInt: '3',
    DeviceIDStr: typeof deviceId === 'string' ? deviceId.replace('-', '') : '',
    ChannelStr: Platform.OS === 'ios' ? 'iphone' : 'android',
    MobileChannel: mobileChannel(),
    SessionHeader: sessionHeader(sessionId),
    ModuleName: moduleName,
  });
}

export function getBodyArgs_SO_400_GetMeetCreateToken(
  sessionId: SessionId,
  deviceId: string,
): BrokerEnvelope {
  // The same module as in `getBodyArgs_SO_2002_21_CreateToken`; the two requests differ in their
  // fields, and `ProcessCode` is a number here but a text there.
  const moduleName = 'UC_SO_2002_21_CreateToken';
  return envelope(moduleName, {
    ProcessCode: 12,
    DeviceIDStr: deviceId,
    StateName: 'HomePage',
    ChannelStr: mobileChannel(),
    MobileChannel: mobileChannel(),
    FileUploadType: '1',
    ImageId: 'ImageId1',
    FileUploadTypeSpecified: 'true',
    SessionHeader: sessionHeader(sessionId),
    ModuleName: moduleName,
  });
}

export function getBodyArgs_SO_2045_GetDocumentItems(
  sessionId: SessionId,
  docId: string | number,
): BrokerEnvelope {
  const moduleName = 'UC_SO_2045_GetDocumentItems';
  return envelope(moduleName, {
    Documents: [{ DocID: docId }],
    MobileChannel: mobileChannel(),
    SessionHeader: sessionHeader(sessionId),
    ModuleName: moduleName,
  });
}

export function getBodyArgs_SO_2045_UpdateDocumentStatus(
  sessionId: SessionId,
  docId: string | number,
): BrokerEnvelope {
  const moduleName = 'UC_SO_2045_UpdateDocumentStatus';
  return envelope(moduleName, {
    DocStatuses: [{ DocID: docId }],
    ActionType: 2,
    MobileChannel: mobileChannel(),
    SessionHeader: sessionHeader(sessionId),
    ModuleName: moduleName,
  });
}

export function getBodyArgs_SO_2045_GetDocumentListItems(
  sessionId: SessionId,
  accountIndex: string | number,
  pageNum: string | number,
  pageSize: string | number,
  fromDate: string,
  toDate: string,
  extra?: Readonly<Record<string, unknown>>,
): BrokerEnvelope {
  const moduleName = 'UC_SO_2045_GetDocumentListItems';
  // `extra` is spread last, so a key it shares with the fields above replaces them inside
  // `reqObj`. The envelope's own `moduleName` stays out of its reach.
  return envelope(moduleName, {
    DocumentStatuses: [{ ActionType: '1' }, { ActionType: '2' }],
    TopicElements: DOCUMENT_TOPICS.map((SearchByTopic) => ({ SearchByTopic })),
    AccountIndexList: [{ AccIndex: accountIndex }],
    PageNum: pageNum,
    PageSize: pageSize,
    MobileChannel: mobileChannel(),
    SessionHeader: sessionHeader(sessionId),
    ModuleName: moduleName,
    documentFromDate: fromDate,
    DocumentToDate: toDate,
    ...extra,
  });
}

// What every broker reply carries: the module's answer as JSON text with its status.
export type BrokerReply = { readonly jsonResp?: string };

/**
 * Both levels are optional because an unreadable reply is parsed to an empty record.
 */
export type BrokerAnswer = { SOStatus?: { Status?: boolean }; [field: string]: unknown };

export const parseBrokerReply = guardedFormatter(
  'record',
  { jsonResp: '{}' },
  function (reply: BrokerReply | null | undefined): BrokerAnswer {
    // A missing `jsonResp` becomes '', which JSON.parse rejects; the guard catches that and runs
    // this function again on '{}', giving an empty record.
    const parsed: unknown = JSON.parse(reply?.jsonResp ?? '');
    // The text "null" or "5" is valid JSON but has no fields to read. Throwing sends it down the
    // same path as broken JSON.
    if (typeof parsed !== 'object' || parsed === null)
      throw new Error('Broker reply is not a record');
    return parsed as BrokerAnswer;
  },
);

export const brokerSucceeded = guardedFormatter(
  'record',
  {},
  function (answer: BrokerAnswer): boolean {
    // Strict comparison: a missing status, the text "true" or the number 1 all count as not
    // succeeded.
    return answer.SOStatus?.Status === true;
  },
);

// The deposit withdrawal's three modules.
export function getBodyArgs_SO_215_GetSavingDeposits(
  sessionId: SessionId,
  accountIndex: number,
): BrokerEnvelope {
  const moduleName = 'UC_SO_215_GetSavingDeposits';
  return envelope(moduleName, {
    MobileChannel: mobileChannel(),
    SessionHeader: sessionHeader(sessionId),
    AccountIndex: accountIndex,
    ModuleName: moduleName,
    StateName: 'SavingDepositsWithdraw',
  });
}

export type SavingDepositWithdrawalArgs = {
  accountIndex: number;
  depositId: string;
  CDSerialNumber: string;
  CampaignNumber: string;
  CDDepositDateStr: string;
  /** With its grouping commas, as this module takes it. */
  amount: string;
  isFull: boolean;
};

/**
 * The one `accountIndex` fills both `CNAccountIndex` and `CreditAccountIndex`. `isFull` only picks
 * the type, '0' for full and '1' for partial; the amount is sent in both cases.
 */
export function getBodyArgs_SO_215_SavingDepositWithdrawal(
  sessionId: SessionId,
  args: SavingDepositWithdrawalArgs,
): BrokerEnvelope {
  const moduleName = 'UC_SO_215_SavingDepositWithdrawal';
  return envelope(moduleName, {
    SessionHeader: sessionHeader(sessionId),
    CNAccountIndex: args.accountIndex,
    CreditAccountIndex: args.accountIndex,
    ModuleName: moduleName,
    StateName: 'SavingDepositWithdrawal',
    CDModelNumber: args.depositId,
    CDSerialNumber: args.CDSerialNumber,
    CampaignNumber: args.CampaignNumber,
    CDDepositDateStr: args.CDDepositDateStr,
    WithdrawalAmount: args.amount,
    WithdrawalType: args.isFull ? '0' : '1',
  });
}

export function getBodyArgs_SO_215_SavingWithdrawalApproval(
  sessionId: SessionId,
  wfToken: string,
): BrokerEnvelope {
  const moduleName = 'UC_SO_215_SavingWithdrawalApproval';
  return envelope(moduleName, {
    SessionHeader: sessionHeader(sessionId),
    ModuleName: moduleName,
    StateName: 'SavingWithdrawalApproval',
    WFToken: wfToken,
  });
}
