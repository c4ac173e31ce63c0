// The root-route screens of this feature, as the route table takes them.
// The cheque's full-screen picture.
export { CheckPreview } from './screens/checkPreview/CheckPreview';
// The FEED main tab's screen.
export { Feed } from './screens/Feed/Feed';
export { FilterScreen } from './filter/screen/FilterScreen';
export { ExportRouter } from './screens/export/ExportRouter';
export { InnerReference } from './screens/reference/InnerReference';
export { default as PaymentRequestFlow } from './payments/PaymentRequestFlow';
