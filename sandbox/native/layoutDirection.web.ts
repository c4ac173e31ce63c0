// In the page a view is an element, laid out in the direction the browser resolved for it:
// the one its scroll offsets are counted in.
export function drawnRightToLeft(node: unknown): boolean {
  return node instanceof Element && getComputedStyle(node).direction === 'rtl';
}
