import { APP_SOURCE, inPlace, placeOf, TEST_PLACE } from './places.mjs';

// The bank's description of a failure travels in the reply header `servicestatus`. The fetcher
// reads it once, where a failure is made, into the failure's fields; the app reads those fields.
// A feature that reads the header again (a property, an index, a header name in a string)
// parses outside input of its own, with its own idea of its shape. The tests and the sandbox
// play the bank, which sends the header.
const FETCHER = /^src\/services\/fetcher\//;

const HEADER = 'servicestatus';

// The failure's own record of the header is `serviceStatus`, read by that name.
const namesHeader = (name) =>
  typeof name === 'string' && name.toLowerCase() === HEADER && name !== 'serviceStatus';

const textNamesHeader = (text) => typeof text === 'string' && text.toLowerCase().includes(HEADER);

// An import's or export's source is a file's path, not the header.
const isModuleSource = (node) =>
  [
    'ImportDeclaration',
    'ExportAllDeclaration',
    'ExportNamedDeclaration',
    'ImportExpression',
  ].includes(node.parent?.type) && node.parent.source === node;

export const STATUS_HEADER_PLACE = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      header:
        "Read the bank's failure by its fields (failure.view, failure.code, failure.serviceStatus): its status header is read once, in services/fetcher.",
    },
  },
  create(context) {
    const place = placeOf(context);
    if (!inPlace(place, APP_SOURCE) || inPlace(place, FETCHER, TEST_PLACE)) return {};
    const report = (node) => {
      context.report({ node, messageId: 'header' });
    };
    return {
      'MemberExpression > Identifier.property': (node) => {
        if (!node.parent.computed && namesHeader(node.name)) report(node);
      },
      'Property > Identifier.key': (node) => {
        if (!node.parent.computed && namesHeader(node.name)) report(node);
      },
      'TSPropertySignature > Identifier.key': (node) => {
        if (namesHeader(node.name)) report(node);
      },
      VariableDeclarator: (node) => {
        if (node.id.type === 'Identifier' && namesHeader(node.id.name)) report(node.id);
      },
      Literal: (node) => {
        if (textNamesHeader(node.value) && !isModuleSource(node)) report(node);
      },
      TemplateElement: (node) => {
        if (textNamesHeader(node.value.cooked ?? node.value.raw)) report(node);
      },
    };
  },
};
