import type { Money } from '@quorel/components';
import {
  CARD_REGISTRATION_ROUTES as R,
  MOBILE_CONSENT_ROUTES,
  type ROUTES,
  type TotalParamListOf,
} from '../../core/constants';
import type { RoutesWithoutParams } from '../../shared/navigation';
import type { ConsentMode } from './consent/service';

/** One of the forms the customer signs, opened as its document. */
export type FormPdfParams = { formTitle: string; pdfData: string };

export type CardOrderParamList = TotalParamListOf<
  typeof R,
  {
    // The debit order a link opens asks the bank for a debit card alone.
    [R.STEP_1_INTRODUCTION]: { forcedDebit?: boolean } | undefined;
    [R.CREDIT_CARD_AMOUNT]: undefined;
    [R.CREDIT_CARD_SELECTION]: undefined;
    [R.STEP_2_PICK_NAME]: undefined;
    [R.STEP_3_DELIVERY_OPTIONS]: undefined;
    [R.STEP_4_DELIVERY_DETAILS]: undefined;
    [R.STEP_5_RECEIVE_INFO]: undefined;
    [R.STEP_6_PHONE_IDENTIFICATION]: undefined;
    [R.STEP_7_ACCOUNT_CHARGES]: undefined;
    [R.STEP_8_STANDING_ORDERS]: undefined;
    [R.STEP_9_CARD_OPERATIONS]: undefined;
    [R.BUY_AND_SAVE]: undefined;
    [R.STEP_10_TERMS_AND_CONDITIONS]: undefined;
    [R.STEP_10_TERMS_AND_CONDITIONS_PDF]: FormPdfParams;
    [R.STEP_11_FINALIZE]: undefined;
    [R.STEP_MORVANE_MEMBER]: undefined;
  }
>;

/** A step of the order, as the order's store lists them in their order. */
export type CardOrderStep = RoutesWithoutParams<CardOrderParamList>;

/** What an opener of the credit-data consent tells it: the loan or line it is asked for. */
export type MobileConsentParams = {
  mode: ConsentMode;
  payload: {
    amount: Money | undefined;
    totalSteps: number;
    stepIndex?: number;
    goalName?: string;
    goalId?: number;
    zentrailModuleId: string;
  };
};

export type MobileConsentParamList = {
  [MOBILE_CONSENT_ROUTES.APPROVAL]: MobileConsentParams;
};

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators; the debit order opens the same
  // stack under its own root route.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CARD_REGISTRATION]: CardOrderParamList;
    [ROUTES.MOBILE_CONSENT]: MobileConsentParamList;
  }
}
