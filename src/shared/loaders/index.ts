export { default as Loader } from './Loader';
export { RESULT_SETTLE_MS, SuccessAnimPart1Loading, SuccessAnimPart2Rising } from './SuccessAnim';
