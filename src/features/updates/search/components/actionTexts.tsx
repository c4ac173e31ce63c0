import type { ReactElement } from 'react';
import { getIconByName } from '@/core/helpers';
import type { TranslationSnapshot } from '@/i18n';

type TFunction = TranslationSnapshot['t'];

const TITLE_PREFIX = 'ACTION_HEADER_TITLES.';
const ICON_PREFIX = 'ACTION_HEADER_ICONS.';
const DEFAULT_ICON = 'DEFAULT_ACTION_ICON';

export function actionTitle(t: TFunction, textKey: string): string {
  return t(`${TITLE_PREFIX}${textKey}`, { ns: 'actions' });
}

// An icon key the actions texts do not name still draws the default action icon.
export function actionIcon(t: TFunction, iconKey: string, size: number): ReactElement | null {
  return (
    getIconByName(t(`${ICON_PREFIX}${iconKey}`, { ns: 'actions' }), size) ??
    getIconByName(DEFAULT_ICON, size)
  );
}
