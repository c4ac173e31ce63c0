import type { ReactElement } from 'react';
import { Image } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { IMAGES } from '../assets/pictures';
import { ICONS } from './icons';

export type IconSize = number | (SvgProps & Record<string, unknown>);

const DRAWINGS: Readonly<Record<string, (typeof ICONS.UI)[keyof typeof ICONS.UI] | undefined>> =
  ICONS.UI;
const PICTURES: Readonly<
  Record<string, (typeof IMAGES.ASSETS)[keyof typeof IMAGES.ASSETS] | undefined>
> = IMAGES.ASSETS;

/**
 * The package's own icon lookup: a drawing of the icon set at `size` (a number for width
 * and height alike, or a record of drawing properties), `props` winning over the size; a
 * packaged picture of that name at a numeric size; an empty element for a null name;
 * nothing otherwise.
 */
export function getIconByName(
  name: string | null,
  size: IconSize = 32,
  props?: SvgProps & Record<string, unknown>,
): ReactElement | null {
  if (name === null) return <></>;
  const Drawing = DRAWINGS[name];
  if (Drawing) {
    const sizing = typeof size === 'number' ? { width: size, height: size } : size;
    return <Drawing {...sizing} {...props} />;
  }
  const picture = PICTURES[name];
  if (picture === undefined || typeof size !== 'number') return null;
  return (
    <Image
      source={picture}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
