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

// The core names the root's own routes; a feature's names are declared in its routes.ts with
// the parameters each takes. A table still held in the core would be named here with the layer
// below the features that keeps it there.
const ROOT_OWN_ROUTE_TABLES = [
  'ROUTES',
  'MAIN_ROUTES',
  'FEED_ROUTES',
  'UPDATE_ROUTES',
  'SINGLE_SCREENS_STACK_ROUTES',
];
const FEATURE_TABLES_IN_THE_CORE: Readonly<Record<string, string>> = {};

// A feature's routes.ts whose parameters are listed apart from the names, by a table it takes
// from the core: a new route there is a line in the core and another here.
const PARAMS_APART_FROM_NAMES: Readonly<Record<string, string>> = {};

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

const CORE_TABLE = /^export const (\w+_ROUTES) = \{/gm;
// The registration of a feature's lists under the root routes that open them.
const MERGED_LISTS = /declare module [^{]*\{[\s\S]*$/;
const LISTED_BY_TABLE = /TotalParamListOf<|\[(?!ROUTES\.)\w+\.\w+\]\s*:/;
const CORE_IMPORT = /import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*'[^']*core\/constants[^']*'/g;

function takesNamesFromTheCore(text: string): boolean {
  return [...text.matchAll(CORE_IMPORT)].some(([, names]) =>
    [...(names ?? '').matchAll(/\b\w+_ROUTES\b/g)].some(
      ([name]) => !ROOT_OWN_ROUTE_TABLES.includes(name),
    ),
  );
}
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
  const coreTables = filesUnder(path.join(ROOT, 'src/core'))
    .filter((file) => !TEST_SUPPORT.test(file))
    .flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(CORE_TABLE)].map(([, name]) => name),
    )
    .filter((name): name is string => name !== undefined && !ROOT_OWN_ROUTE_TABLES.includes(name));
  const paramsApartFromNames = filesUnder(FEATURES)
    .map((file) => path.relative(FEATURES, file))
    .filter((file) => /(^|\/)routes\.ts$/.test(file))
    .filter((file) => {
      const text = fs.readFileSync(path.join(FEATURES, file), 'utf8').replace(MERGED_LISTS, '');
      return LISTED_BY_TABLE.test(text) || takesNamesFromTheCore(text);
    });
  return {
    coreTables,
    paramsApartFromNames,
    withoutIndex,
    definitionsOutsideApi,
    storeOutsideIndex,
    piecesOfOneScreenFlat,
    stacksOutsideARouter,
  };
}

// A route is one line of its feature's routes.ts: its name is written there and read by key
// everywhere else, so neither a second table nor a name as text elsewhere can drift from it.
// Names written as text outside their routes file, by the routes file that declares them.
const NAMES_WRITTEN_ELSEWHERE: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  'authentication/stepUpScreens/routes.ts': {
    'OTP_FAILURE in features/authentication/sdkEvents.ts':
      "the step-up's failure action, an action type that the failure screen's route name happens to share",
    'OTP_FAILURE in features/authentication/stepUp/actions.ts':
      "the step-up's failure action, an action type that the failure screen's route name happens to share",
    'OTP_FAILURE in navigation/navigationMiddleware.ts':
      "the step-up's failure action the navigation reacts to, an action type that the failure screen's route name happens to share",
    'OTP_FAILURE in telemetry/monitoring/monitoringDictionary.ts':
      "the step-up's failure action as monitoring names it, an action type that the failure screen's route name happens to share",
  },
  'authentication/loginKit/routes.ts': {
    'OOB in native/deepLinks/pendingDeepLink.ts':
      "the kind of link that waits for the customer's answer, a text that the out-of-band screen's route name happens to share",
    'UPDATE_VERSION in features/login/screens/UpdateVersion.tsx':
      "the screen's automation id for the device tests, which is its route's name by choice",
  },
  'loyalty/buyAndSave/routes.ts': {
    'BUY_AND_SAVE_DISCONNECTION in features/loyalty/buyAndSave/finish/Finish.tsx':
      "the subject its lost answer is told by, a key of the outcome texts that the unregistered route's name happens to share",
  },
  'contactBank/routes.ts': {
    'MIRELO_CHAT in core/constants/routes/rootRoutes.ts':
      "the root's own assistant chat row, which opens the same chat under the same name",
    'LOCATE_BANK_BRANCH in core/constants/enums.ts':
      "a kind of the foreign transfer's beneficiary details, a text that the branch locator's route name happens to share",
    'LOCATE_BANK_BRANCH in features/foreignCurrencyTransfer/hooks/useOnPressToAmount.ts':
      "a kind of the foreign transfer's beneficiary details, a text that the branch locator's route name happens to share",
    'LOCATE_BANK_BRANCH in features/foreignCurrencyTransfer/logic/beneficiaryCheck.ts':
      "a kind of the foreign transfer's beneficiary details, a text that the branch locator's route name happens to share",
    'LOCATE_BANK_BRANCH in features/foreignCurrencyTransfer/store.ts':
      "a kind of the foreign transfer's beneficiary details, a text that the branch locator's route name happens to share",
  },
  'savingAndDeposit/area/routes.ts': {
    'SAVING_IN_TOUCH in features/savingAndDeposit/api/tables.ts':
      "the menu's telemetry key of the offer, a text of the telemetry ids that its route's name happens to share",
    'AUTO_DEPOSIT in features/deposits/freeze/api.ts':
      "the money-moving operation's name its outcome is kept under, a text of the outcomes that the route's name happens to share",
    'AUTO_DEPOSIT in features/savingAndDeposit/autoDeposit/api.ts':
      "the money-moving operation's name its outcome is kept under, a text of the outcomes that the route's name happens to share",
  },
  'withdrawalWithoutCard/routes.ts': {
    'WITHDRAWAL_WITHOUT_CARD_STEP_01_START_PROCESS in navigation/telemetry/guidanceScreens.ts':
      "the guidance campaigns' id of the screen, which their naming makes the same text as the route's name",
  },
  'moneyTransfer/routes.ts': {
    'MONEY_TRANSFER_STEP_01A_TRANSFER_TO in navigation/telemetry/guidanceScreens.ts':
      "the guidance campaigns' id of the screen, which their naming makes the same text as the route's name",
  },
  'chequeDeposit/routes.ts': {
    'CHECKS_DEPOSIT_INTRODUCTION_SCREEN in navigation/telemetry/guidanceScreens.ts':
      "the guidance campaigns' id of the screen, which their naming makes the same text as the route's name",
  },
  'card-order/routes.ts': {
    'ORDER_CARD_STEP_1_INTRODUCTION in navigation/telemetry/guidanceScreens.ts':
      "the guidance campaigns' id of the order's first step, which their naming makes the same text as the route's name",
  },
  'cardServices/creditLineIncrease/routes.ts': {
    'CREDIT_LINE_INCREASE_LIST in features/cardServices/creditLineIncrease/api.ts':
      "the credit lines' query key, a text of the cache that its route's name happens to share",
    ...Object.fromEntries(
      ['LIST', 'AMOUNT', 'SUMMARY', 'FINAL'].map((step) => [
        `CREDIT_LINE_INCREASE_${step} in navigation/telemetry/guidanceScreens.ts`,
        "the guidance campaigns' id of the step, which their naming makes the same text as the route's name",
      ]),
    ),
  },
  'cardServices/blocking/routes.ts': {
    'CARD_BLOCKING_CARDS_LIST in navigation/telemetry/guidanceScreens.ts':
      "the guidance campaigns' id for the card list, which their naming makes the same text as the route's name; it is their id, not a route",
  },
  'mortgages/routes.ts': {
    'SF_WEB_VIEW in features/mortgages/housingLoan/api.ts':
      "the partner page's query key, a text of the cache that its route's name happens to share",
  },
  'seizures/routes.ts': {
    'SEIZURES_LIST in shared/scroll/routeScrollOffsets.ts':
      'the shared scroll offsets are keyed by route name and may not import a feature; they move once the screen hands its offsets to useScrollOnPress',
  },
};

const DECLARED_NAME = /\broute\('([^']+)'\)/g;

function declaredNames(): [string, string[]][] {
  return filesUnder(FEATURES)
    .map((file) => path.relative(FEATURES, file))
    .filter((file) => /(^|\/)routes\.ts$/.test(file))
    .map((file): [string, string[]] => [
      file,
      [...fs.readFileSync(path.join(FEATURES, file), 'utf8').matchAll(DECLARED_NAME)].map(
        ([, name]) => name ?? '',
      ),
    ])
    .filter(([, names]) => names.length > 0);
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
    ["holding a feature's route names in the core", found.coreTables, FEATURE_TABLES_IN_THE_CORE],
    [
      'listing route parameters apart from the route names',
      found.paramsApartFromNames,
      PARAMS_APART_FROM_NAMES,
    ],
  ])('lists a reason for each folder or file %s, and no more', (_rule, departing, listed) => {
    expect([...departing].sort()).toEqual(Object.keys(listed).sort());
  });

  const sources = filesUnder(path.join(ROOT, 'src'))
    .filter((file) => !TEST_SUPPORT.test(file) && !/(^|\/)__typetests__\//.test(file))
    .map((file): [string, string] => [
      path.relative(path.join(ROOT, 'src'), file),
      fs.readFileSync(file, 'utf8'),
    ]);

  it.each(declaredNames())('writes the route names of %s there alone', (file, names) => {
    const elsewhere = names.flatMap((name) =>
      sources
        .filter(([other, text]) => other !== `features/${file}` && text.includes(`'${name}'`))
        .map(([other]) => `${name} in ${other}`),
    );
    expect(elsewhere).toEqual(Object.keys(NAMES_WRITTEN_ELSEWHERE[file] ?? {}));
  });
});
