/*
 * Checks two rules on where code may sit: query-recipe, which refuses query and mutation keys and
 * functions written out in a feature's ordinary files, and no-deep-climb, which refuses module
 * paths that climb three folders or more. Snippets of both go through linesAt, so the path given
 * there weighs on the verdict along with the code. A refused snippet also names the message it
 * must give.
 */
import { rules } from '../index.mjs';
import { linesAt, tester } from '../testing';

/**
 * An ordinary feature file: a key array written in place is refused here, while a key taken from a
 * call such as feedKeys.list(account) passes. A mutation with both its key and its function in
 * place must give two findings, 'key' and then 'fn'.
 */
const feature = linesAt('src/features/feed/lines.ts');

// A query's key and function live in the feature's api definition.
tester.run('query-recipe', rules['query-recipe'], {
  valid: [
    feature.allowed('const options = feedQueryOptions(account);'),
    feature.allowed('const read = { queryKey: feedKeys.list(account) };'),
    linesAt('src/features/feed/api.ts').allowed(
      "const read = { queryKey: ['FEED', 1], queryFn: () => Promise.resolve(1) };",
    ),
    linesAt('src/features/feed/api/list.ts').allowed("const read = { queryKey: ['FEED'] };"),
    linesAt('src/services/queryKeys.ts').allowed("const read = { queryKey: ['FEED'] };"),
    linesAt('src/features/feed/__tests__/x.test.ts').allowed("const read = { queryKey: ['F'] };"),
    linesAt('components/src/lines.ts').allowed("const read = { queryKey: ['F'] };"),
  ],
  invalid: [
    feature.refused("const read = { queryKey: ['FEED_SOMETHING', 1] };", 'key'),
    feature.refused('const read = { queryFn: () => Promise.resolve(1) };', 'fn'),
    feature.refused(
      "const change = { mutationKey: ['FEED_CHANGE'], mutationFn: () => Promise.resolve() };",
      ['key', 'fn'],
    ),
    feature.refused("const read = { 'queryFn': () => 1 };", 'fn'),
  ],
});

// A module three folders up is named by its place.
const deep = linesAt('src/shared/deep/er/lines.ts');
// The '../' steps are what count: '../../goodTypeOnly' has two and passes,
// '../../../shared/goodShared' has three and is refused, whether it stands in an import, a
// re-export, a jest call, an import type or a module declaration. Tests under src are held to this
// too, while components/src is not.
tester.run('no-deep-climb', rules['no-deep-climb'], {
  valid: [
    deep.allowed("import type { Shared } from '../../goodTypeOnly';"),
    deep.allowed("import { shared } from '@/shared/goodShared';"),
    deep.allowed("const near = require('../../goodTypeOnly') as object;"),
    linesAt('components/src/a/b/c/lines.ts').allowed("import { x } from '../../../theme';"),
  ],
  invalid: [
    deep.refused("import { shared } from '../../../shared/goodShared';", 'climb'),
    deep.refused("export { shared as again } from '../../../shared/goodShared';", 'climb'),
    deep.refused("export * from '../../../shared/goodShared';", 'climb'),
    deep.refused("jest.mock('../../../shared/goodShared');", 'climb'),
    deep.refused("const lazy = () => import('../../../shared/goodShared');", 'climb'),
    deep.refused("jest.requireActual('../../../shared/goodShared');", 'climb'),
    deep.refused("export type Shared = typeof import('../../../shared/goodShared');", 'climb'),
    deep.refused(
      "declare module '../../../shared/goodShared' { export const more: string; }",
      'climb',
    ),
    linesAt('src/features/feed/__tests__/x.test.ts').refused(
      "import { render } from '../../../../jest/render';",
      'climb',
    ),
  ],
});
