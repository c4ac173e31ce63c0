import { SHADES } from '@quorel/components';
import { ZT_MODULES, ZT_QUOREL_BONUS_IDS } from '../../telemetry/ids';

export const MODULE = ZT_MODULES.QUOREL_BONUS;
export const IDS = ZT_QUOREL_BONUS_IDS;

// The test ids of the loyalty screen derive from this base.
export const BASE = 'bouses';
export const TEXTS = 'QUOREL_BONUSES.';

// The in-app card ordering, reached through the shell's route id.
export const CARD_ORDER_ROUTE_ID = 337;

// The action ids the server chooses the partner page by.
export const BONUS_ACTIONS = {
  REGULATIONS: 1,
  PURCHASE_CARD: 2,
  NO_CARD_BENEFITS: 3,
  STORY: 4,
} as const;

// Colours the programme's pieces are drawn in, whatever the theme's tokens say.
export const LINK_CHEVRON_COLOUR = SHADES.blue;
export const SEEN_STORY_RING = [SHADES.storyBlue, SHADES.storyBlue] as const;
