import type { BONUS_ROUTES, ROUTES, TotalParamListOf } from '../../core/constants';
import type { BonusLinkParams } from './api';

// The club's names and its list, nothing the screens draw: the navigation reads this file
// before the club is ever opened.

/** The club's screen takes no parameters; the web view asks its page with a link's texts. */
export type BonusParamList = TotalParamListOf<
  typeof BONUS_ROUTES,
  {
    [BONUS_ROUTES.BONUS_SCREEN]: undefined;
    [BONUS_ROUTES.BONUS_WEB_VIEW]: BonusLinkParams | undefined;
  }
>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.BONUS]: BonusParamList;
  }
}
