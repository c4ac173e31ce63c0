/*
 * Describes the green-mail campaign as data and hands it, with its join request, to the shared
 * promotion frame, which does the drawing, skipping and joining.
 */
import type { ReactNode } from 'react';
import { ZT_ONBOARDING } from '@/telemetry/ids';
import { greenMailJoinMutation } from '../api';
import { PromotionFrame, type Promotion } from './PromotionFrame';

const IDS = ZT_ONBOARDING.GREEN_MAIL;
const PREFIX = 'LOGIN.ONBOARDING';
/**
 * The done and unknown notices live under this prefix, while the failure notice is one of the
 * onboarding texts.
 */
const OUTCOME = 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME';

/**
 * Having a subtitle moves the terms from under the title to just above the button, and without the
 * space they run straight into their link.
 */
const GREEN_MAIL: Promotion = {
  campaign: 'GREEN_MAIL',
  spaceBeforeLink: false,
  automationId: 'OnBoardingPromotions.GreenMail',
  icon: 'MESSAGE_FROM_BANK',
  titleAutomationId: 'promotion-green-mail-title',
  texts: {
    skip: `${PREFIX}.GREEN_MAIL_PROMOTION_SKIP`,
    title: `${PREFIX}.GREEN_MAIL_PROMOTION_TITLE`,
    subtitle: `${PREFIX}.GREEN_MAIL_PROMOTION_SUB_TITLE`,
    terms: [`${PREFIX}.GREEN_MAIL_PROMOTION_TERMS`],
    termsLink: `${PREFIX}.GREEN_MAIL_PROMOTION_TERMS_CLICK`,
    join: `${PREFIX}.GREEN_MAIL_PROMOTION_TERMS_BTN`,
    answer: {
      done: `${OUTCOME}.GREEN_MAIL.DONE.TITLE`,
      failure: `${PREFIX}.GREEN_MAIL_PROMOTION_FAILED`,
      unknown: `${OUTCOME}.GREEN_MAIL.UNKNOWN.TITLE`,
    },
    sheetTitle: `${PREFIX}.GREEN_MAIL_TERMS_TITLE`,
    sheet: `${PREFIX}.GREEN_MAIL_TERMS`,
  },
  zentrailIds: {
    screen: IDS.SCREEN,
    skip: IDS.GREEN_MAIL_PROMOTION_SKIP_LINK,
    termsLink: IDS.GREEN_MAIL_PROMOTION_TERMS_LINK,
    join: IDS.GREEN_MAIL_PROMOTION_TERMS_BTN,
    sheet: IDS.BOTTOM_SHEET,
  },
};

// The bank's letters in the app and by e-mail instead of on paper.
export function GreenMail(): ReactNode {
  // Unlike the marketing consent, this join needs no session id: its token is fetched as part of
  // the request.
  return <PromotionFrame promotion={GREEN_MAIL} joinMutation={greenMailJoinMutation()} />;
}
