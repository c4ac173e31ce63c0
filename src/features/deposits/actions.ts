// The action types the deposit screens dispatch: an operation hands its route id to the
// shell's route handling, the rename and cancel screens clear their saved link parameters,
// the screens drop the cached records they own when they close, and the withdrawal's list
// opens a deposit's information inside its own stack by the screen's name, and a cancel that
// may have closed a deposit has the home tab's deposits read again.
export const DEPOSITS_ACTIONS = {
  INVOKE_NATIVE_SCREEN: 'INVOKE_NATIVE_SCREEN',
  SET_SAVED_DL_PARAMS: 'SET_SAVED_DL_PARAMS',
  REMOVE_CACHE: 'REMOVE_CACHE',
  SERVER_GENERAL_ERROR: 'SERVER_GENERAL_ERROR',
  NAVIGATE_TO_SCREEN: 'NAVIGATE_TO_SCREEN',
  INVALIDATE_OVERVIEW_DEPOSITS: 'INVALIDATE_OVERVIEW_DEPOSITS',
} as const;

// This table joins the app's action union.
declare module '../../core/actions' {
  // Merged across modules, which only an interface can be.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface ActionTables {
    deposits: typeof DEPOSITS_ACTIONS;
  }
}
