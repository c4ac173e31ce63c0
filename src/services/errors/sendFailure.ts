// The mark lives with the failure it titles, in the fetcher.
export { asSendFailure, isSendFailure } from '../fetcher/sendFailure';
