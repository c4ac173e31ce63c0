import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const HousingLoanStackNavigation = createPlaceholderScreen(ROUTES.HOUSING_LOAN);
export const MortgageRouter = createPlaceholderScreen(ROUTES.MORTGAGE_ROUTER);
