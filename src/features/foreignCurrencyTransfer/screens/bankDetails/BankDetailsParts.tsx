/*
 * Supplies the shared frame of a bank-details step, with the caller keeping the state.
 * BankDetailsScroll hands its ref straight to the ScrollView, so the owning screen can scroll it,
 * and puts the caller's children below the tabs. BankCurrencySheet receives the sheet's ref, its
 * rows and the form setter from the screen: the screen opens the sheet, and a choice is written to
 * the form before the sheet closes.
 */
import { Text } from '@quorel/components';
import { forwardRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { CurrencyOption } from '@/services/formatters/intTrade';
import type { AdvancedBottomSheetHandle } from '@/shared/sheets';
import { ZT_TRANSFER_FOREIGN } from '@/telemetry/ids';
import { AccountTabs, type AccountTab } from '../../components/AccountTabs';
import { CurrencySheet } from '../../components/CurrencySheet';
import type { TransferAccountType } from '../../store';

// What the Israeli and the abroad bank-details steps are both made of: the scrolling area that
// opens with the step's title and its account-kind tabs, and the currency sheet whose choice
// fills the form's currency.

export type BankDetailsScrollProps = {
  title: string;
  tabs: readonly AccountTab[];
  /**
   * May be undefined, since the known-transfer step clears the stored tab; the value goes to
   * AccountTabs unchanged.
   */
  tab: TransferAccountType | undefined;
  onPressTab: (tab: TransferAccountType) => void;
  tabId: string;
  automationBase: string;
  children: ReactNode;
};

export const BankDetailsScroll = forwardRef<ScrollView, BankDetailsScrollProps>(
  function BankDetailsScrollView(
    { title, tabs, tab, onPressTab, tabId, automationBase, children },
    ref,
  ): ReactNode {
    return (
      <ScrollView
        ref={ref}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text variant="headline/l/bold" accessibilityRole="header">
          {title}
        </Text>
        <AccountTabs
          tabs={tabs}
          selected={tab}
          onPress={onPressTab}
          zentrailId={tabId}
          automationBase={automationBase}
        />
        {children}
      </ScrollView>
    );
  },
);

export function BankCurrencySheet({
  sheet,
  rows,
  setFieldValue,
  rowId,
  automationBase,
}: {
  /**
   * The caller calls present() on this same ref, and the choice handler below calls close() on it.
   */
  sheet: RefObject<AdvancedBottomSheetHandle | null>;
  rows: readonly CurrencyOption[];
  setFieldValue: (field: 'selectedCurrency', value: string, validate: boolean) => void;
  rowId: string;
  automationBase: string;
}): ReactNode {
  return (
    <CurrencySheet
      ref={sheet}
      rows={rows}
      onChoose={(code) => {
        // The false skips validation for this write.
        setFieldValue('selectedCurrency', code, false);
        sheet.current?.close();
      }}
      sheetId={ZT_TRANSFER_FOREIGN.MODALS.CHOOSE_CURRENCY}
      rowId={rowId}
      automationId={`${automationBase}.currencies`}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 16, paddingBottom: 24 } });
