import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature: the built ones, and stand-ins naming their routes.
export { DepositActionsAndDetailsRouter } from './depositInfo/Router';
export { WithdrawalDepositNavigation } from './withdrawal/navigation/WithdrawalDepositNavigation';
export const MoneyMarketProductsRouter = createPlaceholderScreen(ROUTES.MONEY_MARKET_PRODUCTS);
