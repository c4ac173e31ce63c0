// Written by scripts/assets/build-animations.mjs from the documents beside it: edit the
// documents (or their builders), not this file.
import { animationSource } from '../types';
import { PLAYED } from './played';

/**
 * Each entry joins a document's name to its header and its `PLAYED` value. The key and the first
 * argument are the same string, and the `PLAYED` member is that name in camel case, so all three
 * change together. In the header, `w` and `h` are the canvas size, `ip` and `op` the first frame
 * and the end frame, and `fr` the frames per second. Playing time is (op - ip) / fr: `cactus` runs
 * 90 / 30 = 3 seconds, `order-card-success` 309 / 60 = 5.15. `as const` makes the properties
 * readonly to the type checker only; nothing is frozen at run time.
 */
export const DOCUMENTS = {
  'air-balloon': animationSource(
    'air-balloon',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.airBalloon,
  ),
  airplane: animationSource('airplane', { w: 160, h: 160, ip: 0, op: 90, fr: 30 }, PLAYED.airplane),
  binoculars: animationSource(
    'binoculars',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.binoculars,
  ),
  'bonus-four-coins': animationSource(
    'bonus-four-coins',
    { w: 150, h: 100, ip: 0, op: 68, fr: 30 },
    PLAYED.bonusFourCoins,
  ),
  'bonus-one-coin': animationSource(
    'bonus-one-coin',
    { w: 150, h: 100, ip: 0, op: 32, fr: 30 },
    PLAYED.bonusOneCoin,
  ),
  'bonus-overview': animationSource(
    'bonus-overview',
    { w: 40, h: 40, ip: 0, op: 90, fr: 30 },
    PLAYED.bonusOverview,
  ),
  'bonus-three-coins': animationSource(
    'bonus-three-coins',
    { w: 150, h: 100, ip: 0, op: 56, fr: 30 },
    PLAYED.bonusThreeCoins,
  ),
  'bonus-two-coins': animationSource(
    'bonus-two-coins',
    { w: 150, h: 100, ip: 0, op: 44, fr: 30 },
    PLAYED.bonusTwoCoins,
  ),
  'business-close': animationSource(
    'business-close',
    { w: 160, h: 160, ip: 0, op: 60, fr: 30 },
    PLAYED.businessClose,
  ),
  'butterfly-net': animationSource(
    'butterfly-net',
    { w: 160, h: 160, ip: 0, op: 60, fr: 30 },
    PLAYED.butterflyNet,
  ),
  cactus: animationSource('cactus', { w: 160, h: 160, ip: 0, op: 90, fr: 30 }, PLAYED.cactus),
  'calendar-default-day': animationSource(
    'calendar-default-day',
    { w: 78, h: 84, ip: 0, op: 24, fr: 30 },
    PLAYED.calendarDefaultDay,
  ),
  'calendar-other-day': animationSource(
    'calendar-other-day',
    { w: 78, h: 84, ip: 0, op: 24, fr: 30 },
    PLAYED.calendarOtherDay,
  ),
  'car-globe': animationSource(
    'car-globe',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.carGlobe,
  ),
  'credit-card-crystal': animationSource(
    'credit-card-crystal',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.creditCardCrystal,
  ),
  'credit-cards-with-coins': animationSource(
    'credit-cards-with-coins',
    { w: 160, h: 160, ip: 0, op: 60, fr: 30 },
    PLAYED.creditCardsWithCoins,
  ),
  'crystal-globe': animationSource(
    'crystal-globe',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.crystalGlobe,
  ),
  'currency-dollar-coin': animationSource(
    'currency-dollar-coin',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.currencyDollarCoin,
  ),
  'dice-car': animationSource(
    'dice-car',
    { w: 160, h: 160, ip: 0, op: 60, fr: 30 },
    PLAYED.diceCar,
  ),
  'disability-day': animationSource(
    'disability-day',
    { w: 280, h: 160, ip: 0, op: 104, fr: 26 },
    PLAYED.disabilityDay,
  ),
  drums: animationSource('drums', { w: 160, h: 160, ip: 0, op: 90, fr: 30 }, PLAYED.drums),
  evening: animationSource('evening', { w: 280, h: 160, ip: 0, op: 170, fr: 26 }, PLAYED.evening),
  'frozen-safe': animationSource(
    'frozen-safe',
    { w: 160, h: 160, ip: 0, op: 60, fr: 30 },
    PLAYED.frozenSafe,
  ),
  'green-check': animationSource(
    'green-check',
    { w: 24, h: 24, ip: 0, op: 30, fr: 30 },
    PLAYED.greenCheck,
  ),
  hourglass: animationSource(
    'hourglass',
    { w: 160, h: 160, ip: 0, op: 60, fr: 30 },
    PLAYED.hourglass,
  ),
  'id-badge': animationSource(
    'id-badge',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.idBadge,
  ),
  'independence-day': animationSource(
    'independence-day',
    { w: 840, h: 480, ip: 0, op: 155, fr: 26 },
    PLAYED.independenceDay,
  ),
  'kids-day': animationSource(
    'kids-day',
    { w: 280, h: 160, ip: 0, op: 182, fr: 26 },
    PLAYED.kidsDay,
  ),
  libra: animationSource('libra', { w: 160, h: 160, ip: 0, op: 90, fr: 30 }, PLAYED.libra),
  lifebuoy: animationSource('lifebuoy', { w: 160, h: 160, ip: 0, op: 90, fr: 30 }, PLAYED.lifebuoy),
  lighthouse: animationSource(
    'lighthouse',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.lighthouse,
  ),
  loader: animationSource('loader', { w: 64, h: 36, ip: 0, op: 36, fr: 30 }, PLAYED.loader),
  locks: animationSource('locks', { w: 160, h: 160, ip: 0, op: 60, fr: 30 }, PLAYED.locks),
  'magnifying-glass': animationSource(
    'magnifying-glass',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.magnifyingGlass,
  ),
  'mail-box': animationSource(
    'mail-box',
    { w: 160, h: 160, ip: 0, op: 60, fr: 30 },
    PLAYED.mailBox,
  ),
  'money-jar': animationSource(
    'money-jar',
    { w: 160, h: 160, ip: 0, op: 60, fr: 30 },
    PLAYED.moneyJar,
  ),
  morning: animationSource('morning', { w: 280, h: 160, ip: 0, op: 182, fr: 26 }, PLAYED.morning),
  'new-year': animationSource(
    'new-year',
    { w: 280, h: 160, ip: 0, op: 104, fr: 26 },
    PLAYED.newYear,
  ),
  noon: animationSource('noon', { w: 280, h: 160, ip: 0, op: 286, fr: 26 }, PLAYED.noon),
  'open-account': animationSource(
    'open-account',
    { w: 24, h: 24, ip: 0, op: 60, fr: 30 },
    PLAYED.openAccount,
  ),
  'open-safe-with-coins': animationSource(
    'open-safe-with-coins',
    { w: 160, h: 160, ip: 0, op: 60, fr: 30 },
    PLAYED.openSafeWithCoins,
  ),
  'open-safe-without-coins': animationSource(
    'open-safe-without-coins',
    { w: 160, h: 160, ip: 0, op: 60, fr: 30 },
    PLAYED.openSafeWithoutCoins,
  ),
  'order-card-success': animationSource(
    'order-card-success',
    { w: 285, h: 193, ip: 0, op: 309, fr: 60 },
    PLAYED.orderCardSuccess,
  ),
  'paper-plane': animationSource(
    'paper-plane',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.paperPlane,
  ),
  'parachute-delivery': animationSource(
    'parachute-delivery',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.parachuteDelivery,
  ),
  passover: animationSource(
    'passover',
    { w: 280, h: 160, ip: 0, op: 104, fr: 26 },
    PLAYED.passover,
  ),
  pearl: animationSource('pearl', { w: 160, h: 160, ip: 0, op: 60, fr: 30 }, PLAYED.pearl),
  'phone-password': animationSource(
    'phone-password',
    { w: 160, h: 160, ip: 0, op: 60, fr: 30 },
    PLAYED.phonePassword,
  ),
  'plant-watering': animationSource(
    'plant-watering',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.plantWatering,
  ),
  present: animationSource('present', { w: 160, h: 160, ip: 0, op: 60, fr: 30 }, PLAYED.present),
  'replacing-credit-cards': animationSource(
    'replacing-credit-cards',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.replacingCreditCards,
  ),
  'rosh-hashana': animationSource(
    'rosh-hashana',
    { w: 280, h: 160, ip: 0, op: 104, fr: 26 },
    PLAYED.roshHashana,
  ),
  'rubik-cube': animationSource(
    'rubik-cube',
    { w: 160, h: 160, ip: 0, op: 90, fr: 30 },
    PLAYED.rubikCube,
  ),
  'senior-day': animationSource(
    'senior-day',
    { w: 840, h: 480, ip: 0, op: 182, fr: 26 },
    PLAYED.seniorDay,
  ),
  'shopping-bag-horizontal': animationSource(
    'shopping-bag-horizontal',
    { w: 160, h: 160, ip: 0, op: 60, fr: 30 },
    PLAYED.shoppingBagHorizontal,
  ),
  'socket-and-plug': animationSource(
    'socket-and-plug',
    { w: 160, h: 160, ip: 0, op: 60, fr: 30 },
    PLAYED.socketAndPlug,
  ),
  'tu-be-av': animationSource(
    'tu-be-av',
    { w: 280, h: 160, ip: 0, op: 104, fr: 26 },
    PLAYED.tuBeAv,
  ),
  'v-approval-ending': animationSource(
    'v-approval-ending',
    { w: 120, h: 120, ip: 0, op: 45, fr: 30 },
    PLAYED.vApprovalEnding,
  ),
  'v-approval-loop': animationSource(
    'v-approval-loop',
    { w: 120, h: 120, ip: 0, op: 60, fr: 30 },
    PLAYED.vApprovalLoop,
  ),
  war: animationSource('war', { w: 138, h: 138, ip: 0, op: 61, fr: 59 }, PLAYED.war),
  'woman-day': animationSource(
    'woman-day',
    { w: 280, h: 160, ip: 0, op: 147, fr: 26 },
    PLAYED.womanDay,
  ),
  'women-cancer-day': animationSource(
    'women-cancer-day',
    { w: 280, h: 160, ip: 0, op: 102, fr: 26 },
    PLAYED.womenCancerDay,
  ),
} as const;
