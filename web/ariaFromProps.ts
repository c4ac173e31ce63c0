import {
  createElement,
  forwardRef,
  memo,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';

// react-native-web reads the `aria-*` names, and ignores the phone's older ones: a tab's
// `accessibilityState.selected`, a header's `expanded`, a box's `checked` and a subtree kept
// from the reader (`accessibilityElementsHidden`, `importantForAccessibility`) never reached
// the page, so its reader heard no state and read hidden parts. The wrapped components hand
// them on under the names the page knows; a name given in `aria-*` form wins.

type State = {
  selected?: boolean;
  expanded?: boolean;
  checked?: boolean | 'mixed';
  disabled?: boolean;
  busy?: boolean;
};

type Props = Record<string, unknown> & {
  accessibilityState?: State | null;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: string;
};

const STATE_NAMES = ['selected', 'expanded', 'checked', 'disabled', 'busy'] as const;

/** The `aria-*` props the older accessibility props of a component stand for, if any. */
function ariaFromProps(props: Props): Record<string, unknown> | undefined {
  const state = props.accessibilityState;
  const hidden =
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants';
  if (!state && !hidden) return undefined;
  const aria: Record<string, unknown> = {};
  // A button has no selected state in a page: a chosen one among its siblings (a month, a
  // period) is the current one.
  const role = props.role ?? props.accessibilityRole;
  if (state && (role === 'button' || role === 'link') && state.selected !== undefined) {
    if (props['aria-current'] === undefined && state.selected) aria['aria-current'] = 'true';
  }
  if (state) {
    for (const name of STATE_NAMES) {
      if (name === 'selected' && (role === 'button' || role === 'link')) continue;
      const value = state[name];
      if (value !== undefined && props[`aria-${name}`] === undefined) aria[`aria-${name}`] = value;
    }
  }
  if (hidden && props['aria-hidden'] === undefined) aria['aria-hidden'] = true;
  return aria;
}

function withAriaProps(props: Props): Props {
  const aria = ariaFromProps(props);
  return aria ? { ...props, ...aria } : props;
}

type Render = (props: Props, ref: Ref<unknown>) => ReactNode;
type Wrapped = { $$typeof: symbol; render?: Render; type?: Wrapped; compare?: Compare | null };
type Compare = (a: Props, b: Props) => boolean;

/**
 * The component, taking the older accessibility props as the page's. Every view and text of the
 * preview is one of these, so the translation runs inside the component's own render: a wrapper
 * of its own would be one more component for each of them, a cost the phone does not have.
 */
export function withAria<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const given = Component as unknown as Wrapped;
  const inner = given.render ?? given.type?.render;
  if (!inner) {
    const Outer = forwardRef<unknown, Props>(function WithAria(props, ref) {
      return createElement(Component as ComponentType<Props>, { ...withAriaProps(props), ref });
    });
    Outer.displayName = Component.displayName ?? Component.name;
    return Outer as unknown as ComponentType<P>;
  }
  const Own = forwardRef<unknown, Props>((props, ref) => inner(withAriaProps(props), ref));
  Own.displayName = Component.displayName ?? inner.name;
  // A memoised component (a pressable, a touchable) stays memoised, by its own comparison.
  const Result = given.render ? Own : memo(Own, given.compare ?? undefined);
  if (Result !== Own) Result.displayName = Own.displayName;
  return Result as unknown as ComponentType<P>;
}
