import { FEED_ROUTES } from '@/core/constants';
import { ZT_FEED_IDS } from '@/telemetry/ids';

export type FeedTabName = (typeof FEED_ROUTES)[keyof typeof FEED_ROUTES];

export type FeedTab = { name: FeedTabName; suffix: string; zentrailId: string };

// The five tabs from the start side of the bar.
export const FEED_TABS: readonly FeedTab[] = [
  {
    name: FEED_ROUTES.CHECKING_ACCOUNT,
    suffix: 'CheckingAccount',
    zentrailId: ZT_FEED_IDS.TAB_SCREEN.CHECKING_ACCOUNT,
  },
  { name: FEED_ROUTES.CARDS, suffix: 'Cards', zentrailId: ZT_FEED_IDS.TAB_SCREEN.CARDS },
  {
    name: FEED_ROUTES.FOREIGN,
    suffix: 'Foreign',
    zentrailId: ZT_FEED_IDS.TAB_SCREEN.FOREIGN_ACCOUNTS,
  },
  { name: FEED_ROUTES.CHECKS, suffix: 'Checks', zentrailId: ZT_FEED_IDS.TAB_SCREEN.CHECKS },
  { name: FEED_ROUTES.PAYMENTS, suffix: 'Payments', zentrailId: ZT_FEED_IDS.TAB_SCREEN.PAYMENTS },
];

const isFeedTab = (value: unknown): value is FeedTabName =>
  FEED_TABS.some((tab) => tab.name === value);

/** The tab the feed opens on: the one its opener named, else checking, else foreign accounts. */
export function initialFeedTab(screen: unknown, hasCheckingAccount: boolean): FeedTabName {
  if (isFeedTab(screen)) return screen;
  return hasCheckingAccount ? FEED_ROUTES.CHECKING_ACCOUNT : FEED_ROUTES.FOREIGN;
}

// Swiping stays off where it fights the cards' own carousel, and on Android everywhere.
export const SWIPE_OFF_TABS: ReadonlySet<FeedTabName> = new Set([FEED_ROUTES.CARDS]);
