import { inPlace, placeOf } from './places.mjs';

// The app's trees (src/, the fixture trees standing for it); the design system keeps its own.
const SOURCES = /^src\//;

// A module three folders up or more is named by its place, not by the climb to it: the climb
// says nothing of where the module lives and breaks whenever the importing file moves.
const DEEP_CLIMB = /^(\.\.\/){3,}/;
const CLIMBING_CALLS =
  /^(require|import)$|^jest\.(mock|doMock|unmock|requireActual|requireMock|setMock|dontMock)$/;

export const NO_DEEP_CLIMB = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      climb:
        'Name the module by its place: @/… under src, @sandbox/… or @testing/… for the test support, not by climbing three folders or more.',
    },
  },
  create(context) {
    if (!inPlace(placeOf(context), SOURCES)) return {};
    const check = (node) => {
      if (node?.type === 'Literal' && typeof node.value === 'string' && DEEP_CLIMB.test(node.value))
        context.report({ node, messageId: 'climb' });
    };
    const calleeName = (callee) =>
      callee.type === 'Identifier'
        ? callee.name
        : callee.type === 'MemberExpression' && callee.object.type === 'Identifier'
          ? `${callee.object.name}.${callee.property.name ?? ''}`
          : '';
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
      TSModuleDeclaration: (node) => check(node.id),
      CallExpression: (node) => {
        if (CLIMBING_CALLS.test(calleeName(node.callee))) check(node.arguments[0]);
      },
    };
  },
};
