/*
 * Pins down the addresses of the card requests: ordering, renewing and blocking cards, raising
 * credit lines, reading transactions and expenses. The API table test looks each position up in
 * the built table, calls a builder with the listed arguments or takes a fixed path as it is, and
 * compares the result with the full text. The rows also take part in a check over the whole table:
 * an entry without a row, a row without an entry, or a position listed twice fails it. So a key
 * added, renamed or removed among the endpoints has to change here in the same step, as may the
 * totals that test states.
 */
import { type EndpointRow } from './hosts';

/**
 * The sample values can be told apart in the text: 12 is the account index and lands after
 * accounts/, 3 is the card index and lands after cards/, so [12, 3] gives accounts/12/cards/3 and
 * swapped arguments would show. The length of the list matters too, as it must equal the builder's
 * parameter count; CHECK_ENTITLEMENT therefore lists its flag, here true, which adds the query.
 * The club code is the text '0409', since a number would lose its leading zero. Versions are
 * compared as well: ORDER_CARD_POST_REQUEST_CREATION expects v1 and ORDER_CARD.ORDER_CARD expects
 * v4 of an otherwise equal address.
 */
export const CARDS_ENDPOINTS: readonly EndpointRow[] = [
  ['POST.ORDER_CARD_POST_DISPLAY_FORMS', null, '/uiapiproxy/v1/rundo/mobile/OrderCardDisplayForms'],
  ['POST.ORDER_CARD_POST_SIGN_FORMS', null, '/uiapiproxy/v1/rundo/mobile/OrderCardSignForms'],
  ['POST.ORDER_CARD_POST_REQUEST_CREATION', null, '/uiapiproxy/v1/rundo/mobile/OrderCard'],
  [
    'POST.ORDER_CARD.BUY_AND_SAVE_CONFIRMATION',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/BuyAndSaveForeignConfirmation',
  ],
  ['POST.ORDER_CARD.RETRIEVE_FORMS', null, '/uiapiproxy/v1/rundo/mobile/OrderCardDisplayForms'],
  ['POST.ORDER_CARD.SIGN_FORMS', null, '/uiapiproxy/v1/rundo/mobile/OrderCardSignForms'],
  ['POST.ORDER_CARD.ORDER_CARD', null, '/uiapiproxy/v4/rundo/mobile/OrderCard'],
  ['POST.CARD_RENEWAL.REQUEST_RENEWAL', [3], '/uiapiproxy/v1/rundo/mobile/cards/3/cardRenewal'],
  ['POST.BLOCK_CARD', [3], '/uiapiproxy/v1/digital-retails/mobile/cards/3/BlockCardLifeActivity'],
  [
    'POST.CREDIT_LINE_INCREASE.REQUEST_INCREASE',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreditLineIncrease',
  ],
  [
    'GET.GET_CREDIT_CARD_CARDS_TRANSACTIONS',
    [12, 3],
    '/uiapiproxy/v2/rundo/mobile/accounts/12/cards/3/cardTransactions',
  ],
  [
    'GET.GET_CREDIT_CARD_CREDIT_LINES',
    [12],
    '/uiapiproxy/v2/digital-retails/mobile/accounts/12/CreditCardLines',
  ],
  [
    'GET.GET_CREDIT_CARD_TRANSACTION_BODY_BY_ID',
    [12, 3],
    '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/cardTransaction',
  ],
  [
    'GET.GET_CREDIT_CARD_AIR_LINE_POINTS',
    [12, 3],
    '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/airlinePoints',
  ],
  [
    'GET.GET_CREDIT_CARD_INTEREST_RATES_AND_MULTI_DATA',
    [12, 3],
    '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/InterestRatesAndMultiData',
  ],
  [
    'GET.GET_CREDIT_CARD_PER_ACTION',
    [12],
    '/uiapiproxy/v2/rundo/mobile/accounts/12/ListCardsPerActions',
  ],
  [
    'GET.GET_CARD_SIMILAR_TRANSACTIONS',
    [12, 3],
    '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/SimilarTransactions',
  ],
  [
    'GET.CONSENT.GET_CHECK_CONSENT',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CheckConsent',
  ],
  ['GET.CONSENT.SET_CONSENT', [12], '/uiapiproxy/v1/digital-retails/mobile/accounts/12/SetConsent'],
  [
    'GET.GET_CREDIT_CARD_ACTIONS',
    [12, 3],
    '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/cardActions',
  ],
  [
    'GET.ORDER_CARD.CHECK_ENTITLEMENT',
    [12, true],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CheckEntitlementOrderCard?debitDeepLinkIndication=true',
  ],
  ['GET.ORDER_CARD.CLUBS', [12], '/uiapiproxy/v4/rundo/mobile/accounts/12/orderCardClubs'],
  [
    'GET.ORDER_CARD.CARD_DETAILS',
    [12, '0409'],
    '/uiapiproxy/v3/rundo/mobile/accounts/12/orderCardDetails?clubCode=0409',
  ],
  [
    'GET.ORDER_CARD.USER_DETAILS',
    [12],
    '/uiapiproxy/v1/rundo/mobile/accounts/12/orderCardUserDetails',
  ],
  [
    'GET.ORDER_CARD.BUY_AND_SAVE_ENTITLEMENT',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/BuyAndSaveForeignEntitlement',
  ],
  [
    'GET.CARD_RENEWAL.CHECK_ENTITLEMENT',
    [12],
    '/uiapiproxy/v1/rundo/mobile/accounts/12/renewCardCheckEntitlement',
  ],
  ['GET.CARD_RENEWAL.CARDS', [12], '/uiapiproxy/v1/rundo/mobile/accounts/12/cardsForRenewal'],
  [
    'GET.CARD_BLOCKING.CARDS',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/blockedCardsList',
  ],
  [
    'GET.CARD_BLOCKING.DELIVERY_DETAILS',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/blockCardUserDetails',
  ],
  [
    'GET.CARD_BLOCKING.DELIVERY_CHANNELS',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/blockCardDeliveryChannels',
  ],
  [
    'GET.CREDIT_LINE_INCREASE.CREDIT_LINE_LIST',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreditLineIncreaseEntitlement',
  ],
  [
    'GET.CREDIT_LINE_INCREASE.AMOUNT_DETAILS',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreditLineIncreaseDetails',
  ],
  [
    'GET.CREDIT_LINE_INCREASE.CHECK_REQUESTED_AMOUNT',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreditLineIncreaseCheckRequestedAmount',
  ],
  [
    'GET.CARD_EXPENSES.CARD_CATEGORIES',
    [12, 3],
    '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/PersoCardCategories',
  ],
  [
    'GET.CARD_EXPENSES.CARD_CATEGORY_TRANSACTIONS',
    [12, 3],
    '/uiapiproxy/v1/rundo/mobile/accounts/12/cards/3/PersoCardCategoryTransactions',
  ],
  ['GET.CREDIT_CARD_SSO', [3], '/uiapiproxy/v1/digital-retails/mobile/cards/3/CreditCardSSO'],
  [
    'GET.CREDIT_CARD_CANCELLATION_LINK',
    [12],
    '/uiapiproxy/v1/digital-retails/mobile/accounts/12/CreateTokenCardCancelled',
  ],
];
