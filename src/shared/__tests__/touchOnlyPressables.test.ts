import { readFileSync } from 'node:fs';
import path from 'node:path';
import { drawingSources, openingTags } from '@testing/sourceTags';

// A page's pressable takes the keyboard's focus from its tab index alone, whatever `focusable`
// says: a touch-only pressable (out of the reader's way, `focusable={false}`) that keeps its
// tab index is still a keyboard stop, and under a piece hidden from the reader one with
// nothing to say. Every pressable of the app's and the design system's sources that says it
// takes no focus is read here, and says so to a page too.
const ROOT = path.resolve(__dirname, '../../..');
const SOURCES = ['src', 'components/src'].map((dir) => path.join(ROOT, dir));

const TOUCH_ONLY = SOURCES.flatMap(drawingSources).flatMap((file) =>
  openingTags(readFileSync(file, 'utf8'), 'Pressable')
    .filter((tag) => /\bfocusable=\{false\}/.test(tag))
    .map((tag): [string, string] => [path.relative(ROOT, file), tag]),
);

describe('the touch-only pressables', () => {
  it('are found in the sources', () => {
    expect(TOUCH_ONLY.length).toBeGreaterThan(0);
  });

  it.each(TOUCH_ONLY)('%s: takes no tab stop in a page either', (_file, tag) => {
    expect(tag).toMatch(/\btabIndex=\{-1\}/);
  });
});
