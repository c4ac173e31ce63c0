import { ANIMATIONS_4_2, type IllustrationAnimationKey } from './animations42';
import { FIRST_TABLE } from './firstTable';
import type { AnimationSource } from './types';

export type AnimationKey = keyof typeof FIRST_TABLE | IllustrationAnimationKey;

// The second table is copied over the first entry by entry, so where both hold a key the
// illustration table's document is the one played.
export function mergeAnimationTables<First extends string, Second extends string>(
  first: Readonly<Record<First, AnimationSource>>,
  second: Readonly<Record<Second, AnimationSource>>,
): Readonly<Record<First | Second, AnimationSource>> {
  const merged = { ...first } as Record<First | Second, AnimationSource>;
  for (const key of Object.keys(second) as Second[]) merged[key] = second[key];
  return Object.freeze(merged);
}

export const ANIMATIONS: Readonly<Record<AnimationKey, AnimationSource>> = mergeAnimationTables(
  FIRST_TABLE,
  ANIMATIONS_4_2,
);

export function isAnimationKey(key: unknown): key is AnimationKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ANIMATIONS, key);
}

// No default entry: a key the registry does not hold gives nothing.
export function animationOf(key: unknown): AnimationSource | undefined {
  return isAnimationKey(key) ? ANIMATIONS[key] : undefined;
}
