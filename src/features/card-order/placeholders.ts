import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route. The
// credit and the debit order share one screen.
export const OrderCard = createPlaceholderScreen(ROUTES.CARD_REGISTRATION);
export const MobileConsentRouter = createPlaceholderScreen(ROUTES.MOBILE_CONSENT);
