import { FEED_ROUTES, MAIN_ROUTES, UPDATE_ROUTES } from '../../core/constants';
import type { useTranslation } from '../../i18n';

type Translate = ReturnType<typeof useTranslation>['t'];

// The tab a listener is told about is the one the tab bar names, never its route code.
const TAB_TITLES: Readonly<Record<string, (t: Translate) => string>> = {
  [MAIN_ROUTES.OVERVIEW]: (t) => t('GENERAL.ROUTES.OVERVIEW'),
  [MAIN_ROUTES.FEED]: (t) => t('GENERAL.ROUTES.FEED'),
  [MAIN_ROUTES.ACTIONS]: (t) => t('GENERAL.ROUTES.ACTIONS'),
  [MAIN_ROUTES.UPDATES]: (t) => t('GENERAL.ROUTES.UPDATES'),
  [MAIN_ROUTES.CONTACT_MENU]: (t) => t('GENERAL.ROUTES.CONTACT_MENU'),
  [FEED_ROUTES.CHECKING_ACCOUNT]: (t) => t('GENERAL.SCREEN.CHECKING_ACCOUNT'),
  [FEED_ROUTES.CARDS]: (t) => t('GENERAL.SCREEN.CARDS'),
  [FEED_ROUTES.FOREIGN]: (t) => t('GENERAL.SCREEN.FOREIGN_ACCOUNTS'),
  [FEED_ROUTES.PAYMENTS]: (t) => t('GENERAL.SCREEN.PAYMENTS'),
  [FEED_ROUTES.CHECKS]: (t) => t('GENERAL.SCREEN.CHECKS'),
  [UPDATE_ROUTES.INSIGHTS_UPDATE]: (t) => t('UPDATES.UPDATES_AND_INSIGHTS'),
  [UPDATE_ROUTES.MAIL]: (t) => t('UPDATES.MAIL_NOTIFICATION_NO_UNREAD'),
  [UPDATE_ROUTES.REPORT]: (t) => t('UPDATES.SCREEN.REPORT'),
  [UPDATE_ROUTES.DOCUMENT]: (t) => t('UPDATES.SCREEN.DOCUMENT'),
};

/** What the screen reader says of the header's account button on the tab of `route`. */
export function accountButtonLabel(t: Translate, accountName: string, route: string): string {
  const tabTitle = Object.hasOwn(TAB_TITLES, route) ? TAB_TITLES[route]?.(t) : undefined;
  // A name that already says it is an account ("חשבון משפחתי") is not called an account again.
  const word = t('ACCOUNT_WORD', { ns: 'accessibility' }).toLocaleLowerCase();
  const named = accountName.trim().toLocaleLowerCase().startsWith(word);
  const ns = 'accessibility';
  if (tabTitle === undefined) {
    return named
      ? t('NAVIGATE_TO_NAMED_ACCOUNT_SELECTION', { ns, accountName })
      : t('NAVIGATE_TO_ACCOUNT_SELECTION', { ns, accountName });
  }
  return named
    ? t('NAVIGATE_TO_NAMED_ACCOUNT_SELECTION_WITH_CURRENT_TAB', {
        ns,
        accountName,
        tabName: tabTitle,
      })
    : t('NAVIGATE_TO_ACCOUNT_SELECTION_WITH_CURRENT_TAB', { ns, accountName, tabName: tabTitle });
}
