// Root-route screens of this feature.
export { DepositActionsAndDetailsRouter } from './depositInfo/Router';
export { WithdrawalDepositNavigation } from './withdrawal/navigation/WithdrawalDepositNavigation';
export { MoneyMarketProductsRouter } from './moneyMarket';
