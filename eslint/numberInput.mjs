import { APP_SOURCE, inPlace, placeOf, TEST_PLACE } from './places.mjs';

// Every input that takes a number (an amount, a count, a day, an ID, a code) is a number field of
// the kit (src/shared/forms: NumberInput, EditableCurrency, NumberTextInput; the slider of
// src/shared/sliders): its kind's keypad, every key kept in view and read once by its kind. An
// input that reads its own text drops a key that is not a digit and the next one joins ("2.5"
// became 25 transfers), or cuts a paste at a length ("1,000.00" cut to "1,000"). Refused outside
// the kit:
// - a numeric keypad asked for by hand: `keyboardType` / `keyBoardType` (an attribute or an
//   object's property) of "numeric", "number-pad" or "decimal-pad", written or typed as nothing
//   else; a field drawn in one of the design system's patterns (a `mask` beside it: a card, an
//   expiry, a CVV, an IBAN, a phone) is that pattern's, whose slots are its reading;
// - a `maxLength` on an amount: on an element that takes a `currency`, or is named for one;
// - a change handler that filters digits: a function handed to a change prop (onChangeText,
//   onChange, setInputValue, …), written in place or named in the file, that holds a digit
//   pattern (`\d`, `\D`, `0-9`) or the shared `numbersOnly` pattern.
const KIT = [/^src\/shared\/forms\//, /^src\/shared\/sliders\//];
const KEYPADS = new Set(['numeric', 'number-pad', 'decimal-pad']);
const KEYPAD_PROPS = new Set(['keyboardType', 'keyBoardType']);
const CHANGE_PROPS = /^(onChangeText|onChange|setInputValue|onChangeValue|onTextChange)$/;
const AMOUNT_ELEMENT = /Currency|Amount/;
const DIGIT_PATTERN = /\\d|\\D|0-9/;

const elementName = (name) => {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
};

export const NUMBER_INPUT = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      keypad:
        "Take a number through a number field of the kit ('src/shared/forms': NumberInput, EditableCurrency or NumberTextInput with its numberField), not an input given a numeric keypad by hand: the kit keeps every key in view and reads it once by its kind.",
      maxLength:
        'Do not cut an amount at a length: the number field of the kit keeps every key in view and refuses a text longer than its field, saying why.',
      filter:
        'Do not filter the digits of a typed text in its change handler: a dropped key lets the next one join ("2.5" becomes 25). Hand the text to a number field of the kit, which keeps it and says why it is refused.',
    },
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, APP_SOURCE) || inPlace(place, TEST_PLACE, ...KIT)) return {};
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    const toTs = (node) => services?.esTreeNodeToTSNodeMap?.get(node);

    // A value that is, or is typed as, one of the numeric keypads.
    const isKeypad = (value) => {
      if (value == null) return false;
      if (value.type === 'Literal') return KEYPADS.has(value.value);
      if (value.type === 'JSXExpressionContainer') return isKeypad(value.expression);
      if (value.type === 'TemplateLiteral') return false;
      if (value.type === 'ConditionalExpression')
        return isKeypad(value.consequent) || isKeypad(value.alternate);
      if (value.type === 'TSAsExpression') return isKeypad(value.expression);
      const tsNode = checker && toTs(value);
      if (!tsNode) return false;
      const type = checker.getTypeAtLocation(tsNode);
      const parts = type.isUnion() ? type.types : [type];
      return parts.every((part) => part.isStringLiteral() && KEYPADS.has(part.value));
    };
    const hasMask = (attributes) =>
      attributes.some(
        (attribute) =>
          (attribute.type === 'JSXAttribute' && attribute.name.name === 'mask') ||
          (attribute.type === 'Property' &&
            !attribute.computed &&
            attribute.key.type === 'Identifier' &&
            attribute.key.name === 'mask'),
      );

    // Whether a function's text holds a digit pattern: the filter of a typed text.
    const filtersDigits = (fn) => {
      let found = false;
      const visit = (node) => {
        if (found || node == null || typeof node.type !== 'string') return;
        if (node.type === 'Literal' && node.regex && DIGIT_PATTERN.test(node.regex.pattern)) {
          found = true;
          return;
        }
        if (
          node.type === 'MemberExpression' &&
          !node.computed &&
          node.property.name === 'numbersOnly'
        ) {
          found = true;
          return;
        }
        for (const key of Object.keys(node)) {
          if (key === 'parent') continue;
          const child = node[key];
          if (Array.isArray(child)) child.forEach(visit);
          else if (child && typeof child === 'object') visit(child);
        }
      };
      visit(fn.body);
      return found;
    };

    // The function a handler stands for: written in place, or a name bound in the file to one.
    const handlerFunction = (expression) => {
      if (expression == null) return undefined;
      if (expression.type === 'ArrowFunctionExpression' || expression.type === 'FunctionExpression')
        return expression;
      if (expression.type !== 'Identifier') return undefined;
      let scope = context.sourceCode.getScope(expression);
      while (scope) {
        const variable = scope.set.get(expression.name);
        if (variable) {
          const [definition] = variable.defs;
          const node = definition?.node;
          if (node?.type === 'FunctionDeclaration') return node;
          if (node?.type === 'VariableDeclarator') return handlerFunction(node.init);
          return undefined;
        }
        scope = scope.upper;
      }
      return undefined;
    };

    const checkHandler = (node, expression) => {
      const fn = handlerFunction(expression);
      if (fn && filtersDigits(fn)) context.report({ node, messageId: 'filter' });
    };

    return {
      JSXAttribute(node) {
        const name = typeof node.name.name === 'string' ? node.name.name : '';
        if (KEYPAD_PROPS.has(name) && isKeypad(node.value)) {
          if (!hasMask(node.parent.attributes)) context.report({ node, messageId: 'keypad' });
        } else if (name === 'maxLength') {
          const element = node.parent;
          const amount =
            AMOUNT_ELEMENT.test(elementName(element.name)) ||
            element.attributes.some(
              (attribute) =>
                attribute.type === 'JSXAttribute' && attribute.name.name === 'currency',
            );
          if (amount) context.report({ node, messageId: 'maxLength' });
        } else if (CHANGE_PROPS.test(name) && node.value?.type === 'JSXExpressionContainer')
          checkHandler(node, node.value.expression);
      },
      Property(node) {
        if (node.computed || node.key.type !== 'Identifier') return;
        if (
          KEYPAD_PROPS.has(node.key.name) &&
          isKeypad(node.value) &&
          !(node.parent.type === 'ObjectExpression' && hasMask(node.parent.properties))
        )
          context.report({ node, messageId: 'keypad' });
      },
    };
  },
};
