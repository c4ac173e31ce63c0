export { API } from './API';
export type { ApiTable } from './API';
export { isAbsoluteUrl, joinBaseUrl } from './url';
export type { BaseUrl, EncodedText, PathIndex, PathValue } from './pathValues';
