import fs from 'node:fs';
import path from 'node:path';

// A test mounts a feature's flow through the one flow harness (jest/renderFlow.tsx), which
// stands it as the app does. A test or fixture that makes a navigator of its own does so for a
// navigation piece it tests, or for stand-in screens around a shared piece, and says which in a
// comment just above; one that also mounts a feature's router would be standing a flow on its
// own, and is listed here with its reason, so a new one has to say why before the suite passes.
const ROOT = path.resolve(__dirname, '../..');
const FOLDERS = ['src', 'components/src', 'sandbox'] as const;

const MOUNTS_A_ROUTER_ON_ITS_OWN: Readonly<Record<string, string>> = {
  'src/features/deposits/__tests__/depositInfo.test.tsx':
    'the deposit page alone under a profiler that counts its renders, which no flow stands in',
};

const NAVIGATOR_MADE =
  /\bcreate(?:Stack|BottomTab|NativeStack|MaterialTopTab|Drawer)Navigator\s*(?:<[^>]*>)?\(/;
// The names a file imports by name, and from where; a router is one whose name ends in Router.
const NAMED_IMPORT = /import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g;
const COMMENT_ABOVE = 4;

function testFiles(folder: string): string[] {
  const found: string[] = [];
  const walk = (at: string): void => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules') walk(full);
      } else if (
        /\.tsx?$/.test(entry.name) &&
        /(__tests__|__fixtures__|\.test\.)/.test(path.relative(ROOT, full))
      ) {
        found.push(full);
      }
    }
  };
  walk(path.join(ROOT, folder));
  return found;
}

type Made = { file: string; lines: number[]; routers: string[] };

function navigatorsMade(): Made[] {
  return FOLDERS.flatMap(testFiles).flatMap((full): Made[] => {
    const text = fs.readFileSync(full, 'utf8');
    const lines = text.split('\n');
    const made = lines.flatMap((line, at) =>
      NAVIGATOR_MADE.test(line) && !/^\s*(\/\/|\*|import\b)/.test(line) ? [at] : [],
    );
    if (made.length === 0) return [];
    const file = path.relative(ROOT, full);
    // A feature's router, imported from its folder or from beside the test.
    const routers = [...text.matchAll(NAMED_IMPORT)]
      .filter(([, , from]) => from !== undefined && /features|^\.\.?\//.test(from))
      .flatMap(([, names]) =>
        (names ?? '')
          .split(',')
          .map((name) => name.trim().split(/\s+as\s+/)[0] ?? '')
          .filter((name) => /Router$/.test(name) && !/^type\s/.test(name)),
      );
    return [{ file, lines: made, routers }];
  });
}

describe("the tests' own navigators", () => {
  const made = navigatorsMade();

  it('finds the navigators the tests make', () => {
    expect(made.length).toBeGreaterThan(0);
  });

  it('says above each why it stands on its own', () => {
    const unexplained = made.flatMap(({ file, lines }) => {
      const text = fs.readFileSync(path.join(ROOT, file), 'utf8').split('\n');
      return lines
        .filter((at) =>
          text.slice(Math.max(0, at - COMMENT_ABOVE), at).every((line) => !/^\s*\/\//.test(line)),
        )
        .map((at) => `${file}:${String(at + 1)}`);
    });
    expect(unexplained).toEqual([]);
  });

  it("mounts no feature's router beside one, save where listed with its reason", () => {
    const onTheirOwn = made.filter(({ routers }) => routers.length > 0).map(({ file }) => file);
    expect(onTheirOwn.filter((file) => !(file in MOUNTS_A_ROUTER_ON_ITS_OWN))).toEqual([]);
    expect(
      Object.keys(MOUNTS_A_ROUTER_ON_ITS_OWN).filter((file) => !onTheirOwn.includes(file)),
    ).toEqual([]);
  });
});
