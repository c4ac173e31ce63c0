import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const RequestLoanFinteka = createPlaceholderScreen(ROUTES.REQUEST_LOAN_FINTEKA);
export const PaymentsPlanRouter = createPlaceholderScreen(ROUTES.PAYMENTS_PLAN);
