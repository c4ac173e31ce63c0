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
  /**
   * False inside an element that offers this press as its own accessibility action: the link
   * takes touches only, neither focus nor a role.
   */
  accessible?: boolean;
};

/**
 * The package's inline text link: reported when pressed, and shown and hidden with the
 * focus of its screen. Screen readers meet it as a link, unless it is the hidden face of an
 * element that they meet instead.
 */
export function Link({
  onPress,
  zentrailIds = EMPTY_ZENTRAIL_IDS,
  automationId,
  testID: _ignored,
  accessible = true,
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
      <ThemeLink
        {...rest}
        onPress={press}
        testID={automationId}
        {...(accessible
          ? { accessibilityRole: 'link' as const }
          : { accessible: false, accessibilityRole: 'none' as const })}
      />
    </ZentrailShowHide>
  );
}
