export { default as Loader } from './Loader';
export {
  RESULT_SETTLE_MS,
  SuccessAnimPart1Loading,
  SuccessAnimPart2Rising,
  useStartOffset,
} from './SuccessAnim';
export type { SuccessAnimPart2RisingProps } from './SuccessAnim';
