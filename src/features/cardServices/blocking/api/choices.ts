import { COURIER_INDICATION } from '@/core/constants';
import type { ChannelCode } from './replies';

// The customer's choices on the way to the block, and the block's body they make.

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
