import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const ExchangeCurrencyRouter = createPlaceholderScreen(ROUTES.CURRENCY_EXCHANGE);
export const OpenFXAccountRouter = createPlaceholderScreen(ROUTES.OPEN_FX_ACCOUNT);
