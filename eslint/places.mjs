import path from 'node:path';

// Each house rule judges a file by where it sits, from the project's root. A fixture tree of the
// rules' own tests (jest/__fixtures__/<tree>/…, and the rule tables' eslint/__tests__/tree/…)
// stands for the project, so its files are judged where they would sit in it.
const FIXTURE_TREE = /^(jest\/__fixtures__\/[^/]+(?=\/.+\/)|eslint\/__tests__\/tree)\//;

export function placeOf(context) {
  const relative = path.relative(context.cwd, context.filename).split(path.sep).join('/');
  return relative.replace(FIXTURE_TREE, '');
}

/** Tests and their fixtures, at any depth, and the test trees beside the app. */
export const TEST_PLACE =
  /(^|\/)(__tests__|__fixtures__|__typetests__|__mocks__)\/|^(e2e|jest)\/|\.test\.tsx?$/;

/** The app's own sources: the app, the design system and the simulations are each a tree. */
export const APP_SOURCE = /^src\//;

export const inPlace = (place, ...patterns) => patterns.some((pattern) => pattern.test(place));
