import ts from 'typescript';
import { APP_SOURCE, inPlace, placeOf, TEST_PLACE } from './places.mjs';

// A flow store keeps an amount as what it is once read: Money, or the field kit's `FieldText`
// while the customer is still typing it. A plain text under an amount's name in a store's
// state is a figure every step that reads it must parse again, each its own way. The state is
// the type handed to zustand's `create` or `createStore`, read by the type checker, so a field
// declared in a named type, an intersection or a helper's return is seen as well.
const STORE_MAKERS = new Set(['create', 'createStore']);
const AMOUNT_NAME = /amount(text)?$/i;

export const STORED_AMOUNT = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      text: 'The store keeps "{{field}}" as a text: keep the Money the field kit or the reply reader gives (or the kit\'s FieldText while it is typed).',
    },
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, APP_SOURCE) || inPlace(place, TEST_PLACE)) return {};
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    if (!checker || !services.esTreeNodeToTSNodeMap) return {};
    const makers = new Set();

    const plainText = (type) => {
      const parts = type.isUnion() ? type.types : [type];
      // eslint-disable-next-line no-bitwise -- the checker's type flags are a bit set
      return parts.some((part) => (part.flags & ts.TypeFlags.StringLike) !== 0);
    };

    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'zustand') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && STORE_MAKERS.has(specifier.imported.name))
            makers.add(specifier.local.name);
        }
      },
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || !makers.has(node.callee.name)) return;
        const [state] = node.typeArguments?.params ?? [];
        if (state === undefined) return;
        const tsState = services.esTreeNodeToTSNodeMap.get(state);
        const type = checker.getTypeFromTypeNode(tsState);
        for (const property of type.getProperties()) {
          if (!AMOUNT_NAME.test(property.name)) continue;
          const held = checker.getNonNullableType(
            checker.getTypeOfSymbolAtLocation(property, tsState),
          );
          if (plainText(held))
            context.report({ node: state, messageId: 'text', data: { field: property.name } });
        }
      },
    };
  },
};
