import ts from 'typescript';
import { inPlace, placeOf, TEST_PLACE } from './places.mjs';

// `useNavigation<T>()` and `getParent<T>()` assert T and check nothing: a navigation typed by
// anything but the app's own navigation types opens routes no param list sees. The allow-list:
// - `…NavigationProp<P, …>` of @react-navigation, over a param list the checker finds declared
//   by the app: an alias of a feature's `ParamListOf<typeof …>` (its `declareRoutes`), a flow's
//   `FlowParamListOf`, or one of the root's lists (`TotalParamListOf`, in the root's param list
//   module), however many aliases stand between (a composite takes two such navigations);
// - `FlowNavigation<P>` of src/shared/navigation, the flow's;
// - `RootNavigation`, the root's.
// With the type checker each name is followed to its declaration, so a local alias spelled as an
// allowed name is refused too. The ways round it are refused as well: a two-step cast of a
// navigation (`as unknown as X`) and a namespace import of the library's actions.
const APP_SOURCE = /^src\//;
const PROP_NAME = /NavigationProp$/;
const PARAM_LIST = /ParamList$/;
// The makers of the app's param lists, each where it is declared.
const LIST_MAKERS = {
  ParamListOf: /\/src\/core\/constants\/routes\//,
  TotalParamListOf: /\/src\/core\/constants\/routes\//,
  FlowParamListOf: /\/src\/shared\/navigation\//,
};
const NARROWING = new Set(['Omit', 'Pick']);
// The root's lists are declared in its param list module.
const ROOT_LISTS = /\/src\/core\/constants\/routes\/paramLists\.ts$/;
const DECLARED = {
  library: /\/node_modules\/@react-navigation\//,
  FlowNavigation: /\/src\/shared\/navigation\//,
  RootNavigation: /\/src\/(core|navigation)\//,
};
const NAVIGATION_WORDS = /Navigation|ParamList|RouteProp/;
const LIBRARY = /^@react-navigation\//;

const nameOf = (typeName) =>
  typeName.type === 'Identifier'
    ? typeName.name
    : typeName.type === 'TSQualifiedName'
      ? typeName.right.name
      : '';

export const NAVIGATION_TYPES = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      type: "Type {{call}} with the app's navigation types only: the param list's NavigationProp<…ParamList>, the flow's FlowNavigation<…ParamList> or RootNavigation, written in place, not {{written}}.",
      cast: "Do not cast a navigation in two steps (as unknown as …): type it where it is taken, with the param list's NavigationProp, the flow's FlowNavigation or RootNavigation.",
      namespace:
        "Import the navigation library's actions by name, or better navigate through the typed navigation, not as a namespace (import * as …).",
    },
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, APP_SOURCE) || inPlace(place, TEST_PLACE)) return {};
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    const tsNodeOf = (node) => services?.esTreeNodeToTSNodeMap?.get(node);

    // Where the checker says a type name is declared, past the imports that bring it in.
    const declaredIn = (typeName) => {
      const tsNode = checker && tsNodeOf(typeName);
      if (!tsNode) return undefined;
      let symbol = checker.getSymbolAtLocation(tsNode);
      if (symbol === undefined) return undefined;
      // An import is followed to what it names.
      // eslint-disable-next-line no-bitwise -- the checker's symbol flags are a bit set
      if ((symbol.flags & ts.SymbolFlags.Alias) !== 0) symbol = checker.getAliasedSymbol(symbol);
      const [declaration] = symbol.declarations ?? [];
      return declaration?.getSourceFile().fileName.split('\\').join('/');
    };
    const declaredAt = (typeName, pattern) => {
      const file = declaredIn(typeName);
      return file === undefined ? checker === undefined : pattern.test(file);
    };

    const fileOf = (node) => node.getSourceFile().fileName.split('\\').join('/');
    const aliasedSymbol = (symbol) =>
      // eslint-disable-next-line no-bitwise -- the checker's symbol flags are a bit set
      symbol !== undefined && (symbol.flags & ts.SymbolFlags.Alias) !== 0
        ? checker.getAliasedSymbol(symbol)
        : symbol;
    // Whether a type written as a reference is a param list the app declares: made by one of
    // the makers where it is declared, or an alias of one, followed through the checker.
    const declaredList = (tsTypeName, depth = 0) => {
      if (depth > 6 || tsTypeName === undefined) return false;
      const symbol = aliasedSymbol(checker.getSymbolAtLocation(tsTypeName));
      const [declaration] = symbol?.declarations ?? [];
      if (declaration === undefined) return false;
      const name = symbol.getName();
      if (Object.hasOwn(LIST_MAKERS, name)) return LIST_MAKERS[name].test(fileOf(declaration));
      if (!ts.isTypeAliasDeclaration(declaration)) return false;
      // A list of the root's module, however it is written there.
      if (ROOT_LISTS.test(fileOf(declaration))) return true;
      return declaredTarget(declaration.type, depth + 1);
    };
    // An alias's target: a declared list, a declared list narrowed by the language's own Omit /
    // Pick (a flow whose first steps live elsewhere), or declared lists joined.
    const declaredTarget = (target, depth) => {
      // Two flows' lists joined: each must be declared.
      if (ts.isIntersectionTypeNode(target))
        return target.types.every((part) => declaredTarget(part, depth + 1));
      if (!ts.isTypeReferenceNode(target)) return false;
      const name = ts.isIdentifier(target.typeName) ? target.typeName.text : '';
      if (NARROWING.has(name)) {
        const [list] = target.typeArguments ?? [];
        return list !== undefined && declaredTarget(list, depth + 1);
      }
      return declaredList(target.typeName, depth);
    };
    const isParamList = (type) => {
      if (type?.type !== 'TSTypeReference' || nameOf(type.typeName) === 'ParamListBase')
        return false;
      if (!checker) return PARAM_LIST.test(nameOf(type.typeName));
      const tsNode = tsNodeOf(type);
      return tsNode !== undefined && declaredList(tsNode.typeName);
    };

    const allowed = (type) => {
      if (type?.type !== 'TSTypeReference') return false;
      const name = nameOf(type.typeName);
      const args = type.typeArguments?.params ?? [];
      if (name === 'RootNavigation')
        return args.length === 0 && declaredAt(type.typeName, DECLARED.RootNavigation);
      if (name === 'FlowNavigation')
        return isParamList(args[0]) && declaredAt(type.typeName, DECLARED.FlowNavigation);
      if (name === 'CompositeNavigationProp')
        return (
          args.length === 2 && args.every(allowed) && declaredAt(type.typeName, DECLARED.library)
        );
      if (PROP_NAME.test(name))
        return isParamList(args[0]) && declaredAt(type.typeName, DECLARED.library);
      return false;
    };

    const checkCall = (node, call) => {
      const [type] = node.typeArguments?.params ?? [];
      if (type === undefined || allowed(type)) return;
      context.report({
        node: type,
        messageId: 'type',
        data: { call, written: context.sourceCode.getText(type) },
      });
    };

    const isNavigationValue = (expression) => {
      const tsNode = checker && tsNodeOf(expression);
      if (!tsNode) return false;
      const type = checker.getTypeAtLocation(tsNode);
      const symbol = type.aliasSymbol ?? type.getSymbol();
      const file = symbol?.declarations?.[0]?.getSourceFile().fileName ?? '';
      return DECLARED.library.test(file.split('\\').join('/'));
    };

    return {
      CallExpression(node) {
        const { callee } = node;
        if (callee.type === 'Identifier' && callee.name === 'useNavigation')
          checkCall(node, 'useNavigation');
        else if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          callee.property.name === 'getParent'
        )
          checkCall(node, 'getParent');
      },
      TSAsExpression(node) {
        const inner = node.expression;
        if (inner.type !== 'TSAsExpression' || inner.typeAnnotation.type !== 'TSUnknownKeyword')
          return;
        const target = context.sourceCode.getText(node.typeAnnotation);
        if (NAVIGATION_WORDS.test(target) || isNavigationValue(inner.expression))
          context.report({ node, messageId: 'cast' });
      },
      ImportDeclaration(node) {
        if (!LIBRARY.test(node.source.value)) return;
        for (const specifier of node.specifiers)
          if (specifier.type === 'ImportNamespaceSpecifier')
            context.report({ node: specifier, messageId: 'namespace' });
      },
    };
  },
};
