import type { PathIndex, PathValue } from './pathValues';
import { account, card, encode, debitQuery } from './pathValues';

export const GET = {
  GET_CREDIT_CARD_CARDS_TRANSACTIONS: (accountIndex: PathIndex, cardIndex: PathIndex): string =>
    `/uiapiproxy/v2/rundo/mobile/accounts/${account(accountIndex)}/cards/${card(cardIndex)}/cardTransactions`,
  GET_CREDIT_CARD_CREDIT_LINES: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v2/digital-retails/mobile/accounts/${account(accountIndex)}/CreditCardLines`,
  GET_CREDIT_CARD_TRANSACTION_BODY_BY_ID: (accountIndex: PathIndex, cardIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/cards/${card(cardIndex)}/cardTransaction`,
  GET_CREDIT_CARD_AIR_LINE_POINTS: (accountIndex: PathIndex, cardIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/cards/${card(cardIndex)}/airlinePoints`,
  GET_CREDIT_CARD_INTEREST_RATES_AND_MULTI_DATA: (
    accountIndex: PathIndex,
    cardIndex: PathIndex,
  ): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/cards/${card(cardIndex)}/InterestRatesAndMultiData`,
  GET_CREDIT_CARD_PER_ACTION: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v2/rundo/mobile/accounts/${account(accountIndex)}/ListCardsPerActions`,
  GET_CARD_SIMILAR_TRANSACTIONS: (accountIndex: PathIndex, cardIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/cards/${card(cardIndex)}/SimilarTransactions`,
  CONSENT: {
    GET_CHECK_CONSENT: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CheckConsent`,
    SET_CONSENT: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/SetConsent`,
  },
  GET_CREDIT_CARD_ACTIONS: (accountIndex: PathIndex, cardIndex: PathIndex): string =>
    `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/cards/${card(cardIndex)}/cardActions`,
  ORDER_CARD: {
    CHECK_ENTITLEMENT: (accountIndex: PathIndex, isForcedDebit?: boolean): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CheckEntitlementOrderCard${debitQuery(isForcedDebit)}`,
    CLUBS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v4/rundo/mobile/accounts/${account(accountIndex)}/orderCardClubs`,
    CARD_DETAILS: (accountIndex: PathIndex, clubCode: PathValue): string =>
      `/uiapiproxy/v3/rundo/mobile/accounts/${account(accountIndex)}/orderCardDetails?clubCode=${encode(clubCode)}`,
    USER_DETAILS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/orderCardUserDetails`,
    BUY_AND_SAVE_ENTITLEMENT: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/BuyAndSaveForeignEntitlement`,
  },
  CARD_RENEWAL: {
    CHECK_ENTITLEMENT: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/renewCardCheckEntitlement`,
    CARDS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/cardsForRenewal`,
  },
  CARD_BLOCKING: {
    CARDS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/blockedCardsList`,
    DELIVERY_DETAILS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/blockCardUserDetails`,
    DELIVERY_CHANNELS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/blockCardDeliveryChannels`,
  },
  CREDIT_LINE_INCREASE: {
    CREDIT_LINE_LIST: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CreditLineIncreaseEntitlement`,
    AMOUNT_DETAILS: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CreditLineIncreaseDetails`,
    CHECK_REQUESTED_AMOUNT: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CreditLineIncreaseCheckRequestedAmount`,
  },
  CARD_EXPENSES: {
    CARD_CATEGORIES: (accountIndex: PathIndex, cardIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/cards/${card(cardIndex)}/PersoCardCategories`,
    CARD_CATEGORY_TRANSACTIONS: (accountIndex: PathIndex, cardIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/accounts/${account(accountIndex)}/cards/${card(cardIndex)}/PersoCardCategoryTransactions`,
  },
  CREDIT_CARD_SSO: (cardIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/cards/${card(cardIndex)}/CreditCardSSO`,
  CREDIT_CARD_CANCELLATION_LINK: (accountIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CreateTokenCardCancelled`,
} as const;

export const POST = {
  // The card order posts to the ORDER_CARD group below; these three keys are kept beside it, two of
  // them on the same addresses as its form requests.
  ORDER_CARD_POST_DISPLAY_FORMS: '/uiapiproxy/v1/rundo/mobile/OrderCardDisplayForms',
  ORDER_CARD_POST_SIGN_FORMS: '/uiapiproxy/v1/rundo/mobile/OrderCardSignForms',
  ORDER_CARD_POST_REQUEST_CREATION: '/uiapiproxy/v1/rundo/mobile/OrderCard',
  ORDER_CARD: {
    BUY_AND_SAVE_CONFIRMATION: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/BuyAndSaveForeignConfirmation`,
    RETRIEVE_FORMS: '/uiapiproxy/v1/rundo/mobile/OrderCardDisplayForms',
    SIGN_FORMS: '/uiapiproxy/v1/rundo/mobile/OrderCardSignForms',
    ORDER_CARD: '/uiapiproxy/v4/rundo/mobile/OrderCard',
  },
  CARD_RENEWAL: {
    REQUEST_RENEWAL: (cardIndex: PathIndex): string =>
      `/uiapiproxy/v1/rundo/mobile/cards/${card(cardIndex)}/cardRenewal`,
  },
  BLOCK_CARD: (cardIndex: PathIndex): string =>
    `/uiapiproxy/v1/digital-retails/mobile/cards/${card(cardIndex)}/BlockCardLifeActivity`,
  CREDIT_LINE_INCREASE: {
    REQUEST_INCREASE: (accountIndex: PathIndex): string =>
      `/uiapiproxy/v1/digital-retails/mobile/accounts/${account(accountIndex)}/CreditLineIncrease`,
  },
} as const;
