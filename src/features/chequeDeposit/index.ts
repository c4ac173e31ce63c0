// What the rest of the app takes from the cheque deposit: its flow's stack, and the hooks and
// views the deposit's later screens share.
export { CheckDepositRouter } from './Router';
export { useGetActiveChecksList, useGetChecksTotalAmount } from './hooks';
export { useChecksDepositState } from './store';
export type { CheckListItem } from './store';
export { FlipHorizontal, ScannedCheckImages } from './screens/CheckPreview/CheckImages';
export { shortCheckNumber, getScanCheckTranslate } from './scanner/texts';
