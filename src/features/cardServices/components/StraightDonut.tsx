import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { SHADES } from '@quorel/components';

// The expenses donut: one arc per category, each following the one before it around the ring
// from the top, clockwise; a wider, clear ring over each arc takes its press.

// On the page an svg shape given a press handler hands the phone's touch-responder handlers on
// to its element, which the page does not know. There the arcs carry their index and the
// drawing's own click finds the arc pressed.
const ON_WEB = Platform.OS === 'web';
const ARC_ATTRIBUTE = 'data-arc';

function arcPress(index: number, onPathPress?: (index: number) => void): object {
  return ON_WEB ? { [ARC_ATTRIBUTE]: String(index) } : { onPress: () => onPathPress?.(index) };
}

function clickedArc(onPathPress?: (index: number) => void): object {
  if (!ON_WEB) return {};
  return {
    onClick: (event: { target: unknown }) => {
      const target = event.target as { getAttribute?: (name: string) => string | null };
      const arc = target.getAttribute?.(ARC_ATTRIBUTE);
      if (arc !== null && arc !== undefined) onPathPress?.(Number(arc));
    },
  };
}

/** The donut's square canvas: a third of the frame's height, so its press ring fits exactly. */
export const canvasSizeOf = (frameHeight: number): number => frameHeight / 3;

type DonutColors = { color: string; fade: string };

export type StraightDonutProps = {
  values: readonly number[];
  colors: readonly DonutColors[];
  canvasSize: number;
  total: number;
  canSelectArc?: boolean;
  selectedArc?: number;
  onPathPress?: (index: number) => void;
  children?: ReactNode;
};

export type ArcSpan = { start: number; sweep: number };

/** Where each arc starts and how far it sweeps, in radians; a zero total draws none. */
export function arcSpans(values: readonly number[], total: number): ArcSpan[] {
  if (!(total > 0)) return [];
  let start = 0;
  return values.map((value) => {
    const sweep = (2 * Math.PI * value) / total;
    const span = { start, sweep };
    start += sweep;
    return span;
  });
}

const STROKE = 18;
const TOUCH_STROKE = 40;

export function StraightDonut({
  values,
  colors,
  canvasSize,
  total,
  canSelectArc = false,
  selectedArc,
  onPathPress,
  children,
}: StraightDonutProps): ReactNode {
  const radius = (canvasSize - TOUCH_STROKE) / 2;
  const centre = canvasSize / 2;
  const spans = arcSpans(values, total);
  const length = (sweep: number): number => sweep * radius;
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={{ width: canvasSize, height: canvasSize }} {...clickedArc(onPathPress)}>
      <Svg width={canvasSize} height={canvasSize}>
        <G transform={`rotate(-90 ${String(centre)} ${String(centre)})`}>
          {spans.map((span, i) => {
            const colour = colors[i];
            const faded = canSelectArc && selectedArc !== undefined && selectedArc !== i;
            const dash = `${String(length(span.sweep))} ${String(circumference)}`;
            const offset = -length(span.start);
            return (
              <G key={`arc-${String(i)}`}>
                <Circle
                  cx={centre}
                  cy={centre}
                  r={radius}
                  fill="none"
                  stroke={(faded ? colour?.fade : colour?.color) ?? SHADES.lavenderGrey}
                  strokeWidth={STROKE}
                  strokeDasharray={dash}
                  strokeDashoffset={offset}
                />
                <Circle
                  cx={centre}
                  cy={centre}
                  r={radius}
                  fill="none"
                  stroke="transparent"
                  strokeWidth={TOUCH_STROKE}
                  strokeDasharray={dash}
                  strokeDashoffset={offset}
                  {...arcPress(i, onPathPress)}
                  testID={`donut-arc-${String(i)}`}
                />
              </G>
            );
          })}
        </G>
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
