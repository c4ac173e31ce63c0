// Root-route screens of this feature.
export { DepositActionsAndDetailsRouter } from './depositInfo/Router';
export { WithdrawalDepositNavigation } from './withdrawal/navigation/WithdrawalDepositRouter';
export { MoneyMarketProductsRouter } from './moneyMarket';
