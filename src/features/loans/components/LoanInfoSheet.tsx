import { forwardRef, type ReactNode } from 'react';
import {
  SimpleBottomSheet,
  type AppSimpleBottomSheetProps,
  type SimpleBottomSheetHandle,
} from '../../../shared/bottomSheet';

export type LoanInfoSheetProps = Omit<
  AppSimpleBottomSheetProps,
  'zentrailIds' | 'enableContentPanningGesture'
> & {
  /** The sheet's opening is reported under these; its close is not reported. */
  zentrailIds: { zentrailId: string; zentrailModuleId: string };
};

/** A loan step's explanation sheet, dragged by its content. */
export const LoanInfoSheet = forwardRef<SimpleBottomSheetHandle, LoanInfoSheetProps>(
  function InfoSheet({ zentrailIds, children, ...sheet }, ref): ReactNode {
    return (
      <SimpleBottomSheet
        ref={ref}
        enableContentPanningGesture
        {...sheet}
        zentrailIds={{ ...zentrailIds, closeId: '' }}
      >
        {children}
      </SimpleBottomSheet>
    );
  },
);
