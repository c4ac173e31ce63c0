import { ROUTES } from '../../app/constants';
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';

// Root-route screens of this feature that are not built yet; each names its route.
export { InnerMail } from './mail/InnerMail';
export { InnerDocument } from './documents/InnerDocument';
export const InnerReportWrapper = createPlaceholderScreen(ROUTES.INNER_REPORT);
export const ReportLinkHandler = createPlaceholderScreen(ROUTES.REPORT_LINK_HANDLER);
