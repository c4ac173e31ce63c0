import type { ReactElement } from 'react';
import { getIconByName } from '@/core/helpers';
import { TEXT_NOT_AVAILABLE, type GuardedLookup } from '@/i18n';

const TITLE_PREFIX = 'ACTION_HEADER_TITLES.';
const ICON_PREFIX = 'ACTION_HEADER_ICONS.';
const DEFAULT_ICON = 'DEFAULT_ACTION_ICON';

// The keys come from the search's reply: each goes through the guarded lookup.
export function actionTitle(textOf: GuardedLookup, textKey: string): string {
  return textOf(`${TITLE_PREFIX}${textKey}`, TEXT_NOT_AVAILABLE, { ns: 'actions' });
}

// An icon key the actions texts do not name still draws the default action icon.
export function actionIcon(
  textOf: GuardedLookup,
  iconKey: string,
  size: number,
): ReactElement | null {
  return (
    getIconByName(
      textOf(`${ICON_PREFIX}${iconKey}`, TEXT_NOT_AVAILABLE, { ns: 'actions' }),
      size,
    ) ?? getIconByName(DEFAULT_ICON, size)
  );
}
