// The icon module: the keyed registry as its default export, the flat view the by-name lookup
// reads, and the named glyphs and card logos beside them.
import { ICONS } from './registry';

export default ICONS;
export { ICONS, ICON_VIEW, flattenIconGroups, pictureOf } from './registry';
export type { IconGroup, IconSize, Picture } from './types';
export * from './named/interfaceGlyphs';
export * from './named/cardLogos';
export type { NamedPicture } from './named/namedPicture';
