import type { FilterLabel } from '../../core/store/reducers/uiReducer';
import type { WithPayloads } from '../../core/actions';
// The store actions the feed core dispatches, by their exact type strings.
export const FEED_ACTIONS = {
  HANDLE_DEEP_LINK_RECEIVED: 'HANDLE_DEEP_LINK_RECEIVED',
  EXTERNAL_NAVIGATION: 'EXTERNAL_NAVIGATION',
  RETRANSFER_TO_BENEFICIARY: 'RETRANSFER_TO_BENEFICIARY',
  SET_FILTER_PARAMETERS: 'SET_FILTER_PARAMETERS',
  NAVIGATE_TO_SIMILAR_TRANSACTIONS: 'NAVIGATE_TO_SIMILAR_TRANSACTIONS',
  TRANSFER_BENEFICIARY: 'TRANSFER_BENEFICIARY',
  NAVIGATE_TO_TRANSFER_REFERENCE: 'NAVIGATE_TO_TRANSFER_REFERENCE',
  NAVIGATE_TO_PAYMENTS_PLAN: 'NAVIGATE_TO_PAYMENTS_PLAN',
} as const;

// What those of these actions that carry something carry; the others carry nothing, save what
// the shell's bridge hands on through actionOf. A payload the shell or a native SDK sends is read
// by its reader's own checks, so it stays unknown here.
type FeedActionPayloads = {
  // A link's text, as the app or the shell's link event hands it over; the deep-link middleware
  // reads it against the bank's hosts.
  HANDLE_DEEP_LINK_RECEIVED: string;
  // The fields below are the transaction's, as the bank's reply gave them; the screens and pages
  // they open read them.
  EXTERNAL_NAVIGATION: { url: unknown };
  RETRANSFER_TO_BENEFICIARY: { beneficiaryTransferData?: unknown };
  SET_FILTER_PARAMETERS: {
    qs: Readonly<Record<string, unknown>>;
    labels: readonly FilterLabel[];
    context?: { transactionId: unknown; transactionDate: unknown };
  };
  NAVIGATE_TO_SIMILAR_TRANSACTIONS: { cardIndex: unknown; businessName: unknown };
  TRANSFER_BENEFICIARY: {
    transactionDate: unknown;
    transactionId: unknown;
    beneficiaryData: unknown;
  };
  NAVIGATE_TO_TRANSFER_REFERENCE: Readonly<Record<string, unknown>>;
  NAVIGATE_TO_PAYMENTS_PLAN: { transactionID: string };
};

// The store actions the feed core listens for.
export const FEED_HEARD_ACTIONS = {
  TRANSMIT_NAVIGATE_TO_SCREEN: 'TRANSMIT_NAVIGATE_TO_SCREEN',
} as const;

// What those of these actions that carry something carry; the others carry nothing, save what
// the shell's bridge hands on through actionOf. A payload the shell or a native SDK sends is read
// by its reader's own checks, so it stays unknown here.
type FeedHeardActionPayloads = {
  // A screen the SDK asks for, by one of the names the SDK's event handlers know; what comes with
  // it is the SDK's, as its event sent it.
  TRANSMIT_NAVIGATE_TO_SCREEN: { screen: string; payload?: unknown };
};

// This table joins the app's action union.
declare module '../../core/actions' {
  // Merged across modules, which only an interface can be.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface ActionTables {
    feed: WithPayloads<typeof FEED_ACTIONS, FeedActionPayloads>;
    feedHeard: WithPayloads<typeof FEED_HEARD_ACTIONS, FeedHeardActionPayloads>;
  }
}
