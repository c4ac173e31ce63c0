import { AccessibleRectButton, Box, Separator, Text, type ZentrailIds } from '@quorel/components';
import { forwardRef, Fragment, type ReactNode } from 'react';
import type { View } from 'react-native';
import type { LastTransactionItem } from '@/services/formatters/intTrade';
import { useTranslation } from '@/i18n';
import { stringOrNumberOf } from '@/core/helpers/record';

// The bank sends a past transfer's amount with its currency's symbol, not its code, so the row
// writes the two as they came; the spoken row reads the very words the row draws.
const dealAmountText = ({ dealAmount }: LastTransactionItem): string =>
  `${dealAmount.value} ${stringOrNumberOf(dealAmount.mark)}`;

export type LastTransactionsListProps = {
  data: readonly LastTransactionItem[];
  onPress: (dealNumber: string) => void;
  zentrailIds: ZentrailIds;
  automationId: string;
};

/** One past transfer, a button that repeats it. */
export function LastTransactionRow({
  item,
  onPress,
  zentrailIds,
  automationId,
}: {
  item: LastTransactionItem;
  onPress: (dealNumber: string) => void;
  zentrailIds: ZentrailIds;
  automationId: string;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <AccessibleRectButton
      onPress={() => {
        onPress(stringOrNumberOf(item.dealNumber));
      }}
      zentrailIds={zentrailIds}
      automationId={automationId}
      accessibilityLabel={t('FOREIGN_CURRENCY_TRANSFER.TRANSFER_TO.TRANSFER_DETAILS', {
        ns: 'accessibility',
        name: stringOrNumberOf(item.partyName),
        accountNumber: stringOrNumberOf(item.partyAccountNumber),
        amount: dealAmountText(item),
        date: item.dealClosingDate,
      })}
    >
      <Box flexDirection="row" alignItems="center" paddingVertical="m" gap="m">
        <Box
          width={30}
          height={30}
          borderRadius="xl"
          backgroundColor="backgrounds.bgMain"
          alignItems="center"
          justifyContent="center"
        >
          <Text variant="label/xs/bold">{stringOrNumberOf(item.partyNameAcronyms)}</Text>
        </Box>
        <Box flex={1}>
          <Text variant="body/s/bold" numberOfLines={1}>
            {stringOrNumberOf(item.partyName)}
          </Text>
          <Text variant="body/s/regular" numberOfLines={1}>
            {stringOrNumberOf(item.partyAccountNumber)}
          </Text>
        </Box>
        <Box alignItems="flex-end">
          <Text variant="display/s/bold">{dealAmountText(item)}</Text>
          <Text variant="body/xs/regular">{item.dealClosingDate}</Text>
        </Box>
      </Box>
    </AccessibleRectButton>
  );
}

/** The past transfers of the selected account, each a button that repeats it. */
export const LastTransactionsList = forwardRef<View, LastTransactionsListProps>(
  function TransfersList({ data, onPress, zentrailIds, automationId }, ref): ReactNode {
    return (
      <Box ref={ref} accessible={false} testID={automationId}>
        {data.map((item, index) => (
          // The server's order is the list's, and a row is known by its place.
          <Fragment key={index}>
            {index > 0 ? <Separator /> : null}
            <LastTransactionRow
              item={item}
              onPress={onPress}
              zentrailIds={zentrailIds}
              automationId={`${automationId}.row-${String(index)}`}
            />
          </Fragment>
        ))}
      </Box>
    );
  },
);
