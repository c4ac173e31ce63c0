// Whether the screen that holds the caller has navigation focus; the design system's hook,
// so the app and the package agree on what focus means outside a navigator.
export { useScreenFocused } from '@quorel/components';
