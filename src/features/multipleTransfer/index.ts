// What other code may take from the multiple transfer.
export { MultipleTransferRouter } from './Router';
