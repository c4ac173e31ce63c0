import { mutationOptions } from '@tanstack/react-query';
import { fetcher } from '@/services/fetcher';
import { API } from '@/core/api';
import { ZT_MODULES, ZT_ONBOARDING } from '@/telemetry/ids';

const REGISTRATION_FAILED = 'registration failed';

type GreenMailStatus = { RegisterStatusToService?: { GeneralInfo?: { guid?: unknown } } };

// The service's token of this customer's green-mail registration, when the bank gave one.
export function formatGreenMailGuid(reply: unknown): string | undefined {
  const guid = (reply as GreenMailStatus | null | undefined)?.RegisterStatusToService?.GeneralInfo
    ?.guid;
  return typeof guid === 'string' && guid !== '' ? guid : undefined;
}

// The bank's mail in digital form instead of on paper. Without the service's token the
// confirmation would register nothing the bank can match, so it is not sent at all.
export async function fetchRegisterGreenMail(): Promise<void> {
  const status = await fetcher().get(API.GET.GET_REGISTER_STATUS_GREEN_MAIL_SERVICE, {
    params: { ServiceTypeCode: '0', UseJson: true },
  });
  const guid = formatGreenMailGuid(status.data);
  if (guid === undefined) throw new Error(REGISTRATION_FAILED);
  const reply = await fetcher().post(
    API.POST.REGISTER_TO_GREEN_MAIL,
    {},
    {
      params: { QuorelMailYarokFlag: 1, Guid: guid },
      zentrailId: ZT_ONBOARDING.FETCHER.REGISTER_TO_GREEN_MAIL,
      zentrailModuleId: ZT_MODULES.ON_BOARDING,
    },
  );
  if (reply.status !== 200) throw new Error(REGISTRATION_FAILED);
}

const MARKETING_CONSENT_MODULE = 'UC_SO_553_SaveMarketingConsent';

// This broker body is not the shared builder's: it has no channel fields, and inside the
// request the module name is spelt with a small m.
export function marketingConsentBody(sessionId: string | undefined): Record<string, unknown> {
  return {
    moduleName: MARKETING_CONSENT_MODULE,
    version: 'V4.0',
    reqObj: JSON.stringify({
      PhoneMarketing: 1,
      MailMarketing: 1,
      SessionHeader: { FIID: 'Quorel', SessionID: sessionId },
      moduleName: MARKETING_CONSENT_MODULE,
      StateName: 'marketingconsent',
    }),
  };
}

function isConsentSaved(status: number, data: unknown): boolean {
  if (status !== 200) return false;
  const text = (data as { jsonResp?: unknown } | null | undefined)?.jsonResp;
  if (typeof text !== 'string') return false;
  try {
    const parsed: unknown = JSON.parse(text);
    return (parsed as { SOStatus?: { Status?: unknown } } | null)?.SOStatus?.Status === true;
  } catch {
    return false;
  }
}

// Consent to marketing by phone and mail, saved through the service broker after the
// personal-details page has opened the broker's context.
export async function fetchSaveMarketingConsent({
  sessionId,
}: {
  sessionId: string | undefined;
}): Promise<void> {
  await fetcher().post(API.POST.PERSONAL_DETAILS);
  const reply = await fetcher().post(API.POST.SO_BROKER, marketingConsentBody(sessionId));
  if (!isConsentSaved(reply.status, reply.data)) throw new Error(REGISTRATION_FAILED);
}

// Joining a campaign changes the customer's services: sent once, on the first press, and
// never retried.
export const greenMailJoinMutation = () =>
  mutationOptions({ mutationFn: fetchRegisterGreenMail, retry: false });

export const marketingConsentJoinMutation = (sessionId: string | undefined) =>
  mutationOptions({ mutationFn: () => fetchSaveMarketingConsent({ sessionId }), retry: false });
