import { existsSync } from 'node:fs';
import e2eList from '../../e2e/quarantine.json';
import { QUARANTINE } from '../quarantine';

type Road = { file: string; road: string; reason: string };
const roads = (e2eList as { roads: Road[] }).roads;

// A quarantined test may pass on a second run, so each entry must say why in words a reader can
// check, and name something that still exists: a stale entry would let its next fault through.
describe('the quarantine lists', () => {
  it('name existing files, each with a reason, none twice', () => {
    const entries = [
      ...QUARANTINE.map((entry) => ({ path: entry.file, key: entry.file, reason: entry.reason })),
      ...roads.map((entry) => ({
        path: `e2e/${entry.file}`,
        key: `${entry.file} › ${entry.road}`,
        reason: entry.reason,
      })),
    ];
    const faults = entries.flatMap(({ path, key, reason }) => [
      ...(existsSync(path) ? [] : [`${key}: no such file`]),
      ...(reason.trim().length > 20 ? [] : [`${key}: no reason given`]),
    ]);
    const keys = entries.map((entry) => entry.key);
    expect(faults).toEqual([]);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
