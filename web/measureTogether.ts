// The page library answers every layout event and every measure with a timer of its own that
// reads the element's box. Between two such timers the page may draw again (another commit,
// a reply landing), so each read makes the browser lay the whole page out again: while home
// fills in, a dozen layouts a second inside script, where the phone's layout events come from
// its own layout pass. The measures asked before one timer are read together here, every box
// first, so one layout serves them all; each answer still comes in a later task, as before.

/** An element as the measures read it: its offsets and the element they are counted from. */
export type MeasuredNode = {
  readonly isConnected: boolean;
  readonly offsetWidth: number;
  readonly offsetHeight: number;
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly clientLeft: number;
  readonly clientTop: number;
  readonly scrollLeft: number;
  readonly scrollTop: number;
  readonly offsetParent: MeasuredNode | null;
  readonly parentNode: unknown;
  readonly nodeType: number;
};

/** x, y (from the element measured against), width, height, left, top (in the window). */
type MeasureAnswer = (
  x: number,
  y: number,
  width: number,
  height: number,
  left: number,
  top: number,
) => void;

/** What of the page library's layout manager this takes over. */
export type Measurer = {
  measure: (node: MeasuredNode, answer: MeasureAnswer) => void;
  measureLayout: (
    node: MeasuredNode,
    relativeTo: MeasuredNode | null,
    onFail: unknown,
    answer: MeasureAnswer,
  ) => void;
};

type Box = { width: number; height: number; left: number; top: number };
type Asked = { node: MeasuredNode; relativeTo: MeasuredNode; answer: MeasureAnswer };

const ELEMENT = 1;

// The window, by what this reads of it.
const page = globalThis as unknown as { readonly scrollX: number; readonly scrollY: number };

// The element's box in the window, walked up its offset parents as the page library does.
function boxOf(node: MeasuredNode, scroll: { x: number; y: number }): Box {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent;
  while (parent && parent.nodeType === ELEMENT) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent;
  }
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: left - scroll.x,
    top: top - scroll.y,
  };
}

const isNode = (value: unknown): value is MeasuredNode =>
  typeof value === 'object' && value !== null && 'offsetParent' in value;

/**
 * Makes `manager`'s measures wait for one timer together and read every box before any answer
 * runs. An element gone from the page by then gets no answer, as with the library's own.
 * `schedule` and `scroll` stand for the page's timer and window in tests.
 */
export function measureTogether(
  manager: Measurer,
  {
    schedule = (run: () => void) => {
      setTimeout(run, 0);
    },
    scroll = () => ({ x: page.scrollX, y: page.scrollY }),
  }: { schedule?: (run: () => void) => void; scroll?: () => { x: number; y: number } } = {},
): void {
  let asked: Asked[] = [];
  const answerAll = (): void => {
    const batch = asked;
    asked = [];
    const at = scroll();
    const boxes = batch.map(({ node, relativeTo }) =>
      node.isConnected && relativeTo.isConnected
        ? { of: boxOf(node, at), from: boxOf(relativeTo, at) }
        : undefined,
    );
    batch.forEach(({ answer }, index) => {
      const read = boxes[index];
      if (!read) return;
      const { of, from } = read;
      answer(of.left - from.left, of.top - from.top, of.width, of.height, of.left, of.top);
    });
  };
  const ask = (node: unknown, relativeTo: unknown, answer: MeasureAnswer): void => {
    if (!isNode(node)) return;
    const against = relativeTo ?? node.parentNode;
    if (!isNode(against)) return;
    if (asked.length === 0) schedule(answerAll);
    asked.push({ node, relativeTo: against, answer });
  };
  manager.measure = (node, answer) => {
    ask(node, null, answer);
  };
  manager.measureLayout = (node, relativeTo, _onFail, answer) => {
    ask(node, relativeTo, answer);
  };
}
