import { Platform } from 'react-native';
import { type InnerReferenceParams } from '@/core/constants';

export type ReferenceRouteParams = InnerReferenceParams;

/** What the bank is asked for: a history movement by its number and date, today's by its id. */
export function referenceQueryParams(route: ReferenceRouteParams | undefined) {
  return route?.isHistoryTransaction === true
    ? { isHistoryTransaction: true, referenceNumber: route.referenceNumber, date: route.date }
    : { isHistoryTransaction: false, fitId: route?.fitId };
}

/** The saved file's title: the screen's title, and a history movement's reference number. */
export function referenceFileTitle(title: string, route: ReferenceRouteParams | undefined): string {
  return route?.isHistoryTransaction === true && route.referenceNumber
    ? `${title} ${route.referenceNumber}`
    : title;
}

export type LinkTarget =
  { kind: 'deepLink'; url: string } | { kind: 'outside'; url: string } | { kind: 'ignore' };

/**
 * A link pressed in the document: the app's own links go to the deep-link handling; any other
 * address leaves the app only over https, so a document cannot open a script, a file or a
 * dialler.
 */
export function referenceLinkTarget(url: string): LinkTarget {
  if (url.includes('/dl/')) return { kind: 'deepLink', url };
  try {
    return new URL(url).protocol === 'https:' ? { kind: 'outside', url } : { kind: 'ignore' };
  } catch {
    return { kind: 'ignore' };
  }
}

// The preview's page has no downloads folder of a phone, only the share sheet's stand-in.
export const saveByShareSheet = (os: string = Platform.OS): boolean => os === 'ios' || os === 'web';
