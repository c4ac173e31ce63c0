import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export const PaymentRequestFlow = createPlaceholderScreen(ROUTES.PAYMENT_REQUEST_FLOW);
// The cheque's full-screen picture, built.
export { CheckPreview } from './screens/checkPreview/CheckPreview';
// The FEED main tab's screen, built.
export { Feed } from './screens/Feed/Feed';
// The filter route's screen.
export { FilterScreen } from './filter/screen/FilterScreen';
export { ExportRouter } from './screens/export/ExportRouter';
export { InnerReference } from './screens/reference/InnerReference';
