/*
 * Builds the bonus pictures at load, from glyph recipes in gold or teal and one scene imported
 * ready-made, which goes into the table beside them.
 */
import { PALETTE } from '../../palette';
import { D } from '../customGlyphs';
import { BONUS_NO_ELIGIBILITY } from '../drawn/bonusScene';
import { buildGroup, s, type Entry } from '../group';
import { L } from '../lucide';

const { gold, teal } = PALETTE;
/**
 * Shared by the BONUS_EARN rows, so a change of size or tone here reaches all four.
 */
const EARN = { frame: 'disc', tone: gold, size: 56 } as const;

export const BONUS = buildGroup({
  BONUS_INFO: s(L.info, { tone: gold, size: 16 }),
  BONUS_NO_ELIGIBILITY,
  BONUS_IC_TOPBAR: s(L.gift, { tone: gold, size: 16 }),
  BONUS_CYCLE: s(L.refreshCw, { frame: 'disc', tone: gold, size: 32 }),
  BONUS_HOW_IT_WORKS: s(L.lightbulb, { frame: 'disc', tone: teal, size: 56 }),
  BONUS_EARN_DOMINOES: s(D.domino, EARN),
  BONUS_EARN_BAG: s(L.shoppingBag, EARN),
  BONUS_EARN_BINOCULARS: s(L.binoculars, EARN),
  BONUS_EARN_CALENDAR: s(L.calendarHeart, EARN),
  // The club carousel's picture for card-benefit code 5; the other benefits stand with the logos.
  BENEFIT_BONUS: s(L.sparkles, { frame: 'disc', tone: teal }),
} satisfies Readonly<Record<string, Entry>>);
