// The action types the saving area dispatches.
export const SAVING_ACTIONS = {
  INVALIDATE_OVERVIEW_DEPOSITS: 'INVALIDATE_OVERVIEW_DEPOSITS',
  INVOKE_NATIVE_SCREEN: 'INVOKE_NATIVE_SCREEN',
} as const;

// The shell's own screen that the saving finish screen's link opens.
export const FINISH_LINK_SHELL_ROUTE_ID = 78;
