export { SimpleBottomSheet } from './SimpleBottomSheet';
export type { AppSimpleBottomSheetProps, SimpleBottomSheetHandle } from './SimpleBottomSheet';
export { withBottomSheetInjection } from './withBottomSheetInjection';
