import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import { Box } from '../core/Box';

export type SeparatorProps = {
  vertical?: boolean;
  length?: DimensionValue;
  /** The test id itself, not a base. */
  automationId?: string;
};

/** A one-pixel divider, horizontal or vertical, centred across its parent. */
export function Separator({
  vertical = false,
  length = '100%',
  automationId = 'separator',
}: SeparatorProps): ReactNode {
  return vertical ? (
    <Box
      testID={automationId}
      width={1}
      height={length}
      alignSelf="center"
      backgroundColor="otherComponents.dividerOnBgSecondary"
    />
  ) : (
    <Box
      testID={automationId}
      height={1}
      width={length}
      alignSelf="center"
      backgroundColor="otherComponents.dividerOnBgMain"
    />
  );
}
