import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const OBPaymentsWebView = createPlaceholderScreen(ROUTES.OPEN_BANKING_PAYMENT);
export const OBMandateWebView = createPlaceholderScreen(ROUTES.OPEN_BANKING_MANDATE);
