/*
 * Draws a loudspeaker as vector paths, choosing the strokes beside it and the test id by the
 * `muted` flag.
 */
import { getColorsValue, useTheme } from '@quorel/components';
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

/**
 * `size` is both the width and the height. The paths are drawn on a 24 by 24 grid, so a size of 48
 * doubles everything, including the line width from 1.5 to 3.
 */
export type VolumeIconProps = { size?: number; color?: string; muted: boolean };

/** A loudspeaker with a cross when muted, or with two sound waves when not. */
export function VolumeIcon({ size = 24, color, muted }: VolumeIconProps): ReactNode {
  const theme = useTheme();
  // The caller's colour comes first, then the theme's white, then the plain colour name if the
  // theme has none.
  const stroke = color ?? getColorsValue(theme, 'mainColors.white') ?? 'white';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID={muted ? 'volume-icon-muted' : 'volume-icon-sound'}
    >
      <Path
        d="M3 9.5h3.5L11 5.5v13l-4.5-4H3z"
        fill={stroke}
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {muted ? (
        <>
          <Path d="M15 9.5l5 5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
          <Path d="M20 9.5l-5 5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
        </>
      ) : (
        <>
          <Path d="M14.5 9a4 4 0 0 1 0 6" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
          <Path
            d="M17 6.5a7.5 7.5 0 0 1 0 11"
            stroke={stroke}
            strokeWidth={1.5}
            strokeLinecap="round"
          />
        </>
      )}
    </Svg>
  );
}
