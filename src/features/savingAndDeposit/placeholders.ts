import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const SavingAndDepositNavigation = createPlaceholderScreen(
  ROUTES.SAVING_AND_DEPOSIT_MAIN_NAVIGATION,
);
