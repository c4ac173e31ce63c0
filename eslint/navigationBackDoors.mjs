import ts from 'typescript';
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

// The checked target of a screen is a record with a brand only the core's builders put on it
// (src/core/navigation/routeTarget.ts): a type is one when the checker finds that brand among its
// members, whatever the type is called or aliased as.
const TARGET_MODULE = /\/src\/core\/navigation\/routeTarget\.ts$/;
const TARGET_NAME = /(^|\W)RouteTarget\b/;

const isBrandedTarget = (checker, type, depth = 0) => {
  if (depth > 4) return false;
  if (type.isUnion()) return type.types.some((part) => isBrandedTarget(checker, part, depth + 1));
  return checker
    .getPropertiesOfType(type)
    .some(
      (property) =>
        property.getName().startsWith('__@') &&
        (property.declarations ?? []).some((declaration) =>
          TARGET_MODULE.test(declaration.getSourceFile().fileName.split('\\').join('/')),
        ),
    );
};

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
      forged:
        "Make a screen's target with a builder of src/core/navigation (rootRoute, routeOf, screenOf, routeTo, screenTarget), not a cast, which makes a target of any record.",
    },
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, FEATURE) || inPlace(place, TEST_PLACE)) return {};
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    // A cast (`as …` or `<…>x`) whose type is a checked target, read by the checker where it
    // can, by the target's name where the file has no types.
    const castsToTarget = (node) => {
      const tsNode = checker && services.esTreeNodeToTSNodeMap?.get(node.typeAnnotation);
      if (!tsNode || !ts.isTypeNode(tsNode))
        return TARGET_NAME.test(context.sourceCode.getText(node.typeAnnotation));
      return isBrandedTarget(checker, checker.getTypeFromTypeNode(tsNode));
    };
    const forged = (node) => {
      if (castsToTarget(node)) context.report({ node, messageId: 'forged' });
    };
    // Aliases of this file written as a record type: a navigate signature by hand.
    const handWrittenAliases = new Set();
    const isHandWritten = (type) =>
      type.type === 'TSTypeLiteral' ||
      (type.type === 'TSTypeReference' &&
        type.typeName.type === 'Identifier' &&
        handWrittenAliases.has(type.typeName.name));
    return {
      TSAsExpression: forged,
      TSTypeAssertion: forged,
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
