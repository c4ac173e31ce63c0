import ts from 'typescript';
import { APP_SOURCE, inPlace, placeOf, TEST_PLACE } from './places.mjs';

// A text the customer typed or the bank sent is read into an amount (or any number) once, by the
// one reading of its kind: the field kit's parseAmount / readNumberText for a field, readAmount /
// readDecimal for a reply. Anywhere else, turning such a text into a number or editing its
// commas reads it a second way, and the two disagree on "1,5", "1.2.3" or "".
//
// A text of a field or a reply is, first, any expression whose type the checker finds branded as
// one: the field kit's `FieldText` and a reply's `ReplyText`, whatever it is called or held in.
// Past the brands, an expression of string type whose origin the type checker follows (through
// consts, destructuring, `??`, `?:`, casts and `.trim()`) to
// - the first parameter of a text-change handler: a function given as `onChangeText` (a JSX
//   attribute or an object's property), written in place or named;
// - the state a text-change handler writes: the value of a `useState` pair whose setter is
//   handed to an `onChangeText`;
// - a property declared in a reply's or a form's type: a type declared in a reply module (a
//   feature's api.ts or api/ folder) or named …Reply, …Response, …Fields, …Values, …Form or
//   …State (a flow store's fields).
// Refused on it: Number(), parseInt, parseFloat (bare or of Number), Math.*, unary + and -,
// arithmetic (- * / % **), and a replace, replaceAll or split by a text or pattern with a comma,
// or by a pattern that keeps only digits (`\D`, `[^\d.]`). The readers themselves live in the field kit and in the formatting, where this rule is off.
const READERS = [
  /^components\/src\/(formatting|inputs)\//,
  /^src\/shared\/forms\//,
  /^src\/services\/formatters\//,
];
const REPLY_MODULE = /\/src\/features\/.+\/api(\.ts$|\/)/;
const VALUES_TYPE = /(Reply|Response|Fields|Values|Form|State)$/;
const CONVERSIONS = new Set(['Number', 'parseInt', 'parseFloat']);
const ARITHMETIC = new Set(['-', '*', '/', '%', '**']);
const COMMA_EDITS = new Set(['replace', 'replaceAll', 'split']);
const TEXT_METHODS = new Set(['trim', 'trimStart', 'trimEnd', 'toString', 'valueOf']);
// The brands' keys, as the kit and the money layer declare them.
const BRANDS = new Set(['FIELD_TEXT_BRAND', 'REPLY_TEXT_BRAND']);

// A comma edit: a text or pattern with a comma in it, or a pattern that keeps nothing but digits
// (and a point), which takes the commas with everything else.
const DIGITS_ONLY = /^\[?\^?(\\D|\\d|0-9)(\\?\.)?\]?$/;
const takesComma = (node) => {
  if (node?.type !== 'Literal') return false;
  if (node.regex) {
    const { pattern } = node.regex;
    return pattern.includes(',') || (DIGITS_ONLY.test(pattern) && pattern !== '\\d');
  }
  return typeof node.value === 'string' && node.value.includes(',');
};

export const AMOUNT_TEXT = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      number:
        'Do not turn a typed or sent text into a number here ({{what}}): read it once with parseAmount / readNumberText of the field kit (a field) or readAmount / readDecimal (a reply), and keep the Money it gives.',
      commas:
        'Do not edit the commas of a typed or sent text: parseAmount and readNumberText of the field kit read the grouping themselves, once.',
    },
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, APP_SOURCE) || inPlace(place, TEST_PLACE, ...READERS)) return {};
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    if (!checker || !services.esTreeNodeToTSNodeMap) return {};
    const toTs = (node) => services.esTreeNodeToTSNodeMap.get(node);
    const toEs = (node) => services.tsNodeToESTreeNodeMap.get(node);

    // Functions handed to an onChangeText by name, and the state values their setters write,
    // found as the file is walked.
    const namedHandlers = new Set();
    const typedStates = new Set();

    // A type carrying a brand's key: the brand's own, or a union or intersection holding it.
    const isBranded = (type, depth = 0) => {
      if (depth > 4) return false;
      if (type.isUnion() || type.isIntersection())
        return type.types.some((part) => isBranded(part, depth + 1));
      return type
        .getProperties()
        .some((property) =>
          (property.declarations ?? []).some(
            (declaration) =>
              declaration.name !== undefined &&
              ts.isComputedPropertyName(declaration.name) &&
              ts.isIdentifier(declaration.name.expression) &&
              BRANDS.has(declaration.name.expression.text),
          ),
        );
    };
    const isBrandedText = (node) => {
      const tsNode = toTs(node);
      return tsNode !== undefined && isBranded(checker.getTypeAtLocation(tsNode));
    };
    const sinks = [];

    const isTextType = (node) => {
      const tsNode = toTs(node);
      if (!tsNode) return false;
      const type = checker.getTypeAtLocation(tsNode);
      const parts = type.isUnion() ? type.types : [type];
      // eslint-disable-next-line no-bitwise -- the checker's type flags are a bit set
      return parts.some((part) => (part.flags & ts.TypeFlags.StringLike) !== 0);
    };

    const isHandler = (tsFunction) => {
      const esFunction = toEs(tsFunction);
      if (esFunction && namedHandlers.has(esFunction)) return true;
      const parent = esFunction?.parent;
      if (parent?.type === 'JSXExpressionContainer')
        return parent.parent?.type === 'JSXAttribute' && parent.parent.name.name === 'onChangeText';
      return parent?.type === 'Property' && !parent.computed && parent.key.name === 'onChangeText';
    };

    const isValuesProperty = (declaration) => {
      if (declaration === undefined) return false;
      if (!ts.isPropertySignature(declaration) && !ts.isPropertyDeclaration(declaration))
        return false;
      const owner = declaration.parent;
      const file = declaration.getSourceFile().fileName.split('\\').join('/');
      if (REPLY_MODULE.test(file)) return true;
      const named = (ts.isTypeLiteralNode(owner) ? owner.parent : owner)?.name?.text ?? '';
      return VALUES_TYPE.test(named);
    };

    const fromDeclaration = (declaration, depth) => {
      if (declaration === undefined) return false;
      if (typedStates.has(declaration)) return true;
      if (ts.isParameter(declaration)) {
        const fn = declaration.parent;
        return fn.parameters[0] === declaration && isHandler(fn);
      }
      if (ts.isVariableDeclaration(declaration) && ts.isIdentifier(declaration.name)) {
        const init = declaration.initializer && toEs(declaration.initializer);
        return init !== undefined && comesFromText(init, depth + 1);
      }
      // A name destructured from a record: the record's property says where it comes from.
      if (ts.isBindingElement(declaration) && declaration.dotDotDotToken === undefined) {
        const key = declaration.propertyName ?? declaration.name;
        if (!ts.isIdentifier(key) && !ts.isStringLiteral(key)) return false;
        const recordType = checker.getTypeAtLocation(declaration.parent);
        return isValuesProperty(recordType.getProperty(key.text)?.declarations?.[0]);
      }
      return isValuesProperty(declaration);
    };

    const comesFromText = (node, depth = 0) => {
      if (node == null || depth > 6) return false;
      if (isBrandedText(node)) return true;
      switch (node.type) {
        case 'TSAsExpression':
        case 'TSNonNullExpression':
        case 'TSSatisfiesExpression':
        case 'ChainExpression':
          return comesFromText(node.expression, depth);
        case 'LogicalExpression':
          return comesFromText(node.left, depth) || comesFromText(node.right, depth);
        case 'ConditionalExpression':
          return comesFromText(node.consequent, depth) || comesFromText(node.alternate, depth);
        case 'CallExpression':
          return (
            node.callee.type === 'MemberExpression' &&
            !node.callee.computed &&
            TEXT_METHODS.has(node.callee.property.name) &&
            comesFromText(node.callee.object, depth)
          );
        case 'Identifier': {
          if (!isTextType(node)) return false;
          const symbol = checker.getSymbolAtLocation(toTs(node));
          return (symbol?.declarations ?? []).some((declaration) =>
            fromDeclaration(declaration, depth),
          );
        }
        case 'MemberExpression': {
          if (node.computed || !isTextType(node)) return false;
          const symbol = checker.getSymbolAtLocation(toTs(node.property));
          return isValuesProperty(symbol?.declarations?.[0]);
        }
        default:
          return false;
      }
    };

    const sink = (node, value, messageId, what) => sinks.push({ node, value, messageId, what });
    const calleeName = (callee) => {
      if (callee.type === 'Identifier') return callee.name;
      if (
        callee.type === 'MemberExpression' &&
        !callee.computed &&
        callee.object.type === 'Identifier'
      )
        return `${callee.object.name}.${callee.property.name}`;
      return '';
    };

    return {
      JSXAttribute(node) {
        if (node.name.name !== 'onChangeText' || node.value?.type !== 'JSXExpressionContainer')
          return;
        const handler = node.value.expression;
        if (handler.type !== 'Identifier') return;
        const symbol = checker.getSymbolAtLocation(toTs(handler));
        for (const declaration of symbol?.declarations ?? []) {
          // `const [typed, setTyped] = useState('')`: what the setter writes is a typed text.
          const pattern = declaration.parent;
          if (
            ts.isBindingElement(declaration) &&
            ts.isArrayBindingPattern(pattern) &&
            pattern.elements[1] === declaration
          ) {
            const value = pattern.elements[0];
            if (value !== undefined && ts.isBindingElement(value)) typedStates.add(value);
            continue;
          }
          const fn = declaration.initializer ?? declaration;
          const esFn = toEs(fn);
          if (esFn) namedHandlers.add(esFn);
        }
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        const bare = name.replace(/^Number\./, '');
        if (CONVERSIONS.has(bare) || name.startsWith('Math.')) {
          for (const argument of node.arguments) sink(node, argument, 'number', `${name}()`);
          return;
        }
        const { callee } = node;
        if (
          callee.type === 'MemberExpression' &&
          !callee.computed &&
          COMMA_EDITS.has(callee.property.name) &&
          takesComma(node.arguments[0])
        )
          sink(node, callee.object, 'commas');
      },
      UnaryExpression(node) {
        if (node.operator === '+' || node.operator === '-')
          sink(node, node.argument, 'number', `unary ${node.operator}`);
      },
      BinaryExpression(node) {
        if (!ARITHMETIC.has(node.operator)) return;
        sink(node, node.left, 'number', `arithmetic ${node.operator}`);
        sink(node, node.right, 'number', `arithmetic ${node.operator}`);
      },
      'Program:exit'() {
        const reported = new Set();
        for (const { node, value, messageId, what } of sinks) {
          if (reported.has(node) || !comesFromText(value)) continue;
          reported.add(node);
          context.report({ node, messageId, data: { what } });
        }
      },
    };
  },
};
