export { AmountAndCurrencyExchange } from './AmountAndCurrencyExchange';
export type { AmountAndCurrencyExchangeProps } from './AmountAndCurrencyExchange';
export { CurrencyItem } from './CurrencyItem';
export type { CurrencyChoice } from './CurrencyItem';
export { LiveExchangeRate } from './LiveExchangeRate';
export { CircularCountdown } from './CircularCountdown';
export { CurrencyExchangeErrorBoundary } from './CurrencyExchangeErrorBoundary';
export { CurrencyExchangeBones } from './CurrencyExchangeBones';
export { AfterTradingHoursModal, UpdatedRateModal, ExitFlow } from './Modals';
export {
  AmountInfo,
  InfoItem,
  ConversionTermsContent,
  ConversionTermsAfterHoursContent,
} from './approvalCards';
export { ArrowFromTo } from './ArrowFromTo';
