import { useSafeFrame } from '@quorel/components';
import { sizeConstants, type SizeConstants } from './logic';

/** The carousel's sizes for the safe-area frame as it is now. */
export function useSizeConstants(): SizeConstants {
  const { width } = useSafeFrame();
  return sizeConstants(width);
}
