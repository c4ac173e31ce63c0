import fs from 'node:fs';
import path from 'node:path';

// A file under src/ is meant to be read in one sitting. Past 500 lines it says on its first
// line why it is kept whole ("// Kept whole: …"), so the next one to grow it has to weigh that
// reason first; none grows past 800, whatever its reason.
const ROOT = path.resolve(__dirname, '../..');
const LONG = 500;
const CEILING = 800;
const REASON = /^\/\/ Kept whole: \S.{20,}/;

type Verdict = 'short' | 'long, with its reason' | 'long, without a reason' | 'over the ceiling';

function verdictOf(text: string): Verdict {
  const lines = text.split('\n');
  const count = text.endsWith('\n') ? lines.length - 1 : lines.length;
  if (count > CEILING) return 'over the ceiling';
  if (count <= LONG) return 'short';
  return REASON.test(lines[0] ?? '') ? 'long, with its reason' : 'long, without a reason';
}

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const lines = (count: number, first = '// A file.') =>
  [
    first,
    ...Array.from({ length: count - 1 }, (_, i) => `export const a${String(i)} = ${String(i)};`),
  ].join('\n') + '\n';

describe('file sizes', () => {
  it.each<[string, string, Verdict]>([
    ['500 lines', lines(500), 'short'],
    ['501 lines with no reason', lines(501), 'long, without a reason'],
    [
      '501 lines with its reason on the first line',
      lines(501, '// Kept whole: the six steps share one form and its rules.'),
      'long, with its reason',
    ],
    ['501 lines with an empty reason', lines(501, '// Kept whole:'), 'long, without a reason'],
    [
      '801 lines, whatever the reason',
      lines(801, '// Kept whole: the six steps share one form and its rules.'),
      'over the ceiling',
    ],
  ])('judges %s', (_what, text, verdict) => {
    expect(verdictOf(text)).toBe(verdict);
  });

  it('keeps every file under src/ within its size, or says why it is long', () => {
    const judged = sourcesUnder(path.join(ROOT, 'src'))
      .map((file) => [path.relative(ROOT, file), verdictOf(fs.readFileSync(file, 'utf8'))])
      .filter(([, verdict]) => verdict !== 'short' && verdict !== 'long, with its reason');
    expect(judged).toEqual([]);
  });
});
