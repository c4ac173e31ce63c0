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
  withdrawalWithoutCard:
    'its stack is reached through the root routes alone and no other feature takes from it; a face nobody imported was dead surface',
};

// Query and mutation definitions written outside an api.ts (a sub-flow's own api.ts counts, and
// so does a file of an api/ folder that an api.ts grew into).
const DEFINITIONS_OUTSIDE_API: Readonly<Record<string, string>> = {};

const STORE_OUTSIDE_INDEX: Readonly<Record<string, string>> = {};

// A hook or logic file that one file alone uses sits with it, in its screen's own folder
// (screens/<screen>/); a flat file of screens/ is either a screen or shared by several.
const PIECES_OF_ONE_SCREEN_FLAT: Readonly<Record<string, string>> = {};

// A stack or a flow is built in a file named for it: Router.tsx, or <Name>Router.tsx beside
// the others of the feature.
const STACKS_OUTSIDE_A_ROUTER: Readonly<Record<string, string>> = {
  'authentication/stepUpScreens/OTP.tsx':
    'the step-up code screen carries its own one-screen stack, for the header the shell draws over it',
  'deposits/freeze/FreezeUnfreeze.tsx':
    "the two steps of the freeze and the flow holding them are one short file, the deposit page's only way in",
  'mortgages/housingLoan/screens.tsx':
    'the housing-loan page, the partner page it opens and the stack holding the two are one short file',
  'savingAndDeposit/flows/createSavingFlow.tsx':
    'the maker the saving flows build their stacks with, not a stack of its own',
};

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

const STACK = /\b(createFlow|createStackNavigator|createNativeStackNavigator)\s*[<(]/;
const ROUTER_FILE = /(^|\/)(\w*Router)\.tsx$/;
const SPECIFIER = /from\s+'(\.[^']*)'/g;

// The files a feature's own (non-test) files import, resolved to paths under src/features.
function importersByFile(feature: string): Map<string, string[]> {
  const importers = new Map<string, string[]>();
  for (const file of filesUnder(path.join(FEATURES, feature))) {
    const from = path.relative(FEATURES, file);
    if (TEST_SUPPORT.test(from)) continue;
    for (const [, specifier] of fs.readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      const base = path.resolve(path.dirname(file), specifier ?? '');
      const target = ['.ts', '.tsx', '/index.ts', '/index.tsx']
        .map((ending) => base + ending)
        .find((candidate) => fs.existsSync(candidate));
      if (target) {
        const key = path.relative(FEATURES, target);
        importers.set(key, [...(importers.get(key) ?? []), from]);
      }
    }
  }
  return importers;
}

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
  const piecesOfOneScreenFlat = features.flatMap((feature) => {
    const importers = importersByFile(feature);
    return filesUnder(path.join(FEATURES, feature))
      .map((file) => path.relative(FEATURES, file))
      .filter((file) => /(^|\/)screens\/[^/]+\.ts$/.test(file) && !file.endsWith('/index.ts'))
      .filter((file) => new Set(importers.get(file) ?? []).size === 1);
  });
  const stacksOutsideARouter = features.flatMap((feature) =>
    filesUnder(path.join(FEATURES, feature))
      .map((file) => path.relative(FEATURES, file))
      .filter((file) => !TEST_SUPPORT.test(file) && !ROUTER_FILE.test(file))
      .filter((file) => STACK.test(fs.readFileSync(path.join(FEATURES, file), 'utf8'))),
  );
  return {
    withoutIndex,
    definitionsOutsideApi,
    storeOutsideIndex,
    piecesOfOneScreenFlat,
    stacksOutsideARouter,
  };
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
    [
      'beside the screens, used by one file alone',
      found.piecesOfOneScreenFlat,
      PIECES_OF_ONE_SCREEN_FLAT,
    ],
    [
      'building a stack or a flow outside a file named for it',
      found.stacksOutsideARouter,
      STACKS_OUTSIDE_A_ROUTER,
    ],
  ])('lists a reason for each folder or file %s, and no more', (_rule, departing, listed) => {
    expect([...departing].sort()).toEqual(Object.keys(listed).sort());
  });
});
