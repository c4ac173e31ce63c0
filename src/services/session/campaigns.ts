/*
 * Turns campaign and offer actions into bank requests and their results back into actions.
 * Onboarding runs as a line, from the common actions through campaigns and registered cards to the
 * promotions, and a failed link moves it on just as a successful one does. The request functions
 * catch their own request errors and resolve to a failure action, which the handler dispatches.
 * Campaign reports are the exception: their outcome is not told to the store.
 */
import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import { isRecord, recordOf } from '../../core/helpers/record';
import type { MiddlewareApi } from '../../core/store/types';
import { useWalkmeTCRMData } from '../../telemetry/walkme/store';
import { ZT_MODULES } from '../../telemetry/ids';
import { ZT_WALKME_IDS } from '../../telemetry/ids/sharedIds';
import { API } from '../../core/api';
import { BankFailure, fetcher, REQUEST_PRIORITY } from '../fetcher';
import {
  getOnboardingCampaignsFormatted,
  getTCRMOffersWalkmeFormatted,
  type DigitalHelperReply,
  type OffersReply,
} from '../formatters/offers';
import { OFFERS_AREAS } from '../formatters/shared';
import type { AppAction } from '../../core/actions';

type Payload = Readonly<Record<string, unknown>>;

const NO_CONTENT = 204;
export const OFFER_NO_DATA = 'אין נתונים';
export const OFFER_TECHNICAL_FAILURE = 'תקלה טכנית';

function statusOf(error: unknown): number | undefined {
  // Errors of any other kind carry no bank status and give undefined.
  return error instanceof BankFailure ? error.status : undefined;
}

/**
 * The formatter runs inside the try as well, so a reply it cannot read ends in the same failure
 * action as a failed request.
 */
async function fetchCampaigns(api: MiddlewareApi): Promise<AppAction> {
  const request = () =>
    fetcher().get<DigitalHelperReply>(API.GET.DIGITAL_HELPER, { params: { bannerCode2: 10 } });
  try {
    let reply: AxiosResponse<DigitalHelperReply> = await request();
    // The campaign service answers "no content" while it is still preparing the list.
    if (reply.status === NO_CONTENT) reply = await request();
    const body: unknown = reply.data;
    // A second empty reply, a list or plain text ends here; the throw goes to the catch below.
    if (!isRecord(body)) throw new Error('No campaigns');
    const campaigns = getOnboardingCampaignsFormatted(body, api.getState().user.authTypes);
    return { type: 'FETCH_TCRM_ONBOARDING_SUCCESS', payload: campaigns };
  } catch {
    return { type: 'FETCH_TCRM_ONBOARDING_FAIL' };
  }
}

function reportCampaign(api: MiddlewareApi, payload: Payload): void {
  const campaign = api
    .getState()
    .ui.onBoarding.campaigns.find((candidate) => candidate.key === payload.currentCampaign);
  // The key may belong to no stored campaign; then there is nothing to report.
  if (!campaign) return;
  const tcrmData = recordOf(campaign.tcrmData);
  // Only the first lead names the account. Without a text or number index the request path cannot
  // be built, and the report is dropped.
  const [firstLead] = Array.isArray(tcrmData.leadItems) ? (tcrmData.leadItems as Payload[]) : [];
  const accountIndex = firstLead?.accountIndex;
  if (typeof accountIndex !== 'string' && typeof accountIndex !== 'number') return;
  // Fire and forget: the catch keeps a failed report from becoming an unhandled rejection.
  void fetcher()
    .get(API.GET.DIGITAL_HELPER_UPDATE_TCRM(accountIndex), {
      params: {
        campainId: tcrmData.campaignId,
        arutsyozem: tcrmData.arutsYozem,
        kodStatus: payload.typeReport === 'SKIP' ? '6' : '1',
        leadId: tcrmData.leadId,
      },
    })
    .catch(() => undefined);
}

async function reportOffer(payload: Payload): Promise<AppAction> {
  // The two category fields stay out of the request; everything else in the payload is sent as it
  // came.
  const { categoryDL: _categoryDL, categoryID: _categoryID, ...offer } = payload;
  try {
    await fetcher().put(API.PUT.UPDATE_TCRM_OFFERS, offer, {
      zentrailModuleId: ZT_MODULES.WALKME,
      zentrailId: ZT_WALKME_IDS.API.UPDATE_TCRM_OFFERS,
      passPayload: true,
    });
    return { type: 'UPDATE_TCRM_OFFERS_SUCCESS' };
  } catch (error) {
    // A BankFailure with status 204 reads as no data; a 500, or an error without a status, reads
    // as technical.
    const valueCd = statusOf(error) === NO_CONTENT ? OFFER_NO_DATA : OFFER_TECHNICAL_FAILURE;
    return { type: 'UPDATE_TCRM_OFFERS_FAIL', payload: { valueCd } };
  }
}

async function fetchOffers(api: MiddlewareApi): Promise<AppAction> {
  // Read before the request, so the account and the subscription are those of the moment of
  // asking, even if the state changes meanwhile.
  const { ui, user } = api.getState();
  try {
    const reply = await fetcher().post<OffersReply>(
      API.POST.GET_OFFERS,
      { accountIndex: ui.selectedAccount, location: OFFERS_AREAS.WALKME_AREA },
      { priority: REQUEST_PRIORITY.LATER },
    );
    const offers = getTCRMOffersWalkmeFormatted(reply.data, user.subscriptionId);
    if (!offers) return { type: 'FETCH_WALKME_CAMPAIGN_FAILED' };
    // Filled before the success action is returned, so whoever reacts to that action can already
    // look an offer up by its campaign.
    useWalkmeTCRMData.getState().setWalkmeTCRMData(offers.additionalOffersData);
    return { type: 'FETCH_WALKME_CAMPAIGN_SUCCESS', payload: offers.walkmeData };
  } catch {
    return { type: 'FETCH_WALKME_CAMPAIGN_FAILED' };
  }
}

// The customer-relationship exchanges after the account lists; none of them stops a login.
export function createCampaignHandlers(api: MiddlewareApi): (action: UnknownAction) => void {
  const { dispatch } = api;
  // Has no catch of its own: a new step must resolve to a failure action, or its rejection goes
  // unhandled.
  const later = (step: Promise<AppAction>): void => {
    void step.then((action) => dispatch(action));
  };
  return (action) => {
    switch (action.type) {
      case 'GET_COMMON_ACTIONS_SUCCESS':
      case 'GET_COMMON_ACTIONS_FAIL':
        dispatch({ type: 'FETCH_TCRM_ONBOARDING' });
        return;
      case 'FETCH_TCRM_ONBOARDING':
        later(fetchCampaigns(api));
        return;
      case 'FETCH_TCRM_ONBOARDING_SUCCESS':
      // Both outcomes go on, so a customer without campaigns still reaches the cards and the
      // promotions.
      case 'FETCH_TCRM_ONBOARDING_FAIL':
        dispatch({ type: 'GET_REGISTERED_CARDS' });
        return;
      case 'GET_REGISTERED_CARDS_SUCCESS':
      case 'GET_REGISTERED_CARDS_FAIL':
        dispatch({ type: 'SHOW_ONBOARDING_PROMOTIONS' });
        return;
      case 'ON_BOARDING_REPORT_TO_TCRM':
        reportCampaign(api, recordOf(action.payload));
        return;
      case 'UPDATE_TCRM_OFFERS':
        later(reportOffer(recordOf(action.payload)));
        return;
      case 'FETCH_WALKME_CAMPAIGN':
        later(fetchOffers(api));
        return;
      default:
    }
  };
}
