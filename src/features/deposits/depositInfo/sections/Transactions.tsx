import { Box, Text } from '@quorel/components';
import { memo, type ReactNode } from 'react';
import { getAutomationId, getIconByName } from '../../../../app/helpers';
import { useTranslation } from '../../../../i18n';
import { useErrorBoundQuery, useQuietQuery } from '../../../../services/hooks';
import { ZT_OVERVIEW_IDS } from '../../../../telemetry/ids';
import {
  depositGeneralInfoQuery,
  savingDepositTransactionsQuery,
  useDepositGeneralInfoQueryKey,
  useSavingDepositTransactionsQueryKey,
} from '../../api';
import type { DepositTransactionRow } from '../../format';
import { Collapsible } from './Collapsible';

const KEYS = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.TRANSACTIONS.';
const FIXED = 3;

type Row = DepositTransactionRow & { accessibilityLabel: string; automationId: string };

function Item({ item, isNotLastShown }: { item: Row; isNotLastShown: boolean }): ReactNode {
  const id = (suffix: string) => getAutomationId(item.automationId, suffix);
  return (
    <Box paddingBottom={isNotLastShown ? 's' : undefined} testID={item.automationId}>
      <Box flexDirection="row" alignItems="center" gap="s" paddingVertical="s">
        <Box testID={id('icon')}>{getIconByName(item.icon, 24)}</Box>
        <Box flex={1}>
          <Text variant="headline/m/regular" testID={id('label')}>
            {item.label}
          </Text>
          <Text variant="body/m/regular/lh-s" color="texts.body3" testID={id('date')}>
            {item.date}
          </Text>
        </Box>
        <Text variant="headline/l/bold" testID={id('amount')}>
          {`${item.amount.value} ${item.amount.mark}`}
        </Text>
      </Box>
      <Box height={1} backgroundColor="otherComponents.dividerOnBgSecondary" />
    </Box>
  );
}

function TransactionsList({
  zentrailModuleId,
  automationId = '',
}: {
  zentrailModuleId: string;
  automationId?: string;
}): ReactNode {
  const { t } = useTranslation();
  // Quiet: a failed list leaves the section out while the rest of the screen stands.
  const { data } = useQuietQuery(
    savingDepositTransactionsQuery(useSavingDepositTransactionsQueryKey()),
  );
  if (!data || data.length === 0) return null;
  const rows: Row[] = data.map((item, index) => {
    const label = t(`${KEYS}LABELS.${item.label}`);
    return {
      ...item,
      label,
      accessibilityLabel: t('DEPOSIT_ACTIONS.DEPOSIT_INFO.LIST_TRANSACTIONS_ITEM_TEXT', {
        ns: 'accessibility',
        label,
        date: item.date,
        amount: item.amount.value,
      }),
      automationId: getAutomationId(automationId, `item-${String(index)}`),
    };
  });
  return (
    <Box paddingTop="m">
      <Collapsible
        data={rows}
        title={t(`${KEYS}TITLE`)}
        buttonTexts={{
          more: { text: t('SHOW_ALL', { ns: 'common' }) },
          less: { text: t('SHOW_LESS', { ns: 'common' }) },
        }}
        renderItem={(item, index, isOpen) => (
          <Item item={item} isNotLastShown={index !== (isOpen ? rows.length - 1 : FIXED - 1)} />
        )}
        numFixedItems={FIXED}
        automationId={getAutomationId(automationId, 'collapsible')}
        zentrailIds={{
          zentrailModuleId,
          zentrailId: ZT_OVERVIEW_IDS.DEPOSIT_ACTIONS.DEPOSIT_INFO.TRANSACTIONS_LINK_BUTTON,
        }}
      />
    </Box>
  );
}

function TransactionsWrapper({ zentrailModuleId }: { zentrailModuleId: string }): ReactNode {
  const { data } = useErrorBoundQuery(depositGeneralInfoQuery(useDepositGeneralInfoQueryKey()));
  if (!data?.transactionRun) return null;
  return <TransactionsList zentrailModuleId={zentrailModuleId} />;
}

export const Transactions = memo(TransactionsWrapper);
