import { isTranslationTree, type TranslationTree } from './types';

// Lays `over` on `base` group by group, so a bundle that brings only some texts of a group
// leaves the group's other texts in place.
export function mergeTrees(base: TranslationTree, over: TranslationTree): TranslationTree {
  const merged: Record<string, string | TranslationTree> = { ...base };
  for (const [name, value] of Object.entries(over)) {
    const below = merged[name];
    merged[name] =
      isTranslationTree(value) && below !== undefined && isTranslationTree(below)
        ? mergeTrees(below, value)
        : value;
  }
  return merged;
}

export function textAt(tree: TranslationTree, path: string): string | TranslationTree | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const name of path.split('.')) {
    if (node === undefined || typeof node === 'string') return undefined;
    node = node[name];
  }
  return node;
}
