import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const SCRIPT = path.join(ROOT, 'scripts', 'screenTable.mjs');

const run = (...args: string[]) =>
  spawnSync(process.execPath, [SCRIPT, ...args], { cwd: ROOT, encoding: 'utf8' });

it('docs/screens.md is the table the code gives (npm run docs:screens rewrites it)', () => {
  const check = run('--check');
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});

// A tree of the app's layout, small enough to say which row each line of it must give.
const FIXTURE: Record<string, string> = {
  'src/core/constants/routes/petRoutes.ts': `
export const ROUTES = { PETS: 'PETS', NEVER_REGISTERED: 'NEVER_REGISTERED' } as const;
export const PET_ROUTES = {
  LIST: 'PET_LIST',
  // ADOPT: 'PET_COMMENTED_OUT',
  ADOPT: 'PET_ADOPT',
  FEED: 'PET_FEED',
  WALK: 'PET_WALK',
  GROOM: 'PET_GROOM',
  BATH: 'PET_BATH',
  NAP: 'PET_NAP',
  PLAY: 'PET_PLAY',
  BRUSH_START: 'PET_BRUSH_START',
  BRUSH_END: 'PET_BRUSH_END',
  FETCH: 'PET_FETCH',
  VET_VISIT_FOLLOW_UP: 'PET_VET_VISIT_FOLLOW_UP',
  NAIL_TRIM_SHORT: 'PET_NAIL_TRIM_SHORT',
  NAIL_FILE: 'PET_NAIL_FILE',
  CUDDLE: 'PET_CUDDLE',
  SIT: 'PET_SIT',
  TREAT: 'PET_TREAT',
  DRESS: 'PET_DRESS',
  SHOES: 'PET_SHOES',
  GAME: 'PET_GAME',
  PARK: 'PET_PARK',
  SWIM: 'PET_SWIM',
} as const;
`,
  'src/core/constants/enums.ts': `
export const PET_KINDS = { CAT: 'CAT_KIND' } as const;
`,
  'src/navigation/appScreens.ts': `
import { PET_ROUTES, ROUTES } from '../core/constants';
export const appScreens: Readonly<Record<string, string>> = Object.freeze({
  501: ROUTES.PETS,
  502: PET_ROUTES.ADOPT,
});
export const preLoginAppScreens: Readonly<Record<string, string>> = Object.freeze({
  503: PET_ROUTES.LIST,
});
`,
  'src/navigation/rootRoutes.tsx': `
import { ROUTES } from '../core/constants';
import * as pets from '../features/pets';
export const ROOT_ROUTES = [route(ROUTES.PETS, pets.PetsRouter)];
`,
  'src/features/pets/index.ts': `export { PetsRouter } from './Router';\n`,
  'src/features/pets/routes.ts': `
import { PET_ROUTES } from '../../core/constants';
export const R = PET_ROUTES;
`,
  'src/features/pets/toys/routes.ts': `
// TOY_COMMENTED_OUT: route('PET_TOY_COMMENTED_OUT'),
const toys = declareRoutes({
  BALL: route('PET_TOY_BALL'),
  ROPE: route('PET_TOY_ROPE').takes<{ length: number; colour?: { name: string } }>(),
  BONE: route("PET_TOY_BONE").takes<{ size: 'S' | 'L' } | undefined>(),
});
export const TOY_ROUTES = toys.names;
export type ToyParamList = ParamListOf<typeof toys>;
`,
  'src/features/pets/toys/Router.tsx': `
import { TOY_ROUTES as T } from './routes';
import { ToyBall } from './screens/ToyBall';
const toyFlow = createFlow({
  routes: [
    { name: T.BALL, component: ToyBall },
    { name: T.ROPE, component: ToyBall },
  ],
});
`,
  'src/features/pets/toys/screens/ToyBall.tsx': `export function ToyBall() { return null; }\n`,
  'src/features/pets/Router.tsx': `
import { createPlaceholderScreen } from '../../shared/navigation/createPlaceholderScreen';
import { R } from './routes';
import { PetList } from './screens/PetList';
import { PetWalk } from './screens/PetWalk';
import { PetBath, PetPlay } from './screens/PetCare';
import { BrushEnd, BrushStart } from './screens/PetBrush';
import { PetFetch } from './screens/PetFetch';
import * as vet from './screens/vet';
import { PetFile, PetNail } from './screens/PetNails';
import { CuddleLoader } from './screens/cuddle/CuddleLoader';
import { PetSit } from './screens/PetSit';
import { PetDress } from './screens/dress/PetDress';
import { PetShoes } from './screens/dress/PetShoes';
import { PetGame } from './screens/PetGame';
import { PetPark } from './screens/PetPark';
import { PetSwim } from './screens/PetSwim';
const framed = (Screen: () => ReactNode) => function Framed() { return <Screen />; };
const flow = createFlow({
  routes: [
    { name: R.LIST, component: PetList },
    { name: R.ADOPT, component: createPlaceholderScreen(R.ADOPT) },
    { name: R.FEED, component: PetList },
    { name: R.WALK, component: PetWalk },
    { name: R.GROOM, component: PetWalk },
    { name: R.BATH, component: framed(PetBath) },
    { name: R.PLAY, component: framed(PetPlay) },
    { name: R.BRUSH_START, component: BrushStart },
    { name: R.BRUSH_END, component: BrushEnd },
    { name: R.FETCH, component: PetFetch },
    { name: R.VET_VISIT_FOLLOW_UP, component: vet.FollowUp },
    { name: R.NAIL_TRIM_SHORT, component: PetNail },
    { name: R.NAIL_FILE, component: PetFile },
    { name: R.CUDDLE, component: CuddleLoader },
    { name: R.SIT, component: PetSit },
    { name: R.DRESS, component: PetDress },
    { name: R.SHOES, component: PetShoes },
    { name: R.GAME, component: PetGame },
    { name: R.PARK, component: PetPark },
    { name: R.SWIM, component: PetSwim },
  ],
});
export const PetsRouter = flow.Navigator;
`,
  'src/features/pets/screens/PetList.tsx': `
const BASE = 'pets';
const id = (suffix: string): string => getAutomationId(BASE, suffix);
export function PetList() {
  return <Box testID={id('list')} />;
}
`,
  'src/features/pets/constants.ts': `
export const AUTOMATION = { WALK: 'pets-walk' } as const;
`,
  'src/features/pets/screens/PetWalk.tsx': `
import { AUTOMATION } from '../constants';
export function PetWalk({ automationId }: { automationId?: string }) {
  const id = (suffix: string) => getAutomationId(automationId, suffix);
  return (
    <Box testID={\`\${AUTOMATION.WALK}.map\`}>
      <Box testID={id('leash-and-collar')} />
      <Box testID={id('short-id')} />
    </Box>
  );
}
`,
  // three screens drawing one shared piece, each with its own row of a table
  'src/features/pets/screens/PetCare.tsx': `
const CARE_ROWS = {
  BATH: { automationId: 'pets-care-bath' },
  NAP: { automationId: 'pets-care-nap' },
  PLAY: { automationId: 'pets-care-play' },
} as const;
function Care({ row }) {
  return <Box testID={row.automationId} />;
}
export function PetBath() {
  return <Care row={CARE_ROWS.BATH} />;
}
export function PetNap() {
  return <Care row={CARE_ROWS.NAP} />;
}
export function PetPlay() {
  return <Care row={CARE_ROWS.PLAY} />;
}
`,
  // two screens of one file, each with its own `id` on a literal base
  'src/features/pets/screens/PetBrush.tsx': `
export function BrushStart() {
  const id = (suffix: string) => getAutomationId('pets-brush-start', suffix);
  return <Box testID={id('go')} />;
}
export function BrushEnd() {
  const id = (suffix: string) => getAutomationId('pets-brush-end', suffix);
  return <Box testID={id('go')} />;
}
`,
  // a short name for an exported base; an id a shared piece writes too; an inner call that
  // only builds a base
  'src/features/pets/screens/PetFetch.tsx': `
export const FETCH_BASE = 'pets-fetch-ball';
const A = FETCH_BASE;
export function PetFetch() {
  return (
    <Box testID={getAutomationId(A, 'throw')}>
      <Box testID="pets-picker" />
      <Box automationId={getAutomationId(getAutomationId('pets-sheet', 'actions'), 'x')} />
    </Box>
  );
}
`,
  'src/shared/Picker.tsx': `export const Picker = () => <Box testID="pets-picker" />;
`,
  // screens a factory makes, their ids built from the route's name at run time
  'src/features/pets/screens/vet.tsx': `
export const { FollowUp } = vetScreens('VET_VISIT_FOLLOW_UP');
`,
  // a key whose kebab form another screen writes as its base
  'src/features/pets/screens/PetNails.tsx': `
export function PetNail() {
  return <Box />;
}
export function PetFile() {
  return <Box testID="nail-trim-short.file" />;
}
`,
  // a loader that writes no id, drawing the screen of its folder
  'src/features/pets/screens/cuddle/CuddleLoader.tsx': `
import { Cuddle } from './Cuddle';
import { Spinner } from '../../../../shared/Spinner';
export function CuddleLoader() {
  return loading ? <Spinner /> : <Cuddle />;
}
`,
  'src/features/pets/screens/cuddle/Cuddle.tsx': `export const Cuddle = () => <Box testID="pets-cuddle.hug" />;
`,
  // a base taken as a prop with a default, which the navigator leaves in place
  'src/features/pets/screens/PetSit.tsx': `
export function PetSit({ automationId = 'pets-sit' }: { automationId?: string }) {
  return <Box testID={\`\${automationId}.stay-on-the-mat\`} />;
}
`,
  // parts of the folder: one only its screen draws, one two screens draw
  'src/features/pets/screens/dress/PetDress.tsx': `
import { Wardrobe } from './Wardrobe';
export const PetDress = () => <Box testID="pets-dress"><Wardrobe /></Box>;
`,
  'src/features/pets/screens/dress/PetShoes.tsx': `
import { Laces } from './Laces';
import { Wardrobe } from './Wardrobe';
export const PetShoes = () => <Box testID="pets-shoes"><Laces /><Wardrobe /></Box>;
`,
  'src/features/pets/screens/dress/Wardrobe.tsx': `export const Wardrobe = () => <Box testID="pets-wardrobe.open" />;\n`,
  'src/features/pets/screens/dress/Laces.tsx': `
export const Laces = () => (
  <Box testID="pets-laces.tie">
    <Text testID="sub-title" />
  </Box>
);
`,
  // a navigator of its own file drawing a list whose ids start with a row's base and end at
  // run time
  'src/features/pets/screens/PetGame.tsx': `
const GAMES = { TUG: { base: 'pets-game-tug' }, CHASE: { base: 'pets-game-chase' } } as const;
function GameList({ game, toys }) {
  const content = GAMES[game];
  return toys.map((toy) => <Box testID={\`\${content.base}.toy-\${toy.id}\`} />);
}
const gameFlow = makeFlow({ render: () => <GameList /> });
export const PetGame = () => <gameFlow.Navigator />;
`,
  // a screen's name as the bare base of a shared piece's ids; a bare word is no name
  'src/features/pets/screens/PetPark.tsx': `
export const PetPark = () => (
  <Box>
    <Gate automationId="Park" />
    <Gate automationId="terms" />
  </Box>
);
`,
  // a screen the preview cannot show, listed with its reason
  'src/features/pets/screens/PetSwim.tsx': `export const PetSwim = () => <Box testID="pets-swim.pool" />;\n`,
  'docs/screensOutsidePreview.json': JSON.stringify({
    routes: [{ route: 'PET_SWIM', reason: 'the phone’s pool only' }],
  }),
  'src/shared/Spinner.tsx': `export const Spinner = () => <Box testID="pets-spinner.turning" />;
`,
  // a flow built by a feature's own flow maker
  'src/features/pets/NapNavigation.tsx': `
import { R } from './routes';
import { PetNap } from './screens/PetCare';
export const NapNavigation = createNapFlow<NapParamList>([{ name: R.NAP, component: PetNap }]);
`,
  // a screen drawn by the registration's child
  'src/features/pets/TreatNavigation.tsx': `
import { R } from './routes';
import { PetTreat } from './screens/PetTreat';
export const TreatNavigation = () => (
  <Stack.Navigator>
    <Stack.Screen name={R.TREAT}>{() => <PetTreat />}</Stack.Screen>
  </Stack.Navigator>
);
`,
  'src/features/pets/screens/PetTreat.tsx': `export const PetTreat = () => <Box testID="pets-treat.bowl" />;\n`,
  // ids built on the road's own constants
  'e2e/bath.e2e.mjs':
    "const CARE = 'pets-care';\nconst BATH = `${CARE}-bath`;\nawait page.getByTestId(BATH).click();\n",
  'e2e/nap.e2e.mjs': `await page.getByTestId('pets-care-nap').click();\n`,
  'e2e/walk.e2e.mjs': `await page.getByTestId('pets-walk.map').click();\n`,
  'e2e/leash.e2e.mjs': `await page.locator('[data-testid$="leash-and-collar"]').click();\n`,
  // a one-word route name as a word of the road's text, not the end of an id
  'e2e/word.e2e.mjs': `assert.equal(kind, 'PETS');\n`,
  'e2e/short.e2e.mjs': `await page.locator('[data-testid$="short-id"]').click();\n`,
  'e2e/petSteps.mjs': `export const openList = (page) => page.getByTestId('pets.list').click();\n`,
  'e2e/pets.e2e.mjs': `import { openList } from './petSteps.mjs';\n// PET_ADOPT only in a comment\n`,
  'e2e/adopt.e2e.mjs': `await page.getByTestId('placeholder-PET_ADOPT').waitFor();\n`,
  'e2e/brush.e2e.mjs': `await page.getByTestId('pets-brush-start.go').click();\n`,
  // an id built on a field of a step module's table, taken apart
  'e2e/brushSteps.mjs': `export const BRUSHES = { start: 'pets-brush-x', end: 'pets-brush-end' };\n`,
  'e2e/brushEnd.e2e.mjs':
    "import { BRUSHES } from './brushSteps.mjs';\nconst { end: END } = BRUSHES;\nawait page.getByTestId(`${END}.go`).click();\n",
  'e2e/fetch.e2e.mjs': `await page.getByTestId('pets-fetch-ball.throw').click();\n`,
  'e2e/picker.e2e.mjs': `await page.getByTestId('pets-picker').click();\n`,
  'e2e/sheet.e2e.mjs': `await page.getByTestId('pets-sheet.actions').click();\n`,
  'e2e/vet.e2e.mjs': `await page.getByTestId('vet-visit-follow-up.confirm').click();\n`,
  'e2e/nails.e2e.mjs': `await page.getByTestId('nail-trim-short.file').click();\n`,
  'e2e/cuddle.e2e.mjs': `await page.getByTestId('pets-cuddle.hug').click();\n`,
  'e2e/sit.e2e.mjs': `await page.getByTestId('pets-sit.stay-on-the-mat').click();\n`,
  'e2e/mat.e2e.mjs': `await page.locator('[data-testid$="stay-on-the-mat"]').click();\n`,
  // an id built on a step module's constant
  'e2e/treatSteps.mjs': `export const TREAT = 'pets-treat';\n`,
  'e2e/treat.e2e.mjs':
    "import { TREAT } from './treatSteps.mjs';\nawait page.getByTestId(`${TREAT}.bowl`).click();\n",
  'e2e/wardrobe.e2e.mjs': `await page.getByTestId('pets-wardrobe.open').click();\n`,
  'e2e/laces.e2e.mjs': `await page.getByTestId('pets-laces.tie').click();\n`,
  'e2e/subtitle.e2e.mjs': `await page.getByTestId('sub-title').waitFor();\n`,
  'e2e/game.e2e.mjs': `await page.getByTestId('pets-game-tug.toy-3').click();\n`,
  'e2e/park.e2e.mjs': `await page.getByTestId('Park.gate').click();\n`,
  'e2e/gate.e2e.mjs': `await page.getByTestId('terms.gate').click();\n`,
  'e2e/spinner.e2e.mjs': `await page.getByTestId('pets-spinner.turning').waitFor();\n`,
};

describe('the table read from a small tree', () => {
  let table = '';
  let dir = '';

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'screen-table-'));
    for (const [file, text] of Object.entries(FIXTURE)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
    const result = run('--root', dir, '--stdout');
    expect(result.stderr).toBe('');
    table = result.stdout;
  });

  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
  });

  const rowOf = (name: string) =>
    table.split('\n').find((line) => line.startsWith(`| \`${name}\``)) ?? '';

  it.each([
    // the root route, through the namespace import and the feature's re-export, walked where
    // its flow's screens are
    [
      'PETS',
      '`ROUTES.PETS` | 501 | `quorel://app/dl/501` | adopt, bath, brush, brushEnd, cuddle, fetch and 10 more |',
    ],
    // a flow step through an alias another module exports, walked by a shared step module
    ['PET_LIST', '`PET_ROUTES.LIST` | 503 | `quorel://app/dl/503` | pets |'],
    // a placeholder, walked by the road that names it (a comment naming it counts for nothing)
    ['PET_ADOPT', '(placeholder) | `PET_ROUTES.ADOPT` | 502 | `quorel://app/dl/502` | adopt |'],
    // an id built on an imported constant, and the end of an id whose base is the caller's (a
    // short end such as "short-id" says nothing of the screen)
    ['PET_WALK', '`PET_ROUTES.WALK` | — | — | leash, walk |'],
    // a screen inside a wrapper of the navigator, its id in its own row of a table, named by a
    // road through its constants; its neighbours' rows are not its own
    ['PET_BATH', '`PET_ROUTES.BATH` | — | — | bath |'],
    ['PET_PLAY', '`PET_ROUTES.PLAY` | — | — | **no road** |'],
    // registered by a flow maker of the feature's own, built for its param list
    ['PET_NAP', '`PET_ROUTES.NAP` | — | — | nap |'],
    // a wrapper of a literal base is the screen's own: the neighbour's is not (the end's road
    // names its id through a step module's table)
    ['PET_BRUSH_START', '`PET_ROUTES.BRUSH_START` | — | — | brush |'],
    ['PET_BRUSH_END', '`PET_ROUTES.BRUSH_END` | — | — | brushEnd |'],
    // a base under a short name counts; an id a shared piece also writes, and the base an inner
    // call builds, do not
    ['PET_FETCH', '`PET_ROUTES.FETCH` | — | — | fetch |'],
    // ids a factory builds from the route's name: the key in kebab case
    ['PET_VET_VISIT_FOLLOW_UP', '`PET_ROUTES.VET_VISIT_FOLLOW_UP` | — | — | vet |'],
    // ...unless another screen writes that form as its own
    ['PET_NAIL_TRIM_SHORT', '`PET_ROUTES.NAIL_TRIM_SHORT` | — | — | **no road** |'],
    ['PET_NAIL_FILE', '`PET_ROUTES.NAIL_FILE` | — | — | nails |'],
    // a loader without ids of its own is walked where the screen of its folder it draws is,
    // not where a shared piece it draws is
    ['PET_CUDDLE', '`PET_ROUTES.CUDDLE` | — | — | cuddle |'],
    // the default of a base prop, whose ends another caller's base may still carry
    ['PET_SIT', '`PET_ROUTES.SIT` | — | — | mat, sit |'],
    // drawn by its registration's child, walked by a road whose id a step module's base builds
    ['PET_TREAT', '`PET_ROUTES.TREAT` | — | — | treat |'],
    // a part of the folder only its screen draws is the screen's; one two screens draw, and a
    // short word of a part, are nobody's
    ['PET_DRESS', '`PET_ROUTES.DRESS` | — | — | **no road** |'],
    ['PET_SHOES', '`PET_ROUTES.SHOES` | — | — | laces |'],
    ['PET_GAME', '`PET_ROUTES.GAME` | — | — | game |'],
    ['PET_PARK', '`PET_ROUTES.PARK` | — | — | park |'],
    ['PET_SWIM', '`PET_ROUTES.SWIM` | — | — | outside the preview: the phone’s pool only |'],
    // a feature's declared routes, by the key its names table gives them, the parameters they
    // take read past
    ['PET_TOY_BALL', '`TOY_ROUTES.BALL` | — | — | **no road** |'],
    ['PET_TOY_ROPE', '`TOY_ROUTES.ROPE` | — | — | **no road** |'],
  ])('%s: %s', (name, cells) => {
    expect(rowOf(name)).toContain(cells);
  });

  it('puts the feature’s screens under the feature, the root route with them', () => {
    const section = table.slice(table.indexOf('## pets'), table.indexOf('## Route names'));
    expect(
      ['PETS', 'PET_LIST', 'PET_ADOPT', 'PET_FEED'].map((name) => section.includes(name)),
    ).toEqual([true, true, true, true]);
  });

  it('counts a screen walked when its component is another route’s too', () => {
    expect(rowOf('PET_FEED')).toContain('| pets |');
  });

  it('lists a screen no road reaches as such', () => {
    const unreached = { ...FIXTURE, 'e2e/petSteps.mjs': 'export const openList = () => {};\n' };
    const other = mkdtempSync(path.join(tmpdir(), 'screen-table-'));
    try {
      for (const [file, text] of Object.entries(unreached)) {
        mkdirSync(path.dirname(path.join(other, file)), { recursive: true });
        writeFileSync(path.join(other, file), text);
      }
      const out = run('--root', other, '--stdout').stdout;
      const row = out.split('\n').find((line) => line.startsWith('| `PET_LIST`')) ?? '';
      expect(row).toContain('**no road**');
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  });

  it('counts a route the preview cannot show apart from the unreached', () => {
    expect(table).toMatch(/ reached by no road, 1 outside the preview, /);
  });

  // The list says why a screen has no road; it never hides one a road walks or a name that is
  // no screen.
  const withList = (routes: unknown[]) => {
    const other = mkdtempSync(path.join(tmpdir(), 'screen-table-'));
    const files = { ...FIXTURE, 'docs/screensOutsidePreview.json': JSON.stringify({ routes }) };
    try {
      for (const [file, text] of Object.entries(files)) {
        mkdirSync(path.dirname(path.join(other, file)), { recursive: true });
        writeFileSync(path.join(other, file), text);
      }
      return run('--root', other, '--stdout');
    } finally {
      rmSync(other, { recursive: true, force: true });
    }
  };
  it.each([
    [{ route: 'PET_LIST', reason: 'walked all the same' }, 'PET_LIST is walked by a road'],
    [{ route: 'NEVER_REGISTERED', reason: 'no screen' }, 'NEVER_REGISTERED is no registered route'],
    [{ route: 'PET_SWIM', reason: ' ' }, 'an entry without route or reason'],
  ])('refuses a list naming %j', (entry, problem) => {
    const result = withList([entry]);
    expect(result.stderr).toContain(problem);
    expect(result.status).toBe(1);
  });

  it('lists names no navigator registers apart, and only route tables', () => {
    const rest = table.slice(table.indexOf('## Route names'));
    expect(rest).toContain('`NEVER_REGISTERED`');
    expect(rest).toContain('`PET_TOY_BONE`');
    expect(table).not.toContain('PET_TOY_COMMENTED_OUT');
    expect(table).not.toContain('CAT_KIND');
    expect(table).not.toContain('PET_COMMENTED_OUT');
  });
});
