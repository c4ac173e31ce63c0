import { type ROUTES, declareRoutes, route, type ParamListOf } from '@/core/constants';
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

const cardBlocking = declareRoutes({
  // The card a link names, as it wrote its index; the list reads it as an index or not at all.
  CARDS_LIST: route('CARD_BLOCKING_CARDS_LIST').takes<
    { cardIndex?: string | number } | undefined
  >(),
  LOCATION_SELECTION: route('CARD_BLOCKING_LOCATION_SELECTION').takes<BlockingStepParams>(),
  BLOCKING_PERIOD_SELECTION: route(
    'CARD_BLOCKING_BLOCKING_PERIOD_SELECTION',
  ).takes<BlockingStepParams>(),
  DELIVERY_DETAILS: route('CARD_BLOCKING_DELIVERY_DETAILS').takes<BlockingStepParams>(),
  DELIVERY_CHANNELS: route('CARD_BLOCKING_DELIVERY_CHANNELS').takes<BlockingStepParams>(),
  FINAL_SCREEN: route('CARD_BLOCKING_FINAL_SCREEN').takes<BlockingFinalParams>(),
  LIST_OF_CARDS: route('CARD_BLOCKING_LIST_OF_CARDS'),
  NO_CARDS: route('CARD_BLOCKING_NO_CARDS'),
  BLOCK_ATM_CARD: route('CARD_BLOCKING_BLOCK_ATM_CARD'),
  BLOCKING_REASON_SELECTION: route('CARD_BLOCKING_BLOCKING_REASON_SELECTION'),
  ATM_FINAL_SCREEN: route('CARD_BLOCKING_ATM_FINAL_SCREEN'),
  TEMP_FINAL_SCREEN: route('CARD_BLOCKING_TEMP_FINAL_SCREEN'),
  PER_FINAL_SCREEN: route('CARD_BLOCKING_PER_FINAL_SCREEN'),
});

export const CARD_BLOCKING_ROUTES = cardBlocking.names;

// The last seven names are where the card list leads and which ending the final screen
// draws, never screens of the stack: nothing opens them with parameters.
export type CardBlockingParamList = ParamListOf<typeof cardBlocking>;

declare module '@/core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.CARD_BLOCKING]: CardBlockingParamList;
  }
}
