/*
 * Checks the roof rule: code in src/features, src/core, src/shared and components/src may not name
 * a module of src/app, by the '@/app' alias or by a relative path. The app folder itself,
 * index.js, web, tests, type tests, e2e, sandbox and bench may. Type-only imports are refused like
 * the others, so taking just RootState from the store is no way round.
 */
import { rules } from '../index.mjs';
import { linesAt, tester } from '../testing';

/**
 * From this path '../../app/actions' lands in src/app and is refused, while './app/local' stays
 * inside src/features/loans and passes. A folder called app is not enough: where the path leads
 * decides.
 */
const feature = linesAt('src/features/loans/lines.ts');
/**
 * Two steps up reach src/app from here; from src/shared/lines.ts one step does, and the bare
 * folder '../app' is refused as well.
 */
const core = linesAt('src/core/selectors/lines.ts');

// '@/application/settings' guards the alias match: it begins with the same letters as '@/app' but
// is another folder, so a plain prefix test would wrongly refuse it.
tester.run('roof', rules.roof, {
  valid: [
    feature.allowed("import { store } from '@/core/store';"),
    feature.allowed("import { appearance } from '@/application/settings';"),
    feature.allowed("import { x } from './app/local';"),
    linesAt('index.js').allowed("import { App } from './src/app/App';"),
    linesAt('src/app/providers.tsx').allowed("import { store } from '@/app/store';"),
    linesAt('web/main.tsx').allowed("import { App } from '@/app/App';"),
    linesAt('src/features/loans/__tests__/x.test.ts').allowed(
      "import { store } from '@/app/store';",
    ),
    linesAt('src/core/__typetests__/x.ts').allowed("import type { RootState } from '@/app/store';"),
    linesAt('e2e/roads/x.ts').allowed("import { store } from '../../src/app/store';"),
    linesAt('sandbox/panel/catalogue/header.tsx').allowed(
      "import { App } from '../../../src/app';",
    ),
    linesAt('bench/dispatch.ts').allowed("import { store } from '../src/app/store';"),
  ],
  invalid: [
    feature.refused("import { store } from '@/app/store';", 'roof'),
    feature.refused("import { resetFlowStores } from '@/app/flowStoreReset';", 'roof'),
    feature.refused("import type { RootState } from '@/app/store';", 'roof'),
    feature.refused("import { type AppStore } from '@/app';", 'roof'),
    feature.refused("import { actionOf } from '../../app/actions';", 'roof'),
    feature.refused("export { store } from '@/app/store';", 'roof'),
    feature.refused("export * from '@/app/store';", 'roof'),
    feature.refused("void import('@/app/store');", 'roof'),
    feature.refused("type S = import('@/app/store').RootState;", 'roof'),
    feature.refused("require('@/app/store');", 'roof'),
    core.refused("import { queryClient } from '../../app/queryClient';", 'roof'),
    linesAt('src/shared/lines.ts').refused("import { App } from '../app';", 'roof'),
    linesAt('components/src/lines.ts').refused(
      "import { store } from '../../src/app/store';",
      'roof',
    ),
  ],
});
