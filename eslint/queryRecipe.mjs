import { APP_SOURCE, inPlace, placeOf, TEST_PLACE } from './places.mjs';

// The server-data recipe: a query's or mutation's key and function are written in the feature's
// api.ts definition (or a file of its api/ folder once it grew into one, or
// src/services/queryKeys.ts), and read from there.
const RECIPE_PLACES = [/(^|\/)api(\.ts|\/)/, /^src\/services\//, TEST_PLACE];

export const QUERY_RECIPE = {
  meta: {
    type: 'problem',
    messages: {
      fn: "Write the {{name}} in the feature's api.ts definition (queryOptions / mutationOptions) and read it from there.",
      key: "Build the key in the feature's api.ts (or src/services/queryKeys.ts) and take it from there, never as an array written in place.",
    },
    schema: [],
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, APP_SOURCE) || inPlace(place, ...RECIPE_PLACES)) return {};
    const keyName = (node) =>
      node.computed
        ? undefined
        : (node.key.name ?? (typeof node.key.value === 'string' ? node.key.value : undefined));
    return {
      Property(node) {
        const name = keyName(node);
        if (name === 'queryFn' || name === 'mutationFn')
          context.report({ node, messageId: 'fn', data: { name } });
        else if (
          (name === 'queryKey' || name === 'mutationKey') &&
          node.value.type === 'ArrayExpression'
        )
          context.report({ node: node.value, messageId: 'key' });
      },
    };
  },
};
