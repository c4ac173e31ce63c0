/*
 * Binds upper-case keys to the animation documents they play, as one frozen table. A key is its
 * document's file name in capitals with underscores for hyphens, so `rubik-cube.json` is found
 * under RUBIK_CUBE; keeping to that makes an entry easy to trace. The imports are static, so
 * whatever loads this module pulls in all the documents listed. The freeze is shallow: entries
 * cannot be added, removed or replaced, but it does not itself freeze the documents they point to.
 */
import cactus from './documents/cactus.json';
import rubikCube from './documents/rubik-cube.json';
import binoculars from './documents/binoculars.json';
import lifebuoy from './documents/lifebuoy.json';
import airBalloon from './documents/air-balloon.json';
import carGlobe from './documents/car-globe.json';
import diceCar from './documents/dice-car.json';
import libra from './documents/libra.json';
import lighthouse from './documents/lighthouse.json';
import drums from './documents/drums.json';
import vApprovalLoop from './documents/v-approval-loop.json';
import vApprovalEnding from './documents/v-approval-ending.json';
import crystalGlobe from './documents/crystal-globe.json';
import idBadge from './documents/id-badge.json';
import magnifyingGlass from './documents/magnifying-glass.json';
import openSafeWithCoins from './documents/open-safe-with-coins.json';
import frozenSafe from './documents/frozen-safe.json';
import plantWatering from './documents/plant-watering.json';
import pearl from './documents/pearl.json';
import butterflyNet from './documents/butterfly-net.json';
import moneyJar from './documents/money-jar.json';
import hourglass from './documents/hourglass.json';
import currencyDollarCoin from './documents/currency-dollar-coin.json';
import airplane from './documents/airplane.json';
import creditCardsWithCoins from './documents/credit-cards-with-coins.json';
import replacingCreditCards from './documents/replacing-credit-cards.json';
import locks from './documents/locks.json';
import creditCardCrystal from './documents/credit-card-crystal.json';
import paperPlane from './documents/paper-plane.json';
import phonePassword from './documents/phone-password.json';
import parachuteDelivery from './documents/parachute-delivery.json';
import present from './documents/present.json';
import socketAndPlug from './documents/socket-and-plug.json';
import shoppingBagHorizontal from './documents/shopping-bag-horizontal.json';
import businessClose from './documents/business-close.json';
import mailBox from './documents/mail-box.json';
import openSafeWithoutCoins from './documents/open-safe-without-coins.json';

// The illustration animations of the error, empty, waiting and result screens. One screen
// checks names from the server against this table alone, so it stands in a module of its own.
export const ANIMATIONS_4_2 = Object.freeze({
  CACTUS: cactus,
  RUBIK_CUBE: rubikCube,
  BINOCULARS: binoculars,
  LIFEBUOY: lifebuoy,
  AIR_BALLOON: airBalloon,
  CAR_GLOBE: carGlobe,
  DICE_CAR: diceCar,
  LIBRA: libra,
  LIGHTHOUSE: lighthouse,
  DRUMS: drums,
  V_APPROVAL_LOOP: vApprovalLoop,
  V_APPROVAL_ENDING: vApprovalEnding,
  CRYSTAL_GLOBE: crystalGlobe,
  ID_BADGE: idBadge,
  MAGNIFYING_GLASS: magnifyingGlass,
  OPEN_SAFE_WITH_COINS: openSafeWithCoins,
  FROZEN_SAFE: frozenSafe,
  PLANT_WATERING: plantWatering,
  PEARL: pearl,
  BUTTERFLY_NET: butterflyNet,
  MONEY_JAR: moneyJar,
  HOURGLASS: hourglass,
  CURRENCY_DOLLAR_COIN: currencyDollarCoin,
  AIRPLANE: airplane,
  CREDIT_CARDS_WITH_COINS: creditCardsWithCoins,
  REPLACING_CREDIT_CARDS: replacingCreditCards,
  LOCKS: locks,
  CREDIT_CARD_CRYSTAL: creditCardCrystal,
  PAPER_PLANE: paperPlane,
  PHONE_PASSWORD: phonePassword,
  PARACHUTE_DELIVERY: parachuteDelivery,
  PRESENT: present,
  SOCKET_AND_PLUG: socketAndPlug,
  SHOPPING_BAG_HORIZONTAL: shoppingBagHorizontal,
  BUSINESS_CLOSE: businessClose,
  MAIL_BOX: mailBox,
  OPEN_SAFE_WITHOUT_COINS: openSafeWithoutCoins,
});

/**
 * Derived from the table, so a new entry extends the union and a removed one turns its typed uses
 * into compile errors. The type is gone at run time: a name that arrives as a plain string has to
 * be looked up among the table's own keys before it is treated as one of these.
 */
export type IllustrationAnimationKey = keyof typeof ANIMATIONS_4_2;
