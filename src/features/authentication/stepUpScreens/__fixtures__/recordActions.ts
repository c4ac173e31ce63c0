import type { UnknownAction } from '@reduxjs/toolkit';
import { ACTIONS_UPDATE, emitter } from '@/app/store';

export type Recorded = { type: string; payload?: unknown };

// Called at the top of a test file: every action reduced during each test, in order, so the
// screens' tests can read what they asked of the middlewares.
export function recordActions(): {
  all: Recorded[];
  of: (type: string) => Recorded[];
  types: () => string[];
} {
  const all: Recorded[] = [];
  const listener = (action: UnknownAction): void => {
    all.push({ type: action.type, payload: (action as { payload?: unknown }).payload });
  };
  beforeAll(() => {
    emitter.on(ACTIONS_UPDATE, listener);
  });
  beforeEach(() => {
    all.length = 0;
  });
  afterAll(() => {
    emitter.off(ACTIONS_UPDATE, listener);
  });
  return {
    all,
    of: (type) => all.filter((action) => action.type === type),
    types: () => all.map(({ type }) => type),
  };
}
