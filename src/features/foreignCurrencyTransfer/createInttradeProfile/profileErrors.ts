// The profile creation's error screen by service code: picture, texts and its buttons.

export type ProfileButtonAction =
  { kind: 'actions' } | { kind: 'pop'; count: number } | { kind: 'native'; routeId: number };

export type ProfileErrorDetails = {
  icon: 'CACTUS' | 'RUBIK_CUBE';
  message: string;
  subMessage?: string;
  textButton1: string;
  action1: ProfileButtonAction;
  textButton2?: string;
  action2?: ProfileButtonAction;
};

const KEY = 'FOREIGN_CURRENCY_TRANSFER.CREATE_INTTRADE_PROFILE.ERROR_CODES';
const UNDERSTAND = `${KEY}.INTTRADE_PROFILE_UNDERSTAND_BUTTON`;
const SETTINGS_ROUTE_ID = 35;

const GENERAL_MESSAGE_CODES = [
  '141',
  '11',
  '411',
  '412',
  '413',
  '414',
  '415',
  '962',
  '47',
  '48',
  '24',
];

export function profileScreenDetails(code: string | undefined): ProfileErrorDetails {
  if (code !== undefined && GENERAL_MESSAGE_CODES.includes(code)) {
    return {
      icon: 'CACTUS',
      message: `${KEY}.INTTRADE_PROFILE_GENERAL_MESSAGE`,
      textButton1: UNDERSTAND,
      action1: { kind: 'actions' },
    };
  }
  switch (code) {
    case '700':
      return {
        icon: 'RUBIK_CUBE',
        message: `${KEY}.INTTRADE_PROFILE_INVALID_NAME`,
        textButton1: `${KEY}.INTTRADE_PROFILE_UPDATE_NAME`,
        action1: { kind: 'pop', count: 3 },
      };
    case '691':
      return {
        icon: 'RUBIK_CUBE',
        message: `${KEY}.INTTRADE_PROFILE_INVALID_NAME_OR_ADDRESS`,
        textButton1: `${KEY}.INTTRADE_PROFILE_UPDATE_NAME`,
        action1: { kind: 'pop', count: 3 },
        textButton2: `${KEY}.INTTRADE_PROFILE_UPDATE_ADDRESS`,
        action2: { kind: 'pop', count: 2 },
      };
    case '1100':
      return {
        icon: 'CACTUS',
        message: `${KEY}.CLIENT_ACCOUNT_UPDATE_PERMISSION_TITLE`,
        subMessage: `${KEY}.CLIENT_ACCOUNT_UPDATE_PERMISSION_TEXT`,
        textButton1: `${KEY}.CLIENT_ACCOUNT_UPDATE_PERMISSION`,
        action1: { kind: 'native', routeId: SETTINGS_ROUTE_ID },
      };
    default:
      return {
        icon: 'CACTUS',
        message: `${KEY}.INTTRADE_PROFILE_GENERAL_ERROR`,
        textButton1: UNDERSTAND,
        action1: { kind: 'actions' },
      };
  }
}

// A creation whose answer never came may have opened the profile: the screen says so and leads
// out, where the next opening of the transfer finds the profile or asks for it again.
const UNKNOWN_OUTCOME = 'GENERAL.SERVER_GENERAL_ERROR.OUTCOME.TRADE_PROFILE.UNKNOWN';

const PROFILE_UNKNOWN_DETAILS: ProfileErrorDetails = {
  icon: 'CACTUS',
  message: `${UNKNOWN_OUTCOME}.TITLE`,
  subMessage: `${UNKNOWN_OUTCOME}.TEXT`,
  textButton1: UNDERSTAND,
  action1: { kind: 'actions' },
};

/** The error screen's picture, texts and buttons for the service code it was opened with, or
 * for an answer that never came. */
export function useScreenDetails(
  code: string | undefined,
  outcome?: 'UNKNOWN',
): ProfileErrorDetails {
  return outcome === 'UNKNOWN' ? PROFILE_UNKNOWN_DETAILS : profileScreenDetails(code);
}
