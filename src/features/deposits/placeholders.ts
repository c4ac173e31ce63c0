import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const DepositActionsAndDetailsRouter = createPlaceholderScreen(ROUTES.DEPOSIT_ACTIONS);
export const WithdrawalDepositNavigation = createPlaceholderScreen(ROUTES.WITHDRAWAL_DEPOSIT);
export const MoneyMarketProductsRouter = createPlaceholderScreen(ROUTES.MONEY_MARKET_PRODUCTS);
