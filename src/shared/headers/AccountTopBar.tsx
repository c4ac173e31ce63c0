import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SIZES } from '../../app/constants';
import { HeaderLeft, HeaderTitle } from './StackHeader';

const TOP_GAP = 8;

export type AccountTopBarProps = {
  /** The bar's test id, and the stem of its parts' ids. */
  automationId: string;
  title: string;
  /** The root route whose accounts the title offers; without it the title stands alone. */
  accountsOf?: string;
  allowAccountSwitching: boolean;
  /** Without it the bar has no way back. */
  onBack?: () => void;
  backIds: { zentrailId: string; zentrailModuleId: string };
  /** What stands at the end of the bar, such as an exit. */
  end?: ReactNode;
};

// A flow's own bar, drawn under the status bar: back, the title with its account, an end cell.
// The side cells keep their widths when empty, so the title stays centred.
export function AccountTopBar({
  automationId,
  title,
  accountsOf,
  allowAccountSwitching,
  onBack,
  backIds,
  end,
}: AccountTopBarProps): ReactNode {
  const insets = useSafeAreaInsets();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="backgrounds.bgMain"
      minHeight={SIZES.HEADER_HEIGHT}
      paddingBottom="s"
      style={{ paddingTop: insets.top + TOP_GAP }}
      testID={automationId}
    >
      <Box width="20%" paddingStart="l" alignItems="flex-start">
        {onBack ? (
          <HeaderLeft
            onPress={onBack}
            automationId={automationId}
            zentrailId={backIds.zentrailId}
            zentrailModuleId={backIds.zentrailModuleId}
          />
        ) : null}
      </Box>
      <Box width="60%" alignItems="center">
        <HeaderTitle
          title={title}
          {...(accountsOf === undefined ? {} : { useAccountSelectionFor: accountsOf })}
          allowAccountSwitching={allowAccountSwitching}
          automationId={automationId}
        />
      </Box>
      {end === undefined ? (
        <Box width="20%" />
      ) : (
        <Box width="20%" paddingEnd="l" alignItems="flex-end">
          {end}
        </Box>
      )}
    </Box>
  );
}
