import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// A list that pages in is drawn again with every page, and with every change of its footer: a
// `keyExtractor` written in the tag is a new function each time, and the list then keys and lays
// out every row it holds again (thousands, late in a history); a `renderItem` written there
// redraws every row on screen. Every list of the app's sources that asks for its next page is
// read here, and hands the list both by a name that keeps its identity.
const ROOT = path.resolve(__dirname, '../../../..');
const SOURCES = path.join(ROOT, 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory())
      return /^(__\w+__|node_modules)$/.test(name) ? [] : sourceFiles(file);
    return /\.tsx$/.test(name) ? [file] : [];
  });
}

// The opening tag of each `<LongList`, its type arguments and its braces' contents kept whole.
function listTags(text: string): string[] {
  const tags: string[] = [];
  for (const match of text.matchAll(/<LongList\b(<[^>]*>)?/g)) {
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

const PAGED_LISTS = sourceFiles(SOURCES).flatMap((file) =>
  listTags(readFileSync(file, 'utf8'))
    .filter((tag) => /\bonEndReached=\{/.test(tag))
    .map((tag): [string, string] => [path.relative(ROOT, file), tag]),
);

const propOf = (tag: string, name: string): string | undefined =>
  new RegExp(`\\b${name}=\\{([^}]*)\\}`).exec(tag)?.[1]?.trim();

describe('the lists that page in', () => {
  it('are found in the sources', () => {
    expect(PAGED_LISTS.length).toBeGreaterThan(0);
  });

  it.each(PAGED_LISTS)(
    '%s: keys and draws its rows by functions that keep their identity',
    (_file, tag) => {
      for (const name of ['keyExtractor', 'renderItem']) {
        expect(propOf(tag, name)).toMatch(/^[\w.]+$/);
      }
    },
  );
});
