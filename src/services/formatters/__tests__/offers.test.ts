/*
 * Checks what the app makes of its campaign replies: the single offer on the actions tab, the data
 * handed to the Walkme guidance, the answer code for a pressed link or a survey, the onboarding
 * campaigns and the insight counters. One offers reply feeds both offer formatters, so their
 * different picks and field types can be compared. The Walkme and onboarding blocks build their
 * input from small factories and override only what a case is about.
 */
import { Platform } from 'react-native';
import {
  getDataFromWalkmeFormatter,
  getInsightsFormatted,
  getOnboardingCampaignsFormatted,
  getTCRMOffersFormatted,
  getTCRMOffersWalkmeFormatted,
  getUserResponseFromWalkmeEvent,
  md5,
  type Authenticator,
  type OffersReply,
} from '..';

/**
 * The campaigns differ only in id and text key, so those two show which campaign a formatter
 * picked.
 */
const campaign = (id: number) => ({
  campaignId: id,
  leadId: 17,
  channelId: 3,
  categoryDL: '421',
  categoryID: 9,
  categoryTextKey: `OFFER_${id}`,
  categoryIconKey: 'GIFT',
});

/**
 * Campaign 4 in the second location and the second customer without locations are there to be
 * ignored: neither may show up in a result.
 */
const offers: OffersReply = {
  customerItems: [
    {
      accountIndex: 2,
      LocationItems: [
        { locationId: '08', CampaignItems: [campaign(1), campaign(2), campaign(3)] },
        { locationId: '09', CampaignItems: [campaign(4)] },
      ],
    },
    { accountIndex: 5, LocationItems: [] },
  ],
};

describe('offer formatters', () => {
  it('offer the last campaign of the first location on the actions tab', () => {
    // Campaign 3 is the last one in location 08. The route id 421 is read from the text
    // `categoryDL`, and the uid is the digest of the text key, so the same offer gets the same uid
    // each time. `campaignId` and `categoryID` become text here, while `leadId` stays a number.
    expect(getTCRMOffersFormatted(offers)).toEqual({
      uid: md5('OFFER_3'),
      routeId: 421,
      textKey: 'OFFER_3',
      iconKey: 'GIFT',
      isRecommended: true,
      additionalOffersData: {
        accountIndex: 2,
        campaignId: '3',
        channelId: 3,
        leadId: 17,
        statusId: 0,
        location: '08',
        categoryDL: '421',
        categoryID: '9',
      },
    });
  });

  it('hand every campaign of the first location to the guidance', () => {
    const walkme = getTCRMOffersWalkmeFormatted(offers, '12345');
    // The two lists run in parallel: position i of `Lead_Id` belongs to position i of `tcrm_id`,
    // so equal leads are repeated and not merged.
    expect(walkme?.walkmeData).toEqual({
      tcrm_id: ['1', '2', '3'],
      Lead_Id: ['17', '17', '17'],
      Subscriber_Number: '12345',
    });
    // Keys that look like whole numbers are listed in ascending order by JavaScript, whatever
    // order they were added in.
    expect(Object.keys(walkme?.additionalOffersData ?? {})).toEqual(['1', '2', '3']);
    // The types differ from those on the actions tab: here `leadId` is text and `categoryID` stays
    // a number. `toEqual` tells 9 from '9', so the two results can't be swapped.
    expect(walkme?.additionalOffersData['2']).toEqual({
      accountIndex: 2,
      campaignId: '2',
      channelId: 3,
      leadId: '17',
      statusId: 0,
      location: '08',
      categoryDL: '421',
      categoryID: 9,
    });
  });

  it.each<[string, OffersReply]>([
    ['no customers', { customerItems: [] }],
    ['no customer list', {}],
    ['no locations', { customerItems: [{ accountIndex: 1, LocationItems: [] }] }],
    [
      'no campaigns in the first location',
      {
        customerItems: [
          {
            accountIndex: 1,
            LocationItems: [
              { locationId: '08', CampaignItems: [] },
              { locationId: '09', CampaignItems: [campaign(1)] },
            ],
          },
        ],
      },
    ],
  ])('give nothing for %s', (_, reply) => {
    // The search does not move on to a later location: campaign 1 in location 09 is not offered
    // when location 08 is empty.
    expect(getTCRMOffersFormatted(reply)).toBeUndefined();
    expect(getTCRMOffersWalkmeFormatted(reply, '1')).toBeUndefined();
  });
});

describe('getUserResponseFromWalkmeEvent', () => {
  it.each<[string | null | undefined, number | undefined]>([
    ['https://www.quorel.test/offer', 1],
    ['abbi://promotion/5', 1],
    ['abbi://custom', 1],
    ['abbi://customer', 1],
    ['quorel://openForLoyalty', 1],
    ['abbi://ok', 1],
    ['abbi://campaign', 1],
    ['abbi://never', 5],
    ['abbi://close', 6],
    ['abbi://submit', undefined],
    ['http://www.quorel.test', undefined],
    ['abbi://ok/x', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p reports %p', (cta, response) => {
    expect(getUserResponseFromWalkmeEvent(cta)).toBe(response);
  });
});

describe('getDataFromWalkmeFormatter', () => {
  // The key carries the campaign id, 77. The rule names two ids with uneven spacing around
  // CONTAINS, and a segment clause comes first whose value 'x' must not be taken for an id.
  const audience = {
    wm_promotion_77_audience:
      "APP(segment) CONTAINS 'x' AND APP(tcrm_id)  CONTAINS   'T-1' OR APP(tcrm_id) CONTAINS 'T-2'",
  };

  it('finds the first CRM id of the audience and the link answer', () => {
    expect(
      getDataFromWalkmeFormatter({ campaign_id: 77, cta: 'abbi://close', data: audience }),
    ).toEqual({ tcrmId: 'T-1', userResponse: 6, isSurveyType: false });
  });

  it('has no CRM id without an audience rule', () => {
    expect(getDataFromWalkmeFormatter({ campaign_id: 77, cta: 'abbi://ok', data: {} })).toEqual({
      tcrmId: undefined,
      userResponse: 1,
      isSurveyType: false,
    });
  });

  it.each<[unknown, string, number | undefined]>([
    [4, 'abbi://submit', 24],
    ['1', 'abbi://submit', 21],
    [5, 'abbi://submit', 25],
    [7, 'abbi://submit', undefined],
    [3, 'abbi://never', 6],
    [7, 'abbi://never', 6],
  ])('maps the survey rating %p answered by %s to %p', (rating, cta, response) => {
    expect(
      getDataFromWalkmeFormatter({
        campaign_id: 77,
        cta,
        data: {
          ...audience,
          survey_77_q1_rate: rating,
          survey_77_q1_text: 'Great',
          survey_7_q1_text: 'other campaign',
        },
      }),
    ).toEqual({
      tcrmId: 'T-1',
      userResponse: response,
      isSurveyType: true,
      surveyFreeText: 'Great',
    });
  });

  it('gives an empty free text when the survey has none, and skips other campaigns', () => {
    // The rating field alone makes this a survey. With no text field the free text is '' and not
    // undefined, and with no audience rule there is no CRM id.
    expect(
      getDataFromWalkmeFormatter({
        campaign_id: 7,
        cta: 'abbi://submit',
        data: { survey_77_q1_rate: 2, survey_7_q1_rate: 2 },
      }),
    ).toEqual({ tcrmId: undefined, userResponse: 22, isSurveyType: true, surveyFreeText: '' });
  });
});

describe('getOnboardingCampaignsFormatted', () => {
  afterEach(() => {
    // Also puts back the `Platform.OS` a case replaced, so one platform does not leak into the
    // next case.
    jest.restoreAllMocks();
  });

  const item = (screenType: string) => ({
    campaign_Id: 'C1',
    LeadItems: [
      { lead_ID: 'L1', accountIndex: 0 },
      { lead_ID: 'L2', accountIndex: 1 },
    ],
    arutz_Yozem: 'APP',
    screenType,
    campaign_Name: 'Welcome',
  });

  const auth = (name: string, over: Partial<Authenticator> = {}): Authenticator => ({
    name,
    displayName: name,
    isRegistered: false,
    isLocked: false,
    ...over,
  });

  it('builds the marketing and green-mail campaigns in reply order', () => {
    const campaigns = getOnboardingCampaignsFormatted({
      CampaignItems: [item('GREEN_MAIL'), item('UNKNOWN'), item('MARKETING_MESSAGE')],
    });
    // An unknown screen type is left out without disturbing the order of the others. The screen
    // type MARKETING_MESSAGE comes out under the key MARKETING_MASSAGE, so code that compares keys
    // must use that spelling.
    expect(campaigns.map(({ key }) => key)).toEqual(['GREEN_MAIL', 'MARKETING_MASSAGE']);
    // `leadId` is taken from the first lead, though the whole list travels along. `kodStatus` is
    // not in the reply; the formatter sets it.
    expect(campaigns[0]).toEqual({
      tcrmData: {
        campaignId: 'C1',
        leadId: 'L1',
        leadItems: item('').LeadItems,
        kodStatus: '6',
        arutsYozem: 'APP',
      },
      key: 'GREEN_MAIL',
      campaign_Name: 'Welcome',
    });
  });

  it.each<[string, 'ios' | 'android', Authenticator[], string | undefined]>([
    ['fingerprint before face', 'ios', [auth('FaceID'), auth('Fingerprint')], 'Fingerprint'],
    ['face on iOS', 'ios', [auth('FaceID'), auth('Pattern')], 'FaceID'],
    ['no face on Android', 'android', [auth('FaceID'), auth('Password')], undefined],
    ['fingerprint on Android', 'android', [auth('FaceID'), auth('Fingerprint')], 'Fingerprint'],
    [
      'nothing after biometrics were registered',
      'ios',
      [auth('DeviceBiometrics', { isRegistered: true }), auth('Fingerprint')],
      undefined,
    ],
    ['nothing locked', 'ios', [auth('Fingerprint', { isLocked: true })], undefined],
    ['nothing but knowledge methods', 'ios', [auth('Pattern'), auth('Password')], undefined],
  ])('SMART_AUTH offers %s', (_, os, authenticators, offered) => {
    jest.replaceProperty(Platform, 'OS', os);
    const campaigns = getOnboardingCampaignsFormatted(
      { CampaignItems: [item('SMART_AUTH')] },
      authenticators,
    );
    // With no method to offer, the whole campaign is dropped instead of being returned without
    // parameters. A registered DeviceBiometrics is enough to hold back a Fingerprint that is not
    // registered yet.
    expect(campaigns.map(({ key, screenParams }) => ({ key, screenParams }))).toEqual(
      offered === undefined
        ? []
        : [{ key: 'SMART_AUTH', screenParams: { authName: offered, authDisplayName: offered } }],
    );
  });

  it('gives nothing for a reply without campaigns', () => {
    expect(getOnboardingCampaignsFormatted({})).toEqual([]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('gives no campaigns at all when a campaign has its leads %s', (_, LeadItems) => {
    // One campaign without leads empties the whole result, even though the first campaign is
    // complete. The cast lets the absent list past the item type.
    expect(
      getOnboardingCampaignsFormatted({
        CampaignItems: [item('GREEN_MAIL'), { ...item('GREEN_MAIL'), LeadItems } as never],
      }),
    ).toEqual([]);
  });
});

describe('getInsightsFormatted', () => {
  it.each([
    [0, 3, 12, false, true],
    [2, 0, 2, true, false],
  ])('counters %p, %p, %p', (fresh, feed, total, overviewUnread, feedUnread) => {
    // The overview mark follows the new insights and the feed mark follows the feed count: 0 new
    // with 3 in the feed marks only the feed. The total is passed on and marks nothing.
    expect(
      getInsightsFormatted({
        numberOfNewInsights: fresh,
        numberOfInsights: feed,
        NumberOfTotalInsights: total,
      }),
    ).toEqual({
      hasUnreadOverviewInsight: overviewUnread,
      totalInsight: total,
      numberFeedInsight: feed,
      hasUnreadFeedInsight: feedUnread,
    });
  });
});
