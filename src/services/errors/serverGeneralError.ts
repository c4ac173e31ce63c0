// The bank's failure descriptions are read where failures are made, in the fetcher; this room
// hands the same names on to the screens that draw them.
export * from '../fetcher/serviceStatus';
export {
  bankFailureOf,
  serverGeneralErrorFormatted,
  serviceStatusOf,
  type BankFailure,
} from '../fetcher/bankFailure';
