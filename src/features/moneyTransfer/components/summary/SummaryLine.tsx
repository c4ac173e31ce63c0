import { Box, formatMoney, moneyText, Text, type Money } from '@quorel/components';
import type { ReactNode } from 'react';
import { getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';

const ICON = 24;

type SummaryLineProps = { icon: string; title: string; children: ReactNode };

/** A row of the approval and result summaries: its icon, its title and what it says. */
export function SummaryLine({ icon, title, children }: SummaryLineProps): ReactNode {
  return (
    <Box flexDirection="row" gap="s" paddingVertical="s">
      {getIconByName(icon, ICON)}
      <Box flex={1} gap="xxs">
        <Text variant="body/s/regular/lh-s">{title}</Text>
        {children}
      </Box>
    </Box>
  );
}

/** The summary's "amount of" line, read out as one sentence. */
// An amount that is not there is drawn as nothing, never as a zero.
export function SummaryAmount({
  amount,
  testID,
}: {
  amount: Money | undefined;
  testID?: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <Box
      accessible
      accessibilityLabel={t('TRANSFERS.CUSTOMER_APPROVAL.AMOUNT_OF', {
        ns: 'accessibility',
        amount: formatMoney(amount).value,
      })}
      flexDirection="row"
      gap="xs"
    >
      <Text variant="body/m/regular/lh-s">{t('TRANSFERS.CUSTOMER_APPROVAL.AMOUNT_OF')}</Text>
      <Text variant="headline/m/bold" {...(testID === undefined ? {} : { testID })}>
        {moneyText(amount)}
      </Text>
    </Box>
  );
}
