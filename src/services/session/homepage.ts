/*
 * Requests the mobile homepage from the bank and wraps that request as a React Query entry. The
 * key hook gathers session, user, language and saved users from the store, and the query options
 * take the resulting key. The key's second element is the argument object of the fetch, so what is
 * requested follows from the key alone. A reply is checked first and formatted after.
 */
import { queryOptions } from '@tanstack/react-query';
import { Platform } from 'react-native';
import { useAppSelector } from '../../core/store/hooks';
import { VERSION } from '../../core/constants';
import type { SavedUser } from '../../core/store/reducers/uiReducer';
import type { RootState } from '../../core/store/types';
import { ZT_LOGIN_IDS, ZT_MODULES } from '../../telemetry/ids';
import { API } from '../../core/api';
import { fetcher } from '../fetcher';
import {
  formatMobileHomepage,
  getMobileHomepageFlags,
  type MobileHomepage,
  type MobileHomepageReply,
} from '../formatters/mobileHomepage';
import { getFetchMobileHomepageQueryKeyFromArgs, type MobileHomepageQueryArgs } from '../queryKeys';
import { requireHomepage } from './replyShapes';

function homepageQuery(language: string, hasCreditCardOnboarding: boolean): string {
  // Each value is already a string, so the boolean travels as "true" or "false", and
  // URLSearchParams does the escaping.
  return new URLSearchParams([
    ['usejson', 'true'],
    ['MobileApplicationType', 'Rundo'],
    ['CheckOnboardingForCredit', String(hasCreditCardOnboarding)],
    ['mobileapplicationversion', VERSION],
    ['channel', Platform.OS === 'ios' ? 'Iphone' : 'Android'],
    ['flags', getMobileHomepageFlags()],
    ['lang', language],
  ]).toString();
}

// The first login of a user on this device: the shell has not saved the user yet.
export function isFirstLoginOnDevice(users: readonly SavedUser[], userId: string): boolean {
  const wanted = userId.toLowerCase();
  // Case is ignored on both sides: a saved "AB12" matches a login as "ab12" and gives false. An
  // empty list gives true.
  return !users.some((user) => user.userID.toLowerCase() === wanted);
}

export async function fetchMobileHomepage(
  args: MobileHomepageQueryArgs,
  signal?: AbortSignal,
): Promise<MobileHomepage> {
  const reply = await fetcher().get<MobileHomepageReply>(
    API.GET.MOBILE_HOMEPAGE(homepageQuery(args.language, args.hasCreditCardOnboarding)),
    {
      zentrailModuleId: ZT_MODULES.LOGIN,
      zentrailId: ZT_LOGIN_IDS.FETCHER.MOBILE_HOMEPAGE,
      ...(signal ? { signal } : {}),
    },
  );
  // The check throws on a reply without a user type, so the query fails instead of caching an
  // unusable homepage.
  return formatMobileHomepage(requireHomepage(reply.data), args.sessionId, args.userId);
}

export function useFetchMobileHomepageQueryKey(): ReturnType<
  typeof getFetchMobileHomepageQueryKeyFromArgs
> {
  const sessionId = useAppSelector((state: RootState) => state.user.sessionId);
  const userId = useAppSelector((state: RootState) => state.user.userId);
  const language = useAppSelector((state: RootState) => state.ui.language);
  const users = useAppSelector((state: RootState) => state.ui.users);
  // The onboarding flag is worked out from the saved users on each render, so it turns false once
  // this user joins the list.
  return getFetchMobileHomepageQueryKeyFromArgs({
    sessionId,
    userId,
    language,
    hasCreditCardOnboarding: isFirstLoginOnDevice(users, userId),
  });
}

// The login chain seeds this answer, and it stays good for the session: a screen reading it
// asks again only when the entry has gone.
export const mobileHomepageQuery = (
  queryKey: ReturnType<typeof getFetchMobileHomepageQueryKeyFromArgs>,
) =>
  queryOptions({
    queryKey,
    queryFn: ({ signal }) => fetchMobileHomepage(queryKey[1], signal),
    staleTime: Infinity,
  });
