import { importedNames } from './imports.mjs';
import { inPlace, placeOf } from './places.mjs';

// The bare catcher stays under ErrorBoundary: a boundary elsewhere is an ErrorBoundary with its
// reset policy and its fallback, so every one reports, resets and forgets its failed queries alike.
const SHARED_PIECES = [/^components\//, /^src\/shared\//];

export const BOUNDARY_CATCHER = {
  meta: {
    type: 'problem',
    messages: {
      catcher:
        "Wrap the part in ErrorBoundary of 'src/shared/ErrorBoundary' with its resetOn and fallback, not the bare ErrorCatcher.",
    },
    schema: [],
  },
  create(context) {
    if (inPlace(placeOf(context), ...SHARED_PIECES)) return {};
    return importedNames('@quorel/components', new Set(['ErrorCatcher']), (node) =>
      context.report({ node, messageId: 'catcher' }),
    );
  },
};
