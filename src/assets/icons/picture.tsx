/* eslint-disable @typescript-eslint/no-deprecated -- react-native-svg's types mark `x` and `y` deprecated
   through its old transform props, though they are the shapes' own position attributes. */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Text as SvgText,
} from 'react-native-svg';
import { isLayoutRTL } from '../direction';
import { PALETTE, tintOf } from '../palette';
import type { GlyphData, GlyphNode, Picture, PictureProps } from './types';

const ELEMENTS: Readonly<Record<string, ComponentType<Record<string, unknown>>>> = {
  path: Path as ComponentType<Record<string, unknown>>,
  circle: Circle as ComponentType<Record<string, unknown>>,
  rect: Rect as ComponentType<Record<string, unknown>>,
  line: Line as ComponentType<Record<string, unknown>>,
  polyline: Polyline as ComponentType<Record<string, unknown>>,
  polygon: Polygon as ComponentType<Record<string, unknown>>,
  ellipse: Ellipse as ComponentType<Record<string, unknown>>,
  g: G as ComponentType<Record<string, unknown>>,
};

const camel = (name: string): string =>
  name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());

function renderNode(node: GlyphNode, index: number): ReactNode {
  const [tag, attributes, children] = node;
  const element = ELEMENTS[tag];
  if (!element) return null;
  const props: Record<string, unknown> = { key: String(attributes.key ?? index) };
  for (const [name, value] of Object.entries(attributes)) {
    if (name !== 'key') props[camel(name)] = value;
  }
  return createElement(element, props, children?.map(renderNode));
}

// The strokes of a glyph in one colour, placed by `transform` inside a 24-unit canvas.
export function GlyphStrokes({
  glyph,
  tone,
  weight = 2,
  transform,
}: {
  glyph: GlyphData;
  tone: string;
  weight?: number;
  transform?: string;
}): ReactNode {
  return (
    <G
      {...(transform ? { transform } : null)}
      fill="none"
      stroke={tone}
      strokeWidth={weight}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {glyph.node.map(renderNode)}
    </G>
  );
}

// Where a glyph's 24-unit canvas goes in a larger drawing: its top left there, and its scale.
export function glyphAt(x: number, y: number, scale: number): string {
  return `translate(${x} ${y}) scale(${scale})`;
}

// Mirrors a drawing of the given width about its vertical centre line.
function mirrorTransform(width: number): string {
  return `matrix(-1 0 0 1 ${width} 0)`;
}

type DrawnOptions = {
  width: number;
  height: number;
  // The drawing's own units, when they differ from its natural size in layout points.
  box?: { width: number; height: number };
  // Directional pictures (arrows, a moving vehicle) face the other way in right-to-left layouts.
  mirror?: boolean;
  // Pictures that take only `width` and `height` leave a size record unread.
  readsIconSize?: boolean;
  name?: string;
};

// A stateless vector picture: its natural size gives way to `width` and `height` (or to an
// `iconSize` record), and every other property lands on the drawing's root.
export function drawnPicture(options: DrawnOptions, draw: () => ReactNode): Picture {
  const { width, height, mirror = false, readsIconSize = true } = options;
  const box = options.box ?? { width, height };
  function DrawnPicture({ iconSize, ...props }: PictureProps): ReactNode {
    const size = readsIconSize && iconSize ? iconSize : undefined;
    const flipped = mirror && isLayoutRTL();
    return (
      <Svg
        viewBox={`0 0 ${box.width} ${box.height}`}
        fill="none"
        {...props}
        width={size?.width ?? props.width ?? width}
        height={size?.height ?? props.height ?? height}
        {...LEFT_TO_RIGHT}
        style={
          LEFT_TO_RIGHT.style && props.style
            ? [LEFT_TO_RIGHT.style, props.style]
            : (LEFT_TO_RIGHT.style ?? props.style)
        }
      >
        {flipped ? <G transform={mirrorTransform(box.width)}>{draw()}</G> : draw()}
      </Svg>
    );
  }
  if (options.name) DrawnPicture.displayName = options.name;
  DrawnPicture.naturalSize = { width, height };
  return DrawnPicture;
}

type Frame = 'none' | 'disc' | 'solid' | 'ring' | 'tile' | 'solidTile';

export type GlyphRecipe = {
  glyph?: GlyphData;
  // Digits and letters drawn in place of a glyph.
  label?: string;
  tone?: string;
  frame?: Frame;
  frameTone?: string;
  badge?: GlyphData;
  badgeTone?: string;
  mirror?: boolean;
  size?: number;
  weight?: number;
};

const INNER = 'translate(5.4 5.4) scale(0.55)';
const WITH_BADGE = 'scale(0.84)';
const BADGE = 'translate(14.1 14.1) scale(0.33)';

function frameShape(frame: Frame, tone: string, frameTone: string | undefined): ReactNode {
  switch (frame) {
    case 'disc':
      return <Circle cx={12} cy={12} r={12} fill={frameTone ?? tintOf(tone)} />;
    case 'solid':
      return <Circle cx={12} cy={12} r={12} fill={frameTone ?? tone} />;
    case 'ring':
      return (
        <Circle
          cx={12}
          cy={12}
          r={11}
          fill={PALETTE.white}
          stroke={frameTone ?? tone}
          strokeWidth={1.5}
        />
      );
    case 'tile':
      return <Rect width={24} height={24} rx={7} fill={frameTone ?? tintOf(tone)} />;
    case 'solidTile':
      return <Rect width={24} height={24} rx={7} fill={frameTone ?? tone} />;
    case 'none':
      return null;
  }
}

// A glyph in the bank's colours, alone or on a disc or tile, with an optional corner badge.
export function glyphPicture(recipe: GlyphRecipe, name?: string): Picture {
  const {
    glyph,
    label,
    tone = PALETTE.navy,
    frame = 'none',
    frameTone,
    badge,
    mirror,
    size = 24,
    weight,
  } = recipe;
  const solid = frame === 'solid' || frame === 'solidTile';
  const ink = solid ? PALETTE.white : tone;
  const framed = frame !== 'none';
  const badgeTone = recipe.badgeTone ?? (tone === PALETTE.navy ? PALETTE.teal : tone);
  const box = { width: 24, height: 24 };
  return drawnPicture({ width: size, height: size, box, mirror, name }, () => (
    <>
      {frameShape(frame, tone, frameTone)}
      {glyph ? (
        <GlyphStrokes
          glyph={glyph}
          tone={ink}
          weight={framed ? (weight ?? 2.4) : weight}
          transform={framed ? INNER : badge ? WITH_BADGE : undefined}
        />
      ) : null}
      {label !== undefined ? (
        <SvgText
          x={12}
          y={16.2}
          fontSize={label.length > 1 ? 10 : 12.5}
          fontWeight="700"
          fill={ink}
          textAnchor="middle"
        >
          {label}
        </SvgText>
      ) : null}
      {badge ? (
        <>
          <Circle
            cx={18.2}
            cy={18.2}
            r={5.6}
            fill={badgeTone}
            stroke={PALETTE.white}
            strokeWidth={1.2}
          />
          <GlyphStrokes glyph={badge} tone={PALETTE.white} weight={3.4} transform={BADGE} />
        </>
      ) : null}
    </>
  ));
}

// Words inside a picture (a wordmark, a digit) read left to right in either layout; the
// picture itself mirrors where it is directional.
// The phone takes the direction as a style of the drawing's root. A page refuses that style;
// there the SVG attribute of the same name sets it, and the drawing's text inherits it, so a
// text anchored at its end stays anchored at its right.
const LEFT_TO_RIGHT: { style?: ViewStyle; direction?: 'ltr' } =
  Platform.OS === 'web' ? { direction: 'ltr' } : { style: { direction: 'ltr' } };
