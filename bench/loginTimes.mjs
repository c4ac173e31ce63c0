// The two waits a customer feels in the preview: from page load to the first login screen, and
// from the login press to the main tabs. Each comes with the bank requests the page made and
// their times, so that the longest run of them one after another (the network's share of the
// wait) can be set beside it.

// The demo customer of the simulated SDK who has no saved user on the device.
const CUSTOMER = { userName: 'new0004', password: 'new12345' };
const LOGIN_SCREEN = '[data-testid$="unidentified-login"], [data-testid$="identified-login"]';
const MAIN_TABS = '[data-testid="navigator.tabs.item-OVERVIEW"]';
const MAIN_BUTTON = 'Login.ButtonMain.button-core.button';
const BANK_PATH = '/__sandbox/';

// In the page, on every load: marks the first frame in which each screen shows, and the press
// of the login button, on the page's own clock (0 is the start of navigation), which is the
// clock of its resource timings too.
function installMarks({ loginScreen, mainTabs, mainButton }) {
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
  document.addEventListener(
    'click',
    (event) => {
      if (event.target?.closest?.(`[data-testid="${mainButton}"]`))
        marks.pressMs ??= performance.now();
    },
    true,
  );
}

function bankRequests(page) {
  return page.evaluate(
    (prefix) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith(prefix))
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          startMs: entry.startTime,
          endMs: entry.responseEnd,
        })),
    BANK_PATH,
  );
}

async function setBankDelay(previewUrl, ms) {
  const reply = await fetch(new URL(`${BANK_PATH}bank/delay`, previewUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ms }),
  });
  if (!reply.ok) throw new Error(`the sandbox bank refused a delay of ${ms} ms`);
}

const marksOf = (page) => page.evaluate(() => window.__benchMarks);

// A new device asks for the terms of use first; they are accepted once, outside the figure.
async function acceptTerms(page, previewUrl) {
  await page.goto(previewUrl);
  const terms = page.getByTestId('eula.container');
  await terms.or(page.locator(LOGIN_SCREEN).first()).waitFor({ timeout: 60000 });
  if (await terms.isVisible()) {
    await page.getByTestId('eula.Checkbox.button').click();
    await page.getByTestId('eula.ButtonMain.button-core.button').click();
  }
  await page.locator(LOGIN_SCREEN).first().waitFor({ timeout: 60000 });
}

async function fill(page, testId, text) {
  const field = page.getByTestId(testId);
  await field.click();
  await field.fill(text);
}

async function oneRun(browser, previewUrl) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(installMarks, {
      loginScreen: LOGIN_SCREEN,
      mainTabs: MAIN_TABS,
      mainButton: MAIN_BUTTON,
    });
    await acceptTerms(page, previewUrl);
    await page.goto(previewUrl);
    await page.waitForFunction(() => window.__benchMarks.loginScreenMs !== undefined, null, {
      timeout: 60000,
    });
    await fill(page, 'Login.username.input-field', CUSTOMER.userName);
    await fill(page, 'Login.password.input-field', CUSTOMER.password);
    await page.getByTestId(MAIN_BUTTON).click();
    await page.waitForFunction(() => window.__benchMarks.mainTabsMs !== undefined, null, {
      timeout: 60000,
    });
    const marks = await marksOf(page);
    if (marks.pressMs === undefined) throw new Error('the login press was not seen');
    return {
      requests: await bankRequests(page),
      loginScreen: { fromMs: 0, toMs: marks.loginScreenMs },
      mainTabs: { fromMs: marks.pressMs, toMs: marks.mainTabsMs },
    };
  } finally {
    await context.close();
  }
}

// For each bank delay, `runs` fresh devices; each sample is one device's two waits, each as
// [fromMs, toMs] on the page's clock, and the bank requests of its second page load.
export async function measureLoginTimes(browser, previewUrl, { delaysMs, runs }) {
  const byDelay = [];
  try {
    for (const delayMs of delaysMs) {
      await setBankDelay(previewUrl, delayMs);
      const samples = [];
      for (let i = 0; i < runs; i += 1) samples.push(await oneRun(browser, previewUrl));
      byDelay.push({ delayMs, samples });
    }
  } finally {
    await setBankDelay(previewUrl, 0);
  }
  return byDelay;
}
