import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const ForeignCurrencyTransferMainNavigation = createPlaceholderScreen(
  ROUTES.FOREIGN_CURRENCY_TRANSFER_MAIN_ROUTES,
);
