import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

export type IconSize = { readonly width: number; readonly height: number };

// What the by-name lookup hands a registry picture: nothing, equal `width` and `height`, or a
// size record under `iconSize`. Anything else lands on the drawing's root.
export type PictureProps = SvgProps & { iconSize?: IconSize };

// `naturalSize` tells tools such as the preview's asset sheet how large the picture draws.
export type Picture = ComponentType<PictureProps> & { naturalSize?: IconSize };

export type IconGroup<Key extends string = string> = Readonly<Record<Key, Picture>>;

// One element of a glyph: a drawing tag, its attributes and, for groups, its children.
export type GlyphNode =
  | readonly [tag: string, attributes: Readonly<Record<string, string | number>>]
  | readonly [
      tag: string,
      attributes: Readonly<Record<string, string | number>>,
      children: readonly GlyphNode[],
    ];

// A 24-unit line drawing: the open icon library's glyphs and the few drawn here share this form.
export type GlyphData = { readonly node: readonly GlyphNode[] };
