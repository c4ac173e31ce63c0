import { PALETTE, toneOfKey } from '../palette';
import { glyphPicture, type GlyphRecipe } from './picture';
import type { GlyphData, IconGroup, Picture } from './types';

// A row of a group's table: a glyph drawn in the key's colours, a picture drawn by hand, or
// the key of another row whose very picture this key shares.
export type Entry = GlyphRecipe | Picture | string;

export function s(glyph: GlyphData | GlyphRecipe, extra: GlyphRecipe = {}): GlyphRecipe {
  return 'node' in glyph ? { ...extra, glyph } : { ...glyph, ...extra };
}

export function digit(label: string, tone: string = PALETTE.royal): GlyphRecipe {
  return { label, frame: 'solid', tone };
}

// The variant words of a key pick the drawing's colour, frame and line weight unless the row
// says otherwise.
function variantOfKey(key: string, recipe: GlyphRecipe): GlyphRecipe {
  const words = key.split('_');
  const has = (word: string): boolean => words.includes(word);
  const frame =
    recipe.frame ??
    (has('SELECTED')
      ? 'solid'
      : has('CIRCULAR') || /_CIRCLE_\d+$/.test(key) || has('BACKGROUND')
        ? 'disc'
        : 'none');
  return {
    ...recipe,
    tone: toneOfKey(key, recipe.tone ?? PALETTE.navy),
    frame,
    weight: recipe.weight ?? (has('EMPTY') || has('OUTLINE') || has('01') ? 1.5 : undefined),
  };
}

const isPicture = (entry: Entry): entry is Picture => typeof entry === 'function';

export function buildGroup<Key extends string>(
  table: Readonly<Record<Key, Entry>>,
): IconGroup<Key> {
  const group = {} as Record<Key, Picture>;
  const keys = Object.keys(table) as Key[];
  for (const key of keys) {
    const entry = table[key];
    if (isPicture(entry)) group[key] = entry;
    else if (typeof entry === 'object') group[key] = glyphPicture(variantOfKey(key, entry), key);
  }
  for (const key of keys) {
    const entry = table[key];
    if (typeof entry !== 'string') continue;
    const shared = group[entry as Key] as Picture | undefined;
    if (!shared) throw new Error(`Icon ${key} shares the picture of ${entry}, which is not drawn`);
    group[key] = shared;
  }
  return Object.freeze(group);
}
