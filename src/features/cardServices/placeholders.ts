import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const ReplaceCard = createPlaceholderScreen(ROUTES.CARD_RENEWAL);

// Built screens that the root routes still take from this module.
export { CreditLineIncreaseScreens } from './creditLineIncrease/Router';
export { CreditCardOnBoardingWrapper } from './onboarding/CreditCardOnBoarding';
export { CardSimilarTransactions } from './cardInformation/SimilarTransactions';
export { AirClubRouter } from './cardInformation/AirClub';
export { CardMoreDetails } from './cardInformation/CardMoreDetails';
export { CategoryTransactions } from './expenses/CategoryTransactions';
export { SSOCardsActionsRouter } from './sso/SSOCardsActionsRouter';
export { CardBlockingScreens } from './blocking/Router';
