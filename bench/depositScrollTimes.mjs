// A scroll of deposit 1's information screen as a customer feels it: the frame times while the
// screen scrolls down past the header's collapse and back, median and worst, on fresh devices.
// The header collapses on the animation side, so a scroll should re-render nothing.

import { logIn, median, newDevice, round, largest } from './browserRun.mjs';

const CUSTOMER = { userName: 'dpst131', password: 'dpst1234' };
const LINK = 'https://www.quorel.test/dl/407?DepositeIndex=1&displayName=deposit';
const SCROLL = '[data-testid="deposit-info-screen.animated-scrollView-container"]';
const STEPS = 24;

function installFrameClock() {
  const frames = [];
  window.__depositFrames = frames;
  let last;
  const tick = (time) => {
    if (window.__depositRecording) {
      if (last !== undefined) frames.push(time - last);
      last = time;
    } else {
      last = undefined;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function oneScroll(browser, previewUrl) {
  const context = await newDevice(browser);
  const page = await context.newPage();
  try {
    await page.addInitScript(installFrameClock);
    await logIn(page, previewUrl, CUSTOMER);
    await page.evaluate((link) => window.quorelSandbox.sendDeepLink(link), LINK);
    await page
      .locator('[data-testid="deposit-info-screen.header.balance"]')
      .waitFor({ timeout: 60000 });
    await page.locator(SCROLL).first().hover();
    await page.evaluate(() => {
      window.__depositRecording = true;
    });
    for (const direction of [1, -1]) {
      for (let step = 0; step < STEPS; step += 1) {
        await page.mouse.wheel(0, direction * 40);
        await page.waitForTimeout(16);
      }
    }
    return await page.evaluate(() => {
      window.__depositRecording = false;
      return window.__depositFrames;
    });
  } finally {
    await context.close();
  }
}

/** Frame times over `runs` scrolls: the median frame and the worst one. */
export async function measureDepositScrollTimes(browser, previewUrl, { runs }) {
  const frames = [];
  for (let i = 0; i < runs; i += 1) frames.push(...(await oneScroll(browser, previewUrl)));
  if (frames.length === 0) throw new Error('no frame was drawn while the screen scrolled');
  return {
    runs,
    frames: frames.length,
    medianFrameMs: round(median(frames)),
    worstFrameMs: round(largest(frames)),
  };
}
