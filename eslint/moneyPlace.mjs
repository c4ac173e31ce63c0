import { importedNames } from './imports.mjs';
import { APP_SOURCE, inPlace, placeOf, TEST_PLACE } from './places.mjs';

// Money enters once and leaves once. The one parser of a typed amount (parseAmount) runs in the
// field kit, where a field's change handler reads its text; `moneyToNumber` writes the JSON
// number a request carries and runs only where requests are built. The places are paths, so a
// function's name (`sendScreenView`, `postLimit`) never lets either through. A shown amount is
// never read back at all.
const FIELD_KIT = [/^src\/shared\/forms\//, /^components\/src\/(formatting|inputs)\//];
// A request builder: a feature's api.ts or api/ folder, a body or request module of its own, the
// services' endpoint layer.
const REQUEST_BUILDERS = [
  /^src\/features\/.+\/api(\.ts$|\/)/,
  /^src\/features\/.+\/(requests?|[a-z]*[Bb]od(y|ies))\.ts$/,
  /^src\/services\/(api|fetcher)\//,
];
const PLACES = {
  parseAmount: FIELD_KIT,
  moneyToNumber: [...REQUEST_BUILDERS, ...FIELD_KIT],
};
const SHOWN_READERS = new Set(['parseFormattedNumber', 'parseAmountType']);
const MONEY_MODULE = /^(@quorel\/components|.*\/formatting(\/money)?)$/;

export const MONEY_PLACE = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      parseAmount:
        "Read a typed amount in the field kit (src/shared/forms: the amount field's change handler), not here: keep the Money the field gives.",
      moneyToNumber:
        "moneyToNumber belongs to a request builder (the feature's api.ts or api/, a body or request module): keep the amount as Money until the request is built.",
      shown: 'Do not read a shown amount back ({{name}}): keep the Money it was formatted from.',
    },
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, APP_SOURCE) || inPlace(place, TEST_PLACE)) return {};
    const outOfPlace = Object.keys(PLACES).filter((name) => !inPlace(place, ...PLACES[name]));
    const watched = importedNames(MONEY_MODULE, new Set(outOfPlace), (node, name) =>
      context.report({ node, messageId: name }),
    );
    const shown = importedNames(/./, SHOWN_READERS, (node, name) =>
      context.report({ node, messageId: 'shown', data: { name } }),
    );
    return {
      ImportDeclaration(node) {
        watched.ImportDeclaration(node);
        shown.ImportDeclaration(node);
      },
      ExportNamedDeclaration(node) {
        watched.ExportNamedDeclaration(node);
      },
      MemberExpression(node) {
        watched.MemberExpression(node);
      },
    };
  },
};
