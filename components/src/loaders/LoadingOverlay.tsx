/*
 * Covers the screen with a transparent modal holding two layers: a white veil at 0.6 opacity and,
 * drawn after it and so on top, the Loader. It has no visibility prop: the caller shows it by
 * mounting and hides it by unmounting.
 */
import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Modal, StyleSheet } from 'react-native';
import { Box } from '../core/Box';
import { getAutomationId } from '../helpers/automationId';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { Loader } from './Loader';

export type LoadingOverlayProps = {
  /**
   * Goes to the announcement and to the veil, not to the Loader, which is therefore drawn without
   * label or text.
   */
  accessibilityLabel?: string;
  automationId?: string;
  zentrailIds?: ZentrailIds;
};

/**
 * The blocking waiting indicator: while mounted it takes every touch and the back key, veils
 * the screen in white and shows the loader in its middle.
 */
export function LoadingOverlay({
  accessibilityLabel,
  automationId,
  zentrailIds,
}: LoadingOverlayProps): ReactNode {
  // Runs on mount and when the label changes, so other rerenders do not repeat the announcement;
  // an empty label is skipped.
  useEffect(() => {
    if (accessibilityLabel) AccessibilityInfo.announceForAccessibility(accessibilityLabel);
  }, [accessibilityLabel]);

  return (
    <Modal visible transparent>
      <Box
        position="absolute"
        width="100%"
        height="100%"
        flex={1}
        zIndex={100}
        alignItems="center"
        justifyContent="center"
        testID={getAutomationId(automationId, 'container')}
      >
        <Box
          style={styles.veil}
          backgroundColor="mainColors.white"
          opacity={0.6}
          accessibilityLabel={accessibilityLabel}
        />
        <Loader zentrailIds={zentrailIds} automationId={getAutomationId(automationId, 'Loader')} />
      </Box>
    </Modal>
  );
}

const styles = StyleSheet.create({ veil: StyleSheet.absoluteFill });
