/*
 * Checks the saved-link-slot rule from both sides of the slot: writing it by dispatching
 * SET_SAVED_DL_PARAMS gives 'handOver', and reading savedDlParams or importing its selectors gives
 * 'read'. The same dispatch and the same read are tried in a feature, in src/native and in a test,
 * and just the feature is refused.
 */
import { rules } from '../index.mjs';
import { linesAt, tester } from '../testing';

/**
 * Shared by HEAD and by the selector imports among the refused cases, so a change of depth here
 * moves them together.
 */
const APP = '../../../../../../src';

/**
 * The NATIVE_ACTIONS import lets a case name the action through a member instead of a literal; the
 * HAND_OVER case does so through a local const. Both must be refused like the plain string.
 */
const HEAD = `import { NATIVE_ACTIONS } from '${APP}/native/actions';
declare const dispatch: (action: { type: string; payload?: unknown }) => void;
declare const state: { system: { savedDlParams: Record<string, unknown> } };
`;
/**
 * Other actions pass here, SAVE_DEEP_LINK included, and so does reading state.system without going
 * on to the slot.
 */
const feature = linesAt('src/features/feed/slotLines.tsx', HEAD);
const native = linesAt('src/native/deepLinks/slotLines.ts', HEAD);
const test = linesAt('src/features/feed/__tests__/slotLines.test.tsx', HEAD);

// A feature opens a screen with its parameters and reads its own from its route, never through
// the saved slot of a link's values.
tester.run('saved-link-slot', rules['saved-link-slot'], {
  valid: [
    feature.allowed("dispatch({ type: 'OPEN_SCREEN' });"),
    feature.allowed("dispatch({ type: 'SAVE_DEEP_LINK', payload: { routeId: -1 } });"),
    feature.allowed('const screen = state.system;'),
    native.allowed("dispatch({ type: 'SET_SAVED_DL_PARAMS', payload: {} });"),
    native.allowed('const saved = state.system.savedDlParams;'),
    test.allowed("dispatch({ type: 'SET_SAVED_DL_PARAMS', payload: {} });"),
    test.allowed('const saved = state.system.savedDlParams;'),
  ],
  invalid: [
    feature.refused(
      "dispatch({ type: 'SET_SAVED_DL_PARAMS', payload: { legacy: undefined } });",
      'handOver',
    ),
    feature.refused(
      'dispatch({ type: NATIVE_ACTIONS.SET_SAVED_DL_PARAMS, payload: { legacy: undefined } });',
      'handOver',
    ),
    feature.refused(
      "const HAND_OVER = 'SET_SAVED_DL_PARAMS' as const; dispatch({ type: HAND_OVER });",
      'handOver',
    ),
    feature.refused('const saved = state.system.savedDlParams;', 'read'),
    feature.refused('const { savedDlParams } = state.system;', 'read'),
    feature.refused(`import { getDlParams } from '${APP}/core/selectors';`, 'read'),
    feature.refused(`import { getSavedDlParams as legacy } from '${APP}/core/selectors';`, 'read'),
  ],
});
