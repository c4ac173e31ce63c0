/*
 * Draws the button that stands over the middle of the tab bar: a pressable round emblem built from
 * SVG shapes. The button holds no state and does no navigation; a press goes straight to the
 * tabAction its parent passes in. The emblem is measured from one size constant, so it scales
 * without regard to the width the parent gives.
 */
import { Box, SHADES } from '@quorel/components';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import Svg, { Circle, ClipPath, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { SIZES } from '../../core/constants';
import { useTranslation } from '../../i18n/useTranslation';

const SIZE = SIZES.ACTIONS_BUTTON_HEIGHT;

// The round emblem of the centre button: a gradient upper half, a white wave band across the
// middle and a dark lower half.
function ActionsEmblem(): ReactNode {
  // Radius and centre of the circle at once, and the midline from which the wave's offsets are
  // measured.
  const r = SIZE / 2;
  // The viewBox matches the drawn size, so one path unit is one layout unit. Paint order matters:
  // the dark square goes down first, then the gradient top, then the white band over their seam.
  // The band's upper edge is the top shape's curve run backwards, and its lower edge is that curve
  // moved down 6 units (r to r + 6, r - 2 to r + 4), which keeps the band evenly thick.
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${String(SIZE)} ${String(SIZE)}`}>
      <Defs>
        <LinearGradient id="actions-emblem-top" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={SHADES.skyBlue} />
          <Stop offset="1" stopColor={SHADES.brightBlue} />
        </LinearGradient>
        <ClipPath id="actions-emblem-circle">
          <Circle cx={r} cy={r} r={r} />
        </ClipPath>
      </Defs>
      <Rect
        width={SIZE}
        height={SIZE}
        fill={SHADES.midnight}
        clipPath="url(#actions-emblem-circle)"
      />
      <Path
        d={`M0 0H${String(SIZE)}V${String(r - 2)}C${String(SIZE * 0.7)} ${String(r + 6)} ${String(SIZE * 0.3)} ${String(r - 10)} 0 ${String(r)}Z`}
        fill="url(#actions-emblem-top)"
        clipPath="url(#actions-emblem-circle)"
      />
      <Path
        d={`M0 ${String(r)}C${String(SIZE * 0.3)} ${String(r - 10)} ${String(SIZE * 0.7)} ${String(r + 6)} ${String(SIZE)} ${String(r - 2)}V${String(r + 4)}C${String(SIZE * 0.7)} ${String(r + 12)} ${String(SIZE * 0.3)} ${String(r - 4)} 0 ${String(r + 6)}Z`}
        fill={SHADES.white}
        clipPath="url(#actions-emblem-circle)"
      />
    </Svg>
  );
}

type Props = { tabWidth: number; tabAction: () => void };

/**
 * The box takes the given width and centres the emblem; only the emblem itself answers presses.
 */
export function ActionsButton({ tabWidth, tabAction }: Props): ReactNode {
  const { t } = useTranslation();
  return (
    <Box testID="actions-footer" width={tabWidth} alignItems="center" justifyContent="center">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('NAVIGATE_TO_MY_ACTIONS', { ns: 'accessibility' })}
        onPress={tabAction}
        testID="actions-button"
      >
        <ActionsEmblem />
      </Pressable>
    </Box>
  );
}
