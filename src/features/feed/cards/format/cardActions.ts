// The actions a card offers on its actions sheet, with the native screens some of them open.
import { TALK_TO_US_URL } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { guardedFormatter, textOf } from '@/services/formatters';
import { ZT_FEED_IDS } from '@/telemetry/ids';
import { FEED, listOf, NS, type Rec } from './readers';

/**
 * The index and last digits are strings here, whereas a formatted Card holds its index as a
 * number, so a caller filling this from a Card has to convert the index. The formatter below hands
 * one and the same object to each action that qualifies, so a change made through one action shows
 * in the others.
 */
export type CardNativeParams = {
  CardIndex: string;
  CardLast4Digits: string;
  CreditCardCompanyCode: string;
  CardType: string;
  DisplayName: unknown;
  CardHolderName: unknown;
  CardNetwork: unknown;
  IsVirtual: boolean;
};

/**
 * The optional fields are left out altogether when they have no value, not set to undefined, so a
 * test for the key's presence works as well as a test of its value.
 */
export type CardAction = {
  title: string;
  icon?: string;
  routeId: unknown;
  isExternal: boolean;
  actionID: unknown;
  dlWithParams?: string;
  isSFExternalLink: boolean;
  nativeParams?: CardNativeParams;
  shouldOpenApplePayWallet: boolean;
  zentrailId?: string;
  zentrailModuleId: string;
};

const ACTION_ICONS: Readonly<Record<number, string>> = {
  0: 'CODE_BLUE',
  1: 'CHARGING_DATE_BLUE',
  2: 'SEARCH_BLUE',
  3: 'SEARCH_BLUE',
  7: 'SEARCH_BLUE',
  5: 'AVIATION_BLUE',
  6: 'DETAILS_BLUE',
  17: 'DETAILS_BLUE',
  8: 'BLOCK_CARD_BLUE',
  10: 'WITHDRAW_LIMIT_BLUE',
  11: 'CREDIT_CARD_CASH_BLUE',
  16: 'CREDIT_CARD_HIDE_BLUE',
  20: 'CREDIT_CARD_HIDE_BLUE',
  32: 'CREDIT_CARD_HIDE_BLUE',
  18: 'APPLE_PAY_ACTION',
  22: 'APPLE_PAY_ACTION',
  19: 'NFC_WALLET_BLUE',
  21: 'NFC_WALLET_BLUE',
  26: 'NFC_WALLET_BLUE',
  27: 'NFC_WALLET_BLUE',
  24: 'NEVER_MINUS_BLUE',
  25: 'VIRTUAL_CARD_PREVIEW_BLUE',
  28: 'CARD_REPLACE_BLUE',
  29: 'WITHDRAW_UPDATE_BLUE',
  33: 'WITHDRAW_UPDATE_BLUE',
  30: 'UPDATE_FLIGHT_DATE_BLUE',
  31: 'FIXED_MONTH_CHARGE_BLUE',
};
/**
 * Matched against the numeric deepLinkID. A route sent as the string '67' does not match, and its
 * action then carries no nativeParams.
 */
const NATIVE_ROUTES: readonly number[] = [67, 139, 320, 347, 348, 359, 403];
const ACTION_IDS: Readonly<Record<string, string>> = ZT_FEED_IDS.BUTTON.CREDIT_CARDS_ACTION;

export const formatCardActions = guardedFormatter(
  'record',
  {},
  function (reply: Rec, nativeParams?: CardNativeParams): CardAction[] {
    return listOf(reply.CardActionItems).map((item) => {
      const id = item.actionID;
      const key = textOf(id);
      // The icon needs a numeric id: 7 gives SEARCH_BLUE, while an id sent as '7' gets no icon.
      const icon =
        typeof id === 'number' && Object.hasOwn(ACTION_ICONS, id) ? ACTION_ICONS[id] : undefined;
      // Looked up by text, so unlike the icon it does not ask for a numeric id. The own-property
      // test keeps a key such as 'constructor' from finding an inherited member.
      const zentrailId = Object.hasOwn(ACTION_IDS, key) ? ACTION_IDS[key] : undefined;
      const routeId = item.deepLinkID;
      const action: CardAction = {
        title: translate(`CARDS.CREDIT_CARDS_ACTION_TITLE.ACTION_${key}`, NS),
        ...(icon === undefined ? {} : { icon }),
        routeId,
        isExternal: item.actionType === 'External',
        actionID: id,
        ...(id === 29 ? { dlWithParams: `${TALK_TO_US_URL}?request=25&subRequest=669` } : {}),
        isSFExternalLink: id === 32,
        ...(typeof routeId === 'number' && NATIVE_ROUTES.includes(routeId) && nativeParams
          ? { nativeParams }
          : {}),
        shouldOpenApplePayWallet: id === 22,
        ...(zentrailId === undefined ? {} : { zentrailId }),
        zentrailModuleId: FEED,
      };
      return action;
    });
  },
);
