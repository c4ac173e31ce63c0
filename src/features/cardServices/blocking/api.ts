// Kept whole: the blocking's replies, addresses and delivery details share its reply readers.
import { mutationOptions, queryOptions, type QueryClient } from '@tanstack/react-query';
import { useAppSelector } from '@/core/store/hooks';
import { BLOCK_CARD_STATUS, COURIER_INDICATION, CREDIT_CARD_TYPES } from '@/core/constants';
import { getCreditCardTheme } from '@/core/helpers/cardTheme';
import { maskPhoneNumber } from '@/core/helpers/masks';
import { addressLine } from '@/services/formatters/address';
import { getSelectedAccountId } from '@/core/selectors';
import type { AccountIndex } from '@/core/store/reducers/uiReducer';
import { API } from '@/core/api';
import { fetcher } from '@/services/fetcher';
import { guardedFormatter } from '@/services/formatters';
import { SENT_ONCE } from '@/services/queryPolicies';
import { ZT_CARD_BLOCKING_IDS, ZT_MODULES } from '@/telemetry/ids';
import { registeredWalletCardsOrNone } from '../walletCards';
import { idOf, stringOrNumberOf, textOrNone } from '@/core/helpers/record';

// The card blocking's side of the bank: the cards that may be blocked, the delivery details
// and channels of the replacement, and the block itself.

const MODULE = ZT_MODULES.CARD_BLOCKING;
type Reply = Readonly<Record<string, unknown>>;

const list = (value: unknown): Reply[] =>
  Array.isArray(value)
    ? value.filter((item): item is Reply => typeof item === 'object' && item !== null)
    : [];

/** The card's index as the bank's list gave it, handed back to it as it came. */
export type CardId = string | number | undefined;

/** A delivery channel's code as the bank's list gave it, handed back to it as it came. */
export type ChannelCode = string | number | undefined;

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

export function formatCardsForBlocking(reply: unknown, isRTL: boolean): CardsForBlocking {
  const items = list((reply as { CardItems?: unknown } | null)?.CardItems);
  const cards = items.map((item, position): CardForBlocking => {
    const english = item.cardHolderNameEnglish;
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
  const single = cards.length === 1 && only !== undefined;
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
  const type = Number(answer.mailingAddressType);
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

export type BlockingReason = 'LOST' | 'STOLEN';
export type BlockingPeriod = 'TEMPORARILY' | 'PERMANENTLY';
export type BlockingLocation = 'ISRAEL' | 'ABROAD';

/** Whether the replacement comes by courier, by the card's indication and the flow's choices. */
export function isCourier(
  indication: unknown,
  period: BlockingPeriod | undefined,
  reason: BlockingReason | undefined,
): boolean {
  if (indication === COURIER_INDICATION.BOTH) return true;
  if (period === 'TEMPORARILY' && indication === COURIER_INDICATION.TEMPORARY) return true;
  return (
    (period === 'PERMANENTLY' || reason === 'STOLEN') && indication === COURIER_INDICATION.PERMANENT
  );
}

export type DeliveryChannel = {
  deliveryType: ChannelCode;
  name: string;
  period: string;
  commission?: string;
};

export type BlockingDeliveryChannels = {
  issuerCommission: unknown;
  isSingleOption: boolean;
  defaultDeliveryIndex: number;
  deliveryChannels: DeliveryChannel[];
};

export function formatDeliveryChannels(reply: unknown): BlockingDeliveryChannels {
  const answer = (typeof reply === 'object' && reply !== null ? reply : {}) as Reply;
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

const BLOCK_ACTION = { LOST: 4, STOLEN: 5 } as const;
const BLOCK_LOCATION = { ISRAEL: 1, ABROAD: 2 } as const;
const BLOCK_DURATION = { TEMPORARILY: 1, PERMANENTLY: 2 } as const;

export type BlockCardRequest = {
  blockAction?: number;
  blockLocation?: number;
  blockDuration?: number;
  channelCode?: ChannelCode;
};

/** The block's body: only what the flow chose; a cash card's is empty. */
export function blockCardBody(choices: {
  reason?: BlockingReason;
  location?: BlockingLocation;
  period?: BlockingPeriod;
  channelCode?: ChannelCode;
}): BlockCardRequest {
  const body: BlockCardRequest = {};
  if (choices.reason) body.blockAction = BLOCK_ACTION[choices.reason];
  if (choices.location) body.blockLocation = BLOCK_LOCATION[choices.location];
  if (choices.period) body.blockDuration = BLOCK_DURATION[choices.period];
  if (choices.channelCode !== undefined) body.channelCode = choices.channelCode;
  return body;
}

/** What the final screen's route carries of the customer's choices. */
export type BlockCardChoices = {
  selectedReason?: BlockingReason | undefined;
  selectedLocation?: BlockingLocation | undefined;
  blockingPeriod?: BlockingPeriod | undefined;
  channelCode?: ChannelCode;
};

/** The block's body from the final screen's card data: each field only when it was chosen. */
export function getBodyValues(cardData: BlockCardChoices): BlockCardRequest {
  return blockCardBody({
    ...(cardData.selectedReason ? { reason: cardData.selectedReason } : {}),
    ...(cardData.selectedLocation ? { location: cardData.selectedLocation } : {}),
    ...(cardData.blockingPeriod ? { period: cardData.blockingPeriod } : {}),
    ...(cardData.channelCode === undefined ? {} : { channelCode: cardData.channelCode }),
  });
}

/** A link's card index counts only as one to six decimal digits. */
export function savedCardIndex(value: unknown): number | undefined {
  const textValue = typeof value === 'number' ? String(value) : value;
  return typeof textValue === 'string' && /^[0-9]{1,6}$/.test(textValue)
    ? Number(textValue)
    : undefined;
}

type CardsForBlockingKeyParams = { selectedAccount: AccountIndex | undefined; cardIndex?: number };

// The card a link names is asked for by its index, so it is a list of its own.
const cardsForBlockingQueryKey = (
  selectedAccount: AccountIndex | undefined,
  cardIndex?: number,
): readonly ['CARDS_FOR_BLOCKING', CardsForBlockingKeyParams] =>
  [
    'CARDS_FOR_BLOCKING',
    cardIndex === undefined ? { selectedAccount } : { selectedAccount, cardIndex },
  ] as const;

export function useCardsForBlockingKey(cardIndex?: number) {
  return cardsForBlockingQueryKey(useAppSelector(getSelectedAccountId), cardIndex);
}

/** @public */
export async function fetchCardsForBlocking(
  { selectedAccount }: { selectedAccount: AccountIndex | undefined },
  cardIndex: number | undefined,
  isRTL: boolean,
  signal?: AbortSignal,
): Promise<CardsForBlocking> {
  const reply = await fetcher().get(API.GET.CARD_BLOCKING.CARDS(selectedAccount ?? ''), {
    params: cardIndex === undefined ? {} : { cardIndex },
    zentrailId: ZT_CARD_BLOCKING_IDS.FETCHER.CARDS,
    zentrailModuleId: MODULE,
    // The reply holds the holders' names.
    withoutBodies: true,
    ...(signal ? { signal } : {}),
  });
  return formatCardsForBlocking(reply.data, isRTL);
}

/** Of the cards the bank offers for the wallet, whether any is not there yet. */
export function hasOtherCardsToAddToWallet(
  reply: unknown,
  registered: Readonly<Record<string, unknown>> | undefined,
): boolean {
  const offered = (reply as { cardsForWallet?: unknown } | null)?.cardsForWallet;
  const cards = Array.isArray(offered) ? offered : [];
  return cards.filter((card) => !(registered && stringOrNumberOf(card) in registered)).length > 0;
}

export type BlockCardResult = { hasOtherCardsToAddToWallet: boolean };

// The block changes the card: sent once, never retried; the wallet is asked only after it.
export async function requestCardBlocking({
  cardIndex,
  values,
}: {
  cardIndex: number;
  values: BlockCardRequest;
}): Promise<BlockCardResult> {
  const reply = await fetcher().post(
    API.POST.BLOCK_CARD(cardIndex),
    { ...values },
    {
      zentrailId: ZT_CARD_BLOCKING_IDS.FETCHER.BLOCK_CARD,
      zentrailModuleId: MODULE,
      withoutBodies: true,
    },
  );
  const registered = await registeredWalletCardsOrNone();
  // No map, no offer: the card that is already in the wallet cannot be told from the others.
  if (registered === undefined) return { hasOtherCardsToAddToWallet: false };
  return { hasOtherCardsToAddToWallet: hasOtherCardsToAddToWallet(reply.data, registered) };
}

// The cache entries the blocking screens read, under the names the flow removes when it ends.

export const BLOCKING_KEY_NAMES = {
  CARDS: 'CARDS_FOR_BLOCKING',
  DETAILS: 'BLOCKING_DELIVERY_DETAILS',
  CHANNELS: 'BLOCKING_DELIVERY_CHANNELS',
  BLOCK: 'BLOCK_CARD',
} as const;

// A reply of the wrong shape reads as the empty record: no address, no phone, no channel.
const safeDetails = guardedFormatter('record', {}, formatDeliveryDetails);
const safeChannels = guardedFormatter('record', {}, formatDeliveryChannels);

export type DeliveryDetailsKeyParams = {
  selectedAccount: AccountIndex | undefined;
  updatePersonalDetails: boolean;
  cardIndex: unknown;
};

export const deliveryDetailsKey = (params: DeliveryDetailsKeyParams) =>
  [BLOCKING_KEY_NAMES.DETAILS, params] as const;

export function useDeliveryDetailsKey(updatePersonalDetails: boolean, cardIndex: unknown) {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return deliveryDetailsKey({ selectedAccount, updatePersonalDetails, cardIndex });
}

/** @public */
export async function fetchDeliveryDetails(
  { selectedAccount, updatePersonalDetails, cardIndex }: DeliveryDetailsKeyParams,
  signal?: AbortSignal,
): Promise<BlockingDeliveryDetails> {
  const reply = await fetcher().get(API.GET.CARD_BLOCKING.DELIVERY_DETAILS(selectedAccount ?? ''), {
    params: { updatePersonalDetails, cardIndex },
    // The reply holds the customer's address and phone number.
    withoutBodies: true,
    ...(signal ? { signal } : {}),
  });
  return safeDetails(reply.data);
}

export const deliveryDetailsQuery = (key: ReturnType<typeof deliveryDetailsKey>) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchDeliveryDetails(key[1], signal),
  });

export type DeliveryChannelsKeyParams = {
  selectedAccount: AccountIndex | undefined;
  blockDuration: BlockingPeriod | undefined;
  cardIndex: unknown;
};

export const deliveryChannelsKey = (params: DeliveryChannelsKeyParams) =>
  [BLOCKING_KEY_NAMES.CHANNELS, params] as const;

export function useDeliveryChannelsKey(
  blockDuration: BlockingPeriod | undefined,
  cardIndex: unknown,
) {
  const selectedAccount = useAppSelector(getSelectedAccountId);
  return deliveryChannelsKey({ selectedAccount, blockDuration, cardIndex });
}

/** The period as the bank counts it: 1 for a block for now, 2 for good; a stolen card has none. */
const blockDurationParam = (period: BlockingPeriod | undefined): { blockDuration?: 1 | 2 } =>
  period === undefined ? {} : { blockDuration: period === 'TEMPORARILY' ? 1 : 2 };

/** @public */
export async function fetchDeliveryChannels(
  { selectedAccount, blockDuration, cardIndex }: DeliveryChannelsKeyParams,
  signal?: AbortSignal,
): Promise<BlockingDeliveryChannels> {
  const reply = await fetcher().get(
    API.GET.CARD_BLOCKING.DELIVERY_CHANNELS(selectedAccount ?? ''),
    {
      params: { cardIndex, ...blockDurationParam(blockDuration) },
      zentrailId: ZT_CARD_BLOCKING_IDS.FETCHER.DELIVERY_CHANNELS,
      zentrailModuleId: MODULE,
      ...(signal ? { signal } : {}),
    },
  );
  return safeChannels(reply.data);
}

export const deliveryChannelsQuery = (key: ReturnType<typeof deliveryChannelsKey>) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchDeliveryChannels(key[1], signal),
  });

export const cardsForBlockingQuery = (
  key: readonly ['CARDS_FOR_BLOCKING', CardsForBlockingKeyParams],
  isRTL: boolean,
) =>
  queryOptions({
    queryKey: key,
    queryFn: ({ signal }) => fetchCardsForBlocking(key[1], key[1].cardIndex, isRTL, signal),
  });

export const blockCardKey = (selectedAccount: AccountIndex | undefined, cardIndex: unknown) =>
  [BLOCKING_KEY_NAMES.BLOCK, { selectedAccount, cardIndex }] as const;

export function useBlockCardKey(cardIndex: unknown) {
  return blockCardKey(useAppSelector(getSelectedAccountId), cardIndex);
}

// The block changes the card, so it is sent once a visit.
export const blockCardQuery = (key: ReturnType<typeof blockCardKey>, values: BlockCardRequest) =>
  queryOptions({
    queryKey: key,
    queryFn: () => requestCardBlocking({ cardIndex: Number(key[1].cardIndex), values }),
    ...SENT_ONCE,
  });

// The status asked again after a change of address or phone: once per change, never retried.
export const deliveryStatusMutation = () =>
  mutationOptions({
    mutationFn: (keyParams: DeliveryDetailsKeyParams) => fetchDeliveryDetails(keyParams),
    retry: false,
  });

/**
 * After a change made elsewhere: the cached details of this account and card show it at once
 * (another card's details are the bank's to tell), and the channels are asked again.
 */
export function rewriteCachedDetails(
  client: QueryClient,
  { selectedAccount, cardIndex }: Pick<DeliveryDetailsKeyParams, 'selectedAccount' | 'cardIndex'>,
  record: BlockingDeliveryDetails,
): void {
  for (const updatePersonalDetails of [false, true]) {
    const key = deliveryDetailsKey({ selectedAccount, updatePersonalDetails, cardIndex });
    client.setQueryData<BlockingDeliveryDetails>(key, (old) => (old === undefined ? old : record));
  }
  void client.invalidateQueries({ queryKey: [BLOCKING_KEY_NAMES.CHANNELS] });
}

/** The bank's fresh status of the address and phone, over the details the screen shows. */
export function mergeDeliveryStatus(
  client: QueryClient,
  key: ReturnType<typeof deliveryDetailsKey>,
  fresh: BlockingDeliveryDetails,
): void {
  client.setQueryData<BlockingDeliveryDetails>(key, (old) =>
    old === undefined
      ? old
      : {
          ...old,
          formattedAddress: fresh.formattedAddress,
          zipCode: fresh.zipCode,
          userPhoneNumber: fresh.userPhoneNumber,
          hasAddress: fresh.hasAddress,
          hasPhoneNumber: fresh.hasPhoneNumber,
          courierIndication: fresh.courierIndication,
        },
  );
}
