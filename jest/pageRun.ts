type Drawn = { children: readonly (Drawn | string)[] };

/**
 * The words of a control as a page reads them: every text it draws, one after another with
 * nothing between, as a page runs side-by-side blocks together.
 */
export function pageRun(node: Drawn): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : pageRun(child)))
    .join('');
}
