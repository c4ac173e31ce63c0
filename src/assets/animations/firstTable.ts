import { DOCUMENTS } from './documents';
import { SPLASH_ANIMATION as splash } from './splash';

// Every animation the app plays, by key. Two pairs of keys share one document: the afternoon
// greets as noon does and the night as the evening does.
export const FIRST_TABLE = Object.freeze({
  SPLASH: splash,
  MORNING: DOCUMENTS.morning,
  NOON: DOCUMENTS.noon,
  AFTER_NOON: DOCUMENTS.noon,
  EVENING: DOCUMENTS.evening,
  NIGHT: DOCUMENTS.evening,
  OPEN_ACCOUNT: DOCUMENTS['open-account'],
  ORDER_CARD_SUCCESS: DOCUMENTS['order-card-success'],
  KIDS_DAY: DOCUMENTS['kids-day'],
  PASSOVER: DOCUMENTS.passover,
  NEW_YEAR: DOCUMENTS['new-year'],
  INDEPENDENCE_DAY: DOCUMENTS['independence-day'],
  ROSH_HASHANA: DOCUMENTS['rosh-hashana'],
  GREEN_CHECK: DOCUMENTS['green-check'],
  TU_BE_AV: DOCUMENTS['tu-be-av'],
  DISABILITY_DAY: DOCUMENTS['disability-day'],
  SENIOR_DAY: DOCUMENTS['senior-day'],
  WOMAN_DAY: DOCUMENTS['woman-day'],
  WOMEN_CANCER_DAY: DOCUMENTS['women-cancer-day'],
  WAR: DOCUMENTS.war,
  BONUS_OVERVIEW: DOCUMENTS['bonus-overview'],
  BONUS_FOUR_COINS: DOCUMENTS['bonus-four-coins'],
  BONUS_THREE_COINS: DOCUMENTS['bonus-three-coins'],
  BONUS_TWO_COINS: DOCUMENTS['bonus-two-coins'],
  BONUS_ONE_COIN: DOCUMENTS['bonus-one-coin'],
  CALENDAR_DEFAULT_DAY: DOCUMENTS['calendar-default-day'],
  CALENDAR_OTHER_DAY: DOCUMENTS['calendar-other-day'],
  LOADER: DOCUMENTS.loader,
});
