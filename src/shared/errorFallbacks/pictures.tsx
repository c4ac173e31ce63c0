import type { ReactElement } from 'react';
import { ANIMATIONS_4_2 } from '../../assets/animations';
import { IMAGES } from '../../assets/images';
import { getLottieByName } from '../../core/helpers';

const KNOWN_ANIMATIONS: Readonly<Record<string, string>> = {
  KAKTUS_ILLUSTRATION: 'CACTUS',
  DOOBI_ILLUSTRATION: 'BINOCULARS',
  CAT_FISHBOWL: 'RUBIK_CUBE',
};

const FALLBACK_ANIMATION = 'RUBIK_CUBE';
const FALLBACK_DRAWING = 'CAT_FISHBOWL';

const DRAWINGS = {
  KAKTUS_ILLUSTRATION: IMAGES.ASSETS.KAKTUS_ILLUSTRATION,
  DOOBI_ILLUSTRATION: IMAGES.ASSETS.DOOBI_ILLUSTRATION,
  CAT_FISHBOWL: IMAGES.ASSETS.CAT_FISHBOWL,
} as const;

type DrawingKey = keyof typeof DRAWINGS;

/**
 * Plain object tables also answer for inherited names: an icon of 'constructor' would read a
 * function from the prototype. The own-key test refuses it, so the lookup ends on RUBIK_CUBE or
 * CAT_FISHBOWL.
 */
const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

// The screen member's animation name for a server icon key.
export function fallbackAnimationName(icon: string): string {
  const known = KNOWN_ANIMATIONS[icon];
  if (known !== undefined && hasOwn(KNOWN_ANIMATIONS, icon)) return known;
  return hasOwn(ANIMATIONS_4_2, icon) ? icon : FALLBACK_ANIMATION;
}

// The popup and slide-up members' drawing key for a server icon key.
export function fallbackDrawingName(icon: string): DrawingKey {
  return hasOwn(DRAWINGS, icon) ? (icon as DrawingKey) : FALLBACK_DRAWING;
}

export function FallbackAnimation({
  icon,
  testID,
}: {
  icon: string;
  testID?: string;
}): ReactElement | null {
  return getLottieByName(fallbackAnimationName(icon), { loop: true, testID });
}

export function FallbackDrawing({ icon }: { icon: string }): ReactElement {
  const Drawing = DRAWINGS[fallbackDrawingName(icon)];
  return <Drawing />;
}
