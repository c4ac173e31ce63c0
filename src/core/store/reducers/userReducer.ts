/*
 * Keeps the customer and session slice of the store: identity, session cookies and tokens,
 * accounts, and the features and settings that came from outside. Payloads arrive untyped, so the
 * cases narrow what they read and, on a wrong shape, either keep the held value or fall back to a
 * fixed one. Small edits go through immer's produce, while some whole fields are swapped with a
 * spread. The cookie text is built in two steps, the credentials first and the ticket appended to
 * them. Logging out restores the initial values apart from a short list of kept fields.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Money } from '@quorel/components';
import { produce, type Draft } from 'immer';
import {
  DEFAULT_AI_AGENT_CONFIG,
  InsaitBotBottomSheetStatus,
  botExtraDataOf,
  type BotExtraData,
  type AiAgentConfig,
  type InsaitBotStatus,
  type QuickActionsConfig,
  type SmbVideoConfig,
} from '@/core/constants';
import type { AccountIndex } from './uiReducer';
import { isRecord } from '@/core/helpers/record';
import { recordOf, withDefaults, type PayloadRecord } from './payload';

export type AccountItem = {
  accountIndex: AccountIndex;
  balance?: Money;
  currencyCode?: string;
  friendlyName?: string | null;
  isDefaultClientNumber?: boolean;
  title?: string;
  originalName?: string;
  name?: string;
  clientNumber?: string;
  maskedNumberMonitoring?: string;
};

export type AccountGroup = {
  requestType: number;
  requestDescription: string;
  comboActualMethod: boolean;
  accounts: readonly AccountItem[];
  selectedAccount?: AccountIndex;
};

// Always the four request types 1 to 4; a reply may add further types.
export type AccountsByRequestType = {
  1: AccountGroup;
  2: AccountGroup;
  3: AccountGroup;
  4: AccountGroup;
  [requestType: number]: AccountGroup | undefined;
};

export type Authenticator = {
  name: string;
  displayName: string;
  isRegistered: boolean;
  isDefault: boolean;
};

/**
 * After the credentials reply, format holds the "name=value;" text and unFormat the header it was
 * made from. The ticket and recovery actions then change format alone, so the two need not
 * describe the same cookies.
 */
type AuthToken = { format: string; unFormat: string };

export type UserState = {
  name: string;
  firstName: string;
  sessionId: string;
  authToken: AuthToken;
  trackingCode: string;
  authentication: string;
  features: readonly number[];
  enableFeatures: readonly string[];
  permissions: readonly string[];
  userId: string;
  userPersonalId: string;
  activities: readonly unknown[];
  subscriptionId: string | null;
  products: readonly { key: string }[];
  hasEditAccountsPermission: boolean;
  lastLogin: string;
  loginCount: number;
  isModalToNativeLangVisible: boolean;
  allAccounts: AccountsByRequestType;
  accountTypes: Readonly<Record<string, string>>;
  authTypes: readonly Authenticator[];
  TToken: string;
  isOTPVerified: boolean;
  isLoggedIn: boolean;
  isPrivate: boolean;
  actions: QuickActionsConfig;
  shouldNavigateToOpenBanking: boolean;
  shouldNavigateToCreditCardOnBoarding: boolean;
  shouldDisplaySMBVideo: boolean;
  smbVideoConfig: SmbVideoConfig;
  aiAgentConfig: AiAgentConfig;
  shouldOpenInsaitChatBot: { status: InsaitBotStatus; params?: BotExtraData };
};

/**
 * Each call builds its own object and accounts array, so the four groups of the initial state
 * share nothing that could be changed for all at once.
 */
function emptyGroup(requestType: number): AccountGroup {
  return {
    requestType,
    requestDescription: '',
    comboActualMethod: false,
    accounts: [],
    selectedAccount: 0,
  };
}

/**
 * Serves as the reducer's default state and as the baseline that reset copies from. It is shared
 * by reference, so a change made in place would leak into later resets.
 */
export const userReducerInitialState: UserState = {
  name: 'unknown',
  firstName: 'unknown',
  sessionId: 'none',
  authToken: { format: 'unknown', unFormat: 'unknown' },
  trackingCode: 'none',
  authentication: '',
  features: [],
  enableFeatures: [],
  permissions: [],
  userId: '',
  userPersonalId: '',
  activities: [],
  subscriptionId: null,
  products: [],
  hasEditAccountsPermission: true,
  lastLogin: '',
  loginCount: 0,
  isModalToNativeLangVisible: false,
  allAccounts: { 1: emptyGroup(1), 2: emptyGroup(2), 3: emptyGroup(3), 4: emptyGroup(4) },
  accountTypes: {},
  authTypes: [],
  TToken: '',
  isOTPVerified: false,
  isLoggedIn: false,
  isPrivate: false,
  actions: {},
  shouldNavigateToOpenBanking: false,
  shouldNavigateToCreditCardOnBoarding: false,
  shouldDisplaySMBVideo: false,
  smbVideoConfig: { url: '', format: '', isLocal: false, counter: 0 },
  aiAgentConfig: DEFAULT_AI_AGENT_CONFIG,
  shouldOpenInsaitChatBot: { status: InsaitBotBottomSheetStatus.INITIAL },
};

// What the remote configuration or the device gave; everything about the customer and the
// session, credentials first of all, goes back to its initial value.
const KEPT_ON_RESET = [
  'features',
  'actions',
  'activities',
  'smbVideoConfig',
  'aiAgentConfig',
  'shouldDisplaySMBVideo',
] as const satisfies readonly (keyof UserState)[];

/**
 * The name stops at the first "=", so "a=b=c" gives the name "a" and the value "b=c". An empty
 * value matches, an empty name does not.
 */
const COOKIE_PAIR = /^([^=]+)=(.*)$/;

// A Set-Cookie header as the shell and the server expect it back: "name=value;" for every
// cookie, attributes left out. The header joins cookies with commas, and an Expires date holds
// one too: its second half has no name and is skipped.
export function formatCookie(setCookie: unknown): string {
  if (typeof setCookie !== 'string') return '';
  // For example "a=1; Path=/; Expires=Wed, 09 Jun, b=2" splits at the commas into three pieces.
  // The first is cut at its ";" to "a=1", "09Jun" has no "=" and drops out, and the result is
  // "a=1;b=2;".
  return setCookie
    .replace(/ /g, '')
    .split(',')
    .map((piece) => COOKIE_PAIR.exec(piece.split(';')[0] ?? ''))
    .filter((match): match is RegExpExecArray => match !== null)
    .map(([, name, value]) => `${name ?? ''}=${value ?? ''};`)
    .join('');
}

/**
 * Returning undefined for a wrong type leaves the choice to the caller: keep the held value, or
 * clear it with a fallback. An empty string is still text and gets stored.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/**
 * Held numbers come first and repeats are dropped: [3, 5] with [5, 8] gives [3, 5, 8].
 */
function mergeFeatures(held: readonly number[], added: readonly number[]): number[] {
  return [...new Set([...held, ...added])];
}

function applyConfig(draft: Draft<UserState>, config: PayloadRecord): void {
  const features = listOf(config.features) as number[] | undefined;
  // The list is replaced, not merged, so a configuration that arrives after the homepage also
  // drops the features the homepage had added.
  if (features) draft.features = features;
  if (isRecord(config.actions)) draft.actions = config.actions as Draft<QuickActionsConfig>;
  if (isRecord(config.smbVideoConfig))
    draft.smbVideoConfig = config.smbVideoConfig as SmbVideoConfig;
  if (isRecord(config.aiAgentConfig)) draft.aiAgentConfig = config.aiAgentConfig as AiAgentConfig;
}

function applyHomepage(draft: Draft<UserState>, homepage: PayloadRecord): void {
  // Pairs of homepage field and state field. Only personalId changes its name on the way; a field
  // that is missing or not text leaves the held value alone.
  const texts = [
    ['lastLogin', 'lastLogin'],
    ['name', 'name'],
    ['firstName', 'firstName'],
    ['sessionId', 'sessionId'],
    ['userId', 'userId'],
    ['personalId', 'userPersonalId'],
  ] as const;
  for (const [from, to] of texts) {
    const value = text(homepage[from]);
    if (value !== undefined) draft[to] = value;
  }
  // Falling back to the draft's own field counts as no change for immer, so a homepage without the
  // list keeps the same array reference. An empty list does replace the held one.
  draft.products = (listOf(homepage.components) as { key: string }[] | undefined) ?? draft.products;
  draft.permissions = (listOf(homepage.permissions) as string[] | undefined) ?? draft.permissions;
  draft.enableFeatures =
    (listOf(homepage.enableFeatures) as string[] | undefined) ?? draft.enableFeatures;
  // Absent and null differ here: absent keeps the held id, null clears it.
  if (homepage.subscriptionId !== undefined) {
    draft.subscriptionId = (homepage.subscriptionId as string | null) ?? null;
  }
  // Unlike the fields above, both flags are worked out afresh from each homepage, so a missing
  // value turns them off.
  draft.shouldNavigateToOpenBanking = Boolean(homepage.openBankingLink);
  draft.shouldNavigateToCreditCardOnBoarding = homepage.showCreditCardOnBoarding === true;
  const added = (listOf(homepage.features) as number[] | undefined) ?? [];
  const merged = mergeFeatures(draft.features, added);
  // Merging only adds, so with no repeats in the held list an equal length means nothing new came:
  // [3, 5] with [5] stays at 2. Skipping the write then keeps the array reference.
  if (merged.length !== draft.features.length) draft.features = merged;
  draft.isLoggedIn = true;
}

function reset(state: UserState): UserState {
  const next: UserState = { ...userReducerInitialState };
  // Only the listed fields are carried over, so a field newly added to UserState is cleared on
  // logout unless its name is put in KEPT_ON_RESET.
  for (const field of KEPT_ON_RESET) {
    Object.assign(next, { [field]: withDefaults(userReducerInitialState[field], state[field]) });
  }
  // Fields are compared by reference, so an equal but newly built object counts as a change. If
  // all are identical the old state is returned and subscribers see no update.
  const unchanged = (Object.keys(next) as (keyof UserState)[]).every(
    (key) => next[key] === state[key],
  );
  return unchanged ? state : next;
}

/**
 * A case that changes nothing has to return the state it was given, because combineReducers
 * detects changes by reference.
 */
export function userReducer(
  state: UserState = userReducerInitialState,
  action: UnknownAction,
): UserState {
  const { payload } = action;
  switch (action.type) {
    case 'FETCH_CONFIG_SUCCESS':
      return produce(state, (draft) => {
        applyConfig(draft, recordOf(action));
      });
    case 'UPDATE_AUTHENTICATOR_REGISTER_STATE': {
      const { name, state: registered } = recordOf(action);
      // The SDK names the authenticator by its display name here, not by `name`.
      const index = state.authTypes.findIndex((auth) => auth.displayName === name);
      // An index of -1 means no authenticator has that display name. That, or a registered value
      // that isn't a boolean, leaves the list as it was.
      if (index < 0 || typeof registered !== 'boolean') return state;
      return produce(state, (draft) => {
        const authenticator = draft.authTypes[index];
        if (authenticator) authenticator.isRegistered = registered;
      });
    }
    case 'SET_AUTHENTICATORS_TRANSMIT':
      return Array.isArray(payload) ? { ...state, authTypes: payload as Authenticator[] } : state;
    case 'OTP_COMPLETED':
      return produce(state, (draft) => {
        draft.isOTPVerified = true;
      });
    case 'SET_RECOVERY_USER_WFT':
      return typeof payload === 'string'
        ? produce(state, (draft) => {
            draft.authToken.format = payload;
          })
        : state;
    case 'GET_CREDENTIALS_SUCCESS': {
      const reply = recordOf(action);
      const cookie = text(reply.cookie) ?? '';
      return produce(state, (draft) => {
        draft.authToken.format = formatCookie(cookie);
        draft.authToken.unFormat = cookie;
        draft.authentication = text(reply.authentication) ?? '';
        // A reply without a tracking code keeps the earlier one, while a missing cookie or
        // authentication is stored as an empty string.
        const trackingCode = text(reply.trackingCode);
        if (trackingCode !== undefined) draft.trackingCode = trackingCode;
      });
    }
    case 'GET_AUTHENTICATION_TICKET_SUCCESS': {
      const { format } = state.authToken;
      // The credentials' pairs already end in ";": another one would hand the shell an empty
      // cookie entry (";;").
      const separator = format === '' || format.endsWith(';') ? '' : ';';
      // With "a=1;" held, a ticket cookie "b=2; Path=/" gives "a=1;b=2;". The credentials have to
      // be stored first, since their case overwrites format and would discard a ticket already
      // appended.
      const joined = `${format}${separator}${formatCookie(recordOf(action).cookie)}`;
      return produce(state, (draft) => {
        draft.authToken.format = joined;
      });
    }
    case 'BIND_AUTH_TRANSMIT_SUCCESS': {
      const { token, username } = recordOf(action);
      return produce(state, (draft) => {
        // Both fields are overwritten even when the reply lacks them, so no token or user id of an
        // earlier binding survives.
        draft.TToken = text(token) ?? '';
        draft.userId = text(username) ?? '';
      });
    }
    case 'SET_USER_ID':
      return typeof payload === 'string'
        ? produce(state, (draft) => {
            // Despite the action's name this writes userPersonalId; userId comes from the binding
            // reply and the homepage.
            draft.userPersonalId = payload;
          })
        : state;
    case 'FETCH_MOBILE_HOME_PAGE_SUCCESS':
      return produce(state, (draft) => {
        applyHomepage(draft, recordOf(action));
      });
    case 'UPDATE_ALL_ACCOUNTS':
    case 'SET_ALL_ACCOUNTS':
      return isRecord(payload) && payload !== state.allAccounts
        ? { ...state, allAccounts: payload as AccountsByRequestType }
        : state;
    case 'FETCH_ALL_ACCOUNTS':
      // The payload here is the map of account types. The accounts themselves arrive with the two
      // actions above.
      return isRecord(payload)
        ? { ...state, accountTypes: payload as Readonly<Record<string, string>> }
        : state;
    case 'GET_COMMON_ACTIONS_SUCCESS': {
      const activities = listOf(recordOf(action).activities);
      return activities ? { ...state, activities } : state;
    }
    case 'GET_SMB_VIDEO_COUNT_SUCCESS':
      return produce(state, (draft) => {
        draft.shouldDisplaySMBVideo = recordOf(action).showVideo === true;
      });
    case 'GET_SMB_VIDEO_COUNT_FAIL':
      return produce(state, (draft) => {
        draft.shouldDisplaySMBVideo = false;
      });
    case 'GET_USER_LOGINS_COUNT_SUCCESS':
      return typeof payload === 'number'
        ? produce(state, (draft) => {
            draft.loginCount = payload;
          })
        : state;
    case 'GET_USER_LOGINS_COUNT_FAIL':
      return produce(state, (draft) => {
        // A failed count is stored as 1, which keeps it distinct from the initial 0.
        draft.loginCount = 1;
      });
    case 'GET_IS_MODAL_TO_NATIVE_LANG_VISIBLE_SUCCESS':
    case 'UPDATE_IS_MODAL_TO_NATIVE_LANG_VISIBLE_SUCCESS':
      return produce(state, (draft) => {
        draft.isModalToNativeLangVisible = payload === true;
      });
    case 'BUSINESS_LOGIN_SUCCESS':
      return produce(state, (draft) => {
        draft.isLoggedIn = true;
      });
    case 'INITIALIZE_NATIVE_SUCCESS':
      return produce(state, (draft) => {
        draft.isPrivate = true;
      });
    case 'SET_INSAIT_CHATBOT_BS_OPEN': {
      const { status: asked, params } = recordOf(action);
      const status = asked as InsaitBotStatus | undefined;
      // The status is compared before params are read, so new params sent with an unchanged status
      // are not stored.
      if (status === undefined || status === state.shouldOpenInsaitChatBot.status) return state;
      // The invitation keeps the abandoned deposit's details for the bot it opens.
      const kept = botExtraDataOf(params) ?? state.shouldOpenInsaitChatBot.params;
      return { ...state, shouldOpenInsaitChatBot: kept ? { status, params: kept } : { status } };
    }
    case 'LOGOUT':
    case 'UPDATE_LANGUAGE_BEFORE_LOGIN':
      return reset(state);
    default:
      return state;
  }
}
