import { create } from 'zustand';

// Links that would end the session, start single sign-on or an out-of-band journey wait
// here for the logged-in customer's answer; the confirmation dialog shows the kind.
const CONFIRMED_ROUTE_KINDS = {
  512: 'SSO',
  329: 'OOB',
  513: 'TRADE',
} as const;

// Before login only single sign-on acts at once, and it would sign the customer in to the
// account of whoever made the ticket: it waits for the same answer, in words of its own.
export const SIGN_ON_BEFORE_LOGIN = 'SSO_LOGIN';

export type ConfirmedRouteId = keyof typeof CONFIRMED_ROUTE_KINDS;
export type PendingDeepLinkKind =
  (typeof CONFIRMED_ROUTE_KINDS)[ConfirmedRouteId] | typeof SIGN_ON_BEFORE_LOGIN;

export type PendingDeepLink = {
  kind: PendingDeepLinkKind;
  // The id as the link gave it and as the redirect map turned it.
  receivedId: number;
  routeId: ConfirmedRouteId;
  params: Readonly<Record<string, unknown>>;
  // Whether the customer was logged in when the link came: a yes counts only while that holds.
  loggedIn: boolean;
  // A launch link is already the saved link; a refusal has to clear it.
  saved?: boolean;
};

export const DEEP_LINK_CONFIRMATION_ACTIONS = {
  CONFIRM: 'CONFIRM_PENDING_DEEP_LINK',
  CANCEL: 'CANCEL_PENDING_DEEP_LINK',
} as const;

export function confirmedKindOf(routeId: number): PendingDeepLinkKind | undefined {
  return Object.prototype.hasOwnProperty.call(CONFIRMED_ROUTE_KINDS, routeId)
    ? CONFIRMED_ROUTE_KINDS[routeId as ConfirmedRouteId]
    : undefined;
}

type PendingDeepLinkState = {
  pending?: PendingDeepLink;
  hold: (link: PendingDeepLink) => void;
  // Hands the held link over once and forgets it, so a second press finds nothing.
  take: () => PendingDeepLink | undefined;
  drop: () => void;
};

export const usePendingDeepLinkState = create<PendingDeepLinkState>()((set, get) => ({
  pending: undefined,
  hold: (pending) => {
    set({ pending });
  },
  take: () => {
    const { pending } = get();
    set({ pending: undefined });
    return pending;
  },
  drop: () => {
    set({ pending: undefined });
  },
}));
