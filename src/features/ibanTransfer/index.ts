// What the domestic transfer takes from the IBAN transfer: the flow it switches to.
export { IbanTransferNavigation } from './placeholders';
export type { IbanTransferParamList } from './routes';
