// The two waits a customer feels in the preview: from page load to the first login screen, and
// from the login press to the main tabs. Each comes with the bank requests the page made and
// their times, so that the longest run of them one after another (the network's share of the
// wait) can be set beside it.

import {
  LOGIN_SCREEN,
  MAIN_BUTTON,
  MAIN_TABS,
  acceptTerms,
  bankTimings,
  byBankDelay,
  markFirstPress,
  newDevice,
  typeLogin,
} from './browserRun.mjs';

// The demo customer of the simulated SDK who has no saved user on the device.
const CUSTOMER = { userName: 'new0004', password: 'new12345' };

// In the page, on every load: marks the first frame in which each screen shows (and then the
// press of the login button), on the page's own clock (0 is the start of navigation), which is the
// clock of its resource timings too.
function installMarks({ loginScreen, mainTabs }) {
  performance.setResourceTimingBufferSize(5000);
  const marks = {};
  window.__benchMarks = marks;
  const shows = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true });
  };
  const watch = (time) => {
    if (marks.loginScreenMs === undefined && shows(loginScreen)) marks.loginScreenMs = time;
    if (marks.mainTabsMs === undefined && shows(mainTabs)) marks.mainTabsMs = time;
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

const marksOf = (page) => page.evaluate(() => window.__benchMarks);

async function oneRun(browser, previewUrl) {
  const context = await newDevice(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(installMarks, { loginScreen: LOGIN_SCREEN, mainTabs: MAIN_TABS });
    await markFirstPress(page, MAIN_BUTTON, '__benchMarks');
    // A new device asks for the terms of use first; they are accepted once, outside the figure.
    await acceptTerms(page, previewUrl);
    await page.goto(previewUrl);
    await page.waitForFunction(() => window.__benchMarks.loginScreenMs !== undefined, null, {
      timeout: 60000,
    });
    await typeLogin(page, CUSTOMER, { pressFields: true });
    await page.waitForFunction(() => window.__benchMarks.mainTabsMs !== undefined, null, {
      timeout: 60000,
    });
    const marks = await marksOf(page);
    if (marks.pressMs === undefined) throw new Error('the login press was not seen');
    return {
      requests: await bankTimings(page),
      loginScreen: { fromMs: 0, toMs: marks.loginScreenMs },
      mainTabs: { fromMs: marks.pressMs, toMs: marks.mainTabsMs },
    };
  } finally {
    await context.close();
  }
}

// For each bank delay, `runs` fresh devices; each sample is one device's two waits, each as
// [fromMs, toMs] on the page's clock, and the bank requests of its second page load.
export function measureLoginTimes(browser, previewUrl, { delaysMs, runs }) {
  return byBankDelay(previewUrl, { delaysMs, runs }, () => oneRun(browser, previewUrl));
}
