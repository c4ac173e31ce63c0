import { queryOptions } from '@tanstack/react-query';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { getBodyArgs_SO_2002_21_CreateToken } from '@/services/formatters/serviceBroker';

// The housing-loan request goes on in the bank's community pages: the broker issues a guid
// for this session and device, the service information names the community address, and the
// two are joined into the page's address.

export class HousingLoanPageUnavailable extends Error {
  constructor(what: string) {
    super(`The housing-loan page cannot be opened: ${what}`);
    this.name = 'HousingLoanPageUnavailable';
  }
}

type SalesforceArgs = { sessionId: unknown; deviceUUID: unknown; baseUrl: string | undefined };

function guidOf(reply: unknown): string {
  const text = (reply as { jsonResp?: unknown } | null)?.jsonResp;
  if (typeof text !== 'string') throw new HousingLoanPageUnavailable('no token reply');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HousingLoanPageUnavailable('an unreadable token reply');
  }
  const guid = (parsed as { Guid?: unknown } | null)?.Guid;
  if (typeof guid !== 'string' || guid === '') throw new HousingLoanPageUnavailable('no guid');
  return guid;
}

/** The page's address from the community address, the guid and the site's base. */
export function salesforceAddress(communityUrl: string, guid: string, baseUrl = ''): string {
  const joined = `${communityUrl}&guid=${guid}&ProcessCode=27`;
  return `${baseUrl}${joined.startsWith('/') ? joined.slice(1) : joined}`;
}

export async function goToSalesforce({
  sessionId,
  deviceUUID,
  baseUrl,
}: SalesforceArgs): Promise<string> {
  const token = await fetcher().post(
    API.POST.SO_BROKER,
    getBodyArgs_SO_2002_21_CreateToken(
      sessionId as Parameters<typeof getBodyArgs_SO_2002_21_CreateToken>[0],
      typeof deviceUUID === 'string' ? deviceUUID : '',
    ),
  );
  const guid = guidOf(token.data);
  const info = await fetcher().post(
    `${API.GET.GENERAL_SERVICE_INFO}&ServiceType=2&ForceBankerCommunity=False`,
  );
  const community = (
    info.data as { GeneralServiceInfoObject?: { GeneralData?: { ComunityUrl?: unknown } } } | null
  )?.GeneralServiceInfoObject?.GeneralData?.ComunityUrl;
  if (typeof community !== 'string') throw new HousingLoanPageUnavailable('no community address');
  return salesforceAddress(community, guid, baseUrl ?? '');
}

export const SF_WEB_VIEW_KEY = 'SF_WEB_VIEW';

// Every visit asks both again; a failure is shown, not retried.
export const salesforceQuery = (args: SalesforceArgs) =>
  queryOptions({
    queryKey: [SF_WEB_VIEW_KEY],
    queryFn: () => goToSalesforce(args),
    staleTime: 0,
    gcTime: 0,
    retry: false,
  });
