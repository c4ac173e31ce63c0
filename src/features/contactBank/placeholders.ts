import { MAIN_ROUTES, ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const ContactBankerRoutes = createPlaceholderScreen(ROUTES.CONTACT_BANK);
export const InsaitBot = createPlaceholderScreen(ROUTES.INSAIT_BOT);
export const Wrapper = createPlaceholderScreen(MAIN_ROUTES.CONTACT_MENU);
