// The feed core: the checking account's data layer, the transaction model with its rows,
// sheets and bodies, the blur hooks and the trading sign-on failure modal.
export * from './checkingAccount/api';
export type { CreditLinesRow, CreditLinesSummary } from './checkingAccount/overdraft';
export { FeedFailure } from './checkingAccount/failures';
export * from './model/types';
// The cheques tab's sections; the cheque deposit removes them once a deposit is confirmed.
export { useCheckTransactionsAllQueryKey } from './cheques/sections';
// The foreign-currency accounts' data, for the foreign-accounts tab and the overview's widget.
export * from './foreignAccounts/api';
export { useCollapseOnBlur, useOnBlur, useScrollOnBlur } from './hooks/useOnBlur';
export { CollapsibleList, TransactionRow } from './components/transactionList';
export { TradeModalHost } from './components/TradeModal';
export { makeSnapshot, TransactionBodyComponent } from './transactionModel';
export { TransactionShare as Share } from './share/TransactionShare';
export { default as FilterButton } from './components/FilterButton';
export { default as FilterOptions } from './components/FilterOptions';
export * from './filter/filterParams';
// The card list as the cards' data layer builds it, for the overview's credit-card widget.
export { formatCardsList, readCardsReply } from './cards/api';
// The card list and the raw credit lines under the cards tab's keys, for the assistant's answers
// and for the card services that change what the tab shows.
export {
  CARD_KEYS,
  cardsListQuery,
  fetchCreditCardLimitRaw,
  useCardsListQueryKey,
} from './cards/api';
export type { Card, CardList } from './cards/format';
// The holder's name as a card's face writes it in the customer's language, for the overview's
// credit-card widget.
export { holderNameOf } from './cards/format';
// The card's months and charge bands, for the card services' screens of one card.
export { useCardTransactionsQueryKey } from './cards/api';
export { MonthPicker, Title } from './screens/creditCards/content';
// The bank pages' messages, read alike by the settings' request-to-pay registration page.
export { readBridgeMessage, trustedOrigins } from './payments/bridge';
export { LoadingWebView } from './payments/LoadingWebView';
