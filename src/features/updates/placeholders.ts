// The root-route screens of this feature, by the names the route table asks for.
export { InnerMail } from './mail/InnerMail';
export { InnerDocument } from './documents/InnerDocument';
export { InnerReportWrapper } from './reports/InnerReport';
export { ReportLinkHandler } from './reports/ReportLinkHandler';
