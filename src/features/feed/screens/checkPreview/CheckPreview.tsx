/*
 * Shows the two sides of a cheque full screen, turned a quarter to use the phone's long side.
 * CheckPreview hands the route's pictures to RotatingPreview, which is Preview wrapped by
 * withRotate: the wrapper first makes turned copies of both sides, then draws Preview with them.
 * Preview lays the sides over one another and crossfades between them whenever showBack changes. A
 * side that is missing or could not be turned draws nothing, and the rest stays usable.
 */
import {
  AccessibleRectButton,
  Box,
  formatMoney,
  Overlay,
  Text,
  useTheme,
  SHADES,
  type Money,
} from '@quorel/components';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { ROUTES, SIZES, type RootStackParamList } from '@/core/constants';
import { getAutomationId, getIconByName } from '@/core/helpers';
import { useTranslation } from '@/i18n';
import { createResizedImage, type ResizedImage } from '@/native/device/imageResizer';
import { SafeAreaContainer } from '@/shared/safeArea';

// One cheque full screen, turned sideways so that it fills the long side of the phone, with a
// narrow bar along one edge: the cheque's date and amount, the turn-around pill and back.

const BAR_WIDTH = 60;
const PILL = { width: 100, height: 30, radius: 15 };
const BACK_SIZE = 30;
const FADE_MS = 300;
const NO_IDS = { zentrailId: '', zentrailModuleId: '' };

/** A turned copy of the picture; a missing picture is refused at once. */
export function rotate(uri: string): Promise<ResizedImage> {
  // Rejecting lets withRotate handle a missing picture exactly like a failed resize.
  if (uri === '') return Promise.reject(new Error('No picture to turn'));
  // 270 degrees comes to the same turn as the -90 in the bar's transform, so picture and text are
  // meant to be read with the phone tilted the same way; change the two together.
  return createResizedImage({
    uri,
    maxWidth: SIZES.MAX_CHEQUE_RESIZE_WIDTH,
    maxHeight: SIZES.MAX_CHEQUE_RESIZE_HEIGHT,
    format: 'JPEG',
    quality: 100,
    rotation: 270,
    keepMeta: false,
  });
}

export type PreviewProps = {
  front: string;
  back: string;
  amount?: Money;
  /** Drawn where the amount stands when there is none. */
  caption?: string;
  date: string;
  onReset?: () => void;
  automationId?: string;
};

/**
 * With no picture the layer stays see-through and the row's black background shows. Stretching
 * fills the whole area, whatever the picture's own proportions.
 */
function Layer({ uri, testID }: { uri: string; testID: string }): ReactNode {
  return uri === '' ? null : (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri }}
      resizeMode="stretch"
      style={styles.fill}
      testID={testID}
    />
  );
}

export function Preview({
  front,
  back,
  amount,
  caption = '',
  date,
  onReset = () => undefined,
  automationId,
}: PreviewProps): ReactNode {
  const { t } = useTranslation();
  const { spacing } = useTheme();
  const frame = useSafeAreaFrame();
  const id = (suffix: string): string => getAutomationId(automationId, suffix);
  const [showBack, setShowBack] = useState(false);
  const [barLength, setBarLength] = useState(frame.height);
  // 0 shows the front and 1 the back. The two opacities add up to 1 throughout the fade: at 0.25
  // the front stands at 0.75 and the back at 0.25.
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(showBack ? 1 : 0, { duration: FADE_MS });
  }, [showBack, progress]);
  const frontStyle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  const backStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  // The bar's content is laid out as a flat strip and then turned upright, so its width has to
  // come from the bar's height. With a bar 800 high and a spacing of 48, the strip is 752 long
  // and, being centred, leaves 24 free at each end.
  const length = barLength - spacing.xxl;
  const onBarLayout = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    // A height of zero would make the strip's length negative, so the last usable value is kept:
    // at first the safe-area frame's height, later the measured one.
    if (height > 0) setBarLength(height);
  };
  return (
    <View style={styles.row} testID={id('container')}>
      <View style={styles.images}>
        <Animated.View style={[styles.layer, frontStyle]}>
          <Layer uri={front} testID={id('imageBack')} />
        </Animated.View>
        <Animated.View style={[styles.layer, backStyle]}>
          <Layer uri={back} testID={id('imageFront')} />
        </Animated.View>
      </View>
      <View style={styles.bar} onLayout={onBarLayout}>
        <View style={[styles.barContent, { width: length, transform: [{ rotate: '-90deg' }] }]}>
          <Box flex={1} flexDirection="row" justifyContent="space-between" alignItems="center">
            <Text variant="body/m/regular/lh-s" color="texts.headline2" testID={id('date')}>
              {date}
            </Text>
            {amount ? (
              <Text
                variant="headline/m/bold"
                color="texts.headline2"
                amount={formatMoney(amount)}
                testID={id('amount')}
              />
            ) : (
              <Text variant="headline/m/bold" color="texts.headline2" testID={id('amount')}>
                {caption}
              </Text>
            )}
          </Box>
          <Box flex={1} flexDirection="row" justifyContent="flex-end" alignItems="center">
            <AccessibleRectButton
              onPress={() => {
                // The updater works from the latest value, so two quick presses cancel out. The
                // pill's text names the side that the next press brings up, not the one in view.
                setShowBack((shown) => !shown);
              }}
              accessibilityLabel={t('TURN_AROUND', { ns: 'accessibility' })}
              zentrailIds={NO_IDS}
              automationId={id('icon-content')}
            >
              <Box
                width={PILL.width}
                height={PILL.height}
                borderRadius="l"
                backgroundColor="backgrounds.bgMain"
                flexDirection="row"
                alignItems="center"
                justifyContent="center"
                style={styles.pill}
              >
                <Text variant="body/s/regular" testID={id('icon-text')}>
                  {t(showBack ? 'FEED.CHEQUES.CHEQUE_FRONT' : 'FEED.CHEQUES.CHEQUE_BACK')}
                </Text>
                <View style={styles.flip} testID={id('icon-icon')}>
                  {getIconByName('FLIP', 20)}
                </View>
              </Box>
            </AccessibleRectButton>
            <Box width={spacing.m} />
            <AccessibleRectButton
              onPress={onReset}
              accessibilityLabel={t('GO_BACK', { ns: 'accessibility' })}
              zentrailIds={NO_IDS}
              automationId={id('backButton')}
            >
              <View style={styles.back} testID={id('gradient')}>
                {getIconByName('ZOOM_IN', 20)}
              </View>
            </AccessibleRectButton>
          </Box>
        </View>
      </View>
    </View>
  );
}

type Turned = { front: string; back: string };

/** The component drawn with turned copies of `front` and `back`; black until both settle. */
export function withRotate<P extends PreviewProps>(Component: ComponentType<P>): ComponentType<P> {
  function Rotated(props: P): ReactNode {
    const { front, back } = props;
    const [turned, setTurned] = useState<Turned | undefined>(undefined);
    useEffect(() => {
      // Each run of the effect has its own flag. Without it, slow copies of an earlier cheque
      // could arrive after the pictures have changed and replace the current ones.
      let live = true;
      // Unlike Promise.all, allSettled waits for both sides and does not reject, so one failure
      // does not cost the other side: with the front turned and the back refused, the front is
      // still drawn.
      void Promise.allSettled([rotate(front), rotate(back)]).then(([a, b]) => {
        if (!live) return;
        // A side that could not be turned is drawn as missing, never as a broken picture.
        setTurned({
          front: a.status === 'fulfilled' ? a.value.uri : '',
          back: b.status === 'fulfilled' ? b.value.uri : '',
        });
      });
      return () => {
        live = false;
      };
    }, [front, back]);
    if (!turned) return <View style={styles.black} testID="check-preview-rotating" />;
    // The turned pictures come after the spread so that they replace the originals of the same
    // name.
    return <Component {...props} front={turned.front} back={turned.back} />;
  }
  Rotated.displayName = 'withRotate';
  return Rotated;
}

/**
 * Wrapped once at module level. Calling withRotate inside CheckPreview would make a new component
 * type on every render, which would remount it and turn the pictures again.
 */
const RotatingPreview = withRotate(Preview);

/**
 * The root route that shows a cheque full screen. It opens from a transaction's details, whose
 * sheet draws in the design system's overlay layer above every screen: the picture draws in
 * that layer too, after every sheet already there, so no sheet hides its turn and back
 * buttons; back returns to the sheet as it was.
 */
export function CheckPreview(): ReactNode {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof ROUTES.CHECK_PREVIEW>>();
  return (
    <Overlay>
      <View style={styles.above} testID="check-preview-layer">
        <SafeAreaContainer>
          <RotatingPreview
            front={params.checkImageFront}
            back={params.checkImageBack}
            date={params.date}
            amount={params.amount}
            caption={params.caption}
            onReset={() => {
              navigation.goBack();
            }}
          />
        </SafeAreaContainer>
      </View>
    </Overlay>
  );
}

/**
 * The two layers are absolute so that they overlap exactly for the crossfade. The bar lets its
 * content overflow because the strip is much longer than BAR_WIDTH before its turn; the strip's
 * height equals BAR_WIDTH, so once turned it fits the bar's width.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', backgroundColor: SHADES.black },
  images: { flex: 1 },
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  fill: { width: '100%', height: '100%' },
  bar: {
    width: BAR_WIDTH,
    backgroundColor: SHADES.black,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  barContent: { height: BAR_WIDTH, flexDirection: 'row', alignItems: 'center' },
  pill: { borderRadius: PILL.radius },
  flip: { marginStart: 4, transform: [{ rotate: '90deg' }] },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: SHADES.mistWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  black: { flex: 1, backgroundColor: SHADES.black },
  above: { ...StyleSheet.absoluteFill, backgroundColor: SHADES.black },
});
