import type { ReactElement } from 'react';
import { pictureOf, type IconSize } from './icons';

// Draws a registry picture by key: no key gives an empty element that shows nothing, a key the
// registry does not hold gives no element at all. A number sizes the picture square; a record
// reaches it as `iconSize`; anything else leaves it at its natural size.
export function getIconByName(
  name?: string | null,
  size?: number | IconSize | null,
): ReactElement | null {
  if (name === undefined || name === null) return <></>;
  const Picture = pictureOf(name);
  if (!Picture) return null;
  if (typeof size === 'number') return <Picture width={size} height={size} />;
  if (size && typeof size === 'object') return <Picture iconSize={size} />;
  return <Picture />;
}
