import { importedNames } from './imports.mjs';
import { inPlace, placeOf } from './places.mjs';

// Every list that can outgrow a screen draws through LongList, so the engine under it changes
// in one place and every list recycles its rows. The carousel's pager pages a handful of cards
// sideways and is no long list.
const LIST_PIECES = [/^src\/shared\/lists\//, /^src\/shared\/carousel\//];
const ENGINE = '@shopify/flash-list';
const PLATFORM_LISTS = new Set(['FlatList', 'SectionList', 'VirtualizedList']);
const PLATFORM_MODULES = /^(react-native|react-native-gesture-handler)$/;
const ANIMATED = /^(react-native|react-native-reanimated)$/;

export const LIST_ENGINE = {
  meta: {
    type: 'problem',
    messages: {
      engine:
        "Draw a long list through LongList of 'src/shared/lists' (useRowState for a row's own state), not {{name}}: a feature never chooses the list engine.",
    },
    schema: [],
  },
  create(context) {
    if (inPlace(placeOf(context), ...LIST_PIECES)) return {};
    const report = (node, name) => context.report({ node, messageId: 'engine', data: { name } });
    const platform = importedNames(PLATFORM_MODULES, PLATFORM_LISTS, report);
    // `Animated.FlatList` of the platform or of reanimated is the same list under a wrapper.
    const animated = new Set();
    return {
      ...platform,
      ImportDeclaration(node) {
        if (node.source.value === ENGINE) {
          report(node, ENGINE);
          return;
        }
        platform.ImportDeclaration(node);
        if (!ANIMATED.test(node.source.value)) return;
        for (const specifier of node.specifiers) {
          const imported =
            specifier.type === 'ImportSpecifier'
              ? (specifier.imported.name ?? specifier.imported.value)
              : 'default';
          if (
            imported === 'Animated' ||
            (imported === 'default' && node.source.value !== 'react-native')
          )
            animated.add(specifier.local.name);
        }
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal' && node.source.value === ENGINE) report(node, ENGINE);
      },
      MemberExpression(node) {
        platform.MemberExpression(node);
        if (
          node.object.type === 'Identifier' &&
          animated.has(node.object.name) &&
          !node.computed &&
          PLATFORM_LISTS.has(node.property.name)
        )
          report(node, `Animated.${node.property.name}`);
      },
    };
  },
};
