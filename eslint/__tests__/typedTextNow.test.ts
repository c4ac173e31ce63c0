/*
 * Checks the typed-text-now rule, which refuses React's startTransition, useTransition and
 * useDeferredValue in feature and component code, while src/shared/lists/searchText.ts and tests
 * may import them.
 */
import { rules } from '../index.mjs';
import { linesAt, tester } from '../testing';

/**
 * The source module matters, not the name alone: startTransition from './scheduling' passes here.
 */
const feature = linesAt('src/features/deposits/withdrawal/amount.tsx');

// A renamed import, a use through the React namespace or default import, and a re-export are
// refused too. Each deferred name counts by itself, so importing two in one line gives two
// findings.
tester.run('typed-text-now', rules['typed-text-now'], {
  valid: [
    linesAt('src/shared/lists/searchText.ts').allowed("import { startTransition } from 'react';"),
    feature.allowed("import { useState, useCallback } from 'react';"),
    feature.allowed("import { startTransition } from './scheduling';"),
    linesAt('src/features/recoveryUser/__tests__/phone.test.tsx').allowed(
      "import { startTransition } from 'react';",
    ),
  ],
  invalid: [
    feature.refused("import { startTransition } from 'react';", 'deferred'),
    feature.refused("import { useTransition, useDeferredValue } from 'react';", 'deferred', 2),
    feature.refused("import { startTransition as later } from 'react';", 'deferred'),
    feature.refused(
      "import * as React from 'react';\nReact.startTransition(() => undefined);",
      'deferred',
    ),
    feature.refused(
      "import React from 'react';\nconst [pending, start] = React.useTransition();",
      'deferred',
    ),
    linesAt('components/src/inputs/Editable.tsx').refused(
      "export { startTransition } from 'react';",
      'deferred',
    ),
  ],
});
