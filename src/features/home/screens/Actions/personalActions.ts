/*
 * Works out which personal tiles to show, what a press on one dispatches, and what is reported
 * about the offer. computePersonalActions merges the stored actions with the offer and carries the
 * offer's record along on its tile; offerReport later turns such a record into the payload sent
 * for a display or a sale. The functions keep no state and leave their inputs unchanged, so
 * useMyActions can call them inside memos.
 */
import dayjs from 'dayjs';
import type { AppAction } from '@/core/actions';
import {
  handleActionsWithPrioritized,
  isCommonAction,
  MANAGE_PERMISSIONS,
  type CommonAction,
} from '@/native/db/commonActions';
import type { OfferRecord, PersonalOffer } from '@/services/formatters/offers';
import { USER_RESPONSE_OPTIONS } from '@/services/formatters/shared';
import { cancelChecksParams, isOpenableRouteId, MENU_KEYS } from './menuLogic';

export { isCommonAction };

/**
 * The extra record is present just on a tile made from an offer; stored actions come without it.
 */
export type PersonalTile = CommonAction & { additionalOffersData?: OfferRecord };

/**
 * Text and icon keys that are not strings are converted, so 12 becomes '12', and null or undefined
 * becomes an empty string instead of the word "undefined".
 */
function asAction(offer: PersonalOffer): PersonalTile {
  return {
    textKey: typeof offer.textKey === 'string' ? offer.textKey : String(offer.textKey ?? ''),
    iconKey: typeof offer.iconKey === 'string' ? offer.iconKey : String(offer.iconKey ?? ''),
    routeId: offer.routeId,
    uid: offer.uid,
    isRecommended: true,
    additionalOffersData: offer.additionalOffersData,
  };
}

// The four tiles: the offer always takes the fourth place, and without the operations
// permission that place manages the permissions instead.
export function computePersonalActions({
  commonActions,
  offersData,
  missingOPerationsPermission,
}: {
  commonActions: readonly CommonAction[];
  offersData: PersonalOffer | null | undefined;
  missingOPerationsPermission: boolean;
}): PersonalTile[] {
  // Null (answered, no offer) and undefined (no answer yet) are treated alike: the stored actions
  // stand as they are, or give up their last place to MANAGE_PERMISSIONS. With four stored actions
  // that leaves the first three plus the permission tile; with none, the permission tile stands
  // alone.
  if (!offersData) {
    return missingOPerationsPermission
      ? [...commonActions.slice(0, -1), MANAGE_PERMISSIONS]
      : [...commonActions];
  }
  const merged: PersonalTile[] = handleActionsWithPrioritized(asAction(offersData), commonActions);
  // The last merged entry is taken to be the offer, so its record is put back on that one, in a
  // new object. An empty merge has no last entry and passes through as it is.
  const offer = merged[merged.length - 1];
  const withOffer: PersonalTile[] =
    offer === undefined
      ? merged
      : [
          ...merged.slice(0, -1),
          { ...offer, additionalOffersData: offersData.additionalOffersData },
        ];
  // The permission tile replaces the offer's tile together with its record; the display report
  // still works because useMyActions reads the record from the offer itself, not from the tiles.
  return missingOPerationsPermission ? [...withOffer.slice(0, -1), MANAGE_PERMISSIONS] : withOffer;
}

export type OfferReport = Omit<OfferRecord, 'categoryDL' | 'categoryID'> & {
  dateRegistration: string;
  responseId: number;
};

/**
 * Capital MM is the month and small mm the minutes; HH counts to 23. dayjs formats in the device's
 * local time.
 */
const REPORT_DATE_FORMAT = 'YYYYMMDD HH:mm:ss';

// The CRM never receives the offer's own screen and category: they only serve the tile.
export function offerReport(
  data: OfferRecord,
  responseId: (typeof USER_RESPONSE_OPTIONS)['DISPLAY' | 'SALE'],
  now: Date = new Date(),
): OfferReport {
  const { categoryDL: _screen, categoryID: _category, ...rest } = data;
  return { dateRegistration: dayjs(now).format(REPORT_DATE_FORMAT), responseId, ...rest };
}

// What a tile press dispatches after its SALE report; a tile records no use.
export function tilePressActions(
  tile: Pick<CommonAction, 'routeId' | 'textKey'>,
  os: string,
  tradeUrl: string,
): AppAction[] {
  // A usable route wins over the text key, so a trade tile that has a route opens that route. A
  // route of 0, NaN or a non-number falls through to the text key.
  if (isOpenableRouteId(tile.routeId)) {
    const params = cancelChecksParams(tile.textKey, os);
    return [
      {
        type: 'INVOKE_NATIVE_SCREEN',
        payload: params ? { routeId: tile.routeId, params } : { routeId: tile.routeId },
      },
    ];
  }
  if (tile.textKey === MENU_KEYS.QUOREL_TRADE) {
    return [{ type: 'HANDLE_DEEP_LINK_RECEIVED', payload: tradeUrl }];
  }
  return [];
}
