import reactNativeA11y from 'eslint-plugin-react-native-a11y';

// The accessibility plugin reads a prop written in place as a literal and throws on a spread
// inside it (`accessibilityValue={{ text, ...range }}`, `accessibilityActions={[a, ...more]}`),
// which would stop the whole lint run at that file. Each of its rules reports such a prop at its
// element instead, saying how to write it so the rule can read it.
const wrapRule = (rule) => ({
  ...rule,
  meta: {
    ...rule.meta,
    messages: {
      ...rule.meta?.messages,
      unreadable:
        'This accessibility prop cannot be read by the rule ({{error}}): build the value in a const first, or write it without a spread.',
    },
  },
  create(context) {
    const handlers = rule.create(context);
    return Object.fromEntries(
      Object.entries(handlers).map(([selector, handler]) => [
        selector,
        (node, ...rest) => {
          try {
            handler(node, ...rest);
          } catch (error) {
            context.report({
              node,
              messageId: 'unreadable',
              data: { error: error instanceof Error ? error.message : String(error) },
            });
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
