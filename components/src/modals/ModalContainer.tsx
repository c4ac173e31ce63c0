/*
 * Lays out a dialog's card from the safe frame and wraps it in a telemetry reporter, so that
 * showing and removing the card are reported. The close button sits in the same scroll view as the
 * content and reports under its own id within the card's module. Pressing it only calls `onClose`:
 * the card holds no open state, and its owner has to stop drawing it.
 */
import { forwardRef, type ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, type View } from 'react-native';
import { AccessibleRectButton } from '../buttons/AccessibleRectButton';
import { CALCULATION_MODAL_SIZE } from '../constants/sizes';
import { Box } from '../core/Box';
import { Text } from '../core/Text';
import { getAutomationId } from '../helpers/automationId';
import { useSafeFrame } from '../hooks/useSafeFrame';
import { getIconByName } from '../icons/getIconByName';
import { ZentrailShowHide } from '../telemetry/ZentrailWrapper';
import type { ZentrailIds } from '../telemetry/zentrailIds';

/**
 * `closeButtonId` is kept apart from `zentrailId` so a press on the close button is told from the
 * card itself; both share one module id.
 */
type ModalContainerZentrailIds = ZentrailIds & { closeButtonId?: string };

export type ModalContainerProps = {
  onClose?: () => void;
  children?: ReactNode;
  automationId?: string;
  zentrailIds?: ModalContainerZentrailIds;
  closeAccessibilityLabel?: string;
  /** Shown at the start of the header row when defined, also when empty. */
  errorCode?: string;
};

const CLOSE_ICON_SIZE = 24;

/**
 * The card of a dialog: a header row with an optional error code and the close button, and
 * the content under it. The card is as tall as its content up to 83% of the frame, then
 * everything in it scrolls, the header row included. Its reference is the close area.
 */
export const ModalContainer = forwardRef<View, ModalContainerProps>(function ModalCard(
  { onClose, children, automationId, zentrailIds, closeAccessibilityLabel = 'Close', errorCode },
  ref,
): ReactNode {
  // Width is fixed and height only capped, both from this frame: at 390 by 844 the card is 323.7
  // wide and at most 700.52 tall.
  const frame = useSafeFrame();
  // Missing ids become empty strings, and an empty id reports nothing, so a card without ids still
  // draws and closes.
  const zentrailId = zentrailIds?.zentrailId ?? '';
  const zentrailModuleId = zentrailIds?.zentrailModuleId ?? '';
  // The box clips its overflow, or scrolled content would show past the rounded corners. In the
  // header the close area takes all the width left over and aligns to its end, which keeps the
  // button in place whether or not an error code stands before it.
  return (
    <ZentrailShowHide zentrailModuleId={zentrailModuleId} zentrailId={zentrailId}>
      <Box
        alignSelf="center"
        borderRadius="l"
        backgroundColor="backgrounds.bgSecondary"
        overflow="hidden"
        width={frame.width * CALCULATION_MODAL_SIZE}
        maxHeight={frame.height * CALCULATION_MODAL_SIZE}
        testID={getAutomationId(automationId, 'container')}
      >
        <ScrollView
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          style={styles.scroll}
        >
          <Box
            flexDirection="row"
            justifyContent="space-between"
            alignItems="center"
            paddingVertical="m"
          >
            {errorCode !== undefined ? (
              <Box paddingHorizontal="xl">
                <Text variant="body/m/regular/lh-s" color="texts.disabled">
                  {errorCode}
                </Text>
              </Box>
            ) : null}
            <Box
              ref={ref}
              flex={1}
              flexDirection="row"
              justifyContent="flex-end"
              paddingHorizontal="m"
              accessible={Platform.OS === 'android'}
            >
              <AccessibleRectButton
                onPress={onClose}
                accessibilityLabel={closeAccessibilityLabel}
                automationId={getAutomationId(automationId, 'x-icon')}
                zentrailIds={{
                  zentrailId: zentrailIds?.closeButtonId ?? '',
                  zentrailModuleId,
                }}
              >
                {getIconByName('X_BLUE', CLOSE_ICON_SIZE)}
              </AccessibleRectButton>
            </Box>
          </Box>
          <Box paddingHorizontal="xl" paddingBottom="l">
            {children}
          </Box>
        </ScrollView>
      </Box>
    </ZentrailShowHide>
  );
});

/**
 * A vertical ScrollView grows by default; zero growth keeps a short card at the height of its
 * content.
 */
const styles = StyleSheet.create({ scroll: { flexGrow: 0 } });
