/*
 * Draws loading placeholders of preset or given sizes. The exported shapes work out a size, wrap a
 * box of that size around the shared shimmer, and hand it a rectangle or circle to show. The
 * shimmer fills whatever box it stands in, so the size is set twice: on the outer view and on the
 * shape inside. Colours and corner radius come from the theme, so the shapes must be rendered
 * under its provider.
 */
import { useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { SIZES } from '../../core/constants';
import { useTranslation } from '../../i18n';
import { CircleShape, RectWithRadius, SkeletonView } from './SkeletonView';

const SHIMMER_SPEED = 1.2;
const WIDE_INSET = 10;

type BoneProps = { children?: ReactNode; testID?: string };

/**
 * A skeleton placeholder: grey shapes with a moving shimmer, read as one loading notice.
 * @public
 */
export function Bone({ children, testID = 'bone' }: BoneProps): ReactNode {
  // The outer view is one accessible element, so a screen reader meets a single loading label and
  // not the separate shapes. Several bones on a screen are several such notices.
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View
      testID={testID}
      accessible
      accessibilityLabel={t('LOADING_PLEASE_WAIT', { ns: 'accessibility' })}
      accessibilityLiveRegion="polite"
      style={styles.fill}
    >
      <SkeletonView
        backgroundColor={colors.otherComponents.skeletonBackground}
        highlightColor={colors.otherComponents.skeletonForeground}
        speed={SHIMMER_SPEED}
      >
        {children}
      </SkeletonView>
    </View>
  );
}

function useCorner(): number {
  return useTheme().spacing.m;
}

function Bar({
  width,
  height,
  testID,
}: {
  width: DimensionValue;
  height: DimensionValue;
  testID: string;
}): ReactNode {
  // The same width and height go to the view and to the rectangle; the view is what gives the
  // bone's 100% fill something to measure against.
  const corner = useCorner();
  return (
    <View style={{ width, height }}>
      <Bone testID={testID}>
        <RectWithRadius width={width} height={height} rx={corner} ry={corner} />
      </Bone>
    </View>
  );
}

type AutomationProps = { automationId?: string };
type TestProps = { testID?: string };

export function BoneThinShortest({
  automationId = 'bone-thin-shortest',
}: AutomationProps): ReactNode {
  return <Bar width={SIZES.BONE_SHORTEST} height={SIZES.BONE_THIN} testID={automationId} />;
}

export function BoneThinLong({
  testID = 'bone-thin-long',
}: TestProps & AutomationProps): ReactNode {
  return <Bar width={SIZES.BONE_LONG} height={SIZES.BONE_THIN} testID={testID} />;
}

export function BoneThickShorter({
  automationId = 'bone-thicker-shorter',
}: AutomationProps): ReactNode {
  return <Bar width={SIZES.BONE_SHORTER} height={SIZES.BONE_THICK} testID={automationId} />;
}

export function BoneThickShort({ automationId = 'bone-thick-short' }: AutomationProps): ReactNode {
  return <Bar width={SIZES.BONE_SHORT} height={SIZES.BONE_THICK} testID={automationId} />;
}

export function BoneThickLonger({
  automationId = 'bone-thick-longer',
}: AutomationProps): ReactNode {
  return <Bar width={SIZES.BONE_LONGER} height={SIZES.BONE_THICK} testID={automationId} />;
}

export function BoneWideFullWidth({
  height = SIZES.BONE_SHORT,
  automationId = 'bone-wide-full-width',
}: AutomationProps & { height?: number }): ReactNode {
  // The width is the safe area frame's, not the parent's. The padding takes 10 from each side, so
  // a frame 390 wide and a height of 100 leave a rectangle of 370 by 80; a height of 20 or less
  // leaves nothing to draw.
  const { width } = useSafeAreaFrame();
  const corner = useCorner();
  return (
    <View style={{ width, height, padding: WIDE_INSET }}>
      <Bone testID={automationId}>
        <RectWithRadius
          width={width - 2 * WIDE_INSET}
          height={height - 2 * WIDE_INSET}
          rx={corner}
          ry={corner}
        />
      </Bone>
    </View>
  );
}

export function BoneCustom({
  width,
  height,
  automationId = 'bone-custom',
}: AutomationProps & { width: DimensionValue; height: DimensionValue }): ReactNode {
  return <Bar width={width} height={height} testID={automationId} />;
}

export function BoneCircle({
  radius,
  testID = 'circle-bone',
}: TestProps & AutomationProps & { radius: number | string }): ReactNode {
  // A radius may come as text: '24' becomes 24, giving a box of 48 by 48 with the circle centred
  // at 24, 24. Text that is no number becomes NaN and gives no usable size.
  const r = Number(radius);
  return (
    <View style={{ width: r * 2, height: r * 2 }}>
      <Bone testID={testID}>
        <CircleShape cx={r} cy={r} r={r} />
      </Bone>
    </View>
  );
}

/**
 * Takes its size wholly from the parent, so a bone used directly needs a parent with a height of
 * its own.
 */
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
