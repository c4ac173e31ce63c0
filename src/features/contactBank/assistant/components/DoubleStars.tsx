import type { ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { ASSISTANT_COLOURS } from '@/assets/motifs/assistant';

// A large outlined sparkle and a small solid one, in white: the caller sizes and places it.
const STARS =
  'M9 2 C9.6 7.4 12.6 10.4 18 11 C12.6 11.6 9.6 14.6 9 20 C8.4 14.6 5.4 11.6 0 11 C5.4 10.4 8.4 7.4 9 2 Z ' +
  'M9 4.1 C8.4 8.2 6.2 10.4 2.1 11 C6.2 11.6 8.4 13.8 9 17.9 C9.6 13.8 11.8 11.6 15.9 11 C11.8 10.4 9.6 8.2 9 4.1 Z ' +
  'M17 0 C17.3 1.7 18.3 2.7 20 3 C18.3 3.3 17.3 4.3 17 6 C16.7 4.3 15.7 3.3 14 3 C15.7 2.7 16.7 1.7 17 0 Z';

export function DoubleStars(props: SvgProps): ReactNode {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d={STARS} fill={ASSISTANT_COLOURS.stars} fillRule="evenodd" />
    </Svg>
  );
}
