/*
 * Describes the marketing-consent campaign as data and joins it to a request bound to the current
 * session. The shared frame draws it; with no subtitle, the two terms texts stand directly under
 * the title, followed by a blank and the link.
 */
import type { ReactNode } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { sessionIdSelector } from '@/core/selectors';
import { ZT_ONBOARDING } from '@/telemetry/ids';
import { marketingConsentJoinMutation } from '../api';
import { PromotionFrame, type Promotion } from './PromotionFrame';

/**
 * The telemetry group is spelt MESSAGE, but the campaign key and text keys are spelt MASSAGE. The
 * key is also the route's name, so changing one spelling alone breaks the match.
 */
const IDS = ZT_ONBOARDING.MARKETING_MESSAGE;
const PREFIX = 'LOGIN.ONBOARDING';
const OUTCOME = 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME';

// The skip shares its text and its telemetry name with the smart-login promotion's.
const MARKETING_MASSAGE: Promotion = {
  campaign: 'MARKETING_MASSAGE',
  spaceBeforeLink: true,
  automationId: 'OnBoardingPromotions.MarketingMassage',
  icon: 'CHAT_BIG',
  titleAutomationId: 'promotion-marketing-massage-title',
  texts: {
    skip: `${PREFIX}.PROMOTION_SMART_AUTH_SKIP`,
    title: `${PREFIX}.PROMOTION_MARKETING_MASSAGE_TITLE`,
    terms: [
      `${PREFIX}.PROMOTION_MARKETING_MASSAGE_TERMS`,
      `${PREFIX}.PROMOTION_MARKETING_MASSAGE_TERMS_LAST_LINE`,
    ],
    termsLink: `${PREFIX}.PROMOTION_MARKETING_MASSAGE_TERMS_CLICK`,
    join: `${PREFIX}.PROMOTION_MARKETING_MASSAGE_TERMS_BTN`,
    answer: {
      done: `${OUTCOME}.MARKETING_CONSENT.DONE.TITLE`,
      failure: `${PREFIX}.PROMOTION_MARKETING_MASSAGE_FAILED`,
      unknown: `${OUTCOME}.MARKETING_CONSENT.UNKNOWN.TITLE`,
    },
    sheetTitle: `${PREFIX}.PROMOTION_MARKETING_MASSAGE_TERMS_MODAL_TITLE`,
    sheet: `${PREFIX}.PROMOTION_MARKETING_MASSAGE_TERMS_MODAL`,
  },
  zentrailIds: {
    screen: IDS.SCREEN,
    skip: IDS.PROMOTION_SMART_AUTH_SKIP_LINK,
    termsLink: IDS.PROMOTION_MARKETING_MASSAGE_TERMS_LINK,
    join: IDS.PROMOTION_MARKETING_MASSAGE_TERMS_BTN,
    sheet: IDS.BOTTOM_SHEET,
  },
};

// Consent to the bank's marketing messages, given for the session that logged in.
export function MarketingMassage(): ReactNode {
  // Read on render, so the join uses the session of the latest render. If it is undefined,
  // JSON.stringify leaves SessionID out of the request body.
  const sessionId = useAppSelector(sessionIdSelector);
  return (
    <PromotionFrame
      promotion={MARKETING_MASSAGE}
      joinMutation={marketingConsentJoinMutation(sessionId)}
    />
  );
}
