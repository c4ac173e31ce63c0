import { MONEY_TRANSFER_MAIN_ROUTES, ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const MultipleTransferRouter = createPlaceholderScreen(ROUTES.MULTIPLE_TRANSFER);
// The IBAN transfer's own steps, inside the money-transfer root route.
export const IbanTransferNavigation = createPlaceholderScreen(MONEY_TRANSFER_MAIN_ROUTES.IBAN_FLOW);
