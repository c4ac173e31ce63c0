import type { ReactNode } from 'react';
import { Box } from '../core/Box';
import { Text } from '../core/Text';
import { getIconByName } from '../icons/getIconByName';
import type { ZentrailIds } from '../telemetry/zentrailIds';
import { Link } from './Link';

export type TrackerLinkDisclaimerProps = {
  title: string;
  bodyText: string;
  linkText: string;
  onPress: () => void;
  /** The link's telemetry ids; the notice itself reports nothing. */
  zentrailIds: ZentrailIds;
};

const BELL_SIZE = 32;

/** A notice that sends the customer to where a request can be followed. */
export function TrackerLinkDisclaimer({
  title,
  bodyText,
  linkText,
  onPress,
  zentrailIds,
}: TrackerLinkDisclaimerProps): ReactNode {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="backgrounds.bgSecondary"
      borderRadius="s"
      padding="m"
      gap="s"
    >
      {getIconByName('BELL_ICON', BELL_SIZE)}
      <Box flex={1}>
        <Text variant="body/s/bold/lh-s">{title}</Text>
        {/* One paragraph, so the link runs on from the body text's last line. */}
        <Text variant="body/s/regular/lh-s">
          {bodyText}{' '}
          <Link onPress={onPress} zentrailIds={zentrailIds}>
            {linkText}
          </Link>
        </Text>
      </Box>
    </Box>
  );
}
