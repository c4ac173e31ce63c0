import { Box, Separator, Text, useZentrail } from '@quorel/components';
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useAppSelector } from '../../app/store/hooks';
import { getAutomationId } from '../../app/helpers';
import { getSelectedAccountId, getSelectedForeignAccountTop } from '../../app/selectors';
import { useTranslation } from '../../i18n';
import { useAccessibilityFocus } from '../../services/hooks';
import { ZT_ACCOUNTS_SELECTOR_IDS, ZT_MODULES } from '../../telemetry/ids';
import { SafeAreaContainer } from '../safeArea';
import { FlowListItem } from './FlowListItem';
import type { AccountItem } from './types';

export type AccountDropDownListProps = {
  accounts: readonly AccountItem[];
  isCombo: boolean;
  isForeign: boolean;
  onSelect?: () => void;
};

export const ACCOUNT_SELECTION_ID = 'AccountSelection';
const ITEM_BASE = getAutomationId(ACCOUNT_SELECTION_ID, 'ListItem');
const MAX_HEIGHT_SHARE = 2 / 3;
const SINGLE_ACCOUNT_SPACE = 20;
const SEPARATOR_WIDTH = '80%';

// The flows' account picker: the accounts of one group, the current one marked.
export function AccountDropDownList({
  accounts,
  isCombo,
  isForeign,
  onSelect,
}: AccountDropDownListProps): ReactNode {
  const { t } = useTranslation();
  const frame = useSafeAreaFrame();
  const selectedAccount = useAppSelector(getSelectedAccountId);
  const selectedForeign = useAppSelector(getSelectedForeignAccountTop);
  const current = isForeign ? selectedForeign : selectedAccount;
  const { ZentrailWrapper } = useZentrail(ZT_MODULES.ACCOUNTS_SELECTOR);
  const [titleRef, focusTitle] = useAccessibilityFocus<View>();
  useEffect(() => {
    focusTitle();
  }, [focusTitle]);
  const title = t('ACCOUNTS.SELECT_ACCOUNT');

  return (
    <SafeAreaContainer topBackgroundColor="mainColors.white">
      <ZentrailWrapper zentrailId={ZT_ACCOUNTS_SELECTOR_IDS.ELEMENT}>
        <Box backgroundColor="mainColors.white">
          <Box
            backgroundColor="mainColors.white"
            overflow="hidden"
            maxHeight={frame.height * MAX_HEIGHT_SHARE}
            borderBottomStartRadius="xl"
            borderBottomEndRadius="xl"
            testID={getAutomationId(ACCOUNT_SELECTION_ID, 'container')}
          >
            <Box
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              paddingHorizontal="xl"
              testID={getAutomationId(ACCOUNT_SELECTION_ID, 'Title.container')}
            >
              <Box flexDirection="row" paddingVertical="xl" paddingStart="m">
                <View
                  ref={titleRef}
                  accessible
                  accessibilityRole="header"
                  accessibilityLabel={title}
                >
                  <Text
                    variant="headline/l/bold"
                    color="texts.headline1"
                    testID={getAutomationId(ACCOUNT_SELECTION_ID, 'Title.title-text')}
                  >
                    {title}
                  </Text>
                </View>
              </Box>
            </Box>
            <ScrollView>
              {accounts.map((account, index) => {
                const isCurrent = account.accountIndex === current;
                return (
                  <View key={String(account.accountIndex)}>
                    <Box backgroundColor={isCurrent ? 'mainColors.lightBlue' : 'mainColors.white'}>
                      <FlowListItem
                        item={account}
                        accountsSize={accounts.length}
                        index={index}
                        isForeign={isForeign}
                        isComboClient={isCombo}
                        onItemSelect={onSelect}
                        automationId={ITEM_BASE}
                      />
                    </Box>
                    {index < accounts.length - 1 ? (
                      <Box alignItems="center">
                        <Box width={SEPARATOR_WIDTH}>
                          <Separator />
                        </Box>
                      </Box>
                    ) : null}
                  </View>
                );
              })}
              {accounts.length === 1 ? (
                <Box height={SINGLE_ACCOUNT_SPACE} testID="AccountSelection.single-space" />
              ) : null}
            </ScrollView>
          </Box>
        </Box>
      </ZentrailWrapper>
    </SafeAreaContainer>
  );
}
