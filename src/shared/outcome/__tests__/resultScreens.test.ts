import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Every result route the app registers (the screens table's rows), and the shared pieces that
// hold its presses until it has settled: a result drawn without one of them would take the
// second tap of the double tap that sent its operation.
const ROOT = path.resolve(__dirname, '..', '..', '..', '..');
const SETTLING =
  /\b(usePressesOnceDrawn|OperationDone|SuccessAnimPart2Rising|FinishProcessSuccess|useResultSettling|ResultSettles|useResultSettles)\b/;
// A route named as a result is one; the table below must name each, so a new one is looked at.
const NAMED_AS_RESULT = /(SUCCESS|FINAL|FINISH|RESULT|BANK_APPROVAL|END_PROCESS|COMPLETED)/;

const RESULT_ROUTES = [
  'AUTO_DEPOSIT_STEP_07_BANK_APPROVAL',
  'BUY_AND_SAVE_DISCONNECTION_FINISH',
  'BUY_AND_SAVE_JOINING_BY_BANKER_FINISH',
  'BUY_AND_SAVE_JOINING_FINISH',
  'CARD_BLOCKING_FINAL_SCREEN',
  'CARD_RENEWAL_STEP_4_RENEWAL_SUCCESS',
  'CHANGE_PASSWORD_SUCCESS',
  'CHECKBOOK_ORDERING_BANK_APPROVAL_SCREEN',
  'CHECKS_DEPOSIT_BANK_APPROVAL_SCREEN',
  'CREDIT_LINE_INCREASE_FINAL',
  'CURRENCY_EXCHANGE_STEP_03_BANK_APPROVAL',
  'FINAL_SCREEN',
  'FREEZE_DEFROST_STEP_02_SUCCESS',
  'LOANS_BANK_APPROVAL',
  'LOANS_BULLET_BANK_APPROVAL',
  'LOANS_CAR_LOAN_OPERATION_BANK_APPROVAL',
  'LOANS_CAR_LOAN_UP_VIA_MANUAL_BANK_APPROVAL',
  'LOANS_CAR_LOAN_UP_VIA_MODEL_BANK_APPROVAL',
  'LOANS_DIGITAL_LOAN_UP_VIA_MANUAL_BANK_APPROVAL',
  'LOANS_IMPORTER_CAR_LOAN_FINAL_SCREEN',
  'MONEY_IS_AVAILABLE_FLOW_STEP_06_BANK_APPROVAL',
  'MONEY_TRANSFER_IBAN_FLOW_STEP_05A_BANK_APPROVAL',
  'MONEY_TRANSFER_STEP_05A_BANK_APPROVAL',
  'MULTIPLE_TRANSFER_BANK_APPROVAL',
  'ORDER_CARD_STEP_11_FINALIZE',
  'PAYMENTS_PLAN_BANK_APPROVAL',
  'SAVING_TO_TARGET_STEP_06_BANK_APPROVAL',
  'SEIZURES_BANK_APPROVAL',
  'SMART_REGISTRATION_COMPLETED',
  'STEP_05A_EDIT_SUCCESS_SCREEN',
  'STEP_09_FOREIGN_CURRENCY_BANK_APPROVAL',
  'UPDATE_AUTH_DEBIT_STEP_03_BANK_APPROVAL',
  'USER_FINISH_PROCESS_STEP_10',
  'WITHDRAWAL_DEPOSIT_FLOW_STEP_05_BANK_APPROVAL',
  'WITHDRAWAL_WITHOUT_CARD_STEP_03_END_PROCESS',
] as const;

// The route table's own reading of the code: each route's screen files, and each navigator file.
const SCRIPT = `
import { readdirSync, statSync } from 'node:fs';
import { readRouteTables, readRegistrations } from './scripts/screenTable.mjs';
const walk = (dir) => readdirSync(dir).sort().flatMap((name) => {
  const file = dir + '/' + name;
  if (statSync(file).isDirectory()) return /^(__\\w+__|node_modules)$/.test(name) ? [] : walk(file);
  return /\\.tsx?$/.test(name) && !/\\.(test|d)\\.tsx?$/.test(name) ? [file] : [];
});
const routeFiles = walk('src/core/constants/routes');
const declared = walk('src/features').filter((f) => /(^|\\/)routes\\.ts$/.test(f));
const tables = readRouteTables(routeFiles, walk('src/core/constants').filter((f) => !routeFiles.includes(f)), declared);
const { screens } = readRegistrations(walk('src'), tables);
process.stdout.write(JSON.stringify([...screens.values()].map((s) => [s.name, [...s.sources], [...s.files]])));
`;

type Registration = [name: string, sources: string[], navigators: string[]];

function registrations(): Registration[] {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', SCRIPT], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Registration[];
}

const IMPORT = /from '((?:\.{1,2}|@)\/[^']+)'/g;

// The files a screen is drawn from: its own, and what they import of the app, two steps deep.
function drawnFrom(files: readonly string[], depth = 2): Set<string> {
  const seen = new Set(files);
  let edge = [...files];
  for (let step = 0; step < depth; step += 1) {
    const next: string[] = [];
    for (const file of edge) {
      for (const [, imported = ''] of readFileSync(path.join(ROOT, file), 'utf8').matchAll(
        IMPORT,
      )) {
        const base = imported.startsWith('@/')
          ? path.join('src', imported.slice(2))
          : path.join(path.dirname(file), imported);
        const found = ['.tsx', '.ts', '/index.tsx', '/index.ts']
          .map((ending) => base + ending)
          .find((candidate) => existsSync(path.join(ROOT, candidate)));
        if (found && !seen.has(found) && !found.includes('/shared/')) {
          seen.add(found);
          next.push(found);
        }
        if (found?.includes('/shared/')) seen.add(found);
      }
    }
    edge = next;
  }
  return seen;
}

// The shared pieces themselves, by file: another shared file naming one (an index) draws nothing.
const SHARED_SETTLERS = new Set([
  'src/shared/outcome/OperationDone.tsx',
  'src/shared/outcome/useResultSettling.ts',
  'src/shared/loaders/SuccessAnim.tsx',
  'src/shared/hooks/usePressesOnceDrawn.ts',
]);
const settles = (file: string): boolean =>
  file.startsWith('src/shared/')
    ? SHARED_SETTLERS.has(file)
    : SETTLING.test(readFileSync(path.join(ROOT, file), 'utf8'));

// The pieces that also take the customer's backs (the phone's, the header's, a swipe) out of
// the result's flow: every result route is drawn by one, or says why its back stays.
const TAKING_BACKS =
  /\b(usePressesOnceDrawn|OperationDone|SuccessAnimPart2Rising|FinishProcessSuccess|useResultSettling|ResultSettles|useResultBack)\b/;
const SHARED_BACK_TAKERS = new Set([...SHARED_SETTLERS, 'src/shared/outcome/useResultBack.ts']);
const takesBacks = (file: string): boolean =>
  file.startsWith('src/shared/')
    ? SHARED_BACK_TAKERS.has(file)
    : TAKING_BACKS.test(readFileSync(path.join(ROOT, file), 'utf8'));
// A result whose back goes elsewhere on purpose, with where it goes.
const OWN_BACK: Readonly<Record<string, string>> = {
  // Its phone's back leads to the seizures list, its bar has no back arrow.
  SEIZURES_BANK_APPROVAL: 'the list',
};
const OPTS_OUT = /backLeavesFlow(=\{false\}|: false)/;

describe('every result the screens table lists', () => {
  const found = registrations();
  const byName = new Map(
    found.map(([name, sources, navigators]) => [name, { sources, navigators }]),
  );

  it('is named in the table of results, so a new one is held too', () => {
    const named = found.map(([name]) => name).filter((name) => NAMED_AS_RESULT.test(name));
    expect(named.filter((name) => !(RESULT_ROUTES as readonly string[]).includes(name))).toEqual(
      [],
    );
  });

  it.each(RESULT_ROUTES)('%s is drawn by a piece that holds presses until it settles', (name) => {
    const route = byName.get(name);
    expect(route).toBeDefined();
    // A route registered without a component the table reads is drawn by its navigator file.
    const own = route?.sources.length ? route.sources : (route?.navigators ?? []);
    expect([...drawnFrom(own)].filter(settles)).not.toEqual([]);
  });

  it.each(RESULT_ROUTES)('%s takes the customer’s backs out of its flow', (name) => {
    const route = byName.get(name);
    const own = route?.sources.length ? route.sources : (route?.navigators ?? []);
    const drawn = [...drawnFrom(own)];
    expect(drawn.filter(takesBacks)).not.toEqual([]);
    const optsOut = drawn.some(
      (file) =>
        !file.startsWith('src/shared/') &&
        OPTS_OUT.test(readFileSync(path.join(ROOT, file), 'utf8')),
    );
    // A result that keeps its back says where it leads, and one that says so keeps it.
    expect(optsOut).toBe(name in OWN_BACK);
  });
});
