import { CARD_BLOCKING_ROUTES as R, type ParamListOf } from '@/core/constants';
import type { BlockingLocation, BlockingPeriod, BlockingReason } from './api';

export type AdditionalInfo = { operatingCompany: unknown; cardIssueCommission: unknown };

export type BlockingStepParams = {
  cardId: unknown;
  last4Digits: string;
  additionalInfo?: AdditionalInfo;
  selectedReason?: BlockingReason;
  selectedLocation?: BlockingLocation;
  blockingPeriod?: BlockingPeriod;
  /** Set once the step's request failed: its exit then leaves at once. */
  exitAtOnce?: boolean;
};

export type BlockingFinalParams = {
  title: string;
  subtitle?: string;
  icon: string;
  cardData: {
    cardId: unknown;
    currentScreen: string;
    selectedReason?: BlockingReason;
    selectedLocation?: BlockingLocation;
    blockingPeriod?: BlockingPeriod;
    channelCode?: unknown;
  };
};

export type CardBlockingParamList = ParamListOf<
  typeof R,
  {
    [R.CARDS_LIST]: undefined;
    [R.LOCATION_SELECTION]: BlockingStepParams;
    [R.BLOCKING_PERIOD_SELECTION]: BlockingStepParams;
    [R.DELIVERY_DETAILS]: BlockingStepParams;
    [R.DELIVERY_CHANNELS]: BlockingStepParams;
    [R.FINAL_SCREEN]: BlockingFinalParams;
  }
>;
