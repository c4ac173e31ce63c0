import type { BONUS_ROUTES, TotalParamListOf } from '../../core/constants';
import type { BonusLinkParams } from './api';

/** The club's screen takes no parameters; the web view asks its page with a link's texts. */
export type BonusParamList = TotalParamListOf<
  typeof BONUS_ROUTES,
  {
    [BONUS_ROUTES.BONUS_SCREEN]: undefined;
    [BONUS_ROUTES.BONUS_WEB_VIEW]: BonusLinkParams | undefined;
  }
>;
