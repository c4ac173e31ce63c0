import { http, HttpResponse, type RequestHandler } from 'msw';

// The bank's side of the promotions after login: the CRM's campaigns (only while a test or
// the preview asks for them), the answers to them, green mail and marketing consent. What the
// app sent is kept so tests and the preview's panel can read it back.

export const ONBOARDING_PATHS = {
  campaigns: '/uiapiproxy/v1/rundo/mobile/digitalHelper',
  report: '/uiapiproxy/v1/rundo/mobile/accounts/:accountIndex/updateOpportunity',
  greenMailStatus: '/ebanking/partialUC/uc_m_2043/MB_RegisterStatusToService.aspx',
  greenMailConfirm: '/eBanking/partialuc/uc_m_2043/MB_RegisterStatusToServiceConfirm.aspx',
  personalDetails: '/eBanking/Partial/PartialUC/UC_M_551/MB_PersonalDetails.aspx',
  broker: '/ChannelWCF/Broker.svc/ProcessRequest',
  control: '/__bank/onboarding',
} as const;

export type OnboardingSwitches = {
  // Offer the three campaigns, in this order, to whoever logs in.
  campaigns: boolean;
  // The green-mail status answers without its token.
  greenMailWithoutGuid: boolean;
  // The broker refuses the consent.
  consentRefused: boolean;
};

const defaults: OnboardingSwitches = {
  campaigns: false,
  greenMailWithoutGuid: false,
  consentRefused: false,
};

export const onboardingSwitches: OnboardingSwitches = { ...defaults };

export type OnboardingRequest = { path: string; query?: Record<string, string>; body?: unknown };

const received: OnboardingRequest[] = [];
const issuedGuids = new Set<string>();
let guidCounter = 0;

export function receivedOnboarding(): readonly OnboardingRequest[] {
  return received;
}

export function resetOnboardingBank(): void {
  Object.assign(onboardingSwitches, defaults);
  received.length = 0;
  issuedGuids.clear();
  guidCounter = 0;
}

const any = (path: string): string => `*${path}`;

const lead = (id: string) => ({ lead_ID: id, accountIndex: 0 });

const DEMO_CAMPAIGNS = [
  {
    campaign_Id: 'C-GREEN',
    campaign_Name: 'Green mail',
    screenType: 'GREEN_MAIL',
    arutz_Yozem: '12',
    LeadItems: [lead('L-GREEN')],
  },
  {
    campaign_Id: 'C-MARKETING',
    campaign_Name: 'Marketing consent',
    screenType: 'MARKETING_MESSAGE',
    arutz_Yozem: '12',
    LeadItems: [lead('L-MARKETING')],
  },
  {
    campaign_Id: 'C-SMART',
    campaign_Name: 'Smart login',
    screenType: 'SMART_AUTH',
    arutz_Yozem: '12',
    LeadItems: [lead('L-SMART')],
  },
] as const;

function query(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams);
}

const campaigns = http.get(any(ONBOARDING_PATHS.campaigns), () => {
  if (!onboardingSwitches.campaigns) return undefined;
  return HttpResponse.json({ CampaignItems: DEMO_CAMPAIGNS });
});

const report = http.get(any(ONBOARDING_PATHS.report), ({ request }) => {
  received.push({ path: new URL(request.url).pathname, query: query(request) });
  return HttpResponse.json({ status: true });
});

const greenMailStatus = http.get(any(ONBOARDING_PATHS.greenMailStatus), ({ request }) => {
  received.push({ path: ONBOARDING_PATHS.greenMailStatus, query: query(request) });
  if (onboardingSwitches.greenMailWithoutGuid) {
    return HttpResponse.json({ RegisterStatusToService: { GeneralInfo: {} } });
  }
  guidCounter += 1;
  const guid = `GM-${String(guidCounter)}`;
  issuedGuids.add(guid);
  return HttpResponse.json({ RegisterStatusToService: { GeneralInfo: { guid } } });
});

// A token confirms one registration only, so a second submission fails visibly.
const greenMailConfirm = http.post(any(ONBOARDING_PATHS.greenMailConfirm), ({ request }) => {
  const asked = query(request);
  received.push({ path: ONBOARDING_PATHS.greenMailConfirm, query: asked });
  const guid = asked.Guid ?? '';
  if (!issuedGuids.delete(guid)) return HttpResponse.json({}, { status: 400 });
  return HttpResponse.json({ status: true });
});

const personalDetails = http.post(any(ONBOARDING_PATHS.personalDetails), () => {
  received.push({ path: ONBOARDING_PATHS.personalDetails });
  return HttpResponse.json({});
});

// Only the consent module is answered here; every other broker request goes on to the
// session's handlers.
const consent = http.post(any(ONBOARDING_PATHS.broker), async ({ request }) => {
  const body = (await request.clone().json()) as { moduleName?: string; reqObj?: string };
  if (body.moduleName !== 'UC_SO_553_SaveMarketingConsent') return undefined;
  received.push({ path: ONBOARDING_PATHS.broker, body });
  const status = !onboardingSwitches.consentRefused;
  return HttpResponse.json({ jsonResp: JSON.stringify({ SOStatus: { Status: status } }) });
});

const control = http.post(any(ONBOARDING_PATHS.control), async ({ request }) => {
  const asked = (await request.json()) as {
    switches?: Partial<OnboardingSwitches>;
    reset?: boolean;
  };
  if (asked.reset === true) resetOnboardingBank();
  if (asked.switches) Object.assign(onboardingSwitches, asked.switches);
  return HttpResponse.json({ switches: onboardingSwitches, received });
});

export const onboardingHandlers: RequestHandler[] = [
  control,
  campaigns,
  report,
  greenMailStatus,
  greenMailConfirm,
  personalDetails,
  consent,
];
