import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { ZoomIn } from 'react-native-reanimated';
import { PressGate } from '../buttons/pressGate';
import { useZentrailReporter } from '../telemetry/ZentrailReporter';
import { ZT_INTERACTION_TYPES } from '../telemetry/interactionTypes';
import { report } from '../telemetry/report';
import { ZentrailShowHide } from '../telemetry/ZentrailWrapper';
import { EMPTY_ZENTRAIL_IDS, type ZentrailIds } from '../telemetry/zentrailIds';
import { BlurWidget } from './BlurWidget';

// Made at the first dialog drawn: a dialog not shown draws nothing, so the screens that only
// hold one closed (the splash's) do not read the animation library's entrance presets.
let enter: ZoomIn | undefined;
function entering(): ZoomIn {
  enter ??= ZoomIn.duration(200);
  return enter;
}

type BackgroundProps = { onPress?: () => void };

/**
 * The full-screen pressable veil behind a dialog; the screen reader never reaches it.
 * @public
 */
export function Background({ onPress }: BackgroundProps): ReactNode {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="modal-background"
    >
      <BlurWidget />
    </Pressable>
  );
}

type Props = { children?: ReactNode; onCloseModal?: () => void; zentrailIds?: ZentrailIds };

/** The content of the dialog window: the veil, and the caller's card zooming in above it. */
export function ModalLayout({
  children,
  onCloseModal,
  zentrailIds = EMPTY_ZENTRAIL_IDS,
}: Props): ReactNode {
  const reporter = useZentrailReporter();
  const { zentrailId, zentrailModuleId } = zentrailIds;
  const pressBackground = () => {
    report(reporter, zentrailModuleId, zentrailId, ZT_INTERACTION_TYPES.CLICKABLE_CLICK);
    onCloseModal?.();
  };
  return (
    <ZentrailShowHide zentrailModuleId={zentrailModuleId} zentrailId={zentrailId}>
      <PressGate style={styles.layer}>
        <Background onPress={pressBackground} />
        <Animated.View entering={entering()}>{children}</Animated.View>
      </PressGate>
    </ZentrailShowHide>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
