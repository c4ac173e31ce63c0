import dayjs from 'dayjs';
import { getDataFromWalkmeFormatter, type WalkmeCampaignEvent } from '../../services/formatters';
import { useWalkmeTCRMData } from './store';
import type { AppAction } from '../../core/actions';

export const CAMPAIGN_DISMISSED_EVENT = 'wmCampaignInfoEventDismissed';

const SURVEY_SUBMIT_LINK = 'abbi://submit';

const SUBMITTED_SURVEY_STATUS = 2;

// The offers-service response for a campaign the user closed, or nothing when the campaign
// can't be told apart or has no stored offer (the account changed since it was fetched).
export function dismissedCampaignAction(
  event: WalkmeCampaignEvent,
  now: Date = new Date(),
): AppAction | undefined {
  const { tcrmId, userResponse, isSurveyType, surveyFreeText } = getDataFromWalkmeFormatter(event);
  if (tcrmId === undefined || tcrmId === '' || userResponse === undefined) return undefined;
  const offer = useWalkmeTCRMData.getState().getDataByCampaign(tcrmId);
  if (!offer) return undefined;
  const submitted = isSurveyType && event.cta === SURVEY_SUBMIT_LINK;
  return {
    type: 'UPDATE_TCRM_OFFERS',
    payload: {
      dateRegistration: dayjs(now).format('YYYYMMDD HH:mm:ss'),
      responseId: userResponse,
      ...offer,
      ...(submitted
        ? { statusId: SUBMITTED_SURVEY_STATUS, surveyFreeText: surveyFreeText ?? '' }
        : {}),
    },
  };
}
