import type { ReactNode } from 'react';
import Svg, { Circle } from 'react-native-svg';
import { SHADES } from '../theme/shades';

export type RadioIconProps = { color1?: string; color2?: string };

/** The radio glyph of single-choice lists: `color1` rings it, `color2` fills its dot. */
export function RadioIcon({
  color1 = SHADES.blue,
  color2 = SHADES.blue,
}: RadioIconProps): ReactNode {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={8.25} stroke={color1} strokeWidth={1.5} />
      <Circle cx={9} cy={9} r={6} fill={color2} />
    </Svg>
  );
}
