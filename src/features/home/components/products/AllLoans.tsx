/*
 * Fills a full-screen modal with a title, a close button and a recycled list of loans. The caller
 * keeps the open state and decides how a loan looks: the modal follows visible, and each row comes
 * from renderLoan, wrapped here in padding, a separator and a test id. Nothing closes by itself,
 * so onClose has to lead the caller to pass visible as false.
 */
import { AccessibleRectButton, Box, Separator, Text, useSafeInsets } from '@quorel/components';
import { useCallback, type ReactElement, type ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import type { LoanItem } from '../../api';
import { LongList, type LongListItemInfo } from '@/shared/lists';
import { ZT_MODULES } from '@/telemetry/ids';

const ALL_LOANS_ID = 'Overview.Loans.all';

/**
 * Rows are keyed by the loan's own index, not by their place in the list, so that index must be
 * unique among the items.
 */
const keyOfLoan = (loan: LoanItem): string => String(loan.index);

/**
 * Every loan of the card on a screen of its own, its rows recycled as they scroll: a customer
 * with hundreds of loans never has them all drawn inside the home tab's scroll.
 */
export function AllLoans({
  visible,
  items,
  onClose,
  renderLoan,
}: {
  visible: boolean;
  items: readonly LoanItem[];
  onClose: () => void;
  /** One loan's row, as the card draws it, under its test id. */
  renderLoan: (item: LoanItem, automationId: string) => ReactElement;
}): ReactNode {
  const { t } = useTranslation();
  const insets = useSafeInsets();
  // Stays the same function while renderLoan does; a caller passing a new renderLoan on each
  // render gives the list a new row renderer each time. Here index is the place in the list, so
  // the first row has no separator, while item.index belongs to the loan and goes into the test
  // id.
  const renderRow = useCallback(
    ({ item, index }: LongListItemInfo<LoanItem, unknown>) => (
      <Box paddingHorizontal="l">
        {index > 0 ? <Separator length="90%" /> : null}
        {renderLoan(item, getAutomationId(ALL_LOANS_ID, `RenderListItem-${String(item.index)}`))}
      </Box>
    ),
    [renderLoan],
  );
  // The content is mounted only while visible, so closing drops the list and its scroll position.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <Box
          flex={1}
          backgroundColor="backgrounds.bgMain"
          style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
          testID={ALL_LOANS_ID}
        >
          <Box flexDirection="row" alignItems="center" padding="l" gap="s">
            <Box flex={1}>
              <Text variant="headline/m/bold" accessibilityRole="header">
                {t('OVERVIEW.LOANS.TITLE')}
              </Text>
            </Box>
            <AccessibleRectButton
              accessibilityLabel={t('CLOSE', { ns: 'accessibility' })}
              hitSlop={16}
              onPress={onClose}
              automationId={getAutomationId(ALL_LOANS_ID, 'close')}
              zentrailIds={{ zentrailId: '', zentrailModuleId: ZT_MODULES.OVERVIEW }}
            >
              {getIconByName('X_BLUE', 24)}
            </AccessibleRectButton>
          </Box>
          <LongList
            data={items}
            keyExtractor={keyOfLoan}
            renderItem={renderRow}
            fillParent
            testID={getAutomationId(ALL_LOANS_ID, 'list')}
          />
        </Box>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
