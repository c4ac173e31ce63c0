import { Box, Text } from '@quorel/components';
import type { ReactNode, RefObject } from 'react';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '../../shared/bottomSheet';
import { MODULE } from './constants';

type ExplanationSheetProps = {
  sheet: RefObject<SimpleBottomSheetHandle | null>;
  automationId: string;
  ids: { sheet: string; close: string };
  title: string;
  text: string;
  /** What the explanation goes on with under its text. */
  children?: ReactNode;
  enableContentPanningGesture?: boolean;
};

/** A step's "what is this" sheet: a title and a text on a dimmed screen, closed by its X. */
export function ExplanationSheet({
  sheet,
  automationId,
  ids,
  title,
  text,
  children,
  enableContentPanningGesture,
}: ExplanationSheetProps): ReactNode {
  return (
    <SimpleBottomSheet
      ref={sheet}
      useDarkBackground
      useXButton
      enableContentPanningGesture={enableContentPanningGesture}
      automationId={automationId}
      zentrailIds={{ zentrailId: ids.sheet, zentrailModuleId: MODULE, closeId: ids.close }}
    >
      <Box backgroundColor="backgrounds.bgMain" padding="l" gap="m">
        <Text variant="headline/m/bold" accessibilityRole="header">
          {title}
        </Text>
        <Text>{text}</Text>
        {children}
      </Box>
    </SimpleBottomSheet>
  );
}
