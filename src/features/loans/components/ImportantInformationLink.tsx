import { Box, Link, Text } from '@quorel/components';
import type { ReactNode } from 'react';

export type ImportantInformationLinkProps = {
  text: string;
  onPress: () => void;
  zentrailIds: { zentrailId: string; zentrailModuleId: string };
  automationId: string;
  accessibilityLabel?: string;
  alignItems?: 'center' | 'flex-start';
  /** Whether the link keeps the screen's side margins itself. */
  padded?: boolean;
};

/** The inline link under a date or offer choice that opens what the customer should know. */
export function ImportantInformationLink({
  text,
  onPress,
  zentrailIds,
  automationId,
  accessibilityLabel,
  alignItems = 'center',
  padded = false,
}: ImportantInformationLinkProps): ReactNode {
  return (
    <Box alignItems={alignItems} {...(padded ? { paddingHorizontal: 'l' as const } : {})}>
      <Text>
        <Link
          onPress={onPress}
          {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
          zentrailIds={zentrailIds}
          automationId={automationId}
        >
          {text}
        </Link>
      </Text>
    </Box>
  );
}
