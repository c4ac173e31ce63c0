import { ACTIONS } from './groups/actions';
import { ACTIONS_MENU } from './groups/actionsMenu';
import { AUTHORITIES } from './groups/authorities';
import { BANKS } from './groups/banks';
import { BONUS } from './groups/bonus';
import { CHAT_AI } from './groups/chatAi';
import { FLAGS } from './groups/flags';
import type { IconGroup, Picture } from './types';
import { UI_BIG } from './uiBig';
import { UI_ICONS } from './uiIcons';
import { UI_LOGO } from './uiLogo';
import { UI_SYSTEM } from './uiSystem';

export const ICONS = Object.freeze({
  ACTIONS,
  ACTIONS_MENU,
  AUTHORITIES,
  BANKS,
  BONUS,
  CHAT_AI,
  FLAGS,
  UI: Object.freeze({ LOGO: UI_LOGO, BIG: UI_BIG, ICONS: UI_ICONS, SYSTEM: UI_SYSTEM }),
});

// Later groups win where two hold one key, so a feature group's picture stands in for a UI
// picture of the same name.
export function flattenIconGroups(groups: readonly IconGroup[]): IconGroup {
  const view: Record<string, Picture> = {};
  for (const group of groups) Object.assign(view, group);
  return Object.freeze(view);
}

// All pictures by key, as every by-name lookup reads them. The order is not the declaration
// order of `UI`: its system icons come before its general and large ones.
export const ICON_VIEW: IconGroup = flattenIconGroups([
  ICONS.UI.LOGO,
  ICONS.UI.SYSTEM,
  ICONS.UI.ICONS,
  ICONS.UI.BIG,
  ICONS.ACTIONS,
  ICONS.ACTIONS_MENU,
  ICONS.AUTHORITIES,
  ICONS.BANKS,
  ICONS.BONUS,
  ICONS.CHAT_AI,
  ICONS.FLAGS,
]);

// Own keys only: a name such as "constructor" finds no picture.
export function pictureOf(key: unknown): Picture | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ICON_VIEW, key)
    ? ICON_VIEW[key]
    : undefined;
}
