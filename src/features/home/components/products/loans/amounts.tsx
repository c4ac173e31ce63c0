// The amounts' sizes, and a foreign amount with its shekels in brackets beside or under it.
import { Box, Text, type FormattedAmount } from '@quorel/components';
import type { ReactNode } from 'react';
import { getAutomationId } from '../../../../../app/helpers';

/** Long amounts take the smaller size, past the given number of characters. */
export function amountVariant(amount: FormattedAmount, longer: number) {
  return amount.value.length > longer ? 'display/m/bold' : 'display/xm/bold';
}

// The whole digits the screen shows: the width of the pair is what is measured, not the amount.
const wholeDigits = ({ value }: FormattedAmount): number =>
  (value.split('.')[0] ?? '').replace(/\D/g, '').length;

/** The shekel amount in brackets goes under the other once either shows six whole digits. */
export function stacksBrackets(a: FormattedAmount, b: FormattedAmount): boolean {
  return wholeDigits(a) > 5 || wholeDigits(b) > 5;
}

export function Bracketed({
  main,
  shekels,
  mainVariant,
  automationId,
}: {
  main: FormattedAmount;
  shekels: FormattedAmount;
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
      <Text variant={mainVariant} amount={main} />
      <Text variant="label/s/regular">
        (<Text amount={shekels} />)
      </Text>
    </Box>
  );
}
