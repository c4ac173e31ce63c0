import composeRestyleFunctions from '@shopify/restyle/dist/composeRestyleFunctions';
import { ThemeContext } from '@shopify/restyle/dist/context';
import type { RestyleFunctionContainer } from '@shopify/restyle';
import {
  createElement,
  forwardRef,
  useContext,
  useMemo,
  type ComponentType,
  type ForwardRefExoticComponent,
  type PropsWithoutRef,
  type RefAttributes,
} from 'react';
import { Dimensions, type StyleProp, type Text, type View } from 'react-native';
import type { RestyleTheme } from '../theme/restyleTheme';

type Props = Record<string, unknown> & { style?: unknown; variant?: unknown };
type Built = ReturnType<ReturnType<typeof composeRestyleFunctions>['buildStyle']>;

// Past this many distinct looks the oldest are let go: a size computed from the screen makes a
// look of its own, and the cache must not grow with every one.
const MOST_LOOKS = 4000;

/**
 * A component styled by theme properties, as the style library makes one, but whose styles are
 * shared: every view drawn with the same properties under one theme takes the one style sheet
 * built for the first, where the library builds and registers a sheet for each view it mounts
 * (on the page, each sheet compiles its rules too), and each view no longer listens to the
 * window's size, which only a value per screen size reads.
 *
 * A property given as an object (a transform, a value per screen size) is built for its view at
 * each draw, from the window's size at that draw.
 */
export function createStyledComponent<P extends object>(
  functions: readonly RestyleFunctionContainer<P, RestyleTheme>[],
  Base: typeof View | typeof Text,
): ForwardRefExoticComponent<PropsWithoutRef<P> & RefAttributes<unknown>> {
  const composed = composeRestyleFunctions(functions as never);
  const styled = composed.propertiesMap as Record<string, true | undefined>;
  const looks = new WeakMap<object, Map<string, Built>>();
  const lookOf = (theme: RestyleTheme, key: string, given: Props, shared: boolean): Built => {
    let ofTheme = looks.get(theme);
    if (!ofTheme) {
      ofTheme = new Map();
      looks.set(theme, ofTheme);
    }
    const known = shared ? ofTheme.get(key) : undefined;
    if (known) return known;
    const dimensions = shared ? null : Dimensions.get('window');
    const built = composed.buildStyle(given as never, { theme, dimensions });
    if (shared) {
      if (ofTheme.size >= MOST_LOOKS) ofTheme.delete(ofTheme.keys().next().value as string);
      ofTheme.set(key, built);
    }
    return built;
  };

  const Styled = forwardRef<unknown, Props>(function StyledView(props, ref) {
    const theme = useContext(ThemeContext) as RestyleTheme;
    const own: Props = {};
    const given: Props = {};
    let key = '';
    let shared = true;
    if (styled.variant) given.variant = props.variant ?? 'defaults';
    for (const name in props) {
      const value = props[name];
      if (styled[name]) {
        given[name] = value;
        key += `${name}:${String(value)};`;
        if (typeof value === 'object' && value !== null) shared = false;
      } else {
        own[name] = value;
      }
    }
    const { style } = props;
    const sheet = useMemo(
      () => lookOf(theme, key, given, shared),
      // An object's look is built anew with each draw: its text says nothing of its contents.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [theme, key, shared ? null : given],
    );
    own.style = useMemo(
      () =>
        typeof style === 'function'
          ? (...args: unknown[]) =>
              [sheet, (style as (...a: unknown[]) => unknown)(...args)].filter(Boolean)
          : ([sheet, style].filter(Boolean) as StyleProp<object>),
      [sheet, style],
    );
    return createElement(Base as ComponentType<Props>, { ...own, ref });
  });
  return Styled as unknown as ForwardRefExoticComponent<
    PropsWithoutRef<P> & RefAttributes<unknown>
  >;
}
