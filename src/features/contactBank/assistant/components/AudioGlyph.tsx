import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { L } from '@/assets/icons/lucide';
import { GlyphStrokes } from '@/assets/icons/picture';

const GLYPHS = { mic: L.mic, play: L.play, pause: L.pause } as const;

export type AudioGlyphName = keyof typeof GLYPHS;

// The voice controls' glyphs take their colour from the control's state, which a registry
// picture of one fixed tone cannot.
export function AudioGlyph({
  name,
  size,
  color,
}: {
  name: AudioGlyphName;
  size: number;
  color: string;
}): ReactNode {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <GlyphStrokes glyph={GLYPHS[name]} tone={color} />
    </Svg>
  );
}
