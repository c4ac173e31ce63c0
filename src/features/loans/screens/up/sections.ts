// What every prepared-loan approval fills its cards with, under the names its callers use.
export { LoanDetails } from './LoanDetails';
export { useLoanVerifyUpMapping } from './useLoanVerifyUpMapping';
