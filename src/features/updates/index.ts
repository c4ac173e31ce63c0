// What the root routes and the main tabs take from the updates centre.
export { Search } from './search';
export { Updates } from './screen/Updates';
export { useTabs } from './screen/useTabs';
export { Header } from './components/Header';
export { DisplayEmptyPage } from './components/DisplayEmptyPage';
export { MailTab, GreenMail } from './mail/MailTab';
export { MailRow } from './mail/MailRow';
export { InnerMail } from './mail/InnerMail';
export * from './mail/api';
export { DocumentTab, List } from './documents/DocumentTab';
export { DocumentItem } from './documents/DocumentItem';
export { InnerDocument } from './documents/InnerDocument';
export {
  DOC_LIST_PAGE_SIZE,
  formatDocumentList,
  formatDocumentData,
  fetchDocumentList,
  fetchAdditionalDocuments,
  fetchDocumentData,
  setDidReadDocumentStatus,
  useDocumentListQueryKey,
  useAdditionalDocumentsQueryKey,
  useDocumentDataQueryKey,
  type DocumentList,
} from './documents/api';
export { Report } from './reports/Report';
export { Item, ExportLinkItem } from './reports/Item';
export { InnerReport, InnerReportWrapper } from './reports/InnerReport';
export { ReportLinkHandler, ScreenContainer } from './reports/ReportLinkHandler';
export { getReportDataByType } from './reports/linkTarget';
export {
  formatReportList,
  fetchReportList,
  fetchReportData,
  useReportListQueryKey,
  useReportDataQueryKey,
} from './reports/api';
