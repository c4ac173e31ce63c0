/*
 * Draws a looping animation with an optional line of text under it, wrapped in ZentrailShowHide,
 * which reports it under the given ids. The container is a single accessible element and a polite
 * live region, so a screen reader treats animation and text as one item. The test ids of the parts
 * are built from the same automationId.
 */
import LottieView from 'lottie-react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { LOTTIES } from '../assets/lotties';
import { Box } from '../core/Box';
import { Text } from '../core/Text';
import { getAutomationId } from '../helpers/automationId';
import { ZentrailShowHide } from '../telemetry/ZentrailWrapper';
import { EMPTY_ZENTRAIL_IDS, type ZentrailIds } from '../telemetry/zentrailIds';

export type LoaderProps = {
  /** A line under the animation. */
  text?: string;
  /**
   * Spoken instead of the text. Without it the text is the label, and without either the container
   * has none.
   */
  accessibilityLabel?: string;
  automationId?: string;
  zentrailIds?: ZentrailIds;
};

/**
 * Width and height come from the animation's own data, so replacing the animation also changes the
 * loader's size.
 */
const ANIMATION = LOTTIES.LOTTIE.LOADER;
const SIZE = { width: ANIMATION.w, height: ANIMATION.h };

/** The inline waiting indicator: the looping loader animation, with an optional line under it. */
export function Loader({
  text,
  accessibilityLabel,
  automationId,
  zentrailIds = EMPTY_ZENTRAIL_IDS,
}: LoaderProps): ReactNode {
  return (
    <ZentrailShowHide
      zentrailModuleId={zentrailIds.zentrailModuleId}
      zentrailId={zentrailIds.zentrailId}
    >
      <Box
        alignItems="center"
        accessible
        accessibilityLiveRegion="polite"
        accessibilityLabel={accessibilityLabel ?? text}
        testID={getAutomationId(automationId, 'container')}
      >
        <LottieView
          source={ANIMATION}
          autoPlay
          loop
          renderMode={Platform.OS === 'ios' ? 'SOFTWARE' : 'AUTOMATIC'}
          style={SIZE}
          testID={getAutomationId(automationId, 'image')}
        />
        <Box>
          {text !== undefined ? (
            <Text
              variant="headline/m/bold"
              textAlign="center"
              testID={getAutomationId(automationId, 'text')}
            >
              {text}
            </Text>
          ) : null}
        </Box>
      </Box>
    </ZentrailShowHide>
  );
}
