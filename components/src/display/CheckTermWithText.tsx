/*
 * Draws one term with an icon, a text colour and a spoken label that all follow the same flag, and
 * reports that flag to telemetry after drawing. The report functions and the wrapper around the
 * row come from one hook call, so both belong to the same telemetry module.
 */
import { useEffect, type ReactNode } from 'react';
import { Box } from '../core/Box';
import { Text } from '../core/Text';
import { getAutomationId } from '../helpers/automationId';
import { getIconByName } from '../icons/getIconByName';
import { useZentrail } from '../telemetry/useZentrail';
import type { ZentrailIds } from '../telemetry/zentrailIds';

export type CheckTermWithTextProps = {
  marked: boolean;
  text: string;
  automationId?: string;
  accessibilityLabels?: { marked: string; unmarked: string };
  zentrailIds: ZentrailIds;
};

/**
 * Without labels the spoken text ends in a bare comma: "One digit" is read from "One digit, ".
 */
const NO_LABELS = { marked: '', unmarked: '' };

/** One line of a rules list: a green tick when the rule is met, a dark mark when not. */
export function CheckTermWithText({
  marked,
  text,
  automationId,
  accessibilityLabels = NO_LABELS,
  zentrailIds: { zentrailId, zentrailModuleId },
}: CheckTermWithTextProps): ReactNode {
  const { ZentrailWrapper, reportMarked, reportUnmarked } = useZentrail(zentrailModuleId);
  // Reports once on mount, even for a term that starts unmarked, and again when the flag or id
  // changes. The report functions are dependencies too, so a new identity for either one repeats
  // the report.
  useEffect(() => {
    if (marked) reportMarked(zentrailId);
    else reportUnmarked(zentrailId);
  }, [marked, zentrailId, reportMarked, reportUnmarked]);
  const state = marked ? accessibilityLabels.marked : accessibilityLabels.unmarked;
  return (
    <ZentrailWrapper zentrailId={zentrailId}>
      <Box
        flexDirection="row"
        alignItems="center"
        marginTop="m"
        accessible
        accessibilityLabel={`${text}, ${state}`}
      >
        <Box marginEnd="s">{getIconByName(marked ? 'GREEN_MARK' : 'DARK_MARK', 15)}</Box>
        <Text
          variant="body/m/regular/lh-s"
          color={marked ? 'texts.success' : 'texts.headline1'}
          testID={getAutomationId(automationId, 'text')}
        >
          {text}
        </Text>
      </Box>
    </ZentrailWrapper>
  );
}
