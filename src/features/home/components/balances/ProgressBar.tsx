import { Box, Gradient } from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getAutomationId } from '@/core/helpers';
import { isRTLSelector } from '@/core/selectors';

export type ProgressBarProps = {
  progress?: string;
  colors: readonly [string, string];
  automationId?: string;
};

// A gradient at 130 degrees from the start side, its first colour held over the bar's first
// twentieth.
const HELD = 0.05;

/** A side of the balances widget: its share of the track, filled from the reading start. */
export function ProgressBar({ progress, colors, automationId }: ProgressBarProps): ReactNode {
  const rtl = useAppSelector(isRTLSelector);
  const width = (progress ?? '0%') as `${number}%`;
  const [from, to] = rtl
    ? [
        { x: 1 - HELD, y: 0 },
        { x: 0, y: 1 },
      ]
    : [
        { x: HELD, y: 0 },
        { x: 1, y: 1 },
      ];
  return (
    <Box
      width="100%"
      height={6}
      borderRadius="s"
      backgroundColor="backgrounds.surface2"
      alignItems="flex-start"
      testID={getAutomationId(automationId, 'container')}
    >
      <Box testID={getAutomationId(automationId, 'background-line')} width="100%" height={6}>
        <Gradient
          colors={colors}
          start={from}
          end={to}
          style={[styles.bar, { width }]}
          testID={getAutomationId(automationId, 'bar')}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ bar: { height: 6, borderRadius: 8, overflow: 'hidden' } });
