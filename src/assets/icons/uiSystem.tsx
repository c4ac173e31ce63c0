/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import { PALETTE } from '../palette';
import { drawnPicture, glyphAt, GlyphStrokes } from './picture';
import { D } from './customGlyphs';
import { buildGroup, s, type Entry } from './group';
import { L } from './lucide';
import { UI_ICONS } from './uiIcons';
import { Rect } from 'react-native-svg';

const { teal, royal, gold, white } = PALETTE;

// A ticked box on a wide canvas: the mark that confirms a chosen row.
const CHECKBOX_CHECKMARK_GREEN = drawnPicture(
  { width: 42, height: 32, box: { width: 42, height: 32 }, name: 'CHECKBOX_CHECKMARK_GREEN' },
  () => (
    <>
      <Rect x={9} y={4} width={24} height={24} rx={6} fill={teal} />
      <GlyphStrokes glyph={L.check} tone={white} weight={2.6} transform={glyphAt(13, 8, 0.667)} />
    </>
  ),
);

/**
 * The canvas is 4 to 3, 42.67 by 32, and the glyph is centred on it. At scale 1.167 the 24-unit
 * glyph measures 28, so its middle lies at 7.33 + 14 = 21.33 across and 2 + 14 = 16 down, half of
 * each side. A change of scale therefore needs a new offset: half the side minus 12 times the
 * scale.
 */
const EDIT_ACCOUNTS = drawnPicture(
  { width: 42.67, height: 32, box: { width: 42.67, height: 32 }, name: 'EDIT_ACCOUNTS' },
  () => (
    <GlyphStrokes
      glyph={L.listTodo}
      tone={royal}
      weight={1.8}
      transform={glyphAt(7.33, 2, 1.167)}
    />
  ),
);

/**
 * Several keys share one glyph with no tone, such as SEARCH_BLACK, SEARCH_BLUE and SEARCH_GREY, so
 * the colour in the key makes no difference in this table. The keys are matched as exact strings
 * by pictureOf, so a respelled key is no longer found under its former name. REASON reuses the
 * picture of UI_ICONS instead of drawing another. Reading it here means uiIcons must have finished
 * loading first, so that module cannot depend on this one in turn.
 */
const TABLE = {
  BANK: s(L.landmark),
  BELL: s(L.bell),
  BIOMETRIC_SMART_REGISTER: s(L.fingerprintPattern, { frame: 'disc', tone: teal }),
  BLUE_BELL: s(L.bell),
  BUDGET: s(L.wallet, { tone: teal }),
  BUSINESS: s(L.briefcaseBusiness),
  BUSINESS_WHITE: s(L.briefcaseBusiness),
  CHANGE: s(L.repeat),
  CHAT_BIG: s(L.messagesSquare, { frame: 'disc', tone: royal, size: 32 }),
  CHECKBOX_CHECKMARK: s(L.check, { frame: 'solidTile', tone: teal }),
  CHECKBOX_CHECKMARK_GREEN,
  CHECKS: s(D.cheque),
  CHECKS_SELECTED: s(D.cheque, { tone: teal }),
  CRDIT_CARD_SELECTED: s(L.creditCard, { tone: teal }),
  CRDIT_CARD_SELECTED_GREY: s(L.creditCard),
  DELIVERY_BIKE: s(L.moped, { mirror: true }),
  EDIT: s(L.pencil),
  EDIT_ACCOUNTS,
  EDIT_BLUE: s(L.pencil),
  EDIT_WHITE: s(L.pencil),
  EXPLAIN: s(L.lightbulb, { tone: gold }),
  FILTER_WHITE: s(L.listFilter),
  FLIP: s(L.flipHorizontal2),
  FULLSCREEN: s(L.maximize),
  FULLSCREEN_BLUE: s(L.maximize),
  GALLERY: s(L.images),
  GOOGLE_PAY: s(L.nfc),
  HOUSING_LOAN_ONBOARDING: s(L.houseHeart, { frame: 'disc', tone: teal, size: 32 }),
  I: s(L.info),
  INSTALMENTS: s(L.layers),
  INSTALMENTS_2: s(L.layers2),
  INSTALMENTS_BLUE: s(L.layers),
  I_BLUE: s(L.info),
  I_FLIP: s(L.info, { frame: 'solid', tone: royal }),
  I_GREY: s(L.info),
  I_GREY_01: s(L.info),
  I_RED: s(L.info),
  MADAD: s(L.trendingUp),
  MONEY_DEPOSIT_OUT_WHITE: s(L.banknoteArrowUp),
  MORE_OPTIONS: s(L.ellipsis),
  NEXT: s(L.arrowRight, { mirror: true }),
  ONE_PAYMENT: s(L.receipt),
  PLUS: s(L.plus, { tone: royal }),
  PLUS_BLACK: s(L.plus),
  REASON: UI_ICONS.REASON,
  REFERENCE: s(L.hash),
  RESET_BLUE: s(L.rotateCcw),
  SALARY: s(L.briefcase, { badge: L.coins }),
  SALARY_WHITE: s(L.briefcase),
  SEARCH_BLACK: s(L.search),
  SEARCH_BLUE: s(L.search),
  SEARCH_GREY: s(L.search),
  SETTINGS: s(L.settings),
  SETTING_BLUE: s(L.settings),
  SHARED: s(L.share),
  SHARED_BLUE: s(L.share),
  SHARED_LIGHT_BLUE: s(L.share),
  SHARED_WHITE: s(L.share),
  TALK_TO_BANKER: s(L.messageCircleMore),
  TIME: s(L.clock),
  TIME_PURPLE: s(L.clock),
  TIME_WHITE: s(L.clock),
  TOUCH_DATA: s(L.pointer),
  TO_ACCOUNT: s(L.arrowRightToLine, { mirror: true }),
  UNLOCK: s(L.lockOpen),
  UNLOCK_BLACK: s(L.lockOpen),
  UPDATE_ICON: s(L.refreshCw),
  UPLOAD_FILE_BLACK: s(L.fileUp),
  UPLOAD_FILE_GREY: s(L.fileUp),
  USER: s(L.user),
  USER_SELECTED: s(L.user),
  USER_WHITE: s(L.user),
  WITHDRAWAL_ICON: s(L.banknoteArrowUp),
  X_BLACK: s(L.x),
  X_BLUE: s(L.x),
  X_GREY_WITH_CIRCLE_BACKGROUND: s(L.x),
  X_WHITE: s(L.x),
  ZOOM_IN: s(L.zoomIn),
  ZOOM_IN_FILE: s(L.fileSearch),
  _EXCLAMATION: s(L.circleAlert, { tone: PALETTE.orange }),
  _TIME: s(L.timer),
} as const satisfies Readonly<Record<string, Entry>>;

/**
 * Taken from the table's literal keys, which the satisfies check leaves intact; a plain record
 * annotation would widen this to string.
 */
export type UiSystemKey = keyof typeof TABLE;

/**
 * In the by-name view this group comes after the logos and before the general and large icons. A
 * key held here and in UI_ICONS is therefore found there with the UI_ICONS picture, and REASON,
 * taken from that group, names the same source in both places.
 */
export const UI_SYSTEM = buildGroup<UiSystemKey>(TABLE);
