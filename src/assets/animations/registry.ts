import { ANIMATIONS_4_2, type IllustrationAnimationKey } from './animations42';
import { FIRST_TABLE } from './firstTable';
import type { LottieDocument } from './types';

export type AnimationKey = keyof typeof FIRST_TABLE | IllustrationAnimationKey;

// The second table is copied over the first entry by entry, so where both hold a key the
// illustration table's document is the one played.
export function mergeAnimationTables<First extends string, Second extends string>(
  first: Readonly<Record<First, LottieDocument>>,
  second: Readonly<Record<Second, LottieDocument>>,
): Readonly<Record<First | Second, LottieDocument>> {
  const merged = { ...first } as Record<First | Second, LottieDocument>;
  for (const key of Object.keys(second) as Second[]) merged[key] = second[key];
  return Object.freeze(merged);
}

export const ANIMATIONS: Readonly<Record<AnimationKey, LottieDocument>> = mergeAnimationTables(
  FIRST_TABLE,
  ANIMATIONS_4_2,
);

export function isAnimationKey(key: unknown): key is AnimationKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ANIMATIONS, key);
}

// No default entry: a key the registry does not hold gives nothing.
export function animationOf(key: unknown): LottieDocument | undefined {
  return isAnimationKey(key) ? ANIMATIONS[key] : undefined;
}
