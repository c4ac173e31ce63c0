// The body of a telemetry session start. The collector expects every field on every start,
// so a field nobody set goes out with its placeholder: "" for texts, 0 for numbers, and one
// placeholder element in each list.

type KeyValuesEntry = { key: string; values: string[] };

type ForeignAccountInfo = {
  accountNumber: string;
  accountId: string;
  foreignCoinId: string;
  foreignCoinSymbol: string;
  balance: number;
};

type BankAccountInfo = {
  name: string;
  globalId: string;
  bankId: string;
  branchId: string;
  bankCustomerId: string;
  primaryAccountId: string;
  primaryAccountBalance: number;
  foreignAccounts: ForeignAccountInfo[];
  segments: string[];
  hooks: string[];
  balance: number;
};

/**
 * The fields typed unknown take values from the user record as they come, without conversion; name
 * is the device's user name, set by setAppInfoProps, while the customer's own name goes to
 * fullName.
 */
type MonitoredUserInfo = {
  id: unknown;
  internalIdNumber: unknown;
  internalRefNumber: unknown;
  customerLegalEntityIdNumber: unknown;
  name: string;
  email: string;
  fullName: unknown;
  hash: string;
  authenticationTokens: string[];
  features: string[];
  permissions: unknown;
  roles: string[];
  activities: string[];
  products: string[];
  authTypes: string[];
  lastActivity: unknown;
  firstActivity: string;
  userBankInfo: { subscriberNumber: string; personalNumber: string; accounts: BankAccountInfo[] };
  additionalInfo: KeyValuesEntry[];
  /**
   * Absent from a fresh body; buildSessionInfo adds it once a user record is saved, and forgetUser
   * drops it again by putting a fresh user part in place.
   */
  userType?: unknown;
};

/**
 * The optional fields are there because init replaces this whole part with a copy of the app's
 * system info, which declares neither of them.
 */
type MonitoredSystemInfo = {
  id: string;
  identificationName: string;
  version: string;
  versionPublishDate?: string;
  buildNumber: string;
  additionalInfo?: KeyValuesEntry[];
};

/**
 * init fills only os.platform, os.type and os.full; the other fields go out with their
 * placeholders.
 */
type MonitoredHostInfo = {
  id: string;
  name: string;
  hostname: string;
  os: {
    architecture: string;
    family: string;
    full: string;
    kernel: string;
    name: string;
    platform: string;
    type: string;
  };
  network: {
    id: string;
    mac: string;
    name: string;
    type: string;
    application: string;
    domain: string;
  };
  geo: {
    name: string;
    cityName: string;
    continentName: string;
    countryIsoCode: string;
    countryName: string;
    location: string;
    regionName: string;
    timezone: string;
  };
};

/**
 * A logged-in start posts this object as it stands; an anonymous one posts a shallow copy with
 * systemId, authUserId and subscriberId added beside these fields.
 */
export type SessionRequestInfo = {
  monitoredSystemSessionId: unknown;
  monitoredSystemSessionAuthUserId: unknown;
  monitoredSystemInfo: MonitoredSystemInfo;
  monitoredHostInfo: MonitoredHostInfo;
  monitoredUserInfo: MonitoredUserInfo;
  sessionHooks: string[];
  /**
   * setAppInfoProps appends four device entries behind the placeholder, so one init on a fresh
   * body leaves five.
   */
  additionalInfo: KeyValuesEntry[];
  overriddenSessionStartTimeValue: string;
};

// Every start sends this fixed time; the collector stamps the session itself.
const SESSION_START_TIME_PLACEHOLDER = '2023-03-13T14:29:11.425Z';

/**
 * A function rather than a shared constant, so that each list owns its entry and a change to one
 * cannot show up in another.
 */
const placeholderEntry = (): KeyValuesEntry => ({ key: '', values: [''] });

function placeholderAccount(): BankAccountInfo {
  return {
    name: '',
    globalId: '',
    bankId: '',
    branchId: '',
    bankCustomerId: '',
    primaryAccountId: '',
    primaryAccountBalance: 0,
    foreignAccounts: [
      { accountNumber: '', accountId: '', foreignCoinId: '', foreignCoinSymbol: '', balance: 0 },
    ],
    segments: [''],
    hooks: [''],
    balance: 0,
  };
}

/**
 * Besides the initial state, forgetUser builds a body here and takes over its user part and both
 * monitored session ids, so a placeholder changed here also changes what a logout leaves behind.
 */
export function createSessionRequestInfo(): SessionRequestInfo {
  return {
    monitoredSystemSessionId: '',
    monitoredSystemSessionAuthUserId: '',
    monitoredSystemInfo: {
      id: '',
      identificationName: '',
      version: '',
      versionPublishDate: SESSION_START_TIME_PLACEHOLDER,
      buildNumber: '',
      additionalInfo: [placeholderEntry()],
    },
    monitoredHostInfo: {
      id: '',
      name: '',
      hostname: '',
      os: {
        architecture: '',
        family: '',
        full: '',
        kernel: '',
        name: '',
        platform: '',
        type: '',
      },
      network: { id: '', mac: '', name: '', type: '', application: '', domain: '' },
      geo: {
        name: '',
        cityName: '',
        continentName: '',
        countryIsoCode: '',
        countryName: '',
        location: '',
        regionName: '',
        timezone: '',
      },
    },
    monitoredUserInfo: {
      id: '',
      internalIdNumber: '',
      internalRefNumber: '',
      customerLegalEntityIdNumber: '',
      name: '',
      email: '',
      fullName: '',
      hash: '',
      authenticationTokens: [''],
      features: [''],
      permissions: [''],
      roles: [''],
      activities: [''],
      products: [''],
      authTypes: [''],
      lastActivity: '',
      firstActivity: '',
      userBankInfo: { subscriberNumber: '', personalNumber: '', accounts: [placeholderAccount()] },
      additionalInfo: [placeholderEntry()],
    },
    sessionHooks: [''],
    additionalInfo: [placeholderEntry()],
    overriddenSessionStartTimeValue: SESSION_START_TIME_PLACEHOLDER,
  };
}

/**
 * startSession raises initializing before its request, and a second start on the same state
 * returns at once while it is set. Batches go to the collector only when initialized is true,
 * initializing is false and sessionToken is defined; otherwise they go to storage.
 */
export type ZentrailState = {
  initializing: boolean;
  initialized: boolean;
  isAnonymousMode: boolean;
  transmitToken: string;
  sessionRequestInfo: SessionRequestInfo;
  /**
   * Kept when switching to a logged-in session, so that start can send the previous token in its
   * binding header; a switch to anonymous mode sets it to an empty text.
   */
  sessionToken?: string;
  logicalSessionIdentifier?: string;
};

// A fresh copy each call: the client changes its state in place.
export function zentrailInitialState(): ZentrailState {
  // The new object's identity matters too: a start waiting to retry compares its state with the
  // client's and gives up if reset has replaced it.
  return {
    initializing: false,
    initialized: false,
    isAnonymousMode: true,
    transmitToken: '',
    sessionRequestInfo: createSessionRequestInfo(),
  };
}

// What the client takes from the logged-in user's home-page record.
export type ZentrailUserInfo = {
  name?: unknown;
  userId?: unknown;
  permissions?: unknown;
  lastLogin?: unknown;
  subscriptionId?: unknown;
  personalId?: unknown;
  sessionId?: unknown;
  userType?: unknown;
};

// A field the user record lacks keeps its placeholder, since the collector expects every
// field of the body on every start.
function given(value: unknown, placeholder: unknown): unknown {
  // Only undefined counts as missing: null, 0 or an empty text replaces the placeholder.
  return value === undefined ? placeholder : value;
}

/**
 * Changes the given body in place and returns that same object. Each fallback is the field's
 * current value, so a later record that lacks a field keeps the earlier one: after userId 'A', a
 * record without userId still leaves 'A' until forgetUser or reset.
 */
export function buildSessionInfo(
  sessionInfo: SessionRequestInfo,
  userInfo: ZentrailUserInfo,
): SessionRequestInfo {
  const user = sessionInfo.monitoredUserInfo;
  user.fullName = given(userInfo.name, user.fullName);
  user.id = given(userInfo.userId, user.id);
  user.permissions = given(userInfo.permissions, user.permissions);
  user.lastActivity = given(userInfo.lastLogin, user.lastActivity);
  user.internalIdNumber = given(userInfo.subscriptionId, user.internalIdNumber);
  user.customerLegalEntityIdNumber = given(userInfo.personalId, user.customerLegalEntityIdNumber);
  user.internalRefNumber = given(userInfo.subscriptionId, user.internalRefNumber);
  // Unlike the fields above, this falls back to an empty text and not to its current value, so a
  // record without userType clears an earlier one.
  user.userType = given(userInfo.userType, '');
  sessionInfo.monitoredSystemSessionId = given(
    userInfo.sessionId,
    sessionInfo.monitoredSystemSessionId,
  );
  sessionInfo.monitoredSystemSessionAuthUserId = given(
    userInfo.userId,
    sessionInfo.monitoredSystemSessionAuthUserId,
  );
  return sessionInfo;
}
