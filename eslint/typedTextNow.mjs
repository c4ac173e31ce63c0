import { importedNames } from './imports.mjs';
import { APP_SOURCE, TEST_PLACE, inPlace, placeOf } from './places.mjs';

// A field's text is drawn from its state: set in a transition, that state lags, the next urgent
// render (the field's own focus, a message cleared) draws the old text over the one typed, and
// the key is gone. Only the list search defers, and it defers the query, never the text.
const DEFERRING_PIECES = [/^src\/shared\/lists\//];
const DEFERRING = new Set(['startTransition', 'useTransition', 'useDeferredValue']);

export const TYPED_TEXT_NOW = {
  meta: {
    type: 'problem',
    messages: {
      deferred:
        "Set a field's text at once, not through {{name}}: a text left to a transition is drawn old by the next urgent render and eats the key typed. Defer the work the text starts with the list search of 'src/shared/lists'.",
    },
    schema: [],
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, APP_SOURCE, /^components\/src\//) || inPlace(place, TEST_PLACE)) return {};
    if (inPlace(place, ...DEFERRING_PIECES)) return {};
    return importedNames('react', DEFERRING, (node, name) =>
      context.report({ node, messageId: 'deferred', data: { name } }),
    );
  },
};
