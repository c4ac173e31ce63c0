// What the rest of the app takes from the cheque deposit: its flow's stack, and the hooks and
// views the deposit's later screens share.
export { CheckDepositRouter } from './Router';
