/*
 * Groups the drawn pictures under the keys by which screens ask for them. IMAGE_FILES decides
 * which keys exist and to which group each belongs; when the module loads, pick walks a group's
 * keys and takes the picture of the same key from the flat IMAGE_PICTURES table. The file names
 * play no part in that lookup. A new picture therefore needs a row in both tables, and a key used
 * in two groups would give the same picture in each.
 */
import type { Picture } from '../icons/types';
import { IMAGE_PICTURES } from './pictures';

// The packaged file that each key names. The pictures are drawn as vector components under the
// same keys; a build step that renders them to bitmaps would write them under these names.
export const IMAGE_FILES = {
  ASSETS: {
    AIRPLANE: 'airplane.png',
    BLUE_G_BALLOON: 'group-26.png',
    PURPLE_PAPER_PLANE: 'group-18-copy.png',
    CHECK_DEPOSIT_SUMMARY: 'checks-deposit-summary.png',
    APP_ICON: 'icon_app.png',
    QUOREL_ICON: 'quorel-icon.png',
    KAKTUS_ILLUSTRATION: 'kaktus-illustraton.png',
    DOOBI_ILLUSTRATION: 'doobi-illustration.png',
    CRYSTAL_BALL: 'group-17.png',
    TRASH: 'trash.png',
    PRESENT_PURPLE: 'group-4.png',
    NOT_FINAL_TRANSACTIONS: 'group.png',
    CARD_STACK: 'card-stack.png',
    BLUE_SAFE_WITH_QUESTION_BALLOON: 'blue_safe_with_question_balloon.png',
    BLUE_SAFE_WITH_X_SIGN: 'blue_safe_with_x_sign.png',
    ONBOARDING_CREDIT_CARD: 'illustrations-onboarding-credit-card.png',
    CARD_AGREEMENTS: 'credit-agreements.png',
    SMART_AUTH_TEMPLATE: 'illus-tamplate.png',
    ONBOARD_BACKGROUND: 'bg-colors-blur.png',
    CARD_GOLD: 'creditcard-order-new-gold.png',
    CARD_GOLD_DINERS: 'creditcard-order-new-gold-diners.png',
    CARD_GOLD_VISA: 'creditcard-order-new-gold-visa.png',
    SCANNING_CHECK: 'scanning-check.png',
    ADD_PHONE: 'add-phone.png',
    CARD_PLATINUM: 'creditcard-order-new-platinum.png',
    CARD_INTERNATIONAL: 'creditcard-order-new-international.png',
    CARD_PLATINUM_DINERS: 'creditcard-order-new-platinum-diners.png',
    CARD_PLATINUM_MASTERCARD: 'creditcard-order-new-platinum-mastercard.png',
    NEW_CARD_VISA: 'creditcard-order-new-visa.png',
    EMPTY_CARD: 'creditcard-order-new.png',
    OOB_ONBOARDING: 'illustrations-onboarding-user-information.png',
    SMART_REGISTER: 'Illustrations.png',
    OOB_COMPLETED: 'illustrations-end-process-general.png',
    STANDING_ORDERS_SMALL: 'standing-orders-small.png',
    LINE: 'line.png',
    BEAR_BALLOON: 'bear-balloon.png',
    CAT_FISHBOWL: 'cat-fishbowl.png',
    TRANSFER_MONEY_AMOUNT: 'transfer-money-amount.png',
    TRANSFER_MONEY_ACCOUNTS: 'transfer-money-accounts.png',
    CHECK: 'Check.png',
    ARROW: 'arrow.png',
    BLUE_CIRCLE_WITH_ARROWS: 'ui-color-icons-group-more-transactions.png',
    REASON: 'ui-big-icon-reason.png',
    BLUE_PAPER_PLANE: 'paper-plane.png',
    AMOUNT: 'transfer_amount.png',
    ILLUSTRATIONS_CHECKS_DEPOSIT: 'illustrations-check-deposit.png',
    WORKING_HOURS_ICON: 'ui-icon-working-hours.png',
    TRAFFIC_LIGHT: 'ui-icon-traffic-light.png',
    WORKING_HOURS_LIGHT_ICON: 'working-hours-light.png',
    TRANSFER_MONEY: 'transfer-money.png',
    CHECK_AMOUNT: 'check-amount.png',
    CHECK_WARNING: 'check-warning.png',
    TRANSFEROR_NAME: 'transfer_name.png',
    OTP_PHONE: 'otp-phone.png',
    LOGIN_UPDATE_VERSION: 'ui-icon-login-update-version.png',
    TRANSFER_MONEY_REASON: 'transfer-money-reason.png',
    CALENDAR_WITH_RECYCLE: 'calenderWithRecycle.png',
    BIG_CARD_LIST: 'ui-bigicon-card-list.png',
    BONUS_RECHARGE_CARD: 'bonus_recharge_card.png',
    BONUS_BANNER_EN: 'bonus_banner_en.png',
    BONUS_BANNER: 'bonus_banner.png',
  },
  UI: {
    NO_RESULTS_CAT: 'quorel-illustrations-12.png',
    CIRCLE: 'circle.png',
    CIRCLE_SELECTED: 'circle-selected.png',
    BOTTOM_DESIGN_ONBOARDING_LOANS: 'bottom_design_onboarding_loans.png',
  },
  GIF: {
    CREDIT_CARD_GIF: 'card_sanitized.gif',
  },
  ERRORS: {
    ERROR_GENERAL: 'error_general.png',
    ERROR_UNAUTHORIZED: 'error_unauthorized.png',
    ERROR_UNAVAILABLE: 'error_unavailable.png',
    ERROR_EXIT: 'error_exit.png',
    ERROR_EMPTY: 'error_empty.png',
    ERROR_GENERAL_SLIDE_UP: 'error_general_slide_up.png',
    ERROR_UNAUTHORIZED_SLIDE_UP: 'error_unauthorized_slide_up.png',
    ERROR_UNAVAILABLE_SLIDE_UP: 'error_unavailable_slide_up.png',
    ERROR_EXIT_SLIDE_UP: 'error_exit_slide_up.png',
    ERROR_EMPTY_SLIDE_UP: 'error_empty_slide_up.png',
  },
} as const;

/**
 * The registry's type is derived from the file table, so groups and keys are written down once.
 */
type ImageGroups = typeof IMAGE_FILES;

/**
 * Each group accepts only its own keys: IMAGES.UI.CIRCLE compiles, while IMAGES.UI.AIRPLANE does
 * not, since AIRPLANE belongs to ASSETS. A group added to IMAGE_FILES makes IMAGES fail to compile
 * until it gets a pick call of its own.
 */
export type ImageRegistry = {
  readonly [Group in keyof ImageGroups]: Readonly<Record<keyof ImageGroups[Group], Picture>>;
};

/**
 * Keys is inferred from the group passed in, so the result has exactly that group's keys in its
 * type.
 */
function pick<Keys extends string>(
  files: Readonly<Record<Keys, string>>,
): Readonly<Record<Keys, Picture>> {
  // The cast is needed because the object starts empty; it matches its type only once the loop has
  // run.
  const group = {} as Record<Keys, Picture>;
  // Object.keys is typed as returning plain strings, hence the first cast. The second one bypasses
  // the check that the key exists in IMAGE_PICTURES: a key without a row there would yield
  // undefined under the type Picture, so the two tables must be kept in step by hand.
  for (const key of Object.keys(files) as Keys[])
    group[key] = IMAGE_PICTURES[key as keyof typeof IMAGE_PICTURES];
  // Freezing is shallow: it fixes which picture each key holds. IMAGES is frozen separately, which
  // fixes the groups themselves.
  return Object.freeze(group);
}

// The packaged pictures by group and key. A screen gives each the size it shows it at; there
// is no fallback picture for a key the registry lacks.
export const IMAGES: ImageRegistry = Object.freeze({
  ASSETS: pick(IMAGE_FILES.ASSETS),
  UI: pick(IMAGE_FILES.UI),
  GIF: pick(IMAGE_FILES.GIF),
  ERRORS: pick(IMAGE_FILES.ERRORS),
});
