import { Platform } from 'react-native';
import { ONBOARDING_CAMPAIGNS, type OnboardingCampaignKey } from './campaignKeys';
import { readCount, toNumber } from '../../core/helpers/number';
import { md5 } from './md5';
import {
  hasValue,
  SURVEY_SATISFACTION,
  textOf,
  USER_RESPONSE_OPTIONS,
  guardedFormatter,
} from './shared';

type Value = string | number | boolean | null | undefined;

export type OfferCampaignReply = {
  readonly campaignId?: Value;
  readonly leadId?: Value;
  readonly channelId?: Value;
  readonly categoryDL?: Value;
  readonly categoryID?: Value;
  readonly categoryTextKey?: Value;
  readonly categoryIconKey?: Value;
};

export type OffersReply = {
  readonly customerItems?:
    | readonly {
        readonly accountIndex?: Value;
        readonly LocationItems?:
          | readonly {
              readonly locationId?: Value;
              readonly CampaignItems?: readonly OfferCampaignReply[] | null;
            }[]
          | null;
      }[]
    | null;
};

// What the app sends back, with a `responseId` and a registration time, when it reports what
// the customer did with an offer.
export type OfferRecord = {
  accountIndex: Value;
  campaignId: string;
  channelId: Value;
  leadId: Value;
  statusId: 0;
  location: Value;
  categoryDL: Value;
  categoryID: Value;
};

type FirstLocation = {
  accountIndex: Value;
  locationId: Value;
  campaigns: readonly OfferCampaignReply[];
};

// Only the first customer and its first location hold offers for the app.
function firstLocation(reply: OffersReply): FirstLocation | undefined {
  const customer = reply.customerItems?.[0];
  const location = customer?.LocationItems?.[0];
  const campaigns = location?.CampaignItems;
  if (customer === undefined || location === undefined || !hasValue(campaigns)) return undefined;
  return { accountIndex: customer.accountIndex, locationId: location.locationId, campaigns };
}

export type PersonalOffer = {
  uid: string;
  routeId: number;
  textKey: Value;
  iconKey: Value;
  isRecommended: true;
  additionalOffersData: OfferRecord;
};

// The actions tab shows the last campaign of the list.
export const getTCRMOffersFormatted = guardedFormatter('record', {}, function (reply: OffersReply):
  PersonalOffer | undefined {
  const location = firstLocation(reply);
  const campaign = location?.campaigns[location.campaigns.length - 1];
  if (location === undefined || campaign === undefined) return undefined;
  return {
    uid: md5(textOf(campaign.categoryTextKey)),
    routeId: toNumber(campaign.categoryDL),
    textKey: campaign.categoryTextKey,
    iconKey: campaign.categoryIconKey,
    isRecommended: true,
    additionalOffersData: {
      accountIndex: location.accountIndex,
      campaignId: textOf(campaign.campaignId),
      channelId: campaign.channelId,
      leadId: campaign.leadId,
      statusId: 0,
      location: location.locationId,
      categoryDL: campaign.categoryDL,
      categoryID: textOf(campaign.categoryID),
    },
  };
});

export type WalkmeOffers = {
  additionalOffersData: Record<string, OfferRecord>;
  walkmeData: { tcrm_id: string[]; Lead_Id: string[]; Subscriber_Number: Value };
};

export const getTCRMOffersWalkmeFormatted = guardedFormatter(
  'record',
  {},
  function (reply: OffersReply, subscriberNumber: Value): WalkmeOffers | undefined {
    const location = firstLocation(reply);
    if (location === undefined) return undefined;
    const additionalOffersData: Record<string, OfferRecord> = {};
    const campaignIds: string[] = [];
    const leadIds: string[] = [];
    for (const campaign of location.campaigns) {
      const campaignId = textOf(campaign.campaignId);
      const leadId = textOf(campaign.leadId);
      additionalOffersData[campaignId] = {
        accountIndex: location.accountIndex,
        campaignId,
        channelId: campaign.channelId,
        leadId,
        statusId: 0,
        location: location.locationId,
        categoryDL: campaign.categoryDL,
        categoryID: campaign.categoryID,
      };
      campaignIds.push(campaignId);
      leadIds.push(leadId);
    }
    return {
      additionalOffersData,
      walkmeData: { tcrm_id: campaignIds, Lead_Id: leadIds, Subscriber_Number: subscriberNumber },
    };
  },
);

export type UserResponse = (typeof USER_RESPONSE_OPTIONS)['SALE' | 'NEVER' | 'CLOSE' | 'DISPLAY'];

const TAKE_UP_LINK_PREFIXES = ['https://', 'abbi://promotion', 'abbi://custom', 'quorel://'];

const RESPONSE_BY_LINK: Readonly<Record<string, UserResponse>> = {
  'abbi://ok': USER_RESPONSE_OPTIONS.SALE,
  'abbi://never': USER_RESPONSE_OPTIONS.NEVER,
  'abbi://campaign': USER_RESPONSE_OPTIONS.SALE,
  'abbi://custom': USER_RESPONSE_OPTIONS.SALE,
  'abbi://close': USER_RESPONSE_OPTIONS.CLOSE,
};

// Any other link, "abbi://submit" among them, reports nothing.
export function getUserResponseFromWalkmeEvent(cta?: string | null): UserResponse | undefined {
  if (typeof cta !== 'string') return undefined;
  if (TAKE_UP_LINK_PREFIXES.some((prefix) => cta.startsWith(prefix))) {
    return USER_RESPONSE_OPTIONS.SALE;
  }
  return Object.prototype.hasOwnProperty.call(RESPONSE_BY_LINK, cta)
    ? RESPONSE_BY_LINK[cta]
    : undefined;
}

export type WalkmeCampaignEvent = {
  readonly campaign_id?: Value;
  readonly cta?: string | null;
  readonly data?: Readonly<Record<string, unknown>> | null;
};

export type SurveyResponse = (typeof SURVEY_SATISFACTION)[
  'VERY_BAD' | 'BAD' | 'OK' | 'GOOD' | 'VERY_GOOD' | 'IGNORE'];

export type WalkmeEventData = {
  tcrmId: string | undefined;
  userResponse: UserResponse | SurveyResponse | undefined;
  isSurveyType: boolean;
  surveyFreeText?: string;
};

const SURVEY_BY_RATING: Readonly<Record<number, SurveyResponse>> = {
  1: SURVEY_SATISFACTION.VERY_BAD,
  2: SURVEY_SATISFACTION.BAD,
  3: SURVEY_SATISFACTION.OK,
  4: SURVEY_SATISFACTION.GOOD,
  5: SURVEY_SATISFACTION.VERY_GOOD,
};

const AUDIENCE_TCRM_ID = /APP\(tcrm_id\)\s*CONTAINS\s*'([^']*)'/;

export const getDataFromWalkmeFormatter = guardedFormatter(
  'record',
  {},
  function (event: WalkmeCampaignEvent): WalkmeEventData {
    const campaignId = textOf(event.campaign_id);
    const data = event.data ?? {};
    const audience = data[`wm_promotion_${campaignId}_audience`];
    const tcrmId = typeof audience === 'string' ? AUDIENCE_TCRM_ID.exec(audience)?.[1] : undefined;
    const surveyPrefix = `survey_${campaignId}_`;
    const fieldKeys = Object.keys(data);
    const rateKey = fieldKeys.find((key) => key.startsWith(surveyPrefix) && key.endsWith('_rate'));
    if (rateKey === undefined) {
      return {
        tcrmId,
        userResponse: getUserResponseFromWalkmeEvent(event.cta),
        isSurveyType: false,
      };
    }
    const textKey = fieldKeys.find((key) => key.startsWith(surveyPrefix) && key.endsWith('_text'));
    const rating = toNumber(data[rateKey]);
    return {
      tcrmId,
      userResponse:
        event.cta === 'abbi://never'
          ? SURVEY_SATISFACTION.IGNORE
          : Object.prototype.hasOwnProperty.call(SURVEY_BY_RATING, rating)
            ? SURVEY_BY_RATING[rating]
            : undefined,
      isSurveyType: true,
      surveyFreeText: textKey === undefined ? '' : textOf(data[textKey]),
    };
  },
);

export type Authenticator = {
  readonly name?: string;
  readonly displayName?: string;
  readonly isRegistered?: boolean;
  readonly isLocked?: boolean;
};

export type CampaignLead = { readonly lead_ID?: Value; readonly accountIndex?: Value };

export type DigitalHelperReply = {
  readonly CampaignItems?:
    | readonly {
        readonly campaign_Id?: Value;
        readonly LeadItems: readonly CampaignLead[];
        readonly arutz_Yozem?: Value;
        readonly screenType?: Value;
        readonly campaign_Name?: Value;
      }[]
    | null;
};

export type OnboardingCampaign = {
  tcrmData: {
    campaignId: Value;
    leadId: Value;
    leadItems: readonly CampaignLead[];
    kodStatus: '6';
    arutsYozem: Value;
  };
  key: OnboardingCampaignKey;
  screenParams?: { authName: string | undefined; authDisplayName: string | undefined };
  campaign_Name: Value;
};

const BIOMETRIC_NAMES = ['FaceID', 'Fingerprint', 'DeviceBiometrics'];
const KNOWLEDGE_METHODS = ['Pattern', 'Password'];
const FACE_ID = 'FaceID';
const FINGERPRINT = 'Fingerprint';

// A customer with biometrics already registered is not invited again; the fingerprint is
// offered before the face, and Android has no face login to offer.
function authenticatorToOffer(authenticators: readonly Authenticator[]): Authenticator | undefined {
  const hasBiometrics = authenticators.some(
    (auth) => auth.isRegistered === true && BIOMETRIC_NAMES.includes(auth.name ?? ''),
  );
  if (hasBiometrics) return undefined;
  const candidates = authenticators.filter(
    (auth) =>
      auth.isLocked !== true &&
      auth.isRegistered !== true &&
      !KNOWLEDGE_METHODS.includes(auth.displayName ?? '') &&
      !(Platform.OS === 'android' && (auth.displayName === FACE_ID || auth.name === FACE_ID)),
  );
  return (
    candidates.find((auth) => auth.displayName === FINGERPRINT) ??
    candidates.find((auth) => auth.displayName === FACE_ID)
  );
}

// A campaign without leads is a broken reply: the whole list fails and no campaign shows.
export const getOnboardingCampaignsFormatted = guardedFormatter(
  'record',
  {},
  function (
    reply: DigitalHelperReply,
    authenticators?: readonly Authenticator[] | null,
  ): OnboardingCampaign[] {
    return (reply.CampaignItems ?? []).flatMap((item): OnboardingCampaign[] => {
      const [firstLead] = item.LeadItems;
      if (firstLead === undefined) throw new Error('Onboarding campaign without leads');
      const tcrmData = {
        campaignId: item.campaign_Id,
        leadId: firstLead.lead_ID,
        leadItems: item.LeadItems,
        kodStatus: '6' as const,
        arutsYozem: item.arutz_Yozem,
      };
      const campaignName = item.campaign_Name;
      switch (item.screenType) {
        case 'MARKETING_MESSAGE':
          return [
            { tcrmData, key: ONBOARDING_CAMPAIGNS.MARKETING_MASSAGE, campaign_Name: campaignName },
          ];
        case 'GREEN_MAIL':
          return [{ tcrmData, key: ONBOARDING_CAMPAIGNS.GREEN_MAIL, campaign_Name: campaignName }];
        case 'SMART_AUTH': {
          const offered = authenticatorToOffer(authenticators ?? []);
          if (offered === undefined) return [];
          return [
            {
              tcrmData,
              key: ONBOARDING_CAMPAIGNS.SMART_AUTH,
              screenParams: { authName: offered.name, authDisplayName: offered.displayName },
              campaign_Name: campaignName,
            },
          ];
        }
        default:
          return [];
      }
    });
  },
);

export type InsightsCounterReply = {
  readonly numberOfNewInsights?: Value;
  readonly numberOfInsights?: Value;
  readonly NumberOfTotalInsights?: Value;
};

export type InsightsCounter = {
  hasUnreadOverviewInsight: boolean;
  totalInsight: Value;
  numberFeedInsight: Value;
  hasUnreadFeedInsight: boolean;
};

export const getInsightsFormatted = guardedFormatter(
  'record',
  {},
  function (reply: InsightsCounterReply): InsightsCounter {
    return {
      hasUnreadOverviewInsight: toNumber(reply.numberOfNewInsights) > 0,
      totalInsight: readCount(reply.NumberOfTotalInsights),
      numberFeedInsight: readCount(reply.numberOfInsights),
      hasUnreadFeedInsight: toNumber(reply.numberOfInsights) > 0,
    };
  },
);
