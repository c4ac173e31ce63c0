import {
  CARD_REGISTRATION_ROUTES as R,
  MOBILE_CONSENT_ROUTES,
  type ParamListOf,
} from '../../app/constants';
import type { RoutesWithoutParams } from '../../shared/navigation';
import type { ConsentMode } from './consent/service';

/** One of the forms the customer signs, opened as its document. */
export type FormPdfParams = { formTitle: string; pdfData: string };

export type CardOrderParamList = ParamListOf<
  typeof R,
  { [R.STEP_10_TERMS_AND_CONDITIONS_PDF]: FormPdfParams }
>;

/** A step of the order, as the order's store lists them in their order. */
export type CardOrderStep = RoutesWithoutParams<CardOrderParamList>;

/** What an opener of the credit-data consent tells it: the loan or line it is asked for. */
export type MobileConsentParams = {
  mode: ConsentMode;
  payload: {
    amount: string;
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
