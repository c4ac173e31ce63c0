// The store actions of the shared screen pieces (the error boundary), by their exact type strings: dispatches
// and reactions take their types from here, and the app's action union is made of such tables.
export const SHARED_ACTIONS = {
  GLASSBOX_CUSTOM: 'GLASSBOX_CUSTOM',
  RESET_ERROR_BOUNDARY: 'RESET_ERROR_BOUNDARY',
} as const;
