// The bank's failure descriptions are read where failures are made, in the fetcher; this room
// hands the same names on to the screens that draw them, which read a failure's `view`.
export * from '../fetcher/serviceStatus';
export {
  BankFailure,
  describedBy,
  makeServerError,
  makeServerRefusal,
} from '../fetcher/bankFailure';
