// The two open-banking approval pages the root stack registers.
export { OBPaymentsWebView } from './OBPaymentsWebView';
export { OBMandateWebView } from './OBMandateWebView';
