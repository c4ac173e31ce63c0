export { default } from './AdvancedBottomSheet';
export { default as AdvancedBottomSheet } from './AdvancedBottomSheet';
export type {
  AdvancedBottomSheetHandle,
  AdvancedBottomSheetProps,
  AdvancedBottomSheetZentrailIds,
} from './AdvancedBottomSheet';
export { BottomSheetModalProvider } from './SheetProvider';
export { ModalBottomSheet, SheetBackdrop } from './ModalBottomSheet';
export type {
  ModalBottomSheetHandle,
  ModalBottomSheetProps,
  SheetBackdropProps,
  SheetFooterProps,
} from './ModalBottomSheet';
export type { SnapPoint } from './snapPoints';
