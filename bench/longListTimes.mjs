// The checking account's history of 1,000 movements, or of 10,000 (demo001 with the sandbox
// bank's long history): from the FEED press to the first frame with a history row on screen, and
// every frame's length while the list is scrolled to its very end, the next pages loading on the
// way. The same walk runs against each build it is given, so two lists can be set side by side.

import {
  DEMO_CUSTOMER,
  FEED_LIST,
  feedDevice,
  HISTORY_ROW,
  median,
  percentile,
  pressFeedToFirstRow,
  round,
  setLongHistory,
  largest,
} from './browserRun.mjs';
import { FRAME_MARK, withFrameWork } from './frameWork.mjs';

// A fast fling: 120 px a frame. The end counts as reached once the list has stayed at its
// bottom for a second with nothing more to load; a list that never gets there stops at the cap,
// six frames a row (a thousand rows of 720 px).
const STEP_PX = 120;
const SETTLED_MS = 1000;
const FRAMES_PER_ROW = 6;
export const maxFramesFor = (rows) => Math.max(6000, rows * FRAMES_PER_ROW);

/**
 * Scrolls a list to its very end in fast flings, one a frame, and gives every frame's length.
 * The scroller is the first that scrolls in `list` (or above `firstRow` without one); with
 * `more`, its button is pressed whenever the end shows it, as a customer asks for the next rows.
 * `maxFrames` is the cap for a list of more than a thousand rows. With `frameWork`, the scroll
 * runs under a trace and its result holds each frame's work too (see frameWork.mjs).
 */
export function scrollToEnd(page, { frameWork = false, ...options }) {
  return frameWork
    ? withFrameWork(page, () => scrollOnce(page, { ...options, paced: true }))
    : scrollOnce(page, options);
}

// With the frame-rate limit off a frame lasts as long as its work, a few milliseconds: 120 px
// a frame would fling the list five times as fast as the same scroll at the display's beat,
// and every scroll event the list takes (one in 16 ms) would carry five frames' worth of new
// rows, which no display draws in one frame. So there the fling keeps the beat's pace, 120 px
// every 16.7 ms of the clock, whatever the frames' number, as a finger does on a faster display.
const BEAT_MS = 1000 / 60;

function scrollOnce(page, { maxFrames: cap = maxFramesFor(1000), paced = false, ...options }) {
  return page.evaluate(
    ({ list, firstRow, row, more, step, settledMs, maxFrames, mark, pxPerMs, maxMs }) =>
      new Promise((resolve) => {
        const scrolls = (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          /(auto|scroll)/.test(window.getComputedStyle(element).overflowY);
        // The list's own scroller (its root or inside it), or else the first above it that
        // scrolls; a screen kept under the one in front holds hidden copies.
        const root = list
          ? [...document.querySelectorAll(list)].find((element) => element.checkVisibility())
          : document.querySelector(firstRow);
        let scroller = list ? [root, ...root.querySelectorAll('*')].find(scrolls) : undefined;
        let above = root?.parentElement;
        while (!scroller && above) {
          if (scrolls(above)) scroller = above;
          above = above.parentElement;
        }
        scroller ??= document.scrollingElement;
        const lengths = [];
        let last = performance.now();
        let atBottom = 0;
        let bottomSince = 0;
        let height = scroller.scrollHeight;
        let carried = 0;
        const begun = last;
        const tick = (time) => {
          console.timeStamp(mark);
          const elapsed = time - last;
          lengths.push(elapsed);
          last = time;
          const bottom =
            scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 &&
            scroller.scrollHeight === height;
          height = scroller.scrollHeight;
          atBottom = bottom ? atBottom + 1 : 0;
          if (atBottom === 1) bottomSince = time;
          const next = more ? document.querySelector(more) : null;
          if (bottom && next) {
            next.click();
            atBottom = 0;
          }
          // A second at the bottom, however many frames the browser drew in it.
          const settled = atBottom > 0 && time - bottomSince >= settledMs;
          const capped = pxPerMs ? time - begun >= maxMs : lengths.length >= maxFrames;
          if (settled || capped) {
            const scrolled = lengths.slice(1, lengths.length - atBottom);
            resolve({
              lengths: scrolled,
              endReached: settled,
              scrollMs: scrolled.reduce((sum, ms) => sum + ms, 0),
              totalMs: time - begun,
              contentPx: scroller.scrollHeight,
              rowsInDocument: document.querySelectorAll(row).length,
            });
            return;
          }
          if (pxPerMs) {
            // Whole pixels, the rest carried: a page may round a fraction away every frame.
            carried += pxPerMs * elapsed;
            const whole = Math.floor(carried);
            carried -= whole;
            scroller.scrollTop += whole;
          } else {
            scroller.scrollTop += step;
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    {
      ...options,
      step: STEP_PX,
      settledMs: SETTLED_MS,
      maxFrames: cap,
      mark: FRAME_MARK,
      // Paced, the cap is the time the same frames take at the beat.
      pxPerMs: paced ? STEP_PX / BEAT_MS : 0,
      maxMs: cap * BEAT_MS,
    },
  );
}

// One fresh device: the FEED press to the first history row, then the scroll to the end.
async function oneRun(browser, previewUrl, movements, frameWork) {
  const { context, page } = await feedDevice(browser, previewUrl, DEMO_CUSTOMER, {
    marksKey: '__longListMarks',
    withinWindow: true,
  });
  try {
    const firstScreenMs = await pressFeedToFirstRow(page, '__longListMarks');
    const scroll = await scrollToEnd(page, {
      list: FEED_LIST,
      row: HISTORY_ROW,
      maxFrames: maxFramesFor(movements),
      frameWork,
    });
    return { firstScreenMs, ...scroll };
  } finally {
    await context.close();
  }
}

/**
 * The history of `movements` (1,000 unless told): the first screen is the median of `runs` fresh
 * devices; the frames are those of all runs together (median, 95th percentile and the worst),
 * with no bank delay. With `frameWork`, the first run's frames' work too, under `work`.
 */
export async function measureLongList(
  browser,
  previewUrl,
  { runs, movements = 1000, frameWork = false },
) {
  try {
    await setLongHistory(previewUrl, movements);
    const samples = [];
    for (let i = 0; i < runs; i += 1) {
      samples.push(await oneRun(browser, previewUrl, movements, frameWork));
    }
    const frames = samples.flatMap((sample) => sample.lengths);
    return {
      movements,
      runs,
      firstScreenMedianMs: round(median(samples.map((sample) => sample.firstScreenMs))),
      firstScreenSamplesMs: samples.map((sample) => round(sample.firstScreenMs)),
      frames: frames.length,
      medianFrameMs: round(median(frames)),
      p95FrameMs: round(percentile(frames, 0.95)),
      worstFrameMs: round(largest(frames)),
      scrollToEndMedianMs: round(median(samples.map((sample) => sample.scrollMs))),
      endReached: samples.every((sample) => sample.endReached),
      contentPx: median(samples.map((sample) => sample.contentPx)),
      rowsInDocumentAtEnd: median(samples.map((sample) => sample.rowsInDocument)),
      ...(frameWork ? { work: samples[0]?.work } : {}),
    };
  } finally {
    await setLongHistory(previewUrl, false);
  }
}
