import { SPLASH_ANIMATION as splash } from './splash';
import morning from './documents/morning.json';
import noon from './documents/noon.json';
import evening from './documents/evening.json';
import openAccount from './documents/open-account.json';
import orderCardSuccess from './documents/order-card-success.json';
import kidsDay from './documents/kids-day.json';
import passover from './documents/passover.json';
import newYear from './documents/new-year.json';
import independenceDay from './documents/independence-day.json';
import roshHashana from './documents/rosh-hashana.json';
import greenCheck from './documents/green-check.json';
import tuBeAv from './documents/tu-be-av.json';
import disabilityDay from './documents/disability-day.json';
import seniorDay from './documents/senior-day.json';
import womanDay from './documents/woman-day.json';
import womenCancerDay from './documents/women-cancer-day.json';
import war from './documents/war.json';
import bonusOverview from './documents/bonus-overview.json';
import bonusFourCoins from './documents/bonus-four-coins.json';
import bonusThreeCoins from './documents/bonus-three-coins.json';
import bonusTwoCoins from './documents/bonus-two-coins.json';
import bonusOneCoin from './documents/bonus-one-coin.json';
import calendarDefaultDay from './documents/calendar-default-day.json';
import calendarOtherDay from './documents/calendar-other-day.json';
import loader from './documents/loader.json';

// Every animation the app plays, by key. Two pairs of keys share one document: the afternoon
// greets as noon does and the night as the evening does.
export const FIRST_TABLE = Object.freeze({
  SPLASH: splash,
  MORNING: morning,
  NOON: noon,
  AFTER_NOON: noon,
  EVENING: evening,
  NIGHT: evening,
  OPEN_ACCOUNT: openAccount,
  ORDER_CARD_SUCCESS: orderCardSuccess,
  KIDS_DAY: kidsDay,
  PASSOVER: passover,
  NEW_YEAR: newYear,
  INDEPENDENCE_DAY: independenceDay,
  ROSH_HASHANA: roshHashana,
  GREEN_CHECK: greenCheck,
  TU_BE_AV: tuBeAv,
  DISABILITY_DAY: disabilityDay,
  SENIOR_DAY: seniorDay,
  WOMAN_DAY: womanDay,
  WOMEN_CANCER_DAY: womenCancerDay,
  WAR: war,
  BONUS_OVERVIEW: bonusOverview,
  BONUS_FOUR_COINS: bonusFourCoins,
  BONUS_THREE_COINS: bonusThreeCoins,
  BONUS_TWO_COINS: bonusTwoCoins,
  BONUS_ONE_COIN: bonusOneCoin,
  CALENDAR_DEFAULT_DAY: calendarDefaultDay,
  CALENDAR_OTHER_DAY: calendarOtherDay,
  LOADER: loader,
});
