import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { SHADES } from '@quorel/components';

export type IllustrationKind = 'address' | 'post' | 'warning';

const BLUE = SHADES.blue;
const LIGHT = SHADES.iceBlue;
const AMBER = SHADES.amber;

// The flow's own pictures at the top of its modals: a house for the address, an envelope for
// the post and a warning sign over a cheque.
export function Illustration({ kind }: { kind: IllustrationKind }): ReactNode {
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" testID={`checkbook-illustration-${kind}`}>
      <Circle cx={48} cy={48} r={46} fill={LIGHT} />
      {kind === 'address' ? (
        <Path d="M24 50 L48 28 L72 50 V72 H56 V58 H40 V72 H24 Z" fill={BLUE} />
      ) : null}
      {kind === 'post' ? (
        <>
          <Path
            d="M26 32 H70 Q74 32 74 36 V62 Q74 66 70 66 H26 Q22 66 22 62 V36 Q22 32 26 32 Z"
            fill={BLUE}
          />
          <Path d="M24 34 L48 52 L72 34" stroke={SHADES.white} strokeWidth={3} fill="none" />
        </>
      ) : null}
      {kind === 'warning' ? (
        <>
          <Path d="M18 40 H78 V68 H18 Z" fill={BLUE} />
          <Path d="M48 18 L66 50 H30 Z" fill={AMBER} />
          <Path d="M46.5 28 H49.5 V40 H46.5 Z M46.5 43 H49.5 V46 H46.5 Z" fill={SHADES.white} />
        </>
      ) : null}
    </Svg>
  );
}
