import ts from 'typescript';
import { inPlace, placeOf, TEST_PLACE } from './places.mjs';

// The plain lookup answers a key the texts lack with the key itself, and reads it as a template
// (nested `$t(…)`, `{{…}}`): it takes only keys the code writes. A key that is a literal, a
// template or a choice of literals, or whose type is a literal or a union of literals, is the
// code's; anything else (a reply's, a table's, a computed one) goes through `textOfKey`.
// The lookup is known by its type, whatever it is called: a callee the checker types as the
// translation module's `LookupFunction` (`t` of the snapshot however it is destructured or
// renamed, the plain `lookup`, `translate`). A lookup handed to an array's own walk
// (`keys.map(t)`) looks up each element: the elements' type must be literals of the code. Without
// the checker, `t` and the plain lookup as the module exports it are known by their names.
const I18N_MODULE = /(^|\/)i18n(\/index)?$/;
// The app's and the design system's sources; the translation module is the lookup itself.
const SOURCES = /^(components\/)?src\//;
const TEXT_MODULE = /^src\/i18n\//;
const LOOKUP_TYPE = 'LookupFunction';
const DECLARED_IN_TEXTS = /\/src\/i18n\//;
// The walks of an array that call their callback with each element first.
const ELEMENT_WALKS = new Set(['map', 'flatMap', 'forEach', 'filter', 'find', 'some', 'every']);

const calleeName = (callee) => {
  if (callee.type === 'Identifier') return callee.name;
  if (
    callee.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property.type === 'Identifier'
  )
    return callee.property.name;
  return '';
};

export const LITERAL_TEXT_KEY = {
  meta: {
    type: 'problem',
    messages: {
      computed:
        "Look this key up with textOfKey(key, fallback) of 'src/i18n': it is not a literal of the code, so a key the texts lack or one naming a group must draw the place's default, never the key read as a template.",
    },
    schema: [],
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, SOURCES) || inPlace(place, TEXT_MODULE, TEST_PLACE)) return {};
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    const isLiteralType = (type) =>
      type.isUnion() ? type.types.every(isLiteralType) : type.isStringLiteral();
    const typedLiteral = (node) => {
      if (!checker || !services.esTreeNodeToTSNodeMap) return false;
      const tsNode = services.esTreeNodeToTSNodeMap.get(node);
      return tsNode !== undefined && isLiteralType(checker.getTypeAtLocation(tsNode));
    };
    const isCodeKey = (node) => {
      switch (node.type) {
        case 'Literal':
          return typeof node.value === 'string';
        case 'TemplateLiteral':
          return node.expressions.every(isCodeKey);
        case 'ConditionalExpression':
          return isCodeKey(node.consequent) && isCodeKey(node.alternate);
        case 'TSAsExpression':
        case 'TSSatisfiesExpression':
          // A cast says nothing of where the key came from.
          return isCodeKey(node.expression);
        default:
          return typedLiteral(node);
      }
    };
    const lookups = new Set(['t']);
    const tsNodeOf = (node) => services?.esTreeNodeToTSNodeMap?.get(node);
    // Whether the checker types an expression as the translation module's lookup.
    const isLookupTyped = (node) => {
      const tsNode = checker && tsNodeOf(node);
      if (!tsNode) return false;
      const type = checker.getTypeAtLocation(tsNode);
      const alias = type.aliasSymbol;
      if (alias?.getName() !== LOOKUP_TYPE) return false;
      return (alias.declarations ?? []).some((declaration) =>
        DECLARED_IN_TEXTS.test(declaration.getSourceFile().fileName.split('\\').join('/')),
      );
    };
    const isLookup = (callee) => lookups.has(calleeName(callee)) || isLookupTyped(callee);
    // The element type of an array walked with a lookup: literals only are the code's keys.
    const elementsAreKeys = (receiver) => {
      const tsNode = checker && tsNodeOf(receiver);
      if (!tsNode) return true;
      const type = checker.getTypeAtLocation(tsNode);
      const element = checker.getIndexTypeOfType(type, ts.IndexKind.Number);
      return element === undefined || isLiteralType(element);
    };
    return {
      ImportDeclaration(node) {
        if (!I18N_MODULE.test(node.source.value)) return;
        for (const specifier of node.specifiers)
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'lookup')
            lookups.add(specifier.local.name);
      },
      CallExpression(node) {
        const { callee } = node;
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.type === 'Identifier' &&
          ELEMENT_WALKS.has(callee.property.name)
        ) {
          const [walker] = node.arguments;
          if (walker && walker.type !== 'SpreadElement' && isLookupTyped(walker)) {
            if (!elementsAreKeys(callee.object))
              context.report({ node: walker, messageId: 'computed' });
            return;
          }
        }
        if (!isLookup(node.callee)) return;
        const [key] = node.arguments;
        if (key === undefined || key.type === 'SpreadElement') return;
        if (!isCodeKey(key)) context.report({ node: key, messageId: 'computed' });
      },
    };
  },
};
