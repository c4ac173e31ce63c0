import type { ReactNode, RefObject } from 'react';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '../bottomSheet';

export type InfoSheetProps = {
  sheetRef: RefObject<SimpleBottomSheetHandle | null>;
  zentrailModuleId: string;
  /** Most explanations report only their module. */
  zentrailId?: string;
  closeId?: string;
  children: ReactNode;
};

// An explanation that opens over the screen on demand; long texts scroll, so the sheet pans
// with its content.
export function InfoSheet({
  sheetRef,
  zentrailModuleId,
  zentrailId = '',
  closeId = '',
  children,
}: InfoSheetProps): ReactNode {
  return (
    <SimpleBottomSheet
      ref={sheetRef}
      enableContentPanningGesture
      zentrailIds={{ zentrailModuleId, zentrailId, closeId }}
    >
      {children}
    </SimpleBottomSheet>
  );
}
