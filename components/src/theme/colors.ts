import { useMemo } from 'react';
import type { ColorToken, Theme } from './theme';

type ColorTree = { readonly [key: string]: string | ColorTree };

/** The colour text of the token at `path` below the theme's colours, if there is one. */
export function getColorsValue(theme: Theme, path: string): string | undefined {
  let node: string | ColorTree | undefined = theme.colors;
  for (const key of path.split('.')) {
    if (typeof node !== 'object') return undefined;
    node = node[key];
  }
  return typeof node === 'string' ? node : undefined;
}

/** Every token of the theme by its dotted path, as the style primitives resolve them. */
export function flattenColors(theme: Theme): Record<ColorToken, string> {
  const flat: Record<string, string> = {};
  const walk = (node: ColorTree, prefix: string): void => {
    for (const [key, value] of Object.entries(node)) {
      if (typeof value === 'string') flat[prefix + key] = value;
      else walk(value, `${prefix}${key}.`);
    }
  };
  walk(theme.colors, '');
  return flat;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

function channels(color: string): [number, number, number] | undefined {
  const match = HEX.exec(color.trim());
  const digits = match?.[1];
  if (!digits) return undefined;
  const long =
    digits.length <= 4
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits;
  return [0, 2, 4].map((at) => parseInt(long.slice(at, at + 2), 16)) as [number, number, number];
}

/**
 * The colour with its opacity set to `opacity` (0 transparent to 1 opaque). An rgba() text,
 * which the animation facility's colour interpolation, gradients and styles all accept.
 * A colour that is not a hex text comes back unchanged.
 */
export function adjustOpacity(color: string, opacity: number): string {
  const rgb = channels(color);
  if (!rgb) return color;
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${alpha})`;
}

export function useAdjust(): { adjustOpacity: typeof adjustOpacity } {
  return useMemo(() => ({ adjustOpacity }), []);
}
