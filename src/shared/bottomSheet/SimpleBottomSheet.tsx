import {
  SimpleBottomSheet as PackageSimpleBottomSheet,
  type SimpleBottomSheetHandle,
  type SimpleBottomSheetProps,
} from '@quorel/components';
import { withBottomSheetInjection } from './withBottomSheetInjection';

// The app's bottom sheet: the package's, with the screen reader, focus and close texts filled.
export const SimpleBottomSheet = withBottomSheetInjection<
  SimpleBottomSheetProps,
  SimpleBottomSheetHandle
>(PackageSimpleBottomSheet);

export type { SimpleBottomSheetHandle };
export type AppSimpleBottomSheetProps = Omit<
  SimpleBottomSheetProps,
  'isScreenReaderActive' | 'isFocused' | 'closeText' | 'closeAccessibilityText'
>;
