import fs from 'node:fs';
import path from 'node:path';

// Each folder under src/features follows the feature template of docs/features.md: a public
// face (index.ts), server-data definitions in an api.ts, a flow store wired by the flow-store
// index. A folder that departs from it is listed here with its reason, so a new departure has
// to say why before the suite passes, and a listed one that is mended has to leave the list.
const ROOT = path.resolve(__dirname, '../..');
const FEATURES = path.join(ROOT, 'src/features');

const WITHOUT_INDEX: Readonly<Record<string, string>> = {
  recoveryUser:
    'placeholder screens reached through the root routes; its store is wired by the flow-store index',
};

// Query and mutation definitions written outside an api.ts (a sub-flow's own api.ts counts, and
// so does a file of an api/ folder that an api.ts grew into).
const DEFINITIONS_OUTSIDE_API: Readonly<Record<string, string>> = {};

const STORE_OUTSIDE_INDEX: Readonly<Record<string, string>> = {};

const DEFINITION = /\b(queryOptions|mutationOptions|infiniteQueryOptions)\(/;
const TEST_SUPPORT = /(^|\/)__(tests|fixtures)__\//;
const API_MODULE = /(^|\/)(api\.ts$|api\/)/;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const features = fs
  .readdirSync(FEATURES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

const flowStores = fs.readFileSync(path.join(ROOT, 'src/app/flowStores.ts'), 'utf8');

function departures() {
  const withoutIndex = features.filter(
    (feature) => !fs.existsSync(path.join(FEATURES, feature, 'index.ts')),
  );
  const definitionsOutsideApi = features.flatMap((feature) =>
    filesUnder(path.join(FEATURES, feature))
      .map((file) => path.relative(FEATURES, file))
      .filter((file) => !TEST_SUPPORT.test(file) && !API_MODULE.test(file))
      .filter((file) => DEFINITION.test(fs.readFileSync(path.join(FEATURES, file), 'utf8'))),
  );
  const storeOutsideIndex = features.filter(
    (feature) =>
      fs.existsSync(path.join(FEATURES, feature, 'store.ts')) &&
      !flowStores.includes(`features/${feature}/store'`),
  );
  return { withoutIndex, definitionsOutsideApi, storeOutsideIndex };
}

describe('the feature template', () => {
  const found = departures();

  it.each([
    ['without an index.ts', found.withoutIndex, WITHOUT_INDEX],
    [
      'with query or mutation definitions outside an api.ts',
      found.definitionsOutsideApi,
      DEFINITIONS_OUTSIDE_API,
    ],
    [
      'with a store.ts the flow-store index does not wire',
      found.storeOutsideIndex,
      STORE_OUTSIDE_INDEX,
    ],
  ])('lists a reason for each folder or file %s, and no more', (_rule, departing, listed) => {
    expect([...departing].sort()).toEqual(Object.keys(listed).sort());
  });
});
