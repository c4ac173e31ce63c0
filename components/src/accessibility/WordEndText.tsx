import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Text, type TextProps } from '../core/Text';
import { amountText } from '../formatting/money';
import { WORD_BREAK } from './labelInName';

/**
 * A text that ends its last word where it is drawn (see `WORD_END`), for a page that runs it
 * together with the next block's words. Its test id stays on its own words, so what a test
 * reads of it is what the customer reads.
 */
export function WordEndText({ testID, children, amount, ...rest }: TextProps): ReactNode {
  const words = children ?? (amount ? amountText(amount) : null);
  if (Platform.OS !== 'web') {
    return (
      <Text testID={testID} {...rest}>
        {words}
      </Text>
    );
  }
  return (
    <Text {...rest}>
      <Text testID={testID}>{words}</Text>
      {WORD_BREAK}
    </Text>
  );
}
