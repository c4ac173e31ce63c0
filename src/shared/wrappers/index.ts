// Optional behaviour added to a screen by wrapping it.
export { withErrorBoundary } from './withErrorBoundary';
export { TabWrapper, withTabWrapper, INNER_TAB_PARENTS } from './TabWrapper';
