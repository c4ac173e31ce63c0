// The feed screen registers the cards tab from here.
export { default } from './CreditCardsTab';
