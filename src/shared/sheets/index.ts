export { default } from './AdvancedBottomSheet';
export { default as AdvancedBottomSheet } from './AdvancedBottomSheet';
export type { AdvancedBottomSheetHandle, AdvancedBottomSheetProps } from './AdvancedBottomSheet';
export { BottomSheetModalProvider } from './SheetProvider';
export { ModalBottomSheet } from './ModalBottomSheet';
export type { ModalBottomSheetHandle, SheetFooterProps } from './ModalBottomSheet';
export type { SnapPoint } from './snapPoints';
