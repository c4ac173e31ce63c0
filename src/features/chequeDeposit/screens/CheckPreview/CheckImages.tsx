import { AccessibleRectButton, Box, getAutomationId, useTheme, SHADES } from '@quorel/components';
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

type ScannedCheckImagesProps = {
  uri: string;
  width: number;
  height: number;
  onImageClick?: () => void;
  /** The side's name: what its press does where it has one, else what it shows. */
  accessibilityLabel?: string;
  automationId?: string;
};

// One side of a cheque, stretched over a rounded frame; an empty or unreadable picture leaves
// the frame empty and raises nothing. A side with a press is a named button, one without is a
// named picture: a button with no press, or none with no name, told the reader nothing.
/** @public */
export function ScannedCheckImages({
  uri,
  width,
  height,
  onImageClick,
  accessibilityLabel,
  automationId = '',
}: ScannedCheckImagesProps): ReactNode {
  const theme = useTheme();
  const radius = theme.spacing.m;
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const shown = uri !== '' && failed !== uri;
  const picture = (
    <View
      style={[styles.frame, { width, height, borderRadius: radius }]}
      testID={getAutomationId(automationId, 'front-check-image')}
      {...(onImageClick
        ? {}
        : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel })}
    >
      {shown ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: `data:image/jpeg;base64,${uri}` }}
          style={{ width, height }}
          resizeMode="stretch"
          onError={() => {
            setFailed(uri);
          }}
        />
      ) : null}
    </View>
  );
  if (!onImageClick) return picture;
  return (
    <AccessibleRectButton
      onPress={onImageClick}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      automationId={getAutomationId(automationId, 'accessible-button-front-check-image')}
    >
      {picture}
    </AccessibleRectButton>
  );
}

export type FlipHorizontalHandle = { flip: () => void };

export type FlipHorizontalProps = {
  front: ReactNode;
  back: ReactNode;
  accessibilityLabels?: { front?: string; back?: string };
};

const FLIP_MS = 1000;

// Two faces turned about the vertical axis; the shown face is the one the screen reader reads.
// A face given a name is one picture to the reader; one given none is read by what it holds,
// so a control on it is never a button inside a picture.
export const FlipHorizontal = forwardRef<FlipHorizontalHandle, FlipHorizontalProps>(
  function FlippingFaces({ front, back, accessibilityLabels }, ref) {
    const value = useRef(new Animated.Value(0)).current;
    const target = useRef(0);
    const [showingBack, setShowingBack] = useState(false);
    useImperativeHandle(
      ref,
      () => ({
        flip: () => {
          target.current = target.current === 0 ? 1 : 0;
          setShowingBack(target.current === 1);
          Animated.timing(value, {
            toValue: target.current,
            duration: FLIP_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: false,
          }).start();
        },
      }),
      [value],
    );
    const frontTurn = value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
    const backTurn = value.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
    return (
      <Box>
        <Animated.View
          style={[styles.back, { transform: [{ perspective: 1000 }, { rotateY: backTurn }] }]}
          accessible={showingBack && accessibilityLabels?.back !== undefined}
          accessibilityRole={accessibilityLabels?.back === undefined ? undefined : 'image'}
          accessibilityLabel={accessibilityLabels?.back}
          importantForAccessibility={showingBack ? 'yes' : 'no-hide-descendants'}
          accessibilityElementsHidden={!showingBack}
          testID="flip-back-face"
        >
          {back}
        </Animated.View>
        <Animated.View
          style={[styles.front, { transform: [{ perspective: 1000 }, { rotateY: frontTurn }] }]}
          accessible={!showingBack && accessibilityLabels?.front !== undefined}
          accessibilityRole={accessibilityLabels?.front === undefined ? undefined : 'image'}
          accessibilityLabel={accessibilityLabels?.front}
          importantForAccessibility={showingBack ? 'no-hide-descendants' : 'yes'}
          accessibilityElementsHidden={showingBack}
          pointerEvents={showingBack ? 'none' : 'auto'}
          testID="flip-front-face"
        >
          {front}
        </Animated.View>
      </Box>
    );
  },
);

export type CheckFacesProps = {
  uriFront: string;
  uriBack: string;
  width: number;
  height: number;
  onImageClick?: () => void;
  automationIds?: { front?: string; back?: string };
  /** Each side's name: its press where it has one, else the picture. */
  accessibilityLabels: { front: string; back: string };
};

/** A cheque's two sides, one on each face of a flipping card. */
export const CheckFaces = forwardRef<FlipHorizontalHandle, CheckFacesProps>(function TwoSidedCheck(
  { uriFront, uriBack, width, height, onImageClick, automationIds, accessibilityLabels },
  ref,
) {
  const face = (uri: string, label: string, automationId?: string): ReactNode => (
    <ScannedCheckImages
      uri={uri}
      width={width}
      height={height}
      onImageClick={onImageClick}
      accessibilityLabel={label}
      automationId={automationId}
    />
  );
  // Each side names itself, as a button or a picture; the faces add no picture around it.
  return (
    <FlipHorizontal
      ref={ref}
      front={face(uriFront, accessibilityLabels.front, automationIds?.front)}
      back={face(uriBack, accessibilityLabels.back, automationIds?.back)}
    />
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: SHADES.white },
  back: { backfaceVisibility: 'hidden' },
  front: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
});
