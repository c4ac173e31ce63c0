import { queryOptions, type QueryClient } from '@tanstack/react-query';
import {
  getCurrentActualMessage,
  getIconByIdAndDate,
  type DynamicUIEntry,
} from '../../core/helpers/greeting';
import { getTranslateFunction } from '../../i18n';
import { getGreetingQueryKeys, getOpenAccountUserNameQueryKey } from '../../services/queryKeys';
import { getResourceText } from '../../services/session';

// The login's server-side data. Their keys come from the shared key table, since the cache
// middleware invalidates the greeting when the app returns and seeds the user name.

type DynamicUI = readonly DynamicUIEntry[] | null | undefined;

// The dated animation of the entry for the current day period, or null.
export function getResourceIcon(
  list: DynamicUI,
  id: string,
  now: Date = new Date(),
): Promise<string | null> {
  const period = getCurrentActualMessage(now.getHours());
  return Promise.resolve(getIconByIdAndDate(id, period, list) ?? null);
}

// One answer for every login screen, whatever entry id asks.
export function greetingIconQuery(dynamicUI: DynamicUI, id: string) {
  return queryOptions({
    queryKey: getGreetingQueryKeys().icon,
    queryFn: () => getResourceIcon(dynamicUI, id),
  });
}

export function greetingTextQuery(dynamicUI: DynamicUI) {
  return queryOptions({
    queryKey: getGreetingQueryKeys().text,
    queryFn: () => getResourceText(dynamicUI, getTranslateFunction()),
  });
}

// The user name the shell's account-opening process left behind: seeded, never fetched.
export function openAccountUserNameQuery() {
  return queryOptions<string | null>({
    queryKey: getOpenAccountUserNameQueryKey(),
    queryFn: () => null,
    enabled: false,
  });
}

/** The user name the shell's process reported, where the login screens read it. */
export function seedOpenAccountUserName(client: QueryClient, userName: string | undefined): void {
  if (userName !== undefined) {
    client.setQueryData(getOpenAccountUserNameQueryKey(), userName);
  }
}
