import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const CheckDepositRouter = createPlaceholderScreen(ROUTES.CHECKS_DEPOSIT);
