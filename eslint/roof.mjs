import path from 'node:path';
import { inPlace, placeOf, TEST_PLACE } from './places.mjs';

// The roof puts the app together and stands on everything; no floor of the app or the design
// system stands on it. Only what starts the app names it: the entry, the browser's preview, the
// simulations' panel, the bench and the tests. A type-only import counts too: it ties the floor
// below to the roof's shape all the same.
const ROOF = /^src\/app(\/|$)/;
const FLOORS = /^(src|components)\//;
const ALIAS = /^@\/app(\/|$)/;

export const ROOF_RULE = {
  meta: {
    type: 'problem',
    messages: {
      roof: 'Nothing imports src/app but the entry, web/ and tests: import what you need from the floor it lives on (src/core, src/core/store, src/shared, …), or move it down there.',
    },
    schema: [],
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, FLOORS) || inPlace(place, ROOF, TEST_PLACE)) return {};
    const folder = path.posix.dirname(place);
    const reachesTheRoof = (specifier) => {
      if (ALIAS.test(specifier)) return true;
      if (!specifier.startsWith('.')) return false;
      return ROOF.test(path.posix.normalize(path.posix.join(folder, specifier)));
    };
    const check = (node) => {
      if (node?.type === 'Literal' && typeof node.value === 'string' && reachesTheRoof(node.value))
        context.report({ node, messageId: 'roof' });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
      CallExpression(node) {
        const { callee } = node;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest';
        if (isRequire || isMock) check(node.arguments[0]);
      },
    };
  },
};
