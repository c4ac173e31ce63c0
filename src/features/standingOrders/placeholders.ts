import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const CashWithdrawalWithoutCardNavigation = createPlaceholderScreen(
  ROUTES.WITHDRAWAL_WITHOUT_CARD,
);
