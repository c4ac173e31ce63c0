import { inPlace, placeOf, TEST_PLACE } from './places.mjs';

// A feature's own files; the shared navigation pieces hold the typed helpers these rules point to.
const FEATURE = /^src\/features\//;

// The ways round the typed navigation and the typed dispatch: a navigate signature written by
// hand, the framework's actions with route names as text, an action forced through `as never`,
// a reset to routes written out (the library checks their names, not their params).
const writesRoutes = (argument) =>
  argument?.type === 'ObjectExpression' &&
  argument.properties.some(
    (property) =>
      property.type === 'Property' &&
      property.key.type === 'Identifier' &&
      property.key.name === 'routes' &&
      property.value.type === 'ArrayExpression',
  );

export const NAVIGATION_BACK_DOORS = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      handWritten:
        "Type useNavigation with the navigator's own navigation type (its param list's NavigationProp, or RootNavigation), not a navigate signature written by hand.",
      actions:
        "Navigate through the typed navigation (the flow's FlowNavigation, navigateTo, the param list's NavigationProp), not StackActions or CommonActions with route names as text.",
      never: 'Dispatch an action of the app (AppAction), not one forced through `as never`.',
      reset:
        "Reset through resetTo(navigation, steps), which checks each step's params against the navigator's list, not the library's reset, which checks the names alone.",
    },
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, FEATURE) || inPlace(place, TEST_PLACE)) return {};
    // Aliases of this file written as a record type: a navigate signature by hand.
    const handWrittenAliases = new Set();
    const isHandWritten = (type) =>
      type.type === 'TSTypeLiteral' ||
      (type.type === 'TSTypeReference' &&
        type.typeName.type === 'Identifier' &&
        handWrittenAliases.has(type.typeName.name));
    return {
      TSTypeAliasDeclaration: (node) => {
        if (node.typeAnnotation.type === 'TSTypeLiteral') handWrittenAliases.add(node.id.name);
      },
      'CallExpression[callee.name="useNavigation"]': (node) => {
        const [type] = node.typeArguments?.params ?? [];
        if (type && isHandWritten(type)) context.report({ node: type, messageId: 'handWritten' });
      },
      'ImportSpecifier[imported.name=/^(StackActions|CommonActions)$/]': (node) => {
        if (/^@react-navigation\//.test(node.parent.source.value))
          context.report({ node, messageId: 'actions' });
      },
      'CallExpression[callee.name="dispatch"] > TSAsExpression > TSNeverKeyword': (node) => {
        context.report({ node: node.parent, messageId: 'never' });
      },
      'CallExpression[callee.property.name="reset"]': (node) => {
        if (writesRoutes(node.arguments[0])) context.report({ node, messageId: 'reset' });
      },
      'CallExpression[callee.property.name="dispatch"] > TSAsExpression > TSNeverKeyword': (
        node,
      ) => {
        context.report({ node: node.parent, messageId: 'never' });
      },
    };
  },
};
