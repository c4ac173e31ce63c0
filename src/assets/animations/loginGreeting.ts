import {
  getCurrentActualMessage,
  getIconByIdAndDate,
  type DynamicUIEntry,
  type GreetingPeriod,
} from '../../core/helpers/greeting';
import { ANIMATIONS, isAnimationKey, type AnimationKey } from './registry';
import type { AnimationSource } from './types';

// Dated entries of the remote configuration that dress the login greeting carry this id.
export const LOGIN_ASSET_ID = 'LOGIN_ASSET';

// The clock alone plays noon in the afternoon and the evening at night.
const BY_PERIOD: Readonly<Record<GreetingPeriod, AnimationKey>> = {
  MORNING: 'MORNING',
  NOON: 'NOON',
  AFTER_NOON: 'NOON',
  EVENING: 'EVENING',
  NIGHT: 'EVENING',
};

export type LoginGreeting = { key: AnimationKey; source: AnimationSource };

// The greeting of the login screens for an hour of the device clock: the animation that
// today's dated entry names for the period, else the period's own. A dated entry naming a key
// the registry lacks falls back to the period's greeting rather than playing nothing.
export function getLoginGreeting(
  hour: number,
  entries: readonly DynamicUIEntry[] | null | undefined,
): LoginGreeting {
  const period = getCurrentActualMessage(hour);
  const dated = getIconByIdAndDate(LOGIN_ASSET_ID, period, entries);
  const key = isAnimationKey(dated) ? dated : BY_PERIOD[period];
  return { key, source: ANIMATIONS[key] };
}
