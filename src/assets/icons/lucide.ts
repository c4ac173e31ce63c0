// The open icon library's glyphs that the pictures draw. Each comes from its own module, so the
// bundle holds these glyphs only and not the library's whole index.
import type { GlyphData } from './types';
import { __iconData as arrowDown } from 'lucide-react-native/icons/arrow-down';
import { __iconData as arrowDownLeft } from 'lucide-react-native/icons/arrow-down-left';
import { __iconData as arrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as arrowLeftRight } from 'lucide-react-native/icons/arrow-left-right';
import { __iconData as arrowRight } from 'lucide-react-native/icons/arrow-right';
import { __iconData as arrowRightLeft } from 'lucide-react-native/icons/arrow-right-left';
import { __iconData as arrowRightToLine } from 'lucide-react-native/icons/arrow-right-to-line';
import { __iconData as arrowUp } from 'lucide-react-native/icons/arrow-up';
import { __iconData as asterisk } from 'lucide-react-native/icons/asterisk';
import { __iconData as badge } from 'lucide-react-native/icons/badge';
import { __iconData as badgeCheck } from 'lucide-react-native/icons/badge-check';
import { __iconData as badgeDollarSign } from 'lucide-react-native/icons/badge-dollar-sign';
import { __iconData as ban } from 'lucide-react-native/icons/ban';
import { __iconData as banknote } from 'lucide-react-native/icons/banknote';
import { __iconData as banknoteArrowDown } from 'lucide-react-native/icons/banknote-arrow-down';
import { __iconData as banknoteArrowUp } from 'lucide-react-native/icons/banknote-arrow-up';
import { __iconData as banknoteCheck } from 'lucide-react-native/icons/banknote-check';
import { __iconData as banknoteX } from 'lucide-react-native/icons/banknote-x';
import { __iconData as bell } from 'lucide-react-native/icons/bell';
import { __iconData as binoculars } from 'lucide-react-native/icons/binoculars';
import { __iconData as bitcoin } from 'lucide-react-native/icons/bitcoin';
import { __iconData as briefcase } from 'lucide-react-native/icons/briefcase';
import { __iconData as briefcaseBusiness } from 'lucide-react-native/icons/briefcase-business';
import { __iconData as building2 } from 'lucide-react-native/icons/building-complex';
import { __iconData as calendar } from 'lucide-react-native/icons/calendar';
import { __iconData as calendarCheck } from 'lucide-react-native/icons/calendar-check';
import { __iconData as calendarClock } from 'lucide-react-native/icons/calendar-clock';
import { __iconData as calendarDays } from 'lucide-react-native/icons/calendar-days';
import { __iconData as calendarHeart } from 'lucide-react-native/icons/calendar-heart';
import { __iconData as calendarPlus } from 'lucide-react-native/icons/calendar-plus';
import { __iconData as calendarRange } from 'lucide-react-native/icons/calendar-range';
import { __iconData as calendarSync } from 'lucide-react-native/icons/calendar-sync';
import { __iconData as calendarX } from 'lucide-react-native/icons/calendar-x';
import { __iconData as camera } from 'lucide-react-native/icons/camera';
import { __iconData as car } from 'lucide-react-native/icons/car';
import { __iconData as carFront } from 'lucide-react-native/icons/car-front';
import { __iconData as chartCandlestick } from 'lucide-react-native/icons/chart-candlestick';
import { __iconData as chartColumn } from 'lucide-react-native/icons/chart-column';
import { __iconData as chartColumnIncreasing } from 'lucide-react-native/icons/chart-column-increasing';
import { __iconData as chartLine } from 'lucide-react-native/icons/chart-line';
import { __iconData as chartPie } from 'lucide-react-native/icons/chart-pie';
import { __iconData as chartSpline } from 'lucide-react-native/icons/chart-spline';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as chevronUp } from 'lucide-react-native/icons/chevron-up';
import { __iconData as chevronsUp } from 'lucide-react-native/icons/chevrons-up';
import { __iconData as circleAlert } from 'lucide-react-native/icons/circle-exclamation-point';
import { __iconData as circleArrowRight } from 'lucide-react-native/icons/circle-arrow-right';
import { __iconData as circleDollarSign } from 'lucide-react-native/icons/circle-dollar-sign';
import { __iconData as circleEllipsis } from 'lucide-react-native/icons/circle-ellipsis';
import { __iconData as circleEuro } from 'lucide-react-native/icons/circle-euro';
import { __iconData as circleGauge } from 'lucide-react-native/icons/circle-gauge';
import { __iconData as circleMinus } from 'lucide-react-native/icons/circle-minus';
import { __iconData as circlePlus } from 'lucide-react-native/icons/circle-plus';
import { __iconData as circleQuestionMark } from 'lucide-react-native/icons/circle-question-mark';
import { __iconData as circleUser } from 'lucide-react-native/icons/circle-user';
import { __iconData as circleX } from 'lucide-react-native/icons/circle-x';
import { __iconData as clock } from 'lucide-react-native/icons/clock';
import { __iconData as clockArrowUp } from 'lucide-react-native/icons/clock-arrow-up';
import { __iconData as coins } from 'lucide-react-native/icons/coins';
import { __iconData as copy } from 'lucide-react-native/icons/copy';
import { __iconData as creditCard } from 'lucide-react-native/icons/credit-card';
import { __iconData as creditCardPlus } from 'lucide-react-native/icons/credit-card-plus';
import { __iconData as crown } from 'lucide-react-native/icons/crown';
import { __iconData as dollarSign } from 'lucide-react-native/icons/dollar-sign';
import { __iconData as download } from 'lucide-react-native/icons/download';
import { __iconData as ellipsis } from 'lucide-react-native/icons/ellipsis';
import { __iconData as exclamationMark } from 'lucide-react-native/icons/exclamation-mark';
import { __iconData as eye } from 'lucide-react-native/icons/eye';
import { __iconData as eyeOff } from 'lucide-react-native/icons/eye-off';
import { __iconData as feather } from 'lucide-react-native/icons/feather';
import { __iconData as file } from 'lucide-react-native/icons/file';
import { __iconData as fileClock } from 'lucide-react-native/icons/file-clock';
import { __iconData as fileCog } from 'lucide-react-native/icons/file-cog';
import { __iconData as fileDown } from 'lucide-react-native/icons/file-down';
import { __iconData as fileQuestionMark } from 'lucide-react-native/icons/file-question-mark';
import { __iconData as fileSearch } from 'lucide-react-native/icons/file-search';
import { __iconData as fileSignature } from 'lucide-react-native/icons/file-pen-line';
import { __iconData as fileText } from 'lucide-react-native/icons/file-text';
import { __iconData as fileUp } from 'lucide-react-native/icons/file-up';
import { __iconData as fingerprintPattern } from 'lucide-react-native/icons/fingerprint-pattern';
import { __iconData as flipHorizontal2 } from 'lucide-react-native/icons/carets-to-axis-dashed-horizontal';
import { __iconData as gauge } from 'lucide-react-native/icons/gauge';
import { __iconData as gavel } from 'lucide-react-native/icons/gavel';
import { __iconData as gem } from 'lucide-react-native/icons/gem';
import { __iconData as gift } from 'lucide-react-native/icons/gift';
import { __iconData as globe } from 'lucide-react-native/icons/globe';
import { __iconData as graduationCap } from 'lucide-react-native/icons/graduation-cap';
import { __iconData as grid3x3 } from 'lucide-react-native/icons/grid-3x3';
import { __iconData as hand } from 'lucide-react-native/icons/hand';
import { __iconData as handCoins } from 'lucide-react-native/icons/hand-coins';
import { __iconData as handHeart } from 'lucide-react-native/icons/hand-heart';
import { __iconData as hash } from 'lucide-react-native/icons/hash';
import { __iconData as headset } from 'lucide-react-native/icons/headset';
import { __iconData as heart } from 'lucide-react-native/icons/heart';
import { __iconData as heartHandshake } from 'lucide-react-native/icons/heart-handshake';
import { __iconData as hexagon } from 'lucide-react-native/icons/hexagon';
import { __iconData as history } from 'lucide-react-native/icons/rotate-ccw-clock';
import { __iconData as hourglass } from 'lucide-react-native/icons/hourglass';
import { __iconData as house } from 'lucide-react-native/icons/house';
import { __iconData as houseCog } from 'lucide-react-native/icons/house-cog';
import { __iconData as houseHeart } from 'lucide-react-native/icons/house-heart';
import { __iconData as idCard } from 'lucide-react-native/icons/id-card';
import { __iconData as idCardLanyard } from 'lucide-react-native/icons/id-card-lanyard';
import { __iconData as images } from 'lucide-react-native/icons/images';
import { __iconData as info } from 'lucide-react-native/icons/info';
import { __iconData as keyRound } from 'lucide-react-native/icons/key-round';
import { __iconData as landmark } from 'lucide-react-native/icons/landmark';
import { __iconData as languages } from 'lucide-react-native/icons/languages';
import { __iconData as layers } from 'lucide-react-native/icons/layers';
import { __iconData as layers2 } from 'lucide-react-native/icons/layers-2';
import { __iconData as layoutGrid } from 'lucide-react-native/icons/layout-grid';
import { __iconData as lifeBuoy } from 'lucide-react-native/icons/life-buoy';
import { __iconData as lightbulb } from 'lucide-react-native/icons/lightbulb';
import { __iconData as link } from 'lucide-react-native/icons/link';
import { __iconData as list } from 'lucide-react-native/icons/list';
import { __iconData as listChecks } from 'lucide-react-native/icons/list-checks';
import { __iconData as listFilter } from 'lucide-react-native/icons/list-filter';
import { __iconData as listTodo } from 'lucide-react-native/icons/list-todo';
import { __iconData as lock } from 'lucide-react-native/icons/lock';
import { __iconData as lockOpen } from 'lucide-react-native/icons/lock-open';
import { __iconData as mail } from 'lucide-react-native/icons/mail';
import { __iconData as mailOpen } from 'lucide-react-native/icons/mail-open';
import { __iconData as mapPin } from 'lucide-react-native/icons/map-pin';
import { __iconData as maximize } from 'lucide-react-native/icons/maximize';
import { __iconData as messageCircle } from 'lucide-react-native/icons/message-circle';
import { __iconData as messageCircleMore } from 'lucide-react-native/icons/message-circle-more';
import { __iconData as messageCircleQuestionMark } from 'lucide-react-native/icons/message-circle-question-mark';
import { __iconData as messageSquarePlus } from 'lucide-react-native/icons/message-square-plus';
import { __iconData as messageSquareText } from 'lucide-react-native/icons/message-square-text';
import { __iconData as messagesSquare } from 'lucide-react-native/icons/messages-square';
import { __iconData as mic } from 'lucide-react-native/icons/mic';
import { __iconData as monitorX } from 'lucide-react-native/icons/monitor-x';
import { __iconData as moped } from 'lucide-react-native/icons/moped';
import { __iconData as mountain } from 'lucide-react-native/icons/mountain';
import { __iconData as nfc } from 'lucide-react-native/icons/nfc';
import { __iconData as paperclip } from 'lucide-react-native/icons/paperclip';
import { __iconData as partyPopper } from 'lucide-react-native/icons/party-popper';
import { __iconData as pause } from 'lucide-react-native/icons/pause';
import { __iconData as penLine } from 'lucide-react-native/icons/pen-line';
import { __iconData as pencil } from 'lucide-react-native/icons/pencil';
import { __iconData as percent } from 'lucide-react-native/icons/percent';
import { __iconData as personWalkingCane } from 'lucide-react-native/icons/person-walking-cane';
import { __iconData as phone } from 'lucide-react-native/icons/phone';
import { __iconData as phoneCall } from 'lucide-react-native/icons/phone-call';
import { __iconData as piggyBank } from 'lucide-react-native/icons/piggy-bank';
import { __iconData as plane } from 'lucide-react-native/icons/plane';
import { __iconData as planeTakeoff } from 'lucide-react-native/icons/plane-takeoff';
import { __iconData as play } from 'lucide-react-native/icons/play';
import { __iconData as plus } from 'lucide-react-native/icons/plus';
import { __iconData as pointer } from 'lucide-react-native/icons/pointer';
import { __iconData as puzzle } from 'lucide-react-native/icons/puzzle';
import { __iconData as qrCode } from 'lucide-react-native/icons/qr-code';
import { __iconData as questionMark } from 'lucide-react-native/icons/question-mark';
import { __iconData as receipt } from 'lucide-react-native/icons/receipt';
import { __iconData as receiptText } from 'lucide-react-native/icons/receipt-text';
import { __iconData as rectangleEllipsis } from 'lucide-react-native/icons/rectangle-ellipsis';
import { __iconData as refreshCw } from 'lucide-react-native/icons/refresh-cw';
import { __iconData as repeat } from 'lucide-react-native/icons/repeat';
import { __iconData as rocket } from 'lucide-react-native/icons/rocket';
import { __iconData as rotateCcw } from 'lucide-react-native/icons/rotate-ccw';
import { __iconData as rotateCcwKey } from 'lucide-react-native/icons/rotate-ccw-key';
import { __iconData as scale } from 'lucide-react-native/icons/scale';
import { __iconData as scanFace } from 'lucide-react-native/icons/scan-face';
import { __iconData as scanLine } from 'lucide-react-native/icons/scan-line';
import { __iconData as search } from 'lucide-react-native/icons/search';
import { __iconData as send } from 'lucide-react-native/icons/send';
import { __iconData as settings } from 'lucide-react-native/icons/settings';
import { __iconData as share } from 'lucide-react-native/icons/share';
import { __iconData as share2 } from 'lucide-react-native/icons/share-2';
import { __iconData as shield } from 'lucide-react-native/icons/shield';
import { __iconData as shieldCheck } from 'lucide-react-native/icons/shield-check';
import { __iconData as shieldKeyhole } from 'lucide-react-native/icons/shield-keyhole';
import { __iconData as shieldMinus } from 'lucide-react-native/icons/shield-minus';
import { __iconData as shieldUser } from 'lucide-react-native/icons/shield-user';
import { __iconData as shoppingBag } from 'lucide-react-native/icons/shopping-bag';
import { __iconData as signature } from 'lucide-react-native/icons/signature';
import { __iconData as smartphone } from 'lucide-react-native/icons/smartphone';
import { __iconData as smartphoneNfc } from 'lucide-react-native/icons/smartphone-nfc';
import { __iconData as snowflake } from 'lucide-react-native/icons/snowflake';
import { __iconData as sparkle } from 'lucide-react-native/icons/sparkle';
import { __iconData as sparkles } from 'lucide-react-native/icons/sparkles';
import { __iconData as sprout } from 'lucide-react-native/icons/sprout';
import { __iconData as squarePen } from 'lucide-react-native/icons/square-pen';
import { __iconData as stamp } from 'lucide-react-native/icons/stamp';
import { __iconData as store } from 'lucide-react-native/icons/store';
import { __iconData as tag } from 'lucide-react-native/icons/tag';
import { __iconData as target } from 'lucide-react-native/icons/target';
import { __iconData as thermometerSun } from 'lucide-react-native/icons/thermometer-sun';
import { __iconData as ticket } from 'lucide-react-native/icons/ticket';
import { __iconData as ticketCheck } from 'lucide-react-native/icons/ticket-check';
import { __iconData as ticketPercent } from 'lucide-react-native/icons/ticket-percent';
import { __iconData as timer } from 'lucide-react-native/icons/timer';
import { __iconData as trash2 } from 'lucide-react-native/icons/trash';
import { __iconData as trendingDown } from 'lucide-react-native/icons/trending-down';
import { __iconData as trendingUp } from 'lucide-react-native/icons/trending-up';
import { __iconData as trendingUpDown } from 'lucide-react-native/icons/trending-up-down';
import { __iconData as triangleAlert } from 'lucide-react-native/icons/triangle-exclamation-point';
import { __iconData as truck } from 'lucide-react-native/icons/truck';
import { __iconData as umbrella } from 'lucide-react-native/icons/umbrella';
import { __iconData as undo2 } from 'lucide-react-native/icons/undo-2';
import { __iconData as upload } from 'lucide-react-native/icons/upload';
import { __iconData as user } from 'lucide-react-native/icons/user';
import { __iconData as userCheck } from 'lucide-react-native/icons/user-check';
import { __iconData as userPlus } from 'lucide-react-native/icons/user-plus';
import { __iconData as userRound } from 'lucide-react-native/icons/user-round';
import { __iconData as userX } from 'lucide-react-native/icons/user-x';
import { __iconData as users } from 'lucide-react-native/icons/users';
import { __iconData as utensils } from 'lucide-react-native/icons/utensils';
import { __iconData as vault } from 'lucide-react-native/icons/vault';
import { __iconData as wallet } from 'lucide-react-native/icons/wallet';
import { __iconData as walletCards } from 'lucide-react-native/icons/wallet-cards';
import { __iconData as walletMinimal } from 'lucide-react-native/icons/wallet-minimal';
import { __iconData as waves } from 'lucide-react-native/icons/waves-horizontal';
import { __iconData as waypoints } from 'lucide-react-native/icons/waypoints';
import { __iconData as x } from 'lucide-react-native/icons/x';
import { __iconData as zap } from 'lucide-react-native/icons/zap';
import { __iconData as zoomIn } from 'lucide-react-native/icons/zoom-in';

/**
 * Gathers the imports under the short names the group tables use. The values are plain glyph data,
 * not components, so they must go through a recipe or a stroke drawer to appear on screen. Some
 * names differ from their module's, such as building2 from building-complex, history from
 * rotate-ccw-clock and trash2 from trash; a changed library path then touches one import and no
 * table. A new glyph needs both an import and an entry here. The satisfies clause checks each
 * value's shape yet keeps the exact keys, so a misspelt name fails to compile.
 */
export const L = {
  arrowDown,
  arrowDownLeft,
  arrowLeft,
  arrowLeftRight,
  arrowRight,
  arrowRightLeft,
  arrowRightToLine,
  arrowUp,
  asterisk,
  badge,
  badgeCheck,
  badgeDollarSign,
  ban,
  banknote,
  banknoteArrowDown,
  banknoteArrowUp,
  banknoteCheck,
  banknoteX,
  bell,
  binoculars,
  bitcoin,
  briefcase,
  briefcaseBusiness,
  building2,
  calendar,
  calendarCheck,
  calendarClock,
  calendarDays,
  calendarHeart,
  calendarPlus,
  calendarRange,
  calendarSync,
  calendarX,
  camera,
  car,
  carFront,
  chartCandlestick,
  chartColumn,
  chartColumnIncreasing,
  chartLine,
  chartPie,
  chartSpline,
  check,
  chevronDown,
  chevronUp,
  chevronsUp,
  circleAlert,
  circleArrowRight,
  circleDollarSign,
  circleEllipsis,
  circleEuro,
  circleGauge,
  circleMinus,
  circlePlus,
  circleQuestionMark,
  circleUser,
  circleX,
  clock,
  clockArrowUp,
  coins,
  copy,
  creditCard,
  creditCardPlus,
  crown,
  dollarSign,
  download,
  ellipsis,
  exclamationMark,
  eye,
  eyeOff,
  feather,
  file,
  fileClock,
  fileCog,
  fileDown,
  fileQuestionMark,
  fileSearch,
  fileSignature,
  fileText,
  fileUp,
  fingerprintPattern,
  flipHorizontal2,
  gauge,
  gavel,
  gem,
  gift,
  globe,
  graduationCap,
  grid3x3,
  hand,
  handCoins,
  handHeart,
  hash,
  headset,
  heart,
  heartHandshake,
  hexagon,
  history,
  hourglass,
  house,
  houseCog,
  houseHeart,
  idCard,
  idCardLanyard,
  images,
  info,
  keyRound,
  landmark,
  languages,
  layers,
  layers2,
  layoutGrid,
  lifeBuoy,
  lightbulb,
  link,
  list,
  listChecks,
  listFilter,
  listTodo,
  lock,
  lockOpen,
  mail,
  mailOpen,
  mapPin,
  maximize,
  messageCircle,
  messageCircleMore,
  messageCircleQuestionMark,
  messageSquarePlus,
  messageSquareText,
  messagesSquare,
  mic,
  monitorX,
  moped,
  mountain,
  nfc,
  paperclip,
  partyPopper,
  pause,
  penLine,
  pencil,
  percent,
  personWalkingCane,
  phone,
  phoneCall,
  piggyBank,
  plane,
  planeTakeoff,
  play,
  plus,
  pointer,
  puzzle,
  qrCode,
  questionMark,
  receipt,
  receiptText,
  rectangleEllipsis,
  refreshCw,
  repeat,
  rocket,
  rotateCcw,
  rotateCcwKey,
  scale,
  scanFace,
  scanLine,
  search,
  send,
  settings,
  share,
  share2,
  shield,
  shieldCheck,
  shieldKeyhole,
  shieldMinus,
  shieldUser,
  shoppingBag,
  signature,
  smartphone,
  smartphoneNfc,
  snowflake,
  sparkle,
  sparkles,
  sprout,
  squarePen,
  stamp,
  store,
  tag,
  target,
  thermometerSun,
  ticket,
  ticketCheck,
  ticketPercent,
  timer,
  trash2,
  trendingDown,
  trendingUp,
  trendingUpDown,
  triangleAlert,
  truck,
  umbrella,
  undo2,
  upload,
  user,
  userCheck,
  userPlus,
  userRound,
  userX,
  users,
  utensils,
  vault,
  wallet,
  walletCards,
  walletMinimal,
  waves,
  waypoints,
  x,
  zap,
  zoomIn,
} as const satisfies Readonly<Record<string, GlyphData>>;
