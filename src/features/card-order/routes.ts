import type { Money } from '@quorel/components';
import { type ROUTES, declareRoutes, route, type ParamListOf } from '../../core/constants';
import type { RoutesWithoutParams } from '../../shared/navigation';
import type { ConsentMode } from './consent/service';

/** One of the forms the customer signs, opened as its document. */
export type FormPdfParams = { formTitle: string; pdfData: string };

// The card-order engine keeps its current step by these names; STEP_MORVANE_MEMBER is inserted
// only for the partner club that asks for a membership number.
const cardOrder = declareRoutes({
  // The debit order a link opens asks the bank for a debit card alone.
  STEP_1_INTRODUCTION: route('ORDER_CARD_STEP_1_INTRODUCTION').takes<
    { forcedDebit?: boolean } | undefined
  >(),
  CREDIT_CARD_AMOUNT: route('ORDER_CARD_CREDIT_CARD_AMOUNT'),
  CREDIT_CARD_SELECTION: route('ORDER_CARD_CREDIT_CARD_SELECTION'),
  STEP_2_PICK_NAME: route('ORDER_CARD_STEP_2_PICK_NAME'),
  STEP_3_DELIVERY_OPTIONS: route('ORDER_CARD_STEP_3_DELIVERY_OPTIONS'),
  STEP_4_DELIVERY_DETAILS: route('ORDER_CARD_STEP_4_DELIVERY_DETAILS'),
  STEP_5_RECEIVE_INFO: route('ORDER_CARD_STEP_5_RECEIVE_INFO'),
  STEP_6_PHONE_IDENTIFICATION: route('ORDER_CARD_STEP_6_PHONE_IDENTIFICATION'),
  STEP_7_ACCOUNT_CHARGES: route('ORDER_CARD_STEP_7_ACCOUNT_CHARGES'),
  STEP_8_STANDING_ORDERS: route('ORDER_CARD_STEP_8_STANDING_ORDERS'),
  STEP_9_CARD_OPERATIONS: route('ORDER_CARD_STEP_9_CARD_OPERATIONS'),
  BUY_AND_SAVE: route('ORDER_CARD_BUY_AND_SAVE'),
  STEP_10_TERMS_AND_CONDITIONS: route('ORDER_CARD_STEP_10_TERMS_AND_CONDITIONS'),
  STEP_10_TERMS_AND_CONDITIONS_PDF: route(
    'ORDER_CARD_STEP_10_TERMS_AND_CONDITIONS_PDF',
  ).takes<FormPdfParams>(),
  STEP_11_FINALIZE: route('ORDER_CARD_STEP_11_FINALIZE'),
  STEP_MORVANE_MEMBER: route('ORDER_CARD_STEP_MORVANE_MEMBER'),
});

export const CARD_REGISTRATION_ROUTES = cardOrder.names;

export type CardOrderParamList = ParamListOf<typeof cardOrder>;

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

const mobileConsent = declareRoutes({
  APPROVAL: route('APPROVAL').takes<MobileConsentParams>(),
});

export const MOBILE_CONSENT_ROUTES = mobileConsent.names;

export type MobileConsentParamList = ParamListOf<typeof mobileConsent>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators; the debit order opens the same
  // stack under its own root route.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CARD_REGISTRATION]: CardOrderParamList;
    [ROUTES.MOBILE_CONSENT]: MobileConsentParamList;
  }
}
