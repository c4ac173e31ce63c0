// What the browser roads check of a web view's page: it runs apart from the preview, as a page in
// the phone's web view runs apart from the app, so its scripts cannot reach the preview's
// controls (`window.quorelSandbox`) nor its document.
import assert from 'node:assert/strict';

/** Asserts that the page of the first frame `frameSelector` finds reaches nothing of the preview. */
export async function assertFrameApart(page, frameSelector) {
  const frame = await (await page.locator(frameSelector).first().elementHandle()).contentFrame();
  assert.notEqual(new URL(frame.url()).origin, new URL(page.url()).origin);
  const reached = await frame.evaluate(() => {
    const reaches = {
      controls: () => typeof window.parent.quorelSandbox,
      topControls: () => typeof window.top.quorelSandbox,
      document: () => typeof window.parent.document,
      storage: () => typeof window.parent.localStorage,
    };
    return Object.fromEntries(
      Object.entries(reaches).map(([name, read]) => {
        try {
          return [name, read()];
        } catch {
          return [name, 'out of reach'];
        }
      }),
    );
  });
  assert.deepEqual(reached, {
    controls: 'out of reach',
    topControls: 'out of reach',
    document: 'out of reach',
    storage: 'out of reach',
  });
}
