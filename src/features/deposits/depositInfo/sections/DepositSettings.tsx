/*
 * Draws a small card with one amount, read from the deposit's general record through the shared
 * query key. It takes no props: the query supplies the data, and the card is absent until that
 * data holds an automatic deposit rule.
 */
import { Box, BoxShadow, CURRENCY, Text, moneyText } from '@quorel/components';
import { memo, type ReactNode } from 'react';
import { useTranslation } from '@/i18n';
import { replyMoney } from '@/services/formatters';
import { useQuietQuery } from '@/services/hooks';
import { depositGeneralInfoQuery, useDepositGeneralInfoQueryKey } from '../../api';

const KEYS = 'OVERVIEW.DEPOSIT_ACTIONS.DEPOSIT_INFO.';

/** The automatic deposit's kept minimum, for a deposit that has the rule. */
function Settings(): ReactNode {
  const { t } = useTranslation();
  // Plain: the header's query shows the record's failure; this card only needs its data.
  const { data } = useQuietQuery(depositGeneralInfoQuery(useDepositGeneralInfoQueryKey()));
  // Undefined while there is no data as well as when the deposit lacks the rule; both cases render
  // nothing.
  const auto = data?.autoDepositData;
  if (!auto) return null;
  // Formatted once, so the visible and the spoken amount are the same text.
  const shown = moneyText(replyMoney(auto.minBalance, CURRENCY.NIS));
  // The translation may contain line breaks for the visible layout. The spoken label swaps each
  // for a space, so "A\nB" is read as "A B" followed by a comma and the amount.
  const label = t(`${KEYS}DEPOSIT_MINIMUM`);
  return (
    <BoxShadow name="medium">
      <Box
        backgroundColor="mainColors.white"
        borderRadius="l"
        padding="l"
        gap="s"
        testID="deposit-settings"
      >
        <Text variant="headline/l/bold/lh-s" accessibilityRole="header">
          {t(`${KEYS}DEPOSIT_SETTINGS`)}
        </Text>
        <Box
          flexDirection="row"
          justifyContent="space-between"
          accessible
          accessibilityLabel={`${label.replace(/\n/g, ' ')}, ${shown}`}
        >
          <Text variant="body/m/regular/lh-s">{label}</Text>
          <Text variant="body/m/bold/lh-s" testID="deposit-settings.minimum">
            {shown}
          </Text>
        </Box>
      </Box>
    </BoxShadow>
  );
}

export const DepositSettings = memo(Settings);
