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
  'src/app/constants/routes/petRoutes.ts': `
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
} as const;
`,
  'src/app/constants/enums.ts': `
export const PET_KINDS = { CAT: 'CAT_KIND' } as const;
`,
  'src/app/helpers/appScreens.ts': `
import { PET_ROUTES, ROUTES } from '../constants';
export const appScreens: Readonly<Record<string, string>> = Object.freeze({
  501: ROUTES.PETS,
  502: PET_ROUTES.ADOPT,
});
`,
  'src/native/middlewares/deepLinkMiddleware.ts': `
import { PET_ROUTES } from '../../app/constants';
export const preLoginAppScreens: Readonly<Record<string, string>> = Object.freeze({
  503: PET_ROUTES.LIST,
});
`,
  'src/navigation/rootRoutes.tsx': `
import { ROUTES } from '../app/constants';
import * as pets from '../features/pets';
export const ROOT_ROUTES = [route(ROUTES.PETS, pets.PetsRouter)];
`,
  'src/features/pets/index.ts': `export { PetsRouter } from './Router';\n`,
  'src/features/pets/routes.ts': `
import { PET_ROUTES } from '../../app/constants';
export const R = PET_ROUTES;
`,
  'src/features/pets/Router.tsx': `
import { createPlaceholderScreen } from '../../navigation/placeholders/createPlaceholderScreen';
import { R } from './routes';
import { PetList } from './screens/PetList';
import { PetWalk } from './screens/PetWalk';
import { PetBath, PetPlay } from './screens/PetCare';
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
  // a flow built by a feature's own flow maker
  'src/features/pets/NapNavigation.tsx': `
import { R } from './routes';
import { PetNap } from './screens/PetCare';
export const NapNavigation = createNapFlow<NapParamList>([{ name: R.NAP, component: PetNap }]);
`,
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
    ['PETS', '`ROUTES.PETS` | 501 | `quorel://app/dl/501` | adopt, bath, leash, pets, walk |'],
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

  it('lists names no navigator registers apart, and only route tables', () => {
    const rest = table.slice(table.indexOf('## Route names'));
    expect(rest).toContain('`NEVER_REGISTERED`');
    expect(table).not.toContain('CAT_KIND');
    expect(table).not.toContain('PET_COMMENTED_OUT');
  });
});
