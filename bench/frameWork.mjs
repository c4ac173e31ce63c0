// Each frame's work while a list scrolls, not only its interval at the display's beat. A phone at
// 120 Hz has 8.3 ms a frame: a frame whose work takes 12 ms fits 60 Hz and misses at 120, and the
// interval at 60 Hz cannot tell the two apart. So the scroll runs in a browser whose frame-rate
// limit is off (the next frame starts as soon as the last is done), under a trace that says what
// the page's main thread did in each frame: its script, and its style, layout and paint. A
// frame's work is the time either took; its interval also holds the browser's own rasterising in
// software, which a phone's graphics processor does beside the app, and is reported beside it.

// The browser's flags that lift the frame-rate limit and the wait for the display's beat.
export const UNTHROTTLED_ARGS = ['--disable-frame-rate-limit', '--disable-gpu-vsync'];

// The scroll marks each frame's start in the trace with this label (console.timeStamp).
export const FRAME_MARK = 'quorel-frame';

const TRACE_CATEGORIES = ['devtools.timeline'];

// The main thread's events of each kind, as the browser's timeline names them.
const SCRIPT_EVENTS = new Set([
  'EvaluateScript',
  'EventDispatch',
  'FireAnimationFrame',
  'FireIdleCallback',
  'FunctionCall',
  'RunMicrotasks',
  'TimerFire',
  'XHRLoad',
  'XHRReadyStateChange',
]);
const LAYOUT_EVENTS = new Set([
  'Layerize',
  'Layout',
  'Paint',
  'PrePaint',
  'RecalculateStyles',
  'ScrollLayer',
  'UpdateLayer',
  'UpdateLayoutTree',
]);

// A set of spans as the disjoint stretches they cover, in order: nested and overlapping spans
// count once.
function unionOf(spans) {
  const sorted = spans.filter(([start, end]) => end > start).sort((a, b) => a[0] - b[0]);
  const union = [];
  for (const [start, end] of sorted) {
    const last = union.at(-1);
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else union.push([start, end]);
  }
  return union;
}

// The time each of the frames' windows, in order and apart, holds of a union's stretches: one
// pass over both, so a scroll of thousands of frames with a million spans reads in moments.
function coveredByWindow(union, windows) {
  const totals = [];
  let first = 0;
  for (const [from, to] of windows) {
    while (first < union.length && union[first][1] <= from) first += 1;
    let total = 0;
    for (let i = first; i < union.length && union[i][0] < to; i += 1) {
      total += Math.min(union[i][1], to) - Math.max(union[i][0], from);
    }
    totals.push(total);
  }
  return totals;
}

/**
 * The frames of a trace, in order: each from one frame mark to the next on the marks' thread,
 * with its length, its work, and the time its script and its style, layout and paint took, in ms.
 */
export function framesOfTrace(trace) {
  const events = Array.isArray(trace) ? trace : (trace.traceEvents ?? []);
  const marks = events.filter(
    (event) => event.name === 'TimeStamp' && event.args?.data?.message === FRAME_MARK,
  );
  if (marks.length < 2) return [];
  const { pid, tid } = marks[0];
  const onThread = events.filter(
    (event) => event.pid === pid && event.tid === tid && event.ph === 'X' && event.dur > 0,
  );
  const spansOf = (names) =>
    onThread.filter((event) => names.has(event.name)).map((e) => [e.ts, e.ts + e.dur]);
  const script = unionOf(spansOf(SCRIPT_EVENTS));
  const layout = unionOf(spansOf(LAYOUT_EVENTS));
  const work = unionOf([...script, ...layout]);
  const starts = marks.map((mark) => mark.ts).sort((a, b) => a - b);
  const windows = starts.slice(0, -1).map((from, i) => [from, starts[i + 1]]);
  const [workUs, scriptUs, layoutUs] = [work, script, layout].map((union) =>
    coveredByWindow(union, windows),
  );
  const frames = windows.map(([from, to], i) => ({
    ms: (to - from) / 1000,
    workMs: workUs[i] / 1000,
    scriptMs: scriptUs[i] / 1000,
    layoutMs: layoutUs[i] / 1000,
  }));
  return frames;
}

const round = (ms) => Math.round(ms * 10) / 10;

function percentileOf(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** The figures of a scroll's frames: the 95th percentile and the worst, with what each took. */
export function frameWorkFigures(frames) {
  if (frames.length === 0) return { skipped: 'no frame was marked' };
  const worst = frames.reduce((a, b) => (b.workMs > a.workMs ? b : a));
  const p95 = (pick) => round(percentileOf(frames.map(pick), 0.95));
  return {
    frames: frames.length,
    p95WorkMs: p95((f) => f.workMs),
    p95ScriptMs: p95((f) => f.scriptMs),
    p95LayoutMs: p95((f) => f.layoutMs),
    p95IntervalMs: p95((f) => f.ms),
    worstWorkMs: round(worst.workMs),
    worstScriptMs: round(worst.scriptMs),
    worstLayoutMs: round(worst.layoutMs),
  };
}

// The trace's events its frames are read from, parsed one at a time from the trace's bytes: a
// long scroll's trace outgrows the longest string the engine can hold.
export function traceEventsOf(bytes) {
  const QUOTE = 0x22;
  const BACKSLASH = 0x5c;
  const OPEN = 0x7b;
  const CLOSE = 0x7d;
  const LIST_END = 0x5d;
  const named = bytes.indexOf('"traceEvents"');
  if (named < 0) return [];
  const events = [];
  let depth = 0;
  let inString = false;
  let escaped = false;
  let from = -1;
  for (let i = bytes.indexOf('[', named) + 1; i > 0 && i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (byte === BACKSLASH) escaped = true;
      else if (byte === QUOTE) inString = false;
    } else if (byte === QUOTE) {
      inString = true;
    } else if (byte === OPEN) {
      if (depth === 0) from = i;
      depth += 1;
    } else if (byte === CLOSE) {
      depth -= 1;
      if (depth === 0) {
        const event = JSON.parse(bytes.toString('utf8', from, i + 1));
        if (event.ph === 'X' || event.name === 'TimeStamp') events.push(event);
      }
    } else if (byte === LIST_END && depth === 0) {
      break;
    }
  }
  return events;
}

/** Runs `scroll` under a trace of the page's timeline and adds its frames' work as `work`. */
export async function withFrameWork(page, scroll) {
  const browser = page.context().browser();
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  let result;
  try {
    result = await scroll();
  } finally {
    const trace = traceEventsOf(await browser.stopTracing());
    // The frames of the scroll itself, as its lengths count them: not those it waited at the
    // end, which do nothing.
    const frames = result ? framesOfTrace(trace).slice(0, result.lengths.length) : [];
    if (result) result = { ...result, work: frameWorkFigures(frames) };
  }
  return result;
}
