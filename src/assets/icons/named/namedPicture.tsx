import type { ComponentType, ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

type NamedPictureProps = Omit<SvgProps, 'scale'> & {
  // The glyph's paint; absent, empty or given without a value, the glyph keeps its own colour.
  color1?: string | null;
  // A factor on the natural size; `width` and `height` win over it.
  scale?: number;
};

export type NamedPicture = ComponentType<NamedPictureProps> & {
  naturalSize?: { width: number; height: number };
};

type Box = { x?: number; y?: number; width: number; height: number };

export function namedPicture(
  name: string,
  box: Box,
  ownColour: string,
  draw: (colour: string) => ReactNode,
  natural: { width: number; height: number } = box,
): NamedPicture {
  const { x = 0, y = 0, width, height } = box;
  function Named({
    color1,
    scale = 1,
    width: w,
    height: h,
    ...props
  }: NamedPictureProps): ReactNode {
    return (
      <Svg
        viewBox={`${x} ${y} ${width} ${height}`}
        fill="none"
        {...props}
        width={w ?? natural.width * scale}
        height={h ?? natural.height * scale}
      >
        {draw(color1 ? color1 : ownColour)}
      </Svg>
    );
  }
  Named.displayName = name;
  Named.naturalSize = natural;
  return Named;
}
