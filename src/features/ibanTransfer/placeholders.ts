import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const MultipleTransferRouter = createPlaceholderScreen(ROUTES.MULTIPLE_TRANSFER);
// The IBAN transfer's own steps, inside the money-transfer root route.
export { IbanTransferNavigation } from './IbanTransferNavigation';
