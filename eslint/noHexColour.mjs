import { inPlace, placeOf, TEST_PLACE } from './places.mjs';

// Colours come from the theme's tokens and shades; a hex colour is written only in the theme
// and in the drawn assets. The simulations draw the platform's own screens and the preview's
// panel, not the app, and the scripts and roads only read colours the app drew.
const COLOUR_PLACES = [
  /^components\/src\/theme\//,
  /^src\/assets\//,
  /^sandbox\//,
  /^(scripts|bench)\//,
  TEST_PLACE,
];

// A hex colour literal: #rgb, #rgba, #rrggbb or #rrggbbaa.
const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export const NO_HEX_COLOUR = {
  meta: {
    type: 'problem',
    messages: {
      hex: "Take the colour from the theme (a colour token of 'components/src/theme'), not the hex literal {{colour}}.",
    },
    schema: [],
  },
  create(context) {
    if (inPlace(placeOf(context), ...COLOUR_PLACES)) return {};
    const check = (node, text) => {
      if (typeof text === 'string' && HEX_COLOUR.test(text))
        context.report({ node, messageId: 'hex', data: { colour: text } });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.raw),
    };
  },
};
