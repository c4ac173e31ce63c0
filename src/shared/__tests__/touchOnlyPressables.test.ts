import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// A page's pressable takes the keyboard's focus from its tab index alone, whatever `focusable`
// says: a touch-only pressable (out of the reader's way, `focusable={false}`) that keeps its
// tab index is still a keyboard stop, and under a piece hidden from the reader one with
// nothing to say. Every pressable of the app's and the design system's sources that says it
// takes no focus is read here, and says so to a page too.
const ROOT = path.resolve(__dirname, '../../..');
const SOURCES = ['src', 'components/src'].map((dir) => path.join(ROOT, dir));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory())
      return /^(__\w+__|node_modules)$/.test(name) ? [] : sourceFiles(file);
    return /\.tsx$/.test(name) ? [file] : [];
  });
}

// The opening tag of each `<Pressable`, its braces' contents kept whole.
function pressableTags(text: string): string[] {
  const tags: string[] = [];
  for (const match of text.matchAll(/<Pressable\b/g)) {
    let depth = 0;
    let end = match.index + match[0].length;
    for (; end < text.length; end += 1) {
      const char = text[end];
      if (char === '{') depth += 1;
      else if (char === '}') depth -= 1;
      else if (char === '>' && depth === 0) break;
    }
    tags.push(text.slice(match.index, end));
  }
  return tags;
}

const TOUCH_ONLY = SOURCES.flatMap(sourceFiles).flatMap((file) =>
  pressableTags(readFileSync(file, 'utf8'))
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
