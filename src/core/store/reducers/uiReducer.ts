/*
 * Keeps the state of the interface: language, saved users, account choices, the list filter,
 * marked entries, carousels, badges and remote flags. `uiReducer` picks a case by action type and
 * leaves the larger ones to helpers, which edit an immer draft or return a new value. Some cases
 * also act outside the slice: the shell's language switches the date locale, and an account choice
 * or a reset clears the card colours. Logout and a language change before login rebuild the slice
 * from its initial value, carrying over the fields in `KEPT_ON_RESET`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';
import 'dayjs/locale/he';
import { produce, type Draft } from 'immer';
import {
  DEFAULT_DEBIT_MONTH,
  DEFAULT_DEPOSIT_CHEQUE_RESIZE_CONFIG,
  DEFAULT_IS_COUPLING_BANKER_FLOW_ENABLED,
  DEFAULT_TALK_TO_US_CONFIG,
  FEED_ROUTES,
  MAIN_ROUTES,
  UPDATE_ROUTES,
  mappingRequestTypeAccounts,
  type DepositChequeResizeConfig,
  type DynamicTextRecord,
  type TalkToUsConfig,
} from '@/core/constants';
import { clearMapTheme } from '@/core/helpers/cardTheme';
import { filterChipPosition } from '@/core/helpers/filterOrder';
import type { SavedUser } from '@/native/savedUsers';
import { isRecord } from '@/core/helpers/record';
import { recordOf, withDefaults, type PayloadRecord } from './payload';

type Language = 'he' | 'en';

export type { SavedUser };

export type AccountIndex = number | string;

// A chip above a filtered list: its text, the query keys it stands for, and whatever else its
// screen needs to rebuild it.
export type FilterLabel = {
  text?: string;
  /**
   * Removing the chip also removes these keys from the filter's query, apart from the beneficiary
   * exception in `removeFilterLabel`.
   */
  qs?: readonly string[];
  [field: string]: unknown;
};

type FilterContext = { transactionId?: unknown; transactionDate?: unknown };

export type FilterParameters = {
  labels: readonly FilterLabel[];
  qs: Readonly<Record<string, unknown>>;
  context?: FilterContext;
};

export type FilterState = { active: boolean; parameters: FilterParameters };

type OnBoardingCampaign = { key: string; screenParams?: unknown; [field: string]: unknown };

type MaintenanceModeState = { state: boolean; withSiteNavigation: boolean };

export type UIState = {
  language: Language;
  state: string;
  accessibility: { readerEnabled: boolean };
  // `card` becomes "consumed" once the cards carousel has taken over the choice.
  selectedCarouselIds: { card: number | 'consumed'; debit: number; foreign: number };
  shouldUseMaintenanceMode: MaintenanceModeState;
  shouldRequireUpdateApplication: boolean;
  users: readonly SavedUser[];
  /**
   * The user chosen for login on this device; `applyUsers` fills it from the first saved user
   * while nothing is chosen.
   */
  accountRow: { userID?: string };
  numberOfInsights: number;
  selectedAccount?: AccountIndex;
  selectedForeignAccount?: AccountIndex;
  onBoarding: { campaigns: readonly OnBoardingCampaign[] };
  components: readonly { key: string }[];
  accountType: string;
  filter: FilterState;
  unread: { mails: number; documents: number; messages: number };
  /**
   * Works as a set: the presence of a key is the mark, so unmarking removes the key instead of
   * storing false.
   */
  selected: Readonly<Record<string, true>>;
  isInCardRegistrationFlow: boolean;
  /**
   * Two actions share this list: `SET_CATEGORY_TAB_INDEX` opens or closes one tab and leaves the
   * others, while `SET_CATEGORY_ID` replaces the list to suit the chosen category.
   */
  creditCardCategoriesOpenTabs: readonly string[];
  creditCardCategoryId: string;
  isNeedToReloadPersoOB: boolean;
  dynamicUI: readonly DynamicTextRecord[];
  depositChequeResizeConfig: DepositChequeResizeConfig;
  isWalkmeInitialized: boolean;
  talkToUsConfig: TalkToUsConfig;
  // The assistant's flags of the remote configuration (the agent gateway's choice reads them).
  aiAgentConfig: Readonly<Record<string, unknown>>;
  isCouplingBankerEnabled: boolean;
};

/**
 * `SET_INIT_FILTER` compares with this object by identity, so clearing a filter has to put back
 * this very object and not an equal one.
 */
export const initialFilterState: FilterState = {
  active: false,
  parameters: { labels: [], qs: {} },
};

/**
 * Also the source of a reset. The start values of the card and debit carousels match those an
 * account change puts back, so the two places have to stay in step.
 */
export const uIReducerInitialState: UIState = {
  language: 'he',
  state: 'UNINITIALIZED',
  accessibility: { readerEnabled: false },
  selectedCarouselIds: { card: -1, debit: DEFAULT_DEBIT_MONTH, foreign: 0 },
  shouldUseMaintenanceMode: { state: false, withSiteNavigation: true },
  shouldRequireUpdateApplication: false,
  users: [],
  accountRow: { userID: undefined },
  numberOfInsights: 0,
  selectedAccount: undefined,
  selectedForeignAccount: undefined,
  onBoarding: { campaigns: [] },
  components: [],
  accountType: 'PRIVATE',
  filter: initialFilterState,
  unread: { mails: 0, documents: 0, messages: 0 },
  selected: {},
  isInCardRegistrationFlow: false,
  creditCardCategoriesOpenTabs: [],
  creditCardCategoryId: '0',
  isNeedToReloadPersoOB: false,
  dynamicUI: [],
  depositChequeResizeConfig: DEFAULT_DEPOSIT_CHEQUE_RESIZE_CONFIG,
  isWalkmeInitialized: false,
  talkToUsConfig: DEFAULT_TALK_TO_US_CONFIG,
  aiAgentConfig: {},
  isCouplingBankerEnabled: DEFAULT_IS_COUPLING_BANKER_FLOW_ENABLED,
};

// Inner tabs of the feed and of the updates centre: moving between them drops the marks.
const TABS_WITH_MARKS: readonly string[] = [
  FEED_ROUTES.CHECKING_ACCOUNT,
  FEED_ROUTES.CARDS,
  FEED_ROUTES.FOREIGN,
  FEED_ROUTES.PAYMENTS,
  FEED_ROUTES.CHECKS,
  UPDATE_ROUTES.MAIL,
  UPDATE_ROUTES.DOCUMENT,
  UPDATE_ROUTES.REPORT,
  UPDATE_ROUTES.INSIGHTS_UPDATE,
];

/**
 * These two request types are the keys under which `SET_ALL_ACCOUNTS` looks up the selected
 * account and the selected foreign account.
 */
const OVERVIEW_REQUEST_TYPE = mappingRequestTypeAccounts[MAIN_ROUTES.OVERVIEW];
const FOREIGN_REQUEST_TYPE = mappingRequestTypeAccounts[FEED_ROUTES.FOREIGN];

// Fields that outlive a user: the device's saved users and login choice, the language, the
// start-up state, the screen reader, the remote opening hours, dynamic entries and assistant flags.
const KEPT_ON_RESET = [
  'users',
  'talkToUsConfig',
  'aiAgentConfig',
  'dynamicUI',
  'state',
  'accountRow',
  'accessibility',
  'language',
] as const satisfies readonly (keyof UIState)[];

function isLanguage(value: unknown): value is Language {
  return value === 'he' || value === 'en';
}

/**
 * Object keys are strings, so [7, 'a'] becomes ['7', 'a']. A value that is not a list gives no
 * keys, and the insert and remove actions then change nothing.
 */
function keysOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return [];
}

/**
 * Copies before sorting because `sort` works in place, and the list may belong to the payload or
 * to state that immer has frozen. Chips with equal positions keep their order.
 */
function sortLabels(labels: readonly FilterLabel[]): FilterLabel[] {
  return [...labels].sort((a, b) => filterChipPosition(a) - filterChipPosition(b));
}

/**
 * Compares by structure because the chip to remove comes in a payload and need not be the stored
 * object. Arrays must agree in order, records only in their own keys and values.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => sameValue(item, b[index]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    // Equal key counts make one direction enough: if each key of `a` is found in `b`, then `b` has
    // no room for an extra one. The own-key test tells a missing key from one that holds
    // undefined.
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue(a[key], b[key]))
    );
  }
  return false;
}

/**
 * Replaces the whole filter. Missing or empty labels leave the current filter as it is; clearing
 * it is the work of `SET_INIT_FILTER`.
 */
function setFilter(draft: Draft<UIState>, payload: PayloadRecord): void {
  const labels = Array.isArray(payload.labels) ? (payload.labels as FilterLabel[]) : [];
  if (labels.length === 0) return;
  const parameters: FilterParameters = {
    labels: sortLabels(labels),
    qs: isRecord(payload.qs) ? payload.qs : {},
  };
  // Added only when given, so a new filter does not inherit the context of the one before.
  if (isRecord(payload.context)) parameters.context = payload.context;
  draft.filter = { active: true, parameters } as Draft<FilterState>;
}

// Removing one chip; the beneficiary chip shares "TrxType" with the transaction-type chip,
// which must survive it.
function removeFilterLabel(state: UIState, label: FilterLabel): FilterState {
  const { labels, qs } = state.filter.parameters;
  // Taking away the last chip ends the whole filter, including its context and any query value
  // that no chip names.
  if (labels.length === 1) return initialFilterState;
  const named = keysOf(label.qs);
  // A chip with the keys 'BeneficiaryName' and 'TrxType' drops just the first, so the type filter
  // still applies. A chip naming 'TrxType' without the beneficiary does remove it.
  const dropped = new Set(
    named.includes('BeneficiaryName') ? named.filter((key) => key !== 'TrxType') : named,
  );
  const nextQs = Object.fromEntries(Object.entries(qs).filter(([key]) => !dropped.has(key)));
  // Chips are matched by content, so two chips with equal fields would both go.
  const nextLabels = sortLabels(labels.filter((item) => !sameValue(item, label)));
  return {
    ...state.filter,
    parameters: { ...state.filter.parameters, qs: nextQs, labels: nextLabels },
  };
}

function applyUsers(draft: Draft<UIState>, users: readonly SavedUser[]): void {
  draft.users = users as Draft<SavedUser>[];
  const first = users[0];
  // A refreshed user list must not override a choice already made, and an empty list leaves the
  // choice open.
  if (draft.accountRow.userID === undefined && first !== undefined) {
    draft.accountRow.userID = first.userID;
  }
}

/**
 * A field is applied only when its type fits, so a partial configuration leaves the other fields
 * as they were. `full` is true for `FETCH_CONFIG_SUCCESS`; the lighter update ends after the
 * update and maintenance flags.
 */
function applyConfig(draft: Draft<UIState>, config: PayloadRecord, full: boolean): void {
  if (typeof config.shouldRequireUpdateApplication === 'boolean') {
    draft.shouldRequireUpdateApplication = config.shouldRequireUpdateApplication;
  }
  if (isRecord(config.shouldUseMaintenanceMode)) {
    const maintenance = config.shouldUseMaintenanceMode as MaintenanceModeState;
    draft.shouldUseMaintenanceMode.state = maintenance.state;
    draft.shouldUseMaintenanceMode.withSiteNavigation = maintenance.withSiteNavigation;
  }
  if (!full) return;
  if (Array.isArray(config.dynamic)) draft.dynamicUI = config.dynamic as DynamicTextRecord[];
  if (isRecord(config.depositChequeResizeConfig)) {
    draft.depositChequeResizeConfig = config.depositChequeResizeConfig as DepositChequeResizeConfig;
  }
  if (isRecord(config.talkToUsConfig)) {
    draft.talkToUsConfig = config.talkToUsConfig as Draft<TalkToUsConfig>;
  }
  if (isRecord(config.aiAgentConfig)) draft.aiAgentConfig = config.aiAgentConfig;
  if (typeof config.isCouplingBankerEnabled === 'boolean') {
    draft.isCouplingBankerEnabled = config.isCouplingBankerEnabled;
  }
}

/**
 * A counter that is missing or not a number keeps the earlier badge, while 0 does clear it.
 * `unread.messages` is not touched here.
 */
function applyHomepage(draft: Draft<UIState>, homepage: PayloadRecord): void {
  if (typeof homepage.type === 'string') draft.accountType = homepage.type;
  const counters = isRecord(homepage.counters) ? homepage.counters : {};
  if (typeof counters.mails === 'number') draft.unread.mails = counters.mails;
  if (typeof counters.documents === 'number') draft.unread.documents = counters.documents;
  if (Array.isArray(homepage.componentsRendered)) {
    draft.components = homepage.componentsRendered as { key: string }[];
  }
}

/**
 * A group that is missing gives undefined, and `SET_ALL_ACCOUNTS` stores that too, so a selection
 * from earlier accounts does not linger.
 */
function selectedOfGroup(accounts: PayloadRecord, requestType: number): AccountIndex | undefined {
  const group = accounts[String(requestType)];
  return isRecord(group) ? (group.selectedAccount as AccountIndex | undefined) : undefined;
}

/**
 * With ['a', 'b'], toggling 'a' gives ['b'] and toggling 'c' gives ['a', 'b', 'c']. Either way the
 * result is a new array, so the list in the state is not modified.
 */
function toggle<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((entry) => entry !== item) : [...list, item];
}

// The one side effect of the store's reducers: dates follow the interface language.
function switchDateLocale(language: Language): void {
  // Sets the global locale of dayjs. Hebrew is available because its locale is imported at the
  // top; English is built in.
  dayjs.locale(language);
}

function reset(state: UIState): UIState {
  // Comes before the check for changes, so the colours are cleared even when the slice itself
  // turns out to need no reset.
  clearMapTheme();
  // A shallow copy: fields that are not kept share their objects with the initial value, which
  // lets the comparison by reference below recognise them as unchanged.
  const next: UIState = { ...uIReducerInitialState };
  for (const field of KEPT_ON_RESET) {
    // `withDefaults` fills gaps in a kept record from the initial value and returns the kept
    // object itself when it has none, so complete records keep their reference.
    Object.assign(next, { [field]: withDefaults(uIReducerInitialState[field], state[field]) });
  }
  // Compares references, not contents. A `selected` that was emptied into a new object therefore
  // counts as changed, although it holds as little as the initial one.
  const unchanged = (Object.keys(next) as (keyof UIState)[]).every(
    (key) => next[key] === state[key],
  );
  return unchanged ? state : next;
}

export function uiReducer(state: UIState = uIReducerInitialState, action: UnknownAction): UIState {
  const { payload } = action;
  switch (action.type) {
    case 'GET_PREVIOUS_USERS_SUCCESS':
    case 'GET_USERS_SUCCESS':
    case 'GET_USERS_UPDATE_SUCCESS':
      return Array.isArray(payload)
        ? produce(state, (draft) => {
            applyUsers(draft, payload as readonly SavedUser[]);
          })
        : state;
    case 'SET_ACCOUNT_ROW':
      return isRecord(payload)
        ? produce(state, (draft) => {
            draft.accountRow.userID = payload.userID as string | undefined;
          })
        : state;
    case 'UPDATE_CONFIG_SUCCESS':
    case 'FETCH_CONFIG_SUCCESS':
      return produce(state, (draft) => {
        applyConfig(draft, recordOf(action), action.type === 'FETCH_CONFIG_SUCCESS');
      });
    case 'GET_APP_INFO_SUCCESS': {
      const properties = recordOf(action).properties;
      const language = isRecord(properties) ? properties.language : undefined;
      if (!isLanguage(language)) return state;
      // Has to run before the equality check: the slice starts in 'he' while dayjs starts in
      // English, so returning early for an unchanged language would skip the switch.
      switchDateLocale(language);
      return language === state.language ? state : { ...state, language };
    }
    case 'SET_INIT_FILTER':
      return state.filter === initialFilterState ? state : { ...state, filter: initialFilterState };
    case 'SET_APPLICATION_STATE':
      return typeof payload === 'string' && payload !== state.state
        ? { ...state, state: payload }
        : state;
    case 'INIT_WALKME_SUCCESS':
      return produce(state, (draft) => {
        draft.isWalkmeInitialized = true;
      });
    case 'CLEAR_SELECTED_ON_INNER_TABBING':
      // The last condition keeps the reference when nothing is marked, since a new empty object
      // would count as a change.
      return typeof payload === 'string' &&
        TABS_WITH_MARKS.includes(payload) &&
        Object.keys(state.selected).length > 0
        ? { ...state, selected: {} }
        : state;
    case 'SET_SELECTED_FOREIGN_ACCOUNT_INDEX':
      return produce(state, (draft) => {
        // Moves only the foreign carousel; `selectedForeignAccount` is written by other actions.
        draft.selectedCarouselIds.foreign = payload as number;
      });
    case 'SET_ACCESSIBILITY_INTO':
      return produce(state, (draft) => {
        // Anything other than a literal true switches the flag off, including a missing one.
        draft.accessibility.readerEnabled = recordOf(action).readerEnabled === true;
      });
    case 'FETCH_MOBILE_HOME_PAGE_SUCCESS':
      return produce(state, (draft) => {
        applyHomepage(draft, recordOf(action));
      });
    case 'FETCH_TCRM_ONBOARDING_SUCCESS':
      return Array.isArray(payload)
        ? produce(state, (draft) => {
            draft.onBoarding.campaigns = payload as OnBoardingCampaign[];
          })
        : state;
    case 'SET_ALL_ACCOUNTS': {
      const accounts = recordOf(action);
      return produce(state, (draft) => {
        draft.selectedAccount = selectedOfGroup(accounts, OVERVIEW_REQUEST_TYPE);
        draft.selectedForeignAccount = selectedOfGroup(accounts, FOREIGN_REQUEST_TYPE);
      });
    }
    case 'UPDATE_SELECTED_ACCOUNT':
    case 'SET_SELECTED_ACCOUNT':
      // Cards are dealt their colours afresh for the newly selected account.
      clearMapTheme();
      return produce(state, (draft) => {
        draft.selectedAccount = payload as AccountIndex | undefined;
        // The card and the debit month were chosen within the previous account, so both carousels
        // return to their start.
        draft.selectedCarouselIds.card = -1;
        draft.selectedCarouselIds.debit = DEFAULT_DEBIT_MONTH;
      });
    case 'UPDATE_SELECTED_FOREIGN_ACCOUNT':
    case 'SET_SELECTED_FOREIGN_ACCOUNT':
      return produce(state, (draft) => {
        draft.selectedForeignAccount = payload as AccountIndex | undefined;
      });
    case 'SET_FILTER_PARAMETERS':
      return produce(state, (draft) => {
        setFilter(draft, recordOf(action));
      });
    case 'UPDATE_FILTER_PARAMETERS':
      return isRecord(payload) ? { ...state, filter: removeFilterLabel(state, payload) } : state;
    case 'INSERT_INTO_UI_HASH':
      return produce(state, (draft) => {
        // Marking an entry that is already marked assigns the same value, which immer does not
        // treat as a change.
        for (const key of keysOf(payload)) draft.selected[key] = true;
      });
    case 'REMOVE_FROM_UI_HASH': {
      const removed = new Set(keysOf(payload));
      const kept = Object.entries(state.selected).filter(([key]) => !removed.has(key));
      // Filtering can only shorten the list, so equal counts prove that none of the given keys was
      // marked.
      return kept.length === Object.keys(state.selected).length
        ? state
        : { ...state, selected: Object.fromEntries(kept) };
    }
    case 'TOGGLE_FROM_UI_HASH': {
      if (typeof payload !== 'string' && typeof payload !== 'number') return state;
      // The text form makes 7 and '7' toggle the same mark.
      const key = String(payload);
      const entries = Object.entries(state.selected);
      return {
        ...state,
        selected: Object.prototype.hasOwnProperty.call(state.selected, key)
          ? Object.fromEntries(entries.filter(([entry]) => entry !== key))
          : { ...state.selected, [key]: true },
      };
    }
    case 'DECREASE_UNREAD_MAIL_COUNT':
      // Reading mails the counter never knew about must not leave a negative badge.
      return typeof payload === 'number'
        ? produce(state, (draft) => {
            // With 2 unread mails, a payload of 5 gives 0 and not -3.
            draft.unread.mails = Math.max(0, draft.unread.mails - payload);
          })
        : state;
    case 'SET_SELECTED_CREDIT_CARD':
      return produce(state, (draft) => {
        // Takes the index of a card as well as the word 'consumed', so the same action records a
        // choice and its handover to the carousel.
        draft.selectedCarouselIds.card = payload as number | 'consumed';
      });
    case 'SET_SELECTED_DEBIT_MONTH':
      return produce(state, (draft) => {
        draft.selectedCarouselIds.debit = payload as number;
      });
    case 'SET_CATEGORY_TAB_INDEX':
      return typeof payload === 'string'
        ? {
            ...state,
            creditCardCategoriesOpenTabs: toggle(state.creditCardCategoriesOpenTabs, payload),
          }
        : state;
    case 'SET_CATEGORY_ID': {
      if (typeof payload !== 'string') return state;
      return produce(state, (draft) => {
        draft.creditCardCategoryId = payload;
        const open = draft.creditCardCategoriesOpenTabs;
        // Choosing '0', the initial id, closes the open tabs; another id leaves its own tab as the
        // only open one. The length test avoids storing a new empty array, which immer would treat
        // as a change.
        if (payload === '0') {
          if (open.length > 0) draft.creditCardCategoriesOpenTabs = [];
        } else if (open.length !== 1 || open[0] !== payload) {
          // With ['3', '5'] open, choosing '5' gives ['5']. If ['5'] was already the whole list,
          // the condition above skips this and the array keeps its reference.
          draft.creditCardCategoriesOpenTabs = [payload];
        }
      });
    }
    case 'SET_IS_PERSO_OB_NEED_RELOAD':
      return produce(state, (draft) => {
        draft.isNeedToReloadPersoOB = payload === true;
      });
    case 'LOGOUT':
    // The language is among the kept fields, so this reset does not undo the customer's choice of
    // it.
    case 'UPDATE_LANGUAGE_BEFORE_LOGIN':
      return reset(state);
    default:
      return state;
  }
}
