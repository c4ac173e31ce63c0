import { inPlace, placeOf, TEST_PLACE } from './places.mjs';

// A feature's own files; the shared navigation pieces hold the typed helpers these rules point to.
const FEATURE = /^src\/features\//;

// A feature navigates against its navigator's own param list: `ParamListBase` takes any route
// with any parameters, and a cast of `route.params` (or of `useRoute()`) reads them as whatever
// the cast says.
export const TYPED_NAVIGATION = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      base: "Type the navigation with the navigator's own param list (src/core/constants/routes/paramLists.ts, or the flow's), not ParamListBase.",
      cast: 'Read the parameters through RouteProp<TheParamList, typeof ROUTE>, not a cast of route.params or useRoute().',
    },
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, FEATURE) || inPlace(place, TEST_PLACE)) return {};
    const isParams = (node) =>
      node.type === 'MemberExpression' &&
      !node.computed &&
      node.property.type === 'Identifier' &&
      node.property.name === 'params';
    return {
      'ImportSpecifier[imported.name="ParamListBase"]': (node) => {
        context.report({ node, messageId: 'base' });
      },
      'TSTypeReference[typeName.name="ParamListBase"]': (node) => {
        context.report({ node, messageId: 'base' });
      },
      TSAsExpression: (node) => {
        const unchained = (expression) =>
          expression.type === 'ChainExpression' ? expression.expression : expression;
        // `(route.params ?? {}) as X` is the same cast with a default in front of it.
        const defaulted = unchained(node.expression);
        const cast =
          defaulted.type === 'LogicalExpression' && ['??', '||'].includes(defaulted.operator)
            ? unchained(defaulted.left)
            : defaulted;
        const readsRoute =
          cast.type === 'CallExpression' &&
          cast.callee.type === 'Identifier' &&
          cast.callee.name === 'useRoute';
        if (isParams(cast) || readsRoute) context.report({ node, messageId: 'cast' });
      },
    };
  },
};
