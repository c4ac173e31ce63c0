import { Box, ButtonMain } from '@quorel/components';
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SimpleBottomSheet, type SimpleBottomSheetHandle } from '@/shared/bottomSheet';
import { ZT_MODULES } from '@/telemetry/ids';
import { ZentrailWrapper } from '@/telemetry/zentrail';

const MODULE = ZT_MODULES.UNDEFINED_MODULE;

export type EditStepFrameProps = {
  zentrailId: string;
  automationId: string;
  button: {
    text: string;
    disabled?: boolean;
    onPress: () => void;
    automationId: string;
    zentrailId: string;
  };
  sheet: RefObject<SimpleBottomSheetHandle | null>;
  sheetIds: { zentrailId: string; closeId: string };
  /** What the sheet offers to choose from. */
  sheetContent: ReactNode;
  /** Drawn over the whole step, such as while it is being sent. */
  overlay?: ReactNode;
  /** The form, scrolled above the button. */
  children: ReactNode;
};

/**
 * An edit step of the flow: the form scrolls (a tap on a field does not first close the
 * keyboard), the button that sends the step stays under it, and the form opens one sheet to
 * choose one of its values.
 */
export function EditStepFrame({
  zentrailId,
  automationId,
  button: { zentrailId: buttonId, ...button },
  sheet,
  sheetIds,
  sheetContent,
  overlay,
  children,
}: EditStepFrameProps): ReactNode {
  return (
    <ZentrailWrapper zentrailId={zentrailId} zentrailModuleId={MODULE}>
      <Box flex={1} backgroundColor="backgrounds.bgMain" testID={automationId}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          contentContainerStyle={styles.content}
        >
          <Box gap="m">{children}</Box>
        </ScrollView>
        <Box padding="l">
          <ButtonMain
            {...button}
            zentrailIds={{ zentrailId: buttonId, zentrailModuleId: MODULE }}
          />
        </Box>
        <SimpleBottomSheet
          ref={sheet}
          enableContentPanningGesture
          zentrailIds={{ zentrailModuleId: MODULE, ...sheetIds }}
        >
          {sheetContent}
        </SimpleBottomSheet>
        {overlay}
      </Box>
    </ZentrailWrapper>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
