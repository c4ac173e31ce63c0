import { CARD_BLOCKING_ROUTES as R, type ROUTES, type TotalParamListOf } from '@/core/constants';
import type {
  BlockingLocation,
  BlockingPeriod,
  BlockingReason,
  CardForBlocking,
  CardId,
  ChannelCode,
} from './api';

export type AdditionalInfo = CardForBlocking['additionalInfo'];

export type BlockingStepParams = {
  cardId: CardId;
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
    cardId: CardId;
    currentScreen: string;
    selectedReason?: BlockingReason;
    selectedLocation?: BlockingLocation;
    blockingPeriod?: BlockingPeriod;
    channelCode?: ChannelCode;
  };
};

// The last seven names are where the card list leads and which ending the final screen
// draws, never screens of the stack: nothing opens them with parameters.
export type CardBlockingParamList = TotalParamListOf<
  typeof R,
  {
    // The card a link names, as it wrote its index; the list reads it as an index or not at all.
    [R.CARDS_LIST]: { cardIndex?: string | number } | undefined;
    [R.LOCATION_SELECTION]: BlockingStepParams;
    [R.BLOCKING_PERIOD_SELECTION]: BlockingStepParams;
    [R.DELIVERY_DETAILS]: BlockingStepParams;
    [R.DELIVERY_CHANNELS]: BlockingStepParams;
    [R.FINAL_SCREEN]: BlockingFinalParams;
    [R.LIST_OF_CARDS]: undefined;
    [R.NO_CARDS]: undefined;
    [R.BLOCK_ATM_CARD]: undefined;
    [R.BLOCKING_REASON_SELECTION]: undefined;
    [R.ATM_FINAL_SCREEN]: undefined;
    [R.TEMP_FINAL_SCREEN]: undefined;
    [R.PER_FINAL_SCREEN]: undefined;
  }
>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CARD_BLOCKING]: CardBlockingParamList;
  }
}
