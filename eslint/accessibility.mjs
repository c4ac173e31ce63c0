import reactNativeA11y from 'eslint-plugin-react-native-a11y';

// The accessibility plugin reads a prop written in place as a literal and throws on a spread
// inside it (`accessibilityValue={{ text, ...range }}`, `accessibilityActions={[a, ...more]}`),
// which would stop the whole lint run at that file. Each of its rules reports such a prop at its
// element instead, saying how to write it so the rule can read it.
//
// The plugin reads nothing but what is written at the element: a value held in a const, or
// chosen between two lists, it passes in silence. So moving a value it refuses into a const
// would turn the finding into silence. Here a value is read through the consts of the file that
// hold it (an entry of a list or a field of an object too), and each side of a choice
// (`more ? [a, b] : [a]`) is read as if it were written in place.

// The type annotations around a value (`[...] as const`, `{...} satisfies AccessibilityValue`)
// change nothing of what the plugin should read.
const TYPE_WRAPPERS = new Set([
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSNonNullExpression',
  'TSTypeAssertion',
]);
const unwrapped = (node) => {
  let inner = node;
  while (inner && TYPE_WRAPPERS.has(inner.type)) inner = inner.expression;
  return inner;
};

// The values the plugin knows how to read when written in place.
const WRITTEN_OUT = new Set(['ObjectExpression', 'ArrayExpression', 'Literal', 'TemplateLiteral']);

// What a const may hold and still be read through: another such const, or a choice.
const CHAINED = new Set(['Identifier', 'ConditionalExpression']);

// The props the plugin's rules read: only these are read through a const or a choice.
const READ_PROP = /^(accessib|importantForAccessibility$)/;

// A prop with more choices than this is read by its first ones only: the lint stays quick.
const MOST_READINGS = 16;

function variableNamed(scope, name) {
  for (let at = scope; at; at = at.upper) {
    const variable = at.set.get(name);
    if (variable) return variable;
  }
  return undefined;
}

// What a name holds: the initial value of a `const` of this file bound to that one name; none
// for a parameter, an import, a `let` or a destructured name.
function constValue(sourceCode, identifier) {
  const variable = variableNamed(sourceCode.getScope(identifier), identifier.name);
  const definition = variable?.defs.length === 1 ? variable.defs[0] : undefined;
  return definition?.type === 'Variable' &&
    definition.parent.kind === 'const' &&
    definition.node.id.type === 'Identifier' &&
    definition.node.init
    ? definition.node.init
    : undefined;
}

// The value as the plugin should see it: names of consts holding a literal or a choice (or
// another such const) replaced by what they hold, through the entries of lists and the fields of objects; a spread stays a
// spread, for the plugin to refuse.
function written(sourceCode, node, names = new Set()) {
  const value = unwrapped(node);
  if (value?.type === 'Identifier' && !names.has(value.name)) {
    const held = unwrapped(constValue(sourceCode, value));
    const read =
      held && (WRITTEN_OUT.has(held.type) || CHAINED.has(held.type))
        ? written(sourceCode, held, new Set([...names, value.name]))
        : undefined;
    return read && read.type !== 'Identifier' ? read : value;
  }
  if (value?.type === 'ArrayExpression') {
    const elements = value.elements.map((element) =>
      element && element.type !== 'SpreadElement' ? written(sourceCode, element, names) : element,
    );
    return { ...value, elements };
  }
  if (value?.type === 'ObjectExpression') {
    const properties = value.properties.map((property) =>
      property.type === 'Property'
        ? { ...property, value: written(sourceCode, property.value, names) }
        : property,
    );
    return { ...value, properties };
  }
  return value;
}

// Each value a prop can take: every side of a choice, each as written.
function readings(sourceCode, node) {
  const value = written(sourceCode, node);
  return value?.type === 'ConditionalExpression'
    ? [...readings(sourceCode, value.consequent), ...readings(sourceCode, value.alternate)]
    : [value];
}

// The element as the plugin should see it, once for each combination of its props' readings.
function asWritten(sourceCode, element) {
  if (element?.type !== 'JSXOpeningElement') return [element];
  let variants = [element.attributes];
  element.attributes.forEach((attribute, index) => {
    if (
      attribute.type !== 'JSXAttribute' ||
      attribute.name.type !== 'JSXIdentifier' ||
      !READ_PROP.test(attribute.name.name) ||
      attribute.value?.type !== 'JSXExpressionContainer' ||
      attribute.value.expression.type === 'JSXEmptyExpression'
    ) {
      return;
    }
    const values = readings(sourceCode, attribute.value.expression);
    variants = variants
      .flatMap((attributes) =>
        values.map((expression) =>
          attributes.map((each, at) =>
            at === index ? { ...attribute, value: { ...attribute.value, expression } } : each,
          ),
        ),
      )
      .slice(0, MOST_READINGS);
  });
  return variants.map((attributes) => ({ ...element, attributes }));
}

const wrapRule = (rule) => ({
  ...rule,
  meta: {
    ...rule.meta,
    messages: {
      ...rule.meta?.messages,
      unreadable:
        'This accessibility prop cannot be read by the rule ({{error}}): write its value out whole, without a spread; the rule reads it alike at the element, through a const of this file or on either side of a choice.',
    },
  },
  create(context) {
    const { sourceCode } = context;
    // Each reading of an element is judged, but a finding is told once, at the element itself.
    let element;
    const told = new Set();
    const report = (descriptor) => {
      const node = element ?? descriptor.node;
      const key = JSON.stringify([
        node?.range,
        descriptor.message,
        descriptor.messageId,
        descriptor.data,
      ]);
      if (told.has(key)) return;
      told.add(key);
      context.report({ ...descriptor, ...(node ? { node } : {}) });
    };
    const reading = Object.create(context, { report: { value: report } });
    const handlers = rule.create(reading);
    return Object.fromEntries(
      Object.entries(handlers).map(([selector, handler]) => [
        selector,
        (node, ...rest) => {
          element = node;
          try {
            for (const variant of asWritten(sourceCode, node)) handler(variant, ...rest);
          } catch (error) {
            report({
              node,
              messageId: 'unreadable',
              data: { error: error instanceof Error ? error.message : String(error) },
            });
          } finally {
            element = undefined;
          }
        },
      ]),
    );
  },
});

export const accessibility = {
  ...reactNativeA11y,
  rules: Object.fromEntries(
    Object.entries(reactNativeA11y.rules).map(([name, rule]) => [name, wrapRule(rule)]),
  ),
};
