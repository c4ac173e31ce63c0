import { createElement, forwardRef, type ComponentType, type Ref } from 'react';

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

/** The `aria-*` props the older accessibility props of a component stand for. */
function ariaFromProps(props: Props): Record<string, unknown> {
  const aria: Record<string, unknown> = {};
  const state = props.accessibilityState;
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
  const hidden =
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants';
  if (hidden && props['aria-hidden'] === undefined) aria['aria-hidden'] = true;
  return aria;
}

export function withAria<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const Wrapped = forwardRef<unknown, P>(function WithAria(props, ref: Ref<unknown>) {
    return createElement(Component as ComponentType<Props>, {
      ...(props as Props),
      ...ariaFromProps(props as Props),
      ref,
    });
  });
  Wrapped.displayName = Component.displayName ?? Component.name;
  return Wrapped as unknown as ComponentType<P>;
}
