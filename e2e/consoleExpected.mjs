// The console errors and warnings, and the uncaught errors, that a browser road's pages may log,
// each with its reason (consoleExpected.json): a road fails on any other, and a failure prints
// the list, as the runner does at its end.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const LIST = path.join(path.dirname(fileURLToPath(import.meta.url)), 'consoleExpected.json');

export const CONSOLE_EXPECTED = JSON.parse(readFileSync(LIST, 'utf8')).messages;

const isNames = (names) =>
  names === undefined ||
  (Array.isArray(names) && names.length > 0 && names.every((name) => typeof name === 'string'));

/** The entries of the list that lack a text or a reason, or name their files or roads amiss. */
export const malformedEntries = () =>
  CONSOLE_EXPECTED.filter(
    (entry) =>
      typeof entry.text !== 'string' ||
      !entry.text.trim() ||
      typeof entry.reason !== 'string' ||
      !entry.reason.trim() ||
      !isNames(entry.files) ||
      !isNames(entry.roads) ||
      (entry.roads !== undefined && entry.files === undefined),
  );

/** Whether a line a page logged is on the list, for that test file and road. */
export function isExpectedConsole(text, { file, road } = {}) {
  return CONSOLE_EXPECTED.some(
    (entry) =>
      text.includes(entry.text) &&
      (entry.files === undefined || entry.files.includes(file)) &&
      (entry.roads === undefined || entry.roads.includes(road)),
  );
}

export const expectedConsoleList = () =>
  CONSOLE_EXPECTED.map((entry) => {
    const where = entry.files
      ? ` (${entry.files.join(', ')}${entry.roads ? ` › ${entry.roads.join('; ')}` : ''})`
      : ' (every road)';
    return `  "${entry.text}"${where}: ${entry.reason}`;
  }).join('\n');
