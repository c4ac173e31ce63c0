import type { ReactNode } from 'react';
import { Link as ThemeLink, type ThemeLinkProps } from '../core/Link';
import { useZentrail } from '../telemetry/useZentrail';
import { ZentrailShowHide } from '../telemetry/ZentrailWrapper';
import { EMPTY_ZENTRAIL_IDS, type ZentrailIds } from '../telemetry/zentrailIds';

export type LinkProps = Omit<ThemeLinkProps, 'onPress' | 'testID' | 'accessibilityRole'> & {
  onPress: () => void;
  zentrailIds?: ZentrailIds;
  /** The link's whole test id. */
  automationId?: string;
  /** Not used: the link's test id is `automationId`. */
  testID?: string;
};

/**
 * The package's inline text link: reported when pressed, and shown and hidden with the
 * focus of its screen. Screen readers always meet it as a link.
 */
export function Link({
  onPress,
  zentrailIds = EMPTY_ZENTRAIL_IDS,
  automationId,
  testID: _ignored,
  ...rest
}: LinkProps): ReactNode {
  const { reportButtonPress } = useZentrail(zentrailIds.zentrailModuleId);
  const press = () => {
    reportButtonPress(zentrailIds.zentrailId);
    onPress();
  };
  return (
    <ZentrailShowHide
      zentrailModuleId={zentrailIds.zentrailModuleId}
      zentrailId={zentrailIds.zentrailId}
    >
      <ThemeLink {...rest} onPress={press} testID={automationId} accessibilityRole="link" />
    </ZentrailShowHide>
  );
}
