// The amounts' sizes, and a foreign amount with its shekels in brackets beside or under it.
import { Box, Text, formatMoney, type Money } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '@/core/helpers';

/** Long amounts take the smaller size, past the given number of characters. */
export function amountVariant(amount: Money | undefined, longer: number) {
  return formatMoney(amount).value.length > longer ? 'display/m/bold' : 'display/xm/bold';
}

// The whole digits the screen shows: the width of the drawn number is what is measured.
const wholeDigits = (amount: Money | undefined): number =>
  (formatMoney(amount).value.split('.')[0] ?? '').replace(/\D/g, '').length;

/** The shekel amount in brackets goes under the other once either shows six whole digits. */
export function stacksBrackets(a: Money | undefined, b: Money | undefined): boolean {
  return wholeDigits(a) > 5 || wholeDigits(b) > 5;
}

export function Bracketed({
  main,
  shekels,
  mainVariant,
  automationId,
}: {
  main: Money | undefined;
  shekels: Money | undefined;
  mainVariant: ReturnType<typeof amountVariant>;
  automationId: string;
}): ReactNode {
  const stacked = stacksBrackets(main, shekels);
  return (
    <Box
      flexDirection={stacked ? 'column' : 'row'}
      alignItems={stacked ? 'flex-start' : 'flex-end'}
      gap="xs"
      testID={getAutomationId(automationId, stacked ? 'stacked' : 'side-by-side')}
    >
      <Text variant={mainVariant} amount={formatMoney(main)} />
      {shekels === undefined ? null : (
        <Text variant="label/s/regular">
          (<Text amount={formatMoney(shekels)} />)
        </Text>
      )}
    </Box>
  );
}
