import { Box, Text } from '@quorel/components';
import { forwardRef, type ReactNode } from 'react';
import {
  SimpleBottomSheet,
  type AppSimpleBottomSheetProps,
  type SimpleBottomSheetHandle,
} from '@/shared/bottomSheet';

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

/** The sheet's title, pinned over its content where the sheet makes it its first sticky header. */
export function LoanInfoSheetTitle({ text, testID }: { text: string; testID?: string }): ReactNode {
  return (
    <Box backgroundColor="backgrounds.bgMain" paddingHorizontal="l" paddingBottom="s">
      <Text variant="headline/m/bold" accessibilityRole="header" testID={testID}>
        {text}
      </Text>
    </Box>
  );
}
