import { readFileSync } from 'node:fs';
import path from 'node:path';
import { drawingSources, openingTags } from '@testing/sourceTags';

// A list that pages in is drawn again with every page, and with every change of its footer: a
// `keyExtractor` written in the tag is a new function each time, and the list then keys and lays
// out every row it holds again (thousands, late in a history); a `renderItem` written there
// redraws every row on screen. Every list of the app's sources that asks for its next page is
// read here, and hands the list both by a name that keeps its identity.
const ROOT = path.resolve(__dirname, '../../../..');
const SOURCES = path.join(ROOT, 'src');

const PAGED_LISTS = drawingSources(SOURCES).flatMap((file) =>
  openingTags(readFileSync(file, 'utf8'), 'LongList')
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
