import { Box, Separator, useZentrail } from '@quorel/components';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { ZT_ACCOUNTS_SELECTOR_IDS, ZT_MODULES } from '../../telemetry/ids';
import { SafeAreaContainer } from '../safeArea';
import type { AccountItem } from './types';

/** What every row of the panel is told: its account, its place and the group's kind. */
export type AccountRowProps = {
  item: AccountItem;
  index: number;
  accountsSize: number;
  isForeign: boolean;
  isComboClient: boolean;
};

export type AccountPanelProps = {
  accounts: readonly AccountItem[];
  isCombo: boolean;
  isForeign: boolean;
  /** The row of one account, without its separator. */
  renderAccount: (row: AccountRowProps) => ReactNode;
  title: ReactNode;
  containerTestID: string;
  /** Drawn above the panel, outside its telemetry element. */
  above?: ReactNode;
  /** Drawn below the list, inside the panel. */
  footer?: ReactNode;
  /** Drawn after the panel, outside its telemetry element (a dialog the panel opens). */
  after?: ReactNode;
  /** Drawn at the end of the list, after the last row. */
  listEnd?: ReactNode;
  /** A separator after the last row too, where a footer follows the list. */
  separateLast?: boolean;
  /** A white backing behind the panel, so its rounded corners do not show. */
  backed?: boolean;
  showsVerticalScrollIndicator?: boolean;
};

const MAX_HEIGHT_SHARE = 2 / 3;
const SEPARATOR_WIDTH = '80%';

function AccountSeparator(): ReactNode {
  return (
    <Box alignItems="center">
      <Box width={SEPARATOR_WIDTH}>
        <Separator />
      </Box>
    </Box>
  );
}

// The frame both account pickers draw: the header's and the flows'. A white panel of at most
// two thirds of the screen, rounded at the bottom, its accounts scrolling below the title.
export function AccountPanel({
  accounts,
  isCombo,
  isForeign,
  renderAccount,
  title,
  containerTestID,
  above,
  footer,
  after,
  listEnd,
  separateLast = false,
  backed = false,
  showsVerticalScrollIndicator,
}: AccountPanelProps): ReactNode {
  const frame = useSafeAreaFrame();
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.ACCOUNTS_SELECTOR);
  const panel = (
    <Box
      backgroundColor="mainColors.white"
      borderBottomStartRadius="xl"
      borderBottomEndRadius="xl"
      maxHeight={frame.height * MAX_HEIGHT_SHARE}
      overflow="hidden"
      testID={containerTestID}
    >
      {title}
      <ScrollView showsVerticalScrollIndicator={showsVerticalScrollIndicator}>
        {accounts.map((account, index) => (
          <View key={String(account.accountIndex)}>
            {renderAccount({
              item: account,
              index,
              accountsSize: accounts.length,
              isForeign,
              isComboClient: isCombo,
            })}
            {separateLast || index < accounts.length - 1 ? <AccountSeparator /> : null}
          </View>
        ))}
        {listEnd}
      </ScrollView>
      {footer}
    </Box>
  );

  return (
    <SafeAreaContainer topBackgroundColor="mainColors.white">
      {above}
      <ZentrailWrapper zentrailId={ZT_ACCOUNTS_SELECTOR_IDS.ELEMENT}>
        {backed ? <Box backgroundColor="mainColors.white">{panel}</Box> : panel}
      </ZentrailWrapper>
      {after}
    </SafeAreaContainer>
  );
}
