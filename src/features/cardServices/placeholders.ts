// Built screens that the root routes take from this module.
export { ReplaceCard } from './renewal/Router';
export { CreditLineIncreaseScreens } from './creditLineIncrease/Router';
export { CreditCardOnBoardingWrapper } from './onboarding/CreditCardOnBoarding';
export { CardSimilarTransactions } from './cardInformation/SimilarTransactions';
export { AirClubRouter } from './cardInformation/AirClub';
export { CardMoreDetails } from './cardInformation/CardMoreDetails';
export { CategoryTransactions } from './expenses/CategoryTransactions';
export { SSOCardsActionsRouter } from './sso/SSOCardsActionsRouter';
export { CardBlockingScreens } from './blocking/Router';
