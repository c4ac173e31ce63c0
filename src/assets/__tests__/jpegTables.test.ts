import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The animations' builder is an ES module of Node's, so it runs in Node beside the test.
function fittedTable(counts: number[]): { bits: number[]; values: number[] } {
  const runner = path.resolve(__dirname, '../../../scripts/assets/__tests__/fittedTable.mjs');
  const run = spawnSync(process.execPath, [runner, JSON.stringify(counts)], { encoding: 'utf8' });
  return JSON.parse(run.stdout) as { bits: number[]; values: number[] };
}

const counted = (used: Record<number, number>) => {
  const counts = Array<number>(256).fill(0);
  for (const [symbol, count] of Object.entries(used)) counts[Number(symbol)] = count;
  return counts;
};
// Fibonacci counts give a Huffman tree as deep as it has symbols: far past 16 bits unlimited.
const fibonacci: Record<number, number> = {};
for (let i = 0, [a, b] = [1, 1]; i < 30; i += 1, [a, b] = [b, a + b]) fibonacci[i] = a;

describe("a JPEG's Huffman table fitted to its picture", () => {
  it.each<[string, Record<number, number>]>([
    ['one symbol', { 0: 40 }],
    ['two symbols', { 0: 5, 0xf0: 1 }],
    ['a skewed spread', { 0: 900, 1: 300, 2: 120, 0x11: 40, 0x21: 8, 0x31: 1 }],
    ['counts that would need codes longer than 16 bits', fibonacci],
  ])('%s: every symbol used gets a code of 1 to 16 bits, none all ones', (_, used) => {
    const { bits, values } = fittedTable(counted(used));
    expect(bits).toHaveLength(16);
    expect([...values].sort((a, b) => a - b)).toEqual(
      Object.keys(used)
        .map(Number)
        .sort((a, b) => a - b),
    );
    expect(bits.reduce((sum, n) => sum + n, 0)).toBe(values.length);
    // Kraft's sum below one: the codes form a prefix code and leave the all-ones code unused.
    const kraft = bits.reduce((sum, n, i) => sum + n / 2 ** (i + 1), 0);
    expect(kraft).toBeLessThan(1);
  });

  it('gives the most frequent symbol a code no longer than the rarest', () => {
    const { bits, values } = fittedTable(counted({ 7: 1, 3: 1000, 5: 10 }));
    const lengths = bits.flatMap((n, i) => Array<number>(n).fill(i + 1));
    const lengthOf = (symbol: number) => lengths[values.indexOf(symbol)] ?? Infinity;
    expect(lengthOf(3)).toBeLessThanOrEqual(lengthOf(5));
    expect(lengthOf(5)).toBeLessThanOrEqual(lengthOf(7));
  });
});
