/*
 * Stacks a title and money totals in a centred column that ignores touches, so presses reach the
 * arcs beneath.
 */
import { Text, formatMoney, moneyText, type Money } from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The title and the month's totals laid over the middle of the donut. */
export function DonutContent({
  title,
  canvasSize,
  texts,
}: {
  title: string;
  /**
   * Limits the column to 60% of this width: a canvas of 200 allows 120.
   */
  canvasSize: number;
  /**
   * Each amount's moneyText is its React key, so the texts must differ.
   */
  texts: readonly Money[];
}): ReactNode {
  return (
    <View style={[styles.box, { maxWidth: canvasSize * 0.6 }]} pointerEvents="none">
      <Text variant="body/s/regular" textAlign="center">
        {title}
      </Text>
      {texts.map((amount) => (
        <Text
          key={moneyText(amount)}
          variant={texts.length > 1 ? 'headline/s/bold' : 'headline/l/bold'}
          textAlign="center"
          amount={formatMoney(amount)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', gap: 2 } });
