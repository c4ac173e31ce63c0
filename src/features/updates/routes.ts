import type { ROUTES } from '../../core/constants/routes';
import type { DocumentItem, DocumentListQueryKey } from './documents/api';
import type { MailItem, MailListQueryKey } from './mail/api';
import type { InnerReportParams } from './reports/api';
import type { ReportLinkParams } from './reports/linkTarget';

/** A mail, opened from the mail tab with the page of the list it came from. */
export type InnerMailParams = { item?: MailItem; cacheKey?: MailListQueryKey } | undefined;

/** A document, opened from its tab with the row's values and the page it came from. */
export type InnerDocumentParams =
  (Partial<DocumentItem> & { cacheKey?: DocumentListQueryKey }) | undefined;

declare module '../../core/constants/routes/paramLists' {
  // Merged into the root list's registry of single feature screens.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface FeatureRouteParams {
    [ROUTES.INNER_MAIL]: InnerMailParams;
    [ROUTES.INNER_DOCUMENT]: InnerDocumentParams;
    [ROUTES.INNER_REPORT]: InnerReportParams;
    // The report a link names, by the link's own values.
    [ROUTES.REPORT_LINK_HANDLER]: ReportLinkParams | undefined;
  }
}
