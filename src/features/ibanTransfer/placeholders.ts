// The IBAN transfer's own steps, inside the money-transfer root route.
export { IbanTransferNavigation } from './IbanTransferRouter';
