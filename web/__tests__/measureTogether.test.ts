/*
 * Checks that measures asked through a manager wait for one shared timer, read their boxes
 * together and only then answer. setUp hands measureTogether an empty manager, which gains its
 * measure functions there, and a queue in place of real timers. Reads and answers go into one log,
 * so the order of its lines is what shows whether layouts were shared. A test asks first and looks
 * for answers after runTimers, as none comes before it.
 */
import { measureTogether, type MeasuredNode, type Measurer } from '../measureTogether';

// Elements whose every read of a box is logged, so the test sees whether all reads come before
// the first answer (one layout) or between answers (a layout for each).
type Fake = MeasuredNode & { name: string; isConnected: boolean };

/**
 * The parent serves as both parentNode and offsetParent, so a box's left and top count from that
 * parent, and the chain ends where the parent is null. Anything left out is 0.
 */
function fakeNode(
  log: string[],
  name: string,
  box: Partial<Record<'left' | 'top' | 'width' | 'height', number>>,
  parent: Fake | null,
  extra: Partial<Record<'clientLeft' | 'clientTop' | 'scrollLeft' | 'scrollTop', number>> = {},
): Fake {
  // Logs when the getter is called, not when the node is built, so a line's place in the log tells
  // when the read happened.
  const read = (value: number) => {
    log.push(`read ${name}`);
    return value;
  };
  return {
    name,
    isConnected: true,
    nodeType: 1,
    parentNode: parent,
    offsetParent: parent,
    get offsetWidth() {
      return read(box.width ?? 0);
    },
    get offsetHeight() {
      return box.height ?? 0;
    },
    get offsetLeft() {
      return box.left ?? 0;
    },
    get offsetTop() {
      return box.top ?? 0;
    },
    clientLeft: extra.clientLeft ?? 0,
    clientTop: extra.clientTop ?? 0,
    scrollLeft: extra.scrollLeft ?? 0,
    scrollTop: extra.scrollTop ?? 0,
  };
}

function setUp(scroll = { x: 0, y: 0 }) {
  const log: string[] = [];
  const timers: (() => void)[] = [];
  const manager = {} as Measurer;
  measureTogether(manager, { schedule: (run) => timers.push(run), scroll: () => scroll });
  // Each timer leaves the queue before it runs, and the loop looks at the length again after it,
  // so a timer asked for during a run is also run here.
  const runTimers = () => {
    while (timers.length > 0) timers.shift()?.();
  };
  // A page, a scrolled list with a border inside it, two rows in the list.
  const page = fakeNode(log, 'page', { width: 400, height: 800 }, null);
  const list = fakeNode(log, 'list', { left: 10, top: 100, width: 380, height: 600 }, page, {
    clientLeft: 1,
    clientTop: 2,
    scrollTop: 50,
  });
  const first = fakeNode(log, 'first', { left: 0, top: 60, width: 380, height: 40 }, list);
  const second = fakeNode(log, 'second', { left: 5, top: 100, width: 370, height: 40 }, list);
  const answered =
    (name: string) =>
    (...values: number[]) =>
      log.push(`${name} ${values.join(',')}`);
  return { log, timers, manager, runTimers, page, list, first, second, answered };
}

describe('measures read together', () => {
  it('waits for one timer and reads every box before the first answer', () => {
    const { log, timers, manager, runTimers, first, second, answered } = setUp();
    manager.measure(first, answered('first'));
    manager.measure(second, answered('second'));
    // Neither row holds the other, so the answer is the difference of their places in the window:
    // 16 - 11 = 5 across and 152 - 112 = 40 down.
    manager.measureLayout(second, first, undefined, answered('second from first'));
    expect(timers).toHaveLength(1);
    expect(log).toEqual([]);
    runTimers();
    const firstAnswer = log.findIndex((line) => !line.startsWith('read'));
    expect(log.slice(firstAnswer).every((line) => !line.startsWith('read'))).toBe(true);
    // For the first row, x is 0 + 1 = 1 and y is 60 + 2 - 50 = 12; the list's own 10 and 100 then
    // make 11 and 112 in the window.
    expect(log.slice(firstAnswer)).toEqual([
      // Against its parent, the list, whose border and scroll count for the rows inside it but
      // not for the list's own box; in the window, every offset parent's.
      `first 1,12,380,40,11,112`,
      `second 6,52,370,40,16,152`,
      `second from first 5,40,370,40,16,152`,
    ]);
  });

  it("takes the window's scroll off both boxes", () => {
    const { log, manager, runTimers, first, answered } = setUp({ x: 3, y: 20 });
    manager.measure(first, answered('first'));
    runTimers();
    // Only the last two numbers move, 11 - 3 = 8 and 112 - 20 = 92: the scroll comes off row and
    // list alike, so their difference stays 1,12.
    expect(log.filter((line) => !line.startsWith('read'))).toEqual([`first 1,12,380,40,8,92`]);
  });

  it.each([
    ['the element itself', 'first'],
    ['the element it is measured against', 'list'],
  ] as const)('gives no answer when %s has left the page by the timer', (_case, gone) => {
    const { log, manager, runTimers, answered, ...nodes } = setUp();
    manager.measure(nodes.first, answered('first'));
    manager.measure(nodes.second, answered('second'));
    nodes[gone].isConnected = false;
    runTimers();
    const answers = log.filter((line) => !line.startsWith('read'));
    // A missing row silences only its own answer, while the missing list silences both, being the
    // parent each row is measured against.
    expect(answers.map((line) => line.split(' ')[0])).toEqual(gone === 'first' ? ['second'] : []);
  });

  it('answers a measure asked inside an answer at the next timer', () => {
    const { log, timers, manager, runTimers, first, second, answered } = setUp();
    manager.measure(first, (...values) => {
      answered('first')(...values);
      manager.measure(second, answered('second'));
      // The running timer has already left the queue, so this one is new: the late measure doesn't
      // join the batch being answered.
      expect(timers).toHaveLength(1);
    });
    runTimers();
    expect(log.filter((line) => !line.startsWith('read')).map((l) => l.split(' ')[0])).toEqual([
      'first',
      'second',
    ]);
  });

  it('asks for no timer when there is no element to measure', () => {
    const { timers, manager, answered } = setUp();
    manager.measure(null as unknown as MeasuredNode, answered('none'));
    // The spread copies the getters' values into plain fields, and the node comes from another
    // setUp, so its reads land in a log this test doesn't look at.
    const detached = { ...setUp().first, parentNode: null };
    manager.measure(detached, answered('detached'));
    expect(timers).toHaveLength(0);
  });
});
