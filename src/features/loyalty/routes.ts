import { type ROUTES, declareRoutes, route, type ParamListOf } from '../../core/constants';
import type { BonusLinkParams } from './api';

// The club's names and its list, nothing the screens draw: the navigation reads this file
// before the club is ever opened.

/** The club's screen takes no parameters; the web view asks its page with a link's texts. */
const bonus = declareRoutes({
  BONUS_SCREEN: route('BONUS_SCREEN'),
  BONUS_WEB_VIEW: route('BONUS_WEB_VIEW').takes<BonusLinkParams | undefined>(),
});

export const BONUS_ROUTES = bonus.names;

export type BonusParamList = ParamListOf<typeof bonus>;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of feature navigators.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureParamLists {
    [ROUTES.BONUS]: BonusParamList;
  }
}
