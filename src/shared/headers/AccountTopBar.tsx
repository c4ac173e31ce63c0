import { Box } from '@quorel/components';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SIZES } from '../../core/constants';
import { TopBarCells, type TopBarCellsProps } from './TopBarCells';

const TOP_GAP = 8;

export type AccountTopBarProps = Omit<TopBarCellsProps, 'end'> & {
  /** What stands at the end of the bar, such as an exit. */
  end?: ReactNode;
};

// A flow's own bar, drawn under the status bar: back, the title with its account, an end cell.
export function AccountTopBar(props: AccountTopBarProps): ReactNode {
  const insets = useSafeAreaInsets();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="backgrounds.bgMain"
      minHeight={SIZES.HEADER_HEIGHT}
      paddingBottom="s"
      style={{ paddingTop: insets.top + TOP_GAP }}
      testID={props.automationId}
    >
      <TopBarCells {...props} end={props.end} />
    </Box>
  );
}
