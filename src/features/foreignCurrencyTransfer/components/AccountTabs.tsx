/*
 * Draws a row of tabs from the list it is given and reports a press through `onPress`. The
 * selected tab is decided by the caller: a press changes the highlight only once a new `selected`
 * value comes back in.
 */
import { AccessibleRectButton, Box, Text } from '@quorel/components';
import type { ReactNode } from 'react';
import { useTranslation, TEXT_NOT_AVAILABLE } from '@/i18n';
import { MODULE } from '../constants';
import type { TransferAccountType } from '../store';

/**
 * `label` is a translation key, resolved at render for both the visible text and the spoken name;
 * `tab` also serves as the React key, so it must be unique within the list.
 */
export type AccountTab = { tab: TransferAccountType; label: string };

/** The row of account-kind tabs the bank-details steps open with. */
export function AccountTabs({
  tabs,
  selected,
  onPress,
  zentrailId,
  automationBase,
}: {
  tabs: readonly AccountTab[];
  /**
   * While undefined, no tab is highlighted or announced as selected.
   */
  selected: TransferAccountType | undefined;
  onPress: (tab: TransferAccountType) => void;
  /**
   * Shared by the whole row; tabs are told apart only by the automation id, which ends in the
   * `tab` value.
   */
  zentrailId: string;
  automationBase: string;
}): ReactNode {
  const { t, textOfKey } = useTranslation();
  return (
    <Box flexDirection="row" gap="s" marginVertical="m" accessibilityRole="tablist">
      {tabs.map((item) => (
        <AccessibleRectButton
          key={item.tab}
          onPress={() => {
            // Called for the tab already selected too, so the handler must tolerate a repeated
            // value.
            onPress(item.tab);
          }}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === item.tab }}
          accessibilityLabel={t('TAB', {
            ns: 'accessibility',
            tabName: textOfKey(item.label, TEXT_NOT_AVAILABLE),
          })}
          zentrailIds={{ zentrailId, zentrailModuleId: MODULE }}
          automationId={`${automationBase}.tab-${item.tab}`}
        >
          <Box
            paddingHorizontal="l"
            paddingVertical="s"
            borderRadius="xl"
            backgroundColor={
              selected === item.tab ? 'buttons.secondary.default' : 'mainColors.white'
            }
          >
            <Text variant="body/s/bold">{textOfKey(item.label, TEXT_NOT_AVAILABLE)}</Text>
          </Box>
        </AccessibleRectButton>
      ))}
    </Box>
  );
}
