import composeRestyleFunctions from '@shopify/restyle/dist/composeRestyleFunctions';
import createRestyleFunction from '@shopify/restyle/dist/createRestyleFunction';
import { all } from '@shopify/restyle/dist/restyleFunctions';
import type { Dimensions, RestyleFunctionContainer } from '@shopify/restyle';
import { StyleSheet } from 'react-native';
import type { RestyleTheme } from '../theme/restyleTheme';

type Context = { theme: RestyleTheme; dimensions: Dimensions };
type Container = RestyleFunctionContainer<Record<string, unknown>, RestyleTheme>;
type StyleBuilder = { buildStyle: (props: object, context: Context) => object };

// The style library's own variant composes all of its hundred and twenty style functions when
// its module is first read, pairwise, a few milliseconds before the first screen. A text
// variant of this theme names only a face's few properties (its font, weight, size, line
// height, spacing and decoration), so the style functions it needs are those of the names the
// theme's variants use, in the library's own order (the first of a name wins, as in the
// library's), composed once a theme is first drawn.
const builders = new WeakMap<RestyleTheme['textVariants'], StyleBuilder>();

function builderOf(variants: RestyleTheme['textVariants']): StyleBuilder {
  let builder = builders.get(variants);
  if (!builder) {
    const named = new Set(Object.values(variants).flatMap((style) => Object.keys(style)));
    const functions = ([] as Container[])
      .concat(...(all as unknown as (Container | Container[])[]))
      .filter((fn) => named.has(fn.property));
    builder = composeRestyleFunctions(functions) as unknown as StyleBuilder;
    builders.set(variants, builder);
  }
  return builder;
}

const variantName = createRestyleFunction<
  RestyleTheme,
  { variant?: unknown },
  'variant',
  'textVariants'
>({
  property: 'variant',
  themeKey: 'textVariants',
});

/**
 * The text's `variant` property: the theme's face of that name (over the theme's `defaults`)
 * as one style, built as the style library's own text variant builds it.
 */
export const textVariant = {
  property: 'variant',
  themeKey: 'textVariants',
  variant: true,
  func: (props: { variant?: unknown }, { theme, dimensions }: Context) => {
    const expanded = (
      variantName.func(props, { theme, dimensions }) as { variant?: Record<string, unknown> }
    ).variant;
    const { defaults } = theme.textVariants;
    return StyleSheet.flatten(
      builderOf(theme.textVariants).buildStyle({ ...defaults, ...expanded }, { theme, dimensions }),
    );
  },
} as const;
