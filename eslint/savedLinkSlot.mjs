import { inPlace, placeOf, TEST_PLACE } from './places.mjs';

// A feature's own files; the deep links and the navigation own the link's values until a screen
// reads them from its route.
const FEATURE = /^src\/features\//;

const HAND_OVER = 'SET_SAVED_DL_PARAMS';
const SLOT = 'savedDlParams';
// The vocabulary's selectors of the slot.
const SLOT_SELECTORS = new Set(['getDlParams', 'getSavedDlParams', 'selectSavedDlParams']);

// The saved slot of a link's values: a screen reads what it opens with from its route's
// parameters, which the screen-number table or a route builder gave it.
export const SAVED_LINK_SLOT = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      handOver:
        'Open the screen with OPEN_SCREEN and a route builder carrying its parameters, not by handing them over in the saved slot.',
      read: "Read the values a screen opens with from its route's parameters, not from the saved slot.",
    },
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, FEATURE) || inPlace(place, TEST_PLACE)) return {};
    const services = context.sourceCode.parserServices;
    const checker = services?.program?.getTypeChecker();
    // The action's type as the checker sees it, so a constant or a table's entry counts as the text.
    const isHandOver = (node) => {
      if (node.type === 'Literal') return node.value === HAND_OVER;
      if (!checker || !services.esTreeNodeToTSNodeMap) return false;
      const type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
      return type.isStringLiteral() && type.value === HAND_OVER;
    };
    return {
      'ObjectExpression > Property[key.name="type"]': (node) => {
        if (isHandOver(node.value)) context.report({ node, messageId: 'handOver' });
      },
      [`MemberExpression[property.name="${SLOT}"]`]: (node) => {
        context.report({ node, messageId: 'read' });
      },
      [`ObjectPattern > Property[key.name="${SLOT}"]`]: (node) => {
        context.report({ node, messageId: 'read' });
      },
      ImportSpecifier: (node) => {
        if (SLOT_SELECTORS.has(node.imported.name)) context.report({ node, messageId: 'read' });
      },
    };
  },
};
