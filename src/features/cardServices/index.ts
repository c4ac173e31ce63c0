// What other features use of the card services.
export { creditCardSSO, type CreditCardSsoParams } from './api';
