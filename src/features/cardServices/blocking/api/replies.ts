/*
 * Turns the bank's untyped replies into the records the blocking screens work with. The fetch
 * functions in requests.ts hand each reply body to one of the format functions, which pick fields
 * by the bank's names and tolerate absent ones, so the code beyond them sees only the app's
 * shapes. Card and channel codes pass through as identifiers to be sent back. Nothing here keeps
 * state or makes a request.
 */
import { BLOCK_CARD_STATUS, CREDIT_CARD_TYPES } from '@/core/constants';
import { getCreditCardTheme } from '@/core/helpers/cardTheme';
import { maskPhoneNumber } from '@/core/helpers/masks';
import { idOf, stringOrNumberOf, textOrNone } from '@/core/helpers/record';
import { addressLine } from '@/services/formatters/address';

// What the bank's replies to the blocking say, read once: the cards that may be blocked, the
// address and phone the replacement goes to, its delivery channels, and the wallet's offer.

type Reply = Readonly<Record<string, unknown>>;

/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped. Positions
 * and counts taken later therefore refer to the entries that remain, not to the bank's own
 * numbering.
 */
const list = (value: unknown): Reply[] =>
  Array.isArray(value)
    ? value.filter((item): item is Reply => typeof item === 'object' && item !== null)
    : [];

/** The card's index as the bank's list gave it, handed back to it as it came. */
export type CardId = string | number | undefined;

/** A delivery channel's code as the bank's list gave it, handed back to it as it came. */
export type ChannelCode = string | number | undefined;

/**
 * The two unknown flags keep the bank's raw value, so that a missing answer stays distinct from
 * false.
 */
export type CardForBlocking = {
  cardId: CardId;
  last4Digits: string;
  cardHolderName: string;
  cardTheme: string;
  brandIcon: string;
  isTempBlocked: unknown;
  isATM: boolean;
  additionalInfo: {
    operatingCompany: string | undefined;
    // Shown in the explanation as the bank wrote it.
    cardIssueCommission: string | number | undefined;
  };
  /**
   * Derived from atmCardCode, whereas isATM comes from cardTypeIndication. The two are
   * independent, so 'ATM' here does not imply isATM.
   */
  cardType: 'INFO' | 'ATM';
  isNewProcess: unknown;
};

export type CardsForBlocking = {
  cards: CardForBlocking[];
  showBlockedDisclaimer: boolean;
  shouldContinueWithOnlyOneCard: boolean;
  shouldAutoNavigateToOldProcess: boolean;
  isTheOnlyOneCardAtm: boolean;
  hasNoCards: boolean;
  isManualSet: boolean;
};

/**
 * A null or undefined reply, or one without CardItems, yields no cards and hasNoCards true.
 */
export function formatCardsForBlocking(reply: unknown, isRTL: boolean): CardsForBlocking {
  const items = list((reply as { CardItems?: unknown } | null)?.CardItems);
  const cards = items.map((item, position): CardForBlocking => {
    const english = item.cardHolderNameEnglish;
    // Only the theme uses this fallback to the position. The cardId below is taken from cardIndex
    // alone, so a made-up position is never handed to the bank as a card's index.
    const id =
      typeof item.cardIndex === 'number' || typeof item.cardIndex === 'string'
        ? item.cardIndex
        : position;
    return {
      cardId: idOf(item.cardIndex),
      last4Digits: stringOrNumberOf(item.last4Digits),
      cardHolderName: stringOrNumberOf(
        !isRTL && english !== undefined && english !== null ? english : item.cardHolderNameHebrew,
      ),
      cardTheme:
        item.isDisable === true || (typeof item.isDisable === 'number' && item.isDisable !== 0)
          ? 'creditCards.disabled'
          : getCreditCardTheme(
              BLOCK_CARD_STATUS.ACTIVE_OWNER,
              id,
              position,
              CREDIT_CARD_TYPES.INTERNAL,
            ),
      brandIcon: stringOrNumberOf(item.cardBrandIcon),
      isTempBlocked: item.isDisable,
      isATM: item.cardTypeIndication === 2 || item.cardTypeIndication === 3,
      additionalInfo: {
        operatingCompany: textOrNone(item.operatingCompany),
        cardIssueCommission: idOf(item.issuerCommissionAfterDiscount),
      },
      cardType: item.atmCardCode === 10 ? 'INFO' : 'ATM',
      isNewProcess: item.isNewProcess,
    };
  });
  const [only] = cards;
  // The undefined check lets the compiler treat the card as defined wherever single is tested
  // first.
  const single = cards.length === 1 && only !== undefined;
  // The flags compare strictly with true and false: a lone card without isNewProcess neither
  // continues by itself nor goes to the old process. They can also overlap, as a lone ATM card
  // with isNewProcess false sets both shouldAutoNavigateToOldProcess and isTheOnlyOneCardAtm.
  return {
    cards,
    showBlockedDisclaimer: cards.some((card) => card.isTempBlocked === true),
    shouldContinueWithOnlyOneCard:
      single && only.isTempBlocked === false && only.isNewProcess === true && !only.isATM,
    shouldAutoNavigateToOldProcess: single && only.isNewProcess === false,
    isTheOnlyOneCardAtm: single && only.isATM,
    hasNoCards: cards.length === 0,
    isManualSet: false,
  };
}

/**
 * Zero counts as absent both as a number and as the text '0', but other text such as '00' counts
 * as present.
 */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

export type AddressParts = {
  isFullAddress: boolean;
  isShortAddress: boolean;
  street?: unknown;
  houseNumber?: unknown;
  entrance?: unknown;
  apartmentNumber?: unknown;
  city?: unknown;
  poCode?: unknown;
  hasAddress?: unknown;
};

/**
 * The full form wins if both flags are set, and with neither the result is empty text, even when a
 * city is known.
 */
export function getFormattedAddress(parts: AddressParts): string {
  // The bank's 0 for a part it does not hold is no part.
  const part = (value: unknown): unknown => (present(value) ? value : undefined);
  const city = part(parts.city);
  if (parts.isFullAddress) {
    return addressLine({
      street: part(parts.street),
      number: part(parts.houseNumber),
      entrance: part(parts.entrance),
      apartment: part(parts.apartmentNumber),
      city,
    });
  }
  if (parts.isShortAddress) return addressLine({ box: part(parts.poCode), city });
  return '';
}

/** The mobile number the bank sent without its zero, hidden by the one mask. */
export function formattedPhoneNumber(number: unknown): string {
  return maskPhoneNumber(stringOrNumberOf(number));
}

/**
 * The phone number stays unmasked here; formattedPhoneNumber does the hiding. mergeDeliveryStatus
 * copies these fields one by one, so a field added here is not refreshed there until it is named
 * too.
 */
export type BlockingDeliveryDetails = {
  hasAddress: boolean;
  zipCode: string;
  formattedAddress: string;
  hasPhoneNumber: boolean;
  userPhoneNumber: unknown;
  courierIndication: unknown;
};

export function formatDeliveryDetails(reply: unknown): BlockingDeliveryDetails {
  const answer = (typeof reply === 'object' && reply !== null ? reply : {}) as Reply;
  // Number accepts both 1 and '1'. A missing type becomes NaN, which matches no form and leaves
  // the address empty.
  const type = Number(answer.mailingAddressType);
  // Whether an address exists is the bank's own indication, not a check of the formatted line:
  // with the indication true and type 3, hasAddress is true while formattedAddress is empty.
  return {
    hasAddress: answer.mailingAddressIndication === true,
    zipCode: stringOrNumberOf(answer.mailAddressZipCode),
    formattedAddress: getFormattedAddress({
      isFullAddress: type === 1 || type === 2,
      isShortAddress: type === 6,
      street: answer.addressMailStreet ?? '',
      houseNumber: answer.addressMailHouseNumber,
      entrance: answer.addressMailEntrance ?? '',
      apartmentNumber: answer.addressMailAppartment,
      city: answer.addressMailCity,
      poCode: answer.addressMailPoCode,
    }),
    hasPhoneNumber: answer.cellPhoneExistentIndication === true,
    userPhoneNumber: answer.cellularNumber,
    courierIndication: answer.courierIndication,
  };
}

export type DeliveryChannel = {
  deliveryType: ChannelCode;
  name: string;
  period: string;
  commission?: string;
};

/**
 * The default index is -1 when no channel is marked; initialChannelIndex turns that into a usable
 * starting choice.
 */
export type BlockingDeliveryChannels = {
  issuerCommission: unknown;
  isSingleOption: boolean;
  defaultDeliveryIndex: number;
  deliveryChannels: DeliveryChannel[];
};

export function formatDeliveryChannels(reply: unknown): BlockingDeliveryChannels {
  const answer = (typeof reply === 'object' && reply !== null ? reply : {}) as Reply;
  // The default index and the channels both come from this filtered list, so the index points at
  // the right channel. If several are marked, the first wins.
  const items = list(answer.DeliveryChannelBlockItems);
  return {
    issuerCommission: answer.issuerCommissionAfterDiscount,
    isSingleOption: items.length === 1,
    defaultDeliveryIndex: items.findIndex((item) => Boolean(item.defaultChannelIndication)),
    deliveryChannels: items.map((item) => {
      const commission = item.deliveryCommission;
      const channel: DeliveryChannel = {
        deliveryType: idOf(item.channelCode),
        name: stringOrNumberOf(item.channelDescription),
        period: stringOrNumberOf(item.deliveryDuration),
      };
      // The key is left out for '' and '0', while text such as '12.5' is kept as it came.
      if (typeof commission === 'string' && commission !== '' && commission !== '0')
        channel.commission = commission;
      return channel;
    }),
  };
}

/** Channels with none marked default start on the first; with none at all there is no choice. */
export const initialChannelIndex = ({
  defaultDeliveryIndex,
  deliveryChannels,
}: BlockingDeliveryChannels): number =>
  deliveryChannels.length === 0 ? -1 : Math.max(0, defaultDeliveryIndex);

/** Of the cards the bank offers for the wallet, whether any is not there yet. */
export function hasOtherCardsToAddToWallet(
  reply: unknown,
  registered: Readonly<Record<string, unknown>> | undefined,
): boolean {
  const offered = (reply as { cardsForWallet?: unknown } | null)?.cardsForWallet;
  const cards = Array.isArray(offered) ? offered : [];
  // Membership is by key, whatever value is stored under it. With '11' and '22' offered and only
  // '11' registered, '22' remains and the answer is true; an empty offer gives false. Without a
  // map every offered card would count as new, which is why requestCardBlocking returns before
  // calling this when it has none.
  return cards.filter((card) => !(registered && stringOrNumberOf(card) in registered)).length > 0;
}
