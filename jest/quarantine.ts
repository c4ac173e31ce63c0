/*
 * Looks a test file up in the JSON quarantine list by its exact path relative to the working
 * directory.
 */
import { relative } from 'node:path';
import list from './quarantine.json';

export type QuarantineEntry = { file: string; reason: string };

export const QUARANTINE: readonly QuarantineEntry[] = (list as { files: QuarantineEntry[] }).files;

/**
 * On Windows `src\a.test.ts` becomes `src/a.test.ts`, so list entries need forward slashes.
 */
const toRepoPath = (testPath: string): string =>
  relative(process.cwd(), testPath).split('\\').join('/');

export function isQuarantined(testPath: string): boolean {
  const file = toRepoPath(testPath);
  return QUARANTINE.some((entry) => entry.file === file);
}
